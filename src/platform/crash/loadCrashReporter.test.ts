import { expect, it, vi } from 'vitest';
import { loadCrashReporter } from '.';

vi.mock('./browserCrashReporter', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('starts without reports when the reporter cannot be fetched, and writes what it is given to the console', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const reporter = await loadCrashReporter();
  await reporter.start({ dsn: '', release: '', beforeSend: (event) => event });
  const error = new Error('kept');
  await reporter.captureException(error);
  expect(logged).toHaveBeenCalledWith('Crash reporting unavailable:', expect.any(Error));
  expect(logged).toHaveBeenCalledWith(error);
});
