import type { ReactNode } from 'react';
import type {
  BackHold,
  DialogOptions,
  LocalHistoryEntry,
  NavigatorHandle,
  NavigatorObserver,
  RouteInfo,
} from './NavigatorHandle';

export type RouteBuilder = () => ReactNode;
/** Yields true when the route may be left. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface RouteRecord extends RouteInfo {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly dismissible: boolean;
  readonly backInterceptors: Set<BackInterceptor>;
  readonly localEntries: LocalHistoryEntry[];
  /** Told the result once, when the route leaves the stack. */
  readonly onRemoved?: (result: unknown) => void;
  /** One of the routes the navigator started with: it is there at once, without an entrance. */
  readonly atStart?: boolean;
}

/** The stack of routes; screens under the top one stay in it, so they keep their state. */
export class NavigatorState implements NavigatorHandle {
  private stack: readonly RouteRecord[] = [];
  // Built ahead of their push, hidden and out of the stack; oldest first.
  private ahead: readonly RouteRecord[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly aheadListeners = new Set<() => void>();
  private readonly backHolds = new WeakMap<RouteInfo, Set<BackHold>>();
  private starting = true;

  /** Starts with the initial route, or with the routes given, bottom first. */
  constructor(
    private readonly routes: ReadonlyMap<string, RouteBuilder>,
    initialRoutes: string | readonly string[],
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    for (const route of typeof initialRoutes === 'string' ? [initialRoutes] : initialRoutes)
      this.pushNamed(route);
    this.starting = false;
  }

  get records(): readonly RouteRecord[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The routes built ahead and not pushed yet; each is a record of its own, apart from the stack. */
  get prepared(): readonly RouteRecord[] {
    return this.ahead;
  }

  /** Told when the routes built ahead change; not of the stack's own changes. */
  subscribePrepared = (listener: () => void): (() => void) => {
    this.aheadListeners.add(listener);
    return () => this.aheadListeners.delete(listener);
  };

  isPrepared(route: string): boolean {
    return this.ahead.some((record) => record.name === route);
  }

  prepare(route: string): void {
    const builder = this.routes.get(route);
    if (!builder || this.isPrepared(route)) return;
    this.ahead = [
      ...this.ahead,
      this.record({ name: route, kind: 'page', render: builder, dismissible: false }),
    ];
    this.emitPrepared();
  }

  unprepare(route: string): void {
    if (!this.isPrepared(route)) return;
    this.ahead = this.ahead.filter((record) => record.name !== route);
    this.emitPrepared();
  }

  topRoute(): string | undefined {
    return this.stack.filter((record) => record.kind === 'page').at(-1)?.name;
  }

  hasRoute(route: string): boolean {
    return this.routes.has(route);
  }

  pushNamed(route: string): void {
    const builder = this.routes.get(route);
    if (!builder) throw new Error(`Could not find a generator for route "${route}" in the navigator`);
    const ahead = this.ahead.find((record) => record.name === route);
    // Only one built after every page up now: it then lies over them as it stands, and no element
    // moves, which would load its frames again.
    if (ahead && this.stack.every((record) => record.kind !== 'page' || record.id < ahead.id)) {
      this.ahead = this.ahead.filter((record) => record !== ahead);
      this.insert(ahead);
      this.emitPrepared();
      return;
    }
    this.insert(this.record({ name: route, kind: 'page', render: builder, dismissible: false }));
  }

  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    const id = this.nextId;
    return new Promise((resolve) => {
      const close = (result?: T) => this.remove(id, result);
      this.insert(
        this.record({
          name: 'dialog',
          kind: 'dialog',
          render: () => render(close),
          dismissible: options.dismissible,
          onRemoved: (result) => resolve(result as T | undefined),
        }),
      );
    });
  }

  pop(): void {
    const top = this.stack.at(-1);
    if (!top) return;
    const entry = top.localEntries.at(-1);
    if (entry) {
      this.removeLocalHistoryEntry(entry);
      return;
    }
    // The first route is never popped: that would leave the app with no screen.
    if (this.stack.length > 1) this.remove(top.id);
  }

  /**
   * Whether the back request was dealt with here: popped, or kept by an interceptor. False only
   * when there is nothing to pop, which on Android leaves the app.
   */
  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (top.localEntries.length === 0 && top.kind === 'page') {
      for (const interceptor of [...top.backInterceptors]) {
        if (!(await interceptor())) return true;
      }
      // The route may have gone while an interceptor was running.
      if (this.stack.at(-1) !== top) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    const top = this.stack.at(-1);
    return this.stack.length > 1 || (top?.localEntries.length ?? 0) > 0;
  }

  wantsBack(): boolean {
    const top = this.stack.at(-1);
    const holds = top && this.backHolds.get(top);
    return this.canPop() || (holds !== undefined && [...holds].some((hold) => hold()));
  }

  holdBack(route: RouteInfo, hold: BackHold): () => void {
    let holds = this.backHolds.get(route);
    if (!holds) this.backHolds.set(route, (holds = new Set()));
    holds.add(hold);
    this.backHoldChanged();
    return () => {
      holds.delete(hold);
      this.backHoldChanged();
    };
  }

  backHoldChanged(): void {
    this.emit();
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const top = this.stack.at(-1);
    const entry: LocalHistoryEntry = { onRemove };
    if (!top) return entry;
    top.localEntries.push(entry);
    this.emit();
    return entry;
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    for (const record of this.stack) {
      const index = record.localEntries.indexOf(entry);
      if (index < 0) continue;
      record.localEntries.splice(index, 1);
      entry.onRemove();
      this.emit();
      return;
    }
  }

  topLocalEntry(): LocalHistoryEntry | undefined {
    return this.stack.at(-1)?.localEntries.at(-1);
  }

  private record(route: Omit<RouteRecord, 'id' | 'backInterceptors' | 'localEntries'>): RouteRecord {
    return {
      ...route,
      ...(this.starting && { atStart: true }),
      id: this.nextId++,
      backInterceptors: new Set(),
      localEntries: [],
    };
  }

  private insert(record: RouteRecord): void {
    // A modal dialog stays in front: a page pushed while dialogs are up goes in under them.
    let at = this.stack.length;
    if (record.kind === 'page') while (at > 0 && this.stack[at - 1].kind === 'dialog') at -= 1;
    const previous = this.stack[at - 1];
    this.stack = [...this.stack.slice(0, at), record, ...this.stack.slice(at)];
    this.emit();
    for (const observer of this.observers) observer.didPush(record, previous);
  }

  private remove(id: number, result?: unknown): void {
    const index = this.stack.findIndex((record) => record.id === id);
    if (index < 0 || this.stack.length === 1) return;
    const record = this.stack[index];
    this.stack = this.stack.filter((candidate) => candidate.id !== id);
    this.emit();
    for (const observer of this.observers) observer.didPop(record, this.stack.at(-1));
    record.onRemoved?.(result);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private emitPrepared(): void {
    for (const listener of [...this.aheadListeners]) listener();
  }
}
