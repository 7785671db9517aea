/*
 * Shows a button that opens a drawer holding a short list of cards which can be reordered by
 * dragging. The order lives in the state of DrawerDemo and flows down through SortableCards to one
 * CardRow per card. A finished drag goes the other way: SortableCards works out the new array and
 * hands it to the state setter, and the next render draws the rows in their new places.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  arrayMove,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { Box, Button, Caption, Drawer, Icon, P2, Subtitle2 } from '@cj/design-system';
import { useState } from 'react';
import styled from 'styled-components';
import { sortableCards, type SortableCard } from './samples';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
`;

const Header = styled.div`
  position: relative;
  width: 100%;
  height: 24px;
  margin-bottom: 15px;
  display: flex;
  align-items: center;
  justify-content: center;

  > button {
    position: absolute;
    right: 0;
  }
`;

const Scroll = styled.div`
  width: 100%;
  max-height: 240px;
  overflow-y: auto;
  margin-bottom: 16px;

  @media (max-height: 725px) {
    max-height: 160px;
  }
`;

/**
 * The doubled && raises the specificity so that these rules win over the styles Box brings. With
 * touch-action none the browser does not take a finger's move for a scroll, which would cut the
 * drag short.
 */
const Row = styled(Box)`
  && {
    display: flex;
    align-items: center;
    height: 75px;
    margin-bottom: 15px;
    cursor: grab;
    touch-action: none;
  }
`;

const Names = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  flex: 1;
  text-align: left;
`;

function CardRow({ card }: { card: SortableCard }) {
  // The id must be one of those listed in the SortableContext items, as that is how a row finds
  // its place. While nothing shifts the row, transform is null and the style stays unset.
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id: card.id });
  return (
    <div
      ref={setNodeRef}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
      data-test-id={`sortable-${card.id}`}
      {...attributes}
      {...listeners}
    >
      <Row>
        <Button
          appearance="neutral"
          icon="view"
          small
          style={{ marginLeft: 8, marginRight: 12 }}
          aria-label="view"
        />
        <Names>
          <Subtitle2 style={{ marginBottom: 8 }}>{card.friendlyName}</Subtitle2>
          <Caption style={{ color: 'grey' }}>{`Cartão nº ${card.number}`}</Caption>
        </Names>
        <Icon name="more" />
      </Row>
    </div>
  );
}

/** A drag-sortable list of the cards that hands back the new order after each drag. */
function SortableCards({
  cards,
  onSortEnd,
}: {
  cards: SortableCard[];
  onSortEnd: (cards: SortableCard[]) => void;
}) {
  // A pointer has to travel 4 px before a drag starts, so a press that slips by 3 px is still a
  // click for the button inside the row.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop over no row, or back on the row's own place, changes nothing and reports nothing.
    if (!over || active.id === over.id) return;
    // Dragging the first of three rows onto the last gives from 0 and to 2, so A, B, C becomes B,
    // C, A. arrayMove returns a new array, which React needs to see a change of state.
    const from = cards.findIndex((c) => c.id === active.id);
    const to = cards.findIndex((c) => c.id === over.id);
    onSortEnd(arrayMove(cards, from, to));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={cards.map((c) => c.id)} strategy={verticalListSortingStrategy}>
        {cards.map((card) => (
          <CardRow key={card.id} card={card} />
        ))}
      </SortableContext>
    </DndContext>
  );
}

export function DrawerDemo() {
  const [openDrawer, setOpenDrawer] = useState(false);
  // Kept outside the Drawer, so the order outlives closing and opening it.
  const [cards, setCards] = useState(sortableCards);
  return (
    <>
      <Button isDisabled={openDrawer} disabled={openDrawer} onClick={() => setOpenDrawer(true)}>
        Open Drawer
      </Button>
      <Drawer isOpen={openDrawer} onClose={() => setOpenDrawer(false)} disableInnerSwipe testId="demo-drawer">
        <Column>
          <Header>
            <Subtitle2>Organizar cartões de débito</Subtitle2>
            <Button appearance="neutral" icon="reset" small aria-label="reset" />
          </Header>
          <P2 style={{ marginBottom: 15 }}>
            Escolha e ordene os cartões que pretende visualizar na página “Gerir cartões de débito”
          </P2>
          <Scroll>
            <SortableCards cards={cards} onSortEnd={setCards} />
          </Scroll>
          <Button>Confirmar</Button>
        </Column>
      </Drawer>
    </>
  );
}
