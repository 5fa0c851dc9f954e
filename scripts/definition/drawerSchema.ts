import * as z from 'zod';
import { assetKey, route } from './keySchema.ts';
import { colorSchemeOf, iconStyle, textThemeOf } from './themeSchema.ts';

const UNUSED = 'Kept with the scheme; the drawer is drawn in it nowhere.';
const NOT_DRAWN = 'Not drawn in the drawer.';

const colorScheme = colorSchemeOf({
  primary: "The header's colour, behind its picture.",
  primaryVariant: "The About row's icon.",
  secondary: UNUSED,
  secondaryVariant: UNUSED,
  surface: UNUSED,
  background: "The panel's background.",
  error: UNUSED,
  onPrimary: "The header's texts where drawer.textTheme has no style for them (onSurface in a dark scheme).",
  onSecondary: UNUSED,
  onSurface: 'With brightness "dark": the header\'s texts, in place of onPrimary.',
  onBackground:
    "The rows' text unless drawer.textTheme.subtitle1 has a color, their hover and focus tints, the dividers' lines (at 24%) and the rule over the About row.",
  onError: UNUSED,
  brightness: '"dark" gives the header\'s texts onSurface in place of onPrimary; nothing else in the drawer.',
}).describe("The drawer's own colours, whatever the screen's.");

const textTheme = textThemeOf({
  headline1: NOT_DRAWN,
  headline2: NOT_DRAWN,
  headline3: NOT_DRAWN,
  headline4: NOT_DRAWN,
  headline5: "The header's title. Left out: the screen theme's headline5, in the drawer's onPrimary.",
  headline6: NOT_DRAWN,
  subtitle1:
    "The header's subtitle and every row, About included. Left out: the screen theme's subtitle1, in the drawer's onPrimary in the header and onBackground in the rows.",
  subtitle2: NOT_DRAWN,
  bodyText1: NOT_DRAWN,
  bodyText2: NOT_DRAWN,
  caption: NOT_DRAWN,
  button: NOT_DRAWN,
  overline: NOT_DRAWN,
}).describe("The drawer's own text styles, drawn as written, colour included; any may be left out.");

export const drawer = z
  .strictObject({
    items: z
      .array(
        z
          .discriminatedUnion('kind', [
            z
              .strictObject({
                kind: z.literal('screen').describe('The kind of the item.'),
                route: route.describe("The row's screen."),
              })
              .describe("A row with the screen's title: a tap closes the drawer and opens the screen."),
            z
              .strictObject({
                kind: z.literal('divider').describe('The kind of the item.'),
                height: z
                  .number()
                  .nonnegative()
                  .describe("Height of the divider's room, in logical pixels; its line is centred in it."),
                thickness: z.number().nonnegative().describe('Thickness of its line, in logical pixels.'),
                indent: z
                  .number()
                  .nonnegative()
                  .describe('Room on the left before its line, in logical pixels.'),
              })
              .describe('A line between rows.'),
          ])
          .describe('A row or a divider.'),
      )
      .describe(
        'The drawer\'s rows under its header, in order. A divider and an "About" row, which opens "/about", always follow them.',
      ),
    headerTitle: z
      .string()
      .describe("The large text at the foot of the drawer's header (drawer.textTheme.headline5)."),
    headerSubtitle: z
      .string()
      .default('')
      .describe("The line under the header's title (drawer.textTheme.subtitle1)."),
    headerImage: assetKey.describe(
      "Asset key of the picture that covers the drawer's header, 161 logical pixels high under the status bar, over drawer.colorScheme.primary.",
    ),
    colorScheme,
    textTheme,
    iconStyle: iconStyle.describe(
      "The About row's icon: its size, in logical pixels, is read; its colour is drawer.colorScheme.primaryVariant, whatever this says.",
    ),
  })
  .describe(
    'The navigation drawer: a panel 304 logical pixels wide (85% of the screen at most) that slides in from the start edge on the screens whose navigationStyle is "drawer".',
  );
