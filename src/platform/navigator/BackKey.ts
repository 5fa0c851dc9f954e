import type { NavigatorState } from './NavigatorState';

/** Connects the system back key to the navigator; one source per platform. */
export type InstallBackKey = (navigator: NavigatorState) => void;
