import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../core/definitions';

interface Props {
  anchor: HTMLElement | null;
  entries: readonly AppBarAction[];
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}

/** The actions past the first two, opening 50 below the button that shows it. */
export default function OverflowMenu({ anchor, entries, onClose, onChoose }: Props) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
    >
      {entries.map((action) => (
        <MenuItem key={action.id} sx={{ minHeight: action.menuEntryHeight }} onClick={() => onChoose(action)}>
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
