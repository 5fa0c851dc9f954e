import { Component, createContext, type ReactNode } from 'react';

/** One value per build of a boundary's children: a part that failed to load retries under a new one. */
export const LoadAttemptContext = createContext<object | undefined>(undefined);

interface Props {
  children: ReactNode;
  /** A new value builds the children again after a failure: the part is asked for once more. */
  resetKey?: unknown;
  onError?: () => void;
  /** Not reported: what failed is built again, and its failure met and reported, once it is seen. */
  unseen?: boolean;
}

interface State {
  failed: boolean;
  resetKey: unknown;
  attempt: object;
}

/**
 * A screen, or a part of one, that fails to build (a render error, a chunk that could not be
 * fetched) is left empty instead of taking the whole app down: a screen the back key can leave, a
 * drawer that does not open. The error goes to the global handler, which sends the crash report.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey, attempt: {} };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey, attempt: {} };
  }

  override componentDidCatch(error: unknown): void {
    if (!this.props.unseen) window.reportError(error);
    this.props.onError?.();
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return (
      <LoadAttemptContext.Provider value={this.state.attempt}>
        {this.props.children}
      </LoadAttemptContext.Provider>
    );
  }
}
