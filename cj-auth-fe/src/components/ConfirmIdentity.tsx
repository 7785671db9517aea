import { GenericModal, LoggerHelper, ModalDrawerToggler, SafeHtml } from '@cj/core';
import { Button, ButtonAppearance, Drawer, Input, P2, Select, Subtitle2 } from '@cj/design-system';
import { loadWhenIdle } from '@cj/design-system/onDemand';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useAuthDispatch } from '../store/hooks';
import styled, { useTheme } from 'styled-components';
import {
  clearErrorList,
  getCountryCodesRequest,
  pushErrorMessageErrorList,
  resetErrorList,
} from '../store/actions';
import {
  getCountryCodeOptions,
  getErrorList,
  getLanguage,
  getRecoverLoginFT,
  getShouldLoadCountryCodes,
} from '../store/selectors';
import { ConfirmIdentityInput, ConfirmIdentityType, type ConfirmIdentityData } from '../store/types';
import { isValidNif } from './nif';
import { useDebouncedRunner } from './useDebounced';

export const CONFIRM_IDENTITY_INFO_MODAL = 'CONFIRM_IDENTITY_INFO_MODAL';

const TextWrapper = styled.div`
  text-align: center;
  font-size: 14px;
  line-height: 20px;
`;

export interface ConfirmIdentityInfoProps {
  title: string;
  text: string;
  isOpen: boolean;
  onClose: () => void;
}

/** Why the form asks for these data: a drawer on narrow windows, a modal otherwise. */
export function ConfirmIdentityInfo({ title, text, isOpen, onClose }: ConfirmIdentityInfoProps) {
  LoggerHelper.log('ConfirmIdentityInfo > render');
  const { t } = useTranslation('translations');
  // The closed drawer stays on the page; its texts are drawn from the first opening on, so the
  // sanitizer is not fetched on the way to the form.
  const opened = useRef(false);
  if (isOpen) opened.current = true;
  const markup = (key: string) => (opened.current ? t(key) : '');
  useEffect(() => {
    void loadWhenIdle(SafeHtml.load);
  }, []);
  // The service's texts may hold markup.
  const textBlock = (
    <TextWrapper data-test-id="text-wrapper">
      <SafeHtml html={markup(text)} />
    </TextWrapper>
  );
  return (
    <ModalDrawerToggler
      isOpen={isOpen}
      modalId={CONFIRM_IDENTITY_INFO_MODAL}
      modal={
        <GenericModal
          id={CONFIRM_IDENTITY_INFO_MODAL}
          title={t(title)}
          body={<div data-test-id="generic-modal-confirm-identity-info">{textBlock}</div>}
          buttons={[{ text: t('components.confirmIdentityInfo.confirmBtn'), onClick: onClose }]}
          onClose={onClose}
        />
      }
      drawer={
        <Drawer testId="drawer-confirm-identity-info" isOpen={isOpen} onClose={() => onClose()}>
          <div data-test-id="confirm-identity-info-container" style={{ padding: 16 }}>
            <div
              data-test-id="confirm-identity-info-header"
              style={{ marginBottom: 16, textAlign: 'center' }}
            >
              <Subtitle2 testId="subtitle2-confirm-identity-info">
                <SafeHtml html={markup(title)} style={{ display: 'inline' }} />
              </Subtitle2>
            </div>
            {textBlock}
          </div>
        </Drawer>
      }
    />
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Heading = styled.div`
  display: flex;
  align-items: center;
  gap: 48px;
  margin-bottom: ${({ theme }) => theme.spacing.default.xl};
  p {
    max-width: 199px;
    margin: 0;
  }
  @media (max-width: 360px) {
    gap: 24px;
  }
`;

const Form = styled.form`
  width: 100%;
  max-width: 360px;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.default.l};
  align-items: stretch;
`;

const Row = styled.div`
  display: flex;
  gap: 8px;
  position: relative;
  .auth-country-code {
    max-width: 88px;
    flex: 0 0 88px;
  }
  .auth-phone {
    flex: 1;
  }
`;

const INFO_TEXTS = {
  [ConfirmIdentityType.USERNAME]: {
    title: 'components.confirmIdentityInfo.usernameTitle',
    text: 'components.confirmIdentityInfo.usernameText',
  },
  [ConfirmIdentityType.PASSWORD]: {
    title: 'components.confirmIdentityInfo.passwordTitle',
    text: 'components.confirmIdentityInfo.passwordText',
  },
};

const enforceNumeric = (text: string) => text.replace(/\D/g, '');

export interface ConfirmIdentityProps {
  type: ConfirmIdentityType;
  loading: boolean;
  onConfirm: (data: ConfirmIdentityData) => void;
}

// The calling-code field shows only the code; the texts service has no label for it.
const callingCodeNames: Record<string, string> = { pt: 'Indicativo', en: 'Calling code' };

/** The identity form both recovery flows start with: NIF, calling code and mobile number. */
export function ConfirmIdentity({ type, loading, onConfirm }: ConfirmIdentityProps) {
  const { t } = useTranslation('translations');
  const theme = useTheme();
  const dispatch = useAuthDispatch();
  const errorList = useSelector(getErrorList);
  const shouldLoad = useSelector(getShouldLoadCountryCodes);
  const countryCodes = useSelector(getCountryCodeOptions);
  const recoverLoginFT = useSelector(getRecoverLoginFT);
  const language = useSelector(getLanguage);
  const [NIF, setNif] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCallingCode, setCountryCallingCode] = useState('+351');
  // A phone check still pending when the code changes must read the new code, not the one typed under.
  const callingCode = useRef(countryCallingCode);
  const [showConfirmIdentityInfoModal, setShowInfo] = useState(false);
  const nifRunner = useDebouncedRunner(700);
  const phoneRunner = useDebouncedRunner(700);
  // The form's values are personal data: the trace names only the form's state.
  LoggerHelper.log('ConfirmIdentity > render', { type, loading, shouldLoad, recoverLoginFT });

  useEffect(() => {
    if (shouldLoad) dispatch(getCountryCodesRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const NIFDigitsAreValid = (nif: string) => /^\d{9}$/.test(nif);
  const phoneNumberLengthIsValid = (phone: string, code: string) => code !== '+351' || phone.length === 9;
  const phoneNumberDigitsAreValid = (phone: string, code: string) =>
    /\d/.test(phone) && phoneNumberLengthIsValid(phone, code);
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
    dispatch(resetErrorList(ConfirmIdentityInput.NIF));
    let key: string | undefined;
    if (nif === '') key = 'validationMessages.recoverUsername.emptyNif';
    else if (!NIFDigitsAreValid(nif)) key = 'validationMessages.recoverUsername.nifHas9Digits';
    else if (!isValidNif(nif)) key = 'validationMessages.recoverUsername.invalidNif';
    if (key) push(ConfirmIdentityInput.NIF, key);
    return !key;
  };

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
    event.preventDefault();
    // While the order runs a further tap or Enter does nothing.
    if (loading) return;
    nifRunner.cancel();
    phoneRunner.cancel();
    const results = [
      validateNif(NIF),
      validatePhoneNumber(phoneNumber, countryCallingCode),
      validateCountryCallingCode(countryCallingCode),
    ];
    if (results.every(Boolean)) {
      dispatch(clearErrorList());
      onConfirm({ NIF, phoneNumber, countryCallingCode });
    }
  };

  const nifMessage = errorList[ConfirmIdentityInput.NIF]?.errorMessage ?? '';
  const phoneMessage = errorList[ConfirmIdentityInput.PHONE_NUMBER]?.errorMessage ?? '';
  const codeMessage = errorList[ConfirmIdentityInput.COUNTRY_CALLING_CODE]?.errorMessage ?? '';
  const enabled = !nifMessage && !phoneMessage && !codeMessage && inputsAreValid;
  const info = INFO_TEXTS[type] ?? INFO_TEXTS[ConfirmIdentityType.USERNAME];

  return (
    <Column>
      <Heading>
        <P2>{t('components.confirmIdentity.subtitle')}</P2>
        <Button
          testId="info-btn"
          icon={theme.button.icons.info}
          appearance={ButtonAppearance.NEUTRAL}
          small
          type="button"
          aria-label={t(info.title)}
          onClick={() => setShowInfo(true)}
        />
      </Heading>
      <Form data-test-id="form-confirm-identity" onSubmit={submit} noValidate>
        <Input
          testId="nif-input"
          block
          tabIndex={1}
          autoFocus={recoverLoginFT}
          label={t('components.confirmIdentity.nif-label')}
          type="tel"
          inputMode="numeric"
          autoComplete="off"
          maxLength={9}
          value={NIF}
          hasError={!!nifMessage}
          assistive={nifMessage}
          onChange={(event) => {
            const cleaned = enforceNumeric(event.target.value);
            setNif(cleaned);
            nifRunner(() => validateNif(cleaned));
          }}
        />
        <Row>
          <div className="auth-country-code">
            <Select
              testId="country-code-select"
              aria-label={callingCodeNames[language] ?? callingCodeNames.pt}
              tabIndex={2}
              options={countryCodes}
              optionsMaxHeight={125}
              value={countryCallingCode}
              hasError={!!codeMessage}
              assistive={codeMessage}
              onChange={(option) => {
                const code = String(option.value);
                callingCode.current = code;
                setCountryCallingCode(code);
                validateCountryCallingCode(code);
              }}
            />
          </div>
          <div className="auth-phone">
            <Input
              testId="phone-number-input"
              block
              tabIndex={3}
              label={t('components.confirmIdentity.phone-number-label')}
              type="tel"
              inputMode="numeric"
              autoComplete="off"
              maxLength={12}
              value={phoneNumber}
              hasError={!!phoneMessage}
              assistive={phoneMessage}
              onChange={(event) => {
                const cleaned = enforceNumeric(event.target.value);
                setPhoneNumber(cleaned);
                phoneRunner(() => validatePhoneNumber(cleaned, callingCode.current));
              }}
            />
          </div>
        </Row>
        <Button testId="submit-btn" type="submit" isLoading={loading} isDisabled={!enabled} block>
          {t('components.confirmIdentity.confirm')}
        </Button>
      </Form>
      <ConfirmIdentityInfo
        title={info.title}
        text={info.text}
        isOpen={showConfirmIdentityInfoModal}
        onClose={() => setShowInfo(false)}
      />
    </Column>
  );
}
