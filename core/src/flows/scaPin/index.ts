export { ScaPinActionTypes } from './actionTypes';
export { validatePinError, validatePinRequest, validatePinSuccess } from './actions';
export type { ValidatePinPayload } from './actions';
export { handleValidatePinRequest } from './workers';
export { ScaPin } from './ScaPin';
export type { ScaPinOwnProps } from './ScaPin';
export { DialNumberInput } from './DialNumberInput';
export type { DialNumberInputProps } from './DialNumberInput';
export { PinDisplay } from './PinDisplay';
export type { PinDisplayProps } from './PinDisplay';
export { LimitedPinTriesInfo } from './LimitedPinTriesInfo';
export type { LimitedPinTriesInfoProps } from './LimitedPinTriesInfo';
export {
  initialScaPinState,
  reducerValidatePinError,
  reducerValidatePinRequest,
  reducerValidatePinSuccess,
  scaPinReducer,
} from './state';
export type { ScaPinState } from './state';
export { pinSaga, watchValidatePinRequest } from './saga';
