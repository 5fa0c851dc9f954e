import * as Sentry from '@sentry/react';
import type { NavigatorObserver } from '../navigator/NavigatorHandle';
import type { CrashReportOptions, CrashScope } from './CrashReporter';

/** Sentry's options from ours; a text hint travels as the hint's data. */
export function sentryOptions(options: CrashReportOptions): Sentry.BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    beforeSend: (event, hint) =>
      options.beforeSend(event, typeof hint?.data === 'string' ? hint.data : undefined),
    // Reports made offline wait in the browser's storage until the network is back.
    transport: Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport),
  };
}

export function configureScope(configure: (scope: CrashScope) => void): void {
  const scope = Sentry.getCurrentScope();
  configure({
    setUser: (id) => scope.setUser({ id }),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

export async function captureException(error: unknown): Promise<void> {
  Sentry.captureException(error);
  await Sentry.flush(2000);
}

export function navigationObserver(): NavigatorObserver {
  const record = (type: string, from: string | undefined, to: string | undefined) =>
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, from, to } });
  return {
    didPush: (route, previous) => record('didPush', previous?.name, route.name),
    didPop: (route, previous) => record('didPop', route.name, previous?.name),
  };
}
