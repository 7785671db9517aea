/**
 * The element ids for the titles of the code and PIN screens.
 */
export const SCA_OTP_TITLE_ID = 'sca-otp-title';
export const SCA_PIN_TITLE_ID = 'sca-pin-title';
