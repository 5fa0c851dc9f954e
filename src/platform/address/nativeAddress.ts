import type { InstallAddress, StartingRoutes } from './Address';

// An installed app has no address bar: it always opens on its initial route.
export const nativeStartingRoutes: StartingRoutes = (initialRoute) => [initialRoute];
export const installNativeAddress: InstallAddress = () => () => {};
