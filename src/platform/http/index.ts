import { liveServices } from '../liveServices';
import { isNative } from '../native';
import { browserHttpClient } from './browserHttpClient';
import type { HttpClient } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';
import { quietHttpClient } from './quietHttpClient';

export type { HttpClient, HttpResponse } from './HttpClient';

export const httpClient: HttpClient = !liveServices
  ? quietHttpClient
  : isNative
    ? nativeHttpClient
    : browserHttpClient;
