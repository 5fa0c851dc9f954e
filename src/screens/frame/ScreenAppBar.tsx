import { useRef, useState } from 'react';
import type { ScreenDefinition } from '../../core/definitions';
import type { Theme } from '../../core/theme/types';
import { SearchBarState } from '../search/SearchBarState';
import { TopAppBar } from './TopAppBar';

interface Props {
  definition: ScreenDefinition;
  theme: Theme;
  onOpenDrawer?: () => void;
}

/** The frame's app bar, with a search-bar state of its own. */
export function ScreenAppBar({ definition, theme, onOpenDrawer }: Props) {
  const [searchBar] = useState(() => new SearchBarState());
  const element = useRef<HTMLElement>(null);
  return (
    <TopAppBar
      ref={element}
      definition={definition}
      theme={theme}
      searchBar={searchBar}
      onOpenDrawer={onOpenDrawer}
    />
  );
}
