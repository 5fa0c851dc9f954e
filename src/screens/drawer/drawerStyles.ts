import { onPrimarySurface, withOpacity } from '../../core/theme/colours';
import { themeFromScheme } from '../../core/theme/themeRules';
import type { SchemeColours, TextStyle, TextStyleName, TextTheme, Theme } from '../../core/theme/types';
import { TEXT_STYLE_NAMES } from '../../core/theme/types';
import type { DrawerDefinition } from '../../core/DrawerDefinition';

export interface DrawerStyles {
  readonly colours: SchemeColours;
  /** Configured styles, the ambient theme's where absent, recoloured to the drawer's. */
  readonly text: TextTheme;
  readonly headerTitle: TextStyle | undefined;
  readonly headerSubtitle: TextStyle | undefined;
  readonly dividerColor: number;
  readonly dividerThickness: number;
}

/** The drawer's own colours and text styles, independent of the screen's theme. */
export function drawerStyles(drawer: DrawerDefinition, ambient: Theme): DrawerStyles {
  const scheme = drawer.colorScheme;
  const text: { [name: string]: TextStyle } = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = drawer.textStyles[name] ?? recoloured(ambient.textTheme[name], scheme.onBackground);
    if (style) text[name] = style;
  }
  const onPrimary = onPrimarySurface(scheme);
  const primaryStyle = (name: TextStyleName) =>
    drawer.textStyles[name] ?? recoloured(ambient.primaryTextTheme[name], onPrimary);
  return {
    colours: themeFromScheme(scheme),
    text,
    headerTitle: primaryStyle('headline5'),
    headerSubtitle: primaryStyle('subtitle1'),
    dividerColor: withOpacity(scheme.onBackground, 0.24),
    dividerThickness: 0.75,
  };
}

const recoloured = (style: TextStyle | undefined, color: number): TextStyle | undefined =>
  style && { ...style, color };
