// @vitest-environment jsdom
import { render as renderIn, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../core/AppConfigContext';
import { setDebugPrint } from '../core/debugPrint';
import { generated } from '../testing/generatedApp';
import { adsNetwork } from '../platform/ads';
import { OverlaidRoute } from '../engines/navigator/testing/OverlaidRoute';
import { AdmobBanner } from './AdmobBanner';
import { BannerManager } from './BannerManager';
import { bannerSlot } from './bannerSlot';
import type { FakeAdsNetwork } from './testing/FakeAdsNetwork';
import { pageDefinition } from './testing/pageDefinition';

vi.mock('../platform/ads', async () => {
  const { FakeAdsNetwork } = await import('./testing/FakeAdsNetwork');
  return { adsNetwork: new FakeAdsNetwork() };
});

const network = adsNetwork as FakeAdsNetwork;
const manager = BannerManager.instance();
const withAds = pageDefinition();

/** Rendered where a screen would be: under the app's configuration. */
const render = (ui: ReactNode) => {
  const result = renderIn(<AppConfigProvider config={generated}>{ui}</AppConfigProvider>);
  return {
    ...result,
    rerender: (next: ReactNode) =>
      result.rerender(<AppConfigProvider config={generated}>{next}</AppConfigProvider>),
  };
};

function registerUnit(id = 'banner-unit') {
  const unit = new AdmobBanner(id);
  unit.manager = manager;
  manager.units.push(unit);
  return unit;
}

beforeEach(() => {
  setDebugPrint(() => {});
  network.reset();
  manager.units.length = 0;
});

describe('bannerSlot', () => {
  it('gives no slot to a screen without ads', () => {
    registerUnit();
    expect(bannerSlot(pageDefinition({ showAds: false }))).toBeNull();
  });

  it.each([
    { name: 'no banner unit registered', units: 0, definition: withAds },
    { name: 'bannerAds without adMobBanner', units: 1, definition: pageDefinition({ bannerAds: ['other'] }) },
  ])('$name -> an empty box of zero size, no request', ({ units, definition }) => {
    if (units) registerUnit();
    const { container } = render(<>{bannerSlot(definition)}</>);
    expect(container.querySelector('[data-banner-slot="empty"]')).toHaveStyle({
      width: '0px',
      height: '0px',
    });
    expect(network.banners).toEqual([]);
  });

  it('requests a non-personalised 320x50 banner, loads it and shows it in the slot box', () => {
    registerUnit();
    const { container } = render(<>{bannerSlot(withAds)}</>);
    const [banner] = network.banners;
    expect(banner.options).toMatchObject({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
      bottomOffset: 25,
    });
    expect(banner.loadCalls).toBe(1);
    const box = container.querySelector('[data-banner-box]');
    expect(banner.container).toBe(box);
    expect(within(container).getByRole('complementary', { name: 'Advertisement' })).toContainElement(
      box as HTMLElement,
    );
    expect(box).toHaveStyle({ width: '640px', height: '100px', maxWidth: '100%' });
    expect(box?.parentElement).toHaveStyle({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      borderTopColor: 'rgb(0, 0, 0)',
      paddingTop: '16px',
    });
  });

  it('writes its diagnostic line through the debug hook only', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const debug = vi.spyOn(console, 'debug');
    registerUnit();
    render(<>{bannerSlot(withAds)}</>);
    expect(lines).toEqual(['AdmobBanner _personalizedAds is false']);
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps its banner through re-renders that change nothing, and releases it on unmount', () => {
    registerUnit();
    const { rerender, unmount } = render(<>{bannerSlot(withAds)}</>);
    rerender(<>{bannerSlot(withAds)}</>);
    expect(network.banners.map((b) => b.disposed)).toEqual([false]);
    unmount();
    expect(network.banners.map((b) => b.disposed)).toEqual([true]);
  });

  it('tells its banner when a drawer or a dialog lies over the screen', () => {
    registerUnit();
    const slot = (overlaid: boolean) => (
      <OverlaidRoute overlaid={overlaid}>{bannerSlot(withAds)}</OverlaidRoute>
    );
    const { rerender } = render(slot(false));
    rerender(slot(true));
    expect(network.banners.map((b) => b.overlaid)).toEqual([true]);
    rerender(slot(false));
    expect(network.banners.map((b) => b.overlaid)).toEqual([false]);
  });

  it('picks among the candidates at random', () => {
    registerUnit('first');
    registerUnit('second');
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    render(<>{bannerSlot(withAds)}</>);
    expect(network.banners[0].options.adUnitId).toBe('second');
  });
});
