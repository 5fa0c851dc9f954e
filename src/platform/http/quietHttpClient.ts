import type { HttpClient } from './HttpClient';

/** Sends nothing: where the build keeps quiet, each request is only written to the debug output. */
export const quietHttpClient = {
  get: async (url) => {
    console.debug(`HTTP: not sent by the development server (LIVE_SERVICES=1 sends it): GET ${url}`);
    throw new Error('Not sent by the development server');
  },
} satisfies HttpClient;
