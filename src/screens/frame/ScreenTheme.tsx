import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../core/AppConfigContext';
import type { ScreenDefinition } from '../../core/definitions';
import { muiTheme } from '../../core/theme/muiTheme';
import type { Theme } from '../../core/theme/types';

export function useScreenTheme(definition: ScreenDefinition): Theme {
  const config = useAppConfig();
  return definition.theme ?? config.theme;
}

/** The whole screen is built under its definition's theme, or the app's. */
export function ScreenTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  const { direction } = useAppConfig();
  return <ThemeProvider theme={muiTheme(theme, direction)}>{children}</ThemeProvider>;
}
