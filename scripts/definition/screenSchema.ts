import * as z from 'zod';
import { EARLIER_CODE_POINTS } from '../icons/earlierCodePoints.ts';
import { assetKey, name, route } from './keySchema.ts';
import { tile, tileStyle } from './tileSchema.ts';

const earlier = [...EARLIER_CODE_POINTS]
  .map(([codePoint, icon]) => `${codePoint.toString(16)} (${icon})`)
  .join(', ');

const actionLook = {
  label: z
    .string()
    .describe("The action's name: its button's accessible label, or its entry's text in the overflow menu."),
  glyph: z
    .string()
    .regex(/^[0-9a-fA-F]{4,6}$/, { error: 'is not a code point: expected 4 to 6 hex digits, e.g. "e33d"' })
    .describe(
      `Material Icons code point of the action's button, in hex, e.g. "e88a" (home). Any code point of the Material Icons font is drawn: look an icon up by its name at https://fonts.google.com/icons?icon.set=Material+Icons, which shows its code point, or in the font's codepoints list. These keep the icons they drew before: ${earlier}. An entry of the overflow menu shows its label alone.`,
    ),
  menuEntryHeight: z
    .number()
    .positive()
    .describe(
      "Least height of the action's entry in the overflow menu, in logical pixels; read only where the action is in the menu (from the third action of a screen with four or more).",
    ),
};

/** An app-bar action: it opens a route, or with "search": true the search bar of its app bar. */
export const action = z
  .discriminatedUnion('search', [
    z
      .strictObject({
        ...actionLook,
        route: route.describe('The screen the action opens, over the current one.'),
        search: z.literal(false).optional().describe('false, or left out, for an action that opens a route.'),
      })
      .describe('An action that opens a screen.'),
    z
      .strictObject({
        ...actionLook,
        search: z.literal(true).describe('true for the search action.'),
      })
      .describe(
        "An action that opens the search bar over its app bar: the search finds the app's screens by their keywords.",
      ),
  ])
  .describe(
    'An app-bar action. A screen shows up to three as buttons; from four on, the first two as buttons and the rest in an overflow menu behind a "Show menu" button.',
  );

const screenBase = {
  route: route.describe(
    'The screen\'s route: its address, "#/" and the route without its slash (the initial route\'s is the bare address), and what links open as kestrelv3://<route without its slash>.',
  ),
  title: z
    .string()
    .describe(
      "The screen's title: its app bar's title, its drawer row, its search result, and its tiles' caption where a tile has no title.",
    ),
  keywords: z
    .array(z.string())
    .default([])
    .describe(
      'Words the search finds the screen by: a query is matched loosely against them, joined by spaces. A screen without keywords is never found.',
    ),
  navigationStyle: z
    .string()
    .describe(
      'The app bar\'s leading button: "drawer" a menu button that opens the drawer (an edge swipe opens it too); "none" no button; any other value ("backButton", "null") a back arrow, where there is a screen to go back to.',
    ),
  actions: z
    .array(name)
    .default([])
    .describe('Names of entries of the app\'s "actions" table: the app-bar actions of the screen, in order.'),
  theme: name.optional().describe('Name of an entry of "pageThemes"; the app theme when left out.'),
  showAds: z
    .boolean()
    .describe(
      'Whether the screen has its banner slot at its bottom edge: a banner shows there when bannerAds holds "adMobBanner" and ads.banners has a unit.',
    ),
  bannerAds: z
    .array(z.enum(['adMobBanner']))
    .default([])
    .describe('The banners the screen shows, with showAds true: "adMobBanner", or none.'),
  interstitialAds: z
    .array(z.enum(['adMobInterstitial']))
    .default([])
    .describe(
      '"adMobInterstitial": opening the screen may first show an interstitial of ads.interstitials, when one is loaded, ads.interstitialIntervalMs has passed and the ad-control service allows; none: never.',
    ),
};

export const dashboard = z
  .strictObject({
    kind: z.literal('dashboard').describe('The kind of the screen.'),
    ...screenBase,
    headerContent: z
      .array(z.string())
      .default([])
      .describe(
        "Texts of the dashboard's header, in the app bar under its toolbar: centred and wrapped in reading order, in the app bar title's family and colour at the theme's subtitle1 size. Shown only where headerHeight is over 56.",
      ),
    headerHeight: z
      .number()
      .nonnegative()
      .describe(
        "Height of the dashboard's app bar, toolbar included, in logical pixels under the status bar: what lies over the toolbar's 56 holds headerContent (more where the reader's text size needs it); 56 or less, the toolbar alone. It shrinks to the toolbar while the search bar is open, and scrolls away with the tiles.",
      ),
    columns: z
      .number()
      .int()
      .positive()
      .describe(
        "Columns of the tile grid; cells are square, a column wide, so the screen's width over columns sizes them.",
      ),
    tileStyle,
    tiles: z
      .array(tile)
      .min(1, { error: 'a dashboard needs at least one tile' })
      .describe(
        'The tiles, in reading order; the grid packs each into the first cells where it fits, filling gaps.',
      ),
  })
  .describe('A grid of picture tiles, under an app bar that can hold a header.');

const switches = (which: string) =>
  z
    .boolean()
    .describe(
      `Reserved for a page option of the builder (${which} of four); the runtime does nothing with it, true or false. Pulpora and Crumb write true.`,
    );

export const customPage = z
  .strictObject({
    kind: z.literal('customPage').describe('The kind of the screen.'),
    ...screenBase,
    assetPath: assetKey.describe(
      'Asset key of the page\'s HTML file, e.g. "pages/intro/index.html"; its links to kestrelv3://<route without its slash> open screens of the app.',
    ),
    pageSwitch1: switches('the first'),
    pageSwitch2: switches('the second'),
    pageSwitch3: switches('the third'),
    pageSwitch4: switches('the fourth'),
  })
  .describe('An HTML file of the app, shown in the web view under the app bar.');

export const about = z
  .strictObject({
    kind: z.literal('about').describe('The kind of the screen.'),
    ...screenBase,
    publisher: z.string().describe("The publisher's name, under the app's title (headline5)."),
    publisherUrl: z
      .string()
      .describe(
        'The address the "DEVELOPER\'S PAGE (AD)" button opens, in the browser or the app it belongs to.',
      ),
    entries: z
      .array(z.never())
      .max(0)
      .default([])
      .describe('Reserved for entries of the About screen, which shows none: an empty list, or left out.'),
  })
  .describe(
    'The line "VERSION <builderVersion> / <appVersion>", the app\'s title and its publisher, with a button to the publisher\'s page. The drawer\'s About row opens the route "/about".',
  );

export const screen = z
  .discriminatedUnion('kind', [dashboard, customPage, about])
  .describe('A screen: its kind says which fields it has.');
