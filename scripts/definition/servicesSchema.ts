/*
 * Checks the blocks of a definition that configure ads, the launch notice, the rating prompt, ad
 * control, crash reports and privacy facts. Except for the notice, a block that is left out gets a
 * complete default from its function, so later code reads the same fields either way. A block that
 * is present is checked by its own fields and never merged with that default. In the ads block the
 * 60000 interval therefore stands twice, once for a block without the field and once for no block,
 * and the two must change together.
 */
import * as z from 'zod';

/**
 * Checks the form alone, not whether the unit exists. The slash tells a unit id from an app id,
 * which has a tilde in that place, so pasting one where the other belongs is refused. The anchors
 * also refuse spaces or a line break around the id.
 */
const adUnitId = z.string().regex(/^ca-app-pub-\d{16}\/\d{10}$/, {
  error: 'is not an AdMob ad unit id: expected "ca-app-pub-<16 digits>/<10 digits>"',
});

/**
 * The same publisher part as a unit id, but with "~" before the last ten digits. It is used for
 * appId, which stays absent when left out instead of taking a default.
 */
const adAppId = z.string().regex(/^ca-app-pub-\d{16}~\d{10}$/, {
  error: 'is not an AdMob app id: expected "ca-app-pub-<16 digits>~<10 digits>"',
});

// The blocks an app without ads, ad control, a rate prompt or crash reports leaves out. Each
// default is a new object, so that no two parsed definitions share one.
export const ads = z
  .strictObject({
    appId: adAppId
      .optional()
      .describe(
        'The AdMob app id, "ca-app-pub-<16 digits>~<10 digits>", written into the Android manifest; an app with ad units must have one, one without has none.',
      ),
    banners: z
      .array(adUnitId)
      .default([])
      .describe(
        'AdMob banner unit ids, "ca-app-pub-<16 digits>/<10 digits>": a screen with showAds true and "adMobBanner" in its bannerAds shows a banner at its bottom edge. None: no banners.',
      ),
    interstitials: z
      .array(adUnitId)
      .default([])
      .describe(
        'AdMob interstitial unit ids: opening a screen with "adMobInterstitial" in its interstitialAds may first show one. None: no interstitials.',
      ),
    interstitialIntervalMs: z
      .number()
      .int()
      .nonnegative()
      .default(60000)
      .describe(
        "Least time between the starts of two interstitials, in milliseconds; the first may show at once. The ad-control service's answer replaces it while the app runs. Read only with interstitial units.",
      ),
  })
  .default(() => ({ banners: [], interstitials: [], interstitialIntervalMs: 60000 }))
  .describe('The ad units of the app. Left out: no units, so no ads and no AdMob app id.');

/**
 * The one block here without a default, so the schema that uses it decides whether an app may go
 * without a notice. Once given, it needs both title and body, and any other key is an error.
 */
export const consentNotice = z
  .strictObject({
    title: z.string().describe("The notice's title."),
    body: z
      .string()
      .describe(
        'The notice\'s text, shown as plain text: a line break ("\\n") starts a new line, and markup such as <a href> shows as written, not as a link.',
      ),
  })
  .describe(
    'The notice shown once, at the first launch, over the first screen: a dialog that only its "OK" button or the back key closes.',
  );

/**
 * None of the fields has a default of its own, so a block that is present must carry all five,
 * even with enabled false; writing { enabled: false } alone fails. To switch the prompt off,
 * either leave out the whole block or keep its fields and set enabled to false. The day counts
 * accept zero and fractions: a minDays of 0.5 is 12 hours.
 */
export const ratePrompt = z
  .strictObject({
    enabled: z
      .boolean()
      .describe(
        'Whether the app asks for a rating at all; false: it never asks, and reads or counts nothing for it.',
      ),
    minDays: z
      .number()
      .nonnegative()
      .describe(
        'Days from the first launch before the prompt may show, on the next screen opened after that; fractions count.',
      ),
    remindDays: z
      .number()
      .nonnegative()
      .describe(
        'Days before it asks again after "MAYBE LATER", or after it was dismissed; "RATE" and "NO THANKS" end it for good.',
      ),
    storeAppId: z
      .string()
      .describe(
        'The Google Play id of the listing "RATE" opens, e.g. "com.example.app": in the store app on Android, else on play.google.com.',
      ),
    message: z
      .string()
      .describe(
        'The prompt\'s text, under its title "Rate app" and over its buttons "RATE", "MAYBE LATER" and "NO THANKS".',
      ),
  })
  .default(() => ({ enabled: false, minDays: 0, remindDays: 0, storeAppId: '', message: '' }))
  .describe(
    'The dialog that asks for a rating in the store, once minDays have passed. Left out: enabled false, so the app never asks.',
  );

/**
 * All or nothing, like the rate prompt: the default applies when the block is missing, and a block
 * with three of its four fields is an error. An app can keep its address, id and key in place and
 * turn the service off through enabled alone.
 */
export const adControl = z
  .strictObject({
    serviceUrl: z
      .string()
      .describe(
        'The ad-control service\'s address, e.g. "https://adcontrol.example.com": only its host is used, always over https.',
      ),
    appUuid: z.string().describe("The app's id at the ad-control service, sent with every ping and report."),
    signingKey: z
      .string()
      .describe('The key the impression reports are signed with (HMAC-SHA1), as the service gave it.'),
    enabled: z
      .boolean()
      .describe(
        'true: the app pings the service at launch, on each return to the foreground and every 30 minutes, which may switch interstitials off or change their interval, and reports each interstitial shown. false, or an app without ad units: it sends nothing, and ads.interstitialIntervalMs paces the interstitials.',
      ),
  })
  .default(() => ({ serviceUrl: '', appUuid: '', signingKey: '', enabled: false }))
  .describe(
    'The ad-control service, which switches interstitials on and off and paces them. Left out: enabled false and no service, so the app sends it nothing.',
  );

/**
 * Has no enabled field, unlike the rate prompt and ad control, so leaving out the block is the
 * plain way to go without reports. A block that is given must name both userId and dsn.
 */
export const crashReporting = z
  .strictObject({
    userId: z.string().describe('The user id every crash report carries.'),
    dsn: z
      .string()
      .describe(
        "The crash reporter's project address (a Sentry DSN, https). Empty: the reporter starts without an address and sends nothing.",
      ),
  })
  .default(() => ({ userId: '', dsn: '' }))
  .describe(
    'Where the app reports the errors that escape it, under the release <appId>+<appVersion>+<versionCode>@<builderVersion>. Left out: empty userId and dsn, so no reports.',
  );

/**
 * Both fields are required once the block is written, so an app that has just one of the facts
 * must still write the other key.
 */
export const privacy = z
  .strictObject({
    publisherId: z
      .string()
      .describe(
        'The publisher\'s id at the ad network, e.g. "pub-3940256099942544"; kept in the app\'s settings, shown nowhere today.',
      ),
    privacyPolicyUrl: z
      .string()
      .describe(
        "The address of the app's privacy policy; kept in the app's settings, opened nowhere today (the consent notice's body can name it).",
      ),
  })
  .default(() => ({ publisherId: '', privacyPolicyUrl: '' }))
  .describe("The app's privacy facts. Left out: empty strings.");
