import type { Locator, Page } from 'playwright-core';
import { appFacts } from './appFacts';
import { serveAppBuild } from './appBuild';
import { tilesOf } from './screens';

export const CRUMB = appFacts('crumb');

/** Serves the Crumb build, dist-crumb/, for the test file. */
export const serveCrumb = (): (() => string) => serveAppBuild('crumb', 'dist-crumb');

export const tiles = (page: Page): Locator => tilesOf(page, CRUMB.dashboard.title);
