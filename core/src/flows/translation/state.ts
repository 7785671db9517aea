import type { AnyAction } from '../../runtime/store/action';

/** Language to {"translations": key to text}. */
export type TranslationResources = Record<string, { translations: Record<string, string> }>;

export interface TranslationState {
  resources?: TranslationResources;
  loading: boolean;
}

export const initialTranslationState: TranslationState = { loading: true };

/** The translation sub-state; its cases come with the shell's text loading. */
export function translationReducer(
  state: TranslationState = initialTranslationState,
  _action: AnyAction,
): TranslationState {
  return state;
}
