import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';

// Like the plug-in: one banner view per process; showing into it while it exists only reloads it and
// never answers; a failed load removes it; events go to listeners, not to the calls, and a listener
// stays until its handle removes it.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info?: unknown) => void>>();
  const banner = { view: false };
  const emit = (event: string, info?: unknown) => listeners.get(event)?.forEach((listener) => listener(info));
  return {
    listeners,
    banner,
    emit,
    AdMob: {
      initialize: vi.fn(async () => {}),
      showBanner: vi.fn((_options: object) => {
        if (banner.view) return new Promise<void>(() => {});
        banner.view = true;
        return Promise.resolve();
      }),
      removeBanner: vi.fn(async () => {
        banner.view = false;
      }),
      hideBanner: vi.fn(async () => {
        if (!banner.view) throw new Error('You tried to hide a banner that was never shown');
      }),
      resumeBanner: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async (_options: object) => ({ adUnitId: 'unit' })),
      showInterstitial: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return { remove: async () => void listeners.get(event)?.delete(listener) };
      }),
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPluginEvents: {
    AdImpression: 'bannerAdImpression',
    SizeChanged: 'bannerAdSizeChanged',
    Loaded: 'bannerAdLoaded',
    FailedToLoad: 'bannerAdFailedToLoad',
  },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    Dismissed: 'interstitialAdDismissed',
    FailedToShow: 'interstitialAdFailedToShow',
  },
}));

/** The plug-in keeps one banner and one interstitial per process: each case starts a fresh one. */
async function network() {
  vi.resetModules();
  plugin.listeners.clear();
  plugin.banner.view = false;
  return (await import('./nativeAdsNetwork')).nativeAdsNetwork;
}

function banner(admob: Awaited<ReturnType<typeof network>>, adUnitId: string) {
  return admob.createBanner({
    adUnitId,
    size: { width: 320, height: 50 },
    request: { nonPersonalizedAds: true },
    bottomOffset: 25,
  });
}

const shownBanners = () =>
  plugin.AdMob.showBanner.mock.calls.map(([options]) => (options as { adId: string }).adId);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** How many listeners the plug-in holds, of every event. */
const listening = () => [...plugin.listeners.values()].reduce((count, set) => count + set.size, 0);

beforeEach(() => {
  vi.clearAllMocks();
});

describe('banners', () => {
  it('shows a bottom-centred standard banner, raised by the offset, asking for non-personalised ads', async () => {
    void banner(await network(), 'A').load();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'A',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 25,
      npa: true,
    });
  });

  it('hands the view to a replacement of the same turn without removing it', async () => {
    const admob = await network();
    const first = banner(admob, 'A');
    void first.load();
    const disposed = first.dispose();
    void banner(admob, 'B').load();
    await disposed;
    expect(shownBanners()).toEqual(['A', 'B']);
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
  });

  it('gives the view back to the screen below, and removes it with the last banner', async () => {
    const admob = await network();
    const below = banner(admob, 'below');
    const above = banner(admob, 'above');
    void below.load();
    void above.load();
    await above.dispose();
    expect(shownBanners()).toEqual(['below', 'above', 'below']);
    await below.dispose();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
  });

  it('hides the view while the screen showing it is overlaid, and shows it again after', async () => {
    const admob = await network();
    const below = banner(admob, 'below');
    const above = banner(admob, 'above');
    void below.load();
    void above.load();
    await settle();
    vi.clearAllMocks();
    below.setOverlaid(true); // not the one on view
    above.setOverlaid(true);
    above.setOverlaid(true);
    above.setOverlaid(false);
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledOnce();
    expect(plugin.AdMob.resumeBanner).toHaveBeenCalledOnce();
  });

  it('gives the view the visibility of the banner that takes it', async () => {
    const admob = await network();
    const below = banner(admob, 'below');
    below.setOverlaid(true); // a dialog lies over the screen below
    void below.load();
    const above = banner(admob, 'above');
    // Shown into the view the screen below holds, the plug-in never answers.
    void above.load();
    await settle();
    expect(plugin.AdMob.resumeBanner).toHaveBeenCalled();
    vi.clearAllMocks();
    await above.dispose();
    expect(shownBanners()).toEqual(['below']);
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledOnce();
    expect(plugin.AdMob.resumeBanner).not.toHaveBeenCalled();
  });

  it('takes a refused hide of a banner whose load failed in its stride', async () => {
    const admob = await network();
    const lone = banner(admob, 'lone');
    const loaded = lone.load();
    plugin.banner.view = false;
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await expect(loaded).rejects.toThrow('No fill');
    lone.setOverlaid(true);
    await settle();
    expect(plugin.AdMob.hideBanner).toHaveBeenCalledOnce();
  });

  it('settles each load with the load event of the view it holds, answered or not', async () => {
    const admob = await network();
    const first = banner(admob, 'first').load();
    plugin.emit('bannerAdLoaded');
    await expect(first).resolves.toBeUndefined();
    const second = banner(admob, 'second').load();
    plugin.emit('bannerAdLoaded');
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    {
      refusal: 'the show request rejected',
      refuse: () => plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('AdMob is not initialized')),
      message: 'AdMob is not initialized',
    },
    {
      refusal: 'a failed load reported',
      refuse: () => setTimeout(() => plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' }), 0),
      message: 'No fill',
    },
  ])('fails the load, reporting no impression, on $refusal', async ({ refuse, message }) => {
    const admob = await network();
    const onImpression = vi.fn();
    refuse();
    const ad = admob.createBanner({
      adUnitId: 'A',
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
      bottomOffset: 25,
      onImpression,
    });
    await expect(ad.load()).rejects.toThrow(message);
    expect(onImpression).not.toHaveBeenCalled();
  });

  it('reserves in the slot the height the plug-in reports, with the offset above and below', async () => {
    const admob = await network();
    const slot = () => ({ style: {} }) as HTMLElement;
    const below = banner(admob, 'below');
    const belowSlot = slot();
    below.attach(belowSlot);
    void below.load();
    plugin.emit('bannerAdSizeChanged', { width: 320, height: 50 });
    expect(belowSlot.style.minHeight).toBe('100px');

    const above = banner(admob, 'above');
    const aboveSlot = slot();
    above.attach(aboveSlot);
    void above.load();
    plugin.emit('bannerAdSizeChanged', { width: 320, height: 90 });
    expect(aboveSlot.style.minHeight).toBe('140px');
    expect(belowSlot.style.minHeight).toBe('100px');
    // Hidden under a drawer or removed, the view reports no height; the slot keeps its space.
    plugin.emit('bannerAdSizeChanged', { width: 0, height: 0 });
    expect(aboveSlot.style.minHeight).toBe('140px');
  });
});

describe('interstitials', () => {
  async function loaded(admob?: Awaited<ReturnType<typeof network>>) {
    admob ??= await network();
    const load = { onLoaded: vi.fn<(ad: InterstitialAd) => void>(), onFailedToLoad: vi.fn() };
    admob.loadInterstitial('unit', { nonPersonalizedAds: true }, load);
    await settle();
    const ad = load.onLoaded.mock.calls[0][0];
    const callbacks = {
      onImpression: vi.fn(),
      onShown: vi.fn(),
      onDismissed: vi.fn(),
      onFailedToShow: vi.fn(),
    };
    ad.setFullScreenCallbacks(callbacks satisfies FullScreenCallbacks);
    return { ad, callbacks };
  }

  it('prepares with the request and reports a failed load with its message', async () => {
    const admob = await network();
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    const load = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    admob.loadInterstitial('unit', { nonPersonalizedAds: true }, load);
    await settle();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit', npa: true });
    expect(load.onLoaded).not.toHaveBeenCalled();
    expect(load.onFailedToLoad).toHaveBeenCalledWith('No fill');
  });

  it('reports shown as the impression, and only the first end of the showing', async () => {
    const { ad, callbacks } = await loaded();
    ad.show();
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'late' });
    expect(callbacks.onShown).toHaveBeenCalledOnce();
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  it('reports a refused show request as failed to show', async () => {
    const { ad, callbacks } = await loaded();
    plugin.AdMob.showInterstitial.mockRejectedValueOnce(new Error('No Interstitial can be shown.'));
    ad.show();
    await settle();
    expect(callbacks.onFailedToShow).toHaveBeenCalledWith('No Interstitial can be shown.');
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it.each([
    { end: 'dismissed', finish: () => plugin.emit('interstitialAdDismissed') },
    {
      end: 'failed to show',
      finish: () => plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'gone' }),
    },
    { end: 'disposed while up', finish: (ad: InterstitialAd) => void ad.dispose() },
  ])('listens to the plug-in only while the ad is up, until it is $end', async ({ finish }) => {
    const { ad } = await loaded();
    expect(listening()).toBe(0);
    ad.show();
    await settle();
    expect(listening()).toBe(3);
    finish(ad);
    await settle();
    expect(listening()).toBe(0);
  });

  it('gives the events to the ad shown last, and stops listening for the one it replaced', async () => {
    const admob = await network();
    const first = await loaded(admob);
    const second = await loaded(admob);
    first.ad.show();
    second.ad.show();
    await settle();
    expect(listening()).toBe(3);
    plugin.emit('interstitialAdDismissed');
    expect(second.callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(first.callbacks.onDismissed).not.toHaveBeenCalled();
    await settle();
    expect(listening()).toBe(0);
  });
});
