// Writes an app's facts into the Android project `npx cap add android` made, so the project can be
// made again from the app's definition and comes out the same. Running it twice changes nothing.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconLabel, plainTitle } from '../definition/appNames.mjs';

const NATIVE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'native');
const MAIN = 'app/src/main';
const ADMOB_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const JAVA_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** The definition's facts the Android project needs; a fault throws, naming the file and JSON path. */
export function androidFacts(definition, source) {
  const fail = (jsonPath, message) => {
    throw new Error(`${source}: ${jsonPath}: ${message}`);
  };
  const { appId, title, label, ads, theme, appVersion, versionCode } = definition ?? {};
  if (typeof appId !== 'string' || !JAVA_PACKAGE.test(appId))
    fail('appId', `expected an application id like "com.example.app", got ${JSON.stringify(appId)}`);
  if (typeof title !== 'string' || plainTitle(title) === '')
    fail('title', `expected the app's name, got ${JSON.stringify(title)}`);
  if (label !== undefined && (typeof label !== 'string' || label.trim() === ''))
    fail('label', `expected the name under the app's icon, or no label, got ${JSON.stringify(label)}`);
  const units = [...(ads?.banners ?? []), ...(ads?.interstitials ?? [])];
  let adMobAppId = null;
  // The ads SDK stops an app at start when the manifest lacks its app id; an app with no ad units never starts it.
  if (units.length > 0) {
    if (ads.appId === undefined)
      fail('ads.appId', 'missing: an app with ad units needs its AdMob app id "ca-app-pub-<16 digits>~<10 digits>"');
    if (typeof ads.appId !== 'string' || !AD_APP_ID.test(ads.appId))
      fail('ads.appId', `expected an AdMob app id "ca-app-pub-<16 digits>~<10 digits>", got ${JSON.stringify(ads.appId)}`);
    adMobAppId = ads.appId;
  }
  const background = theme?.colorScheme?.background;
  if (typeof background !== 'string' || !/^#([0-9a-fA-F]{2})?[0-9a-fA-F]{6}$/.test(background))
    fail('theme.colorScheme.background', `expected a colour "#AARRGGBB", got ${JSON.stringify(background)}`);
  return {
    appId,
    label: iconLabel({ title, label }),
    adMobAppId,
    // Launcher and splash backgrounds are opaque.
    background: `#${background.slice(-6).toUpperCase()}`,
    versionName: typeof appVersion === 'string' ? appVersion : '1.0',
    versionCode: Number.isInteger(versionCode) && versionCode > 0 ? versionCode : 1,
  };
}

/** Android's string resource form of a text: XML-escaped, quotes and a leading @ or ? backslashed. */
export function androidString(text) {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/^[@?]/, '\\$&')
    .replace(/\n/g, '\\n');
}

function replaceOnce(text, pattern, replacement, file) {
  if (!pattern.test(text)) throw new Error(`android: ${file} has no ${pattern}: is it the project \`cap add\` made?`);
  return text.replace(pattern, replacement);
}

export function manifest(text, { adMobAppId }) {
  const file = `${MAIN}/AndroidManifest.xml`;
  let out = text.replace(new RegExp(`\\n *<meta-data android:name="${ADMOB_APP_ID.replace(/\./g, '\\.')}"[^>]*/>`, 'g'), '');
  out = replaceOnce(out, /<application\b[^>]*>/, (tag) => {
    const attribute = 'android:usesCleartextTraffic="false"';
    return /android:usesCleartextTraffic="[^"]*"/.test(tag)
      ? tag.replace(/android:usesCleartextTraffic="[^"]*"/, attribute)
      : tag.replace(/\s*>$/, `\n        ${attribute}>`);
  }, file);
  if (adMobAppId !== null)
    out = replaceOnce(
      out,
      /\n( *)<\/application>/,
      `\n        <meta-data android:name="${ADMOB_APP_ID}" android:value="${adMobAppId}" />\n$1</application>`,
      file,
    );
  if (!out.includes('android.permission.INTERNET'))
    out = replaceOnce(out, /\n<\/manifest>/, '\n    <uses-permission android:name="android.permission.INTERNET" />\n</manifest>', file);
  return out;
}

export function strings({ appId, label }) {
  // The launcher shows the activity's label, the system's app settings the application's.
  const name = androidString(label);
  return `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">${name}</string>
    <string name="title_activity_main">${name}</string>
    <string name="package_name">${appId}</string>
    <string name="custom_url_scheme">${appId}</string>
</resources>
`;
}

export function buildGradle(text, { appId, versionCode, versionName }) {
  const file = 'app/build.gradle';
  let out = replaceOnce(text, /applicationId "[^"]*"/, `applicationId "${appId}"`, file);
  out = replaceOnce(out, /versionCode \d+/, `versionCode ${versionCode}`, file);
  out = replaceOnce(out, /versionName "[^"]*"/, `versionName "${versionName.replace(/["\\$]/g, '\\$&')}"`, file);
  // The web build's source maps stay beside it for the crash reporter, out of the app.
  return out.replace(/ignoreAssetsPattern '([^']*)'/, (line, pattern) =>
    pattern.split(':').includes('!*.map') ? line : `ignoreAssetsPattern '${pattern}:!*.map'`,
  );
}

export function styles(text) {
  if (text.includes('windowSplashScreenBackground')) return text;
  return replaceOnce(
    text,
    /(<style name="AppTheme.NoActionBarLaunch"[^>]*>\n)/,
    '$1        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>\n',
    `${MAIN}/res/values/styles.xml`,
  );
}

export function launcherBackground({ background }) {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${background}</color>
</resources>
`;
}

/** Writes the facts of `definition` (read from `source`, named in errors) into the project at `androidDir`. */
export async function configureAndroid({ definition, source, androidDir }) {
  const facts = androidFacts(definition, source);
  const at = (file) => path.join(androidDir, file);
  const edit = async (file, change) => writeFile(at(file), change(await readFile(at(file), 'utf8')));

  await edit(`${MAIN}/AndroidManifest.xml`, (text) => manifest(text, facts));
  await writeFile(at(`${MAIN}/res/values/strings.xml`), strings(facts));
  await writeFile(at(`${MAIN}/res/values/ic_launcher_background.xml`), launcherBackground(facts));
  await edit(`${MAIN}/res/values/styles.xml`, styles);
  const gradle = await readFile(at('app/build.gradle'), 'utf8');
  await writeFile(at('app/build.gradle'), buildGradle(gradle, facts));

  // The Java code keeps the package `cap add` gave it; only the store id follows the app.
  const namespace = /namespace "([^"]+)"/.exec(gradle)?.[1];
  if (namespace === undefined) throw new Error('android: app/build.gradle has no namespace');
  const javaDir = at(`${MAIN}/java/${namespace.split('.').join('/')}`);
  await mkdir(javaDir, { recursive: true });
  for (const file of ['MainActivity.java', 'FlurryPlugin.java']) {
    await copyFile(path.join(NATIVE, file), path.join(javaDir, file));
    await edit(path.relative(androidDir, path.join(javaDir, file)), (text) =>
      text.replace(/^package [^;]+;/m, `package ${namespace};`),
    );
  }
  return facts;
}
