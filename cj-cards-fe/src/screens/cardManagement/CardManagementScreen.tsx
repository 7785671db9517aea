import {
  AppHeader,
  LoggerHelper,
  callPhoneNumberHelper,
  getWindowWidth,
  modalShow,
  useDesignSystemTexts,
} from '@cj/core';
import type { AnyAction } from '@cj/core/types';
import {
  BankCard,
  Button,
  Caption,
  Feedback,
  H5,
  List,
  ListItem,
  Pagination,
  SwitchIcon,
  Toggle,
  Subtitle2,
  Subtitle1,
} from '@cj/design-system';
import { loadWhenIdle, onDemandComponent } from '@cj/design-system/onDemand';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { CardBlockInfo } from '../../components/CardBlockInfo';
import { SliderSelect } from '../../components/SliderSelect';
import { ActivateCardWithoutPinResult } from '../steps';
import type { StepScreenProps } from '../stepProps';
import {
  getCardLabels,
  getCardPermissions,
  getControlName,
  getDefaultCardName,
  translate,
} from '../../helpers';
import {
  blockCardRequest,
  cardActivateRequest,
  fetchAccountsRequest,
  fetchUnmaskedCardRequest,
  patchCardNameRequest,
  patchCardOrderRequest,
  setCurrentPageRequest,
} from '../../store/accounts/actions';
import {
  getCanAskForCard,
  getCards,
  getCurrentPage,
  getCustomerPhoneNumber,
  getHasLoadedOnce,
  getSelectedAccount,
  getSelectedCard,
  getVisibleCards,
} from '../../store/accounts/selectors';
import type { AccountCard, UnmaskedCard } from '../../store/accounts/types';
import { setFeedback, type CardFeedback } from '../../store/feedback';
import { getCardBlockFT, getPhoneNumber, getSessionInfo } from '../../store/selectors';
import type { CardsRootState } from '../../store/state';
import * as S from './CardManagementScreen.styles';
import { prefetchStepScreens } from '../registry';
import { FaceSlide } from './FaceSlide';

// The editors (and the drag kit of the order editor) and the other steps' screens load at idle once
// the screen shows a card, or when first opened if that comes sooner.
const editor = { shown: ({ isOpen }: { isOpen: boolean }) => isOpen, floating: true };
const CardOrderEdit = onDemandComponent(
  () => import('../../components/CardOrderEdit').then((m) => m.CardOrderEdit),
  editor,
);
const FriendlyNameEdit = onDemandComponent(
  () => import('../../components/FriendlyNameEdit').then((m) => m.FriendlyNameEdit),
  editor,
);

const MOBILE_MAX = 1000;
const LOW_FACE_MAX = 375;
// Where two test ids name one element, the explicit "data-test-id" is the one it carries.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function CardManagementScreen(props: StepScreenProps) {
  const {
    back,
    onClickCardCanceling,
    onClickCardPinRecovery,
    onClickCardRequest,
    onClickCardPinSolicitation,
  } = props;
  const onClickTranslateModal = props.onClickTranslateModal ?? (() => undefined);
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const { t } = useTranslation('translations');
  const dsTexts = useDesignSystemTexts();

  const cards = useSelector(getCards);
  const visibleCards = useSelector(getVisibleCards);
  const canAskForCard = useSelector(getCanAskForCard);
  const shouldLoad = !useSelector(getHasLoadedOnce);
  const currentPage = useSelector(getCurrentPage);
  const selectedAccount = useSelector(getSelectedAccount);
  const selectedCard = useSelector(getSelectedCard);
  const width = useSelector((state: CardsRootState) => getWindowWidth(state));
  const feedbackState = useSelector((state: CardsRootState) => state.cardsState.feedback);
  const ftCardBlock = useSelector(getCardBlockFT);
  const sessionInfo = useSelector(getSessionInfo);
  const phoneNumber = useSelector(getPhoneNumber);
  const customerPhone = useSelector(getCustomerPhoneNumber);

  const [isCardMasked, setIsCardMasked] = useState(true);
  const [unmaskedCard, setUnmaskedCard] = useState<UnmaskedCard | undefined>();
  // The card whose data could not be read: it stays masked and says so.
  const [revealFailedFor, setRevealFailedFor] = useState<AccountCard['id'] | undefined>();
  const [showEditCardNameModal, setShowEditCardNameModal] = useState(false);
  const [showEditCardOrderModal, setShowEditCardOrderModal] = useState(false);
  // The editors mount once their code is in or one is opened, never on the first screen's path.
  const [editorsMounted, setEditorsMounted] = useState(false);
  const hasCard = selectedCard !== undefined;
  useEffect(() => {
    if (!hasCard) return;
    let live = true;
    void loadWhenIdle(FriendlyNameEdit.load, CardOrderEdit.load).then(() => live && setEditorsMounted(true));
    void prefetchStepScreens();
    return () => {
      live = false;
    };
  }, [hasCard]);
  const editorsShown = editorsMounted || showEditCardNameModal || showEditCardOrderModal;
  const [showCardBlockInfoModal, setShowCardBlockInfoModal] = useState(false);
  const [blockCardToggle, setBlockCardToggle] = useState(selectedCard?.isBlocked === true);
  // Cards whose block order is on its way: their switch is busy and takes no further tap.
  const [blockSending, setBlockSending] = useState<readonly AccountCard['id'][]>([]);
  const blockSendingNow = useRef(new Set<AccountCard['id']>());

  const appMobile = sessionInfo?.appMobile === true;
  const mobile = width < MOBILE_MAX;
  // On phone-sized windows the faces take the design's low form.
  const lowFaces = width <= LOW_FACE_MAX;
  const permissions = getCardPermissions(selectedCard);

  // The log never carries revealed card data.
  LoggerHelper.log('CardManagementScreen > render', {
    cards: cards.length,
    currentPage,
    selectedCard: selectedCard?.id,
    isCardMasked,
  });

  useEffect(() => {
    if (shouldLoad) dispatch(fetchAccountsRequest());
    // Only when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mask = () => {
    setIsCardMasked(true);
    setUnmaskedCard(undefined);
    setRevealFailedFor(undefined);
  };

  // A reveal whose fetch ended without data masks the card again.
  const loadingUnmasked = selectedCard?.loadingUnmasked === true;
  const wasLoading = useRef(false);
  const unmaskedRef = useRef(unmaskedCard);
  unmaskedRef.current = unmaskedCard;
  useEffect(() => {
    if (wasLoading.current && !loadingUnmasked) {
      const timer = setTimeout(() => {
        if (!unmaskedRef.current) setIsCardMasked(true);
      }, 0);
      wasLoading.current = loadingUnmasked;
      return () => clearTimeout(timer);
    }
    wasLoading.current = loadingUnmasked;
    return undefined;
  }, [loadingUnmasked]);

  // The block switch follows the selected card's block state whenever it changes.
  const isBlocked = selectedCard?.isBlocked === true;
  useEffect(() => {
    setBlockCardToggle(isBlocked);
  }, [isBlocked]);

  // Messages that invite the customer to activate a received card.
  const actions = selectedCard?.cardEnabledActions ?? {};
  const withPin = actions.canActivateCardWithPin === true;
  const withoutPin = actions.canActivateCardWithoutPin === true;
  const withPhone = actions.canActivateWithPhone === true;
  const previous = useRef<{ id?: unknown; withPin?: boolean; withoutPin?: boolean; withPhone?: boolean }>({});
  useEffect(() => {
    const before = previous.current;
    previous.current = { id: selectedCard?.id, withPin, withoutPin, withPhone };
    if (!selectedCard) return;
    const changed = (flag: 'withPin' | 'withoutPin' | 'withPhone', value: boolean) =>
      (before.id !== selectedCard.id || before[flag] !== value) && value;
    const { id: cardId, accountNumber } = selectedCard;
    const received = {
      title: 'feedback.activateCard.received.title',
      subtitle: 'feedback.activateCard.received.subtitle',
    };
    if (changed('withPin', withPin)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: received,
          actionHandler: () => (appMobile ? onClickCardPinSolicitation?.() : onClickCardPinRecovery?.()),
        }),
      );
    }
    if (changed('withoutPin', withoutPin)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: received,
          actionHandler: () =>
            dispatch(
              cardActivateRequest({
                cardId,
                accountNumber,
                callbacks: {
                  success: () => {
                    onClickTranslateModal(ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_SUCCESS);
                    dispatch(modalShow('modalSuccess'));
                  },
                  error: () => {
                    onClickTranslateModal(ActivateCardWithoutPinResult.ACTIVATE_CARD_WITHOUT_PIN_ERROR);
                    dispatch(modalShow('modalError'));
                  },
                },
              }),
            ),
        }),
      );
    }
    if (changed('withPhone', withPhone)) {
      dispatch(
        setFeedback({
          cardId,
          type: 'error',
          message: {
            title: 'feedback.activateCard.notReceived.title',
            subtitle: 'feedback.activateCard.notReceived.subtitle',
          },
          actionHandler: () => callPhoneNumberHelper(phoneNumber, sessionInfo as never),
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCard?.id, withPin, withoutPin, withPhone]);

  const changePage = (page: number) => {
    mask();
    dispatch(setCurrentPageRequest(page));
  };

  const reveal = (on: boolean) => {
    if (!selectedCard) return;
    if (!on) {
      mask();
      return;
    }
    if (!unmaskedCard) {
      const cardId = selectedCard.id;
      setRevealFailedFor(undefined);
      dispatch(
        fetchUnmaskedCardRequest({
          cardId,
          callbacks: {
            success: (data) => {
              setUnmaskedCard(data);
              setIsCardMasked(false);
            },
            error: () => setRevealFailedFor(cardId),
          },
        }),
      );
    }
    setIsCardMasked(false);
  };

  const toggleBlock = () => {
    if (!selectedCard || !permissions.canBlock) return;
    const cardId = selectedCard.id;
    if (blockSendingNow.current.has(cardId)) return;
    const sent = () => {
      blockSendingNow.current.delete(cardId);
      setBlockSending([...blockSendingNow.current]);
    };
    blockSendingNow.current.add(cardId);
    setBlockSending([...blockSendingNow.current]);
    const before = blockCardToggle;
    setBlockCardToggle(!before);
    dispatch(
      blockCardRequest({
        cardId,
        accountNumber: selectedCard.accountNumber,
        block: !before,
        callbacks: {
          success: sent,
          error: () => {
            sent();
            setBlockCardToggle(before);
          },
        },
      }),
    );
  };

  const recoverPin = () => {
    if (!selectedCard || !permissions.canRecoverPin) return;
    if (isSet(selectedCard.pinCooldownTime)) {
      dispatch(
        setFeedback({
          cardId: selectedCard.id,
          type: 'error',
          message: {
            title: translate('feedback.recoverPin.cooldown.message', {
              phoneNumber: (customerPhone ?? '').slice(-4),
            }),
          },
        }),
      );
      return;
    }
    if (appMobile) onClickCardPinSolicitation?.();
    else onClickCardPinRecovery?.();
  };

  const labels = getCardLabels();
  const pages = visibleCards.length + (canAskForCard ? 1 : 0);
  const revealed = (card: AccountCard) =>
    selectedCard?.id === card.id &&
    !isCardMasked &&
    unmaskedCard !== undefined &&
    unmaskedCard.id === card.id;

  const slides = visibleCards.map((card, index) => {
    const cardPermissions = getCardPermissions(card);
    const shown = revealed(card);
    const content = shown
      ? {
          number: unmaskedCard!.number,
          name: card.ownerName,
          securityCode: unmaskedCard!.CVC,
          expirationDate: unmaskedCard!.expirationDate,
        }
      : { number: card.number, name: card.ownerName, securityCode: card.CVC };
    const isSelected = selectedCard?.id === card.id;
    return (
      <FaceSlide key={`${String(card.accountNumber)}-${String(card.id)}`} centred={index === currentPage - 1}>
        <BankCard
          testId="bank-card-card-management"
          small={lowFaces}
          content={content}
          locale={labels}
          isHidden={!shown}
          isPending={!cardPermissions.hasCardData}
          isDisabled={cardPermissions.disableCard}
          skeleton={card.loadingUnmasked === true}
        />
        {isSelected && cardPermissions.canUnmask && (
          <S.MaskToggle>
            <SwitchIcon
              testId="mask-card-toggle-card-management"
              data-test-id="mask-card-toggle"
              aria-label={getControlName('showCardData')}
              checked={!isCardMasked}
              idleIcon="view"
              activeIcon="hide"
              skeleton={card.loadingUnmasked === true}
              onActive={() => reveal(true)}
              onIdle={() => reveal(false)}
            />
          </S.MaskToggle>
        )}
      </FaceSlide>
    );
  });
  if (canAskForCard) {
    slides.push(
      <FaceSlide key="new-card" centred={visibleCards.length === currentPage - 1}>
        <BankCard
          isEmpty
          small={lowFaces}
          locale={labels}
          testId="create-bank-card-card-management"
          style={{ cursor: 'pointer' }}
          onClick={() => onClickCardRequest?.()}
        />
      </FaceSlide>,
    );
  }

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

  const feedback: CardFeedback | undefined = selectedCard
    ? feedbackState.cardFeedbacks.find((f) => f.cardId === selectedCard.id)
    : undefined;

  const Name = mobile ? Subtitle1 : H5;
  const headerActions = (
    <S.HeaderActions>
      {cards.length > 1 && (
        <Button
          small
          appearance="neutral"
          icon="settings"
          aria-label={t('components.cardOrderEdit.title')}
          testId="first-header-button-card-management"
          onClick={() => setShowEditCardOrderModal(true)}
        />
      )}
      {canAskForCard && (
        <Button
          small
          appearance="neutral"
          icon="new-card"
          aria-label={t('general.card.requestCard')}
          testId="second-header-button-card-management"
          onClick={() => onClickCardRequest?.()}
        />
      )}
    </S.HeaderActions>
  );

  return (
    <S.Page data-test-id="feedback-message">
      <AppHeader
        data-test-id="app-header-card-management"
        title={t('screens.cardManagement.title')}
        back={back}
        actionsRight={headerActions}
      />
      <S.Wrapper data-test-id="wrapper-card-management" $mobile={mobile}>
        <S.Panel data-test-id="pagination-wrapper-card-management" $mobile={mobile}>
          <S.CardContainer data-test-id="card-container-card-management" $mobile={mobile}>
            {mobile && pager}
            {slides.length > 0 && (
              <S.SliderFrame data-test-id="card-slider-container-card-management">
                <SliderSelect
                  slides={slides}
                  initialSlide={currentPage - 1}
                  handleChange={(index) => changePage(index + 1)}
                  settings={{
                    sidePadding: mobile ? '50px' : '100px',
                    dots: false,
                    arrows: false,
                    infinite: false,
                    speed: 100,
                  }}
                />
              </S.SliderFrame>
            )}
            {selectedCard && revealFailedFor === selectedCard.id && (
              <S.RevealFailure>
                <Feedback appearance="error" icon="alert" testId="card-data-error-card-management">
                  <S.FeedbackText>
                    <Subtitle2 style={{ fontWeight: 700 }}>
                      {t('screens.cardManagement.cardData.error.title')}
                    </Subtitle2>
                    <Caption>{t('screens.cardManagement.cardData.error.subTitle')}</Caption>
                    <Button
                      small
                      appearance="secondary"
                      testId="card-data-retry-card-management"
                      style={{ marginTop: 8 }}
                      onClick={() => reveal(true)}
                    >
                      {t('screens.cardManagement.cardData.error.retry')}
                    </Button>
                  </S.FeedbackText>
                </Feedback>
              </S.RevealFailure>
            )}
            {canAskForCard && !selectedCard && (
              <S.RequestBlock data-test-id="first-friendly-name-container-card-management">
                {mobile ? (
                  <Caption data-test-id="request-card-caption" color="greyblue-600">
                    {t('screens.cardManagement.requestCardTouchLabel')}
                  </Caption>
                ) : (
                  <Button
                    data-test-id="can-ask-for-card-button"
                    style={{ width: 300, height: 48 }}
                    onClick={() => onClickCardRequest?.()}
                  >
                    {t('screens.cardManagement.requestCardTouchButton')}
                  </Button>
                )}
              </S.RequestBlock>
            )}
            {selectedCard && (
              <S.NameBlock data-test-id="second-friendly-name-container-card-management">
                <S.NameRow>
                  <Name
                    testId="card-name-card-management"
                    style={mobile ? { fontSize: 14, fontWeight: 700 } : undefined}
                  >
                    {selectedCard.friendlyName || getDefaultCardName()}
                  </Name>
                  <Button
                    small
                    appearance="neutral"
                    icon="edit"
                    aria-label={t('components.friendlyNameEdit.modalTitle')}
                    style={{ opacity: 0.3 }}
                    testId="edit-button-card-management"
                    onClick={() => setShowEditCardNameModal(true)}
                  />
                </S.NameRow>
                {selectedAccount && (
                  <Caption testId="account-number-caption-card-management">
                    {selectedAccount.friendlyName ||
                      `${t('screens.cardManagement.accountNumberLabel')} ${String(selectedAccount.accountNumber)}`}
                  </Caption>
                )}
              </S.NameBlock>
            )}
          </S.CardContainer>
          {!mobile && pager && <S.PagerRow>{pager}</S.PagerRow>}
        </S.Panel>
        {selectedCard && (
          <S.Panel data-test-id="actions-container-card-management" $mobile={mobile}>
            {feedback && (
              <S.FeedbackFrame data-test-id="feedback-message">
                <Feedback
                  testId="feedback-type-card-management"
                  data-test-id="feedback-message-card-management"
                  appearance={feedback.type === 'error' ? 'alert' : 'info'}
                  icon="info"
                  isAction={!!feedback.actionHandler}
                  style={feedback.actionHandler ? { cursor: 'pointer' } : undefined}
                  onClick={feedback.actionHandler ? () => feedback.actionHandler?.() : undefined}
                >
                  <S.FeedbackText>
                    <Subtitle2 style={{ fontWeight: 700 }}>{t(feedback.message.title)}</Subtitle2>
                    {feedback.message.subtitle && <Caption>{t(feedback.message.subtitle)}</Caption>}
                  </S.FeedbackText>
                </Feedback>
              </S.FeedbackFrame>
            )}
            <List testId="actions-list-card-management">
              {ftCardBlock && (
                <ListItem
                  testId="actions-can-block-list-item-card-management"
                  data-test-id="block-card-option"
                  icon="cards"
                  iconPosition="left"
                  isDisabled={!permissions.canBlock}
                  title={t(
                    blockCardToggle
                      ? 'screens.cardManagement.temporaryBlock.unblockTitle'
                      : 'screens.cardManagement.temporaryBlock.blockTitle',
                  )}
                  caption={t(
                    blockCardToggle
                      ? 'screens.cardManagement.temporaryBlock.unblockSubTitle'
                      : 'screens.cardManagement.temporaryBlock.blockSubTitle',
                  )}
                >
                  <S.BlockControls data-test-id="can-block-container-card-management">
                    <Button
                      small
                      appearance="neutral"
                      icon="info"
                      aria-label={t('components.cardBlockInto.title')}
                      data-test-id="block-card-info-trigger"
                      isDisabled={!permissions.canBlock}
                      onClick={() => permissions.canBlock && setShowCardBlockInfoModal(true)}
                    />
                    <Toggle
                      testId="can-block-toggle-card-management"
                      aria-label={t('screens.cardManagement.temporaryBlock.blockTitle')}
                      checked={blockCardToggle}
                      isDisabled={!permissions.canBlock || blockSending.includes(selectedCard.id)}
                      aria-busy={blockSending.includes(selectedCard.id) || undefined}
                      onClick={toggleBlock}
                    />
                  </S.BlockControls>
                </ListItem>
              )}
              <ListItem
                testId="recover-pin-list-item-card-management"
                data-test-id="recover-pin-option"
                icon="pincode"
                iconPosition="left"
                title={t('screens.cardManagement.pinRecovery.title')}
                caption={t('screens.cardManagement.pinRecovery.subTitle')}
                isDisabled={!permissions.canRecoverPin}
                style={{ cursor: permissions.canRecoverPin ? 'pointer' : 'not-allowed' }}
                onClick={recoverPin}
              />
              <ListItem
                testId="cancel-card-list-item-card-management"
                data-test-id="cancel-card-option"
                icon="close"
                iconPosition="left"
                title={t('screens.cardManagement.cardCancel.title')}
                caption={t('screens.cardManagement.cardCancel.subTitle')}
                isDisabled={!permissions.canCancel}
                style={{ cursor: permissions.canCancel ? 'pointer' : 'not-allowed' }}
                onClick={() => permissions.canCancel && onClickCardCanceling?.()}
              />
            </List>
          </S.Panel>
        )}
      </S.Wrapper>
      {editorsShown && selectedCard && (
        <FriendlyNameEdit
          isOpen={showEditCardNameModal}
          friendlyName={selectedCard.friendlyName}
          onClose={() => setShowEditCardNameModal(false)}
          onSubmit={(name, done) => {
            const finish = () => {
              done();
              setShowEditCardNameModal(false);
            };
            dispatch(
              patchCardNameRequest({
                friendlyName: name,
                cardId: selectedCard.id,
                accountNumber: selectedCard.accountNumber,
                callbacks: { success: finish, error: finish },
              }),
            );
          }}
        />
      )}
      {editorsShown && cards.length > 1 && (
        <CardOrderEdit
          isOpen={showEditCardOrderModal}
          cards={cards}
          onClose={() => setShowEditCardOrderModal(false)}
          onSubmit={(list, done) => {
            const finish = () => {
              done();
              setShowEditCardOrderModal(false);
            };
            dispatch(
              patchCardOrderRequest({
                cards: list.map((c) => ({
                  accountNumber: c.accountNumber,
                  cardId: c.id,
                  visible: c.visible,
                })),
                callbacks: { success: finish, error: finish },
              }),
            );
          }}
        />
      )}
      <CardBlockInfo isOpen={showCardBlockInfoModal} onClose={() => setShowCardBlockInfoModal(false)} />
    </S.Page>
  );
}
