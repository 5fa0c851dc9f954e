export { StoredRatePrompt } from './StoredRatePrompt';
export type {
  RateDialogTexts,
  RateEvent,
  RatePromptComponent,
  RatePromptConfig,
} from './RatePromptComponent';
