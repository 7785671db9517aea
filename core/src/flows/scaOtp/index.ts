export { ScaOtpActionTypes } from './actionTypes';
