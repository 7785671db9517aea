import { callPhoneNumberHelper, GenericModal, LoggerHelper, SafeHtml } from '@cj/core';
import { Animation, H6, Subtitle2 } from '@cj/design-system';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { getCallCenterPhoneNumber, getSessionInfo } from '../store/selectors';

export enum AuthModalIds {
  modalUnexpectedError = 'modalUnexpectedError',
  modalEmailMissingError = 'modalEmailMissingError',
  modalRecoverUsernameSuccess = 'modalRecoverUsernameSuccess',
}

export interface ModalContent {
  animation: string;
  title: string;
  text: string;
  secondaryText?: string;
  btnText: string;
}

const Body = styled.div<{ $narrow: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;

  .auth-modal-animation {
    width: 160px;
    margin-bottom: 40px;
  }
  .auth-modal-title {
    min-height: 48px;
    margin: 0;
    max-width: ${({ $narrow }) => ($narrow ? '350px' : 'none')};
  }
  .auth-modal-text {
    max-width: ${({ $narrow }) => ($narrow ? '481px' : '568px')};
    margin-bottom: 24px;
  }
  .auth-modal-text p,
  .auth-modal-text div {
    font-weight: normal;
  }
  @media (max-width: 750px) {
    .auth-modal-animation {
      width: 86px;
      margin-bottom: 20px;
    }
    .auth-modal-title {
      font-size: 19px;
      margin-bottom: 29px;
    }
  }
`;

export interface BaseModalProps {
  id: string;
  content: ModalContent;
  onClose: () => void;
  onConfirm?: () => void;
}

/** The frame of the widget's three modals: animation, title, texts and one red button. */
export function BaseModal({ id, content, onClose, onConfirm }: BaseModalProps) {
  LoggerHelper.log('BaseModal > render', id);
  const sessionInfo = useSelector(getSessionInfo);
  const theme = useTheme();
  const showSecondary = !!content.secondaryText && sessionInfo?.appMobile !== true;
  return (
    <GenericModal
      id={id}
      fullScreenOnMobile={false}
      onClose={onClose}
      body={
        <div data-test-id={`generic-modal-${id}`}>
          <Body data-test-id={id} $narrow={id === AuthModalIds.modalRecoverUsernameSuccess}>
            <div className="auth-modal-animation">
              <Animation name={content.animation} loop />
            </div>
            {/* Service texts may hold markup: shown through the sanitizer only. */}
            <H6 className="auth-modal-title">
              <SafeHtml html={content.title} />
            </H6>
            <div className="auth-modal-text">
              <Subtitle2>
                <SafeHtml html={content.text} />
              </Subtitle2>
              {showSecondary ? (
                <Subtitle2>
                  <SafeHtml html={content.secondaryText} />
                </Subtitle2>
              ) : null}
            </div>
          </Body>
        </div>
      }
      buttons={[
        {
          text: content.btnText,
          onClick: () => {
            onConfirm?.();
            onClose();
          },
          options: { style: { backgroundColor: theme.color.default.red[500], marginBottom: 20 } },
        },
      ]}
    />
  );
}

export const isWebSystem = (mobileSystem: unknown) => String(mobileSystem).toLowerCase() === 'web';

/** Each modal's animation and the key prefix of its texts: ".title", ".text", the button's, ".secondaryText". */
const modalTexts = {
  [AuthModalIds.modalUnexpectedError]: {
    animation: 'phone',
    texts: 'modals.unexpectedError',
    secondary: false,
  },
  [AuthModalIds.modalEmailMissingError]: {
    animation: 'mail',
    texts: 'modals.emailMissingError',
    secondary: false,
  },
  [AuthModalIds.modalRecoverUsernameSuccess]: {
    animation: 'mail',
    texts: 'modals.recoverUsernameSuccess',
    secondary: true,
  },
} as const;

interface TextModalProps {
  id: AuthModalIds;
  onClose: () => void;
  /** The last part of the button text's key. */
  button?: string;
  onConfirm?: () => void;
}

function TextModal({ id, onClose, button = 'confirmBtn', onConfirm }: TextModalProps) {
  const { t } = useTranslation('translations');
  const theme = useTheme();
  const { animation, texts, secondary } = modalTexts[id];
  return (
    <BaseModal
      id={id}
      content={{
        animation: theme.animation[animation],
        title: t(`${texts}.title`),
        text: t(`${texts}.text`),
        secondaryText: secondary ? t(`${texts}.secondaryText`) : undefined,
        btnText: t(`${texts}.${button}`),
      }}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

export function UnexpectedErrorModal({ onClose }: { onClose: () => void }) {
  LoggerHelper.log('UnexpectedErrorModal > render');
  const sessionInfo = useSelector(getSessionInfo);
  const phoneNumber = useSelector(getCallCenterPhoneNumber);
  const web = isWebSystem(sessionInfo?.mobileSystem);
  return (
    <TextModal
      id={AuthModalIds.modalUnexpectedError}
      button={web ? 'back' : 'callBtn'}
      onConfirm={web ? undefined : () => callPhoneNumberHelper(phoneNumber, sessionInfo)}
      onClose={onClose}
    />
  );
}

export function EmailMissingErrorModal({ onClose }: { onClose: () => void }) {
  LoggerHelper.log('EmailMissingErrorModal > render');
  return <TextModal id={AuthModalIds.modalEmailMissingError} onClose={onClose} />;
}

export function RecoverUsernameSuccessModal({ onClose }: { onClose: () => void }) {
  LoggerHelper.log('RecoverUsernameSuccessModal > render');
  return <TextModal id={AuthModalIds.modalRecoverUsernameSuccess} onClose={onClose} />;
}
