import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { AppDefinitionJson } from './appSchema.ts';

const style = { family: 'Roboto', color: '#FFFFFFFF', fontSize: 14 };
const shape = { radius: 4, side: { color: '#00000000', width: 0, style: 'none' as const } };
const icon = { color: '#FFFFFFFF', opacity: 1, size: 24 };
const scheme = {
  primary: '#FF6200EE',
  primaryVariant: '#FF3700B3',
  secondary: '#FF03DAC6',
  secondaryVariant: '#FF018786',
  surface: '#FFFFFFFF',
  background: '#FFFFFFFF',
  error: '#FFB00020',
  onPrimary: '#FFFFFFFF',
  onSecondary: '#FF000000',
  onSurface: '#FF000000',
  onBackground: '#FF000000',
  onError: '#FFFFFFFF',
  brightness: 'light' as const,
};

/** The smallest valid definition (a dashboard with one tile, the page it opens, a drawer), as read from a file. */
export const minimalApp = (): AppDefinitionJson => JSON.parse(JSON.stringify(MINIMAL)) as AppDefinitionJson;

const MINIMAL: AppDefinitionJson = {
  title: 'Zumo',
  description: 'Zumos de fruta, receta a receta.',
  appVersion: '1.0.0',
  versionCode: 1,
  appId: 'com.example.zumo',
  builderVersion: '1.0.0',
  initialRoute: '/home',
  theme: {
    colorScheme: scheme,
    textTheme: { bodyText1: style },
    iconStyle: icon,
    cardShape: shape,
    appBar: {
      brightness: 'dark',
      backgroundColor: '#FF6200EE',
      iconStyle: icon,
      actionsIconStyle: icon,
      titleStyle: style,
    },
  },
  pageThemes: { page: { cardShape: shape } },
  actions: { home: { label: 'Home', route: '/home', glyph: 'e318', menuEntryHeight: 48 } },
  routes: [
    {
      kind: 'dashboard',
      route: '/home',
      title: 'Zumo',
      navigationStyle: 'drawer',
      showAds: false,
      headerHeight: 56,
      columns: 2,
      tileStyle: {
        widthCells: 2,
        heightCells: 1,
        margin: { left: 8, top: 8, right: 8, bottom: 8 },
        shape,
        color: '#FFEEEEEE',
        captionColor: '#80000000',
        titleStyle: style,
      },
      tiles: [{ route: '/page', key: 'tile_page', image: 'page/tile.jpg' }],
    },
    {
      kind: 'customPage',
      route: '/page',
      title: 'Naranja',
      navigationStyle: 'backButton',
      actions: ['home'],
      theme: 'page',
      showAds: true,
      bannerAds: ['adMobBanner'],
      assetPath: 'page/index.html',
      pageSwitch1: true,
      pageSwitch2: true,
      pageSwitch3: true,
      pageSwitch4: true,
    },
  ],
  drawer: {
    items: [{ kind: 'screen', route: '/page' }],
    headerTitle: 'ZUMO',
    headerImage: 'header.jpg',
    colorScheme: scheme,
    textTheme: {},
    iconStyle: icon,
  },
  ads: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    banners: ['ca-app-pub-3940256099942544/6300978111'],
    interstitials: [],
    interstitialIntervalMs: 60000,
  },
  consentNotice: { title: 'Aviso', body: 'Mostramos anuncios.' },
  ratePrompt: {
    enabled: false,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.zumo',
    message: '¿Te gusta?',
  },
  adControl: {
    serviceUrl: 'https://adcontrol.example.com',
    appUuid: 'zumo',
    signingKey: 'k',
    enabled: false,
  },
  crashReporting: { userId: '1', dsn: 'https://key@crash.example.com/1' },
  privacy: { publisherId: 'pub-1', privacyPolicyUrl: 'https://example.com/privacy' },
};

export const MINIMAL_PAGE = '<!doctype html><html><body><p>Naranja</p></body></html>';

/**
 * An app folder: its app.json (or the text given), the files its asset keys name, and any more
 * files by their keys.
 */
export async function writeApp(
  dir: string,
  definition: AppDefinitionJson | string,
  page: string = MINIMAL_PAGE,
  files: Readonly<Record<string, string>> = {},
): Promise<void> {
  await mkdir(path.join(dir, 'page'), { recursive: true });
  const text = typeof definition === 'string' ? definition : JSON.stringify(definition, null, 2);
  await writeFile(path.join(dir, 'app.json'), text);
  await writeFile(path.join(dir, 'page/index.html'), page);
  await writeFile(path.join(dir, 'page/tile.jpg'), 'jpeg');
  await writeFile(path.join(dir, 'header.jpg'), 'jpeg');
  // The install icons an app with ads must have.
  await mkdir(path.join(dir, 'icons'), { recursive: true });
  for (const icon of ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'])
    await writeFile(path.join(dir, 'icons', icon), 'png');
  for (const [key, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, key)), { recursive: true });
    await writeFile(path.join(dir, key), text);
  }
}
