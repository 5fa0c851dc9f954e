import type { Lifecycle } from './Lifecycle';

// A hidden tab is the browser's nearest thing to an app in the background.
export const browserLifecycle = {
  observe: (observer) => {
    document.addEventListener('visibilitychange', () =>
      observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    );
  },
} satisfies Lifecycle;
