export { TranslationActionTypes } from './actionTypes';
export {
  fetchTranslationListError,
  fetchTranslationListRequest,
  fetchTranslationListSuccess,
} from './actions';
export type { TranslationRequest, TranslationSuccess } from './actions';
export { initialTranslationState, translationReducer } from './state';
export type { TranslationResources, TranslationState } from './state';
export {
  CORE_TEXT_SET,
  handleFetchTranslationListRequest,
  translationSaga,
  watchFetchTranslationListRequest,
} from './saga';
export { getI18n, TRANSLATION_NAMESPACE } from './getI18n';
export { designSystemTexts, useDesignSystemTexts } from './designSystemTexts';
export {
  INVALID_I18N_INSTANCE,
  TranslationProvider,
  TranslationProviderComponent,
} from './TranslationProvider';
export type { TranslationProviderProps } from './TranslationProvider';
