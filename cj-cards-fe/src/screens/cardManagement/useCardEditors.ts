import { loadWhenIdle } from '@cj/design-system/onDemand';
import { useEffect, useState } from 'react';
import { prefetchStepScreens } from '../registry';
import { CardOrderEdit, FriendlyNameEdit } from './editors';

/**
 * Which card editor is open. Once the screen shows a card, the editors' code and the other steps'
 * screens are fetched at idle.
 */
export function useCardEditors(hasCard: boolean) {
  const [nameOpen, setNameOpen] = useState(false);
  const [orderOpen, setOrderOpen] = useState(false);
  // The editors mount once their code is in or one is opened, never on the first screen's path.
  const [editorsMounted, setEditorsMounted] = useState(false);
  useEffect(() => {
    if (!hasCard) return;
    let live = true;
    void loadWhenIdle(FriendlyNameEdit.load, CardOrderEdit.load).then(() => live && setEditorsMounted(true));
    void prefetchStepScreens();
    return () => {
      live = false;
    };
  }, [hasCard]);
  return {
    shown: editorsMounted || nameOpen || orderOpen,
    nameOpen,
    orderOpen,
    openName: () => setNameOpen(true),
    closeName: () => setNameOpen(false),
    openOrder: () => setOrderOpen(true),
    closeOrder: () => setOrderOpen(false),
  };
}

export type CardEditorsState = ReturnType<typeof useCardEditors>;
