import * as z from 'zod';
import { colorScheme, colour, iconStyle, roundedShape, textStyle, textTheme } from './themeSchema.ts';

export const route = z
  .string()
  .regex(/^\//, { error: 'is not a route: expected "/" and a name, e.g. "/about"' })
  .describe('A route of this definition, e.g. "/about".');

export const assetKey = z
  .string()
  .describe('Asset key: the path of a file inside the app folder, e.g. "downloaded_assets/x.jpg".');

/** Keys of the definition's own tables (actions, page themes). */
export const name = z.string().regex(/^[A-Za-z][A-Za-z0-9_-]*$/, {
  error: 'is not a name: expected letters, digits, "_" and "-", starting with a letter',
});

const actionLook = {
  label: z.string(),
  glyph: z
    .string()
    .regex(/^[0-9a-fA-F]{4,6}$/, { error: 'is not a code point: expected 4 to 6 hex digits, e.g. "e33d"' })
    .describe('Material Icons code point of the button, in hex.'),
  menuEntryHeight: z.number().positive(),
};

/** An app-bar action: it opens a route, or with "search": true the search bar of its app bar. */
export const action = z.discriminatedUnion('search', [
  z.strictObject({ ...actionLook, route, search: z.literal(false).optional() }),
  z.strictObject({
    ...actionLook,
    search: z.literal(true).describe('Opens the search bar of the app bar instead of a route.'),
  }),
]);

const screenBase = {
  route,
  title: z.string(),
  keywords: z.array(z.string()).default([]),
  navigationStyle: z.string().describe('"drawer", "backButton", "none" or "null".'),
  actions: z.array(name).default([]).describe('Names of entries of the app bar\'s "actions" table.'),
  theme: name.optional().describe('Name of an entry of "pageThemes"; the app theme when left out.'),
  showAds: z.boolean(),
  bannerAds: z.array(z.enum(['adMobBanner'])).default([]),
  interstitialAds: z.array(z.enum(['adMobInterstitial'])).default([]),
};

const edgeInsets = z.strictObject({
  left: z.number(),
  top: z.number(),
  right: z.number(),
  bottom: z.number(),
});

/** A tile's size in grid cells: a cell is one column wide and as high as it is wide. */
const cellCount = (what: string, description: string) =>
  z
    .number()
    .refine((count) => Number.isInteger(count) && count >= 1, {
      error: (issue) =>
        `${JSON.stringify(issue.input)} is not a whole number of ${what}: expected an integer, 1 or more`,
    })
    // The check above in the editor's terms, which a refinement cannot give it.
    .meta({ type: 'integer', minimum: 1, description });

/** What the tiles of a dashboard have in common; each value is one object that every tile shares. */
export const tileStyle = z.strictObject({
  widthCells: cellCount(
    'columns',
    "Columns a tile spans, from 1 to the dashboard's columns; at the dashboard's columns it fills its row.",
  ),
  heightCells: cellCount('rows', 'Rows a tile spans; a row is one column high, so cells are square.'),
  margin: edgeInsets,
  shape: roundedShape,
  color: colour,
  captionColor: colour,
  titleStyle: textStyle.optional(),
  subtitleStyle: textStyle.optional(),
});

export const tile = z.strictObject({
  route: route.describe('The screen the tile opens.'),
  key: z.string().min(1).describe('Identity key, unique among the tiles.'),
  image: assetKey,
  title: z.string().optional().describe("The target screen's title when left out."),
  subtitle: z.string().default(''),
  span: z
    .strictObject({
      columns: cellCount('columns', "Columns the tile spans, from 1 to the dashboard's columns."),
      rows: cellCount('rows', 'Rows the tile spans; a row is one column high.'),
    })
    .optional()
    .describe(
      'Cells the tile takes in the grid, in place of widthCells and heightCells; those when left out.',
    ),
  ...tileStyle.partial().shape,
});

export const dashboard = z.strictObject({
  kind: z.literal('dashboard'),
  ...screenBase,
  headerContent: z.array(z.string()).default([]),
  headerHeight: z.number().nonnegative(),
  columns: z.number().int().positive(),
  tileStyle: tileStyle.describe('Shared by every tile; a tile may set any of these fields for itself.'),
  tiles: z.array(tile).min(1, { error: 'a dashboard needs at least one tile' }),
});

export const customPage = z.strictObject({
  kind: z.literal('customPage'),
  ...screenBase,
  assetPath: assetKey.describe('Asset key of the page, e.g. "downloaded_assets/page/index.html".'),
  pageSwitch1: z.boolean(),
  pageSwitch2: z.boolean(),
  pageSwitch3: z.boolean(),
  pageSwitch4: z.boolean(),
});

export const about = z.strictObject({
  kind: z.literal('about'),
  ...screenBase,
  publisher: z.string(),
  publisherUrl: z.string(),
  entries: z.array(z.unknown()).default([]),
});

export const screen = z.discriminatedUnion('kind', [dashboard, customPage, about]);

export const drawer = z.strictObject({
  items: z.array(
    z.discriminatedUnion('kind', [
      z.strictObject({ kind: z.literal('screen'), route }),
      z.strictObject({
        kind: z.literal('divider'),
        height: z.number().nonnegative(),
        thickness: z.number().nonnegative(),
        indent: z.number().nonnegative(),
      }),
    ]),
  ),
  headerTitle: z.string(),
  headerSubtitle: z.string().default(''),
  headerImage: assetKey,
  colorScheme,
  textTheme,
  iconStyle,
});
