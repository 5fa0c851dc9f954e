import { isNative } from '../native';
import type { InstallAddress, StartingRoutes } from './Address';
import { browserStartingRoutes, installBrowserAddress } from './browserAddress';
import { installNativeAddress, nativeStartingRoutes } from './nativeAddress';

export const startingRoutes: StartingRoutes = isNative ? nativeStartingRoutes : browserStartingRoutes;
export const installAddress: InstallAddress = isNative ? installNativeAddress : installBrowserAddress;
export type { AddressTarget, InstallAddress, StartingRoutes } from './Address';
