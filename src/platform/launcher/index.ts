export { urlLauncher } from './appLauncher';
export { openStoreListing } from './openStoreListing';
export type { UrlLauncher } from './UrlLauncher';
