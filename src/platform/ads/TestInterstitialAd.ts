import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';
import { testAdFails } from './testAdSwitches';

/**
 * An interstitial of the browser's test network: a full-screen dialog in a container of its own,
 * appended to the body, so that it is independent of the app's element tree.
 */
export class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private dialog: HTMLElement | undefined;
  // Like a full-screen ad, it closes on the back key: it holds a history entry of its own and takes
  // that entry's popstate before the app's back handling can see it.
  private ownsHistoryEntry = false;
  private afterHistoryEntryGone: (() => void) | undefined;
  private readonly onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', this.onPopState, true);
    if (this.ownsHistoryEntry) {
      this.ownsHistoryEntry = false;
      this.close();
      return;
    }
    const then = this.afterHistoryEntryGone;
    this.afterHistoryEntryGone = undefined;
    then?.();
  };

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
    this.leaveHistory(() => {});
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
      right: '16px',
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
    history.pushState({ testAdInterstitial: true }, '');
    this.ownsHistoryEntry = true;
    window.addEventListener('popstate', this.onPopState, true);
  }

  private close(): void {
    if (!this.dialog) return;
    this.dialog.remove();
    this.dialog = undefined;
    // Dismissed once its entry is gone, so that the screen opened next adds its entry after it.
    this.leaveHistory(() => this.callbacks?.onDismissed());
  }

  private leaveHistory(then: () => void): void {
    if (!this.ownsHistoryEntry) {
      then();
      return;
    }
    this.ownsHistoryEntry = false;
    this.afterHistoryEntryGone = then;
    history.back();
  }
}
