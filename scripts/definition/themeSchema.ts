import * as z from 'zod';
import { TEXT_STYLE_NAMES, type TextStyleName } from '../../src/core/theme/types.ts';

// Alpha first, as the runtime's Argb numbers are; CSS's #RRGGBBAA would read differently.
export const COLOUR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const colour = z
  .string()
  .regex(COLOUR, { error: 'is not a colour: expected "#AARRGGBB" (alpha first) or "#RRGGBB"' })
  .describe('Colour, alpha first: "#AARRGGBB"; "#RRGGBB" is opaque.');

const brightness = z.enum(['dark', 'light']);

export const textStyle = z.strictObject({
  family: z.string().describe('A family of the font catalogue, e.g. "Roboto" or "Lato".'),
  inherit: z.boolean().default(true),
  color: colour.optional(),
  fontSize: z.number().positive().optional(),
  fontWeight: z.literal([100, 200, 300, 400, 500, 600, 700, 800, 900]).optional(),
  fontStyle: z.enum(['normal', 'italic']).optional(),
});

const textStyleShape = Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, textStyle.optional()])) as {
  [K in TextStyleName]: z.ZodOptional<typeof textStyle>;
};

export const textTheme = z
  .strictObject(textStyleShape)
  .describe('The thirteen named text styles; any may be left out.');

export const colorScheme = z.strictObject({
  primary: colour,
  primaryVariant: colour,
  secondary: colour,
  secondaryVariant: colour,
  surface: colour,
  background: colour,
  error: colour,
  onPrimary: colour,
  onSecondary: colour,
  onSurface: colour,
  onBackground: colour,
  onError: colour,
  brightness,
});

export const iconStyle = z.strictObject({
  color: colour,
  opacity: z.number().min(0).max(1),
  size: z.number().positive(),
});

export const roundedShape = z.strictObject({
  radius: z.number().nonnegative(),
  side: z.strictObject({
    color: colour,
    width: z.number().nonnegative(),
    style: z.enum(['solid', 'none']),
  }),
});

export const theme = z.strictObject({
  colorScheme,
  textTheme,
  iconStyle,
  cardShape: roundedShape,
  appBar: z.strictObject({
    brightness: brightness.describe('Light means dark status-bar icons.'),
    backgroundColor: colour,
    iconStyle,
    actionsIconStyle: iconStyle,
    titleStyle: textStyle,
  }),
});

export const pageTheme = z
  .strictObject({
    colorScheme: colorScheme.optional().describe("The screen's own scheme; the app's scheme when left out."),
    cardShape: roundedShape.optional().describe("The app theme's card shape when left out."),
  })
  .describe('A theme for screens, derived from the app theme.');
