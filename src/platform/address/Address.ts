/** What the address follows: the app's navigator, as far as the address needs to know it. */
export interface AddressTarget {
  /** The route of the screen on top, if any. */
  topRoute(): string | undefined;
  hasRoute(route: string): boolean;
  /** Told of every change of the screens. */
  subscribe(listener: () => void): () => void;
}

/** The routes the navigator starts with, bottom first; the initial route is always the first. */
export type StartingRoutes = (initialRoute: string, isRoute: (route: string) => boolean) => readonly string[];

/**
 * Keeps the platform's address of the app in step with the screen on top, and opens with `open`
 * the screen of an address the user gives the running app; returns the undo.
 */
export type InstallAddress = (
  target: AddressTarget,
  initialRoute: string,
  open: (route: string) => void,
) => () => void;
