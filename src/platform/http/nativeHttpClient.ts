import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from './HttpClient';

const utf8 = new TextEncoder();

/**
 * Requests go through the native HTTP stack, outside the web view's cross-origin rules. The bridge
 * hands raw bytes (base64) only for successful non-JSON answers; JSON and error bodies arrive decoded
 * as UTF-8 and possibly parsed, and are passed on as UTF-8 text.
 */
export const nativeHttpClient = {
  get: async (url) => {
    const response = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    const contentType = headerValue(response.headers, 'content-type');
    const data: unknown = response.data;
    // The bridge's own test, letter case and all: anything else that succeeded comes as base64.
    const parsedByBridge = (contentType ?? '').includes('application/json');
    const raw = response.status < 400 && !parsedByBridge && typeof data === 'string';
    if (raw) return { status: response.status, contentType, body: fromBase64(data) };
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    return {
      status: response.status,
      contentType: 'application/json; charset=utf-8',
      body: utf8.encode(text),
    };
  },
} satisfies HttpClient;

function headerValue(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

function fromBase64(data: string): Uint8Array {
  const binary = atob(data.replace(/\s/g, ''));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
