import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/AppConfig';
import type { ExtraAdUnit } from './ExtraAdRegistry';
import type { FakeAdsNetwork } from './testing/FakeAdsNetwork';
import type { FakeHttpClient } from './testing/FakeHttpClient';

const device = vi.hoisted(() => ({ isAndroid: true, androidSdkLevel: vi.fn<() => Promise<number>>() }));

vi.mock('../platform/device', () => ({ device }));
vi.mock('../platform/lifecycle', () => ({ lifecycle: { observe: () => {} } }));
vi.mock('../platform/http', async () => {
  const { FakeHttpClient } = await import('./testing/FakeHttpClient');
  return { httpClient: new FakeHttpClient() };
});
vi.mock('../platform/ads', async () => {
  const { FakeAdsNetwork } = await import('./testing/FakeAdsNetwork');
  return { adsNetwork: new FakeAdsNetwork() };
});

interface Boot {
  adControl?: boolean;
  android?: boolean;
  sdk?: number | Promise<number>;
  servesAds?: boolean;
  interstitials?: number;
  banners?: number;
  extras?: ExtraAdUnit[];
}

/** Fresh process-wide objects for each case: the bootstrap runs once per process. */
async function boot({
  adControl = true,
  android = true,
  sdk = 30,
  servesAds = true,
  interstitials = 1,
  banners = 1,
  extras = [],
}: Boot = {}) {
  vi.resetModules();
  device.isAndroid = android;
  device.androidSdkLevel.mockReset().mockImplementation(() => Promise.resolve(sdk));
  const { startAds } = await import('./startAds');
  const { AdmobInterstitial } = await import('./AdmobInterstitial');
  const { AdmobBanner } = await import('./AdmobBanner');
  const { AdControlClient } = await import('./AdControlClient');
  const { BannerManager } = await import('./BannerManager');
  const { NavigationCoordinator } = await import('../core/NavigationCoordinator');
  const network = (await import('../platform/ads')).adsNetwork as FakeAdsNetwork;
  const http = (await import('../platform/http')).httpClient as FakeHttpClient;
  // Mocked modules outlive the reset.
  network.reset();
  network.servesAds = servesAds;
  http.requests.length = 0;

  const config = Object.assign(new AppConfig(), {
    bannerAdUnits: Array.from({ length: banners }, (_, i) => new AdmobBanner(`banner-${i}`)),
    interstitialAdUnits: Array.from(
      { length: interstitials },
      (_, i) => new AdmobInterstitial(`interstitial-${i}`),
    ),
    extraAdUnits: extras,
    interstitialIntervalMs: 60_000,
    adControl: {
      serviceUrl: 'https://control.example.test',
      appUuid: 'uuid',
      signingKey: 'key',
      enabled: adControl,
    },
  });
  return {
    config,
    started: startAds(config),
    network,
    http,
    client: () => AdControlClient.instance(),
    banners: BannerManager.instance(),
    interceptors: NavigationCoordinator.instance().interceptors,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('startAds', () => {
  it.each([
    { name: 'Android SDK 19', android: true, sdk: 19, adsUp: false },
    { name: 'Android SDK 20', android: true, sdk: 20, adsUp: true },
    { name: 'a browser', android: false, sdk: 0, adsUp: true },
    { name: 'a browser with no ads', android: false, sdk: 0, servesAds: false, adsUp: false },
  ])('$name -> pings; ads up: $adsUp', async ({ android, sdk, servesAds, adsUp }) => {
    const b = await boot({ android, sdk, servesAds });
    await b.started;
    expect(b.http.requests).toHaveLength(1);
    expect(device.androidSdkLevel).toHaveBeenCalledTimes(android ? 1 : 0);
    expect(b.interceptors).toHaveLength(adsUp ? 2 : 0);
    expect(b.network.loads).toHaveLength(adsUp ? 1 : 0);
    expect(b.banners.units).toHaveLength(adsUp ? 1 : 0);
  });

  it.each([
    { app: 'with ad control turned off', adControl: false, interstitials: 1, banners: 1 },
    { app: 'with no ad unit', adControl: true, interstitials: 0, banners: 0 },
  ])('tells the ad-control service nothing for an app $app', async (app) => {
    const b = await boot(app);
    await b.started;
    expect(b.http.requests).toEqual([]);
    // Interstitials, where there are any, go by their interval alone.
    expect(b.client().isEnabled).toBe(true);
  });

  it('registers the interstitial manager, then the banner manager, and sets both up', async () => {
    const b = await boot();
    await b.started;
    const manager = b.client().interstitialManager!;
    expect(b.interceptors).toEqual([manager, b.banners]);
    expect(manager).toMatchObject({ minIntervalMs: 60_000, countGateEnabled: false });
    expect(manager.units).toEqual(b.config.interstitialAdUnits);
    expect(b.config.interstitialAdUnits[0]).toMatchObject({ manager, loading: true, personalizedAds: false });
    expect(b.config.bannerAdUnits[0].manager).toBe(b.banners);
    expect(b.network.loads[0].request).toEqual({ nonPersonalizedAds: true });
  });

  it('replaces an interval answered during the device check, until the next answer', async () => {
    let answerSdk: (level: number) => void = () => {};
    const b = await boot({ sdk: new Promise((resolve) => (answerSdk = resolve)) });
    b.http.answer(0, '{"interstitialDelay":5}');
    await vi.waitFor(() => expect(b.client().interstitialManager!.minIntervalMs).toBe(5));
    answerSdk(30);
    await b.started;
    expect(b.client().interstitialManager!.minIntervalMs).toBe(60_000);
    void b.client().ping();
    b.http.answer(1, '{"interstitialDelay":7}');
    await vi.waitFor(() => expect(b.client().interstitialManager!.minIntervalMs).toBe(7));
  });

  it.each([
    { name: 'no interstitial units', interstitials: 0, banners: 1, joined: ['BannerManager'] },
    { name: 'no banner units', interstitials: 1, banners: 0, joined: ['InterstitialManager'] },
  ])('$name -> only the other manager joins the coordinator', async ({ interstitials, banners, joined }) => {
    const b = await boot({ interstitials, banners });
    await b.started;
    expect(b.interceptors.map((i) => i.constructor.name)).toEqual(joined);
    expect(b.banners.units).toHaveLength(banners);
  });

  it('registers and starts extra units in order', async () => {
    const started: string[] = [];
    const extras = ['x', 'y'].map((id) => ({ start: () => started.push(id) }));
    const b = await boot({ extras });
    await b.started;
    expect(started).toEqual(['x', 'y']);
  });

  it.each([
    { random: 0, threshold: 2 },
    { random: 0.25, threshold: 3 },
    { random: 0.5, threshold: 4 },
    { random: 0.9999, threshold: 5 },
  ])('draws the count threshold: random $random -> $threshold', async ({ random, threshold }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const b = await boot();
    await b.started;
    expect(b.client().interstitialManager!.countThreshold).toBe(threshold);
  });

  it('fails with the device check, registering nothing', async () => {
    const b = await boot({ sdk: Promise.reject(new Error('device info unavailable')) });
    await expect(b.started).rejects.toThrow('device info unavailable');
    expect(b.interceptors).toEqual([]);
  });

  it('asks the ads plug-in to initialise once for all ad units', async () => {
    const b = await boot({ interstitials: 2, banners: 2 });
    expect(b.network.initializeCalls).toBe(1);
  });
});
