import { describe, expect, it } from 'vitest';
import { jsonSyntaxError } from './jsonSyntax.ts';

describe('jsonSyntaxError', () => {
  it.each([
    { what: 'a missing value', text: '{ "title": }', at: [1, 12, '"}"', 'a value'] },
    { what: 'a trailing comma', text: '{\n  "routes": [1,\n    2,\n  ]\n}', at: [4, 3, '"]"', 'a value'] },
    { what: 'a comma left out', text: '{\n  "a": 1\n  "b": 2\n}', at: [3, 3, '"\\""', '"," or "}"'] },
    { what: 'a single-quoted name', text: "{ 'a': 1 }", at: [1, 3, '"\'"', 'a field name in double quotes'] },
    {
      what: 'a line break inside a string',
      text: '{ "a": "x\ny" }',
      at: [1, 10, '"\\n"', 'a character of a string, or \\n for a new line'],
    },
    { what: 'an empty file', text: '', at: [1, 1, 'the end of the file', 'a value'] },
    { what: 'text after the end', text: '{}\n}', at: [2, 1, '"}"', 'nothing more'] },
    { what: 'an unclosed object', text: '{ "a": 1', at: [1, 9, 'the end of the file', '"," or "}"'] },
  ])('finds $what', ({ text, at }) => {
    const error = jsonSyntaxError(text);
    expect([error?.line, error?.column, error?.found, error?.expected]).toEqual(at);
    // Never where the parser would have taken the text.
    expect(() => JSON.parse(text)).toThrow();
  });

  it.each(['{}', '[]', '{"a": [1, -2.5e3, true, false, null, "é\\u00e9\\n"], "b": {}}', ' \n 3 \n'])(
    'finds nothing in %j',
    (text) => {
      expect(jsonSyntaxError(text)).toBeUndefined();
    },
  );
});
