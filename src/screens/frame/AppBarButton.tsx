import { useState } from 'react';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { inkStyles, InkRipple } from './inkRipple';

type Props = Omit<IconButtonProps, 'color' | 'disableRipple' | 'disableTouchRipple' | 'sx'> & {
  sx?: Record<string, unknown>;
};

/**
 * A round app-bar control. Its ripple is drawn by the browser from a plain element, not by
 * the toolkit's, whose state builds the button again as the finger comes down and again as it lifts.
 */
export function AppBarButton({ sx, ...props }: Props) {
  const [ink] = useState(() => new InkRipple());
  return (
    <IconButton
      {...props}
      color="inherit"
      disableRipple
      disableTouchRipple
      onPointerDown={(event) => ink.start(event.currentTarget, event, event.pointerType === 'touch', true)}
      onPointerUp={() => ink.end()}
      onPointerCancel={() => ink.cancel()}
      onPointerLeave={() => ink.end()}
      sx={{
        ...inkStyles,
        // The toolkit shows keyboard focus with a held ripple: the same disc, drawn under the icon.
        isolation: 'isolate',
        '&.Mui-focusVisible::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          borderRadius: 'inherit',
          backgroundColor: 'currentColor',
          opacity: 0.3,
          transform: 'scale(0.92)',
        },
        ...sx,
      }}
    />
  );
}
