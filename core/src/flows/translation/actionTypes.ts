/*
 * Names the request, success and error actions for reading the text list, all under the shared
 * translation prefix.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const TranslationActionTypes = {
  TRANSLATION_FETCH_LIST_REQUEST: `${PrefixActionTypes.Translation}/FETCH_LIST_REQUEST`,
  TRANSLATION_FETCH_LIST_SUCCESS: `${PrefixActionTypes.Translation}/FETCH_LIST_SUCCESS`,
  TRANSLATION_FETCH_LIST_ERROR: `${PrefixActionTypes.Translation}/FETCH_LIST_ERROR`,
} as const;
