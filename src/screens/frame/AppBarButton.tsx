import { useState, type ComponentPropsWithoutRef } from 'react';
import Box from '@mui/material/Box';
import { inkStyles, InkRipple } from './inkRipple';
import { plainButton } from './plainButton';

type Props = Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'color'> & {
  sx?: Record<string, unknown>;
};

/**
 * A round app-bar control. Its ripple is drawn by the browser from a plain element, not by
 * the toolkit's, whose state builds the button again as the finger comes down and again as it lifts.
 */
export function AppBarButton({ sx, ...props }: Props) {
  const [ink] = useState(() => new InkRipple());
  return (
    <Box
      component="button"
      type="button"
      {...props}
      onPointerDown={(event) => ink.start(event.currentTarget, event, event.pointerType === 'touch', true)}
      onPointerUp={() => ink.end()}
      onPointerCancel={() => ink.cancel()}
      onPointerLeave={() => ink.end()}
      sx={{
        ...plainButton,
        // The toolkit's round icon button, medium size.
        flex: '0 0 auto',
        p: '8px',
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
        ...sx,
      }}
    />
  );
}
