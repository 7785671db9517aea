/*
 * Walks a new customer through four pages inside a modal. The selected page is the only local
 * state: the pagination dots and the main button both change it, and it picks the animation and
 * the texts that `WizardPage` draws. The last page swaps the main button for the start button,
 * which hands control to the parent through `onClickStartNow`. Closing early is handled here, by
 * hiding the modal in the store.
 */
import { useAppDispatch } from '../../store/hooks';
import { getWindowWidth, modalHide, ModalAlert, useDesignSystemTexts } from '@cj/core';
import { Button, Pagination } from '@cj/design-system';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components';
import type { GamificationTheme } from '../../config/theme';
import { GamificationModalId } from '../../screens/steps';
import type { RootState } from '../../store/selectors';
import { WizardPage } from './WizardPage';

/**
 * Shared by the dots, the limit of the next button and the choice of the last button. Every page
 * needs its own title and description text, numbered from 1.
 */
const PAGES = 4;

/**
 * Placed against the relatively positioned wrapper inside the modal. On narrow screens `right:
 * auto` has to undo the wide rule, or both sides would be pinned.
 */
const CloseControl = styled.div`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 2;

  @media (max-width: 767px) {
    right: auto;
    left: 16px;
  }
`;

/**
 * The dots come first in the markup; `column-reverse` draws them below the page on wide screens
 * without changing the reading order.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding-top: 56px;

  @media (min-width: 767px) {
    margin: 0 100px;
    flex-direction: column-reverse;
  }
`;

const ButtonRow = styled.div`
  display: flex;
  justify-content: center;
  padding: 16px;
`;

export interface WizardModalProps {
  /**
   * The start button does nothing else, so the caller has to hide the modal.
   */
  onClickStartNow: () => void;
}

/** The four-page onboarding, over the points journey. */
export function WizardModal({ onClickStartNow }: WizardModalProps) {
  const { t } = useTranslation('translations');
  const dsTexts = useDesignSystemTexts();
  const theme = useTheme() as GamificationTheme;
  const dispatch = useAppDispatch();
  const windowDimensions = useSelector((state: RootState) => getWindowWidth(state));
  const [selectedPage, setSelectedPage] = useState(1);

  // The parent may keep this component mounted while the modal is hidden, so the page is set back
  // by hand; otherwise the next opening would resume where the customer left.
  const clearModal = () => {
    dispatch(modalHide(GamificationModalId.modalWizard));
    setSelectedPage(1);
  };
  // Side of the square animation in pixels: a window of 768 gives 200, one of 767 gives 260.
  const size = windowDimensions > 767 ? 200 : 260;
  // Page 2 looks up `gamification-2` in the theme; if the theme has no such entry, the name
  // `gamification_2`, with an underscore, is used instead. The cast is needed because the key is
  // built at run time.
  const animationKey = `gamification-${selectedPage}` as keyof GamificationTheme['animation'];

  return (
    <ModalAlert modalId={GamificationModalId.modalWizard}>
      <div data-test-id="modal-wizard" style={{ position: 'relative' }}>
        <CloseControl data-test-id="container-icon-modal-wizard">
          <Button
            appearance="neutral"
            icon={theme.button.icons.close}
            isActive={false}
            isDisabled={false}
            testId="button-close-modal-wizard"
            aria-label={t('screens.wizard.close')}
            onClick={clearModal}
          />
        </CloseControl>
        <Content data-test-id="container-modal-wizard">
          <div data-test-id="container-pagination-modal-wizard">
            <Pagination
              testId="pagination-modal-wizard"
              type={theme.pagination.dot}
              pages={PAGES}
              page={selectedPage}
              locale={dsTexts.pagination}
              onPageChange={({ current }) => setSelectedPage(current)}
            />
          </div>
          <WizardPage
            widthWindow={size}
            name={theme.animation[animationKey] ?? `gamification_${selectedPage}`}
            title={t(`screens.wizard.title-step-${selectedPage}`)}
            description={t(`screens.wizard.description-step-${selectedPage}`)}
          />
        </Content>
        <ButtonRow data-test-id="container-button-modal-wizard">
          {selectedPage < PAGES ? (
            <Button
              appearance="secondary"
              testId="button-page-selected-modal-wizard"
              onClick={() => setSelectedPage((page) => Math.min(page + 1, PAGES))}
            >
              {t('screens.wizard.button-main')}
            </Button>
          ) : (
            <Button appearance="primary" testId="button-start-now-modal-wizard" onClick={onClickStartNow}>
              {t('screens.wizard.button-start')}
            </Button>
          )}
        </ButtonRow>
      </div>
    </ModalAlert>
  );
}
