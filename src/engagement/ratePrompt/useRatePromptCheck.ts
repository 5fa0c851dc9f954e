import { useEffect } from 'react';
import { RatePrompt } from './RatePrompt';
import type { BuildContext } from '../../core/BuildContext';

/** One rate-prompt check per build, after the frame that shows it; none while not `enabled`. */
export function useRatePromptCheck(context: BuildContext, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const frame = requestAnimationFrame(() => RatePrompt.instance().maybeShow(context));
    return () => cancelAnimationFrame(frame);
  });
}
