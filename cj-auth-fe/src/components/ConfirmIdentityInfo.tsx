import { GenericModal, LoggerHelper, ModalDrawerToggler, SafeHtml } from '@cj/core';
import { Drawer, Subtitle2 } from '@cj/design-system';
import { loadWhenIdle, useDrawnWhenIdle } from '@cj/design-system/onDemand';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';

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
  if (!useDrawnWhenIdle(isOpen)) return null;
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
