import type { TranslationItem } from '../../runtime/services/globalization';
import type { AnyAction } from '../../runtime/store/action';
import { TranslationActionTypes } from './actionTypes';

/** Language to {"translations": key to text}. */
export type TranslationResources = Record<string, { translations: Record<string, string> }>;

export interface TranslationState {
  resources?: TranslationResources;
  loading: boolean;
}

export const initialTranslationState: TranslationState = { loading: true };

interface SuccessPayload {
  language: string;
  resource?: TranslationItem[];
  resources?: TranslationResources;
}

/** One language's table: the rows in order (a later row wins), then the journey's own texts on top. */
function tableOf({ language, resource, resources }: SuccessPayload): Record<string, string> {
  // No prototype: a key such as "__proto__" or "constructor" is stored like any other.
  const table: Record<string, string> = Object.create(null);
  for (const row of resource ?? []) table[row?.key ?? ''] = row?.value;
  const given =
    resources && Object.hasOwn(resources, language) ? resources[language]?.translations : undefined;
  for (const [key, value] of Object.entries(given ?? {})) table[key] = value;
  return { ...table };
}

/** The translation sub-state of `coreState`. */
export function translationReducer(
  state: TranslationState = initialTranslationState,
  action: AnyAction,
): TranslationState {
  switch (action.type) {
    case TranslationActionTypes.TRANSLATION_FETCH_LIST_REQUEST:
      return { ...state, loading: true };
    case TranslationActionTypes.TRANSLATION_FETCH_LIST_SUCCESS: {
      const payload = action.payload as SuccessPayload;
      return {
        ...state,
        resources: { ...(state.resources ?? {}), [payload.language]: { translations: tableOf(payload) } },
        loading: false,
      };
    }
    case TranslationActionTypes.TRANSLATION_FETCH_LIST_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

// The core slice holds this flow's part under "translation".
declare module '../../runtime/store/state' {
  interface CoreState {
    translation: TranslationState;
  }
}
