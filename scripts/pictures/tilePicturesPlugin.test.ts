import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TilePicture } from '../../src/core/definitions.ts';
import type { TilePictureSource } from '../definition/appDefinitionPlugin.ts';
import { type AppDefinition, appSchema } from '../definition/appSchema.ts';
import { generateModule } from '../definition/generateModule.ts';
import { minimalApp, writeApp } from '../definition/minimalApp.ts';
import { picturePlan } from './tileLayout.ts';
import { tilePicturesPlugin } from './tilePicturesPlugin.ts';

const KEY = 'page/Piña y kiwi.jpg';
/** A fixture photo: a gradient with a dot, as a JPEG of 600×400. */
const photo = (dot: string) =>
  sharp({ create: { width: 600, height: 400, channels: 3, background: '#f4a340' } })
    .composite([
      {
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><defs><linearGradient id="g"><stop offset="0" stop-color="#7ab648"/><stop offset="1" stop-color="#f4a340"/></linearGradient></defs><rect width="600" height="400" fill="url(#g)"/><circle cx="300" cy="200" r="60" fill="${dot}"/></svg>`,
        ),
      },
    ])
    .jpeg({ quality: 90 })
    .toBuffer();

let dir: string;
let definition: AppDefinition;
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'pictures-'));
  const json = minimalApp();
  const dashboard = json.routes[0] as { tiles: { image: string }[] };
  dashboard.tiles[0].image = KEY;
  await writeApp(dir, json);
  await writeFile(path.join(dir, KEY), await photo('#c0392b'));
  definition = appSchema.parse(json);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

interface Emitted {
  readonly fileName: string;
  readonly source: Uint8Array;
}

type Hooks = {
  configResolved(config: unknown): void;
  generateBundle(this: { emitFile(file: Emitted): void }): Promise<void>;
  api: TilePictureSource;
};

/** A plug-in as a build with assets under _app/ has it. */
function plugin(): Hooks {
  const hooks = tilePicturesPlugin() as unknown as Hooks;
  hooks.configResolved({ build: { assetsDir: '_app' }, base: './', logger: { warn: () => {} } });
  return hooks;
}

async function emitted(hooks: Hooks): Promise<Emitted[]> {
  const files: Emitted[] = [];
  await hooks.generateBundle.call({ emitFile: (file) => files.push(file) });
  return files;
}

const candidates = (picture: TilePicture | undefined) =>
  picture!.srcSet.split(', ').map((candidate) => {
    const [url, width] = candidate.split(' ');
    return { url, width: Number(width.replace(/w$/, '')) };
  });

describe('the tile pictures plug-in', () => {
  it('names a WebP file for each width the grid draws the tile at, under _app/pictures/, and writes them', async () => {
    const hooks = plugin();
    const pictures = await hooks.api.pictures(definition, dir);
    // The minimal app's tile fills a row of two columns, one cell high, with 8 px margins.
    const plan = picturePlan(
      { columns: 2, span: { columns: 2, rows: 1 }, margin: { left: 8, top: 8, right: 8, bottom: 8 } },
      { width: 600, height: 400 },
    )!;
    expect(pictures.get('tile_page')?.sizes).toBe('(min-width: 600px) 584px, calc(100vw - 16px)');
    const listed = candidates(pictures.get('tile_page'));
    expect(listed.map((candidate) => candidate.width)).toEqual([...plan.widths].reverse());
    for (const { url, width } of listed)
      expect(url).toMatch(new RegExp(`^_app/pictures/Pina_y_kiwi-${width}w-[\\w-]{8}\\.webp$`));

    const files = await emitted(hooks);
    expect(files.map((file) => file.fileName).sort()).toEqual(
      listed.map((candidate) => candidate.url).sort(),
    );
    for (const file of files) {
      const { format, width, height } = await sharp(file.source).metadata();
      const wanted = listed.find((candidate) => candidate.url === file.fileName)!.width;
      expect({ format, width, height }).toEqual({
        format: 'webp',
        width: wanted,
        height: Math.round((wanted * plan.crop.height) / plan.crop.width),
      });
    }
  });

  it('gives the same names again, and new ones once the picture changes', async () => {
    const names = async () => (await plugin().api.pictures(definition, dir)).get('tile_page')!.srcSet;
    const before = await names();
    expect(await names()).toBe(before);
    await writeFile(path.join(dir, KEY), await photo('#2c3e50'));
    const after = await names();
    expect(after).not.toBe(before);
    expect(after.split(', ').length).toBe(before.split(', ').length);
  });

  it('shows a picture it cannot read as it is', async () => {
    await writeFile(path.join(dir, KEY), 'not a picture');
    const hooks = plugin();
    expect((await hooks.api.pictures(definition, dir)).size).toBe(0);
    expect(await emitted(hooks)).toEqual([]);
    await writeFile(path.join(dir, KEY), await photo('#c0392b'));
  });

  it("puts each tile's files and drawn width into the generated definition, beside the image", async () => {
    const pictures = await plugin().api.pictures(definition, dir);
    const { srcSet, sizes } = pictures.get('tile_page')!;
    const module = generateModule(definition, { pictures });
    expect(module).toContain(
      `  image: '${KEY}',\n  picture: {\n    srcSet: '${srcSet}',\n    sizes: '${sizes}',\n  },\n`,
    );
    expect(generateModule(definition)).not.toContain('picture:');
  });
});
