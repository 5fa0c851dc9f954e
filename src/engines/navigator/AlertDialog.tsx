import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { usePortalContainer } from './NavigatorContext';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface Props {
  title: string;
  /** Shown as plain text: markup stays visible as written, and line feeds break lines. */
  body: string;
  actions: readonly AlertAction[];
  /** Escape (the back key of a keyboard) and, when `dismissible`, a tap outside. */
  onDismiss: () => void;
  dismissible: boolean;
}

/** The standard material alert dialog: title, scrolling text, a row of text buttons. */
export function AlertDialog({ title, body, actions, onDismiss, dismissible }: Props) {
  const titleId = useId();
  const container = usePortalContainer();
  return (
    <Dialog
      open
      container={container}
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || dismissible) onDismiss();
      }}
      // The dialog itself takes the focus when it opens; only its buttons show a focus ring.
      slotProps={{ paper: { sx: { '&:focus-visible': { outline: 'none' } } } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'break-word', color: 'text.primary' }}>
          {body}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {actions.map((action) => (
          <Button key={action.label} onClick={action.onPress}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
