import { useCallback } from 'react';
import { useAppConfig } from '../../core/AppConfigContext';
import type { ScreenDefinition } from '../../core/definitions';
import type { Theme } from '../../core/theme/types';
import { useIsFirstRoute, useNavigator } from '../../engines/navigator';
import { openOnPress } from '../drawer/openOnPress';
import { AppBarButton } from './AppBarButton';
import { Glyph } from './Glyph';
import { RUNTIME_GLYPHS } from './glyphs';

interface Props {
  definition: ScreenDefinition;
  theme: Theme;
  onOpenDrawer?: () => void;
}

/** The drawer button with a drawer, the back control when there is a screen to return to. */
export function LeadingControl({ definition, theme, onOpenDrawer }: Props) {
  const navigator = useNavigator();
  const isFirst = useIsFirstRoute();
  const { strings } = useAppConfig();
  const opensOnPress = useCallback(
    (button: HTMLButtonElement | null) =>
      button && onOpenDrawer ? openOnPress(button, onOpenDrawer) : undefined,
    [onOpenDrawer],
  );
  if (definition.navigationStyle === 'none') return null;
  const iconSize = theme.appBar?.iconStyle.size ?? 24;
  if (onOpenDrawer) {
    return (
      <AppBarButton
        ref={opensOnPress}
        aria-label={strings.openNavigationMenu}
        onClick={onOpenDrawer}
        size={56}
        iconSize={iconSize}
      >
        <Glyph codePoint={RUNTIME_GLYPHS.menu} />
      </AppBarButton>
    );
  }
  if (isFirst) return null;
  return (
    <AppBarButton
      aria-label={strings.back}
      onClick={() => void navigator.maybePop()}
      size={56}
      iconSize={iconSize}
    >
      <Glyph codePoint={RUNTIME_GLYPHS.back} mirrored />
    </AppBarButton>
  );
}
