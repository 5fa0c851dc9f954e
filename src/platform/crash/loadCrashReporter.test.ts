import { expect, it, vi } from 'vitest';
import { loadCrashReporter } from '.';

vi.mock('./browserCrashReporter', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('runs the app without reports when the reporter cannot be fetched', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const reporter = await loadCrashReporter();
  const appRunner = vi.fn();
  await reporter.init(() => ({ dsn: '', release: '', beforeSend: (event) => event }), appRunner);
  expect(appRunner).toHaveBeenCalledOnce();
  expect(console.error).toHaveBeenCalledWith('Crash reporting unavailable:', expect.any(Error));
});
