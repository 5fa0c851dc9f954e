import type { UrlLauncher } from './UrlLauncher';

const WEB = /^https?:/i;
// Handed to the browser as links that the system routes to its mail, phone or SMS app.
const SYSTEM = /^(mailto|tel|sms):/i;

export const browserLauncher = {
  canLaunch: async (url) => WEB.test(url) || SYSTEM.test(url),
  launch: async (url) => {
    if (WEB.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },
} satisfies UrlLauncher;
