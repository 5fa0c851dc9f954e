import { isNative } from '../native';
import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

export type { HttpClient, HttpResponse } from './HttpClient';

export const httpClient: HttpClient = isNative ? nativeHttpClient : fetchHttpClient;
