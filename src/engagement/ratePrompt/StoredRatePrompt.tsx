/*
 * Decides when to ask for a store rating, shows the dialog and stores the outcome. The decision is
 * split over a list of conditions, each holding its own piece of state; this class loads them,
 * asks them all, passes them the user's answer and saves them. init has to finish reading before
 * anything can be shown or written. After that, an answer changes the conditions in memory first
 * and the store afterwards.
 */
import { AlertDialog, type NavigatorHandle } from '../../engines/navigator';
import { openStoreListing } from '../../platform/launcher';
import { preferences as openPreferences, type Preferences } from '../../platform/preferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  type RateCondition,
} from './rateConditions';
import type {
  RateDialogTexts,
  RateEvent,
  RatePromptComponent,
  RatePromptConfig,
} from './RatePromptComponent';

type Answer = 'rate' | 'later' | 'no';

export interface RatePromptDeps {
  readonly preferences: () => Promise<Preferences>;
  /** Time only from the browser's clock, so a test clock moves it. */
  readonly now: () => number;
  readonly openStore: (googlePlayId: string) => Promise<void>;
}

const DEFAULT_DEPS: RatePromptDeps = {
  preferences: openPreferences,
  // Looks up Date.now at each call, so a clock replaced later is still picked up.
  now: () => Date.now(),
  openStore: (id) => openStoreListing(id),
};

/** The rate prompt with its state in the preferences store, under the configured prefix. */
export class StoredRatePrompt implements RatePromptComponent {
  private readonly conditions: readonly RateCondition[];
  /**
   * Undefined until every condition has been read, so it also tells whether the state may be used
   * or saved.
   */
  private store: Preferences | undefined;
  /**
   * Held in memory only: a launch that ends with the dialog open leaves no trace of it.
   */
  private dialogOpen = false;

  constructor(
    private readonly config: RatePromptConfig,
    private readonly deps: RatePromptDeps = DEFAULT_DEPS,
  ) {
    this.conditions = [
      new MinimumDaysCondition(config.minDays, config.remindDays),
      new MinimumLaunchesCondition(config.minLaunches, config.remindLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  async init(): Promise<void> {
    const store = await this.deps.preferences();
    const now = this.deps.now();
    for (const condition of this.conditions) await condition.read(store, this.config.preferencesPrefix, now);
    // Counting comes after all the reads, because a read overwrites the count: with 4 launches
    // stored, reading gives 4 and counting makes it 5.
    for (const condition of this.conditions) condition.countLaunch();
    // Must come before save, which does nothing without a store, and after the reads, so that
    // defaults never replace stored state.
    this.store = store;
    await this.save();
  }

  shouldOpenDialog(): boolean {
    if (!this.store || this.dialogOpen) return false;
    const now = this.deps.now();
    // The time is taken afresh at each check, so a waiting period can run out while the app stays
    // open.
    return this.conditions.every((condition) => condition.isMet(now));
  }

  showRateDialog(navigator: NavigatorHandle, texts: RateDialogTexts, onDismissed: () => void): void {
    // One dialog at a time: screens built under an open one ask again while it is up.
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    // The promise settles with the button's answer, or with undefined when the dialog was closed
    // without one.
    const answered = navigator.showDialog<Answer>(
      (close) => (
        <AlertDialog
          title={texts.title}
          body={texts.message}
          actions={[
            { label: texts.rateButton, onPress: () => close('rate') },
            { label: texts.laterButton, onPress: () => close('later') },
            { label: texts.noButton, onPress: () => close('no') },
          ]}
          onDismiss={() => close()}
          dismissible
        />
      ),
      { dismissible: true },
    );
    void answered.then((answer) => {
      // Cleared in the same callback that passes on the answer. The conditions change
      // synchronously there, so no check can run between the two steps and reopen the dialog.
      this.dialogOpen = false;
      return this.answer(answer, onDismissed);
    });
  }

  /**
   * The conditions have changed by the time this returns; the promise covers only the writing. A
   * check made right afterwards already sees the answer.
   */
  callEvent(event: RateEvent): Promise<void> {
    const now = this.deps.now();
    for (const condition of this.conditions) condition.onEvent(event, now);
    return this.save();
  }

  private async answer(answer: Answer | undefined, onDismissed: () => void): Promise<void> {
    switch (answer) {
      case 'rate': {
        // Saving is started but not awaited first, so the store listing opens without waiting for
        // the write. A failure of either one rejects the whole.
        const saved = this.callEvent('rateButtonPressed');
        await Promise.all([saved, this.deps.openStore(this.config.googlePlayIdentifier)]);
        return;
      }
      case 'later':
        return this.callEvent('laterButtonPressed');
      case 'no':
        return this.callEvent('noButtonPressed');
      case undefined:
        // Nothing is recorded here; what a dismissal means is left to the caller.
        onDismissed();
    }
  }

  private async save(): Promise<void> {
    const store = this.store;
    if (!store) return;
    await Promise.all(
      this.conditions.map((condition) => condition.write(store, this.config.preferencesPrefix)),
    );
  }
}
