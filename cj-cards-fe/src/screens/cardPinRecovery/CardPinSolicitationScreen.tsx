/*
 * Wraps the PinSolicitation panel in a page with the PIN recovery header. It keeps no state: back
 * goes to the header, and next is handed to the panel as its confirmation callback, so the caller
 * decides where both lead.
 */
import { AppHeader, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Page } from '../shared/orderParts';
import { PinSolicitation } from '../../components/PinSolicitation';

export interface CardPinSolicitationScreenProps {
  back?: () => void;
  next?: () => void;
}

export function CardPinSolicitationScreenComponent({
  back,
  next,
  t,
}: CardPinSolicitationScreenProps & CoreProps) {
  return (
    <Page data-test-id="container-pin-recovery-solicitation">
      <AppHeader
        data-test-id="app-header-pin-recovery-solicitation"
        title={t('screens.cardPinRecovery.title')}
        subtitle={t('screens.cardPinRecovery.subTitle')}
        back={back}
      />
      <PinSolicitation onClickSolicitationConfirmation={next} />
    </Page>
  );
}

export const CardPinSolicitationScreen = WithCoreProps(CardPinSolicitationScreenComponent);
