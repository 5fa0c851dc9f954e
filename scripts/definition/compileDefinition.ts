import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FontCatalogue } from '../../src/platform/fonts/FontCatalogue.ts';
import { type AppDefinition, appSchema } from './appSchema.ts';
import { adsChecks } from './adsChecks.ts';
import { crossCheck } from './crossCheck.ts';
import { checkPageLinks } from './pageLinks.ts';
import { checkUrlFields } from './urlFields.ts';
import { generateModule } from './generateModule.ts';
import { jsonSyntaxError } from './jsonSyntax.ts';
import { nameWarnings } from './nameChecks.ts';
import { formatPath, schemaProblems } from './problems.ts';

/** Whether one of two paths lies within the other. */
const overlaps = (a: string, b: string) => {
  const within = (inner: string, outer: string) =>
    outer === '(top level)' ||
    inner === outer ||
    inner.startsWith(`${outer}.`) ||
    inner.startsWith(`${outer}[`);
  return within(a, b) || within(b, a);
};

export interface CompileOptions {
  /** The folder whose files the asset keys name. */
  readonly assetRoot: string;
  /** The asset root as messages name it, e.g. "apps/pulpora". */
  readonly assetLabel: string;
  readonly fonts: FontCatalogue;
  /** The runtime's src folder as the generated module imports it. */
  readonly src?: string;
  /** The definition's file as the generated module names it. */
  readonly source?: string;
  /** The app as its publisher names it to the commands, e.g. "pulpora". */
  readonly app?: string;
}

/** Warnings do not stop a build: what is worth mending, but works. */
export type Compiled =
  | {
      readonly ok: true;
      readonly definition: AppDefinition;
      readonly module: string;
      readonly warnings: readonly string[];
    }
  | { readonly ok: false; readonly problems: readonly string[]; readonly warnings: readonly string[] };

/** Checks a definition's JSON text and, when it holds, gives the module the runtime imports. */
export async function compileDefinition(text: string, options: CompileOptions): Promise<Compiled> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    const at = jsonSyntaxError(text);
    const where = at
      ? `line ${at.line}, column ${at.column}: expected ${at.expected}, found ${at.found}`
      : String(error);
    return { ok: false, problems: [`(top level): not JSON at ${where}`], warnings: [] };
  }
  const parsed = appSchema.safeParse(json, { reportInput: true });
  const context = {
    assetKeys: await assetKeys(options.assetRoot),
    assetLabel: options.assetLabel,
    fonts: options.fonts,
    fontFamilies: options.fonts.names?.(),
  };
  if (!parsed.success) {
    // The rest of the definition is checked too, so that one pass shows everything to mend; what
    // lies where the shape is wrong would only echo the schema's line.
    const problems = schemaProblems(parsed.error.issues);
    const wrong = parsed.error.issues.map((issue) => formatPath(issue.path));
    const unechoed = (line: string) =>
      !wrong.some((path) => overlaps(path, line.slice(0, line.indexOf(': '))));
    const raw = json as AppDefinition;
    const urls = checkUrlFields(raw);
    const pages = await checkPageLinks(raw, { ...context, assetRoot: options.assetRoot });
    const elsewhere = [...crossCheck(raw, context), ...urls.problems, ...pages.problems].filter(unechoed);
    return {
      ok: false,
      problems: [...problems, ...elsewhere],
      warnings: [...urls.warnings, ...pages.warnings],
    };
  }
  const definition = parsed.data;
  const ads = adsChecks(definition, context.assetKeys, {
    app: options.app ?? options.assetLabel,
    assetLabel: options.assetLabel,
  });
  const urls = checkUrlFields(definition);
  const pages = await checkPageLinks(definition, { ...context, assetRoot: options.assetRoot });
  const problems = [...crossCheck(definition, context), ...ads.problems, ...urls.problems, ...pages.problems];
  const warnings = [...nameWarnings(definition), ...ads.warnings, ...urls.warnings, ...pages.warnings];
  if (problems.length > 0) return { ok: false, problems, warnings };
  const module = generateModule(definition, { src: options.src, source: options.source });
  return { ok: true, definition, module, warnings };
}

export interface AppFolder {
  /** The project root: the runtime's src folder and apps/ lie in it. */
  readonly root: string;
  readonly app: string;
  /** Default: apps/ of the root. */
  readonly appsDir?: string;
  /** Default: the app's folder. */
  readonly assetRoot?: string;
}

/** Where an app's definition and assets are, and how messages name them. */
export function appFolder({ root, app, appsDir, assetRoot }: AppFolder) {
  const dir = path.resolve(root, appsDir ?? 'apps', app);
  const assets = path.resolve(root, assetRoot ?? dir);
  const label = (file: string) => path.relative(root, file).split(path.sep).join('/') || '.';
  return { file: path.join(dir, 'app.json'), dir, assetRoot: assets, label, assetLabel: label(assets) };
}

/** Compiles apps/<app>/app.json, the module importing the runtime from its home in src/app/generated. */
export async function compileApp(folder: AppFolder, fonts: FontCatalogue): Promise<Compiled> {
  const { file, assetRoot, assetLabel, label } = appFolder(folder);
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return { ok: false, problems: [`${label(file)}: no such file`], warnings: [] };
  }
  return compileDefinition(text, { assetRoot, assetLabel, fonts, source: label(file), app: folder.app });
}

/** What an app's folder holds besides its assets: the definition and the scripts that make them. */
const NOT_ASSETS = new Set(['app.json', 'scripts']);

/**
 * Asset keys of every file under the root, sorted, the definition and its scripts left out; none
 * when the root is missing.
 */
export async function assetKeys(root: string): Promise<Set<string>> {
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch {
    return new Set();
  }
  const keys = entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((key) => !NOT_ASSETS.has(key.split('/')[0]));
  return new Set(keys.sort());
}
