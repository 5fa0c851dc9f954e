import { main } from './core/startup/main';

main(document.getElementById('root')!);
