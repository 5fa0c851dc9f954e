import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import type { CrashReporter } from './CrashReporter';
import { captureException, configureScope, navigationObserver, sentryOptions } from './sentryShared';

export const nativeCrashReporter = {
  // The browser SDK, whose handlers take what escapes, starts once the native one has answered.
  start: (options) =>
    new Promise((started) =>
      SentryCapacitor.init(sentryOptions(options), (browserOptions) => {
        Sentry.init(browserOptions);
        started();
      }),
    ),
  configureScope,
  captureException,
  navigationObserver,
} satisfies CrashReporter;
