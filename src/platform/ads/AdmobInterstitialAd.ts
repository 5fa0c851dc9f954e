import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';
import { errorText } from './errorText';

// The plug-in holds one interstitial and reports its full-screen events globally: they belong to the
// ad asked to show last.
const screen: { showing: AdmobInterstitialAd | undefined } = { showing: undefined };

/** An interstitial prepared by the mobile-ads plug-in. */
export class AdmobInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  // Only while the ad is up: the plug-in keeps a listener, and the ad it closes over, until removed.
  private listeners: Promise<PluginListenerHandle>[] = [];

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    screen.showing?.release();
    screen.showing = this;
    // Before the show request: the bridge passes calls on in order, so no event of this showing is missed.
    this.listeners = [
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.shown()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.finish((c) => c.onDismissed())),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.finish((c) => c.onFailedToShow(error.message)),
      ),
    ];
    AdMob.showInterstitial().catch((error: unknown) =>
      this.finish((c) => c.onFailedToShow(errorText(error))),
    );
  }

  // The plug-in drops its ad itself when the next one is prepared.
  async dispose(): Promise<void> {
    this.release();
    this.callbacks = undefined;
  }

  private shown(): void {
    if (screen.showing !== this) return;
    this.callbacks?.onShown();
    // The plug-in forwards no separate impression event; being on screen is the impression.
    this.callbacks?.onImpression();
  }

  /** Reports the end of the showing once, whichever of the plug-in's signals comes first. */
  private finish(report: (callbacks: FullScreenCallbacks) => void): void {
    if (screen.showing !== this) return;
    this.release();
    if (this.callbacks) report(this.callbacks);
  }

  private release(): void {
    if (screen.showing === this) screen.showing = undefined;
    for (const listener of this.listeners.splice(0)) void listener.then((handle) => handle.remove());
  }
}
