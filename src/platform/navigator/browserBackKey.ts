import type { InstallBackKey } from './BackKey';

interface GuardState {
  readonly kestrelBackGuard: true;
}

const isGuard = (state: unknown): state is GuardState =>
  typeof state === 'object' && state !== null && (state as GuardState).kestrelBackGuard === true;

/**
 * The browser's back button acts as the back key: while the navigator would keep a back request
 * (it can pop, or the top route holds one), one extra history entry sits on top, and going back
 * from it asks the navigator instead of leaving the app.
 */
export const installBrowserBackKey: InstallBackKey = (navigator) => {
  let guarded = isGuard(history.state);
  let removingGuard = false;

  const sync = () => {
    const wantsBack = navigator.wantsBack();
    if (wantsBack && !guarded && !removingGuard) {
      history.pushState({ kestrelBackGuard: true } satisfies GuardState, '');
      guarded = true;
    } else if (!wantsBack && guarded && !removingGuard) {
      // Nothing would keep it: drop the guard so the next back leaves the app at once.
      removingGuard = true;
      history.back();
    }
  };

  window.addEventListener('popstate', (event) => {
    if (removingGuard) {
      removingGuard = false;
      guarded = isGuard(event.state);
      sync();
      return;
    }
    if (isGuard(event.state)) {
      guarded = true;
      return;
    }
    guarded = false;
    void navigator.maybePop().finally(sync);
  });
  navigator.subscribe(sync);
  sync();
};
