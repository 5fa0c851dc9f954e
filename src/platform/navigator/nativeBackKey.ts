import { App } from '@capacitor/app';
import type { InstallBackKey } from './BackKey';
import { currentBackKeyTaker } from './backKeyTakers';

/** Android's hardware back key: with nothing left to pop the app closes, as Android apps do. */
export const installNativeBackKey: InstallBackKey = (navigator) => {
  void App.addListener('backButton', () => {
    const taker = currentBackKeyTaker();
    if (taker) {
      taker();
      return;
    }
    void navigator.maybePop().then((handled) => {
      if (!handled) void App.exitApp();
    });
  });
};
