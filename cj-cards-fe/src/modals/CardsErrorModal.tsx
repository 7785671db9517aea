/*
 * Tells the customer that an operation failed, with texts picked by the payload of the step that
 * started it. The corner button and the conclude button share one close path, which hides the
 * modal and then tells the parent. Up to 425 px the corner button is dropped and conclude is the
 * way out; from 426 to 767 px it sits on the left, above that on the right.
 */
import { getWindowWidth, isAppIOS, modalHide, ModalAlert, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Animation, Button, H6 } from '@cj/design-system';
import { connect } from 'react-redux';
import type { CardsRootState } from '../store/state';
import {
  AnimationArea,
  asCoreState,
  ButtonRow,
  CLOSE_HIDDEN_MAX_WIDTH,
  CLOSE_LEFT_MAX_WIDTH,
  CloseButton,
  ModalBody,
} from './frame';
import { CardsModals, getErrorModalKey } from './results';

export interface CardsErrorModalProps {
  /**
   * Names the operation and not how it ended: 'CONFIRM_CARD_SUCCESS' shows
   * 'modals.cardRequestError.title' here.
   */
  translationPayload: string;
  /** Runs after the modal has hidden itself. */
  onClickModalError?: () => void;
}

interface BoundProps {
  appIOS: boolean;
  width: number;
  hide: (id: string) => void;
}

export function CardsErrorModalComponent(props: CardsErrorModalProps & BoundProps & CoreProps) {
  const { translationPayload, onClickModalError, width, hide, t, theme } = props;
  const stem = getErrorModalKey(translationPayload);
  // The parent may change the step in its callback, so the modal is hidden before that happens.
  const close = () => {
    hide(CardsModals.modalError);
    onClickModalError?.();
  };
  return (
    <ModalAlert modalId={CardsModals.modalError}>
      <ModalBody data-test-id="container-modal-error">
        {width > CLOSE_HIDDEN_MAX_WIDTH ? (
          <CloseButton
            area="icon-container-modal-error"
            button="button-close-modal-error"
            left={width <= CLOSE_LEFT_MAX_WIDTH}
            label={t('general.button.close')}
            onClick={close}
          />
        ) : null}
        <H6 testId="h6-modal-error">{t(`${stem}.title`)}</H6>
        <AnimationArea data-test-id="container-animation-modal-error">
          <Animation
            name={theme?.animation?.error ?? 'error'}
            width={200}
            loop
            testId="animation-modal-error"
          />
        </AnimationArea>
        <ButtonRow data-test-id="container-button-modal-error">
          <Button testId="button-conclude-modal-error" onClick={close}>
            {t(`${stem}.conclude`)}
          </Button>
        </ButtonRow>
      </ModalBody>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  appIOS: isAppIOS(asCoreState(state)),
  width: getWindowWidth(asCoreState(state)),
});

/**
 * `connect` is the outer wrapper, so the store values pass through `WithCoreProps` on their way to
 * the component.
 */
export const CardsErrorModal = connect(mapStateToProps, { hide: modalHide })(
  WithCoreProps(CardsErrorModalComponent),
);
