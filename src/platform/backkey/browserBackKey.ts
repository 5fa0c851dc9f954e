import type { InstallBackKey } from './BackKey';
import { currentBackKeyTaker, onBackKeyTakersChange } from './backKeyTakers';
import { backRequest } from './backRequest';

interface GuardState {
  readonly kestrelBackGuard: true;
  /** How many of the app's entries lie under this one, itself included, down to its first. */
  readonly level: number;
}

const levelOf = (state: unknown): number => {
  const guard = state as Partial<GuardState> | null;
  if (typeof guard !== 'object' || guard === null || guard.kestrelBackGuard !== true) return 0;
  return typeof guard.level === 'number' && guard.level >= 0 ? guard.level : 1;
};

/**
 * Whether the history entry holding `state` is one the app has never seen: every entry it made or
 * met is marked, so this is an address typed into the bar (or set by a script) over the app.
 */
export const isUnseenEntry = (state: unknown): boolean => (state ?? null) === null;

/**
 * Two guard entries, so that a second press that the browser takes before the app has answered
 * the first (a busy phone) still lands on one of the app's entries instead of leaving it.
 */
const DEPTH = 2;

/**
 * The browser's back button acts as the back key: while the app would keep a back request (the
 * navigator can pop or a route holds one, or a full-screen ad is up), guard entries sit on top of
 * the app's own, and each step back onto one of them is one back request for the app. A request
 * that nothing takes leaves the app, as the button would have done.
 */
export const installBrowserBackKey: InstallBackKey = (navigator) => {
  let level = levelOf(history.state);
  // The app's first entry is marked too, so that a step back onto it is told from a typed address.
  if (isUnseenEntry(history.state))
    history.replaceState({ kestrelBackGuard: true, level: 0 } satisfies GuardState, '');
  // The level a step of our own that drops guards is on its way to.
  let moving: number | undefined;
  let leaving = false;
  let pending = Promise.resolve();

  const wantsBack = () => currentBackKeyTaker() !== undefined || navigator.wantsBack();

  const sync = () => {
    if (moving !== undefined || leaving) return;
    const wanted = wantsBack() ? DEPTH : 0;
    while (level < wanted) {
      level += 1;
      history.pushState({ kestrelBackGuard: true, level } satisfies GuardState, '');
    }
    if (level > wanted) {
      // Nothing would keep it: drop the guards so the next back leaves the app at once.
      moving = wanted;
      history.go(wanted - level);
    }
  };

  const answer = async (presses: number) => {
    for (let press = 0; press < presses; press += 1) {
      if (await backRequest(navigator)) continue;
      leaving = true;
      history.go(-(level + 1));
      // Still here: there was no page before the app to go back to.
      setTimeout(() => {
        leaving = false;
        sync();
      }, 1000);
      return;
    }
  };

  window.addEventListener('popstate', (event) => {
    const from = level;
    const ours = moving;
    moving = undefined;
    leaving = false;
    let presses: number;
    if (isUnseenEntry(event.state)) {
      // An address typed over the app: a new entry on top of the one that was current. Not a press;
      // it is marked, so that a later step onto it is not taken for one either.
      level = from + 1;
      history.replaceState({ kestrelBackGuard: true, level } satisfies GuardState, '');
      presses = 0;
    } else {
      level = levelOf(event.state);
      // One step back is one press, however far it went: a press aimed at an entry that was current
      // a moment ago may skip the guard put back meanwhile.
      presses = level === ours || level >= from ? 0 : 1;
    }
    // Answered in order, each after the one before has settled.
    pending = pending
      .then(() => answer(presses))
      .catch((error: unknown) => window.reportError(error))
      .finally(sync);
  });
  navigator.subscribe(sync);
  onBackKeyTakersChange(sync);
  sync();
};
