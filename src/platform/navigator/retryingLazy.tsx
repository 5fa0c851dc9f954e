import { lazy, useContext, type ComponentType } from 'react';
import { LoadAttemptContext } from './ErrorBoundary';

/**
 * Like `lazy`, but a load that failed (a dropped connection) is not kept for good: the component is
 * fetched again the next time it is asked for, under a new build of its error boundary (a screen
 * pushed again, a drawer opened again). Within one attempt it fails once, so nothing loops.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let failedIn: object | undefined | null = null;
  let rendering: object | undefined;
  const attempt = () =>
    lazy(() => {
      const owner = rendering;
      return load().catch((error: unknown) => {
        failedIn = owner;
        throw error;
      });
    });
  let current = attempt();
  return function RetryingLazy(props: P) {
    const attemptNow = useContext(LoadAttemptContext);
    if (failedIn !== null && failedIn !== attemptNow) {
      current = attempt();
      failedIn = null;
    }
    rendering = attemptNow;
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
