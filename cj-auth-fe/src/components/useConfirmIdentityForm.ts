/*
 * Holds the identity form's three values and writes its messages to the error list in the store,
 * from where they come back through the selector to be drawn. A change stores the cleaned value at
 * once and, for the NIF and phone number, schedules the check for 700 ms later. Submit cancels
 * what is pending and checks everything itself. The list is shared with other forms, so each check
 * resets its own input, and a successful submit empties the whole list.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import {
  clearErrorList,
  getCountryCodesRequest,
  pushErrorMessageErrorList,
  resetErrorList,
} from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getErrorList, getShouldLoadCountryCodes } from '../store/selectors';
import { ConfirmIdentityInput, type AuthRootState, type ConfirmIdentityData } from '../store/types';
import { isValidNif } from './nif';
import { useDebouncedRunner } from './useDebounced';

const enforceNumeric = (text: string) => text.replace(/\D/g, '');

const NIFDigitsAreValid = (nif: string) => /^\d{9}$/.test(nif);
/**
 * Length matters for +351 alone: `91200011` fails there with 8 digits but passes under +34.
 */
const phoneNumberLengthIsValid = (phone: string, code: string) => code !== '+351' || phone.length === 9;
const phoneNumberDigitsAreValid = (phone: string, code: string) =>
  /\d/.test(phone) && phoneNumberLengthIsValid(phone, code);

/**
 * The identity form's values and checks: each field is checked a moment after typing stops, and all
 * of them on submit, which hands the values on only when every check passes.
 */
export function useConfirmIdentityForm(loading: boolean, onConfirm: (data: ConfirmIdentityData) => void) {
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const errorList = useSelector(getErrorList);
  // Read once on mount, not followed: the form has nothing to draw again when the codes' read is done.
  const store = useStore<AuthRootState>();
  const [NIF, setNif] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCallingCode, setCountryCallingCode] = useState('+351');
  // A phone check still pending when the code changes must read the new code, not the one typed under.
  const callingCode = useRef(countryCallingCode);
  // Each field has its own runner, so typing a phone number does not cancel a pending NIF check.
  const nifRunner = useDebouncedRunner(700);
  const phoneRunner = useDebouncedRunner(700);

  useEffect(() => {
    if (getShouldLoadCountryCodes(store.getState())) dispatch(getCountryCodesRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out from the values on each render, without the delay, so the button goes off as soon
  // as a value turns invalid, before any message appears.
  const inputsAreValid =
    NIF !== '' &&
    NIFDigitsAreValid(NIF) &&
    isValidNif(NIF) &&
    phoneNumber !== '' &&
    phoneNumberDigitsAreValid(phoneNumber, countryCallingCode) &&
    countryCallingCode !== '';

  const push = (input: ConfirmIdentityInput, key: string) =>
    dispatch(pushErrorMessageErrorList({ input, errorMessage: t(key) }));

  const validateNif = (nif: string): boolean => {
    // Resetting first removes the message of the previous check. The tests below run from general
    // to specific, so a field gets one message: `123` reports the digit count, not the check
    // digit.
    dispatch(resetErrorList(ConfirmIdentityInput.NIF));
    let key: string | undefined;
    if (nif === '') key = 'validationMessages.recoverUsername.emptyNif';
    else if (!NIFDigitsAreValid(nif)) key = 'validationMessages.recoverUsername.nifHas9Digits';
    else if (!isValidNif(nif)) key = 'validationMessages.recoverUsername.invalidNif';
    if (key) push(ConfirmIdentityInput.NIF, key);
    return !key;
  };

  // The code is a parameter because the callers take it from different places: submit from the
  // state, the delayed check from the ref.
  const validatePhoneNumber = (phone: string, code: string): boolean => {
    dispatch(resetErrorList(ConfirmIdentityInput.PHONE_NUMBER));
    let key: string | undefined;
    if (phone === '') key = 'validationMessages.recoverUsername.emptyPhoneNumber';
    else if (!phoneNumberDigitsAreValid(phone, code))
      key = 'validationMessages.recoverUsername.invalidPhoneNumber';
    if (key) push(ConfirmIdentityInput.PHONE_NUMBER, key);
    return !key;
  };

  const validateCountryCallingCode = (code: string): boolean => {
    dispatch(resetErrorList(ConfirmIdentityInput.COUNTRY_CALLING_CODE));
    if (code === '') {
      push(ConfirmIdentityInput.COUNTRY_CALLING_CODE, 'validationMessages.recoverUsername.emptyCountryCode');
      return false;
    }
    return true;
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // While the order runs a further tap or Enter does nothing.
    if (loading) return;
    // The same checks run right below; one left pending would write to the shared list after it
    // was cleared.
    nifRunner.cancel();
    phoneRunner.cancel();
    // The array runs all three checks before the result is judged, so every failing field gets its
    // message. Joining them with `&&` would stop at the first.
    const results = [
      validateNif(NIF),
      validatePhoneNumber(phoneNumber, countryCallingCode),
      validateCountryCallingCode(countryCallingCode),
    ];
    if (results.every(Boolean)) {
      // Cleared before the handover, so whatever `onConfirm` leads to starts with an empty list.
      dispatch(clearErrorList());
      onConfirm({ NIF, phoneNumber, countryCallingCode });
    }
  };

  const nifMessage = errorList[ConfirmIdentityInput.NIF]?.errorMessage ?? '';
  const phoneMessage = errorList[ConfirmIdentityInput.PHONE_NUMBER]?.errorMessage ?? '';
  const codeMessage = errorList[ConfirmIdentityInput.COUNTRY_CALLING_CODE]?.errorMessage ?? '';

  // `enabled` needs both valid values and no message. After a correction the button therefore
  // stays off until the delayed check has removed the old message.
  return {
    NIF,
    phoneNumber,
    countryCallingCode,
    nifMessage,
    phoneMessage,
    codeMessage,
    enabled: !nifMessage && !phoneMessage && !codeMessage && inputsAreValid,
    submit,
    changeNif: (value: string) => {
      const cleaned = enforceNumeric(value);
      setNif(cleaned);
      // The check gets the cleaned text as an argument, since the `NIF` of this render is still
      // the old one.
      nifRunner(() => validateNif(cleaned));
    },
    changeCallingCode: (code: string) => {
      // The ref is set along with the state because a phone check already scheduled closes over an
      // older render and would not see the new state. The code itself is chosen, not typed, so it
      // is checked without delay.
      callingCode.current = code;
      setCountryCallingCode(code);
      validateCountryCallingCode(code);
    },
    changePhoneNumber: (value: string) => {
      const cleaned = enforceNumeric(value);
      setPhoneNumber(cleaned);
      // `callingCode.current` is read when the check runs, not when it is scheduled.
      phoneRunner(() => validatePhoneNumber(cleaned, callingCode.current));
    },
  };
}
