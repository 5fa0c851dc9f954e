import { AppConfig } from '../../core/AppConfig';
import type { CustomPageDefinition, ScreenDefinition } from '../../core/definitions';
import { fillAppConfig } from 'virtual:app-definition';
import type { SearchSource } from './searchScreens';

export const generated = new AppConfig();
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
