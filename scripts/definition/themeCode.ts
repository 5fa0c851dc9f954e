import type * as z from 'zod';
import { TEXT_STYLE_NAMES } from '../../src/core/theme/types.ts';
import type { AppDefinition } from './appSchema.ts';
import { call, type Code, colourCode, type Literal } from './emit.ts';
import type { ModuleBuilder } from './ModuleBuilder.ts';
import type { colorScheme, iconStyle, roundedShape, textStyle, textTheme } from './themeSchema.ts';

export const schemeLiteral = (scheme: z.infer<typeof colorScheme>): Literal =>
  Object.fromEntries(
    Object.entries(scheme).map(([key, value]) => [key, key === 'brightness' ? value : colourCode(value)]),
  );

export const iconLiteral = (icon: z.infer<typeof iconStyle>): Literal => ({
  color: colourCode(icon.color),
  opacity: icon.opacity,
  size: icon.size,
});

export const shapeLiteral = (shape: z.infer<typeof roundedShape>): Literal => ({
  radius: shape.radius,
  side: { color: colourCode(shape.side.color), width: shape.side.width, style: shape.side.style },
});

/** Binds the style to its family through the runtime's own rule, as a hand-written theme does. */
export function textStyleCall(module: ModuleBuilder, style: z.infer<typeof textStyle>): Code {
  const bind = module.use('core/theme/textStyleFromCatalogue', 'textStyleFromCatalogue');
  return call(bind, style.family, {
    inherit: style.inherit,
    color: style.color === undefined ? undefined : colourCode(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  });
}

export function textThemeLiteral(module: ModuleBuilder, styles: z.infer<typeof textTheme>): Literal {
  const result: Record<string, Literal> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = styles[name];
    if (style !== undefined) result[name] = textStyleCall(module, style);
  }
  return result;
}

export interface ThemeValues {
  readonly appScheme: Code;
  readonly appTheme: Code;
  /** The shared theme of a page-theme name, declared when a screen first names it. */
  pageTheme(name: string): Code;
}

export function declareThemes(module: ModuleBuilder, definition: AppDefinition): ThemeValues {
  const { theme } = definition;
  const colorSchemeType = module.use('core/theme/types', 'ColorScheme', true);
  const appScheme = module.shared('appScheme', colorSchemeType, schemeLiteral(theme.colorScheme), true);
  const appTheme = module.shared(
    'appTheme',
    undefined,
    call(module.use('core/theme/baseTheme', 'baseTheme'), {
      scheme: appScheme,
      textStyles: textThemeLiteral(module, theme.textTheme),
      iconStyle: iconLiteral(theme.iconStyle),
      cardShape: shapeLiteral(theme.cardShape),
      appBar: {
        brightness: theme.appBar.brightness,
        backgroundColor: colourCode(theme.appBar.backgroundColor),
        iconStyle: iconLiteral(theme.appBar.iconStyle),
        actionsIconStyle: iconLiteral(theme.appBar.actionsIconStyle),
        titleStyle: textStyleCall(module, theme.appBar.titleStyle),
      },
    }),
  );

  const names = Object.keys(definition.pageThemes);
  const declared = new Map<string, Code>();
  const pageTheme = (name: string): Code => {
    const known = declared.get(name);
    if (known) return known;
    const index = names.indexOf(name);
    const { colorScheme, cardShape } = definition.pageThemes[name];
    const scheme = colorScheme
      ? module.shared(`pageScheme${index}`, colorSchemeType, schemeLiteral(colorScheme))
      : appScheme;
    const args: Literal[] = [appTheme, scheme];
    if (cardShape) args.push(shapeLiteral(cardShape));
    const made = module.shared(
      `pageTheme${index}`,
      undefined,
      call(module.use('core/theme/themeRules', 'screenTheme'), ...args),
    );
    declared.set(name, made);
    return made;
  };
  return { appScheme, appTheme, pageTheme };
}
