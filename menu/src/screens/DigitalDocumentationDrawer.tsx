/*
 * Offers the two digital documentation choices, consult and manage, in a drawer. It keeps no open
 * state: the parent passes `isOpen` and the handlers, and a close is only reported through
 * `onClose`, so the drawer stays open until the parent changes the flag.
 */
import { WithCoreProps, type CoreProps } from '@cj/core';
import { Drawer, List, ListDisplay, ListItem, Subtitle2 } from '@cj/design-system';
import { useDrawnWhenIdle } from '@cj/design-system/onDemand';

export interface DigitalDocumentationDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  onClickConsult: () => void;
  onClickManage: () => void;
}

/**
 * Prefix of the translation keys: the heading, for one, is read from
 * 'components.digital-documentation-drawer.title'.
 */
const KEY = 'components.digital-documentation-drawer';

function DigitalDocumentationDrawerView({
  t,
  isOpen,
  onClose,
  onClickConsult,
  onClickManage,
}: CoreProps & DigitalDocumentationDrawerProps) {
  // While the hook gives false nothing is drawn, and the drawer's content costs no render.
  if (!useDrawnWhenIdle(isOpen)) return null;
  return (
    <Drawer testId="drawer-digital-documentation" isOpen={isOpen} onClose={() => onClose()}>
      <header>
        <Subtitle2 testId="subtitle2-digital-documentation">{t(`${KEY}.title`)}</Subtitle2>
      </header>
      <List testId="list-digital-documentation">
        <ListItem
          testId="list-item-digital-documentation"
          icon="receipt"
          iconPosition="left"
          title={t(`${KEY}.subTitle`)}
        />
        <ListDisplay
          data-test-id="test-Consult"
          actionIcon={null}
          title={t(`${KEY}.subMenuConsultTitle`)}
          caption={t(`${KEY}.subMenuConsultCaption`)}
          onClick={onClickConsult}
        />
        <ListDisplay
          data-test-id="test-Manage"
          actionIcon={null}
          title={t(`${KEY}.subMenuManageTitle`)}
          caption={t(`${KEY}.subMenuManageCaption`)}
          onClick={onClickManage}
        />
      </List>
    </Drawer>
  );
}

/**
 * The wrapper supplies `t`, so the parent passes only the props of
 * `DigitalDocumentationDrawerProps`.
 */
export const DigitalDocumentationDrawer = WithCoreProps(DigitalDocumentationDrawerView);
