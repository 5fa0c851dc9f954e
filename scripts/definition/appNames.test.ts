import { describe, expect, it } from 'vitest';
import { iconLabel, plainTitle } from './appNames.mjs';

describe('the plain title', () => {
  it.each([
    ['"Pulpora"', 'Pulpora'],
    ['  "Pulpora"  ', 'Pulpora'],
    ['“Pulpora”', 'Pulpora'],
    ["'Pulpora'", 'Pulpora'],
    ['‘Pulpora’', 'Pulpora'],
    ['„Pulpora“', 'Pulpora'],
    ['‚Pulpora‘', 'Pulpora'],
    ['« Pulpora »', 'Pulpora'],
    ['»Pulpora«', 'Pulpora'],
    ['‹Pulpora›', 'Pulpora'],
    ['״לחם בבית״', 'לחם בבית'],
    ['׳לחם׳', 'לחם'],
    ['「パン」', 'パン'],
    ['“‘Pulpora’”', 'Pulpora'],
    ['Crumb & Crust', 'Crumb & Crust'],
    // Quotes of the name itself, or of a title quoted in parts, stay.
    ['Rock ’n’ Roll', 'Rock ’n’ Roll'],
    ['"Pulpora" y "Zumo"', '"Pulpora" y "Zumo"'],
    ['„Brot“ und „Butter“', '„Brot“ und „Butter“'],
    ["'Tis Bread", "'Tis Bread"],
    ['פוקצ׳ה', 'פוקצ׳ה'],
    ['"', '"'],
    ['""', ''],
    ['" "', ''],
  ])('of %s is %s', (title, plain) => expect(plainTitle(title)).toBe(plain));
});

describe('the label under the icon', () => {
  it.each([
    { title: '"Pulpora"', label: undefined, shown: 'Pulpora' },
    { title: 'Crumb & Crust', label: ' Crumb&Crust ', shown: 'Crumb&Crust' },
    { title: '"Pulpora"', label: '"Pulpora"', shown: '"Pulpora"' },
  ])('of $title with the label $label is $shown', ({ title, label, shown }) =>
    expect(iconLabel({ title, label })).toBe(shown),
  );
});
