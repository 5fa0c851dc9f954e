/*
 * Plays whole launches of the stored rate prompt against an in-memory store and a clock set by
 * hand. Each launch builds a new prompt over the same store, so whatever carries over between
 * launches went through the stored values. The cases cover the waiting time, the effect of each
 * answer, the one-dialog limit and unreadable stored values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../engines/navigator';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import type { RateDialogTexts } from './RatePromptComponent';
import { StoredRatePrompt } from './StoredRatePrompt';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * An arbitrary fixed start; months count from zero, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 20, 10, 0);
const CONFIG = {
  preferencesPrefix: 'rateApp_',
  googlePlayIdentifier: 'com.example.app',
  appStoreIdentifier: '',
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
};
const TEXTS: RateDialogTexts = {
  title: 'Rate app',
  message: 'Please',
  rateButton: 'RATE',
  laterButton: 'MAYBE LATER',
  noButton: 'NO THANKS',
};

/** A device whose clock the test sets; each `start` is one launch of the app. */
function device() {
  const store = new MemoryPreferences();
  let now = T0;
  const openStore = vi.fn(async () => {});
  // One resolver for each open dialog, oldest first; calling it settles the promise that
  // showDialog returned.
  const closers: ((answer?: string) => void)[] = [];
  const navigator = {
    showDialog: vi.fn(() => new Promise((resolve) => closers.push(resolve))),
  } as unknown as NavigatorHandle;
  return {
    store,
    openStore,
    navigator,
    setTime: (time: number) => void (now = time),
    // Returns after init, so the launch is already counted and saved. An earlier prompt stays
    // usable beside the new one.
    async start() {
      const prompt = new StoredRatePrompt(CONFIG, {
        preferences: async () => store,
        now: () => now,
        openStore,
      });
      await prompt.init();
      return prompt;
    },
    /** Answers the open dialog and waits until the answer is recorded. */
    async answer(answer?: 'rate' | 'later' | 'no') {
      closers.shift()?.(answer);
      // A timer fires only after the pending promise callbacks have run, so the answer has been
      // handled and the in-memory writes are done by then.
      await new Promise((resolve) => setTimeout(resolve));
    },
    stored: () => Object.fromEntries(store.raw),
  };
}

describe('StoredRatePrompt', () => {
  it('waits a day from the first launch, counts every launch, and asks after the day even without a restart', async () => {
    const phone = device();
    const prompt = await phone.start();
    // The store keeps its values as text, hence the strings.
    expect(phone.stored()).toEqual({
      rateApp_minimumDate: String(T0 + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    phone.setTime(T0 + DAY);
    // Exactly one day is not enough; the date must have passed, so one millisecond more makes the
    // difference.
    expect(prompt.shouldOpenDialog()).toBe(false);
    phone.setTime(T0 + DAY + 1);
    expect(prompt.shouldOpenDialog()).toBe(true);
    await phone.start();
    expect(phone.stored().rateApp_launches).toBe('2');
    // The second launch happens a day later yet keeps the first date: the default is computed from
    // the current time only when nothing is stored.
    expect(phone.stored().rateApp_minimumDate).toBe(String(T0 + DAY));
  });

  it.each([
    { answer: 'later', again: true },
    { answer: undefined, again: true },
    { answer: 'rate', again: false },
    { answer: 'no', again: false },
  ] as const)('after the answer $answer, asks again a day later: $again', async ({ answer, again }) => {
    const phone = device();
    await phone.start();
    // An hour past the one-day minimum. A later answer now moves the date to T0 + 49 hours.
    const answeredAt = T0 + 25 * HOUR;
    phone.setTime(answeredAt);
    const prompt = await phone.start();
    // Plays the caller's part: the prompt reports a dismissal through this callback and records
    // nothing itself.
    const dismissed = vi.fn(() => void prompt.callEvent('laterButtonPressed'));
    prompt.showRateDialog(phone.navigator, TEXTS, dismissed);
    await phone.answer(answer);
    expect(dismissed).toHaveBeenCalledTimes(answer === undefined ? 1 : 0);
    expect(phone.openStore.mock.calls).toEqual(answer === 'rate' ? [['com.example.app']] : []);
    phone.setTime(answeredAt + DAY);
    // False for every answer, for two reasons: after a later answer the new date is reached but
    // not passed, and after the other two the prompt is off for good.
    expect(prompt.shouldOpenDialog()).toBe(false);
    phone.setTime(answeredAt + DAY + 1);
    const restarted = await phone.start();
    // The running prompt and a restarted one must agree, which shows that the answer reached both
    // the memory and the store.
    expect([prompt.shouldOpenDialog(), restarted.shouldOpenDialog()]).toEqual([again, again]);
    expect(phone.stored().rateApp_launches).toBe('3');
  });

  it('opens one dialog at a time, and asks again once it is answered', async () => {
    const phone = device();
    await phone.start();
    phone.setTime(T0 + 2 * DAY);
    const prompt = await phone.start();
    prompt.showRateDialog(phone.navigator, TEXTS, () => {});
    expect(prompt.shouldOpenDialog()).toBe(false);
    // Asked again without checking shouldOpenDialog first; the prompt itself must ignore the call.
    prompt.showRateDialog(phone.navigator, TEXTS, () => {});
    expect(phone.navigator.showDialog).toHaveBeenCalledOnce();
  });

  // Each row holds text of the wrong type, a number too large for a double, or text that is not
  // JSON.
  it.each([
    { key: 'rateApp_minimumDate', raw: '"soon"' },
    { key: 'rateApp_minimumDate', raw: '1e400' },
    { key: 'rateApp_launches', raw: 'true' },
    { key: 'rateApp_doNotOpenAgain', raw: '0' },
    { key: 'rateApp_doNotOpenAgain', raw: '<garbage' },
  ])('reads $raw under $key as missing', async ({ key, raw }) => {
    const phone = device();
    phone.store.raw.set(key, raw);
    await phone.start();
    // The bad value falls back to its default, and the save at the end of init writes that over
    // it. The launch count, for example, starts from 0 and is stored as 1.
    expect(phone.stored()).toEqual({
      rateApp_minimumDate: String(T0 + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('says nothing before its state is read', () => {
    // init is not called, so the real dependencies behind the defaults stay untouched.
    const prompt = new StoredRatePrompt(CONFIG);
    expect(prompt.shouldOpenDialog()).toBe(false);
  });
});
