// @vitest-environment jsdom
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import { configureAndroid } from './configureAndroid.mjs';

const ANDROID = path.resolve('android');
const MAIN = 'app/src/main';
const WRITTEN = [
  `${MAIN}/AndroidManifest.xml`,
  `${MAIN}/res/values/strings.xml`,
  `${MAIN}/res/values/styles.xml`,
  `${MAIN}/res/values/ic_launcher_background.xml`,
  'app/build.gradle',
];

const definitionOf = async (app: string) => JSON.parse(await readFile(`apps/${app}/app.json`, 'utf8'));

const temps: string[] = [];
afterEach(async () => {
  await Promise.all(temps.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

/** A copy of the committed project's text files, to be configured. */
async function projectCopy() {
  const dir = await mkdtemp(path.join(tmpdir(), 'android-'));
  temps.push(dir);
  const skipped = [`${path.sep}public`, `${path.sep}build`, `${path.sep}.gradle`, 'capacitor-cordova-android-plugins', '.png'];
  await cp(ANDROID, dir, { recursive: true, filter: (file) => !skipped.some((part) => file.endsWith(part)) });
  return dir;
}

const xml = async (file: string) => new DOMParser().parseFromString(await readFile(file, 'utf8'), 'application/xml');
// What Android shows for a string resource: its XML text less the backslash escapes.
const resourceText = (text: string) => text.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));

describe('the Android project', () => {
  it('is committed as the configuration script writes it for the default app', async () => {
    const dir = await projectCopy();
    await configureAndroid({ definition: await definitionOf('pulpora'), source: 'apps/pulpora/app.json', androidDir: dir });
    const namespace = /namespace "([^"]+)"/.exec(await readFile(path.join(ANDROID, 'app/build.gradle'), 'utf8'))![1];
    const java = ['MainActivity.java', 'FlurryPlugin.java'].map((file) => `${MAIN}/java/${namespace.replace(/\./g, '/')}/${file}`);
    for (const file of [...WRITTEN, ...java])
      expect(await readFile(path.join(dir, file), 'utf8'), file).toBe(await readFile(path.join(ANDROID, file), 'utf8'));
  });

  it.each([
    { app: 'pulpora', label: 'Pulpora' },
    { app: 'crumb', label: 'Crumb&Crust' },
  ])('carries the facts of $app, labelled $label', async ({ app, label }) => {
    const definition = await definitionOf(app);
    const dir = await projectCopy();
    await configureAndroid({ definition, source: `apps/${app}/app.json`, androidDir: dir });

    const manifest = await xml(path.join(dir, MAIN, 'AndroidManifest.xml'));
    const application = manifest.querySelector('manifest > application')!;
    const adMob = Array.from(application.querySelectorAll(':scope > meta-data')).filter(
      (node) => node.getAttribute('android:name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    const hasAdUnits = definition.ads.banners.length + definition.ads.interstitials.length > 0;
    expect(adMob.map((node) => node.getAttribute('android:value'))).toEqual(hasAdUnits ? [definition.ads.appId] : []);
    expect(application.getAttribute('android:usesCleartextTraffic')).toBe('false');
    const permissions = Array.from(manifest.querySelectorAll('manifest > uses-permission')).map((node) =>
      node.getAttribute('android:name'),
    );
    expect(permissions).toContain('android.permission.INTERNET');

    const strings = await xml(path.join(dir, MAIN, 'res/values/strings.xml'));
    const string = (name: string) => resourceText(strings.querySelector(`string[name="${name}"]`)!.textContent!);
    expect(application.getAttribute('android:label')).toBe('@string/app_name');
    expect(manifest.querySelector('activity')!.getAttribute('android:label')).toBe('@string/title_activity_main');
    expect([string('app_name'), string('title_activity_main')]).toEqual([label, label]);
    expect(string('package_name')).toBe(definition.appId);
    expect(await readFile(path.join(dir, 'app/build.gradle'), 'utf8')).toContain(`applicationId "${definition.appId}"`);
  });

  it.each([
    { fault: 'no AdMob app id', appId: undefined, message: /ads\.appId: missing/ },
    { fault: 'an ad unit id for the app id', appId: 'ca-app-pub-3940256099942544/3347511713', message: /ads\.appId: expected/ },
    { fault: 'a short app id', appId: 'ca-app-pub-39402565~3347511713', message: /ads\.appId: expected/ },
  ])('refuses a definition with ad units and $fault, leaving the manifest alone', async ({ appId, message }) => {
    const pulpora = await definitionOf('pulpora');
    const definition = { ...pulpora, ads: { ...pulpora.ads, appId } };
    const dir = await projectCopy();
    const manifest = path.join(dir, MAIN, 'AndroidManifest.xml');
    const before = await readFile(manifest, 'utf8');

    const run = configureAndroid({ definition, source: 'apps/faulty/app.json', androidDir: dir });

    await expect(run).rejects.toThrow(message);
    await expect(run).rejects.toThrow(/^apps\/faulty\/app\.json: /);
    expect(await readFile(manifest, 'utf8')).toBe(before);
  });

  it('keeps the web view clear of the status bar where Android draws apps edge to edge', () => {
    expect(['auto', 'force']).toContain(capacitorConfig.android?.adjustMarginsForEdgeToEdge);
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).not.toBe(true);
  });
});
