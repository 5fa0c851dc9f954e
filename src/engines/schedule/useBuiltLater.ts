import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first commit, true from a transition right after it, or at once when
 * `needed`: for a part that is not seen at first, so that the first frame does not wait for it. The
 * server's markup, that first frame drawn ahead, leaves it out too.
 */
export function useBuiltLater(needed = false): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || needed;
}
