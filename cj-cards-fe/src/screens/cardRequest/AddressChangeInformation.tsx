/*
 * Shows one note in two layouts and leaves the choice between them to ModalDrawerToggler. It holds
 * no open state: the parent passes isOpen, and the modal and the drawer both report closing
 * through the same onClose, so the note stays open until the parent changes that flag.
 */
import { GenericModal, ModalDrawerToggler, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Drawer, P2, Subtitle2 } from '@cj/design-system';
import styled, { createGlobalStyle } from 'styled-components';

/**
 * Given to both the toggler and the GenericModal inside it, so the two refer to the same modal;
 * keep them on this one constant.
 */
export const ADDRESS_CHANGE_INFORMATION = 'ADDRESS_CHANGE_INFORMATION';

export interface AddressChangeInformationProps {
  isOpen: boolean;
  onClose: () => void;
}

const ModalText = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  text-align: center;
`;

const DrawerBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
  text-align: left;
`;

/**
 * A quarter of the window height at least, so the drawer doesn't shrink to the few lines of text
 * it holds.
 */
const DrawerWrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  min-height: 25vh;
`;

// Only while this note is open: the core's frame is wider and taller for it.
const WideFrame = createGlobalStyle`
  @media (min-width: 600px) {
    .ModalAlert {
      width: 769px;
      min-height: 345px;
    }
  }
`;

/** How to change the mailing address: a modal on wide windows, a drawer on narrow ones. */
export function AddressChangeInformationComponent({
  isOpen,
  onClose,
  t,
}: AddressChangeInformationProps & CoreProps) {
  // Translated once and used in both layouts, so the modal and the drawer can't end up with
  // different wording.
  const top = t('components.addressChangeInformation.subTitleTop');
  const bottom = t('components.addressChangeInformation.subTitleBottom');
  // WideFrame is mounted on isOpen because a global style applies to the whole document while
  // mounted, and its .ModalAlert selector isn't limited to this note. Left in place, it would
  // resize other modals that use the class.
  return (
    <ModalDrawerToggler
      isOpen={isOpen}
      modalId={ADDRESS_CHANGE_INFORMATION}
      modal={
        <>
          {isOpen ? <WideFrame /> : null}
          <GenericModal
            id={ADDRESS_CHANGE_INFORMATION}
            title={t('components.addressChangeInformation.title')}
            onClose={onClose}
            body={
              <ModalText data-test-id="address-information-modal-container">
                <div data-test-id="address-information-modal-wrapper">
                  <P2 testId="address-information-subtitle-top">{top}</P2>
                </div>
                <P2 testId="address-information-subtitle-bottom">{bottom}</P2>
              </ModalText>
            }
            buttons={[{ text: t('components.cardBlockInto.confirmBtn'), onClick: onClose }]}
          />
        </>
      }
      drawer={
        <Drawer isOpen={isOpen} onClose={onClose} testId="drawer-address-information">
          <DrawerBody data-test-id="address-information-drawer-container">
            <div data-test-id="address-information-header">
              <Subtitle2 testId="subtitle2-address-information">
                {t('components.addressChangeInformation.title')}
              </Subtitle2>
            </div>
            <DrawerWrapper data-test-id="address-information-drawer-wrapper">
              <P2>{top}</P2>
              <P2>{bottom}</P2>
            </DrawerWrapper>
          </DrawerBody>
        </Drawer>
      }
    />
  );
}

export const AddressChangeInformation = WithCoreProps(AddressChangeInformationComponent);
