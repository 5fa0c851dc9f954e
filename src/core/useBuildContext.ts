import { useMemo } from 'react';
import { useNavigator } from '../engines/navigator';
import { useAppConfig } from './AppConfigContext';
import type { BuildContext } from './BuildContext';

export function useBuildContext(): BuildContext {
  const config = useAppConfig();
  const navigator = useNavigator();
  return useMemo(() => ({ config, navigator }), [config, navigator]);
}
