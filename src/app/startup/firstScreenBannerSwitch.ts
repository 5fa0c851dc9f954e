import { TEST_ADS_ENABLED_KEY } from '../../platform/ads';
import { FIRST_SCREEN_ID } from './FirstScreen';

const NO_ADS = 'data-no-ads';

/**
 * For the page's head of a first screen that has a banner slot: a browser that will request no ad
 * (a web build for real visitors) must not draw the slot's room while the app's code is on its way,
 * or the tiles would jump once the live screen, which keeps none, takes over. Run as the page is read,
 * before the screen's markup; the native shell is told by the bridge it puts in every page, as the
 * platform layer tells it.
 */
export function firstScreenBannerSwitch(): string {
  const script =
    'var w=window,off=!w.androidBridge&&!(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge);' +
    `try{off=off&&localStorage.getItem(${JSON.stringify(TEST_ADS_ENABLED_KEY)})!=="true"}catch(e){}` +
    `if(off)document.documentElement.setAttribute("${NO_ADS}","")`;
  const style = `html[${NO_ADS}] #${FIRST_SCREEN_ID} [data-banner-slot="banner"]{display:none}`;
  return `<style>${style}</style><script>${script}</script>`;
}
