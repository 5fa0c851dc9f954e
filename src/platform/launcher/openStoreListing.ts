import { urlLauncher as defaultLauncher } from './appLauncher';
import type { UrlLauncher } from './UrlLauncher';
import { isNative } from '../native';

/** The store app's page of the app where there is one, else the store's web page. */
export async function openStoreListing(
  googlePlayId: string,
  launcher: UrlLauncher = defaultLauncher,
  native = isNative,
): Promise<void> {
  const id = encodeURIComponent(googlePlayId);
  if (native) {
    try {
      if (await launcher.launch(`market://details?id=${id}`)) return;
    } catch {
      // No store app on this device: the browser takes the web page.
    }
  }
  await launcher.launch(`https://play.google.com/store/apps/details?id=${id}`);
}
