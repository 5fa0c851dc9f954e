import path from 'node:path';
import * as prettier from 'prettier';
import { appJsonSchema } from './appSchema.ts';

/** Where editors find the schema: each app.json names it as "../app.schema.json". */
export const schemaFile = (root: string): string => path.join(root, 'apps', 'app.schema.json');

/** The schema file's text, laid out as the project's formatter lays out JSON. */
export async function schemaText(root: string): Promise<string> {
  const file = schemaFile(root);
  const options = await prettier.resolveConfig(file);
  return prettier.format(JSON.stringify(appJsonSchema()), { ...options, filepath: file });
}
