/** How many early answers wait at most; a tap that opens nothing leaves one behind. */
const KEPT = 4;
/** An early answer older than this is dropped: the page may have changed on the server since. */
const FRESH_MS = 10_000;

/**
 * A fetch that can be started early: the first plain fetch of a warmed address takes its answer,
 * and every later one goes to the network as usual.
 */
export class WarmFetch {
  private readonly early = new Map<string, { answer: Promise<Response>; at: number }>();

  constructor(
    private readonly network: typeof fetch,
    private readonly now: () => number = () => Date.now(),
  ) {}

  warm(url: string): void {
    if (this.early.has(url)) return;
    const answer = this.network(url);
    // A failure is met again by the fetch that takes it.
    answer.catch(() => {});
    this.early.set(url, { answer, at: this.now() });
    while (this.early.size > KEPT) this.early.delete(this.early.keys().next().value!);
  }

  readonly fetch: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : undefined;
    const early = url === undefined || init !== undefined ? undefined : this.early.get(url);
    if (url !== undefined) this.early.delete(url);
    if (early && this.now() - early.at <= FRESH_MS) return early.answer;
    return this.network(input, init);
  };
}
