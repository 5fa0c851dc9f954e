import { describe, expect, it } from 'vitest';
import { decodeBody } from './decodeBody';

describe('decodeBody', () => {
  it.each([
    { name: 'no header', bytes: [0xf1, 0x80], contentType: null, text: 'ñ\u0080' },
    { name: 'no charset', bytes: [0xc3, 0xb1], contentType: 'application/json', text: 'Ã±' },
    { name: 'utf-8', bytes: [0xc3, 0xb1], contentType: 'application/json; charset=utf-8', text: 'ñ' },
    { name: 'quoted UTF-8', bytes: [0xc3, 0xb1], contentType: 'text/plain; Charset="UTF-8"', text: 'ñ' },
    {
      name: 'latin1, not windows-1252',
      bytes: [0x80],
      contentType: 'text/plain; charset=ISO-8859-1',
      text: '\u0080',
    },
    { name: 'unknown charset', bytes: [0xf1], contentType: 'text/plain; charset=x-unknown', text: 'ñ' },
  ])('$name -> "$text"', ({ bytes, contentType, text }) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
  });
});
