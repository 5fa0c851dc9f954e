/*
 * Lints short snippets with the ESLint configuration found from the repository root and keeps only
 * what local/floors says. The path given with a snippet decides its floor, since the rule works
 * from the file name; the planted files need not exist. One table expects exactly one message for
 * each snippet, the other expects none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The rule finds src/ under ESLint's cwd, so this has to be the repository root, two levels above
 * this folder. With another cwd the planted paths would fall outside src/ and the rule would
 * report nothing.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The floor rule's messages for `code` as if it were the file at `file` (a path under the repo). */
async function floorProblems(file: string, code: string): Promise<string[]> {
  // A relative filePath is resolved against the cwd above, so src/core/planted.ts lands on the
  // core floor.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Findings of other rules are dropped, and so are parse errors, whose ruleId is null. A snippet
  // therefore has to parse for an empty list to mean that the rule let it through.
  return result.messages
    .filter((message) => message.ruleId === 'local/floors')
    .map((message) => message.message);
}

describe('the floors of src/', () => {
  // Ranks count from 0 at the top: core is 4 and app is 0, so core importing app goes upwards. Ads
  // and engagement share rank 3, hence "side by side". Screens (2) may import engines (5), but
  // engines/navigator/NavigatorState has three parts and does not end in index, so the fence
  // reports it. Being a test lifts only the ban on fakes and fixtures, not the order of the
  // floors.
  it.each([
    {
      what: 'an import upwards',
      file: 'src/core/planted.ts',
      code: "import { AppRoot } from '../app/AppRoot';\nexport { AppRoot };",
      message: 'src/core stands below src/app: it may not import from it.',
    },
    {
      what: 'an import() upwards',
      file: 'src/engines/navigator/planted.ts',
      code: "export const load = () => import('../../screens/about/AboutScreen');",
      message: 'src/engines stands below src/screens: it may not import from it.',
    },
    {
      what: 'a re-export upwards',
      file: 'src/platform/device/planted.ts',
      code: "export * from '../../engines/schedule';",
      message: 'src/platform stands below src/engines: it may not import from it.',
    },
    {
      what: 'a deep import into an engine',
      file: 'src/screens/dashboard/planted.ts',
      code: "export { NavigatorState } from '../../engines/navigator/NavigatorState';",
      message: 'Import src/engines/navigator through its index.ts, not src/engines/navigator/NavigatorState.',
    },
    {
      what: 'a deep import into an adapter from the floor itself',
      file: 'src/platform/crash/planted.ts',
      code: "export { browserLauncher } from '../launcher/browserLauncher';",
      message:
        'Import src/platform/launcher through its index.ts, not src/platform/launcher/browserLauncher.',
    },
    {
      what: 'ads importing engagement',
      file: 'src/ads/planted.ts',
      code: "export { RatePrompt } from '../engagement/ratePrompt';",
      message: 'src/ads and src/engagement stand side by side: neither imports the other.',
    },
    {
      what: 'a test importing upwards',
      file: 'src/screens/search/planted.test.ts',
      code: "export { prefetchScreens } from '../../app/RouteEntry';",
      message: 'src/screens stands below src/app: it may not import from it.',
    },
    {
      what: 'the app definition outside src/app',
      file: 'src/core/planted.ts',
      code: "export { fillAppConfig } from 'virtual:app-definition';",
      message: 'Only src/app and the entry point, and the test fixtures, import the app definition.',
    },
    {
      what: "the app's glyphs outside src/app",
      file: 'src/screens/frame/planted.ts',
      code: "export { default } from 'virtual:app-glyphs';",
      message: "Only src/app and the entry point, and the test fixtures, import the app's glyphs.",
    },
    {
      what: "the app's font faces below the entry point",
      file: 'src/platform/fonts/planted.ts',
      code: "import 'virtual:app-fonts.css';",
      message: "Only src/app and the entry point, and the test fixtures, import the app's font faces.",
    },
    {
      what: 'a test fake in production code',
      file: 'src/engagement/planted.ts',
      code: "export { MemoryPreferences } from '../platform/preferences/testing/MemoryPreferences';",
      message: 'Only tests import the test fakes and fixtures.',
    },
  ])('reports $what', async ({ file, code, message }) => {
    // A list of exactly one message also shows that check stops after its first report.
    expect(await floorProblems(file, code)).toEqual([message]);
  });

  // The import of engines/navigator has only two parts, which the fence accepts as the index.
  // PageStorage passes because both ends lie in engines/webview. A file directly in src/ counts as
  // the entry, ranked -1, so every floor is below it.
  it.each([
    {
      what: 'an import downwards, by the index',
      file: 'src/screens/planted.ts',
      code: "export * from '../engines/navigator';",
    },
    {
      what: 'its own folder’s internals',
      file: 'src/engines/webview/planted.ts',
      code: "export * from './PageStorage';",
    },
    {
      what: 'a test fake from a test',
      file: 'src/engagement/planted.test.ts',
      code: "export * from '../platform/preferences/testing/MemoryPreferences';",
    },
    {
      what: 'the test fixtures from a test',
      file: 'src/core/planted.test.ts',
      code: "export * from '../testing/generatedApp';",
    },
    {
      what: 'the entry point starting the app',
      file: 'src/planted.ts',
      code: "export const go = () => import('./app/startup/main');",
    },
  ])('lets through $what', async ({ file, code }) => {
    expect(await floorProblems(file, code)).toEqual([]);
  });
});
