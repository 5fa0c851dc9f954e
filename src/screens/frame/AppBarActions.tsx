import { Suspense, useEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../core/AppConfigContext';
import type { AppBarAction } from '../../core/definitions';
import { ErrorBoundary, retryingLazy, useNavigator } from '../../engines/navigator';
import { AppBarButton } from './AppBarButton';
import { Glyph } from './Glyph';
import { RUNTIME_GLYPHS } from './glyphs';

// Only screens with four actions or more have one, so its code stays out of the start-up bundle.
const OverflowMenu = retryingLazy(() => import('./OverflowMenu'));

interface Props {
  actions: readonly AppBarAction[];
  /** Sends the open request to the search bar of this app bar. */
  onOpenSearch: () => void;
}

/** Up to three actions as buttons; from four on, two buttons and an overflow menu. */
export function AppBarActions({ actions, onOpenSearch }: Props) {
  const navigator = useNavigator();
  const { strings } = useAppConfig();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const searchAfterMenu = useRef(false);
  // The closing menu gives the focus back to its button; the search field takes it only after that.
  useEffect(() => {
    if (menuAnchor !== null || !searchAfterMenu.current) return;
    searchAfterMenu.current = false;
    onOpenSearch();
  }, [menuAnchor, onOpenSearch]);

  const run = (action: AppBarAction) => {
    if (action.search) onOpenSearch();
    else navigator.pushNamed(action.route);
  };
  const buttons = actions.length <= 3 ? actions : actions.slice(0, 2);
  const entries = actions.length <= 3 ? [] : actions.slice(2);
  return (
    <>
      {buttons.map((action) => (
        <AppBarButton key={action.id} aria-label={action.label} onClick={() => run(action)} size={48}>
          <Glyph codePoint={action.glyph} size={24} />
        </AppBarButton>
      ))}
      {entries.length > 0 && (
        <>
          <AppBarButton
            aria-label={strings.showMenu}
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            size={48}
          >
            <Glyph codePoint={RUNTIME_GLYPHS.overflow} />
          </AppBarButton>
          {menuAnchor && (
            <ErrorBoundary>
              <Suspense>
                <OverflowMenu
                  anchor={menuAnchor}
                  entries={entries}
                  onClose={() => setMenuAnchor(null)}
                  onChoose={(action) => {
                    setMenuAnchor(null);
                    if (action.search) searchAfterMenu.current = true;
                    else navigator.pushNamed(action.route);
                  }}
                />
              </Suspense>
            </ErrorBoundary>
          )}
        </>
      )}
    </>
  );
}
