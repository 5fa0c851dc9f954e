import { debugPrint } from '../../core/debugPrint';
import { AlertDialog } from '../../engines/navigator';
import type { Preferences } from '../../platform/preferences';
import { preferences as openPreferences } from '../../platform/preferences';

const SHOWN = 'launchNoticeShown';

/**
 * Whether this launch shows the launch notice, read as the app starts rather than when its root
 * is built: the notice must be the first thing the user answers, so the root has to know at its
 * first frame, and a tap made before then must know whether to open anything.
 */
export class LaunchNoticeCheck {
  /** Undefined until read; false too when the notice cannot be shown this launch. */
  private answer: boolean | undefined;
  private store: Preferences | undefined;
  private readonly listeners = new Set<() => void>();
  /** Settles with the answer; rejects, as the notice's start does, when the store cannot be opened. */
  readonly result: Promise<boolean>;

  constructor(
    preferences: () => Promise<Preferences> = openPreferences,
    private readonly preloadDialog: () => Promise<void> = AlertDialog.preload,
  ) {
    this.result = this.read(preferences).finally(() => {
      this.answer ??= false;
      for (const listener of [...this.listeners]) listener();
    });
    // Its failure is reported by the one who shows the notice; the gate below goes on regardless.
    this.result.catch(() => {});
  }

  /** Whether the notice is due; undefined while that is not known yet. */
  get due(): boolean | undefined {
    return this.answer;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Writes the flag, without waiting: a launch that ends before the notice is seen skips it later. */
  markShown(): void {
    this.store?.setBool(SHOWN, true).catch((error: unknown) => debugPrint(String(error)));
  }

  private async read(preferences: () => Promise<Preferences>): Promise<boolean> {
    const store = await preferences();
    let shown: boolean | undefined;
    try {
      shown = await store.getBool(SHOWN);
    } catch (error) {
      debugPrint(String(error));
    }
    if (shown === true) return (this.answer = false);
    // The dialog's code is out of the start-up bundle; fetched before the flag can be written, so
    // a notice whose code could not be fetched is shown on a later launch.
    await this.preloadDialog();
    this.store = store;
    return (this.answer = true);
  }
}
