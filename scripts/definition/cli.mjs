// The definition compiler from the command line (Node 20 runs no TypeScript, so Vite loads it):
//   node scripts/definition/cli.mjs check [app] [--assets <folder>] [--quiet]
//                                   prints the problems of apps/<app>/app.json, and exits 1 if there are any
//   node scripts/definition/cli.mjs schema                writes apps/app.schema.json and apps/REFERENCE.md
import { writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { assets: { type: 'string' }, quiet: { type: 'boolean', default: false } },
});
const [command, app = process.env.APP ?? 'pulpora'] = positionals;
const root = process.cwd();

const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  process.exitCode = await run(vite.ssrLoadModule.bind(vite));
} finally {
  await vite.close();
}

async function run(load) {
  if (command === 'schema') {
    const { schemaFile, schemaText } = await load('/scripts/definition/schemaFile.ts');
    const { referenceFile, referenceText } = await load('/scripts/definition/referencePage.ts');
    await writeFile(schemaFile(root), await schemaText(root));
    await writeFile(referenceFile(root), await referenceText(root));
    console.log('definition: wrote apps/app.schema.json and apps/REFERENCE.md');
    return 0;
  }
  if (command === 'check') {
    const { appFolder, compileApp } = await load('/scripts/definition/compileDefinition.ts');
    const { fontCatalogue } = await load('/src/platform/fonts/index.ts');
    const folder = { root, app, assetRoot: values.assets };
    const compiled = await compileApp(folder, fontCatalogue);
    const { file, label } = appFolder(folder);
    for (const warning of compiled.warnings) console.warn(`${label(file)}: warning: ${warning}`);
    if (compiled.ok) {
      if (!values.quiet) console.log(`${label(file)}: no problems`);
      return 0;
    }
    console.error(`${label(file)} has problems:\n${compiled.problems.join('\n')}`);
    return 1;
  }
  console.error('usage: cli.mjs check [app] [--assets <folder>] [--quiet] | cli.mjs schema');
  return 2;
}
