/*
 * Draws the identity form and its help window, leaving values, checks and messages to
 * `useConfirmIdentityForm`. Every change event goes to the hook, which returns the cleaned value
 * and the message to draw. On submit the hook decides whether `onConfirm` gets the data. The
 * component's own state is just whether the help is open, and `type` changes nothing but the
 * help's title and text.
 */
import { LoggerHelper } from '@cj/core';
import { Button, ButtonAppearance, Input, P2, Select, type SelectProps } from '@cj/design-system';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components';
import { getCountryCodeOptions, getLanguage, getRecoverLoginFT } from '../store/selectors';
import { ConfirmIdentityType, type ConfirmIdentityData } from '../store/types';
import { Column, Form, Heading, Row } from './ConfirmIdentity.styles';
import { ConfirmIdentityInfo } from './ConfirmIdentityInfo';
import { useConfirmIdentityForm } from './useConfirmIdentityForm';

/**
 * Holds translation keys, not texts. The title is translated here for the button's label and
 * passed on as a key to `ConfirmIdentityInfo`, which translates it again for itself.
 */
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

export interface ConfirmIdentityProps {
  type: ConfirmIdentityType;
  /**
   * While true, the button shows its loading state and the hook ignores further submits.
   */
  loading: boolean;
  /**
   * Called after all three fields have passed their checks, with digits alone in the NIF and the
   * phone number.
   */
  onConfirm: (data: ConfirmIdentityData) => void;
}

// The calling-code field shows only the code; the texts service has no label for it.
// It follows the codes' list by itself: their read (under way, then done) draws only the field again.
function CountryCodeSelect(props: Omit<SelectProps<string>, 'options'>) {
  // Subscribing here rather than in the form keeps a change of the list from redrawing the other
  // fields.
  const countryCodes = useSelector(getCountryCodeOptions);
  return <Select {...props} options={countryCodes} />;
}

/**
 * A language without an entry falls back to `pt` where the label is set.
 */
const callingCodeNames: Record<string, string> = { pt: 'Indicativo', en: 'Calling code' };

/** The identity form both recovery flows start with: NIF, calling code and mobile number. */
export function ConfirmIdentity({ type, loading, onConfirm }: ConfirmIdentityProps) {
  const { t } = useTranslation('translations');
  const theme = useTheme();
  // Decides whether the NIF field takes the focus when the form appears.
  const recoverLoginFT = useSelector(getRecoverLoginFT);
  const language = useSelector(getLanguage);
  // The hook owns the field values, so they last as long as this component stays mounted.
  const form = useConfirmIdentityForm(loading, onConfirm);
  const [showConfirmIdentityInfoModal, setShowInfo] = useState(false);
  // The form's values are personal data: the trace names only the form's state.
  LoggerHelper.log('ConfirmIdentity > render', { type, loading, recoverLoginFT });

  // A `type` outside the table gets the username texts instead of failing on `info.title`.
  const info = INFO_TEXTS[type] ?? INFO_TEXTS[ConfirmIdentityType.USERNAME];

  // `noValidate` turns off the browser's own checks, so the messages shown are those of the hook.
  // The positive `tabIndex` values make Tab visit NIF, calling code and phone number before
  // elements without one, such as the info button. An empty message string means no error, which
  // is why `hasError` is derived with `!!`. The help window sits outside the form, so a button in
  // it cannot submit the form.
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
      <Form data-test-id="form-confirm-identity" onSubmit={form.submit} noValidate>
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
          value={form.NIF}
          hasError={!!form.nifMessage}
          assistive={form.nifMessage}
          onChange={(event) => form.changeNif(event.target.value)}
        />
        <Row>
          <div className="auth-country-code">
            <CountryCodeSelect
              testId="country-code-select"
              aria-label={callingCodeNames[language] ?? callingCodeNames.pt}
              tabIndex={2}
              optionsMaxHeight={125}
              value={form.countryCallingCode}
              hasError={!!form.codeMessage}
              assistive={form.codeMessage}
              onChange={(option) => form.changeCallingCode(String(option.value))}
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
              value={form.phoneNumber}
              hasError={!!form.phoneMessage}
              assistive={form.phoneMessage}
              onChange={(event) => form.changePhoneNumber(event.target.value)}
            />
          </div>
        </Row>
        <Button testId="submit-btn" type="submit" isLoading={loading} isDisabled={!form.enabled} block>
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
