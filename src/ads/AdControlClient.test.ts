/// <reference types="node" />
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AdControlSettings } from '../core/AppConfig';
import type { LifecycleObserver } from '../platform/lifecycle';
import { AdControlClient } from './AdControlClient';
import { InterstitialManager } from './InterstitialManager';
import { FakeHttpClient } from './testing/FakeHttpClient';

const NOW = 1_700_000_000_000;
const HALF_HOUR = 30 * 60 * 1000;
const settings: AdControlSettings = {
  serviceUrl: 'https://control.example.test:8443/ignored/path',
  appUuid: '0f8e2c1a-5b7d-4e3f-9a6b-1c2d3e4f5a6b',
  signingKey: '9a8b7c6d',
  enabled: true,
};

let http: FakeHttpClient;
let lifecycle: LifecycleObserver;
let log: MockInstance<Console['log']>;

function createClient(manager: InterstitialManager | undefined = new InterstitialManager()) {
  return new AdControlClient(manager, settings, http, { observe: (observer) => (lifecycle = observer) });
}

/** Lets pending answers be applied without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const logged = () => log.mock.calls.map((call) => String(call[0]));

/** The state after the first ping has been answered with `body`, or failed with it. */
async function answered(
  body: string | Uint8Array | Error,
  options?: { status?: number; contentType?: string },
) {
  const manager = new InterstitialManager();
  manager.minIntervalMs = 60_000;
  const client = createClient(manager);
  const splashes: number[] = [];
  client.splashDelays.listen((delay) => splashes.push(delay));
  if (body instanceof Error) http.fail(0, body);
  else http.answer(0, body, options);
  await settle();
  return { client, manager, splashes };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  http = new FakeHttpClient();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pings', () => {
  it('sends the first ping at once, to the host only, with l=1 and f=0, and logs its url', () => {
    createClient();
    const url = `https://control.example.test/v3/ping/?_v=3&a=${settings.appUuid}&l=1&f=0&_cb=${NOW}`;
    expect(http.requests.map((r) => r.url)).toEqual([url]);
    expect(logged()).toContain('Ping url -> ' + url);
  });

  it('pings again 30 minutes after an answer, with l=0', async () => {
    createClient();
    http.answer(0, '{}');
    await vi.advanceTimersByTimeAsync(HALF_HOUR - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.query()).toMatchObject({ l: '0', f: '0', _cb: String(NOW + HALF_HOUR) });
  });

  it('stops on pause and pings on resume with f=1 once', async () => {
    createClient();
    http.answer(0, '{}');
    await settle();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(2 * HALF_HOUR);
    expect(http.requests).toHaveLength(1);

    lifecycle('resumed');
    expect(http.query(1)).toMatchObject({ l: '0', f: '1' });
    http.answer(1, '{}');
    await vi.advanceTimersByTimeAsync(HALF_HOUR);
    expect(http.query(2)).toMatchObject({ l: '0', f: '0' });
  });

  it('ignores lifecycle states other than paused and resumed', async () => {
    createClient();
    http.answer(0, '{}');
    await settle();
    lifecycle('inactive');
    lifecycle('detached');
    await vi.advanceTimersByTimeAsync(HALF_HOUR);
    expect(http.requests.map((_, i) => http.query(i).f)).toEqual(['0', '0']);
  });

  it('arms the timer for a ping answered in the background; that ping carries the pause', async () => {
    createClient();
    lifecycle('paused');
    http.answer(0, '{}');
    await vi.advanceTimersByTimeAsync(HALF_HOUR);
    expect(http.query(1)).toMatchObject({ f: '1' });

    http.answer(1, '{}');
    await settle();
    lifecycle('resumed');
    expect(http.query(2)).toMatchObject({ f: '0' });
  });

  it('leaves one timer when two pings are in flight, each reporting its own flags', async () => {
    createClient();
    lifecycle('paused');
    lifecycle('resumed');
    expect([http.query(0), http.query(1)]).toMatchObject([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
    http.answer(1, '{}');
    await vi.advanceTimersByTimeAsync(1000);
    http.answer(0, '{}');
    await vi.advanceTimersByTimeAsync(HALF_HOUR);
    expect(http.requests).toHaveLength(3);
  });
});

describe('answers', () => {
  const unchanged = { enabled: true, interval: 60_000, splashes: [] as number[] };
  const SPLASH_2_TO_5 = '{"splashDelayMin":2,"splashDelayMax":5}';

  it.each([
    { name: 'isEnabled false', body: '{"isEnabled":false}', expected: { enabled: false } },
    { name: 'isEnabled null', body: '{"isEnabled":null}', expected: {} },
    { name: 'interstitialDelay', body: '{"interstitialDelay":120000}', expected: { interval: 120_000 } },
    { name: 'interstitialDelay 0', body: '{"interstitialDelay":0}', expected: { interval: 0 } },
    { name: 'splash 3..3', body: '{"splashDelayMin":3,"splashDelayMax":3}', expected: { splashes: [3] } },
    { name: 'splash 2..5, low draw', body: SPLASH_2_TO_5, random: 0, expected: { splashes: [2] } },
    { name: 'splash 2..5, high draw', body: SPLASH_2_TO_5, random: 0.999, expected: { splashes: [5] } },
    { name: 'splash min only', body: '{"splashDelayMin":3}', expected: {} },
    { name: 'unknown fields', body: '{"other":"x","isEnabled":true}', expected: {} },
    { name: 'HTTP 500', body: '{"isEnabled":false}', status: 500, expected: { enabled: false } },
  ])('$name -> applied', async ({ body, status, random, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random ?? 0.5);
    const { client, manager, splashes } = await answered(body, { status });
    expect({ enabled: client.isEnabled, interval: manager.minIntervalMs, splashes }).toEqual({
      ...unchanged,
      ...expected,
    });
  });

  it('keeps the verdict until an answer carries a new one', async () => {
    const client = createClient();
    const verdicts = [];
    for (const [index, body] of ['{"isEnabled":false}', '{}', '{"isEnabled":true}'].entries()) {
      http.answer(index, body);
      await vi.advanceTimersByTimeAsync(HALF_HOUR);
      verdicts.push(client.isEnabled);
    }
    expect(verdicts).toEqual([false, false, true]);
  });

  it.each([
    { name: 'no charset', bytes: [0xf1], contentType: 'application/json' },
    { name: 'charset utf-8', bytes: [0xc3, 0xb1], contentType: 'application/json; charset=UTF-8' },
  ])('$name -> the body is read in its character set', async ({ bytes, contentType }) => {
    const utf8 = new TextEncoder();
    await answered(new Uint8Array([...utf8.encode('{"note":"'), ...bytes, ...utf8.encode('"}')]), {
      contentType,
    });
    expect(logged()).toContain('{"note":"ñ"}');
  });
});

describe('bad answers', () => {
  it.each([
    { name: 'not JSON', body: 'enabled', error: /SyntaxError/ },
    { name: 'empty body', body: '', error: /SyntaxError/ },
    { name: 'null', body: 'null', error: /not a JSON object/ },
    { name: 'array', body: '[{"isEnabled":false}]', error: /not a JSON object/ },
    { name: 'number', body: '42', error: /not a JSON object/ },
    { name: 'isEnabled as text', body: '{"isEnabled":"false","interstitialDelay":5}', error: /"isEnabled"/ },
    {
      name: 'delay as text',
      body: '{"isEnabled":false,"interstitialDelay":"5"}',
      enabled: false,
      error: /"interstitialDelay"/,
    },
    { name: 'delay fractional', body: '{"interstitialDelay":1.5}', error: /"interstitialDelay"/ },
    {
      name: 'splash max below min',
      body: '{"isEnabled":false,"interstitialDelay":5,"splashDelayMin":4,"splashDelayMax":3}',
      enabled: false,
      interval: 5,
      error: /RangeError/,
    },
    {
      name: 'splash min as text',
      body: '{"splashDelayMin":"1","splashDelayMax":3}',
      error: /"splashDelayMin"/,
    },
    { name: 'no connection', offline: true, error: /TypeError: Failed to fetch/ },
  ])('$name -> error logged, earlier fields kept, timer re-armed', async (c) => {
    const { client, manager, splashes } = await answered(
      c.offline ? new TypeError('Failed to fetch') : c.body!,
    );
    expect(logged().some((line) => c.error.test(line))).toBe(true);
    expect(client.isEnabled).toBe(c.enabled ?? true);
    expect(manager.minIntervalMs).toBe(c.interval ?? 60_000);
    expect(splashes).toEqual([]);
    await vi.advanceTimersByTimeAsync(HALF_HOUR);
    expect(http.requests).toHaveLength(2);
  });
});

describe('impression reports', () => {
  function expectedSignature(t: number) {
    const message = `${settings.appUuid}:${t}:admob:i`;
    return createHmac('sha1', settings.signingKey).update(message).digest('base64url').toLowerCase();
  }

  it('sends a signed report of the time it signs, never the key', async () => {
    const client = createClient();
    vi.setSystemTime(NOW + 42);
    const sent = client.reportImpression();
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    const url = http.requests[1].url;
    expect(url).toBe(
      `https://control.example.test/v3/event/?_v=3&a=${settings.appUuid}&n=admob&e=i&t=${NOW + 42}` +
        `&_s=${expectedSignature(NOW + 42)}`,
    );
    expect(logged()).toContain('Report url -> ' + url);
    http.answer(1, 'not examined', { status: 500 });
    await sent;
    expect([...logged(), ...http.requests.map((r) => r.url)].join('\n')).not.toContain(settings.signingKey);
  });

  it('signs two reports of the same millisecond alike', async () => {
    const client = createClient();
    void client.reportImpression();
    void client.reportImpression();
    await vi.waitFor(() => expect(http.requests).toHaveLength(3));
    expect(http.requests[1].url).toBe(http.requests[2].url);
  });

  it('logs a failed report and does not repeat it', async () => {
    const client = createClient();
    const sent = client.reportImpression();
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    http.fail(1, new TypeError('Failed to fetch'));
    await expect(sent).resolves.toBeUndefined();
    expect(logged()).toContain('TypeError: Failed to fetch');
    await vi.advanceTimersByTimeAsync(HALF_HOUR - 1);
    expect(http.requests).toHaveLength(2);
  });
});

describe('an app that turned ad control off', () => {
  it('sends no ping, at launch, on resume or later, and no impression report', async () => {
    const observed: LifecycleObserver[] = [];
    const client = new AdControlClient(new InterstitialManager(), { ...settings, enabled: false }, http, {
      observe: (observer) => void observed.push(observer),
    });
    await client.reportImpression();
    await vi.advanceTimersByTimeAsync(3 * HALF_HOUR);
    expect(http.requests).toEqual([]);
    expect(observed).toEqual([]);
    expect(client.isEnabled).toBe(true);
  });
});

describe('process-wide client', () => {
  it('fails with "No initialized" before a client exists', async () => {
    vi.resetModules();
    const { AdControlClient: Fresh } = await import('./AdControlClient');
    expect(() => Fresh.instance()).toThrow('No initialized');
    expect(() => Fresh.closeSplashDelays()).toThrow('No initialized');
  });

  it('is the newest client, whose splash delays closeSplashDelays closes', () => {
    const client = createClient();
    expect(AdControlClient.instance()).toBe(client);
    AdControlClient.closeSplashDelays();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
