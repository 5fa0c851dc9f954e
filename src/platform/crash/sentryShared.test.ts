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

/** A transport that keeps the payloads of `type` that it is given. */
function keeping<T>(type: string, sent: T[]): Sentry.BrowserOptions['transport'] {
  return () => ({
    send: async (envelope) => {
      for (const [header, payload] of envelope[1]) if (header.type === type) sent.push(payload as T);
      return {};
    },
    flush: async () => true,
  });
}

// First: the SDK sets each integration up once per page, on the first start.
it('keeps one session for the launch while the address follows the screens', async () => {
  const sessions: { sid: string }[] = [];
  Sentry.init({ ...options, transport: keeping('session', sessions) });
  await vi.waitFor(() => expect(sessions).toHaveLength(1));
  history.replaceState(null, '', '#/about');
  history.pushState(null, '', '#/custompage_1');
  // A new session would be sent at once, in the same task as the change.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(new Set(sessions.map((session) => session.sid)).size).toBe(1);
});

// Each SDK brings its own list of default integrations; the browser build only runs the first.
it.each([
  { sdk: 'browser', init: (o: Sentry.BrowserOptions) => void Sentry.init(o) },
  { sdk: 'Capacitor', init: (o: Sentry.BrowserOptions) => SentryCapacitor.init(o, Sentry.init) },
])('the $sdk SDK sends each of five captures of the same error', async ({ init }) => {
  const sent: Sentry.Event[] = [];
  const transport = keeping('event', sent);
  init({ ...options, transport });
  // The Capacitor SDK starts the browser one once its native side has answered.
  await vi.waitFor(() => expect(Sentry.getClient()?.getOptions().transport).toBe(transport));
  for (let i = 0; i < 5; i++) Sentry.captureException(new Error('same'));
  await vi.waitFor(() => expect(sent).toHaveLength(5));
});

it('under the development server sends no report, and writes it to the debug output', async () => {
  const fetch = vi.spyOn(globalThis, 'fetch');
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const quiet = sentryOptions(
    { dsn: 'https://public@o1.ingest.example.com/1', release: 'test@1', beforeSend: (event) => event },
    { development: true, live: false },
  );
  expect(quiet.environment).toBe('development');
  Sentry.init(quiet);
  Sentry.captureException(new Error('held back'));
  await Sentry.flush(1000);
  expect(fetch).not.toHaveBeenCalled();
  const written = debug.mock.calls.map(([text]) => String(text)).join('\n');
  expect(written).toContain('held back');
  expect(written).toContain('"environment":"development"');
});

it('keeps the SDK default environment and its transport outside the development server', () => {
  const live = sentryOptions(
    { dsn: 'https://public@o1.ingest.example.com/1', release: 'test@1', beforeSend: (event) => event },
    { development: false, live: true },
  );
  expect(live.environment).toBeUndefined();
  expect(live.transport).not.toBeUndefined();
});
