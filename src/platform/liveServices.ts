/** Whether this is the development server's build of the app. */
export const developmentServer: boolean = import.meta.env.MODE === 'development';

/**
 * Whether this build talks to the app's outside services (ad control, crash reports). Under the
 * development server it does not, unless LIVE_SERVICES=1: a publisher's own test launches would
 * otherwise fill their figures. What it would have sent goes to the console's debug output.
 */
export const liveServices: boolean = !developmentServer || import.meta.env.LIVE_SERVICES === '1';
