/** A screen, as its changes reach the reporter. */
export interface NamedRoute {
  readonly name: string;
}

/** Hears the navigator's pushes and pops, with the route below or now on top. */
export interface RouteChangeObserver {
  didPush(route: NamedRoute, previous: NamedRoute | undefined): void;
  didPop(route: NamedRoute, previous: NamedRoute | undefined): void;
}

export interface ReportEvent {
  extra?: Record<string, unknown>;
  message?: string;
}

/** Called for every event before it is sent; never drops one. */
export type BeforeSend = <E extends ReportEvent>(event: E, hint: unknown) => E;

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
}

export interface CrashScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

/** How an error escaped the app's code, for one caught before the client's own handlers were in. */
export type Escape = 'error' | 'rejection';

export interface CrashReporter {
  /** Initialises the client; completes once it takes reports, and what escapes the app's code. */
  start(options: CrashReportOptions): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Reports `error`, as caught by the app or, with `escaped`, as one that escaped it. */
  captureException(error: unknown, escaped?: Escape): Promise<void>;
  /** Records route changes as navigation breadcrumbs. */
  navigationObserver(): RouteChangeObserver;
}
