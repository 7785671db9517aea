/*
 * Takes the code for a PIN recovery and sends it for checking, or requests a new code once a
 * countdown has run out. Mounting requests a code and starts a one-second interval whose ticks
 * move the countdown held in state. A finished resend, whether it succeeded or failed, restarts
 * the clock and empties the field. Confirming hands the typed code to a store action, whose
 * callbacks either mark the field as wrong or open a result modal. The card, the timeout text and
 * the loading flags come from the store.
 */
import { AppHeader, LoggerHelper, modalShow, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, CodeInput, H6 } from '@cj/design-system';
import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { CardsModals, PinRecoveryResult } from '../../modals/results';
import { getSelectedCard } from '../../store/accounts/selectors';
import type { AccountCard } from '../../store/accounts/types';
import {
  fetchPinRecoveryRequest,
  getLoadingGetPin,
  getLoadingPostPin,
  postPinRecoveryRequest,
} from '../../store/pinRecovery/slice';
import { getParameterValue, getSessionInfo } from '../../store/selectors';
import type { CardsRootState } from '../../store/state';
import { ButtonArea, Page } from '../shared/orderParts';
import { clockText, startCountdown, tick, type Countdown } from './countdown';

/**
 * Sets both the number of boxes drawn and the length at which the confirm button becomes enabled,
 * so the two stay in step.
 */
export const SMS_CODE_LENGTH = 7;

export interface CardPinRecoveryScreenProps {
  back?: () => void;
  close?: () => void;
  onClickTranslateModal?: (payload: string) => void;
}

interface BoundProps {
  selectedCard?: AccountCard;
  /**
   * Raw text of the TIMEOUT parameter. startCountdown parses it and accepts undefined, which
   * starts the clock at 01:00.
   */
  timeout: string | undefined;
  loadingGetPin: boolean;
  loadingPostPin: boolean;
  appMobile: boolean;
  requestCode: typeof fetchPinRecoveryRequest;
  validateCode: typeof postPinRecoveryRequest;
  showModal: typeof modalShow;
}

const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  flex: 1;
  text-align: center;

  & h6 {
    margin: 0;
  }
`;

const Buttons = styled(ButtonArea)`
  flex-direction: column;
  align-items: center;
  gap: 8px;
`;

export function CardPinRecoveryScreenComponent(props: CardPinRecoveryScreenProps & BoundProps & CoreProps) {
  const {
    back,
    close,
    onClickTranslateModal,
    selectedCard,
    timeout,
    loadingGetPin,
    loadingPostPin,
    appMobile,
    t,
  } = props;
  const { requestCode, validateCode, showModal } = props;
  // Stands at 00:00 until the mount effect calls start, which puts the real starting point in.
  const [countdown, setCountdown] = useState<Countdown>({ minutes: 0, seconds: 0, showHideTimer: false });
  const [smsToken, setSmsToken] = useState('');
  // Set when the validation callback reports a wrong code; typing, confirming again or a reset
  // clears it.
  const [hasErrorMessage, setHasErrorMessage] = useState(false);
  // A reset draws fresh boxes: the code field reads its value only when a box is created.
  const [codeField, setCodeField] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval callback is created once per start and would otherwise keep the countdown of that
  // one render, repeating the same step. This ref is refreshed on every render and again inside
  // the callback, so each tick continues from the latest value.
  const clock = useRef(countdown);
  clock.current = countdown;

  // Works through the ref alone, so a copy from an earlier render still clears the current
  // interval. With none running it does nothing.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Clears a running interval first, since two at once would count down twice as fast. With
  // TIMEOUT "60" the clock starts at 02:00, reaches 00:00 after 120 ticks, and the 121st tick sets
  // showHideTimer, which ends the interval.
  const start = useCallback(() => {
    stop();
    setCountdown(startCountdown(timeout));
    timer.current = setInterval(() => {
      const next = tick(clock.current);
      clock.current = next;
      setCountdown(next);
      if (next.showHideTimer) stop();
    }, 1000);
  }, [timeout]);

  // Tied to mounting, so a re-render neither requests another code nor restarts the clock. The
  // returned stop clears the interval on unmount; without it the callback would go on setting
  // state for a screen that is gone.
  useEffect(() => {
    requestCode({ cardId: selectedCard?.id, loading: false });
    start();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logs how many digits have been typed, not the digits themselves.
  LoggerHelper.log('CardPinRecoveryScreen > render', { countdown, hasErrorMessage, length: smsToken.length });

  const reset = () => {
    start();
    setSmsToken('');
    setHasErrorMessage(false);
    setCodeField((n) => n + 1);
  };

  // The button stays clickable while the clock runs, so the wait is enforced here. The check reads
  // the time and not showHideTimer: at 00:00 a press already counts, although the label changes
  // one tick later.
  const resend = () => {
    if (countdown.minutes !== 0 || countdown.seconds !== 0) return;
    requestCode({ cardId: selectedCard?.id, loading: true, callbacks: { success: reset, error: reset } });
  };

  // withActivation is worked out at the press, so the callbacks report on the card as it was when
  // the code was sent. It needs exactly true; a card without enabled actions counts as a plain
  // recovery.
  const confirm = () => {
    setHasErrorMessage(false);
    const withActivation = selectedCard?.cardEnabledActions?.canActivateCardWithPin === true;
    validateCode({
      id: selectedCard?.id,
      accountNumber: selectedCard?.accountNumber,
      smsToken,
      callbacks: {
        success: () => {
          onClickTranslateModal?.(
            withActivation
              ? PinRecoveryResult.PIN_RECOVERY_ACTIVATE_CARD_SUCCESS
              : PinRecoveryResult.PIN_RECOVERY_SUCCESS,
          );
          showModal(CardsModals.modalSuccess);
        },
        // Exactly true means a wrong code: no modal opens, the typed code is kept and the
        // countdown goes on. Any other value ends in the error modal.
        error: (wrongCode) => {
          if (wrongCode === true) {
            setHasErrorMessage(true);
            return;
          }
          showModal(CardsModals.modalError);
          onClickTranslateModal?.(
            withActivation
              ? PinRecoveryResult.PIN_RECOVERY_ACTIVATE_CARD_ERROR
              : PinRecoveryResult.PIN_RECOVERY_WITH_BALANCE,
          );
        },
      },
    });
  };

  return (
    <Page data-test-id="container-pin-recovery">
      <AppHeader
        data-test-id="app-header-pin-recovery"
        title={t('screens.cardPinRecovery.title')}
        subtitle={t('screens.cardPinRecovery.subTitle')}
        back={back}
        actionsRight={
          appMobile ? (
            <Button
              appearance="neutral"
              small
              icon="close"
              aria-label={t('general.button.close')}
              testId="second-header-button-pin-recovery"
              onClick={close}
            />
          ) : undefined
        }
      />
      <Content data-test-id="wrapper-pin-recovery">
        <H6 testId="header-title-pin-recovery">{t('screens.cardPinRecovery.header')}</H6>
        <div data-test-id="pin-inputs-container-pin-recovery">
          <CodeInput
            key={codeField}
            fields={SMS_CODE_LENGTH}
            numberOnly
            type="tel"
            value={smsToken}
            hasError={hasErrorMessage}
            assistive={t(
              hasErrorMessage ? 'screens.cardPinRecovery.pinCodeError' : 'screens.cardPinRecovery.pinTitle',
            )}
            assistiveAlign="center"
            aria-label={t('screens.cardPinRecovery.header')}
            testId="code-input-pin-recovery"
            data-test-id="test-codeInput"
            onChange={(code) => {
              // Clearing the mark here brings the hint back from pinCodeError to pinTitle at the
              // first change after a wrong code.
              setSmsToken(code);
              setHasErrorMessage(false);
            }}
          />
        </div>
      </Content>
      <Buttons>
        <Button
          testId="request-button-pin-recovery"
          data-test-id="test-requestBtn"
          isDisabled={smsToken.length < SMS_CODE_LENGTH}
          isLoading={loadingPostPin}
          onClick={confirm}
        >
          {t('screens.cardPinRecovery.confirm')}
        </Button>
        <Button appearance="ghost" testId="test-sendNewBtn" isLoading={loadingGetPin} onClick={resend}>
          <span data-test-id="send-new-pin-timer-text">
            {countdown.showHideTimer
              ? t('screens.cardPinRecovery.sendNewCode')
              : `${t('screens.cardPinRecovery.sendNewCodeTimer')} ${clockText(countdown)}`}
          </span>
        </Button>
      </Buttons>
    </Page>
  );
}

/**
 * Missing session info gives appMobile false, which leaves the header without its close button.
 */
const mapStateToProps = (state: CardsRootState) => ({
  selectedCard: getSelectedCard(state),
  timeout: getParameterValue(state, 'TIMEOUT'),
  loadingGetPin: getLoadingGetPin(state),
  loadingPostPin: getLoadingPostPin(state),
  appMobile: getSessionInfo(state)?.appMobile === true,
});

export const CardPinRecoveryScreen = connect(mapStateToProps, {
  requestCode: fetchPinRecoveryRequest,
  validateCode: postPinRecoveryRequest,
  showModal: modalShow,
})(WithCoreProps(CardPinRecoveryScreenComponent));
