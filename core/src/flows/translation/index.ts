export { TranslationActionTypes } from './actionTypes';
export { initialTranslationState, translationReducer } from './state';
export type { TranslationResources, TranslationState } from './state';
export { translationSaga } from './saga';
