import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * A screen that fails to build (a render error, a chunk that could not be fetched) leaves an
 * empty page the back key can leave, instead of taking the whole app down; the error goes to
 * the global handler, which sends the crash report.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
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
