/*
 * Names the actions of the one-time-code flow under one shared prefix, which keeps them apart from
 * other flows' actions. The creators, the reducer and the saga watchers all take the strings from
 * here, so they cannot drift apart.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const ScaOtpActionTypes = {
  GENERATE_OTP_REQUEST: `${PrefixActionTypes.ScaOtp}/GENERATE_OTP_REQUEST`,
  GENERATE_OTP_SUCCESS: `${PrefixActionTypes.ScaOtp}/GENERATE_OTP_SUCCESS`,
  GENERATE_OTP_ERROR: `${PrefixActionTypes.ScaOtp}/GENERATE_OTP_ERROR`,
  VALIDATE_OTP_REQUEST: `${PrefixActionTypes.ScaOtp}/VALIDATE_OTP_REQUEST`,
  VALIDATE_OTP_SUCCESS: `${PrefixActionTypes.ScaOtp}/VALIDATE_OTP_SUCCESS`,
  VALIDATE_OTP_ERROR: `${PrefixActionTypes.ScaOtp}/VALIDATE_OTP_ERROR`,
  OPEN_SCA_OTP_REQUEST: `${PrefixActionTypes.ScaOtp}/OPEN_SCA_OTP_REQUEST`,
  CLOSE_SCA_OTP_REQUEST: `${PrefixActionTypes.ScaOtp}/CLOSE_SCA_OTP_REQUEST`,
} as const;
