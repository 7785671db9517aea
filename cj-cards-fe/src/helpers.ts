import { getI18n } from '@cj/core';
import { CardStatusCodeEnum } from './api/cards';
import type { Card } from './store/accounts/types';

// The session language of the current start; the shell's one translation instance serves it.
let language = 'pt';

export function setTranslationLanguage(value: string): void {
  language = value || 'pt';
}

/** The text of a key of the "translations" namespace, with its named parameters filled in. */
export function translate(key: string, parameters?: Record<string, unknown>): string {
  return getI18n(language).getFixedT(language, 'translations')(key, parameters ?? {}) as string;
}

export function getCardLabels() {
  return {
    securityCode: translate('general.card.securityCode'),
    validUntil: translate('general.card.validUntil'),
    requestCard: translate('general.card.requestCard'),
  };
}

export const getDefaultCardName = () => translate('general.card.defaultCardName');

// Names of the controls that show only an icon, for assistive technology: the texts service has none.
const controlNames = {
  pt: {
    showCardData: 'Mostrar os dados do cartão',
    showCard: 'Mostrar o cartão',
    hideCard: 'Esconder o cartão',
    showAllCards: 'Mostrar todos os cartões',
    moveCard: 'Mover o cartão',
    clearName: 'Apagar o nome',
  },
  en: {
    showCardData: 'Show the card details',
    showCard: 'Show the card',
    hideCard: 'Hide the card',
    showAllCards: 'Show all cards',
    moveCard: 'Move the card',
    clearName: 'Clear the name',
  },
};

export const getControlName = (control: keyof typeof controlNames.pt) =>
  controlNames[language === 'en' ? 'en' : 'pt'][control];

export interface CardPermissions {
  canBlock: boolean;
  canCancel: boolean;
  canRecoverPin: boolean;
  canUnmask: boolean;
  hasCardData: boolean;
  disableCard: boolean;
}

export function getCardPermissions(card?: Card | null): CardPermissions {
  if (!card) {
    return {
      canBlock: false,
      canCancel: false,
      canRecoverPin: false,
      canUnmask: false,
      hasCardData: false,
      disableCard: true,
    };
  }
  const actions = card.cardEnabledActions ?? {};
  return {
    canBlock: actions.canBlockUnblock === true,
    canCancel: actions.canCancel === true,
    canRecoverPin: actions.canRecoverPin === true,
    canUnmask: actions.canUnmaskData === true,
    hasCardData: card.cardStatus !== CardStatusCodeEnum.ORDERED,
    disableCard: card.cardStatus !== CardStatusCodeEnum.ACTIVE,
  };
}
