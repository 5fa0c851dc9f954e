import { describe, expect, it } from 'vitest';
import { beforeSend } from './beforeSend';

describe('beforeSend', () => {
  it('puts a text hint into new extra data', () => {
    const event = { message: 'm' };
    expect(beforeSend(event, 'x')).toEqual({ message: 'm', extra: { activity: 'x' } });
  });

  it('adds the hint to existing extra data', () => {
    const event = { extra: { screen: 'a' } };
    expect(beforeSend(event, 'x')).toBe(event);
    expect(event.extra).toEqual({ screen: 'a', activity: 'x' });
  });

  it.each([{ hint: undefined }, { hint: { data: 1 } }, { hint: 3 }])(
    'returns the event unchanged for hint $hint',
    ({ hint }) => {
      const event = { message: 'm' };
      expect(beforeSend(event, hint)).toBe(event);
      expect(event).toEqual({ message: 'm' });
    },
  );
});
