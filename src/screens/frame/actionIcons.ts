import BakeryDining from '@mui/icons-material/BakeryDining';
import Calculate from '@mui/icons-material/Calculate';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Science from '@mui/icons-material/Science';
import Search from '@mui/icons-material/Search';
import type { SvgIconComponent } from '@mui/icons-material';
import { ACTION_GLYPHS, isActionGlyph, type ActionIconName } from './actionGlyphs';

const ICONS: Readonly<Record<ActionIconName, SvgIconComponent>> = {
  BakeryDining,
  Calculate,
  Home,
  Info,
  Science,
  Search,
};

/** The icon of an action's glyph; the compiler lets no other glyph through, Info stands in all the same. */
export const actionIcon = (glyph: number): SvgIconComponent =>
  isActionGlyph(glyph) ? ICONS[ACTION_GLYPHS[glyph]] : Info;
