import type { CrashReporter } from './CrashReporter';

/**
 * Stands in when the reporter's code could not be fetched (a dropped connection on a web app's
 * first visit, or a page older than the files on its server): the app runs without reports, and
 * what would have been reported goes to the console.
 */
export const unavailableCrashReporter = {
  start: async () => {},
  configureScope: () => {},
  captureException: async (error) => console.error(error),
  navigationObserver: () => ({ didPush: () => {}, didPop: () => {} }),
} satisfies CrashReporter;
