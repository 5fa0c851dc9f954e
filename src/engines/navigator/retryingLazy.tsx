import { lazy, useContext, useState, type ComponentType } from 'react';
import { LoadAttemptContext } from './ErrorBoundary';

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first build; a failure is met again by that build. */
  preload(): Promise<void>;
};

/**
 * Like `lazy`, but a component whose code is in already builds at once, with no suspension (React
 * holds back content that suspended for a while before it shows it), and a load that failed (a
 * dropped connection) is not kept for good: the component is fetched again the next time it is
 * asked for, under a new build of its error boundary (a screen pushed again, a drawer opened
 * again). Within one attempt it fails once, so nothing loops.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  let failedIn: object | undefined | null = null;
  let rendering: object | undefined;
  const attempt = () =>
    lazy(() => {
      const owner = rendering;
      return fetch().catch((error: unknown) => {
        failedIn = owner;
        throw error;
      });
    });
  let current = attempt();
  function RetryingLazy(props: P) {
    const attemptNow = useContext(LoadAttemptContext);
    // Chosen once per mount: switching from the lazy form to the loaded one would remount it.
    const [Component] = useState(() => {
      if (loaded) return loaded;
      if (failedIn !== null && failedIn !== attemptNow) {
        current = attempt();
        failedIn = null;
      }
      return current;
    });
    rendering = attemptNow;
    return <Component {...props} />;
  }
  RetryingLazy.preload = () => fetch().then(() => {});
  return RetryingLazy;
}
