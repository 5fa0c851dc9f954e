import * as Sentry from '@sentry/react';
import type { CrashReporter } from './CrashReporter';
import {
  captureException,
  configureScope,
  navigationObserver,
  nextTask,
  sentryOptions,
} from './sentryShared';

// The SDK's global handlers for uncaught errors and unhandled rejections are the app's error zone.
export const browserCrashReporter = {
  init: async (options, appRunner) => {
    Sentry.init(sentryOptions(options()));
    await nextTask();
    appRunner();
  },
  configureScope,
  captureException,
  navigationObserver,
} satisfies CrashReporter;
