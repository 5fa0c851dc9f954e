export { RatePrompt } from './RatePrompt';
export { useRatePromptCheck } from './useRatePromptCheck';
