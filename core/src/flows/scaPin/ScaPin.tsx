import { mdiBackspaceOutline, mdiFingerprint } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { Caption, H6 } from '@cj/design-system';
import { isHostFailure } from '../../runtime/bridge/awaited';
import { LoggerHelper } from '../../runtime/config';
import type { RequestCallbacks } from '../../runtime/request/types';
import {
  validateBiometryRequest,
  validateScaAndResumeRequest,
  type HostValidationPayload,
} from '../modalSca/state';
import { WithCoreProps, type CoreProps } from '../wrappers';
import { validatePinRequest, type ValidatePinPayload } from './actions';
import { DialNumberInput } from './DialNumberInput';
import { LimitedPinTriesInfo } from './LimitedPinTriesInfo';
import { PinDisplay } from './PinDisplay';

export const PIN_LENGTH = 6;
/** Names the dial for assistive technology; the modal around it is labelled by it. */
export { SCA_PIN_TITLE_ID } from '../modalSca/titleIds';
import { SCA_PIN_TITLE_ID } from '../modalSca/titleIds';
/** From this failed attempt on the limited-tries warning opens. */
export const WARN_FROM_FAILED_ATTEMPT = 2;
/** This failed attempt ends the authentication. */
export const LAST_FAILED_ATTEMPT = 5;

export interface ScaPinOwnProps {
  /** The key of the pending strong authentication. */
  scaType: string;
  /** The PIN was accepted and its token stored. */
  onConfirm: () => void;
  /** The authentication must end: called with the last failure. */
  onError: (failure: unknown) => void;
}

interface ScaPinStoreProps {
  validatePin: (payload: ValidatePinPayload) => void;
  validateBiometry: (payload: HostValidationPayload) => void;
  validateScaAndResume: (credentials: unknown) => void;
}

type ScaPinProps = ScaPinOwnProps & ScaPinStoreProps & CoreProps;

const DIAL_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

const picture = (path: string, width: number, height: number) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${width}" height="${height}" preserveAspectRatio="none"><path fill="#333333" d="${path}"/></svg>`,
  )}")`;

const Main = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
`;

const Title = styled(H6)`
  max-width: 196px;
  margin-bottom: ${({ theme }) => theme.spacing.default.xl};
  text-align: center;
  @media (max-height: 650px) {
    margin-bottom: ${({ theme }) => theme.spacing.default.m};
  }
`;

const PinRow = styled.div`
  margin-bottom: ${({ theme }) => theme.spacing.default.xs};
`;

const ErrorLine = styled(Caption)`
  display: block;
  max-width: 196px;
  height: 16px;
  margin-bottom: 24px;
  text-align: center;
`;

const Dial = styled.div`
  display: flex;
  flex-direction: column;
  max-width: 281px;
`;

const DialRow = styled.div`
  display: flex;
  flex-direction: row;
  gap: 28px;
  margin-bottom: 15px;
`;

const PictureKey = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 75px;
  height: 75px;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

const Picture = styled.span<{ $image: string; $width: number; $height: number }>`
  display: block;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  background-image: ${({ $image }) => $image};
  background-size: contain;
  background-position: center;
  background-repeat: no-repeat;
`;

const biometryPicture = picture(mdiFingerprint, 27, 27);
const backspacePicture = picture(mdiBackspaceOutline, 27, 20);

/** The PIN dial: six digits submit by themselves; the fifth refusal ends the authentication. */
function ScaPinComponent({
  scaType,
  onConfirm,
  onError,
  validatePin,
  validateBiometry,
  validateScaAndResume,
  t,
}: ScaPinProps) {
  const [pin, setPin] = useState('');
  const [hasErrorMessage, setHasErrorMessage] = useState(false);
  const [showLimitedPinTriesInfo, setShowLimitedPinTriesInfo] = useState(false);
  const [failedAttempts, setFailedAttempts] = useState(0);
  // Answers arrive later: they read the count and callbacks of now, and are dropped once the dial is gone.
  const failedNow = useRef(0);
  const latest = useRef({ onConfirm, onError });
  latest.current = { onConfirm, onError };
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const incrementFailedAttempts = (error: unknown) => {
    if (!mounted.current) return;
    // A host that cannot check the PIN fails every try alike: the authentication ends at once.
    if (isHostFailure(error)) {
      latest.current.onError(error);
      return;
    }
    const count = failedNow.current + 1;
    failedNow.current = count;
    setFailedAttempts(count);
    setHasErrorMessage(true);
    setPin('');
    if (count >= LAST_FAILED_ATTEMPT) latest.current.onError(error);
    else if (count >= WARN_FROM_FAILED_ATTEMPT) setShowLimitedPinTriesInfo(true);
  };

  const submit = (entered: string) => {
    setHasErrorMessage(false);
    const callbacks: RequestCallbacks<boolean> = {
      success: () => {
        if (mounted.current) latest.current.onConfirm();
      },
      error: (failure) => incrementFailedAttempts(failure),
    };
    validatePin({ pin: entered, scaType, callbacks });
  };

  // Every change of the PIN to its full length submits it, also after a backspace and a new digit.
  useEffect(() => {
    if (pin.length === PIN_LENGTH) submit(pin);
    // Only a new PIN submits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pin]);

  const handleDial = (digit: number) => {
    if (hasErrorMessage) setHasErrorMessage(false);
    setPin((current) => (current.length < PIN_LENGTH ? current + String(digit) : current));
  };

  const backspace = () => setPin((current) => current.slice(0, -1));

  const biometrySca = () =>
    validateBiometry({ callbacks: { success: (credentials) => validateScaAndResume(credentials) } });

  const renderDialRow = (digits: readonly number[]) => (
    <DialRow key={digits.join('')}>
      {digits.map((digit) => (
        <DialNumberInput key={digit} value={digit} onClick={handleDial} />
      ))}
    </DialRow>
  );

  LoggerHelper.log('ScaPin > render');
  return (
    <Main data-test-id="sca-pin-main-container" data-failed-attempts={failedAttempts}>
      <Title id={SCA_PIN_TITLE_ID}>{t('general.modalSca.pin.title')}</Title>
      <PinRow>
        <PinDisplay pinLength={PIN_LENGTH} currentPinLength={pin.length} />
      </PinRow>
      <ErrorLine color="red-500" role="alert">
        {hasErrorMessage ? t('general.modalSca.pin.errorMessage.invalidPin') : ''}
      </ErrorLine>
      <Dial>
        {DIAL_ROWS.map(renderDialRow)}
        <DialRow>
          <PictureKey type="button" aria-label="Biometria" onClick={biometrySca}>
            <Picture data-test-id="sca-pin-biometry-btn" $image={biometryPicture} $width={27} $height={27} />
          </PictureKey>
          <DialNumberInput value={0} onClick={handleDial} />
          <PictureKey type="button" aria-label="Apagar" onClick={backspace}>
            <Picture
              data-test-id="sca-pin-backspace-btn"
              $image={backspacePicture}
              $width={27}
              $height={20}
            />
          </PictureKey>
        </DialRow>
      </Dial>
      <LimitedPinTriesInfo
        isOpen={showLimitedPinTriesInfo}
        onClose={() => setShowLimitedPinTriesInfo(false)}
      />
    </Main>
  );
}

const mapDispatchToProps = {
  validatePin: (payload: ValidatePinPayload) => validatePinRequest(payload),
  validateBiometry: (payload: HostValidationPayload) => validateBiometryRequest(payload),
  validateScaAndResume: (credentials: unknown) => validateScaAndResumeRequest(credentials),
};

export const ScaPin = connect(null, mapDispatchToProps)(WithCoreProps(ScaPinComponent));
