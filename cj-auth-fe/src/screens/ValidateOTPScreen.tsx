/*
 * Checks the two codes a customer receives, one by email and one by SMS, before a password can be
 * reset. Each code input stores its value at once and schedules a delayed check that reports
 * through the shared error list. Submitting cancels the delayed checks, validates both codes
 * together and sends them in one order. The outcome goes one of three ways: on to the next step,
 * out of the journey on a redirect, or back to the form with a modal.
 */
import { LoggerHelper, modalShow, useSingleOrder } from '@cj/core';
import { Button, CodeInput, P2, Subtitle2 } from '@cj/design-system';
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StepColumn } from '../components/StepColumn';
import { useDebouncedRunner } from '../components/useDebounced';
import { useMessages } from '../components/useMessages';
import { AuthModalIds } from '../modals/AuthModals';
import { clearErrorList, setHeaderRequest, validateOTPRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getRecoverPasswordLoading } from '../store/selectors';
import { ValidateOTPErrorType, ValidateOtpInput } from '../store/types';

/**
 * Drives the number of input boxes, the format check and the digit count shown in the messages, so
 * the three stay in step.
 */
const CODE_DIGITS = 6;

/**
 * The pattern is anchored at both ends and \d matches just 0 to 9 here: "123456" passes, while
 * "12345" and "12a456" fail.
 */
const sixDigits = (code: string) => code.length === CODE_DIGITS && /^\d{6}$/.test(code);

export function ValidateOTPScreen({
  next,
  back,
  error,
}: {
  next: () => void;
  back: () => void;
  /**
   * Called instead of next when the request fails with REDIRECT; other failures are handled on
   * this screen.
   */
  error: () => void;
}) {
  LoggerHelper.log('ValidateOTPScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverPasswordLoading);
  const order = useSingleOrder();
  const { message, removeError, pushErrorMessage } = useMessages();
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // One runner for each code, so that the check of one field is scheduled and cancelled apart from
  // the other's.
  const emailRunner = useDebouncedRunner(1000);
  const smsRunner = useDebouncedRunner(1000);

  // Runs on mount and not on each render, so the header holds the back handler of the first
  // render.
  useEffect(() => {
    dispatch(setHeaderRequest({ goBack: back }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the previous message first, so a corrected code loses its error. For "" the empty
  // message is pushed, for "12345" the one that names the 6 digits, and both return false;
  // "123456" pushes nothing and returns true.
  const validateEmailCode = (code: string) => {
    removeError(ValidateOtpInput.EMAIL_CODE);
    if (code === '')
      pushErrorMessage(ValidateOtpInput.EMAIL_CODE, 'validationMessages.recoverPassword.emptyEmailCode');
    else if (!sixDigits(code))
      pushErrorMessage(ValidateOtpInput.EMAIL_CODE, 'validationMessages.recoverPassword.emailCodeHasDigits', {
        digits: CODE_DIGITS,
      });
    else return true;
    return false;
  };
  // Same rules as for the email code, filed under the SMS field. The codes are independent, so
  // neither validator needs the other's value.
  const validateSmsCode = (code: string) => {
    removeError(ValidateOtpInput.SMS_CODE);
    if (code === '')
      pushErrorMessage(ValidateOtpInput.SMS_CODE, 'validationMessages.recoverPassword.emptySmsCode');
    else if (!sixDigits(code))
      pushErrorMessage(ValidateOtpInput.SMS_CODE, 'validationMessages.recoverPassword.smsCodeHasDigits', {
        digits: CODE_DIGITS,
      });
    else return true;
    return false;
  };

  const emailMessage = message(ValidateOtpInput.EMAIL_CODE);
  const smsMessage = message(ValidateOtpInput.SMS_CODE);
  // Derived from the current values on every render, which keeps the button disabled until both
  // codes are complete, even before a delayed check has reported anything.
  const inputsAreValid = emailCode !== '' && smsCode !== '' && sixDigits(emailCode) && sixDigits(smsCode);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (order.busy) return;
    // A delayed check left running could push a message after the error list is cleared below.
    emailRunner.cancel();
    smsRunner.cancel();
    // Building the array runs both validators, so two bad codes get their messages in the same
    // submit.
    const results = [validateEmailCode(emailCode), validateSmsCode(smsCode)];
    if (!results.every(Boolean)) return;
    order.send((release) => {
      dispatch(clearErrorList());
      dispatch(
        validateOTPRequest({
          emailCode,
          smsCode,
          callbacks: {
            // The order is not released on success, as the screen hands over to the next step.
            success: () => next(),
            error: (type) => {
              // A redirect ends the journey: the web view closes.
              if (type === ValidateOTPErrorType.REDIRECT) return error();
              // For failures other than a redirect the order is released before the modal opens,
              // so the codes can be sent again.
              release();
              dispatch(modalShow(AuthModalIds.modalUnexpectedError));
            },
          },
        }),
      );
    });
  };

  return (
    <StepColumn>
      <P2 className="auth-explanation" style={{ maxWidth: 312 }}>
        {t('screens.validateOtp.text')}
      </P2>
      <form data-test-id="form-validate-otp" onSubmit={submit} noValidate>
        <div className="auth-field-block">
          <Subtitle2>{t('screens.validateOtp.emailCodeLabel')}</Subtitle2>
          <CodeInput
            className="auth-code-input"
            testId="email-code-input"
            fields={CODE_DIGITS}
            numberOnly
            aria-label={t('screens.validateOtp.emailCodeLabel')}
            hasError={!!emailMessage}
            assistive={emailMessage}
            onChange={(code) => {
              // The check gets the code passed to this handler, since the emailCode state does not
              // change until the next render.
              setEmailCode(code);
              emailRunner(() => validateEmailCode(code));
            }}
          />
        </div>
        <div className="auth-field-block">
          <Subtitle2>{t('screens.validateOtp.smsCodeLabel')}</Subtitle2>
          <CodeInput
            className="auth-code-input"
            testId="sms-code-input"
            fields={CODE_DIGITS}
            numberOnly
            aria-label={t('screens.validateOtp.smsCodeLabel')}
            hasError={!!smsMessage}
            assistive={smsMessage}
            onChange={(code) => {
              setSmsCode(code);
              smsRunner(() => validateSmsCode(code));
            }}
          />
        </div>
        <Button
          testId="submit-btn"
          type="submit"
          isLoading={loading || order.busy}
          isDisabled={!!emailMessage || !!smsMessage || !inputsAreValid}
        >
          {t('screens.validateOtp.confirmBtn')}
        </Button>
      </form>
    </StepColumn>
  );
}
