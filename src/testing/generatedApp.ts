import type { AdsConfig } from '../ads/AdsConfig';
import { AppConfig } from '../core/AppConfig';
import type { CustomPageDefinition, ScreenDefinition } from '../core/definitions';
import { fillAppConfig } from 'virtual:app-definition';
import type { SearchSource } from '../screens/search/searchScreens';

// The app that the build compiles by default, as a fixture for tests of any floor.
export { appScheme } from 'virtual:app-definition';

export const generated: AdsConfig = new AppConfig();
fillAppConfig(generated);

const recipe = generated.routes
  .map((entry) => entry.definition)
  .find((definition): definition is CustomPageDefinition => definition.kind === 'customPage')!;

/** A recipe page of the generated app with its own route, title and keywords. */
export const page = (name: string, keywords: readonly string[]): CustomPageDefinition => ({
  ...recipe,
  route: `/${name}`,
  title: name,
  keywords,
});

export const source = (...definitions: ScreenDefinition[]): SearchSource => ({
  config: { routes: definitions.map((definition) => ({ definition })) },
});
