import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_FAMILIES } from '../../src/platform/fonts/families.ts';
import { fontCatalogue } from '../../src/platform/fonts/index.ts';
import { EARLIER_CODE_POINTS } from '../icons/earlierCodePoints.ts';
import { type AppDefinitionJson, appJsonSchema, appSchema } from './appSchema.ts';
import { compileDefinition } from './compileDefinition.ts';
import { minimalApp, writeApp } from './minimalApp.ts';
import { schemaProblems } from './problems.ts';
import { type Node, propertiesOf } from './referenceFields.ts';

const schema = appJsonSchema() as Node;
const described = (at: string) =>
  String([...propertiesOf(schema)].find(([path]) => path === at)?.[1].description);

describe('the descriptions of the schema', () => {
  it('describe every property, nested ones and those of every kind included', () => {
    const bare = [...propertiesOf(schema)]
      .filter(([, node]) => typeof node.description !== 'string' || node.description.trim() === '')
      .map(([path]) => path);
    expect(bare).toEqual([]);
  });

  it.each([
    {
      what: "a text style's family: the font catalogue's families",
      at: 'theme.textTheme.bodyText1.family',
      names: Object.keys(FONT_FAMILIES),
    },
    {
      what: "an action's glyph: where to find the code points, and those that keep an earlier icon",
      at: 'actions.*.glyph',
      names: [
        'https://fonts.google.com/icons?icon.set=Material+Icons',
        ...[...EARLIER_CODE_POINTS].map(([point, icon]) => `${point.toString(16)} (${icon})`),
      ],
    },
  ])('list $what', ({ at, names }) => {
    for (const name of names) expect(described(at)).toContain(name);
  });
});

// What an app without ads, ad control, a rate prompt or crash reports gets for the blocks it leaves out.
const DEFAULTS = {
  ads: { banners: [], interstitials: [], interstitialIntervalMs: 60000 },
  adControl: { serviceUrl: '', appUuid: '', signingKey: '', enabled: false },
  ratePrompt: { enabled: false, minDays: 0, remindDays: 0, storeAppId: '', message: '' },
  crashReporting: { userId: '', dsn: '' },
  privacy: { publisherId: '', privacyPolicyUrl: '' },
} as const;
type Block = keyof typeof DEFAULTS;
const BLOCKS = Object.keys(DEFAULTS) as Block[];

const without = (...blocks: Block[]): AppDefinitionJson => {
  const definition = minimalApp();
  for (const block of blocks) delete definition[block];
  return definition;
};

describe('the blocks an app without ads or crash reports leaves out', () => {
  it.each(BLOCKS)('%s: its default, a new object on every parse', (block) => {
    const first = appSchema.parse(without(block));
    expect(first[block]).toEqual(DEFAULTS[block]);
    expect(appSchema.parse(without(block))[block]).not.toBe(first[block]);
  });

  it('gives the editor each default, and asks for none of the blocks', () => {
    const top = schema as { properties: Record<string, { default?: unknown }>; required: string[] };
    for (const block of BLOCKS) {
      expect(top.properties[block].default).toEqual(DEFAULTS[block]);
      expect(top.required).not.toContain(block);
    }
  });

  it('keeps a partly written ads block whole: the lists empty, the interval its default', () => {
    const definition = without();
    definition.ads = { appId: 'ca-app-pub-3940256099942544~3347511713' };
    expect(appSchema.parse(definition).ads).toEqual({ ...DEFAULTS.ads, appId: definition.ads.appId });
  });

  it('compiles an app that leaves every one of them out into a complete module', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'bare-'));
    try {
      await writeApp(dir, without(...BLOCKS));
      const compiled = await compileDefinition(JSON.stringify(without(...BLOCKS)), {
        assetRoot: dir,
        assetLabel: 'apps/bare',
        fonts: fontCatalogue,
      });
      expect(compiled.ok && compiled.module).toContain('config.interstitialIntervalMs = 60000;');
      expect(compiled.ok && compiled.module).toMatch(/crashReporting[^]*dsn: ''/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe("the About screen's entries", () => {
  const about = (entries?: unknown[]): AppDefinitionJson => {
    const definition = minimalApp();
    definition.routes.push({
      kind: 'about',
      route: '/about',
      title: 'Acerca de',
      navigationStyle: 'backButton',
      showAds: false,
      publisher: 'Zumo',
      publisherUrl: 'https://example.com',
      ...(entries && { entries: entries as never[] }),
    });
    return definition;
  };
  const problems = (definition: AppDefinitionJson) => {
    const parsed = appSchema.safeParse(definition, { reportInput: true });
    return parsed.success ? [] : schemaProblems(parsed.error.issues);
  };

  it.each([{ entries: undefined }, { entries: [] }])('may be left out or empty ($entries)', ({ entries }) => {
    expect(problems(about(entries))).toEqual([]);
  });

  it('are reserved: a list with anything in it is a problem at its path', () => {
    expect(problems(about(['x', { a: 1 }]))).toEqual([
      'routes[2].entries: ["x",{"a":1}] has 2 items: expected at most 0',
    ]);
  });
});
