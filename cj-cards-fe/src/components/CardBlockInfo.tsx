/*
 * Explains the card block in three translated paragraphs, laid out either as a modal or as a
 * drawer. The parent owns the open state: this component only receives isOpen and reports closing
 * through onClose.
 */
import { GenericModal, LoggerHelper, ModalDrawerToggler } from '@cj/core';
import { Drawer, P2, Subtitle2 } from '@cj/design-system';
import { useDrawnWhenIdle } from '@cj/design-system/onDemand';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';

/**
 * Given to both the toggler and the modal inside it, so the two refer to the same id.
 */
export const CARD_BLOCK_INFO_MODAL = 'CARD_BLOCK_INFO_MODAL';

const TextWrapper = styled.div`
  text-align: left;
  display: flex;
  flex-direction: column;
  gap: 12px;
`;

const DrawerColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 0 16px 24px;
`;

/** What the temporary block does: a modal on wide windows, a drawer up to the breakpoint. */
export function CardBlockInfo({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation('translations');
  LoggerHelper.log('CardBlockInfo > render', { isOpen });
  // Has to stay below the hooks above it, because React needs the same hooks to run in the same
  // order on every render. While it returns null, none of the texts are built.
  if (!useDrawnWhenIdle(isOpen)) return null;
  // Built once and placed in both layouts, so a change to the wording shows up in each.
  const texts = (
    <TextWrapper data-test-id="text-wrapper">
      <P2 testId="p2-text1">{t('components.cardBlockInto.text1')}</P2>
      <P2 testId="p2-text2">{t('components.cardBlockInto.text2')}</P2>
      <P2 testId="p2-text3">{t('components.cardBlockInto.text3')}</P2>
    </TextWrapper>
  );
  return (
    <ModalDrawerToggler
      isOpen={isOpen}
      modalId={CARD_BLOCK_INFO_MODAL}
      modal={
        <GenericModal
          id={CARD_BLOCK_INFO_MODAL}
          title={t('components.cardBlockInto.title')}
          body={texts}
          onClose={onClose}
          buttons={[{ text: t('components.cardBlockInto.confirmBtn'), onClick: onClose }]}
        />
      }
      drawer={
        <Drawer isOpen={isOpen} onClose={onClose} testId="drawer-card-block">
          <DrawerColumn data-test-id="card-block-container">
            <div data-test-id="card-block-header">
              <Subtitle2 testId="subtitle2-card-block" style={{ fontWeight: 700 }}>
                {t('components.cardBlockInto.title')}
              </Subtitle2>
            </div>
            {texts}
          </DrawerColumn>
        </Drawer>
      }
    />
  );
}
