import type { ReactNode } from 'react';
import { OverlaidRouteContext } from '../NavigatorContext';

/** For tests of a screen's parts: the route they are in, with a drawer or dialog over it or not. */
export function OverlaidRoute({ overlaid, children }: { overlaid: boolean; children: ReactNode }) {
  return <OverlaidRouteContext.Provider value={overlaid}>{children}</OverlaidRouteContext.Provider>;
}
