import type { HttpClient, HttpResponse } from '../../platform/http';

interface PendingRequest {
  readonly url: string;
  readonly resolve: (response: HttpResponse) => void;
  readonly reject: (error: unknown) => void;
}

/** Holds every request until the test answers it. */
export class FakeHttpClient implements HttpClient {
  readonly requests: PendingRequest[] = [];

  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve, reject) => this.requests.push({ url, resolve, reject }));
  }

  /** The query of request `index` (default: the latest) as a plain object. */
  query(index = this.requests.length - 1): Record<string, string> {
    return Object.fromEntries(new URL(this.request(index).url).searchParams);
  }

  answer(
    index: number,
    body: string | Uint8Array,
    options: { status?: number; contentType?: string } = {},
  ): void {
    this.request(index).resolve({
      status: options.status ?? 200,
      contentType: options.contentType ?? null,
      body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
    });
  }

  fail(index: number, error: unknown): void {
    this.request(index).reject(error);
  }

  private request(index: number): PendingRequest {
    const request = this.requests[index];
    if (!request) throw new Error(`No request #${index}`);
    return request;
  }
}
