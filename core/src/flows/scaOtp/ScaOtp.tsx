/*
 * Draws the entry for a six-digit one-time code and runs its resend countdown. Mounting requests a
 * code and starts an interval; typing fills local state, and confirming dispatches a validation
 * whose callbacks tell the parent of success, or of a failure that also marks the code as wrong. A
 * resend uses the same request action as the mount and, whether it succeeds or fails, empties the
 * entry and restarts the countdown. The loading flags come from the store, while the countdown
 * lives in a ref as well as in state so that interval ticks read its current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { Button, CodeInput } from '@cj/design-system';
import { LoggerHelper } from '../../runtime/config';
import type { CoreRootState } from '../../runtime/store/state';
import { getLoadingGenerateOtp, getLoadingValidateOtp } from '../../runtime/store/selectors';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { useDesignSystemTexts } from '../translation/designSystemTexts';
import {
  generateOtpRequest,
  validateOtpRequest,
  type GenerateOtpPayload,
  type ValidateOtpPayload,
} from './actions';

/**
 * Sets both the number of code boxes and the length below which the confirm button stays disabled.
 */
export const OTP_LENGTH = 6;
/**
 * Start of the countdown, first drawn as 00 and 59. After 59 ticks it stands at 0, and the tick
 * after that swaps the timer text for the resend label.
 */
export const OTP_COUNTDOWN_SECONDS = 59;
export const OTP_TICK_MS = 1000;
/** Names the code entry for assistive technology; the modal around it is labelled by it. */
export { SCA_OTP_TITLE_ID } from '../modalSca/titleIds';
import { SCA_OTP_TITLE_ID } from '../modalSca/titleIds';

export interface ScaOtpOwnProps {
  /** The key of the pending strong authentication. */
  scaType: string;
  /** The code was accepted and its token stored. */
  onConfirm: () => void;
  /**
   * Called when asking for a code fails as well as when validating one fails. The entry keeps
   * drawing itself afterwards, so ending the flow is up to the parent.
   */
  onError: (failure: unknown) => void;
}

interface ScaOtpStoreProps {
  loadingGenerateOtp: boolean;
  loadingValidateOtp: boolean;
  generateOtp: (payload: GenerateOtpPayload) => void;
  validateOtp: (payload: ValidateOtpPayload) => void;
}

type ScaOtpProps = ScaOtpOwnProps & ScaOtpStoreProps & CoreProps;

/**
 * Pads for the timer text: 7 becomes 07, 59 stays 59.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  @media (max-width: 600px) {
    margin-top: 60px;
  }
`;

const Title = styled.h2`
  width: 376px;
  max-width: 100%;
  height: 16px;
  margin: 80px 0 24px;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  letter-spacing: 0.1px;
  text-align: center;
  color: #000000;
  @media (max-width: 767px) {
    width: 343px;
    height: 44px;
    margin: 14px 0 32px;
    font-size: 20px;
    letter-spacing: 0.15px;
  }
`;

const CodeRow = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: 86px;
  & p:last-child,
  & [id]:last-child {
    margin-top: 15px;
  }
  @media (max-width: 411px) {
    input {
      width: 32px;
    }
    input:not(:last-child) {
      margin-right: 8px;
    }
  }
`;

const ResendButton = styled(Button)`
  margin-top: 8px;
  &:hover {
    background-color: transparent;
  }
`;

const TimerText = styled.p`
  margin: 0;
  font-size: 12px;
  font-weight: 400;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: #666666;
`;

/** The one-time code entry: asks for a code when shown, validates the typed one, and offers a resend after 59 s. */
function ScaOtpComponent({
  scaType,
  onConfirm,
  onError,
  loadingGenerateOtp,
  loadingValidateOtp,
  generateOtp,
  validateOtp,
  t,
}: ScaOtpProps) {
  const dsTexts = useDesignSystemTexts();
  const [remaining, setRemaining] = useState(OTP_COUNTDOWN_SECONDS);
  // Despite the name, false shows the running timer and true shows the resend label.
  const [showHideTimer, setShowHideTimer] = useState(false);
  const [otpInput, setOtpInput] = useState('');
  const [hasErrorMessage, setHasErrorMessage] = useState(false);
  // Changing it draws empty code boxes: the boxes keep what was typed themselves.
  const [entry, setEntry] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // An answer may arrive after the entry was closed: it must not start a countdown nobody stops.
  const mounted = useRef(false);
  // The value the interval counts down; the state beside it is a copy for drawing. The tick
  // callback is created once, so reading the state there would give the first render's number on
  // each tick.
  const remainingNow = useRef(OTP_COUNTDOWN_SECONDS);
  // The latest callbacks, for answers that arrive after a new draw.
  const latest = useRef({ onConfirm, onError });
  latest.current = { onConfirm, onError };

  // May be called with no timer running. It touches nothing but the ref, so the copy that the
  // memoized callbacks captured on the first render works like any later one.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const tick = useCallback(() => {
    if (remainingNow.current <= 0) {
      setShowHideTimer(true);
      stopTimer();
      return;
    }
    remainingNow.current -= 1;
    setRemaining(remainingNow.current);
  }, []);

  const startCountdown = useCallback(() => {
    // Without this a restart would leave the old interval running beside the new one, and the time
    // would drop twice as fast.
    stopTimer();
    remainingNow.current = OTP_COUNTDOWN_SECONDS;
    setRemaining(OTP_COUNTDOWN_SECONDS);
    setShowHideTimer(false);
    timer.current = setInterval(tick, OTP_TICK_MS);
  }, [tick]);

  const newOtpPinTimerReset = useCallback(() => {
    if (!mounted.current) return;
    setOtpInput('');
    setHasErrorMessage(false);
    setEntry((n) => n + 1);
    startCountdown();
  }, [startCountdown]);

  useEffect(() => {
    mounted.current = true;
    // With loading false this automatic request leaves the resend button's spinner off. The
    // countdown starts without waiting for the answer.
    generateOtp({ loading: false, callbacks: { error: (failure) => latest.current.onError(failure) } });
    startCountdown();
    return () => {
      mounted.current = false;
      stopTimer();
    };
    // One code request per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const otpPinValidationFetch = () => setHasErrorMessage(false);
  const otpPinCodeError = () => setHasErrorMessage(true);

  const handleValidateOtpPin = (payload: { otp: string; loading: boolean; scaType: string }) =>
    validateOtp({
      ...payload,
      callbacks: {
        success: () => latest.current.onConfirm(),
        error: (failure) => {
          // The parent hears of the failure first; if it leaves the entry in place, the error mark
          // then shows on the boxes.
          latest.current.onError(failure);
          otpPinCodeError();
        },
      },
    });

  const handleSendNewOtpPinCode = () =>
    generateOtp({
      loading: true,
      callbacks: {
        success: () => newOtpPinTimerReset(),
        // A failed resend restarts the wait too, so the next try is held back for another full
        // countdown.
        error: (failure) => {
          latest.current.onError(failure);
          newOtpPinTimerReset();
        },
      },
    });

  // Nothing here checks the length of the code: the disabled state of the button is what keeps a
  // short one from being sent.
  const confirm = () => {
    otpPinValidationFetch();
    handleValidateOtpPin({ otp: otpInput, loading: true, scaType });
  };

  const resend = () => {
    // The button stays enabled during the countdown, so an early press is dropped here.
    if (remainingNow.current === 0) handleSendNewOtpPinCode();
  };

  const typed = (code: string) => {
    setOtpInput(code);
    // The first change after a refusal brings back the neutral hint below the boxes.
    if (hasErrorMessage) setHasErrorMessage(false);
  };

  LoggerHelper.log('ScaOtp > render');
  return (
    <Column>
      <Title id={SCA_OTP_TITLE_ID}>{t('general.modalSca.otp.title')}</Title>
      <CodeRow>
        <CodeInput
          key={entry}
          testId="code-input-modal-otp"
          codeInput-test=""
          fields={OTP_LENGTH}
          locale={dsTexts.codeInput}
          type="tel"
          numberOnly
          value={otpInput}
          hasError={hasErrorMessage}
          assistive={t(hasErrorMessage ? 'general.modalSca.otp.wrongCode' : 'general.modalSca.otp.inputCode')}
          assistiveAlign="center"
          autoComplete="one-time-code"
          onChange={typed}
        />
      </CodeRow>
      <Button
        testId="request-button-modal-otp"
        test-requestBtn=""
        appearance="primary"
        isLoading={loadingValidateOtp}
        isDisabled={otpInput.length < OTP_LENGTH}
        onClick={confirm}
      >
        {t('general.modalSca.otp.confirmBtn')}
      </Button>
      <ResendButton test-sendNewBtn="" appearance="ghost" isLoading={loadingGenerateOtp} onClick={resend}>
        {showHideTimer ? (
          t('general.modalSca.otp.sendNewCodeBtn')
        ) : (
          <TimerText data-test-id="send-new-pin-timer-text">
            {t('general.modalSca.otp.sendNewCodeIn', {
              minutes: twoDigits(Math.floor(remaining / 60)),
              seconds: twoDigits(remaining % 60),
            })}
          </TimerText>
        )}
      </ResendButton>
    </Column>
  );
}

const mapStateToProps = (state: CoreRootState) => ({
  loadingGenerateOtp: getLoadingGenerateOtp(state),
  loadingValidateOtp: getLoadingValidateOtp(state),
});

/**
 * Given an object, react-redux wraps its creators in dispatch, so the component calls them as
 * plain functions.
 */
const mapDispatchToProps = {
  generateOtp: (payload: GenerateOtpPayload) => generateOtpRequest(payload),
  validateOtp: (payload: ValidateOtpPayload) => validateOtpRequest(payload),
};

export const ScaOtp = connect(mapStateToProps, mapDispatchToProps)(WithCoreProps(ScaOtpComponent));
