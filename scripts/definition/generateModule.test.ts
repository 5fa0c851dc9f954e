import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DashboardTile } from '../../src/core/definitions.ts';
import type * as BaseTheme from '../../src/core/theme/baseTheme.ts';
import type * as TextStyles from '../../src/core/theme/textStyleFromCatalogue.ts';
import type * as ThemeRules from '../../src/core/theme/themeRules.ts';
import { fontCatalogue } from '../../src/platform/fonts/index.ts';
import { compileDefinition } from './compileDefinition.ts';

// The generated module reaches the runtime's rules by path, so the order in which values come
// into being is observed where they are made: each probe passes the call on and notes it.
const made = vi.hoisted((): string[] => []);

vi.mock('../../src/core/theme/textStyleFromCatalogue.ts', async (original) => {
  const actual = await original<typeof TextStyles>();
  return {
    textStyleFromCatalogue: (...args: Parameters<typeof actual.textStyleFromCatalogue>) => {
      made.push(`text style ${args[0]} ${args[1].fontSize} ${args[1].color}`);
      return actual.textStyleFromCatalogue(...args);
    },
  };
});
vi.mock('../../src/core/theme/baseTheme.ts', async (original) => {
  const actual = await original<typeof BaseTheme>();
  return {
    baseTheme: (...args: Parameters<typeof actual.baseTheme>) => (
      made.push('base theme'),
      actual.baseTheme(...args)
    ),
  };
});
vi.mock('../../src/core/theme/themeRules.ts', async (original) => {
  const actual = await original<typeof ThemeRules>();
  return {
    ...actual,
    screenTheme: (...args: Parameters<typeof actual.screenTheme>) => {
      made.push(`screen theme ${args[2]?.radius}`);
      return actual.screenTheme(...args);
    },
  };
});
vi.mock('../../src/ads/AdmobBanner.ts', async (original) => {
  const { AdmobBanner } = await original<{ AdmobBanner: new (id: string) => object }>();
  return {
    AdmobBanner: class extends AdmobBanner {
      constructor(id: string) {
        made.push(`banner ${id}`);
        super(id);
      }
    },
  };
});
vi.mock('../../src/app/RouteEntry.tsx', async (original) => {
  const actual = await original<Record<string, Entry>>();
  const noted = (Base: Entry, kind: string) =>
    class extends Base {
      constructor(...args: never[]) {
        made.push(`${kind} entry`);
        super(...args);
      }
    };
  return {
    ...actual,
    DashboardRouteEntry: noted(actual.DashboardRouteEntry, 'dashboard'),
    CustomPageRouteEntry: noted(actual.CustomPageRouteEntry, 'page'),
    AboutRouteEntry: noted(actual.AboutRouteEntry, 'about'),
  };
});

// The runtime's configuration reaches its .tsx screens, which the scripts' type check does not
// take in, so it is loaded by a path the type check does not follow.
type Entry = new (...args: never[]) => object;
type Config = { readonly routes: readonly { readonly tiles: ReadonlyMap<string, DashboardTile> }[] };
const load = async <T>(file: string): Promise<T> =>
  (await import(/* @vite-ignore */ path.resolve(file))) as T;

type Fill = (config: Config) => void;

/** Two configurations filled by the module; `order` notes what came into being during the first. */
function fillTwice(AppConfig: new () => Config, fillAppConfig: Fill) {
  made.length = 0;
  const first = new AppConfig();
  const noting = new Proxy(first, {
    set(target, field, value) {
      made.push(`config.${String(field)}`);
      return Reflect.set(target, field, value);
    },
  });
  fillAppConfig(noting);
  const order = [...made];
  const second = new AppConfig();
  fillAppConfig(second);
  return { configs: [first, second], order };
}

/** The value as data; an object met again stands as the path where it was first met. */
function structure(root: unknown): unknown {
  const seen = new Map<object, string>();
  const walk = (value: unknown, at: string): unknown => {
    if (typeof value === 'function') return 'function';
    if (value === null || typeof value !== 'object') return value;
    const first = seen.get(value);
    if (first !== undefined) return { sameAs: first };
    seen.set(value, at);
    const frozen = Object.isFrozen(value);
    if (value instanceof Map)
      return { frozen, map: [...value].map(([k, v]) => [k, walk(v, `${at}.get(${k})`)]) };
    if (Array.isArray(value)) return { frozen, items: value.map((item, i) => walk(item, `${at}[${i}]`)) };
    const record = value as Record<string, unknown>;
    const fields = Object.keys(record)
      .sort()
      .map((key) => [key, walk(record[key], `${at}.${key}`)]);
    return { class: value.constructor.name, frozen, fields: Object.fromEntries(fields) };
  };
  return walk(root, '');
}

const out = path.resolve('node_modules/.cache/app-definition-test');
let generated: ReturnType<typeof fillTwice>;

// Compiling reads every page of the app: a busy machine can take longer than the default hook wait.
beforeAll(async () => {
  const compiled = await compileDefinition(await readFile('apps/pulpora/app.json', 'utf8'), {
    assetRoot: path.resolve('apps/pulpora'),
    assetLabel: 'apps/pulpora',
    fonts: fontCatalogue,
    src: path.relative(out, 'src'),
  });
  if (!compiled.ok) throw new Error(compiled.problems.join('\n'));
  await mkdir(out, { recursive: true });
  await writeFile(path.join(out, 'appDefinition.ts'), compiled.module);

  const { AppConfig } = await load<{ AppConfig: new () => Config }>('src/core/AppConfig.ts');
  const fillOf = async (file: string) => (await load<{ fillAppConfig: Fill }>(file)).fillAppConfig;
  generated = fillTwice(AppConfig, await fillOf(path.join(out, 'appDefinition.ts')));
}, 60_000);

afterAll(() => rm(out, { recursive: true, force: true }));

describe("the module generated from Pulpora's app.json", () => {
  // The baseline is what the hand-written definition the app shipped before filled, kept as a file.
  it('fills the configuration the app has always had, sharing and freezing the same objects', async () => {
    await expect(JSON.stringify(structure(generated.configs), null, 1)).toMatchFileSnapshot(
      'pulpora.structure.snap.json',
    );
  });

  it('makes the values in the same order', async () => {
    expect(generated.order).toEqual(
      expect.arrayContaining([
        'base theme',
        'screen theme 30',
        'page entry',
        'banner ca-app-pub-3940256099942544/6300978111',
      ]),
    );
    await expect(JSON.stringify(generated.order, null, 1)).toMatchFileSnapshot('pulpora.order.snap.json');
  });

  it('gives every tile one margin, one outline and one pair of caption styles', () => {
    const [config] = generated.configs;
    const tiles = config.routes.flatMap((entry): DashboardTile[] => [...entry.tiles.values()]);
    expect(tiles).toHaveLength(15);
    for (const field of ['margin', 'shape', 'titleStyle', 'subtitleStyle'] as const)
      expect(new Set(tiles.map((tile) => tile[field])).size).toBe(1);
  });
});
