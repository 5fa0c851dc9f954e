import * as z from 'zod';
import { isKnownLanguage } from './languages.ts';
import { drawer } from './drawerSchema.ts';
import { name, route } from './keySchema.ts';
import { action, screen } from './screenSchema.ts';
import { adControl, ads, consentNotice, crashReporting, privacy, ratePrompt } from './servicesSchema.ts';
import { strings } from './stringsSchema.ts';
import { pageTheme, theme } from './themeSchema.ts';

const RELEASE = '<appId>+<appVersion>+<versionCode>@<builderVersion>';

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
      .describe(
        "The app's name, as written: the browser tab's and the installed app's name, the Android launcher's label, and the About screen's title (headline4).",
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
