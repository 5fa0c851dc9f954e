import { iconLabel } from './appNames.mjs';
import { type AppDefinition, LABEL_LENGTH } from './appSchema.ts';
import { problem, shown } from './problems.ts';

// What a reader sees as one letter: a Hebrew letter with its points, an emoji.
const letters = (text: string) => [...new Intl.Segmenter().segment(text)].length;

/**
 * How the app is named and described outside it. A name under the icon that launchers cut short, or
 * no description, still works, but reads worse on the home screen and in search results.
 */
export function nameWarnings(definition: AppDefinition): string[] {
  const warnings: string[] = [];
  const label = iconLabel(definition);
  const length = letters(label);
  if (length > LABEL_LENGTH) {
    const cut = `launchers cut a name past ${LABEL_LENGTH} short`;
    warnings.push(
      definition.label === undefined
        ? problem(
            ['label'],
            `missing, so the icon shows the title as ${shown(label)}, ${length} characters: ${cut}; expected a label of at most ${LABEL_LENGTH}`,
          )
        : problem(
            ['label'],
            `${shown(definition.label)} has ${length} characters: ${cut}; expected at most ${LABEL_LENGTH}`,
          ),
    );
  }
  if (definition.description === undefined)
    warnings.push(
      problem(
        ['description'],
        'missing: search results and the install prompt have nothing to say about the app; expected one or two sentences about it',
      ),
    );
  return warnings;
}
