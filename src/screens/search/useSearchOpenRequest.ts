import { useEffect, type RefObject } from 'react';
import type { SearchBarState } from './SearchBarState';

/** The DOM event that asks an app bar to open its search bar. */
export const SEARCH_OPEN_REQUEST = 'searchopenrequest';

/**
 * Besides a search action of the app bar, a host page or a browser test may ask for the open
 * request by dispatching the event on the app bar element.
 */
export function useSearchOpenRequest(appBar: RefObject<HTMLElement | null>, bar: SearchBarState): void {
  useEffect(() => {
    const element = appBar.current;
    if (!element) return;
    const open = () => bar.requestOpen();
    element.addEventListener(SEARCH_OPEN_REQUEST, open);
    return () => element.removeEventListener(SEARCH_OPEN_REQUEST, open);
  }, [appBar, bar]);
}
