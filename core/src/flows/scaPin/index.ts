export { ScaPinActionTypes } from './actionTypes';
