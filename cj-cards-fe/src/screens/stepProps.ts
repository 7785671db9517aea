/** What the cards flow gives its step screens; each step uses the operations its row names. */
export interface StepScreenProps {
  back: () => void;
  /** The card management step's close, and the PIN-recovery step's return to card management. */
  close?: () => void;
  next?: () => void;
  onClickCardCanceling?: () => void;
  onClickCardRequest?: () => void;
  onClickCardPinSolicitation?: () => void;
  onClickCardPinRecovery?: () => void;
  /** Reports the result payload that chooses the result modals' texts. */
  onClickTranslateModal?: (payload: string) => void;
}
