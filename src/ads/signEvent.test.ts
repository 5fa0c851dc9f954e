/// <reference types="node" />
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signEvent } from './signEvent';

const uuid = '0f8e2c1a-5b7d-4e3f-9a6b-1c2d3e4f5a6b';

describe('signEvent', () => {
  it.each([
    { key: '9a8b7c6d', t: 1_700_000_000_000 },
    { key: '00000000', t: 0 },
    { key: 'ffffffff', t: 1_613_579_388_123 },
    { key: 'ñandú', t: 4_102_444_800_000 },
  ])('key $key, t $t -> the HMAC-SHA1 of Node, URL-safe, lower-cased, unpadded', async ({ key, t }) => {
    const message = `${uuid}:${t}:admob:i`;
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64url');
    const signature = await signEvent(key, message);
    expect(signature).toBe(expected.toLowerCase());
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
