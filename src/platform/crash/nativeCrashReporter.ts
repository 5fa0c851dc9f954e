import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import type { CrashReporter } from './CrashReporter';
import {
  captureException,
  configureScope,
  navigationObserver,
  nextTask,
  sentryOptions,
} from './sentryShared';

export const nativeCrashReporter = {
  init: async (options, appRunner) => {
    SentryCapacitor.init(sentryOptions(options()), Sentry.init);
    await nextTask();
    appRunner();
  },
  configureScope,
  captureException,
  navigationObserver,
} satisfies CrashReporter;
