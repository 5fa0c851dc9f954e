import type { AdsConfig } from '../../ads/AdsConfig';
import { renderToString } from 'react-dom/server';
import { BannerManager } from '../../ads/BannerManager';
import { AppConfig } from '../../core/AppConfig';
import { fillAppConfig } from 'virtual:app-definition';
import { AppShell, createAppNavigator } from '../AppShell';
import { RTL_STYLE_KEY, rtlStyleCache } from '../../core/theme/rtlStyleCache';
import { FIRST_SCREEN_ID } from './FirstScreen';
import { firstScreenBannerSwitch } from './firstScreenBannerSwitch';
import { splitServerMarkup, type ServerMarkup } from './splitServerMarkup';

/**
 * The initial route as the live root first draws it, as markup for the page's head and body (run
 * at build time). Only the providers and the navigator are built, through the root's own shell: no
 * start-up, no back key, no launch notice or rate prompt; effects never run on the server. Null for
 * a screen whose code loads on demand: it suspends, and would be left for the client to fill in.
 */
export function renderFirstScreen(): ServerMarkup | null {
  const config: AdsConfig = new AppConfig();
  fillAppConfig(config);
  Object.freeze(config);
  // The live root is attached once the ads are set up, which has given the banner slot its units.
  BannerManager.instance().units.push(...config.bannerAdUnits);
  // The initial route alone: the server has no address that could name another.
  const navigator = createAppNavigator(config, () => [config.initialRoute]);
  // Not the streaming renderers: they would move large parts into place with inline scripts.
  const rtl = config.direction === 'rtl';
  const markup = renderToString(
    <AppShell config={config} navigator={navigator} styleCache={rtl ? rtlStyleCache() : undefined} />,
  );
  if (markup.includes('<!--$!-->')) return null;
  // Pages on the live navigator are told by their route attribute; this picture of one is none.
  const { head, body } = splitServerMarkup(
    markup.replaceAll(/ data-route="[^"]*"/g, ''),
    rtl ? RTL_STYLE_KEY : undefined,
  );
  const switches = body.includes('data-banner-slot="banner"') ? firstScreenBannerSwitch() : '';
  // Inert: no focus, no taps and no scrolling of its own; hidden from screen readers.
  return {
    head: head + switches,
    body: `<div id="${FIRST_SCREEN_ID}" inert aria-hidden="true">${body}</div>`,
  };
}
