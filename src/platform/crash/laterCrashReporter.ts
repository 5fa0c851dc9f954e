import type {
  CrashReporter,
  CrashReportOptions,
  CrashScope,
  Escape,
  RouteChangeObserver,
} from './CrashReporter';

/** As many as the SDK itself keeps in flight: a burst at start-up is sent whole, a loop is not. */
const HELD = 200;

type Held = (reporter: CrashReporter) => void;

/**
 * The crash reporter as the app has it from its first line, while the SDK itself is fetched and
 * started only once the app is up. Its code and its start (its set-up, its integrations, the
 * launch's session) ran ahead of the live screen: started first, the main thread's time to the live
 * screen was 170 ms at full speed instead of 158, and the live screen on a 4× slowed phone came at
 * 1025 ms instead of 916 (medians of 15 and 11 runs of the bench's start-up). Until then it keeps
 * what it is given and what escapes the app's code, and hands it all on at the start.
 */
export class LaterCrashReporter {
  private reporter: CrashReporter | undefined;
  private held: Held[] = [];
  private starting: Promise<void> | undefined;

  /**
   * `load` fetches the reporter; `onEscape` hears the first error that escapes before the start, which
   * may come from an app that never gets up.
   */
  constructor(
    private readonly load: () => Promise<CrashReporter>,
    private readonly onEscape: () => void,
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    target.addEventListener('error', this.onError);
    target.addEventListener('unhandledrejection', this.onRejection);
  }

  /** Fetches and starts the reporter, and sends it what was kept; once. */
  start(options: () => CrashReportOptions): Promise<void> {
    this.starting ??= this.load().then(async (reporter) => {
      try {
        await reporter.start(options());
      } catch (error) {
        console.error('Crash reporting unavailable:', error);
      }
      // Its own handlers take what escapes from here on.
      this.target.removeEventListener('error', this.onError);
      this.target.removeEventListener('unhandledrejection', this.onRejection);
      this.reporter = reporter;
      const held = this.held;
      this.held = [];
      for (const hand of held) hand(reporter);
    });
    return this.starting;
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.use((reporter) => reporter.configureScope(configure));
  }

  captureException(error: unknown): Promise<void> {
    if (this.reporter) return this.reporter.captureException(error);
    return new Promise((done) => this.hold((reporter) => void reporter.captureException(error).then(done)));
  }

  /** Route changes as breadcrumbs: those before the start are handed on in order. */
  navigationObserver(): RouteChangeObserver {
    let observer: RouteChangeObserver | undefined;
    const to = (reporter: CrashReporter) => (observer ??= reporter.navigationObserver());
    return {
      didPush: (route, previous) => this.use((reporter) => to(reporter).didPush(route, previous)),
      didPop: (route, previous) => this.use((reporter) => to(reporter).didPop(route, previous)),
    };
  }

  private use(call: Held): void {
    if (this.reporter) call(this.reporter);
    else this.hold(call);
  }

  private hold(call: Held): void {
    if (this.held.length < HELD) this.held.push(call);
  }

  private escaped(error: unknown, how: Escape): void {
    this.hold((reporter) => void reporter.captureException(error, how));
    this.onEscape();
  }

  private readonly onError = (event: ErrorEvent) => this.escaped(event.error ?? event.message, 'error');

  private readonly onRejection = (event: PromiseRejectionEvent) => this.escaped(event.reason, 'rejection');
}
