/*
 * Calls the plugin's hooks by hand, without a Vite server, imports the module text they yield and
 * compares its table with the icon set's SVG files. The expected code points follow the
 * definitions of the two apps, so a change to an app's action glyphs changes them too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { GlyphTable } from '../../src/screens/frame/glyphs.ts';
import { appGlyphsPlugin } from './appGlyphsPlugin.ts';
import { DRAWINGS } from './materialIcons.ts';

const ID = 'virtual:app-glyphs';

/** The module the plugin serves for an app, as its text and as the table it exports. */
async function moduleOf(app: string): Promise<{ code: string; glyphs: GlyphTable }> {
  type Hook = (this: unknown, ...args: unknown[]) => unknown;
  const plugin = appGlyphsPlugin({ app }) as unknown as Record<'configResolved' | 'resolveId' | 'load', Hook>;
  plugin.configResolved({ root: process.cwd() });
  // `load` answers only to the resolved id, so the public one goes through `resolveId` first.
  const id = plugin.resolveId(ID) as string;
  // `load` registers the definition file through `this.addWatchFile`, so the call needs a `this`
  // with that method.
  const code = (await plugin.load.call({ addWatchFile: () => {} }, id)) as string;
  // A data URL lets the text be imported without a file on disk, which works because the generated
  // module imports nothing.
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  const { default: glyphs } = (await import(/* @vite-ignore */ url)) as { default: GlyphTable };
  return { code, glyphs };
}

/**
 * Object keys come back as decimal strings, e.g. "58173" for 0xe33d, so they are turned into hex
 * again to compare.
 */
const hex = (table: GlyphTable) => Object.keys(table).map((key) => Number(key).toString(16));
const svg = (name: string) => readFileSync(path.join(DRAWINGS, `${name}.svg`), 'utf8');

describe('the glyphs generated for an app', () => {
  // The runtime's own: menu, back arrow, overflow menu, search bar's glyph, drawer's About entry.
  const RUNTIME = ['e5c4', 'e5d2', 'e5d4', 'e88e', 'e8b6'];

  it.each([
    { app: 'pulpora', actions: ['e33d'] },
    { app: 'crumb', actions: ['e0c9', 'e121', 'e318', 'e33d', 'e55a', 'e567'] },
  ])("of $app are the runtime's and its actions' and no other", async ({ app, actions }) => {
    const { glyphs } = await moduleOf(app);
    expect(hex(glyphs).sort()).toEqual([...RUNTIME, ...actions].sort());
  });

  it("draw each glyph as the icon set's file does, and write a drawing once for all its code points", async () => {
    const { code, glyphs } = await moduleOf('crumb');
    const d = (codePoint: number) => glyphs[codePoint].map(([, attributes]) => attributes.d);
    expect(d(0xe33d)).toEqual([/ d="([^"]+)"/.exec(svg('info'))![1]]);
    // e33d is an earlier code point kept for info and e88e is the font's own, so both entries
    // refer to the same constant.
    expect(glyphs[0xe33d]).toEqual(glyphs[0xe88e]);
    expect(code.match(/^const /gm)).toHaveLength(
      new Set(Object.values(glyphs).map((shapes) => JSON.stringify(shapes))).size,
    );
    expect(code.match(/"M12 2C6.48/g)).toHaveLength(1);
  });

  it('keep the fill rule of a drawing, as React names it', async () => {
    const { glyphs } = await moduleOf('crumb');
    expect(glyphs[0xe0c9][0]).toEqual(['path', expect.objectContaining({ fillRule: 'evenodd' })]);
  });
});
