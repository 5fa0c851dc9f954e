/*
 * Describes a dashboard's tiles: the style they share, and the single tile with its route, picture
 * and caption. The tile's own style fields are derived from the shared style by making each
 * optional, so a field added to the shared style can at once be set on one tile too. Parsing
 * doesn't merge the two; a style field missing from a tile stays absent, and the reader must then
 * look at the dashboard's.
 */
import * as z from 'zod';
import { assetKey, route } from './keySchema.ts';
import { colour, roundedShape, textStyle } from './themeSchema.ts';

/**
 * The four sides are required and have no shorthand. With left and right both 4, neighbouring
 * tiles stand 4 + 4 = 8 apart, as margins add up.
 */
export const edgeInsets = z
  .strictObject({
    left: z.number().describe('Space on the left, in logical pixels.'),
    top: z.number().describe('Space above, in logical pixels.'),
    right: z.number().describe('Space on the right, in logical pixels.'),
    bottom: z.number().describe('Space below, in logical pixels.'),
  })
  .describe('Space on each side, in logical pixels.');

/** A tile's size in grid cells: a cell is one column wide and as high as it is wide. */
const cellCount = (what: string, description: string) =>
  z
    .number()
    .refine((count) => Number.isInteger(count) && count >= 1, {
      // One message covers fractions and counts below 1: an input of 1.5 for columns gives "1.5 is
      // not a whole number of columns: expected an integer, 1 or more". A value that is no number
      // fails earlier, with the message of z.number().
      error: (issue) =>
        `${JSON.stringify(issue.input)} is not a whole number of ${what}: expected an integer, 1 or more`,
    })
    // The check above in the editor's terms, which a refinement cannot give it.
    .meta({ type: 'integer', minimum: 1, description });

/** What the tiles of a dashboard have in common; each value is one object that every tile shares. */
export const tileStyle = z
  .strictObject({
    widthCells: cellCount(
      'columns',
      "Columns a tile spans, from 1 to the dashboard's columns; at the dashboard's columns it fills its row. Read only for a tile without a span.",
    ),
    heightCells: cellCount(
      'rows',
      'Rows a tile spans; a row is one column high, so cells are square. Read only for a tile without a span.',
    ),
    margin: edgeInsets.describe(
      'Space around the tile inside its cells, in logical pixels: two tiles side by side are apart by the sum of their margins.',
    ),
    shape: roundedShape.describe("The tile's corners and border."),
    color: colour.describe(
      "The tile's colour behind its picture: seen while it loads and through its clear parts.",
    ),
    captionColor: colour.describe(
      "The caption band across the tile's bottom, behind its title and subtitle. Where the band is see-through, a shade just dense enough for the text to read on any picture is laid under it.",
    ),
    titleStyle: textStyle
      .optional()
      .describe(
        "The caption's title, up to three lines before an ellipsis (fewer for larger text in a low tile). Left out: the theme's headline6 in the scheme's onSurface.",
      ),
    subtitleStyle: textStyle
      .optional()
      .describe(
        "The caption's subtitle, up to two lines under the title. Left out: the theme's subtitle2 in the scheme's onSurface.",
      ),
  })
  .describe('What every tile of the dashboard has, unless the tile sets the field itself.');

/**
 * Starts with a space because it is appended straight after a finished sentence: the shape field
 * becomes "The tile's corners and border. This tile's own; ...".
 */
const OWN = " This tile's own; its dashboard's tileStyle's when left out.";

/** Each field of the tile style, for one tile alone. */
const ownStyle = Object.fromEntries(
  Object.entries(tileStyle.shape).map(([key, field]) => [
    key,
    field.optional().describe(`${field.description ?? ''}${OWN}`),
  ]),
) as { [K in keyof typeof tileStyle.shape]: z.ZodOptional<(typeof tileStyle.shape)[K]> };

/**
 * The style fields are spread last, so a shared style field named like one above, such as title or
 * image, would silently replace it. A span needs both columns and rows: { columns: 2, rows: 1 } on
 * cells of 120 takes 240 by 120, margins included. A tile sees itself alone, so nothing here
 * compares its key with other tiles or its span with the grid.
 */
export const tile = z
  .strictObject({
    route: route.describe('The screen the tile opens.'),
    key: z.string().min(1).describe('Identity key, unique among all the tiles of the app.'),
    image: assetKey.describe('Asset key of the picture that covers the tile, e.g. "images/orange.jpg".'),
    title: z.string().optional().describe("The caption's title; the target screen's title when left out."),
    subtitle: z
      .string()
      .default('')
      .describe("The caption's second line; an empty one keeps its room only where the tile is high enough."),
    span: z
      .strictObject({
        columns: cellCount('columns', "Columns the tile spans, from 1 to the dashboard's columns."),
        rows: cellCount('rows', 'Rows the tile spans; a row is one column high.'),
      })
      .optional()
      .describe(
        "The cells the tile takes in the grid. Given, it alone sizes the tile, and widthCells and heightCells (the tile's and tileStyle's) are not read; left out, the tile spans widthCells by heightCells.",
      ),
    ...ownStyle,
  })
  .describe("A picture tile of the dashboard, with its caption; a tap opens the tile's screen.");
