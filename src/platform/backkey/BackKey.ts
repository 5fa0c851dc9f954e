/** What the back key drives: the app's navigator, as far as the back key needs to know it. */
export interface BackKeyTarget {
  /** One press: resolves false only when nothing could be popped, which on Android leaves the app. */
  maybePop(): Promise<boolean>;
  /** Whether a press would be kept now: something to pop, or a screen that holds it. */
  wantsBack(): boolean;
  /** Told of every change that may change `wantsBack`. */
  subscribe(listener: () => void): () => void;
}

/** Connects the system back key to the navigator; one source per platform. */
export type InstallBackKey = (target: BackKeyTarget) => void;
