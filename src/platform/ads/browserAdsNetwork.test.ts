// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentBackKeyTaker } from '../backkey';
import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';
import { browserAdsNetwork } from './browserAdsNetwork';
import { TEST_AD_FAILURES_KEY } from './testAdSwitches';

function bannerOptions() {
  return {
    adUnitId: 'unit',
    size: { width: 320, height: 50 },
    request: { nonPersonalizedAds: true },
    bottomOffset: 25,
    onImpression: vi.fn(),
  };
}

function loadInterstitial() {
  const load = { onLoaded: vi.fn<(ad: InterstitialAd) => void>(), onFailedToLoad: vi.fn() };
  browserAdsNetwork.loadInterstitial('unit', { nonPersonalizedAds: true }, load);
  return load;
}

function fullScreenCallbacks() {
  return {
    onImpression: vi.fn(),
    onShown: vi.fn(),
    onDismissed: vi.fn(),
    onFailedToShow: vi.fn<(error: string) => void>(),
  } satisfies FullScreenCallbacks;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('test banner', () => {
  it('shows a 320x50 "Test Ad" box in its container once loaded, within a second', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const options = bannerOptions();
    const banner = browserAdsNetwork.createBanner(options);
    const loaded = banner.load();
    banner.attach(container);
    expect(container).toBeEmptyDOMElement();

    await vi.advanceTimersByTimeAsync(1000);
    await loaded;
    const ad = screen.getByText('Test Ad');
    expect(container).toContainElement(ad);
    expect(ad).toHaveStyle({ width: '320px', height: '50px' });
    expect(options.onImpression).toHaveBeenCalledOnce();

    await banner.dispose();
    expect(container).toBeEmptyDOMElement();
  });

  it('stays empty when loads are switched to fail', async () => {
    localStorage.setItem(TEST_AD_FAILURES_KEY, 'interstitialShow, bannerLoad');
    const container = document.body.appendChild(document.createElement('div'));
    const banner = browserAdsNetwork.createBanner(bannerOptions());
    const loaded = banner.load();
    banner.attach(container);
    const failed = expect(loaded).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(container).toBeEmptyDOMElement();
  });
});

describe('test interstitial', () => {
  async function shownInterstitial() {
    const load = loadInterstitial();
    await vi.advanceTimersByTimeAsync(1000);
    const ad = load.onLoaded.mock.calls[0][0];
    const callbacks = fullScreenCallbacks();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    return { ad, callbacks };
  }

  it('loads within a second, shows a dialog reporting its impression, and closes', async () => {
    const before: unknown = history.state;
    const { callbacks } = await shownInterstitial();
    const dialog = screen.getByRole('dialog', { name: /Test Ad/ });
    expect(callbacks.onShown).toHaveBeenCalledOnce();
    expect(callbacks.onImpression).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog).not.toBeInTheDocument();
    await vi.waitFor(() => expect(callbacks.onDismissed).toHaveBeenCalledOnce());
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
    // The app's history is left as it was.
    expect(history.state).toBe(before);
    expect(currentBackKeyTaker()).toBeUndefined();
  });

  it('takes the back key while it is up, closes on it, and gives it back once the held screen is open', async () => {
    const { callbacks } = await shownInterstitial();
    const back = currentBackKeyTaker();
    expect(back).toBeDefined();
    let heldByAd: boolean | undefined;
    callbacks.onDismissed.mockImplementation(() => void (heldByAd = currentBackKeyTaker() === back));
    back!();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(heldByAd).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentBackKeyTaker()).toBeUndefined();
  });

  it('fails to load when switched to', async () => {
    localStorage.setItem(TEST_AD_FAILURES_KEY, 'interstitialLoad');
    const load = loadInterstitial();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load.onLoaded).not.toHaveBeenCalled();
    expect(load.onFailedToLoad).toHaveBeenCalledOnce();
  });

  it('fails to show when switched to, showing nothing', async () => {
    const load = loadInterstitial();
    await vi.advanceTimersByTimeAsync(1000);
    const ad = load.onLoaded.mock.calls[0][0];
    const callbacks = fullScreenCallbacks();
    ad.setFullScreenCallbacks(callbacks);

    localStorage.setItem(TEST_AD_FAILURES_KEY, 'interstitialShow');
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });
});
