import { Suspense, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Info from '@mui/icons-material/Info';
import MoreVert from '@mui/icons-material/MoreVert';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppBarAction } from '../../core/definitions';
import { ErrorBoundary, retryingLazy, useNavigator } from '../../platform/navigator';

// Only screens with four actions or more have one, so its code stays out of the start-up bundle.
const OverflowMenu = retryingLazy(() => import('./OverflowMenu'));

const GLYPHS: Readonly<Record<number, SvgIconComponent>> = { 0xe33d: Info };

/** Up to three actions as buttons; from four on, two buttons and an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const buttons = actions.length <= 3 ? actions : actions.slice(0, 2);
  const entries = actions.length <= 3 ? [] : actions.slice(2);
  return (
    <>
      {buttons.map((action) => {
        const Glyph = GLYPHS[action.glyph] ?? Info;
        return (
          <IconButton
            key={action.id}
            color="inherit"
            aria-label={action.label}
            onClick={() => navigator.pushNamed(action.route)}
            sx={{ width: 48, height: 48 }}
          >
            <Glyph sx={{ fontSize: 24 }} />
          </IconButton>
        );
      })}
      {entries.length > 0 && (
        <>
          <IconButton
            color="inherit"
            aria-label="Show menu"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ width: 48, height: 48 }}
          >
            <MoreVert />
          </IconButton>
          {menuAnchor && (
            <ErrorBoundary>
              <Suspense>
                <OverflowMenu
                  anchor={menuAnchor}
                  entries={entries}
                  onClose={() => setMenuAnchor(null)}
                  onChoose={(action) => {
                    setMenuAnchor(null);
                    navigator.pushNamed(action.route);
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
