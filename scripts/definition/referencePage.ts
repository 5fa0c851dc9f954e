import path from 'node:path';
import * as prettier from 'prettier';
import * as z from 'zod';
import { appJsonSchema } from './appSchema.ts';
import { type Field, type Node, type Table, tablesOf } from './referenceFields.ts';
import { edgeInsets } from './tileSchema.ts';
import { colorScheme, iconStyle, roundedShape, textStyle } from './themeSchema.ts';

/** Beside the schema file: apps/REFERENCE.md. */
export const referenceFile = (root: string): string => path.join(root, 'apps', 'REFERENCE.md');

const jsonSchema = (schema: z.ZodType) => z.toJSONSchema(schema, { io: 'input', target: 'draft-07' }) as Node;

/** The page's sections, in the order the definition has them; "Services" only groups the last three. */
const SECTIONS: readonly (readonly [at: string, title: string, level?: number])[] = [
  ['', 'Top-level settings'],
  ['theme', 'Theme'],
  ['pageThemes.*', 'Page themes'],
  ['actions.*', 'Actions'],
  ['routes[]', 'Screens'],
  ['routes[].tiles[]', 'Tiles'],
  ['drawer', 'Drawer'],
  ['drawer.items[]', 'Drawer items'],
  ['ads', 'Ads'],
  ['consentNotice', 'Consent notice'],
  ['ratePrompt', 'Rate prompt'],
  ['adControl', 'Ad control', 3],
  ['crashReporting', 'Crash reporting', 3],
  ['privacy', 'Privacy', 3],
];

const SHARED = [
  { title: 'Colour scheme', schema: jsonSchema(colorScheme) },
  { title: 'Text style', schema: jsonSchema(textStyle) },
  { title: 'Icon style', schema: jsonSchema(iconStyle) },
  { title: 'Rounded shape', schema: jsonSchema(roundedShape) },
  { title: 'Edge insets', schema: jsonSchema(edgeInsets) },
];

const VARIANTS = new Map<string, Record<string, string>>([
  ['routes[]', { dashboard: 'Dashboard', customPage: 'Page', about: 'About screen' }],
  ['actions.*', { false: 'Route action', true: 'Search action' }],
  ['drawer.items[]', { screen: 'Screen row', divider: 'Divider' }],
]);

const INTRO = `# App definition reference

Every field of an app's \`app.json\`, as the definition's schema gives it (\`npm run schema\` writes this page and \`apps/app.schema.json\` from \`scripts/definition\`: change the schema there, not this page). A field that is not required may be left out; its default, where it has one, is what the app then gets.

Sizes are in logical pixels, which are CSS pixels; text sizes follow the reader's text-size setting. Colours are written \`"#AARRGGBB"\`, alpha first, or \`"#RRGGBB"\` for an opaque one. A route is "/" and a name, e.g. \`"/about"\`; an asset key is the path of a file inside the app's folder, e.g. \`"images/orange.jpg"\`.`;

/** A table cell: its pipes and the markup its text would otherwise start, escaped. */
const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/</g, '\\<');

function fieldTable(fields: readonly Field[]): string {
  const rows = fields.map((field) =>
    [
      `\`${field.name}\``,
      field.type.replace(/\|/g, '\\|'),
      field.required ? 'yes' : 'no',
      field.defaultJson === undefined ? '' : `\`${field.defaultJson}\``,
      cell(field.description),
    ].join(' | '),
  );
  return ['| Field | Type | Required | Default | Description |', '| --- | --- | --- | --- | --- |', ...rows]
    .map((row) => (row.startsWith('|') ? row : `| ${row} |`))
    .join('\n');
}

function section(table: Table, level: number): string {
  const heading = `${'#'.repeat(level)} ${table.title}`;
  const parts = [heading, cell(table.description)];
  if (table.fields.length > 0) {
    if (table.variants.length > 0) parts.push('Each kind below has these fields:');
    parts.push(fieldTable(table.fields));
  }
  for (const variant of table.variants)
    parts.push(
      `${'#'.repeat(level + 1)} ${variant.title}`,
      cell(variant.description),
      fieldTable(variant.fields),
    );
  return parts.filter((part) => part !== '').join('\n\n');
}

/** The page's Markdown, before it is laid out. */
export function referenceMarkdown(): string {
  const outline = {
    sections: new Map(SECTIONS.map(([at, title]) => [at, title])),
    variants: VARIANTS,
    shared: SHARED,
  };
  const tables = tablesOf(appJsonSchema() as Node, outline);
  const parts = [INTRO];
  for (const [at, , level = 2] of SECTIONS) {
    const table = tables.get(at);
    if (!table) throw new Error(`definition reference: the schema has no ${at}`);
    if (at === 'adControl') parts.push('## Services\n\nThe services the app reports to and asks.');
    parts.push(section(table, level));
  }
  parts.push('## Shared types\n\nTypes that many fields have; each field says what it draws with it.');
  for (const { title } of SHARED) {
    const table = tables.get(`shared:${title}`);
    if (table) parts.push(section(table, 3));
  }
  return `${parts.join('\n\n')}\n`;
}

/** The page's text, laid out as the project's formatter lays out Markdown. */
export async function referenceText(root: string): Promise<string> {
  const file = referenceFile(root);
  const options = await prettier.resolveConfig(file);
  return prettier.format(referenceMarkdown(), { ...options, filepath: file });
}
