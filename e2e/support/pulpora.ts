import type { Locator, Page } from 'playwright-core';

export const DASHBOARD_ROUTE = '/dashboard_1613579388_2e497ccc5a';

/** The Pulpora pages in dashboard order, as a user sees them. */
export const PAGE_TITLES = [
  'Kiwi,Granada,Pera',
  'Papaya ,Piña y Tamarindo',
  'Naranja y Kiwi',
  'Manzana,Piña,Papaya',
  'Frambuesa y Manzana',
  'Banana,Pera y Fresa',
  'Perejíl y Limón',
  'Papaya y Fresa',
  'Berro,Piña y Apio',
  'Manzana y Naranja',
  'Mandarina,Frambuesa,Pera',
  'Toronja y Nopal',
  'Zarzamora y Manzana',
  'Alfalfa,Pepino y Miel',
  'Zanahoria,Betabel,Sandía',
];

/** The screen on top of the stack; covered screens stay mounted but hidden. */
export const topScreen = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden])').last();
export const tiles = (page: Page): Locator => page.getByRole('list', { name: 'Pulpora' }).getByRole('button');
export const topRoute = (page: Page): Promise<string | null> => topScreen(page).getAttribute('data-route');
