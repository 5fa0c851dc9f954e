import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';
import { takeBackKey } from '../backkey';
import { testAdFails } from './testAdSwitches';

/**
 * An interstitial of the browser's test network: a full-screen dialog in a container of its own,
 * appended to the body, so that it is independent of the app's element tree.
 */
export class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private dialog: HTMLElement | undefined;
  // Like a full-screen ad, it closes on the back key, which it takes from the app while it is up.
  private releaseBackKey: (() => void) | undefined;

  constructor(private readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const fails = testAdFails('interstitialShow');
    // Like a plug-in, report on a later turn of the event loop.
    setTimeout(() => {
      if (fails || this.dialog) {
        this.callbacks?.onFailedToShow('Test ad network: the ad could not be shown');
        return;
      }
      this.open();
      this.callbacks?.onShown();
      this.callbacks?.onImpression();
    }, 0);
  }

  async dispose(): Promise<void> {
    this.dialog?.remove();
    this.dialog = undefined;
    this.giveBackKeyBack();
  }

  private open(): void {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Test Ad interstitial');
    dialog.dataset.testAd = 'interstitial';
    Object.assign(dialog.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#202124',
      color: '#ffffff',
      font: '16px sans-serif',
    });

    const label = document.createElement('p');
    label.textContent = 'Test Ad';
    label.style.font = 'bold 32px sans-serif';
    const unit = document.createElement('p');
    unit.textContent = this.adUnitId;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    // Where full-screen ads put their close control: the top end corner, clear of the notch.
    Object.assign(close.style, {
      position: 'absolute',
      top: 'calc(16px + env(safe-area-inset-top))',
      // The end corner: the right, or the left of a page laid out right to left.
      insetInlineEnd: '16px',
      minWidth: '48px',
      minHeight: '48px',
      padding: '0 20px',
      border: '0',
      borderRadius: '24px',
      background: '#ffffff',
      color: '#202124',
      font: '500 16px sans-serif',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.close());

    dialog.append(label, unit, close);
    document.body.append(dialog);
    this.dialog = dialog;
    close.focus();
    this.releaseBackKey = takeBackKey(() => this.close());
  }

  private close(): void {
    if (!this.dialog) return;
    this.dialog.remove();
    this.dialog = undefined;
    try {
      this.callbacks?.onDismissed();
    } finally {
      // Given back only now, once the screen that was held back is open: a back key pressed
      // meanwhile still reaches the app, never the page before it.
      this.giveBackKeyBack();
    }
  }

  private giveBackKeyBack(): void {
    const release = this.releaseBackKey;
    this.releaseBackKey = undefined;
    release?.();
  }
}
