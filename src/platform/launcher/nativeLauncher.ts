import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './UrlLauncher';

// Android resolves these schemes by intent, so the plug-in's package-name check does not apply.
const BY_INTENT = /^(https?|mailto|tel|sms|market):/i;

// Intent filters match schemes in lower case only; the rest of the URL goes as written.
const forIntent = (url: string) => url.replace(/^[a-z][a-z\d+.-]*:/i, (scheme) => scheme.toLowerCase());

export const nativeLauncher = {
  canLaunch: async (url) =>
    BY_INTENT.test(url) || (await AppLauncher.canOpenUrl({ url: forIntent(url) }))?.value === true,
  launch: async (url) => {
    const { completed } = await AppLauncher.openUrl({ url: forIntent(url) });
    return completed;
  },
} satisfies UrlLauncher;
