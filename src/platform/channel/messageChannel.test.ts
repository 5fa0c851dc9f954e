import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageChannel } from '.';

afterEach(() => vi.restoreAllMocks());

describe('message channels in a browser', () => {
  it('answers the analytics user id and keeps it for an analytics SDK, registering the channel once', async () => {
    const warn = vi.spyOn(console, 'warn');
    await expect(messageChannel('flurry').invoke('userId', { userId: 'u-1' })).resolves.toBeUndefined();
    await expect(messageChannel('flurry').invoke('getUserId', {})).resolves.toEqual({ userId: 'u-1' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    { call: 'flurry userId without a text id', name: 'flurry', method: 'userId', args: { userId: 7 } },
    { call: 'a method the analytics channel lacks', name: 'flurry', method: 'logEvent', args: {} },
    { call: 'a channel without a web handler', name: 'scanner', method: 'userId', args: { userId: 'u-1' } },
  ])('still fails $call', async ({ name, method, args }) => {
    await expect(messageChannel(name).invoke(method, args)).rejects.toThrow();
  });
});
