import { onDemand } from '@cj/design-system/onDemand';

// The dialog kit loads with the first dialog shown; that dialog shows a tick later.
const modalKit = onDemand(() => import('react-modal').then((loaded) => loaded.default));

export const loadModalKit = modalKit.load;
export const useModalKit = modalKit.useLoad;
