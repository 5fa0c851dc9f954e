import type { ReactNode } from 'react';
import type { ScreenDefinition } from '../core/definitions';
import { BannerSlotView } from './BannerSlotView';

/** The bottom slot of a screen, or nothing when the screen shows no ads. */
export function bannerSlot(definition: ScreenDefinition): ReactNode | null {
  if (!definition.showAds) return null;
  return <BannerSlotView definition={definition} />;
}
