import type { BannerAd, BannerOptions } from './AdsNetwork';
import { TEST_AD_LOAD_MS, testAdFails } from './testAdSwitches';

/** A banner of the browser's test network: a labelled box of the requested size. */
export class TestBannerAd implements BannerAd {
  private container: HTMLElement | undefined;
  private view: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loaded = false;
  private disposed = false;

  constructor(private readonly options: BannerOptions) {}

  load(): Promise<void> {
    const fails = testAdFails('bannerLoad');
    return new Promise((resolve, reject) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (fails) {
          reject(new Error('Test ad network: no fill'));
          return;
        }
        this.loaded = true;
        this.render();
        resolve();
      }, TEST_AD_LOAD_MS);
    });
  }

  // In the page's own layout, a drawer or dialog covers it as it covers the page.
  setOverlaid(): void {}

  attach(container: HTMLElement): void {
    this.container = container;
    this.render();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.view?.remove();
    this.view = undefined;
  }

  private render(): void {
    if (!this.loaded || !this.container || this.view || this.disposed) return;
    const { width, height } = this.options.size;
    const view = document.createElement('div');
    view.dataset.testAd = 'banner';
    view.textContent = 'Test Ad';
    Object.assign(view.style, {
      width: `${width}px`,
      height: `${height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#f1f3f4',
      border: '1px solid #9aa0a6',
      color: '#202124',
      font: '14px sans-serif',
    });
    this.container.append(view);
    this.view = view;
    this.options.onImpression?.();
  }
}
