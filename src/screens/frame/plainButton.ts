/**
 * A native button with the toolkit's button look reset away, for controls that draw their own ink.
 * Not the toolkit's ButtonBase: with its ripple disabled it still hands every blur to a ripple that
 * never mounts, which keeps each event, and so what took the focus (a closed ad, a closed menu),
 * for as long as the button lives.
 */
export const plainButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  m: 0,
  p: 0,
  border: '0',
  borderRadius: 0,
  outline: '0',
  bgcolor: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
} as const;
