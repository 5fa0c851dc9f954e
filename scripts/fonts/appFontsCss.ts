import path from 'node:path';
import { GENERIC_FONTS, SCRIPT_FONTS_PROPERTY } from '../../src/platform/fonts/families.ts';
import type { FontSelection } from './selectFaces.ts';

/**
 * The app's font sheet: the chosen rules as their packages write them, sources made absolute so the
 * build takes the files from the packages, and the script families that every catalogue family's
 * list falls back through, set on the root where the app has any.
 */
export function appFontsCss({ rules, scriptFamilies }: FontSelection): string {
  const faces = rules.map((rule) => {
    const declarations = rule.declarations.replace(
      /url\((["']?)\.\/([^"')]+)\1\)/g,
      (_, quote: string, file: string) =>
        `url(${quote}${path.posix.join(rule.base.split(path.sep).join('/'), file)}${quote})`,
    );
    return `/* ${rule.name} */\n@font-face {\n  ${declarations}\n}\n`;
  });
  if (scriptFamilies.length === 0) return faces.join('');
  const list = [...scriptFamilies.map((family) => `'${family}'`), GENERIC_FONTS].join(', ');
  return `${faces.join('')}:root {\n  ${SCRIPT_FONTS_PROPERTY}: ${list};\n}\n`;
}
