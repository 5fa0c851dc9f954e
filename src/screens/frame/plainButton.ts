/**
 * A native button with the toolkit's button look reset away, for controls that draw their own ink.
 * Not the toolkit's ButtonBase: with its ripple disabled it still hands every blur to a ripple that
 * never mounts, which keeps each event, and so what took the focus (a closed ad, a closed menu),
 * for as long as the button lives. Plain CSS names, so that it serves as style props and as CSS alike.
 */
export const plainButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0',
  borderRadius: 0,
  outline: '0',
  backgroundColor: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  textDecoration: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
} as const;
