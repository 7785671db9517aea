/*
 * Draws the card management step: the header, the card slider with its pager, the selected card's
 * details and actions, and the editors. The store holds the cards, the selection, the current page
 * and the feedback messages, while the hooks called here keep the masking, the block switch and
 * the open editor as local state and hand back values and handlers. Pages count from one, and the
 * pager and the slider report a change through the same function, which masks the card before the
 * store is told. With no card selected the details and actions are left out, and a prompt to ask
 * for a card takes their place when that is allowed.
 */
import { AppHeader, LoggerHelper, getWindowWidth, useDesignSystemTexts } from '@cj/core';
import type { AnyAction } from '@cj/core/types';
import { Pagination } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { CardBlockInfo } from '../../components/CardBlockInfo';
import { getCardPermissions } from '../../helpers';
import { fetchAccountsRequest, setCurrentPageRequest } from '../../store/accounts/actions';
import {
  getCanAskForCard,
  getCards,
  getCurrentPage,
  getHasLoadedOnce,
  getSelectedAccount,
  getSelectedCard,
  getVisibleCards,
} from '../../store/accounts/selectors';
import { getCardBlockFT } from '../../store/selectors';
import type { CardsRootState } from '../../store/state';
import type { StepScreenProps } from '../stepProps';
import { CardActions } from './CardActions';
import { CardDataError } from './CardDataError';
import { CardDetails } from './CardDetails';
import { CardEditors } from './CardEditors';
import { CardHeaderActions } from './CardHeaderActions';
import * as S from './CardManagementScreen.styles';
import { CardRequestPrompt } from './CardRequestPrompt';
import { CardSlider } from './CardSlider';
import { useActivationFeedback } from './useActivationFeedback';
import { useBlockSwitch } from './useBlockSwitch';
import { useCardEditors } from './useCardEditors';
import { useCardReveal } from './useCardReveal';
import { useRecoverPin } from './useRecoverPin';

// Where two test ids name one element, the explicit "data-test-id" is the one it carries.

const MOBILE_MAX = 1000;
/**
 * Inclusive, unlike the limit above: a window 375 wide takes the low faces, while one 1000 wide
 * already gets the wide layout.
 */
const LOW_FACE_MAX = 375;

export function CardManagementScreen(props: StepScreenProps) {
  const {
    back,
    onClickCardCanceling,
    onClickCardPinRecovery,
    onClickCardRequest,
    onClickCardPinSolicitation,
  } = props;
  // The activation feedback calls this one without a check, so it gets a function that does
  // nothing when the host passes none. The other click handlers stay optional and are called with
  // ?. instead.
  const onClickTranslateModal = props.onClickTranslateModal ?? (() => undefined);
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const { t } = useTranslation('translations');
  const dsTexts = useDesignSystemTexts();

  const cards = useSelector(getCards);
  const visibleCards = useSelector(getVisibleCards);
  const canAskForCard = useSelector(getCanAskForCard);
  // Read on each render but acted on only by the mount effect below, so coming back to this screen
  // after a first load does not fetch the accounts again.
  const shouldLoad = !useSelector(getHasLoadedOnce);
  const currentPage = useSelector(getCurrentPage);
  const selectedAccount = useSelector(getSelectedAccount);
  const selectedCard = useSelector(getSelectedCard);
  const width = useSelector((state: CardsRootState) => getWindowWidth(state));
  const feedbackState = useSelector((state: CardsRootState) => state.cardsState.feedback);
  const ftCardBlock = useSelector(getCardBlockFT);

  const mobile = width < MOBILE_MAX;
  // On phone-sized windows the faces take the design's low form.
  const lowFaces = width <= LOW_FACE_MAX;
  // Worked out even with no card, because the hooks below take its flags and React needs them
  // called on each render in the same order.
  const permissions = getCardPermissions(selectedCard);

  // Gets only whether there is a card, so moving from one card to another does not start the idle
  // load again, while going from none to one does.
  const editors = useCardEditors(selectedCard !== undefined);
  useEffect(() => {
    if (shouldLoad) dispatch(fetchAccountsRequest());
    // Only when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const reveal = useCardReveal(selectedCard);
  const block = useBlockSwitch(selectedCard, permissions.canBlock);
  // Returns nothing: its messages reach this screen through the feedback state read above and are
  // picked out by card id further down.
  useActivationFeedback(selectedCard, {
    onClickCardPinSolicitation,
    onClickCardPinRecovery,
    onClickTranslateModal,
  });
  const recoverPin = useRecoverPin(selectedCard, permissions.canRecoverPin, {
    onClickCardPinSolicitation,
    onClickCardPinRecovery,
  });
  const [showCardBlockInfoModal, setShowCardBlockInfoModal] = useState(false);

  // The log never carries revealed card data.
  LoggerHelper.log('CardManagementScreen > render', {
    cards: cards.length,
    currentPage,
    selectedCard: selectedCard?.id,
    isCardMasked: reveal.isCardMasked,
  });

  const changePage = (page: number) => {
    // The reveal hook does not reset itself when the selection changes. Without this call
    // isCardMasked would stay false, and the next card's switch would stand on over a face that is
    // still hidden. It also drops the data that was read and any failure note.
    reveal.mask();
    dispatch(setCurrentPageRequest(page));
  };
  const requestCard = () => onClickCardRequest?.();

  // The face that asks for a new card counts as one more page: three visible cards give 4 pages
  // with it and 3 without.
  const pages = visibleCards.length + (canAskForCard ? 1 : 0);
  // Built once and placed in one of two spots: above the slider on a narrow window, in its own row
  // below the card container on a wide one. With one page or none it is false, which React draws
  // as nothing.
  const pager = pages > 1 && (
    <Pagination
      testId="pagination-card-management"
      type={mobile ? 'dot' : 'arrow'}
      pages={pages}
      page={currentPage}
      locale={dsTexts.pagination}
      onPageChange={({ current }) => changePage(current)}
    />
  );
  // The feedback list is shared by the cards, so the first entry with the selected card's id is
  // taken and a message raised for another card stays off this one.
  const feedback = selectedCard
    ? feedbackState.cardFeedbacks.find((f) => f.cardId === selectedCard.id)
    : undefined;

  // Ordering is offered from two cards up, counted over cards and not visibleCards. The retry
  // after a failed read calls reveal with true, which fetches again because the failure left no
  // data behind.
  return (
    <S.Page data-test-id="feedback-message">
      <AppHeader
        data-test-id="app-header-card-management"
        title={t('screens.cardManagement.title')}
        back={back}
        actionsRight={
          <CardHeaderActions
            canOrder={cards.length > 1}
            canAskForCard={canAskForCard}
            onOrder={editors.openOrder}
            onRequestCard={requestCard}
          />
        }
      />
      <S.Wrapper data-test-id="wrapper-card-management" $mobile={mobile}>
        <S.Panel data-test-id="pagination-wrapper-card-management" $mobile={mobile}>
          <S.CardContainer data-test-id="card-container-card-management" $mobile={mobile}>
            {mobile && pager}
            <CardSlider
              cards={visibleCards}
              canAskForCard={canAskForCard}
              currentPage={currentPage}
              selectedCard={selectedCard}
              mobile={mobile}
              lowFaces={lowFaces}
              isCardMasked={reveal.isCardMasked}
              revealedData={reveal.revealedData}
              onReveal={reveal.reveal}
              onRequestCard={requestCard}
              onChangePage={changePage}
            />
            {reveal.revealFailed && <CardDataError onRetry={() => reveal.reveal(true)} />}
            {canAskForCard && !selectedCard && (
              <CardRequestPrompt mobile={mobile} onRequestCard={requestCard} />
            )}
            {selectedCard && (
              <CardDetails
                card={selectedCard}
                account={selectedAccount}
                mobile={mobile}
                onEditName={editors.openName}
              />
            )}
          </S.CardContainer>
          {!mobile && pager && <S.PagerRow>{pager}</S.PagerRow>}
        </S.Panel>
        {selectedCard && (
          <CardActions
            mobile={mobile}
            feedback={feedback}
            permissions={permissions}
            showBlock={ftCardBlock}
            blocked={block.blocked}
            blockSending={block.sending}
            onToggleBlock={block.toggleBlock}
            onBlockInfo={() => setShowCardBlockInfoModal(true)}
            onRecoverPin={recoverPin}
            onCancelCard={() => onClickCardCanceling?.()}
          />
        )}
      </S.Wrapper>
      <CardEditors editors={editors} selectedCard={selectedCard} cards={cards} />
      <CardBlockInfo isOpen={showCardBlockInfoModal} onClose={() => setShowCardBlockInfoModal(false)} />
    </S.Page>
  );
}
