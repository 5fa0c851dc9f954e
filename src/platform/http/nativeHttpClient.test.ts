import { CapacitorHttp, type HttpResponse as BridgeResponse } from '@capacitor/core';
import { expect, it, vi } from 'vitest';
import { nativeHttpClient } from './nativeHttpClient';

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: vi.fn() } }));

const text = (body: Uint8Array, contentType: string | null) =>
  /utf-8/i.test(contentType ?? '') ? new TextDecoder().decode(body) : String.fromCharCode(...body);

it.each([
  {
    name: 'JSON, parsed by the bridge',
    answer: { status: 200, headers: { 'Content-Type': 'application/json' }, data: { isEnabled: false } },
    body: '{"isEnabled":false}',
  },
  {
    name: 'JSON the bridge could not parse',
    answer: { status: 200, headers: { 'content-type': 'application/json' }, data: 'enabled' },
    body: 'enabled',
  },
  {
    name: 'JSON with HTTP 500',
    answer: { status: 500, headers: { 'Content-Type': 'application/json' }, data: { isEnabled: true } },
    body: '{"isEnabled":true}',
  },
  {
    name: 'text, as base64 bytes',
    answer: { status: 200, headers: { 'Content-Type': 'text/plain' }, data: btoa('{"n":"\u00f1"}') },
    body: '{"n":"ñ"}',
  },
  {
    name: 'JSON under a type the bridge does not parse, as base64 bytes',
    answer: { status: 200, headers: { 'Content-Type': 'text/json' }, data: btoa('{"isEnabled":true}') },
    body: '{"isEnabled":true}',
  },
  { name: 'text with HTTP 500', answer: { status: 500, headers: {}, data: '{"x":1}' }, body: '{"x":1}' },
])('$name -> the body as text', async ({ answer, body }) => {
  const get = vi.mocked(CapacitorHttp.get).mockResolvedValue({ url: '', ...answer } as BridgeResponse);
  const response = await nativeHttpClient.get('https://control.example.test/v3/ping/?_v=3');
  expect(get).toHaveBeenCalledWith({
    url: 'https://control.example.test/v3/ping/?_v=3',
    responseType: 'arraybuffer',
  });
  expect(response.status).toBe(answer.status);
  expect(text(response.body, response.contentType)).toBe(body);
});

it('fails only when no answer arrives', async () => {
  vi.mocked(CapacitorHttp.get).mockRejectedValueOnce(new Error('Unable to resolve host'));
  await expect(nativeHttpClient.get('https://control.example.test/v3/ping/')).rejects.toThrow(
    'Unable to resolve host',
  );
});
