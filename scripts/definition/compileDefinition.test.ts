import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fontCatalogue } from '../../src/platform/fonts/index.ts';
import type { AppDefinitionJson } from './appSchema.ts';
import { compileDefinition } from './compileDefinition.ts';
import { minimalApp, writeApp } from './minimalApp.ts';

type Screen = AppDefinitionJson['routes'][number];
const dashboard = (d: AppDefinitionJson) => d.routes[0] as Extract<Screen, { kind: 'dashboard' }>;
const page = (d: AppDefinitionJson) => d.routes[1] as Extract<Screen, { kind: 'customPage' }>;
const findAction = { label: 'Find', search: true, glyph: 'e567', menuEntryHeight: 48 } as const;
/** For the faults the type of the JSON rules out. */
const loose = (value: object) => value as Record<string, unknown>;

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'zumo-'));
  await writeApp(dir, minimalApp());
});
afterAll(() => rm(dir, { recursive: true, force: true }));

const compile = (definition: AppDefinitionJson | string) =>
  compileDefinition(typeof definition === 'string' ? definition : JSON.stringify(definition), {
    assetRoot: dir,
    assetLabel: 'apps/zumo',
    fonts: fontCatalogue,
  });

const problemsOf = async (definition: AppDefinitionJson | string) => {
  const compiled = await compile(definition);
  return compiled.ok ? [] : compiled.problems;
};

describe('checking a definition', () => {
  it('compiles the minimal definition', async () => {
    expect(await problemsOf(minimalApp())).toEqual([]);
  });

  it.each(['e88a', 'E5C4', 'f8ff', 'e33d'])(
    'takes any drawn Material Icons code point as a glyph: %s',
    async (glyph) => {
      const definition = minimalApp();
      definition.actions!.home.glyph = glyph;
      expect(await problemsOf(definition)).toEqual([]);
    },
  );

  it.each<{ fault: string; change: (d: AppDefinitionJson) => unknown; line: string }>([
    {
      fault: 'a missing field',
      change: (d) => delete loose(page(d)).title,
      line: 'routes[1].title: missing: expected a string',
    },
    {
      fault: 'a wrong type',
      change: (d) => (loose(page(d)).title = 3),
      line: 'routes[1].title: 3 is not a string',
    },
    {
      fault: 'an unknown field',
      change: (d) => (loose(page(d)).colour = 'red'),
      line: 'routes[1].colour: unknown field',
    },
    {
      fault: 'an unknown screen kind',
      change: (d) => (loose(page(d)).kind = 'page'),
      line: 'routes[1].kind: "page" is not allowed: expected one of "dashboard", "customPage", "about"',
    },
    {
      fault: 'a tile linking to no route',
      change: (d) => (dashboard(d).tiles[0].route = '/nowhere'),
      line: 'routes[0].tiles[0].route: no route /nowhere',
    },
    {
      fault: 'a drawer entry for no route',
      change: (d) => (d.drawer.items[0] = { kind: 'screen', route: '/nowhere' }),
      line: 'drawer.items[0].route: no route /nowhere',
    },
    {
      fault: 'an unknown initial route',
      change: (d) => (d.initialRoute = '/nowhere'),
      line: 'initialRoute: no route /nowhere',
    },
    {
      fault: 'an action to no route',
      change: (d) =>
        (d.actions!.home = { label: 'Home', route: '/nowhere', glyph: 'e318', menuEntryHeight: 48 }),
      line: 'actions.home.route: no route /nowhere',
    },
    {
      fault: 'a glyph the app bar cannot draw',
      change: (d) => (d.actions!.home.glyph = 'e0ff'),
      line: 'actions.home.glyph: "e0ff" is no Material Icons code point; e.g. "e88a" (home), "e8b6" (search)',
    },
    {
      fault: 'a glyph of the font the icon set has no drawing of',
      change: (d) => (d.actions!.home.glyph = 'E0E8'),
      line: 'actions.home.glyph: "E0E8" (add_call) is a Material Icons code point with no drawing in the icon set; e.g. "e88a" (home), "e8b6" (search)',
    },
    {
      fault: 'a search action with a route',
      change: (d) => (loose(d.actions!).find = { ...findAction, route: '/home' }),
      line: 'actions.find.route: unknown field',
    },
    {
      fault: 'an action with neither route nor search',
      change: (d) => (loose(d.actions!).home = { label: 'Home', glyph: 'e318', menuEntryHeight: 48 }),
      line: 'actions.home.route: missing: expected a string',
    },
    {
      fault: 'an unknown action',
      change: (d) => (page(d).actions = ['share']),
      line: 'routes[1].actions[0]: no action "share"',
    },
    {
      fault: 'an unknown page theme',
      change: (d) => (page(d).theme = 'dark'),
      line: 'routes[1].theme: no page theme "dark"',
    },
    {
      fault: 'a missing asset',
      change: (d) => (dashboard(d).tiles[0].image = 'page/x.jpg'),
      line: 'routes[0].tiles[0].image: no file page/x.jpg in apps/zumo',
    },
    {
      fault: 'an asset outside the app folder',
      change: (d) => (page(d).assetPath = '../secret.html'),
      line: 'routes[1].assetPath: "../secret.html" is not an asset key (a file path inside the app folder)',
    },
    {
      fault: 'a duplicate route',
      change: (d) => d.routes.push({ ...page(d) }),
      line: 'routes[2].route: duplicate route /page (also routes[1])',
    },
    {
      fault: 'a second tile for one screen',
      change: (d) => dashboard(d).tiles.push({ ...dashboard(d).tiles[0], key: 'tile_again' }),
      line: 'routes[0].tiles[1].route: /page has a tile on this dashboard already',
    },
    {
      fault: 'a bad colour',
      change: (d) => (d.theme.colorScheme.primary = '#F00'),
      line: 'theme.colorScheme.primary: "#F00" is not a colour: expected "#AARRGGBB" (alpha first) or "#RRGGBB"',
    },
    {
      fault: 'an unknown font',
      change: (d) => (d.theme.appBar.titleStyle = { family: 'Comic Sans' }),
      line: "theme.appBar.titleStyle.family: No font family by name 'Comic Sans' was found. The catalogue has Lato, Noto Sans, Noto Sans Arabic, Noto Sans Devanagari, Noto Sans Hebrew, Noto Sans JP, Noto Sans KR, Noto Sans SC, Noto Sans Thai, Roboto.",
    },
    {
      fault: 'an empty tile list',
      change: (d) => (dashboard(d).tiles = []),
      line: 'routes[0].tiles: a dashboard needs at least one tile',
    },
    {
      fault: 'a malformed ad unit id',
      change: (d) => (d.ads!.banners = ['ca-app-pub-3940256099942544-6300978111']),
      line: 'ads.banners[0]: "ca-app-pub-3940256099942544-6300978111" is not an AdMob ad unit id: expected "ca-app-pub-<16 digits>/<10 digits>"',
    },
    {
      fault: 'a malformed AdMob app id',
      change: (d) => (d.ads!.appId = 'ca-app-pub-3940256099942544/3347511713'),
      line: 'ads.appId: "ca-app-pub-3940256099942544/3347511713" is not an AdMob app id: expected "ca-app-pub-<16 digits>~<10 digits>"',
    },
    {
      fault: 'a tile height of part of a cell',
      change: (d) => (dashboard(d).tileStyle.heightCells = 1.25),
      line: 'routes[0].tileStyle.heightCells: 1.25 is not a whole number of rows: expected an integer, 1 or more',
    },
    {
      fault: 'a tile of no cells',
      change: (d) => (dashboard(d).tiles[0].widthCells = 0),
      line: 'routes[0].tiles[0].widthCells: 0 is not a whole number of columns: expected an integer, 1 or more',
    },
    {
      fault: 'a span of part of a row',
      change: (d) => (dashboard(d).tiles[0].span = { columns: 1, rows: 0.5 }),
      line: 'routes[0].tiles[0].span.rows: 0.5 is not a whole number of rows: expected an integer, 1 or more',
    },
    {
      fault: 'tiles wider than the grid',
      change: (d) => (dashboard(d).tileStyle.widthCells = dashboard(d).columns + 1),
      line: "routes[0].tileStyle.widthCells: 3 is wider than the grid's 2 columns: expected 1 to 2",
    },
    {
      fault: 'one tile wider than the grid',
      change: (d) => (dashboard(d).tiles[0].widthCells = 4),
      line: "routes[0].tiles[0].widthCells: 4 is wider than the grid's 2 columns: expected 1 to 2",
    },
    {
      fault: 'a span wider than the grid',
      change: (d) => (dashboard(d).tiles[0].span = { columns: 3, rows: 1 }),
      line: "routes[0].tiles[0].span.columns: 3 is wider than the grid's 2 columns: expected 1 to 2",
    },
    {
      fault: 'ad units without the AdMob app id',
      change: (d) => delete d.ads!.appId,
      line: 'ads.appId: missing: an app with ad units needs its AdMob app id "ca-app-pub-<16 digits>~<10 digits>"',
    },
    {
      fault: 'a privacy page the app may not open',
      change: (d) => (d.privacy!.privacyPolicyUrl = 'javascript:alert(1)'),
      line: 'privacy.privacyPolicyUrl: "javascript:alert(1)" is not allowed: expected an address starting with https:, http:, mailto:, tel:, sms: or market:',
    },
    {
      fault: 'a language the platform does not know',
      change: (d) => (d.language = 'zz'),
      line: 'language: "zz" is no language the platform knows: expected a tag such as "es", "he" or "en-GB"',
    },
    {
      fault: 'a direction other than the two',
      change: (d) => (loose(d).direction = 'up'),
      line: 'direction: "up" is not allowed: expected one of "ltr", "rtl"',
    },
    {
      fault: 'a text that is no text of the runtime',
      change: (d) => (d.strings = { cancel: 'Abbrechen' } as never),
      line: 'strings.cancel: unknown field',
    },
    {
      fault: 'a title of quotes alone',
      change: (d) => (d.title = '" "'),
      line: 'title: "\\" \\"" is empty: expected the app\'s name, e.g. "Pulpora"',
    },
    {
      fault: 'a blank label',
      change: (d) => (d.label = '  '),
      line: 'label: "  " is empty: expected the name under the app\'s icon, or no label for the title without its quotes',
    },
    {
      fault: 'a blank description',
      change: (d) => (d.description = ' '),
      line: 'description: " " is empty: expected one or two sentences about the app, or no description',
    },
    {
      fault: 'a description longer than two sentences would be',
      change: (d) => (d.description = 'Zumo. '.repeat(51)),
      line: 'description: "Zumo. Zumo. Zumo. Zumo. Zumo. Zumo. Zumo. Zumo. Zumo. Zumo… has 306 characters: expected one or two sentences, at most 300',
    },
    {
      fault: 'an empty screen-reader name',
      change: (d) => (d.strings = { back: '' }),
      line: 'strings.back: is empty: every text of the runtime is shown or read out, so it needs one',
    },
  ])('$fault', async ({ change, line }) => {
    const definition = minimalApp();
    change(definition);
    expect(await problemsOf(definition)).toEqual([line]);
  });

  it.each<{ advice: string; change: (d: AppDefinitionJson) => unknown; line: string }>([
    {
      advice: 'a label launchers cut short',
      change: (d) => (d.label = 'Zumos de Frutas'),
      line: 'label: "Zumos de Frutas" has 15 characters: launchers cut a name past 12 short; expected at most 12',
    },
    {
      advice: 'a title too long for the icon, with no label',
      change: (d) => (d.title = '«Zumos de Frutas»'),
      line: 'label: missing, so the icon shows the title as "Zumos de Frutas", 15 characters: launchers cut a name past 12 short; expected a label of at most 12',
    },
    {
      advice: 'no description',
      change: (d) => delete d.description,
      line: 'description: missing: search results and the install prompt have nothing to say about the app; expected one or two sentences about it',
    },
  ])('builds, but warns of $advice', async ({ change, line }) => {
    const definition = minimalApp();
    change(definition);
    const compiled = await compile(definition);
    expect(compiled.ok && compiled.warnings).toEqual([line]);
  });

  it('counts what a reader sees as one letter: a Hebrew name with its points fits under the icon', async () => {
    const definition = minimalApp();
    definition.label = 'לֶחֶם בַּבַּיִת';
    expect(await compile(definition)).toMatchObject({ ok: true, warnings: [] });
  });

  it('reports every problem of the definition, one a line', async () => {
    const definition = minimalApp();
    definition.initialRoute = '/nowhere';
    dashboard(definition).tiles[0].image = 'page/x.jpg';
    definition.drawer.textTheme.caption = { family: 'Papyrus' };
    expect(await problemsOf(definition)).toEqual([
      'initialRoute: no route /nowhere',
      'routes[0].tiles[0].image: no file page/x.jpg in apps/zumo',
      "drawer.textTheme.caption.family: No font family by name 'Papyrus' was found. The catalogue has Lato, Noto Sans, Noto Sans Arabic, Noto Sans Devanagari, Noto Sans Hebrew, Noto Sans JP, Noto Sans KR, Noto Sans SC, Noto Sans Thai, Roboto.",
    ]);
  });

  it('checks the rest of a definition whose shape is wrong somewhere, without echoing the schema', async () => {
    const definition = minimalApp();
    definition.theme.colorScheme.primary = '#2E4A7G';
    definition.initialRoute = '/nowhere';
    dashboard(definition).tiles[0].image = 'page/x.jpg';
    loose(dashboard(definition).tiles[0]).route = 7;
    expect(await problemsOf(definition)).toEqual([
      'theme.colorScheme.primary: "#2E4A7G" is not a colour: expected "#AARRGGBB" (alpha first) or "#RRGGBB"',
      'routes[0].tiles[0].route: 7 is not a string',
      'initialRoute: no route /nowhere',
      'routes[0].tiles[0].image: no file page/x.jpg in apps/zumo',
    ]);
  });

  it.each([
    { app: 'with ads', banners: ['ca-app-pub-3940256099942544/6300978111'], stops: true },
    { app: 'without ads', banners: [], stops: false },
  ])(
    'asks an app $app for its install icons; only one with ads is stopped without them',
    async ({ banners, stops }) => {
      const bare = await mkdtemp(path.join(tmpdir(), 'zumo-'));
      const definition = minimalApp();
      definition.ads!.banners = banners;
      await writeApp(bare, definition);
      await rm(path.join(bare, 'icons'), { recursive: true });
      const compiled = await compileDefinition(JSON.stringify(definition), {
        assetRoot: bare,
        assetLabel: 'apps/zumo',
        fonts: fontCatalogue,
        app: 'zumo',
      });
      await rm(bare, { recursive: true });
      const line =
        'apps/zumo/icons: no icon-192.png, icon-512.png, icon-maskable-512.png: npm run icons -- zumo draws the install icons from apps/zumo/icon.svg';
      expect(compiled.ok).toBe(!stops);
      expect(compiled.ok ? compiled.warnings : compiled.problems).toEqual([line]);
    },
  );

  it('reads the links of the pages', async () => {
    const folder = await mkdtemp(path.join(tmpdir(), 'zumo-'));
    await writeApp(folder, minimalApp(), '<!doctype html>\n<p><a href="kestrelv3://recetas">Recetas</a></p>');
    const compiled = await compileDefinition(JSON.stringify(minimalApp()), {
      assetRoot: folder,
      assetLabel: 'apps/zumo',
      fonts: fontCatalogue,
    });
    await rm(folder, { recursive: true });
    expect(compiled.ok ? [] : compiled.problems).toEqual([
      'routes[1].assetPath: page/index.html line 2, column 7: link "kestrelv3://recetas" names no route; routes are /home, /page',
    ]);
  });

  it('hands a search action to the runtime with no route', async () => {
    const definition = minimalApp();
    definition.actions!.find = findAction;
    page(definition).actions = ['find', 'home'];
    const compiled = await compile(definition);
    if (!compiled.ok) throw new Error(compiled.problems.join('\n'));
    const actions = compiled.module.match(/\(\): AppBarAction => \(\{[^}]*\}/g) ?? [];
    const find = actions.find((literal) => literal.includes("id: 'find'"));
    expect(find?.replace(/\s+/g, ' ')).toBe(
      "(): AppBarAction => ({ id: 'find', label: 'Find', search: true, glyph: 0xe567, menuEntryHeight: 48, }",
    );
  });

  it('names the line and column of a syntax error', async () => {
    expect(await problemsOf('{\n  "title": "Zumo",\n  "language": }')).toEqual([
      '(top level): not JSON at line 3, column 15: expected a value, found "}"',
    ]);
  });
});
