import * as Sentry from '@sentry/react';
import type { CrashReporter } from './CrashReporter';
import { captureException, configureScope, navigationObserver, sentryOptions } from './sentryShared';

// The SDK's global handlers for uncaught errors and unhandled rejections are the app's error zone.
export const browserCrashReporter = {
  start: async (options) => void Sentry.init(sentryOptions(options)),
  configureScope,
  captureException,
  navigationObserver,
} satisfies CrashReporter;
