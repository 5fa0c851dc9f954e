/** A state that listeners follow; emitting a state equal to the current one notifies nobody. */
export class StateHolder<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): T => this.current;

  protected emit(next: T): void {
    if (this.same(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
