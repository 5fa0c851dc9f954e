// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldFocus } from './FieldFocus';
import { handleSearchQuery } from './handleSearchQuery';
import { SearchBarState } from './SearchBarState';
import { NO_QUERY, SearchResultsState } from './SearchResultsState';
import { page, source } from '../../testing/generatedApp';

function field(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarState', () => {
  it('opens, then focuses the field; closes, then blurs it; a repeated request notifies nobody', () => {
    const bar = new SearchBarState();
    const input = field();
    bar.focus.attach(input);
    const seen: string[] = [];
    bar.subscribe(() =>
      seen.push(`${bar.snapshot()} ${document.activeElement === input ? 'focused' : 'blurred'}`),
    );
    expect(bar.snapshot()).toBe('closed');

    bar.requestOpen();
    expect(document.activeElement).toBe(input);
    bar.requestOpen();
    bar.requestClose();
    expect(document.activeElement).not.toBe(input);
    bar.requestClose();
    // Each listener hears the new state before the focus follows it.
    expect(seen).toEqual(['open blurred', 'closed focused']);
  });

  it('keeps a focus request until the field can take it', () => {
    const focus = new FieldFocus();
    const input = field();
    input.disabled = true;
    focus.attach(input);
    focus.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.disabled = false;
    focus.settle();
    expect(document.activeElement).toBe(input);
    input.blur();
    focus.settle();
    expect(document.activeElement).not.toBe(input);
  });
});

describe('SearchResultsState and the query handler', () => {
  const salad = page('salad', ['ensalada']);
  const greens = page('greens', ['ensalada', 'verde']);

  it('notifies only when the results differ by value', () => {
    const searchResults = new SearchResultsState();
    const listener = vi.fn();
    searchResults.subscribe(listener);
    searchResults.emit(NO_QUERY);
    expect(listener).not.toHaveBeenCalled();

    const steps = [
      { state: { kind: 'results', definitions: [] }, notifies: true },
      { state: { kind: 'results', definitions: [] }, notifies: false },
      { state: { kind: 'results', definitions: [salad] }, notifies: true },
      { state: { kind: 'results', definitions: [{ ...salad }] }, notifies: false },
      { state: { kind: 'results', definitions: [salad, greens] }, notifies: true },
      { state: NO_QUERY, notifies: true },
    ] as const;
    for (const { state, notifies } of steps) {
      listener.mockClear();
      searchResults.emit(state);
      expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    }
  });

  it.each([
    { query: '', expected: NO_QUERY },
    // Not empty, and searched like any other query: only a key with a space matches.
    { query: ' ', expected: { kind: 'results', definitions: [greens] } },
    { query: 'verde', expected: { kind: 'results', definitions: [greens] } },
    { query: 'zzzzzzzz', expected: { kind: 'results', definitions: [] } },
  ])('"$query" -> $expected.kind', ({ query, expected }) => {
    const context = { ...source(salad, greens, page('plain', [])), searchResults: new SearchResultsState() };
    handleSearchQuery(context, 'ensalada');
    handleSearchQuery(context, query);
    expect(context.searchResults.snapshot()).toEqual(expected);
  });
});
