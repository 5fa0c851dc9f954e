import { useEffect } from 'react';
import { RatePrompt } from './RatePrompt';
import type { BuildContext } from '../../core/BuildContext';

/** One rate-prompt check per build, after the frame that shows it. */
export function useRatePromptCheck(context: BuildContext): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => RatePrompt.instance().maybeShow(context));
    return () => cancelAnimationFrame(frame);
  });
}
