/** How many early answers wait at most; a tap that opens nothing leaves one behind. */
const KEPT = 4;
/** How many answers read ahead at rest are held; each is a page's file. */
const HELD = 8;
/** An early answer older than this is dropped: the page may have changed on the server since. */
const FRESH_MS = 10_000;

/**
 * A fetch that can be started early: the first plain fetch of a warmed address takes its answer,
 * and every later one goes to the network as usual.
 */
export class WarmFetch {
  private readonly early = new Map<string, { answer: Promise<Response>; at: number }>();
  private readonly held = new Map<string, Promise<() => Response>>();

  constructor(
    private readonly network: typeof fetch,
    private readonly now: () => number = () => Date.now(),
  ) {}

  warm(url: string): void {
    if (this.early.has(url) || this.held.has(url)) return;
    const answer = this.network(url);
    // A failure is met again by the fetch that takes it.
    answer.catch(() => {});
    this.early.set(url, { answer, at: this.now() });
    while (this.early.size > KEPT) this.early.delete(this.early.keys().next().value!);
  }

  /**
   * Reads an address ahead while the app is at rest, its body too, and holds it until the first
   * plain fetch of it. An answer that only arrives under a tap waits for the main thread, which the
   * tap keeps busy building the screen; one already read is there at once.
   */
  hold(url: string): void {
    if (this.held.has(url) || this.held.size >= HELD) return;
    const answer = this.network(url).then(async (response) => {
      const body = await response.arrayBuffer();
      const { status, statusText, headers } = response;
      return () => new Response(body, { status, statusText, headers });
    });
    // A failed read leaves its room; the fetch that comes for it goes to the network.
    answer.catch(() => this.held.delete(url));
    this.held.set(url, answer);
  }

  readonly fetch: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : undefined;
    const plain = url !== undefined && init === undefined;
    const held = plain ? this.held.get(url) : undefined;
    if (held) {
      this.held.delete(url!);
      this.early.delete(url!);
      return held.then(
        (answer) => answer(),
        () => this.network(input),
      );
    }
    const early = plain ? this.early.get(url) : undefined;
    if (url !== undefined) this.early.delete(url);
    if (early && this.now() - early.at <= FRESH_MS) return early.answer;
    return this.network(input, init);
  };
}
