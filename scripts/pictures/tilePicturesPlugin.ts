import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type WebpOptions } from 'sharp';
import type { Plugin } from 'vite';
import type { TilePicture } from '../../src/core/definitions.ts';
import { TILE_PICTURES, type TilePictureSource } from '../definition/appDefinitionPlugin.ts';
import type { AppDefinition } from '../definition/appSchema.ts';
import { picturePlan, type Rect, type TileCell } from './tileLayout.ts';

/**
 * As good as the originals drawn at the tile's size, side by side at twice the size (q75 loses
 * the finest specks); the smart chroma subsampling keeps red edges on green clean.
 */
export const WEBP: WebpOptions = { quality: 80, smartSubsample: true, effort: 6 };
/** The pictures the encoder reads; others (a drawing, an animation) are shown as they are. */
const RASTER = new Set(['.jpg', '.jpeg', '.png', '.webp']);
/** What a picture file's name is made of, so that another encoder or setting gives another name. */
const ENCODER = JSON.stringify({ sharp: sharp.versions.sharp, vips: sharp.versions.vips, webp: WEBP });

/** One file the build writes: a part of a picture at one width. */
export interface Variant {
  /** Its path in the build, e.g. "_app/pictures/orange-544w-Ab12Cd34.webp". */
  readonly fileName: string;
  readonly source: string;
  readonly crop: Rect;
  readonly width: number;
  readonly height: number;
}

/**
 * Writes each tile's picture at the widths the grid draws it (scripts/pictures/tileLayout.ts), in
 * WebP, and tells the definition the files (`srcset`) and the drawn width (`sizes`) of each tile.
 * The names come from the source's bytes and the encoding, so the build, its pre-rendered first
 * screen and the development server (which encodes a file when asked for it) name them alike
 * without encoding twice. The originals stay at their keys as the tiles' `src`: pages show them,
 * and a tile whose WebP file cannot be had draws its original.
 */
export function tilePicturesPlugin(): Plugin<TilePictureSource> {
  let folder = '_app/pictures';
  let base = '/';
  let building = false;
  let warn = (message: string) => console.warn(message);
  let variants = new Map<string, Variant>();
  const encoded = new Map<string, Promise<Buffer>>();
  const encode = (variant: Variant) => {
    let bytes = encoded.get(variant.fileName);
    if (!bytes) encoded.set(variant.fileName, (bytes = encodeVariant(variant)));
    return bytes;
  };
  return {
    name: TILE_PICTURES,
    configResolved(config) {
      folder = path.posix.join(config.build.assetsDir, 'pictures');
      base = config.base;
      building = config.command === 'build';
      warn = (message) => config.logger.warn(message);
    },
    api: {
      async pictures(definition, assetRoot) {
        const made = await tilePictures(definition, assetRoot, folder, warn);
        variants = made.variants;
        // A build writes them all: they are encoded while the code is bundled.
        if (building) for (const variant of variants.values()) void encode(variant).catch(() => {});
        return made.pictures;
      },
    },
    async generateBundle() {
      const written = await Promise.all(
        [...variants.values()].map(async (variant) => [variant, await encode(variant)] as const),
      );
      for (const [variant, source] of written)
        this.emitFile({ type: 'asset', fileName: variant.fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://app').pathname;
        const prefix = base.startsWith('/') ? base : '/';
        const variant = pathname.startsWith(prefix) ? variants.get(pathname.slice(prefix.length)) : undefined;
        if (!variant) return next();
        encode(variant).then(
          (bytes) => {
            response.setHeader('Content-Type', 'image/webp');
            response.end(bytes);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}

interface Made {
  readonly pictures: Map<string, TilePicture>;
  readonly variants: Map<string, Variant>;
}

/** The pictures of every dashboard's tiles, by tile key, and the files they take, by name. */
export async function tilePictures(
  definition: AppDefinition,
  assetRoot: string,
  folder: string,
  warn: (message: string) => void = () => {},
): Promise<Made> {
  const made: Made = { pictures: new Map(), variants: new Map() };
  const sources = new Map<string, Promise<Source | null>>();
  for (const screen of definition.routes) {
    if (screen.kind !== 'dashboard') continue;
    const style = screen.tileStyle;
    for (const tile of screen.tiles) {
      if (!RASTER.has(path.extname(tile.image).toLowerCase())) continue;
      const cell: TileCell = {
        columns: screen.columns,
        span: tile.span ?? {
          columns: tile.widthCells ?? style.widthCells,
          rows: tile.heightCells ?? style.heightCells,
        },
        margin: tile.margin ?? style.margin,
      };
      let source = sources.get(tile.image);
      if (!source) sources.set(tile.image, (source = readSource(path.join(assetRoot, tile.image), warn)));
      const read = await source;
      const plan = read && picturePlan(cell, read.size);
      if (!read || !plan) continue;
      const stem = safeName(path.basename(tile.image, path.extname(tile.image)));
      const candidates = [...plan.widths]
        .sort((a, b) => a - b)
        .map((width) => {
          const height = Math.max(1, Math.round((width * plan.crop.height) / plan.crop.width));
          const hash = createHash('sha256')
            .update(ENCODER)
            .update(JSON.stringify({ crop: plan.crop, width, height }))
            .update(read.hash)
            .digest('base64url')
            .slice(0, 8);
          const fileName = `${folder}/${stem}-${width}w-${hash}.webp`;
          made.variants.set(fileName, { fileName, source: read.file, crop: plan.crop, width, height });
          return `${fileName} ${width}w`;
        });
      made.pictures.set(tile.key, { srcSet: candidates.join(', '), sizes: plan.sizes });
    }
  }
  return made;
}

interface Source {
  readonly file: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly hash: string;
}

async function readSource(file: string, warn: (message: string) => void): Promise<Source | null> {
  try {
    const bytes = await readFile(file);
    const { autoOrient, pages } = await sharp(bytes).metadata();
    // An animation stays as it is.
    if ((pages ?? 1) > 1) return null;
    return { file, size: autoOrient, hash: createHash('sha256').update(bytes).digest('hex') };
  } catch (error) {
    warn(
      `tile pictures: ${file} is shown as it is: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}

async function encodeVariant({ source, crop, width, height }: Variant): Promise<Buffer> {
  return sharp(source)
    .autoOrient()
    .extract(crop)
    .resize({ width, height, fit: 'fill' })
    .webp(WEBP)
    .toBuffer();
}

/** ASCII letters, digits, "-" and "_": a name that a `srcset` and any host take as it is. */
const safeName = (name: string) =>
  name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .slice(0, 60) || 'picture';
