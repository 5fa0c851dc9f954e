import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { RUNTIME_GLYPHS } from '../../src/screens/frame/glyphs.ts';
import { appFolder } from '../definition/compileDefinition.ts';
import { reloadVirtualModule } from '../reloadVirtualModule.ts';
import { readDrawing } from './glyphDrawing.ts';
import { DRAWINGS, materialIcons, type MaterialIcons } from './materialIcons.ts';

const ID = 'virtual:app-glyphs';
const RESOLVED_ID = '\0' + ID;

export interface AppGlyphsPluginOptions {
  /** Default: the APP environment variable, else "pulpora". */
  readonly app?: string;
  /** Default: apps/ of the project root. */
  readonly appsDir?: string;
}

/** The code points an app draws: the runtime's own, and its definition's action glyphs. */
export function usedCodePoints(definition: { actions?: Record<string, { glyph?: unknown }> }): number[] {
  const actions = Object.values(definition.actions ?? {})
    .map((action) => action.glyph)
    .filter((glyph): glyph is string => typeof glyph === 'string' && /^[0-9a-f]{4,6}$/i.test(glyph))
    .map((glyph) => parseInt(glyph, 16));
  return [...new Set([...Object.values(RUNTIME_GLYPHS), ...actions])].sort((a, b) => a - b);
}

/**
 * The module of the drawings of `codePoints`, each drawing written once however many code points
 * draw it. A code point that draws nothing is left out: the definition's check names it.
 */
export function glyphsModule(
  codePoints: readonly number[],
  icons: MaterialIcons = materialIcons(),
  drawing: (name: string) => string = (name) => readFileSync(path.join(DRAWINGS, `${name}.svg`), 'utf8'),
): string {
  const names = new Map<string, string>();
  const entries: string[] = [];
  for (const codePoint of codePoints) {
    const name = icons.nameOf(codePoint);
    if (name === undefined) continue;
    if (!names.has(name)) names.set(name, `g${names.size}`);
    entries.push(`  0x${codePoint.toString(16)}: ${names.get(name)}, // ${name}`);
  }
  const drawings = [...names].map(
    ([name, id]) => `const ${id} = ${JSON.stringify(readDrawing(drawing(name)))};`,
  );
  return `${drawings.join('\n')}\nexport default {\n${entries.join('\n')}\n};\n`;
}

/**
 * Serves `virtual:app-glyphs`, the drawings of the Material Icons glyphs the app draws, and of no
 * other: the runtime's own and its definition's action glyphs.
 */
export function appGlyphsPlugin(options: AppGlyphsPluginOptions = {}): Plugin {
  const app = options.app ?? process.env.APP ?? 'pulpora';
  let root = process.cwd();
  const definitionFile = () => appFolder({ root, app, appsDir: options.appsDir }).file;
  return {
    name: 'app-glyphs',
    configResolved(config) {
      root = path.resolve(config.root);
    },
    resolveId(id) {
      return id === ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const file = definitionFile();
      this.addWatchFile(file);
      return glyphsModule(usedCodePoints(JSON.parse(await readFile(file, 'utf8'))));
    },
    configureServer(server) {
      server.watcher.on('change', (changed) => {
        if (changed === definitionFile()) reloadVirtualModule(server, RESOLVED_ID);
      });
    },
  };
}
