import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { schemaFile, schemaText } from './schemaFile.ts';

it('keeps apps/app.schema.json the schema of the definitions (npm run schema writes it)', async () => {
  expect(await readFile(schemaFile('.'), 'utf8')).toBe(await schemaText('.'));
});
