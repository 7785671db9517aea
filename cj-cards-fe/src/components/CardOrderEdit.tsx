import { GenericModal, LoggerHelper, ModalDrawerToggler, getWindowWidth } from '@cj/core';
import {
  DndContext,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, arrayMove, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { BankCard, Box, Button, Caption, Drawer, Icon, P2, Subtitle2 } from '@cj/design-system';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { CardStatusCodeEnum } from '../api/cards';
import { getCardLabels, getControlName, getDefaultCardName } from '../helpers';
import type { AccountCard } from '../store/accounts/types';
import type { CardsRootState } from '../store/state';

export const CARD_ORDER_MODAL = 'CARD_ORDER_MODAL';

export interface CardOrderEditProps {
  isOpen: boolean;
  cards: AccountCard[];
  onSubmit: (list: AccountCard[], done: () => void) => void;
  onClose: () => void;
}

const keyOf = (card: AccountCard) => `${String(card.accountNumber)}|${String(card.id)}`;

// What of a card the edit depends on: another set, order, visibility or content rebuilds it.
const signature = (cards: AccountCard[]) => JSON.stringify(cards);

/** Hiding is taken back when no card, or no ACTIVE card while there is one, would stay visible. */
export function toggleVisibility(cards: AccountCard[], key: string): AccountCard[] {
  const next = cards.map((c) => (keyOf(c) === key ? { ...c, visible: !c.visible } : c));
  const target = next.find((c) => keyOf(c) === key);
  if (!target || target.visible) return next;
  if (!next.some((c) => c.visible)) return cards;
  const active = (c: AccountCard) => c.cardStatus === CardStatusCodeEnum.ACTIVE;
  if (next.some(active) && !next.some((c) => active(c) && c.visible)) return cards;
  return next;
}

const Row = styled(Box)`
  && {
    height: 75px;
    margin-bottom: 8px;
    cursor: grab;
    display: flex;
    align-items: center;
  }
`;

const Content = styled.div<{ $hidden: boolean }>`
  opacity: ${({ $hidden }) => ($hidden ? 0.3 : 1)};
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
`;

const Description = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
`;

const Mini = styled.div<{ $scale: number }>`
  width: ${({ $scale }) => Math.round(300 * $scale)}px;
  height: ${({ $scale }) => Math.round(190 * $scale)}px;
  overflow: hidden;
  & > * {
    transform: scale(${({ $scale }) => $scale});
    transform-origin: top left;
  }
`;

const Handle = styled.div`
  cursor: grab;
  touch-action: none;
  display: flex;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

const ModalColumn = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding: 32px 0;
`;

const ModalRows = styled.div`
  overflow-y: auto;
  max-height: 415px;
  @media (max-height: 850px) {
    max-height: 332px;
  }
  @media (max-height: 700px) {
    max-height: 249px;
  }
  @media (max-height: 650px) {
    max-height: 166px;
  }
`;

const DrawerColumn = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 16px 24px;
`;

const DrawerRows = styled.div`
  overflow-y: auto;
  max-height: 240px;
  margin-bottom: 16px;
`;

function SortableRow({ card, onToggle, small }: { card: AccountCard; onToggle: () => void; small: boolean }) {
  const { t } = useTranslation('translations');
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id: keyOf(card),
  });
  const labels = getCardLabels();
  return (
    <div ref={setNodeRef} style={{ transform: CSS.Transform.toString(transform), transition }}>
      <Row testId="card-item-card-order">
        <Content data-test-id="opacity-wrapper-card-order" $hidden={!card.visible}>
          <Button
            small
            appearance="neutral"
            type="button"
            icon={card.visible ? 'hide' : 'view'}
            aria-label={getControlName(card.visible ? 'hideCard' : 'showCard')}
            testId="button-card-order"
            onClick={onToggle}
          />
          <Description data-test-id="description-card-order">
            <Subtitle2 testId="subtitle2-description-card-order" style={{ fontWeight: 700 }}>
              {card.friendlyName || getDefaultCardName()}
            </Subtitle2>
            <Caption testId="caption-card-order" color="neutral-400">
              {`${t('components.cardOrderEdit.cardNumberLabel')} ${card.number}`}
            </Caption>
          </Description>
          <Mini data-test-id="card-wrapper-card-order" $scale={small ? 0.2 : 0.3}>
            <BankCard
              small
              isHidden
              testId="bank-card-card-order"
              content={{ number: card.number, name: card.ownerName, securityCode: card.CVC }}
              locale={labels}
            />
          </Mini>
          <Handle
            data-test-id="icon-div-card-order"
            ref={setActivatorNodeRef}
            {...attributes}
            {...listeners}
            aria-label={getControlName('moveCard')}
          >
            <Icon name="more" data-test-id="icon-card-order" color="neutral-300" />
          </Handle>
        </Content>
      </Row>
    </div>
  );
}

/** Sets the order of all the customer's cards and which of them the carousel shows. */
export function CardOrderEdit({ isOpen, cards, onSubmit, onClose }: CardOrderEditProps) {
  const { t } = useTranslation('translations');
  const width = useSelector((state: CardsRootState) => getWindowWidth(state));
  const [newSortCards, setNewSortCards] = useState<AccountCard[]>(() => cards.map((c) => ({ ...c })));
  const [loading, setLoading] = useState(false);
  // One order at a time: a second tap or Enter while it runs sends nothing.
  const sending = useRef(false);
  const cardsSignature = signature(cards);
  const sensors = useSensors(useSensor(PointerSensor), useSensor(TouchSensor));
  LoggerHelper.log('CardOrderEdit > render', { isOpen, loading });

  useEffect(() => {
    setNewSortCards(cards.map((c) => ({ ...c })));
    // Rebuilt only when the cards handed in change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardsSignature]);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    setNewSortCards((list) => {
      const from = list.findIndex((c) => keyOf(c) === active.id);
      const to = list.findIndex((c) => keyOf(c) === over.id);
      return from < 0 || to < 0 ? list : arrayMove(list, from, to);
    });
  };

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    onSubmit(newSortCards, () => {
      sending.current = false;
      setLoading(false);
      setNewSortCards(cards.map((c) => ({ ...c })));
    });
  };

  const reset = (
    <Button
      small
      appearance="neutral"
      icon="reset"
      type="button"
      aria-label={getControlName('showAllCards')}
      testId="reset-button-card-order"
      onClick={() => setNewSortCards((list) => list.map((c) => ({ ...c, visible: true })))}
    />
  );

  const rows = (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={newSortCards.map(keyOf)} strategy={verticalListSortingStrategy}>
        <div data-test-id="sortable-card-order" style={{ width: '100%' }}>
          {newSortCards.map((card) => (
            <SortableRow
              key={keyOf(card)}
              card={card}
              small={width <= 600}
              onToggle={() => setNewSortCards((list) => toggleVisibility(list, keyOf(card)))}
            />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );

  return (
    <ModalDrawerToggler
      isOpen={isOpen}
      modalId={CARD_ORDER_MODAL}
      modal={
        <GenericModal
          id={CARD_ORDER_MODAL}
          title={t('components.cardOrderEdit.title')}
          onClose={onClose}
          body={
            <ModalColumn data-test-id="container-modal-card-order">
              <Header data-test-id="header-modal-card-order">
                <P2 style={{ textAlign: 'center', flex: 1 }}>{t('components.cardOrderEdit.subtitle')}</P2>
                {reset}
              </Header>
              <ModalRows data-test-id="modal-wrapper-card-order">{rows}</ModalRows>
            </ModalColumn>
          }
          buttons={[
            {
              text: t('components.cardOrderEdit.saveBtn'),
              onClick: () => submit(),
              options: { isLoading: loading },
            },
            {
              text: t('components.cardOrderEdit.cancelBtn'),
              onClick: onClose,
              options: { appearance: 'ghost', isActive: false, style: { marginTop: 8 } },
            },
          ]}
        />
      }
      drawer={
        <Drawer isOpen={isOpen} onClose={onClose} disableInnerSwipe testId="drawer-card-order">
          <DrawerColumn data-test-id="container-drawer-card-order">
            <Header data-test-id="header-drawer-card-order" style={{ marginBottom: 0 }}>
              <Subtitle2 testId="subtitle2-header-card-order" style={{ fontWeight: 700 }}>
                {t('components.cardOrderEdit.title')}
              </Subtitle2>
              {reset}
            </Header>
            <P2 testId="p2-subtitle-card-order" style={{ textAlign: 'center', marginBottom: 16 }}>
              {t('components.cardOrderEdit.subtitle')}
            </P2>
            <form data-test-id="form-drawer-card-order" onSubmit={submit}>
              <DrawerRows data-test-id="drawer-wrapper-card-order">{rows}</DrawerRows>
              <Button type="submit" block isLoading={loading} testId="save-button-card-order">
                {t('components.cardOrderEdit.saveBtn')}
              </Button>
            </form>
          </DrawerColumn>
        </Drawer>
      }
    />
  );
}
