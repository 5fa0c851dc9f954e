import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { FullScreenCallbacks, InterstitialAd } from './AdsNetwork';
import { errorText } from './errorText';

// The plug-in holds one interstitial and reports its full-screen events globally: they belong to the
// ad asked to show last.
const screen: { showing: AdmobInterstitialAd | undefined } = { showing: undefined };
let listening = false;

/** An interstitial prepared by the mobile-ads plug-in. */
export class AdmobInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;

  constructor() {
    listenForFullScreenEvents();
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    screen.showing = this;
    AdMob.showInterstitial().catch((error: unknown) =>
      this.finish((c) => c.onFailedToShow(errorText(error))),
    );
  }

  // The plug-in drops its ad itself when the next one is prepared.
  async dispose(): Promise<void> {}

  shown(): void {
    if (screen.showing !== this) return;
    this.callbacks?.onShown();
    // The plug-in forwards no separate impression event; being on screen is the impression.
    this.callbacks?.onImpression();
  }

  /** Reports the end of the showing once, whichever of the plug-in's signals comes first. */
  finish(report: (callbacks: FullScreenCallbacks) => void): void {
    if (screen.showing !== this) return;
    screen.showing = undefined;
    if (this.callbacks) report(this.callbacks);
  }
}

function listenForFullScreenEvents(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => screen.showing?.shown());
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
    screen.showing?.finish((c) => c.onDismissed()),
  );
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
    screen.showing?.finish((c) => c.onFailedToShow(error.message)),
  );
}
