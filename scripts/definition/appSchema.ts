import * as z from 'zod';
import { action, drawer, name, route, screen } from './screenSchema.ts';
import { pageTheme, theme } from './themeSchema.ts';

const adUnitId = z.string().regex(/^ca-app-pub-\d{16}\/\d{10}$/, {
  error: 'is not an AdMob ad unit id: expected "ca-app-pub-<16 digits>/<10 digits>"',
});

const adAppId = z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/, {
  error: 'is not an AdMob app id: expected "ca-app-pub-<16 digits>~<10 digits>"',
});

/** The JSON form of an app definition: apps/<name>/app.json. */
export const appSchema = z
  .strictObject({
    $schema: z.string().optional(),
    title: z.string(),
    language: z
      .string()
      .regex(/^[a-zA-Z]{2,3}(-[a-zA-Z0-9]{2,8})*$/, {
        error: 'is not a language tag: expected one such as "es" or "en-GB"',
      })
      .default('en')
      .describe("The language of the app's texts, as the web page declares it."),
    appVersion: z.string(),
    versionCode: z.number().int().nonnegative(),
    appId: z.string().describe('Application id of the stores, e.g. "com.example.app".'),
    builderVersion: z.string(),
    analyticsUserId: z.string().optional(),
    initialRoute: route,
    theme,
    pageThemes: z.record(name, pageTheme).default({}),
    actions: z.record(name, action).default({}).describe('App-bar actions, by the names screens use.'),
    routes: z.array(screen).min(1).describe('Every screen, in route-table order.'),
    drawer,
    ads: z.strictObject({
      appId: adAppId.optional().describe('The AdMob app, named in the Android manifest.'),
      banners: z.array(adUnitId),
      interstitials: z.array(adUnitId),
      interstitialIntervalMs: z.number().int().nonnegative(),
    }),
    consentNotice: z.strictObject({
      title: z.string(),
      body: z.string().describe('Shown once at first launch; may hold <a href> links.'),
    }),
    ratePrompt: z.strictObject({
      enabled: z.boolean(),
      minDays: z.number().nonnegative(),
      remindDays: z.number().nonnegative(),
      storeAppId: z.string(),
      message: z.string(),
    }),
    adControl: z.strictObject({
      serviceUrl: z.string(),
      appUuid: z.string(),
      signingKey: z.string(),
      enabled: z.boolean(),
    }),
    crashReporting: z.strictObject({ userId: z.string(), dsn: z.string() }),
    privacy: z.strictObject({ publisherId: z.string(), privacyPolicyUrl: z.string() }),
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
