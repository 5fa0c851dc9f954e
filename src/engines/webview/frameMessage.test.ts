import { describe, expect, it } from 'vitest';
import { FRAME_CHANNEL, frameMessage } from './frameMessage';

const frame = {} as Window;
const other = {} as Window;
const ok = { channel: FRAME_CHANNEL, token: 'abc', type: 'navigate', url: 'other.html' };

describe('frameMessage', () => {
  it.each([
    { name: 'a navigation', data: ok, expected: { type: 'navigate', url: 'other.html' } },
    {
      name: 'a leaving page',
      data: { ...ok, type: 'leaving', url: undefined },
      expected: { type: 'leaving' },
    },
    { name: 'an empty address', data: { ...ok, url: '' }, expected: { type: 'navigate', url: '' } },
    {
      name: 'a refresh',
      data: { ...ok, replace: true },
      expected: { type: 'navigate', url: 'other.html', replace: true },
    },
    ...[{ op: 'set', key: 'lista', value: '["kiwi"]' }, { op: 'remove', key: 'lista' }, { op: 'clear' }].map(
      (change) => ({
        name: `a storage ${change.op}`,
        data: { ...ok, type: 'storage', url: undefined, change },
        expected: { type: 'storage', change },
      }),
    ),
  ])('accepts $name', ({ data, expected }) => {
    expect(frameMessage({ data, source: frame }, frame, 'abc')).toEqual(expected);
  });

  it.each([
    { name: 'another window', source: other, data: ok },
    { name: 'no window', source: null, data: ok },
    { name: 'an earlier document', source: frame, data: { ...ok, token: 'old' } },
    { name: 'another channel', source: frame, data: { ...ok, channel: 'ads' } },
    { name: 'an unknown type', source: frame, data: { ...ok, type: 'eval' } },
    { name: 'an address that is no text', source: frame, data: { ...ok, url: { href: 'x' } } },
    { name: 'a missing address', source: frame, data: { ...ok, url: undefined } },
    { name: 'an oversized address', source: frame, data: { ...ok, url: 'x'.repeat(5 * 1024 * 1024) } },
    ...[
      undefined,
      { op: 'set', key: 'k' },
      { op: 'set', key: 'k', value: 7 },
      { op: 'remove' },
      { op: 'drop', key: 'k' },
      { op: 'set', key: 'k', value: 'x'.repeat(1_000_000) },
    ].map((change) => ({
      name: `a storage change ${JSON.stringify(change)?.slice(0, 40)}`,
      source: frame,
      data: { ...ok, type: 'storage', change },
    })),
    { name: 'a string', source: frame, data: JSON.stringify(ok) },
    { name: 'null', source: frame, data: null },
    { name: 'an array', source: frame, data: [ok] },
  ])('ignores $name', ({ source, data }) => {
    expect(frameMessage({ data, source }, frame, 'abc')).toBeUndefined();
  });

  it('ignores everything while there is no frame', () => {
    expect(frameMessage({ data: ok, source: frame }, undefined, 'abc')).toBeUndefined();
  });
});
