import { describe, expect, it } from 'vitest';
import { searchScreens } from './searchScreens';
import { page, source } from '../../testing/generatedApp';

const greens = page('greens', ['ensalada', 'verde']);
const salad = page('salad', ['ensalada']);
const none = page('none', []);
const twinA = page('twinA', ['jugo']);
const mixed = page('mixed', ['jugo', 'de', 'pera']);
const twinB = page('twinB', ['jugo']);
const padded = page('padded', ['  pera  ']);
const all = source(greens, none, salad, twinA, mixed, twinB, padded);

const titles = (query: string, from = all) => searchScreens(from, query).map((found) => found.title);

describe('searchScreens', () => {
  it.each([
    { order: 'the page with more keywords first', routes: source(greens, salad) },
    { order: 'the exact page first', routes: source(salad, greens) },
  ])('finds every page holding the keyword, each once, best match first ($order)', ({ routes }) => {
    expect(titles('ensalada', routes)).toEqual(['salad', 'greens']);
  });

  it('gives pages with the same keywords together, in route order, though another lies between them', () => {
    expect(titles('jugo')).toEqual(['twinA', 'twinB', 'mixed']);
  });

  it('finds a key by the text it was given, white space around it included', () => {
    expect(titles('pera')).toContain('padded');
  });

  it.each(['', 'e', ' ', 'ensalada', 'none', 'jugo pera'])(
    'never finds a page without keywords: "%s"',
    (query) => {
      expect(titles(query)).not.toContain('none');
    },
  );

  it.each([
    // Only keys with a space in their first 60 characters, the nearest to the start first.
    { query: ' ', found: ['mixed', 'greens'] },
    // No key has spaces together: two of three wrong is past the threshold.
    { query: '   ', found: [] },
  ])('searches a query of spaces like any other: "$query" finds $found', ({ query, found }) => {
    const far = page('far', [`${'x'.repeat(70)} y`]);
    expect(titles(query, source(salad, greens, far, none, mixed))).toEqual(found);
  });

  it('gives nothing for the empty query, or when no page has keywords', () => {
    expect(searchScreens(all, '')).toEqual([]);
    expect(searchScreens(source(none), 'ensalada')).toEqual([]);
  });

  it.each([
    { text: 'spaces only', query: '   ' },
    { text: '40 characters', query: 'ensalada verde con jugo de pera y limón.' },
    { text: 'unicode and emoji', query: 'piña 🍍 jugo 🥤 ñandú' },
    { text: 'regular-expression characters', query: '.*+?[](){}|\\^$' },
  ])('searches $text without throwing', ({ query }) => {
    const found = searchScreens(all, query);
    expect(found.every((definition) => definition.keywords.length > 0)).toBe(true);
    expect(new Set(found).size).toBe(found.length);
  });
});
