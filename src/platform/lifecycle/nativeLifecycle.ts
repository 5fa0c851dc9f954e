import { App } from '@capacitor/app';
import type { Lifecycle } from './Lifecycle';

/**
 * The app state, not the activity's pause and resume: a full-screen ad or a system dialog pauses
 * the activity without sending the app to the background. The state is reported inactive only once
 * the activity has stopped, and active on every resume, so only a return from inactive is a resume.
 */
export const nativeLifecycle = {
  observe: (observer) => {
    let inBackground = false;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive === !inBackground) return;
      inBackground = !isActive;
      observer(isActive ? 'resumed' : 'paused');
    });
  },
} satisfies Lifecycle;
