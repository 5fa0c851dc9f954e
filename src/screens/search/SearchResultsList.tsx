import Box from '@mui/material/Box';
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
      {/* Each row an item of the list, its title a line of text rather than a heading. */}
      {definitions.map((definition, index) => (
        <Box component="li" key={`${index}:${definition.route}`} sx={{ display: 'block' }}>
          <ListItemButton
            onClick={() => void NavigationCoordinator.instance().openScreen(context, definition)}
            sx={dashboard ? { height: 48, py: 0 } : undefined}
          >
            <ListItemText
              primary={definition.title}
              slotProps={{ primary: { variant: 'subtitle1', component: 'span' } }}
            />
          </ListItemButton>
        </Box>
      ))}
    </List>
  );
}
