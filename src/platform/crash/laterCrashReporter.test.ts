import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from './CrashReporter';
import { LaterCrashReporter } from './laterCrashReporter';

const OPTIONS = { dsn: 'https://public@o1.ingest.example.com/1', release: 'r@1', beforeSend: <E>(e: E) => e };

/** A reporter that logs, in order, what reaches it. */
function loggingReporter(log: string[], startFails = false): CrashReporter {
  return {
    start: async () => {
      log.push('start');
      if (startFails) throw new Error('no SDK');
    },
    configureScope: (configure) =>
      configure({ setUser: (id) => log.push(`user ${id}`), setTag: (key) => log.push(`tag ${key}`) }),
    captureException: async (error, escaped) =>
      void log.push(`${(error as Error).message} ${escaped ?? 'caught'}`),
    navigationObserver: () => ({
      didPush: (route) => log.push(`push ${route.name}`),
      didPop: (route) => log.push(`pop ${route.name}`),
    }),
  };
}

/** What the window dispatches for an error that escapes: an error event, or a rejection's. */
function escape(target: EventTarget, kind: 'error' | 'rejection', error: Error) {
  const event =
    kind === 'error'
      ? Object.assign(new Event('error'), { error })
      : Object.assign(new Event('unhandledrejection'), { reason: error });
  target.dispatchEvent(event);
}

describe('LaterCrashReporter', () => {
  it.each([false, true])(
    'hands on, in order, what came before its start (its SDK failing to start: %s), then passes all on at once',
    async (startFails) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const log: string[] = [];
      const target = new EventTarget();
      const reporter = new LaterCrashReporter(
        async () => loggingReporter(log, startFails),
        () => {},
        target,
      );
      reporter.configureScope((scope) => scope.setTag('appId', 'a'));
      const navigation = reporter.navigationObserver();
      navigation.didPush({ name: '/dashboard' }, undefined);
      void reporter.captureException(new Error('ads'));
      escape(target, 'error', new Error('thrown'));
      escape(target, 'rejection', new Error('rejected'));
      expect(log).toEqual([]);

      await reporter.start(() => OPTIONS);
      expect(log).toEqual([
        'start',
        'tag appId',
        'push /dashboard',
        'ads caught',
        'thrown error',
        'rejected rejection',
      ]);

      log.length = 0;
      navigation.didPop({ name: '/about' }, { name: '/dashboard' });
      await reporter.captureException(new Error('later'));
      // The SDK's own handlers take what escapes now.
      escape(target, 'error', new Error('after'));
      expect(log).toEqual(['pop /about', 'later caught']);
    },
  );

  it('asks to be started by the first error that escapes before its start', async () => {
    const onEscape = vi.fn();
    const target = new EventTarget();
    const reporter = new LaterCrashReporter(async () => loggingReporter([]), onEscape, target);
    void reporter.captureException(new Error('caught'));
    expect(onEscape).not.toHaveBeenCalled();
    escape(target, 'rejection', new Error('escaped'));
    expect(onEscape).toHaveBeenCalled();
    await reporter.start(() => OPTIONS);
  });

  it('is fetched and started once, however often it is asked', async () => {
    const load = vi.fn(async () => loggingReporter([]));
    const reporter = new LaterCrashReporter(load, () => {}, new EventTarget());
    await Promise.all([reporter.start(() => OPTIONS), reporter.start(() => OPTIONS)]);
    expect(load).toHaveBeenCalledOnce();
  });
});
