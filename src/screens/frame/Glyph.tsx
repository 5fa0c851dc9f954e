import { createContext, useContext, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { GlyphTable } from './glyphs';

const Glyphs = createContext<GlyphTable>({});

/** The glyphs the build generated for the app, for every `Glyph` below. */
export function GlyphsProvider({ glyphs, children }: { glyphs: GlyphTable; children: ReactNode }) {
  return <Glyphs.Provider value={glyphs}>{children}</Glyphs.Provider>;
}

interface Props {
  /** A Material Icons code point the build generated. */
  codePoint: number;
  /** Its box's side, as a CSS font size; 1.5rem (24 px) by default, as the toolkit's icons. */
  size?: number | string;
  /** Its colour; the text's by default. */
  color?: string;
  /** For a glyph that points along the line (a back arrow): turned over in a right-to-left layout. */
  mirrored?: boolean;
}

// The toolkit's icon box: 1em square, filled with the current colour. A class, not inline styles,
// so that a control's own rule for its icon's size still wins.
const Svg = styled('svg', {
  shouldForwardProp: (prop) => prop !== 'size' && prop !== 'colour' && prop !== 'mirrored',
})<{ size?: number | string; colour?: string; mirrored?: boolean }>(({ theme, size, colour, mirrored }) => ({
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: size ?? theme.typography.pxToRem(24),
  ...(colour !== undefined && { color: colour }),
  ...(mirrored && theme.direction === 'rtl' && { transform: 'scaleX(-1)' }),
}));

/** A Material Icons glyph, hidden from screen readers: its control carries the label. */
export function Glyph({ codePoint, size, color, mirrored }: Props) {
  const shapes = useContext(Glyphs)[codePoint] ?? [];
  return (
    <Svg
      size={size}
      colour={color}
      mirrored={mirrored}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
    >
      {shapes.map(([Tag, attributes], i) => (
        <Tag key={i} {...attributes} />
      ))}
    </Svg>
  );
}
