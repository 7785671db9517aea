import { memo, useEffect, type ReactElement } from 'react';
import { connect } from 'react-redux';
import { LoggerHelper } from '../../runtime/config';
import { getShowAsDrawer } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { WithCoreProps } from '../wrappers';
import { modalHide, modalShow } from './state';

export interface ModalDrawerTogglerProps {
  isOpen: boolean;
  modalId: string;
  /** The modal form, usually a `GenericModal` with the same id. */
  modal: ReactElement;
  /** The drawer form, usually a `Drawer` opened by the same flag. */
  drawer: ReactElement;
}

interface BoundProps {
  asDrawer: boolean;
  modalShow: typeof modalShow;
  modalHide: typeof modalHide;
}

/** One piece of content as a modal or, on narrow windows, as a drawer; the slice follows `isOpen`. */
export function ModalDrawerTogglerComponent(props: ModalDrawerTogglerProps & BoundProps) {
  const { isOpen, modalId, modal, drawer, asDrawer, modalShow: show, modalHide: hide } = props;
  // On mount and whenever the flag changes; the modal's visibility is never read back.
  useEffect(() => {
    if (isOpen) show(modalId);
    else hide(modalId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  LoggerHelper.log('ModalDrawerToggler > render', props);
  return asDrawer ? drawer : modal;
}

const mapStateToProps = (state: CoreRootState) => ({ asDrawer: getShowAsDrawer(state) });

export const ModalDrawerToggler = connect(mapStateToProps, { modalShow, modalHide })(
  WithCoreProps(memo(ModalDrawerTogglerComponent)),
);
