import type { UrlLauncher } from './UrlLauncher';

const WEB = /^https?:/i;
// Handed to the browser as links that the system routes to its mail, phone or SMS app.
const SYSTEM = /^(mailto|tel|sms):/i;

export const browserLauncher = {
  canLaunch: async (url) => WEB.test(url) || SYSTEM.test(url),
  launch: async (url) => {
    if (WEB.test(url)) {
      // With noopener the browser tells nothing of the window, so it counts as opened.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return true;
  },
} satisfies UrlLauncher;
