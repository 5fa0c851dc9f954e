import type { Locator, Page } from 'playwright-core';
import { appFacts } from './appFacts';
import { tilesOf } from './screens';

export const PULPORA = appFacts('pulpora');

export const DASHBOARD_ROUTE = PULPORA.dashboard.route;
/** The Pulpora pages in dashboard order, as a user sees them. */
export const PAGE_TITLES = PULPORA.pageTitles;

export const tiles = (page: Page): Locator => tilesOf(page, PULPORA.dashboard.title);
