import * as Sentry from '@sentry/react';
import { developmentServer, liveServices } from '../liveServices';
import type { CrashReportOptions, CrashScope, Escape, RouteChangeObserver } from './CrashReporter';

type OfflineOptions = Parameters<ReturnType<typeof Sentry.makeBrowserOfflineTransport>>[0];

// Every error that escapes is reported. The SDK's defaults drop a report that repeats the one
// before it, any past 40 in flight and any past 30 kept offline; this room takes a burst of a
// hundred with the session updates sent beside it. A flood stops at the rate limits the server sends.
const HELD_REPORTS = 200;
const transportOptions: Partial<OfflineOptions> = {
  bufferSize: HELD_REPORTS,
  maxQueueSize: HELD_REPORTS,
};

// Dedupe drops a report that repeats the one before it. CultureContext builds the first date
// formatter of the run for the first report: about a tenth of a second of a slow phone's start-up,
// for a locale and time zone that the reports can do without. BrowserApiErrors wraps every timer,
// frame callback and event listener of the app in one of its own, at start and on every call; an
// error thrown in any of them still reaches the global handlers, with its stack, as the scripts are
// the app's own.
const LEFT_OUT = new Set(['Dedupe', 'CultureContext', 'BrowserApiErrors']);

// A session is a launch of the app, as on a phone. By default the browser SDK starts and sends a
// new one whenever the address changes, and every screen change changes it: a session per tap
// would swell the counts that crash-free rates are taken over, and send one more request per tap.
const SESSIONS = 'BrowserSession';
const perLaunchSessions = () => Sentry.browserSessionIntegration({ lifecycle: 'page' });

/** Where the reports go: the service, or only the debug output where the build keeps quiet. */
export interface ReportSink {
  readonly development: boolean;
  readonly live: boolean;
}

const BUILD_SINK: ReportSink = { development: developmentServer, live: liveServices };

/** Sentry's options from ours; a text hint travels as the hint's data. */
export function sentryOptions(options: CrashReportOptions, sink = BUILD_SINK): Sentry.BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    // Unset, the SDK calls every build "production".
    ...(sink.development ? { environment: 'development' } : {}),
    beforeSend: (event, hint) =>
      options.beforeSend(event, typeof hint?.data === 'string' ? hint.data : undefined),
    // By name, so that the Capacitor SDK's own list of defaults loses them too.
    integrations: (defaults) =>
      defaults
        .filter((integration) => !LEFT_OUT.has(integration.name))
        .map((integration) => (integration.name === SESSIONS ? perLaunchSessions() : integration)),
    // Reports made offline wait in the browser's storage until the network is back.
    transport: sink.live ? Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport) : quietTransport,
    transportOptions,
  };
}

/** Writes each envelope (reports, sessions) to the debug output instead of sending it. */
function quietTransport(options: Parameters<typeof Sentry.makeFetchTransport>[0]) {
  return Sentry.createTransport(options, (request) => {
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    console.debug(`Crash reports: not sent by the development server (LIVE_SERVICES=1 sends it):\n${body}`);
    return Promise.resolve({ statusCode: 200 });
  });
}

export function configureScope(configure: (scope: CrashScope) => void): void {
  const scope = Sentry.getCurrentScope();
  configure({
    setUser: (id) => scope.setUser({ id }),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

// As the SDK's global handlers mark what they catch.
const ESCAPED: Record<Escape, string> = {
  error: 'auto.browser.global_handlers.onerror',
  rejection: 'auto.browser.global_handlers.onunhandledrejection',
};

export async function captureException(error: unknown, escaped?: Escape): Promise<void> {
  Sentry.captureException(error, escaped && { mechanism: { handled: false, type: ESCAPED[escaped] } });
  await Sentry.flush(2000);
}

export function navigationObserver(): RouteChangeObserver {
  const record = (type: string, from: string | undefined, to: string | undefined) =>
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, from, to } });
  return {
    didPush: (route, previous) => record('didPush', previous?.name, route.name),
    didPop: (route, previous) => record('didPop', route.name, previous?.name),
  };
}
