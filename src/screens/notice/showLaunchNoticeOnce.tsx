import { debugPrint } from '../../core/debugPrint';
import type { NavigatorKey } from '../../core/NavigatorKey';
import { AlertDialog } from '../../platform/navigator';
import { preferences as openPreferences } from '../../platform/preferences';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';

const SHOWN = 'launchNoticeShown';

/**
 * Shows the consent notice over the first screen on the first launch only. The flag is written
 * before the notice is seen, so a launch that ends first does not show it again.
 */
export async function showLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  preferences = openPreferences,
  afterNextFrame: (run: () => void) => void = (run) => void requestAnimationFrame(run),
): Promise<void> {
  const store = await preferences();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(SHOWN);
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  // The dialog's code is out of the start-up bundle; fetched before the flag is written, so a
  // notice whose code could not be fetched is shown on a later launch.
  await AlertDialog.preload();
  afterNextFrame(() => {
    void navigatorKey.current?.showDialog((close) => <LaunchNoticeDialog onClose={() => close()} />, {
      dismissible: false,
    });
  });
  store.setBool(SHOWN, true).catch((error: unknown) => debugPrint(String(error)));
}
