import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ScreenDefinition } from '../../core/definitions';
import { NavigationCoordinator } from '../../core/NavigationCoordinator';
import { useBuildContext } from '../../core/useBuildContext';

export type ResultsVariant = 'dashboard' | 'frame';

/** One row per found screen; a tap opens it and leaves the search as it is. */
export function SearchResultsList({
  definitions,
  variant,
}: {
  definitions: readonly ScreenDefinition[];
  variant: ResultsVariant;
}) {
  const context = useBuildContext();
  const dashboard = variant === 'dashboard';
  return (
    <List disablePadding={dashboard}>
      {definitions.map((definition, index) => (
        <ListItemButton
          key={`${index}:${definition.route}`}
          onClick={() => void NavigationCoordinator.instance().openScreen(context, definition)}
          sx={dashboard ? { height: 48, py: 0 } : undefined}
        >
          <ListItemText primary={definition.title} slotProps={{ primary: { variant: 'subtitle1' } }} />
        </ListItemButton>
      ))}
    </List>
  );
}
