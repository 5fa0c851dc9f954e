import { useLayoutEffect, type RefObject } from 'react';
import { useRouteRecord } from './NavigatorContext';
import type { RouteRecord } from './NavigatorState';

// One bucket per route on the stack, as long as the route lives.
const storage = new WeakMap<RouteRecord, Map<string, number>>();

/** Keeps an element's scroll offset under `key`, restored when the element is built again. */
export function usePageStorageScroll(ref: RefObject<HTMLElement | null>, key: string): void {
  const route = useRouteRecord();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !route) return;
    let bucket = storage.get(route);
    if (!bucket) storage.set(route, (bucket = new Map()));
    const saved = bucket.get(key);
    if (saved !== undefined) element.scrollTop = saved;
    const store = () => bucket.set(key, element.scrollTop);
    element.addEventListener('scroll', store, { passive: true });
    return () => element.removeEventListener('scroll', store);
  }, [ref, route, key]);
}
