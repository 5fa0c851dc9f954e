import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { appJsonSchema } from './appSchema.ts';
import { anchor, type Node, propertiesOf } from './referenceFields.ts';
import { referenceFile, referenceMarkdown, referenceText } from './referencePage.ts';

const page = referenceMarkdown();

/** The rows of the page's tables, each with the heading it stands under. */
const rows = (() => {
  let heading = '';
  const found: { heading: string; cells: string[] }[] = [];
  for (const line of page.split('\n')) {
    if (line.startsWith('#')) heading = line.replace(/^#+ /, '');
    else if (line.startsWith('| `')) found.push({ heading, cells: line.slice(2, -2).split(/ (?<!\\)\| /) });
  }
  return found;
})();
const row = (heading: string, field: string) =>
  rows.find((r) => r.heading === heading && r.cells[0] === `\`${field}\``)?.cells.slice(1, 4);

it('keeps apps/REFERENCE.md the reference of the schema (npm run schema writes it)', async () => {
  expect(await readFile(referenceFile('.'), 'utf8')).toBe(await referenceText('.'));
});

describe('the reference page', () => {
  it('lists every field of the schema, each with its description', () => {
    const missing = [...propertiesOf(appJsonSchema() as Node)]
      .map(([path, node]) => [path, String(node.description).replace(/\|/g, '\\|').replace(/</g, '\\<')])
      .filter(([, description]) => !rows.some((r) => r.cells[4] === description));
    expect(missing).toEqual([]);
  });

  it.each([
    ['Top-level settings', 'title', 'string', 'yes', ''],
    ['Top-level settings', 'language', 'string', 'no', '`"en"`'],
    ['Top-level settings', 'routes', 'list of [Screens](#screens), at least 1', 'yes', ''],
    [
      'Top-level settings',
      'crashReporting',
      '[Crash reporting](#crash-reporting)',
      'no',
      '`{"userId":"","dsn":""}`',
    ],
    ['Theme', 'appBar.titleStyle', '[Text style](#text-style)', 'yes', ''],
    ['Route action', 'search', 'false', 'no', ''],
    ['Search action', 'search', 'true', 'yes', ''],
    ['Screens', 'keywords', 'list of string', 'no', '`[]`'],
    ['About screen', 'entries', 'empty list', 'no', '`[]`'],
    ['Tiles', 'span.columns', 'whole number ≥ 1', 'yes', ''],
    ['Drawer', 'colorScheme.onBackground', 'colour', 'yes', ''],
    ['Ads', 'interstitialIntervalMs', 'whole number ≥ 0', 'no', '`60000`'],
    ['Icon style', 'opacity', 'number 0 to 1', 'yes', ''],
  ])('under "%s", gives %s its type, whether it is required and its default', (heading, field, ...cells) => {
    expect(row(heading, field)).toEqual(cells);
  });

  it('links only to headings of its own', () => {
    const headings = new Set(
      page
        .split('\n')
        .filter((line) => line.startsWith('#'))
        .map((line) => anchor(line.replace(/^#+ /, ''))),
    );
    const targets = [...page.matchAll(/\]\(#([^)]+)\)/g)].map((match) => match[1]);
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.filter((target) => !headings.has(target))).toEqual([]);
  });
});
