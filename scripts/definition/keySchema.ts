import * as z from 'zod';

/** What one part of a definition names another by: routes, asset keys and the names of its tables. */
export const route = z
  .string()
  .regex(/^\//, { error: 'is not a route: expected "/" and a name, e.g. "/about"' })
  .describe('A route of this definition, e.g. "/about".');

export const assetKey = z
  .string()
  .describe('Asset key: the path of a file inside the app folder, e.g. "downloaded_assets/x.jpg".');

/** Keys of the definition's own tables (actions, page themes). */
export const name = z.string().regex(/^[A-Za-z][A-Za-z0-9_-]*$/, {
  error: 'is not a name: expected letters, digits, "_" and "-", starting with a letter',
});
