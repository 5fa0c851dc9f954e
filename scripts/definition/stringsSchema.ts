/*
 * Builds the schema of the runtime's own texts from one table, which supplies the field names, the
 * English defaults and the descriptions. The table's type is keyed by RuntimeStrings, so a text
 * added there doesn't compile until it has an entry here, and the schema then follows by itself.
 */
import * as z from 'zod';
import type { RuntimeStrings } from '../../src/core/RuntimeStrings.ts';

/** Each text the runtime shows or announces: its default, and where it appears. */
const TEXTS: Readonly<Record<keyof RuntimeStrings, readonly [fallback: string, where: string]>> = {
  ok: ['OK', "The launch notice's button."],
  back: ['Back', "What screen readers call the app bar's back control."],
  search: ['Search', "The search field's hint, and what screen readers call its search button."],
  closeSearch: ['Close search', "What screen readers call the search bar's back arrow."],
  showMenu: ['Show menu', "What screen readers call the app bar's overflow-menu button."],
  openNavigationMenu: ['Open navigation menu', "What screen readers call the app bar's menu button."],
  navigationMenu: ['Navigation menu', 'What screen readers call the drawer.'],
  about: ['About', "The drawer's last entry, which opens the About screen."],
  version: ['VERSION', 'The start of the About screen\'s line "VERSION <builderVersion> / <appVersion>".'],
  developersPage: ["DEVELOPER'S PAGE", "The About screen's button to the publisher's page."],
  adMark: [
    '(AD)',
    "Put after the About screen's button in an app with ads, which the publisher's page advertises.",
  ],
  rateApp: ['Rate app', "The rate prompt's title."],
  rate: ['RATE', "The rate prompt's button that opens the store."],
  maybeLater: ['MAYBE LATER', "The rate prompt's button that asks again after remindDays."],
  noThanks: ['NO THANKS', "The rate prompt's button that never asks again."],
  noMatches: ['No matches found', 'Shown in place of search results when nothing matches.'],
  advertisement: ['Advertisement', 'What screen readers call the banner at the bottom of a screen.'],
};

/**
 * Makes the field for one table entry: the ok entry gets the default "OK" and the description "The
 * launch notice's button. Default: "OK"." A missing text takes the default, but an empty one is an
 * error and is not replaced.
 */
const text = ([fallback, where]: readonly [string, string]) =>
  z
    .string()
    .min(1, { error: 'is empty: every text of the runtime is shown or read out, so it needs one' })
    .default(fallback)
    .describe(`${where} Default: "${fallback}".`);

/**
 * Defaults work on two levels. With { ok: "Go" }, the fields' own defaults fill the other sixteen
 * texts; with no block at all, the outer function builds a new object from the same table.
 */
export const strings = z
  .strictObject(
    Object.fromEntries(Object.entries(TEXTS).map(([key, entry]) => [key, text(entry)])) as {
      /**
       * Object.fromEntries forgets which keys it was given, so the cast restores them for type
       * inference. The compiler doesn't check it; it holds because the table must have an entry
       * for each key.
       */
      [K in keyof RuntimeStrings]: ReturnType<typeof text>;
    },
  )
  .default(
    () =>
      Object.fromEntries(
        Object.entries(TEXTS).map(([key, [fallback]]) => [key, fallback]),
      ) as unknown as RuntimeStrings,
  )
  .describe(
    "The texts the runtime itself shows or announces, in the app's language: buttons, screen-reader names, the About lines, the rate prompt. Left out, each is its English default; a key that is no text of the runtime is a problem.",
  );
