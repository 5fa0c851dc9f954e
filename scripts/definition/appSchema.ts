import * as z from 'zod';
import { plainTitle } from './appNames.mjs';
import { isKnownLanguage } from './languages.ts';
import { drawer } from './drawerSchema.ts';
import { name, route } from './keySchema.ts';
import { action, screen } from './screenSchema.ts';
import { shown } from './problems.ts';
import { adControl, ads, consentNotice, crashReporting, privacy, ratePrompt } from './servicesSchema.ts';
import { strings } from './stringsSchema.ts';
import { pageTheme, theme } from './themeSchema.ts';

const RELEASE = '<appId>+<appVersion>+<versionCode>@<builderVersion>';
/** Launchers cut a longer name under an icon short. */
export const LABEL_LENGTH = 12;
const DESCRIPTION_LENGTH = 300;

/** The JSON form of an app definition: apps/<name>/app.json. */
export const appSchema = z
  .strictObject({
    $schema: z
      .string()
      .optional()
      .describe(
        'Where editors find this schema: "../app.schema.json" from an app\'s folder. The compiler ignores it.',
      ),
    title: z
      .string()
      .refine((title) => plainTitle(title) !== '', {
        error: (issue) => `${shown(issue.input)} is empty: expected the app's name, e.g. "Pulpora"`,
      })
      .describe(
        "The app's name. As written, quotes and all, it is the About screen's title (headline4). Without the quotes it may be wrapped in (Pulpora's \"Pulpora\" gives Pulpora) it is the browser tab's title, the installed app's name, and the name under its icon unless \"label\" gives one.",
      ),
    label: z
      .string()
      .refine((label) => label.trim() !== '', {
        error: (issue) =>
          `${shown(issue.input)} is empty: expected the name under the app's icon, or no label for the title without its quotes`,
      })
      .optional()
      .describe(
        `The short name under the app's icon: on the home screen of the installed web app (the manifest's short_name) and in the Android launcher. Launchers cut a name past ${LABEL_LENGTH} characters short, which the check warns of. Left out: the title without the quotes it may be wrapped in.`,
      ),
    description: z
      .string()
      .refine((description) => description.trim() !== '', {
        error: (issue) =>
          `${shown(issue.input)} is empty: expected one or two sentences about the app, or no description`,
      })
      .max(DESCRIPTION_LENGTH, {
        error: (issue) =>
          `${shown(issue.input)} has ${String((issue.input as string).length)} characters: expected one or two sentences, at most ${DESCRIPTION_LENGTH}`,
      })
      .optional()
      .describe(
        `One or two sentences about the app, in its language, at most ${DESCRIPTION_LENGTH} characters: the page's description, which search results show, and the installed app's. Left out: none, which the check warns of.`,
      ),
    language: z
      .string()
      .regex(/^[a-zA-Z]{2,3}(-[a-zA-Z0-9]{2,8})*$/, {
        error: 'is not a language tag: expected one such as "es" or "en-GB"',
      })
      .refine(isKnownLanguage, {
        error: (issue) =>
          `${JSON.stringify(issue.input)} is no language the platform knows: expected a tag such as "es", "he" or "en-GB"`,
      })
      .default('en')
      .describe(
        'The language of the app\'s texts, as the web page and the installed app declare it, e.g. "es" or "en-GB". It gives the direction when "direction" is left out.',
      ),
    direction: z
      .enum(['ltr', 'rtl'])
      .optional()
      .describe(
        'Which way the app is laid out: "rtl" mirrors it (tiles from the right, the menu button and the drawer on the right, mirrored back arrows, text set right to left); "ltr" left to right. Left out: that of "language" (Hebrew, Arabic, Persian, Urdu and the other right-to-left scripts give "rtl"). Pages keep the direction of their own markup.',
      ),
    appVersion: z
      .string()
      .describe(
        `The version people see, e.g. "1.4.0": on the About screen's VERSION line, as the Android version name, and in the crash reports' release ${RELEASE}.`,
      ),
    versionCode: z
      .number()
      .int()
      .nonnegative()
      .describe(
        `The Android version code, a whole number that must grow with every release; also in the release ${RELEASE}.`,
      ),
    appId: z
      .string()
      .describe(
        `Application id of the stores, e.g. "com.example.app": the Android application id, a tag of every crash report and the start of the release ${RELEASE}.`,
      ),
    builderVersion: z
      .string()
      .describe(
        `The version of the builder that made this definition, e.g. "2.0.7": first on the About screen's line "VERSION <builderVersion> / <appVersion>", a tag of every crash report, and the end of the release ${RELEASE}.`,
      ),
    analyticsUserId: z
      .string()
      .optional()
      .describe(
        'The analytics user id, handed at start to the "flurry" channel, whose Android plug-in keeps it for an analytics SDK to read. Left out: nothing is handed over.',
      ),
    initialRoute: route.describe(
      'The screen the app opens on, at the bare address; its title is the first app bar\'s. Every other screen\'s address is "#/" and its route without the slash.',
    ),
    theme,
    pageThemes: z
      .record(name, pageTheme)
      .default({})
      .describe('Page themes by name; a screen draws with one by naming it in its "theme".'),
    actions: z
      .record(name, action)
      .default({})
      .describe('App-bar actions by name; a screen lists the names of its own in its "actions".'),
    routes: z
      .array(screen)
      .min(1)
      .describe('Every screen of the app (dashboards, pages, About), in route-table order.'),
    drawer,
    ads,
    consentNotice,
    ratePrompt,
    adControl,
    crashReporting,
    privacy,
    strings,
  })
  .describe('An app definition: everything the runtime needs to build one app.');

/** A definition as the schema gives it back, defaults filled in. */
export type AppDefinition = z.infer<typeof appSchema>;
/** A definition as a publisher writes it. */
export type AppDefinitionJson = z.input<typeof appSchema>;
export type Screen = AppDefinition['routes'][number];
export type Dashboard = Extract<Screen, { kind: 'dashboard' }>;

/** The schema for editors; defaults make fields optional, as they are to whoever writes the file. */
export const appJsonSchema = (): Record<string, unknown> =>
  z.toJSONSchema(appSchema, { io: 'input', target: 'draft-07' });
