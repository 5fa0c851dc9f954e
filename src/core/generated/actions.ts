import type { AppBarAction } from '../definitions';
import { shared } from './shared';

export const aboutAction = shared((): AppBarAction => ({
  id: 'about',
  label: 'About',
  route: '/about',
  glyph: 0xe33d,
  menuEntryHeight: 48,
}));
