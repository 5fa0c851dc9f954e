import { isNative } from '../native';
import { browserHttpClient } from './browserHttpClient';
import type { HttpClient } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

export type { HttpClient, HttpResponse } from './HttpClient';

export const httpClient: HttpClient = isNative ? nativeHttpClient : browserHttpClient;
