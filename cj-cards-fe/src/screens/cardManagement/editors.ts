import { onDemandComponent } from '@cj/design-system/onDemand';

// The editors (and the drag kit of the order editor) load at idle once the screen shows a card, or
// when first opened if that comes sooner.
const editor = { shown: ({ isOpen }: { isOpen: boolean }) => isOpen, floating: true };
export const CardOrderEdit = onDemandComponent(
  () => import('../../components/CardOrderEdit').then((m) => m.CardOrderEdit),
  editor,
);
export const FriendlyNameEdit = onDemandComponent(
  () => import('../../components/FriendlyNameEdit').then((m) => m.FriendlyNameEdit),
  editor,
);
