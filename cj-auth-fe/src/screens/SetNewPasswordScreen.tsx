/*
 * Takes a new password twice and sends it once both entries agree. Typing updates the field's
 * state at once and schedules a delayed check that puts messages in the shared error list.
 * Submitting cancels those delayed checks, runs both validators immediately and, if they pass,
 * sends one order whose callbacks move to the next step or release the order and show a modal. The
 * button follows the current values as well as the messages, so it does not wait for the delayed
 * checks.
 */
import { LoggerHelper, useSingleOrder } from '@cj/core';
import { Button, H6, Input, P2 } from '@cj/design-system';
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StepColumn } from '../components/StepColumn';
import { useDebouncedRunner } from '../components/useDebounced';
import { useMessages } from '../components/useMessages';
import { clearErrorList, setHeaderRequest, setNewPasswordRequest } from '../store/actions';
import { useAuthDispatch } from '../store/hooks';
import { getRecoverPasswordLoading } from '../store/selectors';
import { SetNewPasswordInput } from '../store/types';
import { nextStepCallbacks } from './stepOrder';

/**
 * An exact length, not a minimum: the validators reject anything shorter or longer, and both
 * inputs use it as their maxLength.
 */
const PASSWORD_SIZE = 8;

export function SetNewPasswordScreen({ next, back }: { next: () => void; back: () => void }) {
  LoggerHelper.log('SetNewPasswordScreen > render');
  const { t } = useTranslation('translations');
  const dispatch = useAuthDispatch();
  const loading = useSelector(getRecoverPasswordLoading);
  const order = useSingleOrder();
  const { message, removeError, pushErrorMessage } = useMessages();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each field has its own runner, so scheduling a check for one does not go through the pending
  // check of the other.
  const passwordRunner = useDebouncedRunner(700);
  const confirmRunner = useDebouncedRunner(700);

  // The empty dependency list makes this run on mount and not on every render, so the header holds
  // the back handler of the first render.
  useEffect(() => {
    dispatch(setHeaderRequest({ goBack: back }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = { size: PASSWORD_SIZE };
  // Shared by both validators, and always filed under the confirmation field, whichever field was
  // being checked.
  const pushMatchError = () =>
    pushErrorMessage(
      SetNewPasswordInput.CONFIRM_PASS,
      'validationMessages.recoverPassword.confirmPasswordDoesNotMatch',
    );

  // Clears the field's old message, then reports the first rule that fails: empty, wrong length,
  // mismatch. An empty confirmation is not a mismatch, so a customer still on the first field sees
  // no premature error. With "abc" the length message appears; "abcdefgh" with "" returns true;
  // "abcdefgh" with "abcdefgx" returns false and marks the confirmation field.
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
      pushMatchError();
      return false;
    } else return true;
    return false;
  };
  // Mirrors validatePassword with the roles swapped. An empty password skips the comparison, so
  // "abcdefgh" confirmed before a password is typed returns true here; the empty password is
  // reported by the other validator.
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
  // Worked out from the values on every render and without touching the error list. It keeps the
  // button disabled on a fresh form, where no message exists yet.
  const inputsAreValid =
    password !== '' &&
    confirmPassword !== '' &&
    password.length === PASSWORD_SIZE &&
    confirmPassword.length === PASSWORD_SIZE &&
    password === confirmPassword;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A submit that arrives while an order is under way is dropped, so the same password is not
    // requested twice.
    if (order.busy) return;
    // Pending checks are cancelled first; one firing later could put a message back after the list
    // has been cleared.
    passwordRunner.cancel();
    confirmRunner.cancel();
    // Both validators run before the results are examined. Joining them with && would stop at the
    // first failure and leave the second field without its message.
    const results = [
      validatePassword(password, confirmPassword),
      validateConfirmPassword(confirmPassword, password),
    ];
    if (!results.every(Boolean)) return;
    order.send((release) => {
      dispatch(clearErrorList());
      dispatch(
        setNewPasswordRequest({
          password,
          confirmPassword,
          callbacks: nextStepCallbacks(next, release, dispatch),
        }),
      );
    });
  };

  return (
    <StepColumn>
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
              // The value is read from the event because the password state of this render still
              // holds the text before the keystroke.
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
    </StepColumn>
  );
}
