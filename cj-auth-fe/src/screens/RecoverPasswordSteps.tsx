/*
 * Holds the two screens that end the password journey: one checks the e-mail and SMS codes, the
 * other sets the new password. Each keeps its inputs in local state and its messages in the
 * store's shared error list. Typing updates the state at once and schedules a delayed check that
 * writes the message. Submitting cancels the delayed checks, runs them directly, and sends the
 * request through a single order only if both pass. A failed request frees the order and opens the
 * error modal, except for a redirect answer to the codes.
 */
import { LoggerHelper, modalShow, useSingleOrder } from '@cj/core';
import { Button, CodeInput, H6, Input, P2, Subtitle2 } from '@cj/design-system';
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { useDebouncedRunner } from '../components/useDebounced';
import { AuthModalIds } from '../modals/AuthModals';
import {
  clearErrorList,
  pushErrorMessageErrorList,
  resetErrorList,
  setHeaderRequest,
  setNewPasswordRequest,
  validateOTPRequest,
} from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getErrorList, getRecoverPasswordLoading } from '../store/selectors';
import { SetNewPasswordInput, ValidateOTPErrorType, ValidateOtpInput } from '../store/types';

// The password journey's steps after the identity form, loaded after its first screen.

const CODE_DIGITS = 6;
/**
 * An exact length, not a minimum: the checks compare with !== and the inputs use it as maxLength.
 */
const PASSWORD_SIZE = 8;

const CenteredColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  padding: 26px 0 40px;
  .auth-explanation {
    margin: 0 0 ${({ theme }) => theme.spacing.default.xl};
  }
  form {
    display: flex;
    flex-direction: column;
    align-items: center;
    width: 100%;
  }
  .auth-field-block {
    margin-bottom: ${({ theme }) => theme.spacing.default.xxxl};
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
  }
  /* The class lands on each box; more specific than the field's own 16 px, so the narrow spacing wins. */
  @media (max-width: 400px) {
    input.auth-code-input:not(:last-child) {
      margin-right: ${({ theme }) => theme.spacing.default.xxs};
    }
  }
  @media (max-width: 330px) {
    input.auth-code-input:not(:last-child) {
      margin-right: 3px;
    }
  }
`;

/** The shared message list's helpers for one screen. */
function useMessages() {
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const errorList = useSelector(getErrorList);
  return {
    errorList,
    // An input without an entry reads as an empty string, which the screens treat as having no
    // error.
    message: (input: string) => errorList[input]?.errorMessage ?? '',
    removeError: (input: string) => dispatch(resetErrorList(input)),
    pushErrorMessage: (input: string, key: string, params?: Record<string, unknown>) =>
      dispatch(pushErrorMessageErrorList({ input, errorMessage: t(key, params) })),
  };
}

/**
 * Accepts ASCII digits only: "012345" passes with its leading zero, while "12345" and "12a456"
 * fail. The code stays a string, since a number would lose that zero.
 */
const sixDigits = (code: string) => code.length === CODE_DIGITS && /^\d{6}$/.test(code);

export function ValidateOTPScreen({
  next,
  back,
  error,
}: {
  next: () => void;
  back: () => void;
  error: () => void;
}) {
  LoggerHelper.log('ValidateOTPScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverPasswordLoading);
  // Stays busy from a send until its release, which covers the time in which the store's loading
  // flag may not be set yet.
  const order = useSingleOrder();
  const { message, removeError, pushErrorMessage } = useMessages();
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // Each field has its own runner; with a shared one, typing the SMS code would replace the
  // pending check of the e-mail code.
  const emailRunner = useDebouncedRunner(1000);
  const smsRunner = useDebouncedRunner(1000);

  useEffect(() => {
    // Runs on mount only, so the header keeps the back of the first render. A caller must pass a
    // back that does not depend on values changing later.
    dispatch(setHeaderRequest({ goBack: back }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Removes the old message first, then pushes at most one new one, so a corrected code ends with
  // no entry. The result tells submit whether the code may be sent.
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
  // Computed from the state on each render, because an untouched form has no messages yet and must
  // still not be sendable. When "12345" already has its message and the 6 is typed, this part
  // turns true at once, but the button waits until the delayed check removes the message.
  const inputsAreValid = emailCode !== '' && smsCode !== '' && sixDigits(emailCode) && sixDigits(smsCode);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The form can be submitted from the keyboard too, so a second submit is stopped here and not
    // only by the button's look.
    if (order.busy) return;
    // A pending check holds the code it was scheduled with; left running, it could write to the
    // list after the submit has cleared it.
    emailRunner.cancel();
    smsRunner.cancel();
    // Both checks run before the results are looked at. Joined with &&, a wrong e-mail code would
    // hide the message for a wrong SMS code.
    const results = [validateEmailCode(emailCode), validateSmsCode(smsCode)];
    if (!results.every(Boolean)) return;
    order.send((release) => {
      dispatch(clearErrorList());
      dispatch(
        validateOTPRequest({
          emailCode,
          smsCode,
          callbacks: {
            // The order is not released on success, since the flow leaves this step.
            success: () => next(),
            error: (type) => {
              // A redirect ends the journey: the web view closes.
              if (type === ValidateOTPErrorType.REDIRECT) return error();
              // Needed for another try: while the order is busy, submit returns early. The
              // redirect case above returns before this, as the screen is being left.
              release();
              dispatch(modalShow(AuthModalIds.modalUnexpectedError));
            },
          },
        }),
      );
    });
  };

  return (
    <CenteredColumn>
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
              // The state changes with each digit, so the button reacts at once; only the message
              // waits for the 1000 ms pause.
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
    </CenteredColumn>
  );
}

export function SetNewPasswordScreen({ next, back }: { next: () => void; back: () => void }) {
  LoggerHelper.log('SetNewPasswordScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverPasswordLoading);
  const order = useSingleOrder();
  const { message, removeError, pushErrorMessage } = useMessages();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Separate runners again, so that moving on to the confirmation does not drop the password's
  // pending check.
  const passwordRunner = useDebouncedRunner(700);
  const confirmRunner = useDebouncedRunner(700);

  useEffect(() => {
    dispatch(setHeaderRequest({ goBack: back }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = { size: PASSWORD_SIZE };
  // Both checks can find the mismatch, and both put it under the confirmation, so it has one place
  // on the screen.
  const pushMatchError = () =>
    pushErrorMessage(
      SetNewPasswordInput.CONFIRM_PASS,
      'validationMessages.recoverPassword.confirmPasswordDoesNotMatch',
    );

  // Tests in order: empty, wrong length, then mismatch. An empty confirmation is not a mismatch,
  // so a user who has not reached the second field sees no error there.
  const validatePassword = (pass: string, confirmation: string) => {
    removeError(SetNewPasswordInput.PASS);
    if (pass === '')
      pushErrorMessage(SetNewPasswordInput.PASS, 'validationMessages.recoverPassword.emptyPassword');
    else if (pass.length !== PASSWORD_SIZE)
      pushErrorMessage(
        SetNewPasswordInput.PASS,
        'validationMessages.recoverPassword.passwordMustHaveSize',
        size,
      );
    else if (confirmation !== '' && confirmation !== pass) {
      // The result is false although the password field itself gets no message. With "abcdefgX"
      // against "abcdefgh", the text appears under the confirmation.
      pushMatchError();
      return false;
    } else return true;
    return false;
  };
  // The mirror of the password's check, with the arguments swapped: the value under test comes
  // first. If the password is still empty, a confirmation of 8 characters passes.
  const validateConfirmPassword = (confirmation: string, pass: string) => {
    removeError(SetNewPasswordInput.CONFIRM_PASS);
    if (confirmation === '')
      pushErrorMessage(
        SetNewPasswordInput.CONFIRM_PASS,
        'validationMessages.recoverPassword.emptyConfirmPassword',
      );
    else if (confirmation.length !== PASSWORD_SIZE)
      pushErrorMessage(
        SetNewPasswordInput.CONFIRM_PASS,
        'validationMessages.recoverPassword.confirmPasswordMustHaveSize',
        size,
      );
    else if (pass !== '' && pass !== confirmation) pushMatchError();
    else return true;
    return false;
  };

  const passMessage = message(SetNewPasswordInput.PASS);
  const confirmMessage = message(SetNewPasswordInput.CONFIRM_PASS);
  // Equality and length are the only demands; no kind of character is required. "abcdefg" typed
  // twice matches but fails, having 7 characters.
  const inputsAreValid =
    password !== '' &&
    confirmPassword !== '' &&
    password.length === PASSWORD_SIZE &&
    confirmPassword.length === PASSWORD_SIZE &&
    password === confirmPassword;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (order.busy) return;
    passwordRunner.cancel();
    confirmRunner.cancel();
    // The order matters for the shared mismatch message: the second check removes the
    // confirmation's entry and then pushes it again if the values still differ. Both results are
    // false in that case, so nothing is sent.
    const results = [
      validatePassword(password, confirmPassword),
      validateConfirmPassword(confirmPassword, password),
    ];
    if (!results.every(Boolean)) return;
    order.send((release) => {
      // Reached only after both checks have passed, so the request starts with an empty message
      // list.
      dispatch(clearErrorList());
      dispatch(
        setNewPasswordRequest({
          password,
          confirmPassword,
          callbacks: {
            success: () => next(),
            error: () => {
              // Frees the order before the modal opens, so the user can submit again after closing
              // it. The typed passwords stay in the state.
              release();
              dispatch(modalShow(AuthModalIds.modalUnexpectedError));
            },
          },
        }),
      );
    });
  };

  return (
    <CenteredColumn>
      <H6 style={{ marginBottom: 32 }}>{t('screens.setNewPassword.title')}</H6>
      <P2 className="auth-explanation" style={{ maxWidth: 344, marginBottom: 32 }}>
        {t('screens.setNewPassword.text')}
      </P2>
      <form data-test-id="form-set-new-password" onSubmit={submit} noValidate>
        <div style={{ marginBottom: 32, width: '100%', display: 'flex', justifyContent: 'center' }}>
          <Input
            testId="new-password-input"
            autoFocus
            type="password"
            autoComplete="new-password"
            label={t('screens.setNewPassword.new-password-label')}
            maxLength={PASSWORD_SIZE}
            value={password}
            hasError={!!passMessage}
            assistive={passMessage}
            onChange={(event) => {
              // The delayed check gets the new value from this constant, because password in this
              // render still holds the text from before the keystroke.
              const value = event.target.value;
              setPassword(value);
              passwordRunner(() => validatePassword(value, confirmPassword));
            }}
          />
        </div>
        <div style={{ marginBottom: 50, width: '100%', display: 'flex', justifyContent: 'center' }}>
          <Input
            testId="confirm-password-input"
            type="password"
            autoComplete="new-password"
            label={t('screens.setNewPassword.confirm-password-label')}
            maxLength={PASSWORD_SIZE}
            value={confirmPassword}
            hasError={!!confirmMessage}
            assistive={confirmMessage}
            onChange={(event) => {
              const value = event.target.value;
              setConfirmPassword(value);
              confirmRunner(() => validateConfirmPassword(value, password));
            }}
          />
        </div>
        <Button
          testId="submit-btn"
          type="submit"
          isLoading={loading || order.busy}
          isDisabled={!!passMessage || !!confirmMessage || !inputsAreValid}
        >
          {t('screens.setNewPassword.confirmBtn')}
        </Button>
      </form>
    </CenteredColumn>
  );
}
