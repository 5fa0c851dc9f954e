import createCache, { type EmotionCache } from '@emotion/cache';
import rtlModule from 'stylis-plugin-rtl';

// Its CommonJS build, which the build-time render loads, hands the plug-in over as `default`.
const rtlPlugin = (rtlModule as unknown as { default?: typeof rtlModule }).default ?? rtlModule;

/** The style key of a right-to-left app: the first screen rendered at build time is styled under it too. */
export const RTL_STYLE_KEY = 'muirtl';

let cache: EmotionCache | undefined;

/**
 * The toolkit's styles, mirrored: every margin, padding, position, border and transform that
 * names a side is written for the other one. Only right-to-left apps load it.
 */
export function rtlStyleCache(): EmotionCache {
  // Without stylis's own prefixer: the engines the app runs on take unprefixed rules, and it would
  // ship with every app, in the start-up bundle that Emotion's cache and this share.
  return (cache ??= createCache({ key: RTL_STYLE_KEY, stylisPlugins: [rtlPlugin] }));
}
