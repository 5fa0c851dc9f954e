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

export interface CrashReporter {
  /** Initialises the client, then runs `appRunner` once; completes after the runner returned. */
  init(options: () => CrashReportOptions, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  captureException(error: unknown): Promise<void>;
  /** Records route changes as navigation breadcrumbs. */
  navigationObserver(): RouteChangeObserver;
}
