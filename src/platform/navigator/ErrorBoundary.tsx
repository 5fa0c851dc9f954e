import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * A screen, or a part of one, that fails to build (a render error, a chunk that could not be
 * fetched) is left empty instead of taking the whole app down: a screen the back key can leave, a
 * drawer that does not open. The error goes to the global handler, which sends the crash report.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    window.reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
