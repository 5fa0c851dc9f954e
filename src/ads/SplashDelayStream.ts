export type SplashDelayListener = (delayMs: number) => void;

/** A broadcast of splash delays: each listener gets every value sent until the stream is closed. */
export class SplashDelayStream {
  private readonly listeners = new Set<SplashDelayListener>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the way to stop listening. */
  listen(listener: SplashDelayListener): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    for (const listener of this.listeners) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
