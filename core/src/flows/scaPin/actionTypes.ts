/*
 * Names the actions of a PIN check, one request and its two outcomes, under one shared prefix.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const ScaPinActionTypes = {
  VALIDATE_PIN_REQUEST: `${PrefixActionTypes.ScaPin}/VALIDATE_PIN_REQUEST`,
  VALIDATE_PIN_SUCCESS: `${PrefixActionTypes.ScaPin}/VALIDATE_PIN_SUCCESS`,
  VALIDATE_PIN_ERROR: `${PrefixActionTypes.ScaPin}/VALIDATE_PIN_ERROR`,
} as const;
