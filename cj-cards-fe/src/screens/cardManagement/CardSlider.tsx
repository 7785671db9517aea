/*
 * Draws the cards as a slider of bank card faces, followed by an empty face when a new card may be
 * asked for. It keeps no state of its own: the page, the mask and the revealed data come in as
 * props, and taps and slide changes go out through the callbacks. Pages count from one outside and
 * slides from zero inside, so the number is shifted by one on the way in and back on the way out.
 */
import { BankCard, SwitchIcon } from '@cj/design-system';
import { SliderSelect } from '../../components/SliderSelect';
import { getCardLabels, getCardPermissions, getControlName } from '../../helpers';
import type { AccountCard, UnmaskedCard } from '../../store/accounts/types';
import * as S from './CardManagementScreen.styles';
import { FaceSlide } from './FaceSlide';

export interface CardSliderProps {
  cards: AccountCard[];
  /** Adds the empty face that asks for a new card after the cards. */
  canAskForCard: boolean;
  currentPage: number;
  selectedCard: AccountCard | undefined;
  mobile: boolean;
  lowFaces: boolean;
  isCardMasked: boolean;
  /**
   * Gives the data to show on one face, or undefined when that face must stay hidden.
   */
  revealedData: (card: AccountCard) => UnmaskedCard | undefined;
  /**
   * True asks for the selected card's data to be shown, false for it to be hidden.
   */
  onReveal: (on: boolean) => void;
  onRequestCard: () => void;
  onChangePage: (page: number) => void;
}

/** The card faces, one slide each, with the mask switch on the selected card's face. */
export function CardSlider({
  cards,
  canAskForCard,
  currentPage,
  selectedCard,
  mobile,
  lowFaces,
  isCardMasked,
  revealedData,
  onReveal,
  onRequestCard,
  onChangePage,
}: CardSliderProps) {
  const labels = getCardLabels();
  const slides = cards.map((card, index) => {
    const cardPermissions = getCardPermissions(card);
    const unmasked = revealedData(card);
    // The face follows the data and the switch follows isCardMasked, so while a read is under way
    // the switch already stands on but the face is still hidden.
    const content = unmasked
      ? {
          number: unmasked.number,
          name: card.ownerName,
          securityCode: unmasked.CVC,
          expirationDate: unmasked.expirationDate,
        }
      : { number: card.number, name: card.ownerName, securityCode: card.CVC };
    // The selection, not the centred slide, decides which face carries the switch, because
    // onReveal acts on the selected card.
    const isSelected = selectedCard?.id === card.id;
    // The key leaves the index out, so a face keeps its element when the cards change order.
    return (
      <FaceSlide key={`${String(card.accountNumber)}-${String(card.id)}`} centred={index === currentPage - 1}>
        <BankCard
          testId="bank-card-card-management"
          small={lowFaces}
          content={content}
          locale={labels}
          isHidden={!unmasked}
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
              onActive={() => onReveal(true)}
              onIdle={() => onReveal(false)}
            />
          </S.MaskToggle>
        )}
      </FaceSlide>
    );
  });
  // The empty face comes right after the last card: with 3 cards it has index 3 and is centred on
  // page 4.
  if (canAskForCard) {
    slides.push(
      <FaceSlide key="new-card" centred={cards.length === currentPage - 1}>
        <BankCard
          isEmpty
          small={lowFaces}
          locale={labels}
          testId="create-bank-card-card-management"
          style={{ cursor: 'pointer' }}
          onClick={onRequestCard}
        />
      </FaceSlide>,
    );
  }
  // With neither a card nor the empty face there is nothing to slide, so the frame is left out
  // too.
  if (slides.length === 0) return null;
  return (
    <S.SliderFrame data-test-id="card-slider-container-card-management">
      <SliderSelect
        slides={slides}
        initialSlide={currentPage - 1}
        handleChange={(index) => onChangePage(index + 1)}
        settings={{
          sidePadding: mobile ? '50px' : '100px',
          dots: false,
          arrows: false,
          infinite: false,
          speed: 100,
        }}
      />
    </S.SliderFrame>
  );
}
