/*
 * Tests the font plugin in two ways: by calling its hooks directly to read the sheet it serves,
 * and by a real Vite build whose emitted files are listed. The Pulpora cases compare that sheet
 * with the font packages' own style sheets. The Hebrew app is written to a temporary folder, which
 * also takes the build output.
 */
import { readdir, readFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FONT_FAMILIES } from '../../src/platform/fonts/families.ts';
import { minimalApp, writeApp } from '../definition/minimalApp.ts';
import { appFontsPlugin } from './appFontsPlugin.ts';
import { type FaceRule, parseFaceRules } from './fontLibrary.ts';

const ID = 'virtual:app-fonts.css';
/**
 * An ES module has no require of its own; this one is used to find style sheets inside the
 * installed packages.
 */
const require = createRequire(import.meta.url);

/** The hooks the plugin serves its module by, as written: plain functions. */
interface Hooks {
  configResolved(config: { root: string }): void;
  resolveId(id: string): string | undefined;
  load(this: { addWatchFile(file: string): void }, id: string): Promise<string>;
}

/** The sheet the plugin serves for an app. */
async function sheetOf(options: Parameters<typeof appFontsPlugin>[0]): Promise<string> {
  const plugin = appFontsPlugin(options) as unknown as Hooks;
  // Sets the root from which load finds the app's folder and the font packages, so it has to come
  // before load.
  plugin.configResolved({ root: process.cwd() });
  // Load answers only to the resolved id, which has a null character in front; given the plain ID
  // it would return undefined.
  return plugin.load.call({ addWatchFile: () => {} }, plugin.resolveId(ID)!);
}

/** A face as the browser takes it: every descriptor but its subset, sources as absolute files. */
const descriptors = (rule: FaceRule) =>
  rule.declarations
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && !declaration.startsWith('unicode-range'))
    .map((declaration) =>
      declaration.replace(/url\(\.\/([^)]+)\)/g, (_, file: string) => `url(${path.join(rule.base, file)})`),
    );

/** A catalogue family's list as the browser resolves it against the sheet. */
const resolvedList = (family: string, sheet: string) => {
  // A sheet without the property leaves set undefined, and the list inside var() is used, as in a
  // browser. With the property, its value replaces the whole var().
  const set = /--app-script-fonts:\s*([^;]+);/.exec(sheet)?.[1];
  return FONT_FAMILIES[family].replace(
    /var\(--app-script-fonts, (.*)\)$/,
    (_, fallback: string) => set ?? fallback,
  );
};

describe("Pulpora's fonts", () => {
  // The order counts: the sheet's rules are compared with these one by one.
  const TODAY = [
    '@fontsource/roboto/latin-300.css',
    '@fontsource/roboto/latin-400.css',
    '@fontsource/roboto/latin-500.css',
    '@fontsource/lato/latin-700.css',
  ];

  it('are the faces it shipped before the cut, in the same order, each its Latin subset', async () => {
    const sheet = await sheetOf({ app: 'pulpora' });
    const today = await Promise.all(
      TODAY.map(async (file) => {
        const at = require.resolve(file);
        return parseFaceRules(await readFile(at, 'utf8'), path.dirname(at));
      }),
    );
    // The sheet's sources are already absolute, so the base given here never enters the
    // comparison.
    const rules = parseFaceRules(sheet, '/');
    // The unicode-range is left out of descriptors, so this compares the remaining descriptors and
    // the source files; the loop below checks the subset by its first range, U+0000 to U+00FF.
    expect(rules.map(descriptors)).toEqual(today.flat().map(descriptors));
    expect(rules.map((rule) => rule.name)).toEqual(today.flat().map((rule) => rule.name));
    for (const rule of rules) expect(rule.ranges?.[0]).toEqual([0, 0xff]);
  });

  it("leave every family's list as it was: no script family comes between it and the generic ones", async () => {
    // With no script family the sheet sets no property at all, so both lists end in their own
    // fallbacks.
    const sheet = await sheetOf({ app: 'pulpora' });
    expect(resolvedList('Lato', sheet)).toBe("'Lato', 'Helvetica', 'Arial', sans-serif");
    expect(resolvedList('Roboto', sheet)).toBe("'Roboto', 'Helvetica', 'Arial', sans-serif");
  });
});

describe('a Hebrew app with Japanese words', () => {
  let apps: string;
  beforeAll(async () => {
    apps = await mkdtemp(path.join(tmpdir(), 'apps-'));
    const definition = minimalApp();
    // The language is Hebrew while one route title is Japanese, so the app needs two script
    // families and their order can be tested.
    definition.language = 'he';
    definition.title = 'לחם';
    definition.routes[0].title = 'パンの作り方';
    await writeApp(path.join(apps, 'lehem'), definition);
  });
  // The build writes its output under this folder too, so one removal clears everything.
  afterAll(() => rm(apps, { recursive: true, force: true }));

  it("falls back through the language's script family first, then the other's, then the generic ones", async () => {
    const sheet = await sheetOf({ app: 'lehem', appsDir: apps });
    expect(resolvedList('Lato', sheet)).toBe(
      "'Lato', 'Noto Sans Hebrew', 'Noto Sans JP', 'Helvetica', 'Arial', sans-serif",
    );
  });

  it('builds only the subsets its texts fall in', async () => {
    const entry = path.join(apps, 'entry.js');
    // The entry imports nothing but the sheet, so the font files in the output come from its url()
    // sources alone.
    await writeFile(entry, `import '${ID}';\n`);
    const outDir = path.join(apps, 'out');
    // Setting configFile to false keeps the project's own Vite configuration out, leaving this
    // plugin as the only one added. The root stays the working directory, where the font packages
    // are looked up.
    await build({
      root: process.cwd(),
      configFile: false,
      logLevel: 'silent',
      plugins: [appFontsPlugin({ app: 'lehem', appsDir: apps })],
      build: { outDir, emptyOutDir: true, rollupOptions: { input: entry } },
    });
    const files = await readdir(path.join(outDir, 'assets'));
    // Cuts off the eight-character hash: roboto-latin-300-normal-XXXXXXXX.woff2 becomes
    // roboto-latin-300-normal. Both lists are sorted, so the order of the folder listing does not
    // matter.
    const fonts = files
      .filter((file) => file.endsWith('.woff2'))
      .map((file) => file.replace(/-[\w-]{8}\.woff2$/, ''))
      .sort();
    const weights = [300, 400, 500];
    // Fifteen files in all: for each of three weights one Latin, one Hebrew and three Japanese
    // subsets. Lato is absent although its list was resolved above, because a family's files are
    // built only where the definition's texts are drawn in it.
    expect(fonts).toEqual(
      [
        ...weights.map((w) => `roboto-latin-${w}-normal`),
        ...weights.map((w) => `noto-sans-hebrew-hebrew-${w}-normal`),
        ...weights.flatMap((w) => [116, 117, 119].map((n) => `noto-sans-jp-${n}-${w}-normal`)),
      ].sort(),
    );
  });
});
