import { App } from '@capacitor/app';
import type { Lifecycle } from './Lifecycle';

export const nativeLifecycle = {
  observe: (observer) => {
    void App.addListener('pause', () => observer('paused'));
    void App.addListener('resume', () => observer('resumed'));
  },
} satisfies Lifecycle;
