import type { TranslationItem } from '../../runtime/services/globalization';
import type { Action } from '../../runtime/store/action';
import { TranslationActionTypes } from './actionTypes';
import type { TranslationResources } from './state';

/** What a page asks for: its language, the journey's text set and what it brings itself. */
export interface TranslationRequest {
  language: string;
  cj?: string;
  resources?: TranslationResources;
  withoutCore?: boolean;
}

/** The rows read for a language, and the texts a journey lays over them. */
export interface TranslationSuccess {
  language: string;
  resource: TranslationItem[];
  resources: TranslationResources;
}

export const fetchTranslationListRequest = (request: TranslationRequest): Action<TranslationRequest> => ({
  type: TranslationActionTypes.TRANSLATION_FETCH_LIST_REQUEST,
  payload: request,
});

export const fetchTranslationListSuccess = (success: TranslationSuccess): Action<TranslationSuccess> => ({
  type: TranslationActionTypes.TRANSLATION_FETCH_LIST_SUCCESS,
  payload: success,
});

export const fetchTranslationListError = (failure: unknown): Action<unknown> => ({
  type: TranslationActionTypes.TRANSLATION_FETCH_LIST_ERROR,
  payload: failure,
});
