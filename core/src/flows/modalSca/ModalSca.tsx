/*
 * Draws the authentication modal and, on changes in the store, starts the host steps it needs.
 * Becoming visible dispatches the request for the method; the type and flag that come back as
 * props pick the body and may start biometry or a pattern through the effect. Credentials from
 * those two host prompts go to validation before the call resumes, while the PIN and one-time-code
 * screens resume it directly on confirmation. Cancelling and errors both end in resetModal.
 */
import { Animation, Icon, Logo } from '@cj/design-system';
import { useEffect, useRef } from 'react';
import { connect } from 'react-redux';
import styled, { css } from 'styled-components';
import { LoggerHelper } from '../../runtime/config';
import type { ScaInput } from '../../runtime/request/types';
import { isAppIOS } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { Modals } from '../modal/modals';
import { ModalAlert } from '../modal/ModalAlert';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { LazyScaOtp as ScaOtp, LazyScaPin as ScaPin } from './scaKit';
import {
  getModalScaBiometricAuthentication,
  getModalScaInput,
  getModalScaType,
  getModalScaVisibility,
} from './selectors';
import {
  determineModalScaTypeRequest,
  ModalScaType,
  resetModalScaRequest,
  resumeRequest,
  validateBiometryRequest,
  validatePatternRequest,
  validateScaAndResumeRequest,
  type HostValidationPayload,
  type ResetModalScaPayload,
} from './state';
import { SCA_OTP_TITLE_ID, SCA_PIN_TITLE_ID } from './titleIds';

export interface ModalScaOwnProps {
  fullScreenOnMobile?: boolean;
}

interface ModalScaStoreProps {
  type: ModalScaType | null;
  /**
   * Three states count: true starts biometry, false lets a pattern start, undefined starts
   * neither.
   */
  biometricAuthentication?: boolean;
  isModalVisible: boolean;
  /**
   * Set while a call waits for authentication; without it the body stays empty and the dialog gets
   * no title id.
   */
  input?: ScaInput;
  appIOS: boolean;
  determineType: () => void;
  validateBiometry: (payload: HostValidationPayload) => void;
  validatePattern: (payload: HostValidationPayload) => void;
  validateScaAndResume: (credentials: unknown) => void;
  resetModal: (payload: ResetModalScaPayload) => void;
  resume: () => void;
}

type ModalScaProps = ModalScaOwnProps & ModalScaStoreProps & CoreProps;

interface Placement {
  $adapt: boolean;
  $appIOS: boolean;
}

/**
 * The order of the two media rules decides when both match, since the later one wins. With $adapt
 * in the iOS app, a 375 by 800 window matches only the width rule and gets the safe-area inset
 * plus 5px; at 375 by 600 the height rule matches too and top becomes 16px.
 */
const iconCorner = css<Placement>`
  position: absolute;
  top: 30px;
  z-index: 1;
  display: flex;
  padding: 0;
  border: none;
  background: transparent;
  color: inherit;
  cursor: pointer;
  ${({ $adapt, $appIOS }) =>
    $adapt &&
    css`
      ${
        $appIOS &&
        css`
          @media (max-width: 767px) {
            top: calc(env(safe-area-inset-top) + 5px);
          }
        `
      }
      @media (max-height: 650px) {
        top: 16px;
      }
    `}
`;

const BackCorner = styled.button<Placement>`
  ${iconCorner}
  left: 16px;
  right: auto;
`;

const CloseCorner = styled.button<Placement>`
  ${iconCorner}
  right: 16px;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  margin-top: auto;
  margin-bottom: auto;
`;

const LogoContainer = styled.div`
  position: absolute;
  top: 48px;
`;

// The entries that draw a title name the dialog with it.
const titleIds: Partial<Record<string, string>> = {
  [ModalScaType.PIN]: SCA_PIN_TITLE_ID,
  [ModalScaType.OTP]: SCA_OTP_TITLE_ID,
};

/** The app's strong-authentication modal: asks the host for the method, then runs it; closing cancels. */
function ModalScaComponent({
  type,
  biometricAuthentication,
  isModalVisible,
  input,
  appIOS,
  fullScreenOnMobile,
  determineType,
  validateBiometry,
  validatePattern,
  validateScaAndResume,
  resetModal,
  resume,
  theme,
  t,
}: ModalScaProps) {
  const onConfirm = (credentials: unknown) => validateScaAndResume(credentials);
  const close = () => resetModal({ cancelled: true });

  // Each rule fires on a change into its condition, not on every draw.
  const previous = useRef<{ visible?: boolean; biometry?: boolean; type?: ModalScaType | null }>({});
  // There is no dependency list: the effect runs after every commit and does its own comparison
  // with the last seen props.
  useEffect(() => {
    const before = previous.current;
    // Stored before any dispatch below, so a draw caused by one of them compares with these values
    // and does not start the same prompt again.
    previous.current = { visible: isModalVisible, biometry: biometricAuthentication, type };
    // On the first run before is empty, so a modal mounted already visible asks for the method
    // too.
    if (isModalVisible !== before.visible && isModalVisible) determineType();
    if (biometricAuthentication !== before.biometry && biometricAuthentication === true) {
      validateBiometry({ callbacks: { success: onConfirm } });
    }
    // A change of either value counts. Type null to PATTERN with the flag already false starts the
    // pattern at once; PATTERN with true waits until a failed biometry turns the flag to false.
    if (
      (type !== before.type || biometricAuthentication !== before.biometry) &&
      type === ModalScaType.PATTERN &&
      biometricAuthentication === false
    ) {
      // close ignores its argument, so a cancelled pattern and a failed one both end as cancelled.
      validatePattern({ callbacks: { success: onConfirm, error: close } });
    }
  });

  LoggerHelper.log('ModalSca > render');
  // Left out counts as true; only an explicit false keeps the icons at their plain 30px.
  const adapt = fullScreenOnMobile !== false;

  const body = () => {
    if (!input) return null;
    const onError = (error: unknown) => resetModal({ error });
    switch (type) {
      case ModalScaType.OTP:
        return <ScaOtp scaType={input.scaType} onConfirm={resume} onError={onError} />;
      case ModalScaType.PIN:
        return <ScaPin scaType={input.scaType} onConfirm={resume} onError={onError} />;
      case ModalScaType.PATTERN:
        return (
          <LogoContainer data-test-id="logo-container">
            <Logo name="qorv" testId="logo" />
          </LogoContainer>
        );
      // Covers a null type, both while the host's answer is awaited and for a method without a
      // screen of its own.
      default:
        return <Animation name={theme.animation.loading} width={160} loop />;
    }
  };

  return (
    <ModalAlert
      modalId={Modals.scaModal}
      fullScreenOnMobile={fullScreenOnMobile}
      labelledBy={!input ? undefined : titleIds[type ?? '']}
    >
      {/* The back icon belongs to the PIN dial, which is drawn only for a pending authentication. */}
      {type === ModalScaType.PIN && input && (
        <BackCorner
          type="button"
          data-test-id="icon-left-modal-sca"
          aria-label="Voltar"
          $adapt={adapt}
          $appIOS={appIOS}
          onClick={close}
        >
          <Icon name={theme.button.icons.back} aria-hidden="true" />
        </BackCorner>
      )}
      <CloseCorner
        type="button"
        data-test-id="icon-right-modal-sca"
        aria-label={t('general.button.close')}
        $adapt={adapt}
        $appIOS={appIOS}
        onClick={close}
      >
        <Icon name={theme.button.icons.close} aria-hidden="true" />
      </CloseCorner>
      <Body data-test-id="modal-sca-body">{body()}</Body>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CoreRootState) => ({
  type: getModalScaType(state),
  biometricAuthentication: getModalScaBiometricAuthentication(state),
  isModalVisible: getModalScaVisibility(state),
  input: getModalScaInput(state),
  appIOS: isAppIOS(state),
});

/**
 * The wrappers for determineType and resume take no arguments, so whatever a screen passes to
 * onConfirm stays out of the action.
 */
const mapDispatchToProps = {
  determineType: () => determineModalScaTypeRequest(),
  validateBiometry: (payload: HostValidationPayload) => validateBiometryRequest(payload),
  validatePattern: (payload: HostValidationPayload) => validatePatternRequest(payload),
  validateScaAndResume: (credentials: unknown) => validateScaAndResumeRequest(credentials),
  resetModal: (payload: ResetModalScaPayload) => resetModalScaRequest(payload),
  resume: () => resumeRequest(),
};

export const ModalSca = connect(mapStateToProps, mapDispatchToProps)(WithCoreProps(ModalScaComponent));
