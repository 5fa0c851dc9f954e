import { useRef, useState, type MouseEvent, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { useAppConfig } from '../../core/AppConfigContext';
import type { ScreenDefinition } from '../../core/definitions';
import { cssTextStyle } from '../../core/theme/cssTextStyle';
import type { Theme } from '../../core/theme/types';
import { resultsFade } from './crossFade';
import { SearchResultsList, type ResultsVariant } from './SearchResultsList';
import { useSearchResults } from './SearchResultsContext';
import { useStartBelow } from './useStartBelow';
import { useStateHolder } from './useStateHolder';

interface Props {
  theme: Theme;
  variant: ResultsVariant;
  /** What the layer starts below while shown: the dashboard's app bar, as it sits. */
  below?: RefObject<HTMLElement | null>;
}

// A tap that no row takes removes the keyboard focus, which puts the keyboard away.
const blurUnlessRow = (event: MouseEvent<HTMLElement>) => {
  if (event.target instanceof Element && event.target.closest('[role="button"]')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The search results over the body area, cross-faded in while the state holds results. */
export function SearchResultsLayer({ theme, variant, below }: Props) {
  const results = useStateHolder(useSearchResults());
  const { strings } = useAppConfig();
  const shown = results.kind === 'results';
  // The last results stay in the layer while it fades out.
  const [kept, setKept] = useState<readonly ScreenDefinition[] | undefined>(undefined);
  if (shown && results.definitions !== kept) setKept(results.definitions);
  const definitions = shown ? results.definitions : kept;

  const layer = useRef<HTMLDivElement>(null);
  useStartBelow(layer, below, shown);

  const empty = definitions?.length === 0;
  return (
    <Box
      ref={layer}
      inert={!shown}
      aria-hidden={!shown || undefined}
      onClick={blurUnlessRow}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        ...(empty && { display: 'flex', alignItems: 'center', justifyContent: 'center' }),
        ...resultsFade(shown),
      }}
    >
      {empty ? (
        <Box
          component="p"
          sx={{ ...cssTextStyle(theme.textTheme.subtitle2, 'subtitle2'), m: 0, px: 2, textAlign: 'center' }}
        >
          {strings.noMatches}
        </Box>
      ) : (
        definitions && <SearchResultsList definitions={definitions} variant={variant} />
      )}
    </Box>
  );
}
