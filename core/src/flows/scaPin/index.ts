export { ScaPinActionTypes } from './actionTypes';
export { validatePinError, validatePinRequest, validatePinSuccess } from './actions';
export type { ValidatePinPayload } from './actions';
export { handleValidatePinRequest } from './workers';
