/** @jsxImportSource @emotion/react */
import { useState, type ComponentProps } from 'react';
import { css, type SerializedStyles } from '@emotion/react';
import { inkStyles, InkRipple } from './inkRipple';
import { plainButton } from './plainButton';

type Props = Omit<ComponentProps<'button'>, 'type' | 'color'> & {
  /** Width and height, in px. */
  size: number;
  /** The glyph's size, in px; the button's own font size when left out. */
  iconSize?: number;
};

// Worked out once per size: a screen's app bar is among the first things start-up builds.
const styles = new Map<string, SerializedStyles>();

function buttonStyles(size: number, iconSize: number | undefined): SerializedStyles {
  const key = `${size}/${iconSize ?? ''}`;
  let known = styles.get(key);
  if (!known) {
    known = css({
      ...plainButton,
      // The toolkit's round icon button, medium size.
      flex: '0 0 auto',
      padding: '8px',
      borderRadius: '50%',
      fontSize: '1.5rem',
      textAlign: 'center',
      ...inkStyles,
      // The toolkit shows keyboard focus with a held ripple: the same disc, drawn under the icon.
      isolation: 'isolate',
      '&:focus-visible::before': {
        content: '""',
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        borderRadius: 'inherit',
        backgroundColor: 'currentColor',
        opacity: 0.3,
        transform: 'scale(0.92)',
      },
      width: size,
      height: size,
      ...(iconSize !== undefined && { '& svg': { fontSize: iconSize } }),
    });
    styles.set(key, known);
  }
  return known;
}

/**
 * A round app-bar control. Its ripple is drawn by the browser from a plain element, not by
 * the toolkit's, whose state builds the button again as the finger comes down and again as it lifts.
 */
export function AppBarButton({ size, iconSize, ...props }: Props) {
  const [ink] = useState(() => new InkRipple());
  return (
    <button
      type="button"
      {...props}
      onPointerDown={(event) => ink.start(event.currentTarget, event, event.pointerType === 'touch', true)}
      onPointerUp={() => ink.end()}
      onPointerCancel={() => ink.cancel()}
      onPointerLeave={() => ink.end()}
      css={buttonStyles(size, iconSize)}
    />
  );
}
