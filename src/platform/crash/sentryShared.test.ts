// @vitest-environment jsdom
import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { afterEach, expect, it, vi } from 'vitest';
import { sentryOptions } from './sentryShared';

const options = sentryOptions({
  dsn: 'https://public@o1.ingest.example.com/1',
  release: 'test@1',
  beforeSend: (event) => event,
});

afterEach(() => Sentry.close());

// Each SDK brings its own list of default integrations; the browser build only runs the first.
it.each([
  { sdk: 'browser', init: (o: Sentry.BrowserOptions) => void Sentry.init(o) },
  { sdk: 'Capacitor', init: (o: Sentry.BrowserOptions) => SentryCapacitor.init(o, Sentry.init) },
])('the $sdk SDK sends each of five captures of the same error', async ({ init }) => {
  const sent: Sentry.Event[] = [];
  const transport: Sentry.BrowserOptions['transport'] = () => ({
    send: async (envelope) => {
      for (const [header, payload] of envelope[1])
        if (header.type === 'event') sent.push(payload as Sentry.Event);
      return {};
    },
    flush: async () => true,
  });
  init({ ...options, transport });
  // The Capacitor SDK starts the browser one once its native side has answered.
  await vi.waitFor(() => expect(Sentry.getClient()?.getOptions().transport).toBe(transport));
  for (let i = 0; i < 5; i++) Sentry.captureException(new Error('same'));
  await vi.waitFor(() => expect(sent).toHaveLength(5));
});
