import type { Locator, Page } from 'playwright-core';
import { appFacts } from './appFacts';
import { serveAppBuild } from './appBuild';
import { tilesOf } from './screens';

/** The right-to-left example: Lehem, in Hebrew. */
export const LEHEM = appFacts('lehem');

/** Serves the Lehem build, dist-lehem/, for the test file. */
export const serveLehem = (): (() => string) => serveAppBuild('lehem', 'dist-lehem');

export const tiles = (page: Page): Locator => tilesOf(page, LEHEM.dashboard.title);
