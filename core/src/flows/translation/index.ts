export { TranslationActionTypes } from './actionTypes';
