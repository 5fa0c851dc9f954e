import * as z from 'zod';
import { TEXT_STYLE_NAMES, type TextStyleName } from '../../src/core/theme/types.ts';
import { FONT_FAMILIES } from '../../src/platform/fonts/families.ts';

// Alpha first, as the runtime's Argb numbers are; CSS's #RRGGBBAA would read differently.
export const COLOUR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const colour = z
  .string()
  .regex(COLOUR, { error: 'is not a colour: expected "#AARRGGBB" (alpha first) or "#RRGGBB"' })
  .describe('Colour, alpha first: "#AARRGGBB"; "#RRGGBB" is opaque.');

const brightness = z.enum(['dark', 'light']);

const families = Object.keys(FONT_FAMILIES)
  .map((family) => `"${family}"`)
  .join(', ');

export const textStyle = z
  .strictObject({
    family: z
      .string()
      .describe(
        `Font family, by its name in the app's font catalogue: ${families}. The fonts ship with the app, cut to the characters of its texts; a character the family lacks (a Hebrew, Arabic, Devanagari, Thai, Japanese, Korean or Chinese one, say) is drawn in the Noto Sans family of its script.`,
      ),
    inherit: z
      .boolean()
      .default(true)
      .describe(
        'Kept with the style; the runtime reads it nowhere: whatever it says, what the style leaves out comes from the text around it.',
      ),
    color: colour
      .optional()
      .describe(
        "Colour of the text. Drawn as written by theme.appBar.titleStyle, the tiles' styles and drawer.textTheme; ignored in theme.textTheme, whose styles take the screen's scheme colours. Left out: the colour of the text around it.",
      ),
    fontSize: z
      .number()
      .positive()
      .optional()
      .describe(
        "Size in logical pixels; it follows the reader's text-size setting, 16 being the browser's default size. Left out: the size of the text around it, or the toolkit's own for its texts.",
      ),
    fontWeight: z
      .literal([100, 200, 300, 400, 500, 600, 700, 800, 900])
      .optional()
      .describe(
        'Weight, 100 (thin) to 900 (black); 400 is regular, 700 bold. Left out: the weight around it.',
      ),
    fontStyle: z
      .enum(['normal', 'italic'])
      .optional()
      .describe('"italic" or "normal". Left out: the style of the text around it.'),
  })
  .describe(
    "A text style. Its letter spacing follows the 2018 type scale of the style's role, and its line height is the font's own.",
  );

/** The thirteen named styles, each described by where the part of the definition using them draws it. */
export const textThemeOf = (where: Readonly<Record<TextStyleName, string>>) =>
  z.strictObject(
    Object.fromEntries(
      TEXT_STYLE_NAMES.map((name) => [name, textStyle.optional().describe(where[name])]),
    ) as {
      [K in TextStyleName]: z.ZodOptional<typeof textStyle>;
    },
  );

const NOT_DRAWN = 'No element of the runtime draws this style today.';

export const textTheme = textThemeOf({
  headline1: NOT_DRAWN,
  headline2: NOT_DRAWN,
  headline3: NOT_DRAWN,
  headline4: "The About screen's app title.",
  headline5:
    "The About screen's publisher; the drawer's header title where drawer.textTheme has no headline5.",
  headline6:
    "The titles of dialogs (the launch notice, the rate prompt); the tiles' caption titles where neither the tile nor its dashboard's tileStyle has a titleStyle.",
  subtitle1:
    "The rows of search results; the size and weight of the dashboard header's texts; the drawer's rows and header subtitle where drawer.textTheme has no subtitle1.",
  subtitle2:
    "The search's \"No matches found\"; the tiles' caption subtitles where neither the tile nor its dashboard's tileStyle has a subtitleStyle.",
  bodyText1:
    "The texts of dialogs (the launch notice's body, the rate prompt's message), the overflow menu's entries and the search field; its family is the toolkit's font for any text no other style covers.",
  bodyText2: "No visible text of the runtime uses it today (the About screen's last line is empty).",
  caption: NOT_DRAWN,
  button: 'The buttons of dialogs and the About screen\'s "DEVELOPER\'S PAGE (AD)" button.',
  overline: 'The About screen\'s "VERSION" line.',
}).describe(
  "The app's named text styles; any may be left out, and a text whose style is missing takes the toolkit's. Each is drawn in the screen's scheme colours whatever its own color: onBackground, onSurface on the About screen, onPrimary (onSurface when the scheme is dark) on the primary colour.",
);

const SCHEME_COLOURS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;
type SchemeColour = (typeof SCHEME_COLOURS)[number];

/** A colour scheme whose colours are described by what they paint where it is used. */
export const colorSchemeOf = (paints: Readonly<Record<SchemeColour | 'brightness', string>>) =>
  z.strictObject({
    ...(Object.fromEntries(SCHEME_COLOURS.map((name) => [name, colour.describe(paints[name])])) as {
      [K in SchemeColour]: typeof colour;
    }),
    brightness: brightness.describe(paints.brightness),
  });

const UNUSED = 'Kept with the scheme; no element of the runtime is drawn in it today.';

export const colorScheme = colorSchemeOf({
  primary:
    "The dialogs' text buttons (the notice's OK, the rate prompt's buttons); with brightness \"light\", also the toolkit's primary accent.",
  primaryVariant: UNUSED,
  secondary: "The toolkit's secondary accent; no element of the runtime is drawn in it today.",
  secondaryVariant: UNUSED,
  surface: 'The overflow menu\'s background; with brightness "dark", it also stands in for primary.',
  background:
    "The background of the screens, the dialogs and the search field; also the installed web app's background and theme colour, and the background of the Android launcher icon and splash.",
  error: "The toolkit's error colour; no element of the runtime is drawn in it today.",
  onPrimary:
    'With brightness "light": the app bar\'s title and the dashboard header\'s texts, where theme.appBar.titleStyle has no color.',
  onSecondary: UNUSED,
  onSurface:
    "The About screen's texts and its button's outline; the tiles' captions where the tile has no style of its own; with brightness \"dark\", also stands in for onPrimary.",
  onBackground:
    "The screens' text: the theme's text styles, the toolkit's texts (dialogs, menus, search results), the search field and its rule, and tile captions whose style has no color.",
  onError: UNUSED,
  brightness:
    '"light" or "dark": the toolkit\'s light or dark defaults; with "dark", surface and onSurface stand in for primary and onPrimary. The status bar follows theme.appBar.brightness, not this.',
}).describe(
  "A screen's colours: the app's in theme.colorScheme, a page theme's for the screens that name it.",
);

export const iconStyle = z
  .strictObject({
    color: colour.describe(
      "Colour of the icons: drawn by theme.appBar.iconStyle; replaced by the scheme's colours in theme.iconStyle; not read in drawer.iconStyle or theme.appBar.actionsIconStyle.",
    ),
    opacity: z
      .number()
      .min(0)
      .max(1)
      .describe('Opacity, 0 (invisible) to 1 (opaque). Kept with the style; no icon is drawn with it today.'),
    size: z
      .number()
      .positive()
      .describe(
        "Size of the icons in logical pixels: read in theme.appBar.iconStyle (the menu and back buttons) and drawer.iconStyle (the About row's icon); nowhere else.",
      ),
  })
  .describe('An icon style.');

export const roundedShape = z
  .strictObject({
    radius: z.number().nonnegative().describe('Radius of the corners, in logical pixels; 0 is square.'),
    side: z
      .strictObject({
        color: colour.describe('Colour of the border.'),
        width: z.number().nonnegative().describe('Width of the border in logical pixels; 0 draws none.'),
        style: z.enum(['solid', 'none']).describe('"solid" draws the border, "none" draws none.'),
      })
      .describe('The border, drawn inside the edge.'),
  })
  .describe('A rectangle with rounded corners and an optional border.');

export const theme = z
  .strictObject({
    colorScheme: colorScheme.describe(
      "The app's colours, on every screen whose page theme has no scheme of its own.",
    ),
    textTheme,
    iconStyle: iconStyle.describe(
      "Kept in the theme; no icon is drawn with it today: its colour gives way to the scheme's, and the app bar's icons take theme.appBar.iconStyle.",
    ),
    cardShape: roundedShape.describe(
      "The theme's card shape; no screen draws a card with it today (tiles take their dashboard's tileStyle.shape).",
    ),
    appBar: z
      .strictObject({
        brightness: brightness.describe(
          'What the Android status bar over the app bar is set for: "light" gives it dark icons, "dark" light ones. A browser draws its own.',
        ),
        backgroundColor: colour.describe(
          "The app bar's colour on every screen; page themes do not change it. An opaque colour casts a shadow (on the dashboard only over scrolled content); a see-through one none.",
        ),
        iconStyle: iconStyle.describe(
          "The app bar's buttons: its color paints every control of the bar (menu, back, actions, overflow, search), its size the menu and back icons.",
        ),
        actionsIconStyle: iconStyle.describe(
          "Kept for the actions' icons; the runtime does not read it: actions take theme.appBar.iconStyle's colour and are 24 logical pixels.",
        ),
        titleStyle: textStyle.describe(
          "The app bar's title on every screen; its family and colour also draw the dashboard header's texts. Without a color: the scheme's onPrimary (onSurface when dark).",
        ),
      })
      .describe(
        'The app bar over every screen: the toolbar, 56 logical pixels high, with its title and buttons.',
      ),
  })
  .describe("The app's theme: every screen draws with it, through its page theme where it names one.");

export const pageTheme = z
  .strictObject({
    colorScheme: colorScheme
      .optional()
      .describe("The screen's own colours, in place of theme.colorScheme; the app's scheme when left out."),
    cardShape: roundedShape
      .optional()
      .describe("The screen's card shape (no screen draws one today); theme.cardShape when left out."),
  })
  .describe(
    "A theme for the screens that name it: the app's theme with its own colours; the app bar and the text styles stay the app's, recoloured to the scheme.",
  );
