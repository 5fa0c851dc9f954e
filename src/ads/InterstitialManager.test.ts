import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import { adsNetwork } from '../platform/ads';
import { AdControlClient } from './AdControlClient';
import { AdmobInterstitial } from './AdmobInterstitial';
import { InterstitialManager } from './InterstitialManager';
import type { FakeAdsNetwork, FakeInterstitialAd } from './testing/FakeAdsNetwork';
import { pageDefinition } from './testing/pageDefinition';

vi.mock('../platform/ads', async () => {
  const { FakeAdsNetwork } = await import('./testing/FakeAdsNetwork');
  return { adsNetwork: new FakeAdsNetwork() };
});

const network = adsNetwork as FakeAdsNetwork;
const NOW = 1_700_000_000_000;
const page = pageDefinition();

let client: { isEnabled: boolean; reportImpression: ReturnType<typeof vi.fn> };

function setup(ids: readonly string[] = ['A']) {
  const manager = new InterstitialManager();
  manager.minIntervalMs = 60_000;
  const units = ids.map((id) => {
    const unit = new AdmobInterstitial(id);
    unit.manager = manager;
    manager.units.push(unit);
    return unit;
  });
  return { manager, units };
}

/** Completes the newest load of `unit`. */
function loadReady(unit: AdmobInterstitial): FakeInterstitialAd {
  unit.load();
  return network.loads.at(-1)!.succeed();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  network.reset();
  client = { isEnabled: true, reportImpression: vi.fn(async () => {}) };
  vi.spyOn(AdControlClient, 'instance').mockReturnValue(client as unknown as AdControlClient);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showing', () => {
  it('shows a ready unit and holds the navigation until the ad is dismissed, then reloads', () => {
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    const proceed = vi.fn();

    expect(manager.intercept(page, proceed)).toBe(true);
    expect(ad.showCalls).toBe(1);
    expect(manager.lastShownAtMs).toBe(NOW);
    expect(units[0]).toMatchObject({ loaded: false, loading: false });
    expect(proceed).not.toHaveBeenCalled();

    ad.report('onShown');
    ad.report('onDismissed');
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(units[0]).toMatchObject({ loading: true, ad: undefined });
    expect(network.loads).toHaveLength(2);
  });

  it('opens the held-back screen at once when the ad fails to show, and reloads', () => {
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    const proceed = vi.fn();
    manager.intercept(page, proceed);

    ad.report('onFailedToShow');
    expect(proceed).toHaveBeenCalledOnce();
    expect(units[0].loading).toBe(true);
  });

  it('reports each impression once', () => {
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    manager.intercept(page, () => {});
    ad.report('onImpression');
    expect(client.reportImpression).toHaveBeenCalledOnce();
  });

  it('asks for non-personalised ads', () => {
    const { units } = setup();
    units[0].load();
    expect(network.loads[0]).toMatchObject({ adUnitId: 'A', request: { nonPersonalizedAds: true } });
  });

  it('drops the held navigation when a newer one arrives, which goes ahead at once', () => {
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    const first = vi.fn();
    manager.intercept(page, first);
    expect(manager.intercept(page, vi.fn())).toBe(false);
    ad.report('onDismissed');
    expect(first).not.toHaveBeenCalled();
  });

  it('holds a coordinator navigation until dismissal and counts it once', async () => {
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    const coordinator = new NavigationCoordinator();
    coordinator.interceptors.push(manager);
    const push = vi.fn();

    await coordinator.navigate(page, push);
    expect(push).not.toHaveBeenCalled();
    ad.report('onDismissed');
    expect(push).toHaveBeenCalledOnce();
    expect(manager.navigationCount).toBe(1);
  });
});

describe('gates', () => {
  it.each([
    { name: 'interval 60 000, 59 999 ms later', interval: 60_000, elapsed: 59_999, shows: false },
    { name: 'interval 60 000, 60 000 ms later', interval: 60_000, elapsed: 60_000, shows: true },
    { name: 'interval 120 000, 119 999 ms later', interval: 120_000, elapsed: 119_999, shows: false },
    { name: 'interval 0, at once', interval: 0, elapsed: 0, shows: true },
  ])('$name -> shows: $shows', ({ interval, elapsed, shows }) => {
    const { manager, units } = setup();
    const first = loadReady(units[0]);
    manager.intercept(page, () => {});
    vi.advanceTimersByTime(5000); // the interval runs from the show request, not from the dismissal
    first.report('onDismissed');
    network.loads.at(-1)!.succeed();

    manager.minIntervalMs = interval;
    vi.setSystemTime(NOW + elapsed);
    expect(manager.intercept(page, () => {})).toBe(shows);
    expect(units[0].loaded).toBe(!shows);
  });

  it.each([
    { name: 'service disabled', enabled: false, target: page },
    { name: 'no interstitialAds', enabled: true, target: pageDefinition({ interstitialAds: [] }) },
    { name: 'another kind only', enabled: true, target: pageDefinition({ interstitialAds: ['other'] }) },
  ])('$name -> navigation goes ahead, the unit stays ready', ({ enabled, target }) => {
    client.isEnabled = enabled;
    const { manager, units } = setup();
    const ad = loadReady(units[0]);
    expect(manager.intercept(target, () => {})).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(units[0].loaded).toBe(true);
  });

  it('lets navigations through without units', () => {
    const { manager } = setup([]);
    expect(manager.intercept(page, () => {})).toBe(false);
  });

  it('lets a navigation through while the unit loads, without a second load', () => {
    const { manager, units } = setup();
    units[0].load();
    expect(manager.intercept(page, () => {})).toBe(false);
    expect(network.loads).toHaveLength(1);
  });

  it('lets a navigation through after a failed load and starts a new one', () => {
    const { manager, units } = setup();
    units[0].load();
    network.loads[0].fail();
    expect(units[0]).toMatchObject({ loaded: false, loading: false });
    expect(manager.intercept(page, () => {})).toBe(false);
    expect(network.loads).toHaveLength(2);
    expect(units[0].loading).toBe(true);
  });

  it('never holds back a coordinator navigation when the load fails', async () => {
    const { manager, units } = setup();
    units[0].load();
    network.loads[0].fail();
    const coordinator = new NavigationCoordinator();
    coordinator.interceptors.push(manager);
    const push = vi.fn();
    await coordinator.navigate(page, push);
    expect(push).toHaveBeenCalledOnce();
  });

  it('with the count gate at 3, shows nothing for the first three navigations', () => {
    const { manager, units } = setup();
    manager.countGateEnabled = true;
    manager.countThreshold = 3;
    const ad = loadReady(units[0]);
    const decisions = [];
    for (let i = 0; i < 4; i++) {
      decisions.push(manager.intercept(page, () => {}));
      manager.onNavigate();
    }
    expect(decisions).toEqual([false, false, false, true]);
    expect(ad.showCalls).toBe(1);
  });
});

describe('two units', () => {
  it('prefers a ready unit other than the one shown last', () => {
    const { manager, units } = setup(['A', 'B']);
    manager.minIntervalMs = 0;
    loadReady(units[0]);
    const b = loadReady(units[1]);
    manager.lastShownUnit = units[0];

    expect(manager.intercept(page, () => {})).toBe(true);
    expect(b.showCalls).toBe(1);
    expect(manager.lastShownUnit).toBe(units[1]);
  });

  it('shows the last shown unit again when it is the only one ready', () => {
    const { manager, units } = setup(['A', 'B']);
    manager.minIntervalMs = 0;
    const a = loadReady(units[0]);
    units[1].load();
    manager.lastShownUnit = units[0];

    expect(manager.intercept(page, () => {})).toBe(true);
    expect(a.showCalls).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
  });
});
