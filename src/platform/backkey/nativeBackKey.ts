import { App } from '@capacitor/app';
import type { InstallBackKey } from './BackKey';
import { backRequest } from './backRequest';

/** Android's hardware back key: with nothing left to pop the app closes, as Android apps do. */
export const installNativeBackKey: InstallBackKey = (navigator) => {
  void App.addListener('backButton', () => {
    void backRequest(navigator).then((handled) => {
      if (!handled) void App.exitApp();
    });
  });
};
