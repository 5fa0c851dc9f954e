import { main } from './core/startup/main';

// Only the top document starts the app: a copy that another page puts in a frame would be a second
// app, sending launch pings and crash reports from inside that page.
if (window.top === window.self) main(document.getElementById('root')!);
