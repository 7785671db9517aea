/*
 * Edits a card's friendly name in one form drawn two ways, as a modal and as a drawer, both handed
 * to ModalDrawerToggler. The text lives in local state seeded from the prop, and the field and the
 * reset button are built once and placed in both layouts, so either one edits the same text.
 * Saving from a button, the drawer's form or the Enter key runs through submit, which passes the
 * text to the caller's onSubmit together with a done callback. Until the caller runs done, further
 * saves are ignored and the save buttons show as loading.
 */
import { GenericModal, LoggerHelper, ModalDrawerToggler } from '@cj/core';
import { Box, Button, Caption, Drawer, Input, Subtitle2 } from '@cj/design-system';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { getControlName } from '../helpers';

/**
 * Given to both the toggler and the modal inside it, so the two must keep using the same value.
 */
export const FRIENDLY_NAME_MODAL = 'FRIENDLY_NAME_MODAL';
const MAX_LENGTH = 15;

export interface FriendlyNameEditProps {
  isOpen: boolean;
  friendlyName: string | null | undefined;
  /**
   * Receives null when the field was emptied. The caller has to run done on failure as well as on
   * success, because nothing else here lets the form be sent again.
   */
  onSubmit: (name: string | null, done: () => void) => void;
  onClose: () => void;
}

const ModalColumn = styled.div`
  display: flex;
  flex-direction: column;
  padding: 32px 84px;
  @media (max-width: 600px) {
    padding: 32px 16px;
  }
`;

const FieldBlock = styled.div`
  max-width: 328px;
  width: 100%;
  margin: 0 auto;
`;

const FieldHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  height: 24px;
`;

const DrawerColumn = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 16px 24px;
`;

const DrawerHeader = styled(FieldHeader)`
  margin-bottom: 16px;
`;

/** Gives the selected card a name of the customer's choosing, up to 15 characters; empty clears it. */
export function FriendlyNameEdit({ isOpen, friendlyName, onSubmit, onClose }: FriendlyNameEditProps) {
  const { t } = useTranslation('translations');
  const [currentFriendlyName, setCurrentFriendlyName] = useState(friendlyName ?? '');
  const [loading, setLoading] = useState(false);
  const [focusInput, setFocusInput] = useState(false);
  // Held in state: the dialog kit loads on demand, so the field can appear well after the modal opens.
  const [fieldNode, setFieldNode] = useState<HTMLInputElement | null>(null);
  // A ref rather than state: it changes at once, so a second call arriving before the loading
  // render is already refused.
  const sending = useRef(false);
  LoggerHelper.log('FriendlyNameEdit > render', { isOpen, loading });

  // useState reads the prop at mount and not again, so a name that changes later is copied in
  // here; null and undefined become an empty field.
  useEffect(() => {
    setCurrentFriendlyName(friendlyName ?? '');
  }, [friendlyName]);

  useEffect(() => {
    if (isOpen) setFocusInput(true);
  }, [isOpen]);

  // The field takes the focus once the form is drawn; the modal and the drawer leave it there.
  useEffect(() => {
    // The flag drops on blur, so the field does not pull the focus back after the customer has
    // moved on.
    if (focusInput && isOpen && fieldNode) fieldNode.focus();
  }, [focusInput, isOpen, fieldNode]);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // An empty text goes out as null, so the caller can tell a cleared name from a typed one.
    onSubmit(currentFriendlyName === '' ? null : currentFriendlyName, () => {
      sending.current = false;
      setLoading(false);
      setCurrentFriendlyName(friendlyName ?? '');
    });
  };

  const reset = (
    <Button
      small
      appearance="neutral"
      icon="reset"
      type="button"
      aria-label={getControlName('clearName')}
      testId="reset-button-friendly-name"
      onClick={() => setCurrentFriendlyName('')}
    />
  );

  // The state setter serves as the ref because its identity is stable. An inline function would be
  // called with null and then the node on each render, setting state every time. The slice repeats
  // the limit in code: an 18-character value is kept as its first 15.
  const field = (
    <Input
      ref={setFieldNode}
      testId="input-friendly-name"
      label={t('components.friendlyNameEdit.nameFieldLabel')}
      aria-label={t('components.friendlyNameEdit.nameFieldLabel')}
      maxLength={MAX_LENGTH}
      value={currentFriendlyName}
      onChange={(event) => setCurrentFriendlyName(event.target.value.slice(0, MAX_LENGTH))}
      onBlur={() => setFocusInput(false)}
      onKeyDown={(event) => {
        // In the drawer the field sits inside a form, where Enter would also trigger the browser's
        // own submission; submit prevents that default, so one key press saves once.
        if (event.key === 'Enter') submit(event as unknown as FormEvent);
      }}
    />
  );

  return (
    <ModalDrawerToggler
      isOpen={isOpen}
      modalId={FRIENDLY_NAME_MODAL}
      modal={
        <GenericModal
          id={FRIENDLY_NAME_MODAL}
          title={t('components.friendlyNameEdit.modalTitle')}
          onClose={onClose}
          body={
            <ModalColumn data-test-id="container-modal-friendly-name">
              <Box testId="card-container-friendly-name">
                <FieldBlock data-test-id="input-wrapper-friendly-name">
                  <FieldHeader data-test-id="input-header-friendly-name">
                    <Caption testId="caption-friendly-name" color="neutral-400" style={{ fontWeight: 700 }}>
                      {t('components.friendlyNameEdit.title')}
                    </Caption>
                    {reset}
                  </FieldHeader>
                  {field}
                </FieldBlock>
              </Box>
            </ModalColumn>
          }
          buttons={[
            {
              text: t('components.friendlyNameEdit.saveBtn'),
              // The modal body has no form around the field, so this button calls submit directly
              // and without an event.
              onClick: () => submit(),
              options: { isLoading: loading },
            },
            {
              text: t('components.friendlyNameEdit.cancelBtn'),
              onClick: onClose,
              options: { appearance: 'ghost', isActive: false, style: { marginTop: 8 } },
            },
          ]}
        />
      }
      drawer={
        <Drawer isOpen={isOpen} onClose={onClose} testId="drawer-friendly-name">
          <DrawerColumn data-test-id="container-drawer-friendly-name">
            <DrawerHeader data-test-id="header-drawer-friendly-name">
              <Subtitle2 testId="subtitle2-friendly-name" style={{ fontWeight: 700 }}>
                {t('components.friendlyNameEdit.title')}
              </Subtitle2>
              {reset}
            </DrawerHeader>
            <form data-test-id="form-drawer-friendly-name" onSubmit={submit}>
              <Box testId="inputs-card-drawer-friendly-name" style={{ width: '100%', marginBottom: 28 }}>
                {field}
              </Box>
              <Button type="submit" block isLoading={loading} testId="button-drawer-friendly-name">
                {t('components.friendlyNameEdit.saveBtn')}
              </Button>
            </form>
          </DrawerColumn>
        </Drawer>
      }
    />
  );
}
