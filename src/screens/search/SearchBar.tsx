import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useAppConfig } from '../../core/AppConfigContext';
import { css, withOpacity } from '../../core/theme/colours';
import type { Theme } from '../../core/theme/types';
import { useBackHold, useBackInterceptor } from '../../engines/navigator';
import { Glyph } from '../frame/Glyph';
import { RUNTIME_GLYPHS } from '../frame/glyphs';
import type { SearchBarState } from './SearchBarState';
import { useStateHolder } from './useStateHolder';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const REVEAL_MS = 400;

interface Props {
  bar: SearchBarState;
  onQuery: (query: string) => void;
  theme: Theme;
}

/**
 * The search field over the toolbar row, slid in from the right edge while the bar is open. The back
 * key's handling is the bar's owner's (`useSearchBarBack`), which is built from the screen's start.
 */
export function SearchBar({ bar, onQuery, theme }: Props) {
  const open = useStateHolder(bar) === 'open';
  const { strings } = useAppConfig();
  const [text, setText] = useState('');
  const scheme = theme.colorScheme;

  useLayoutEffect(() => {
    if (open) bar.focus.settle();
  }, [open, bar]);

  const change = (query: string) => {
    setText(query);
    onQuery(query);
  };
  const button = { width: 48, height: 48, color: 'inherit', '& svg': { fontSize: 24 } };
  return (
    <Box
      role="search"
      inert={!open}
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        left: 0,
        right: 0,
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        px: 1,
        bgcolor: '#fff',
        borderBottom: `0.3px solid ${css(scheme.onBackground)}`,
        transform: open ? 'none' : 'translateX(100%)',
        // Hidden, and so out of the accessibility tree, once it has slid out.
        visibility: open ? 'visible' : 'hidden',
        transition: `transform ${REVEAL_MS}ms ${EASE}, visibility 0s linear ${open ? 0 : REVEAL_MS}ms`,
      }}
    >
      <InputBase
        value={text}
        onChange={(event) => change(event.target.value)}
        placeholder={strings.search}
        inputRef={bar.focus.attach}
        inputProps={{ autoCapitalize: 'off' }}
        startAdornment={
          <IconButton
            aria-label={strings.closeSearch}
            onClick={() => {
              change('');
              bar.requestClose();
            }}
            sx={button}
          >
            <Glyph codePoint={RUNTIME_GLYPHS.back} mirrored />
          </IconButton>
        }
        endAdornment={
          <IconButton
            aria-label={strings.search}
            onClick={() => {
              onQuery(text);
              bar.requestClose();
            }}
            sx={button}
          >
            <Glyph codePoint={RUNTIME_GLYPHS.search} />
          </IconButton>
        }
        sx={{
          flex: 1,
          minWidth: 0,
          height: 48,
          borderRadius: '4px',
          bgcolor: css(scheme.background),
          color: css(scheme.onBackground),
          '& input': { textAlign: 'start', px: 0.5 },
          '& input::placeholder': { color: css(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        }}
      />
    </Box>
  );
}

/** Every back request closes the bar; it keeps the screen when the bar was last shown open. */
export function useSearchBarBack(bar: SearchBarState): void {
  const open = useStateHolder(bar) === 'open';
  useBackHold(bar.isOpen, bar.subscribe);
  useBackInterceptor(() => {
    bar.requestClose();
    return !open;
  });
}
