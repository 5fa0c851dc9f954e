// Writes the chosen app's id, name, AdMob app id, version and colours into android/.
//   APP=<name> node scripts/android/configure.mjs     (Pulpora by default)
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configureAndroid } from './configureAndroid.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const app = process.argv[2] ?? process.env.APP ?? 'pulpora';
const source = `apps/${app}/app.json`;

try {
  const definition = JSON.parse(await readFile(path.join(ROOT, source), 'utf8'));
  const facts = await configureAndroid({ definition, source, androidDir: path.join(ROOT, 'android') });
  console.log(`android: ${facts.appId} labelled ${facts.label}, AdMob app ${facts.adMobAppId ?? 'none (no ad units)'}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
