import type { NavigatorKey } from '../../core/NavigatorKey';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import type { LaunchNoticeCheck } from './LaunchNoticeCheck';

/**
 * Shows the consent notice over the first screen on the first launch only. Shown as soon as the
 * check has answered, which on most launches is before the root's first frame, so that no frame
 * offers the screen under it to a tap. The flag is written as it is shown.
 */
export async function showLaunchNoticeOnce(
  navigatorKey: NavigatorKey,
  check: LaunchNoticeCheck,
): Promise<void> {
  const show = (due: boolean) => {
    if (!due) return;
    void navigatorKey.current?.showDialog((close) => <LaunchNoticeDialog onClose={() => close()} />, {
      dismissible: false,
    });
    check.markShown();
  };
  // At once when known, so that the root's first frame already holds it.
  const known = check.due;
  if (known !== undefined) show(known);
  // A store that could not be opened fails here, for the handler of escaping errors.
  const due = await check.result;
  if (known === undefined) show(due);
}
