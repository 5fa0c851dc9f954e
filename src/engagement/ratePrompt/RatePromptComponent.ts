import type { NavigatorHandle } from '../../engines/navigator';

export interface RatePromptConfig {
  /** Put before each stored key. */
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export type RateEvent = 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

/** Decides when to ask for a store rating, asks, and keeps the answers in the preferences store. */
export interface RatePromptComponent {
  /** Reads the stored state and counts this launch. */
  init(): Promise<void>;
  /** Whether every condition is met now, and no rate dialog is up already. */
  shouldOpenDialog(): boolean;
  /** A dialog closed without a button (back key, tap outside) calls `onDismissed`. */
  showRateDialog(navigator: NavigatorHandle, texts: RateDialogTexts, onDismissed: () => void): void;
  /** Records an answer and writes the whole state. */
  callEvent(event: RateEvent): Promise<void>;
}
