// Makes a new app from an example: its own folder, ids, title, language, artwork and icons.
//   npm run new-app -- <name> [--from <app>] [--title <title>] [--language <tag>] [--no-icons]
import { execFileSync } from 'node:child_process';
import { cp, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { plainTitle } from './definition/appNames.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    from: { type: 'string', default: 'crumb' },
    title: { type: 'string' },
    language: { type: 'string' },
    // Where the apps' folders are; the project's apps/ unless a test says otherwise.
    into: { type: 'string', default: path.join(ROOT, 'apps') },
    'no-icons': { type: 'boolean', default: false },
  },
});
const [name] = positionals;
const fail = (message) => {
  console.error(`new-app: ${message}`);
  process.exit(1);
};
if (!name || !/^[a-z][a-z0-9-]{0,40}$/.test(name))
  fail('give the new app a name of lower-case letters, digits and "-", e.g. npm run new-app -- my-recipes');
const source = path.join(ROOT, 'apps', values.from);
const target = path.join(values.into, name);
if (!existsSync(path.join(source, 'app.json'))) fail(`there is no example app "${values.from}" in apps/`);
if (existsSync(target)) fail(`${path.relative(ROOT, target)} exists already`);

// Everything of the example but its icons, which are drawn again from the new artwork.
await cp(source, target, { recursive: true, filter: (file) => path.relative(source, file) !== 'icons' });

/** Marks what the publisher has to replace with their own before the app goes out. */
const REPLACE = 'REPLACE-ME';
const definition = JSON.parse(await readFile(path.join(target, 'app.json'), 'utf8'));
const title =
  values.title ??
  name.replace(/(^|-)([a-z])/g, (_, dash, letter) => (dash ? ' ' : '') + letter.toUpperCase());
const appId = `com.example.${name.replaceAll('-', '')}`;
Object.assign(definition, { title, appId, appVersion: '1.0.0', versionCode: 1 });
// The example's name under the icon and its description are of the example: the check asks for a description.
delete definition.label;
delete definition.description;
if (values.language) definition.language = values.language;
// The title shows in the app bar of the first screen and at the top of the drawer, too.
const first = definition.routes.find((screen) => screen.route === definition.initialRoute);
if (first) first.title = title;
definition.drawer.headerTitle = title;
definition.adControl = {
  ...definition.adControl,
  appUuid: `${REPLACE}-uuid-from-the-ad-control-service`,
  signingKey: REPLACE,
};
definition.crashReporting = { userId: '', dsn: '' };
definition.privacy = { ...definition.privacy, publisherId: '', privacyPolicyUrl: '' };
definition.ratePrompt = { ...definition.ratePrompt, storeAppId: appId };
await writeFile(path.join(target, 'app.json'), `${JSON.stringify(definition, null, 2)}\n`);

// Artwork of its own: the title's first letter on the app's primary colour.
const argb = definition.theme.colorScheme.primary;
const colour = argb.length === 9 ? `#${argb.slice(3)}` : argb;
const on = definition.theme.colorScheme.onPrimary;
const ink = on.length === 9 ? `#${on.slice(3)}` : on;
const letter = [...plainTitle(title)][0]?.toUpperCase() ?? '?';
const escaped = letter.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
await writeFile(
  path.join(target, 'icon.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="44" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${ink}">${escaped}</text></svg>\n`,
);

const label = path.relative(ROOT, target) || target;
let drawn = false;
if (!values['no-icons'] && values.into === path.join(ROOT, 'apps')) {
  try {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/make-icons.mjs'), name], { stdio: 'inherit' });
    drawn = true;
  } catch {
    console.error(
      `new-app: the icons could not be drawn (Chromium is needed); run npm run icons -- ${name} later`,
    );
  }
}
console.log(`new-app: made ${label} from apps/${values.from}, titled "${title}"${drawn ? ', with its icons' : ''}.

Next:
  1. Edit ${label}/app.json: the screens, pages, colours and texts, and a "description" of the app (apps/REFERENCE.md says what each field does).
     Replace com.example in "appId" with your own domain, and every "${REPLACE}" with the values of your accounts.
  2. Put your pages and pictures where their asset keys say, and change ${label}/assets/error_page.html, shown when a page cannot load.
  3. Draw your own artwork in ${label}/icon.svg, then npm run icons -- ${name}.
  4. npm run check:app -- ${name}
  5. APP=${name} npm run dev`);
