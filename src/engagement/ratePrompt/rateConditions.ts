/*
 * Holds the three tests a rate prompt must pass: enough days, enough launches and no final answer
 * yet. They share one life cycle: read first, then count the launch, then answer checks and take
 * events, with a write after each change. They touch no common state, since each stores one value
 * under the prefix plus its own name.
 */
import type { Preferences } from '../../platform/preferences';
import type { RateEvent } from './RatePromptComponent';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One condition of the prompt, with the state it keeps under its own key. */
export interface RateCondition {
  /**
   * Replaces the state in memory. `now` serves conditions whose default depends on the time of the
   * first launch.
   */
  read(store: Preferences, prefix: string, now: number): Promise<void>;
  write(store: Preferences, prefix: string): Promise<void>;
  /** This launch has started. */
  countLaunch(): void;
  onEvent(event: RateEvent, now: number): void;
  isMet(now: number): boolean;
}

/** A stored value that cannot be read as its type counts as missing. */
async function readOr<T>(read: () => Promise<T | undefined>, fallback: T): Promise<T> {
  try {
    // The await has to stay inside the try, or a rejected read would escape the catch. Only a
    // missing value takes the fallback; a stored 0 or false is kept.
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Keeps the moment after which asking is allowed, not the date of installation, so a changed
 * minDays does not affect a date already stored.
 */
export class MinimumDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  async read(store: Preferences, prefix: string, now: number): Promise<void> {
    // With minDays 1 and nothing stored, the date is now + 86,400,000 ms. Later launches read that
    // same date back instead of moving it on.
    this.minimumDate = await readOr(() => store.getInt(`${prefix}minimumDate`), now + this.minDays * DAY_MS);
  }

  write(store: Preferences, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  countLaunch(): void {}

  onEvent(event: RateEvent, now: number): void {
    // Counts from the moment of the answer, not from the old date. The other two answers leave the
    // date alone.
    if (event === 'laterButtonPressed') this.minimumDate = now + this.remindDays * DAY_MS;
  }

  isMet(now: number): boolean {
    // Strictly after: at the exact millisecond of the date the answer is still no.
    return now > this.minimumDate;
  }
}

export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async read(store: Preferences, prefix: string): Promise<void> {
    this.launches = await readOr(() => store.getInt(`${prefix}launches`), 0);
  }

  write(store: Preferences, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  countLaunch(): void {
    // Saturates instead of turning into a count that can no longer be stored.
    this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
  }

  onEvent(event: RateEvent): void {
    // Lowers the count so that further launches have to make up for it. With minLaunches 5 and
    // remindLaunches 3, a later answer at 5 gives 2, and three more launches reach 5 again. With
    // remindLaunches 0 nothing changes.
    if (event === 'laterButtonPressed') this.launches -= this.remindLaunches;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async read(store: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = await readOr(() => store.getBool(`${prefix}doNotOpenAgain`), false);
  }

  write(store: Preferences, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  countLaunch(): void {}

  onEvent(event: RateEvent): void {
    // Both answers are final: no event sets this back to false, and once saved it holds for later
    // launches too.
    if (event === 'rateButtonPressed' || event === 'noButtonPressed') this.doNotOpenAgain = true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
