import type { NavigatorState } from './NavigatorState';

/** The routes the navigator starts with, bottom first; the initial route is always the first. */
export type StartingRoutes = (initialRoute: string, isRoute: (route: string) => boolean) => readonly string[];

/**
 * Keeps the platform's address of the app in step with the screen on top, and opens with `open`
 * the screen of an address the user gives the running app; returns the undo.
 */
export type InstallAddress = (
  navigator: NavigatorState,
  initialRoute: string,
  open: (route: string) => void,
) => () => void;
