import { useEffect } from 'react';
import { runAfterFrameChecks } from '../../core/afterFrame';
import type { BuildContext } from '../../core/BuildContext';

/** One check per build, after the frame that shows it. */
export function useAfterFrameCheck(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => runAfterFrameChecks(context));
    return () => cancelAnimationFrame(frame);
  });
}
