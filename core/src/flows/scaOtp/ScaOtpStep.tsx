/*
 * Draws the one-time-code entry as a step with a title, an optional subtitle and a close icon,
 * driven by the open flag and header in the store. The entry itself is the lazy variant of the
 * ScaOtp component, which gets the key of the pending authentication from the modal's stored
 * input. An accepted code closes the step and resumes the pending request; a failure or the close
 * icon closes it and resets the modal with the reason.
 */
import { connect } from 'react-redux';
import styled from 'styled-components';
import { Button, H6, P1 } from '@cj/design-system';
import { LoggerHelper } from '../../runtime/config';
import type { ScaInput } from '../../runtime/request/types';
import type { ScaOtpHeader } from './state';
import { getScaOtpHeader, getScaOtpIsOpen } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { LazyScaOtp as ScaOtp } from '../modalSca/scaKit';
import { getModalScaInput } from '../modalSca/selectors';
import { resetModalScaRequest, resumeRequest, type ResetModalScaPayload } from '../modalSca/state';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { closeScaOtpRequest } from './actions';

interface ScaOtpStepStoreProps {
  /**
   * Absent when the modal holds no input; the code entry then receives an empty key.
   */
  input?: ScaInput;
  isOpen: boolean;
  header?: ScaOtpHeader;
  resume: () => void;
  resetModal: (payload: ResetModalScaPayload) => void;
  close: () => void;
}

type ScaOtpStepProps = ScaOtpStepStoreProps & CoreProps;

const Step = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  padding: 16px;
  box-sizing: border-box;
`;

const Header = styled.header`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  width: 100%;
  padding-right: 48px;
  padding-left: 48px;
  box-sizing: border-box;
  text-align: center;
`;

const CloseCorner = styled.div`
  position: absolute;
  top: 16px;
  right: 16px;
`;

/**
 * The web channel's one-time-code step, drawn by the step engine over the current step while open. Any
 * failure ends the authentication at once, as in the app's modal; the close icon cancels it.
 */
function ScaOtpStepComponent({
  input,
  isOpen,
  header,
  resume,
  resetModal,
  close,
  theme,
  t,
}: ScaOtpStepProps) {
  // The code entry asks for a code whenever it is mounted: nothing is drawn while the step is closed.
  if (!isOpen) return null;
  // Stands below the early return, so a closed step logs nothing.
  LoggerHelper.log('ScaOtpStep > render');

  // Shared ending for both ways out without an accepted code: the payload is either the cancelled
  // flag or the error. The step is closed first, so the reset is dispatched with the code entry
  // already marked closed.
  const end = (payload: ResetModalScaPayload) => {
    close();
    resetModal(payload);
  };

  return (
    <Step data-test-id="sca-otp-step">
      <CloseCorner>
        <Button
          appearance="neutral"
          icon={theme.button.icons.close}
          small
          testId="sca-otp-step-close"
          aria-label={t('general.button.close')}
          onClick={() => end({ cancelled: true })}
        />
      </CloseCorner>
      <Header>
        <H6 data-test-id="sca-otp-step-title">{header?.title ?? ''}</H6>
        {header?.subtitle ? <P1 data-test-id="sca-otp-step-subtitle">{header.subtitle}</P1> : null}
      </Header>
      <ScaOtp
        scaType={input?.scaType ?? ''}
        onConfirm={() => {
          // The same order on success: the open flag is cleared before the resume is dispatched,
          // so the step no longer counts as open when the resumed request is handled.
          close();
          resume();
        }}
        onError={(failure) => end({ error: failure })}
      />
    </Step>
  );
}

const mapStateToProps = (state: CoreRootState) => ({
  input: getModalScaInput(state),
  isOpen: getScaOtpIsOpen(state),
  header: getScaOtpHeader(state),
});

/**
 * None of these closures takes the click event or a callback argument by accident: resume and
 * close drop whatever they are called with.
 */
const mapDispatchToProps = {
  resume: () => resumeRequest(),
  resetModal: (payload: ResetModalScaPayload) => resetModalScaRequest(payload),
  close: () => closeScaOtpRequest(),
};

export const ScaOtpStep = connect(mapStateToProps, mapDispatchToProps)(WithCoreProps(ScaOtpStepComponent));
