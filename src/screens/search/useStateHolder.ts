import { useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** The holder's current state; the element is built again when it changes. */
export function useStateHolder<T>(holder: StateHolder<T>): T {
  return useSyncExternalStore(holder.subscribe, holder.snapshot, holder.snapshot);
}
