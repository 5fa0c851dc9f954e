import type { ReactNode } from 'react';

/** An entry added to the top route that a pop removes before the route itself (an open drawer). */
export interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

export interface RouteInfo {
  readonly name: string;
  readonly kind: 'page' | 'dialog';
}

export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, previous: RouteInfo | undefined): void;
}

/** Answers whether its route would keep a back request now (an open search bar). */
export type BackHold = () => boolean;

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it; the back key always does. */
  readonly dismissible: boolean;
}

/** The navigator's operations, reachable from inside the tree or through the navigator key. */
export interface NavigatorHandle {
  /** Shows the route's screen built ahead, where there is one; else builds it now. */
  pushNamed(route: string): void;
  /**
   * Builds the route's screen ahead of its push, hidden, inert and out of the stack, so that the
   * push only reveals it; one per route. Nothing of it shows, nor counts as a route, until then.
   */
  prepare(route: string): void;
  /** Drops the route's screen built ahead, if it has one that is not pushed yet. */
  unprepare(route: string): void;
  isPrepared(route: string): boolean;
  /** Removes the top local history entry, dialog or page, whatever is on top. */
  pop(): void;
  /** Asks the top page's back interceptors first; resolves false only when nothing could be popped. */
  maybePop(): Promise<boolean>;
  /** Whether a pop would leave anything: a local entry, a dialog, or a page under the top one. */
  canPop(): boolean;
  /** Whether the top route would keep a back request now: a pop, or one of its holds. */
  wantsBack(): boolean;
  /** Adds a hold to `route`; returns its release. */
  holdBack(route: RouteInfo, hold: BackHold): () => void;
  /** Tells the back-key sources that the answer of a hold may have changed. */
  backHoldChanged(): void;
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void;
  topLocalEntry(): LocalHistoryEntry | undefined;
  /**
   * Shows a dialog as a route of its own; `render` gets a close function that pops it with a result.
   * Resolves once the dialog has gone: with that result, or undefined when it was popped otherwise.
   */
  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined>;
}
