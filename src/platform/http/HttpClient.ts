export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the response has none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** A GET without body or extra headers; rejects only when no response arrives. */
  get(url: string): Promise<HttpResponse>;
}
