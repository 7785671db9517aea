import type {
  CardEnabledActions,
  CardRecord,
  CardStatusCodeEnum,
  Identifier,
  Status3dSecureEnum,
} from '../../api/cards';

export interface Card {
  id: Identifier;
  ownerName: string;
  /** Masked card number as the service shows it; text end to end. */
  number: string;
  CVC: string;
  expirationDate: string;
  friendlyName: string | null;
  visible: boolean;
  order: number;
  cardStatus: CardStatusCodeEnum;
  cardEnabledActions: CardEnabledActions;
  isBlocked: boolean;
  pinCooldownTime: unknown;
  loadingUnmasked?: boolean;
  secure3dStatus?: Status3dSecureEnum;
}

/** A card as the selectors give it: a copy carrying its account's number. */
export interface AccountCard extends Card {
  accountNumber: Identifier | null;
}

export interface Account {
  accountNumber: Identifier | null;
  accountNumberDisplay: string;
  friendlyName: string;
  isReadOnly?: boolean;
  cards: Card[];
  accountEnabledActions: { canCreateNewCard: boolean };
}

export interface AccountsState {
  accounts: Account[];
  currentPage: number;
  hasLoadedOnce: boolean;
  customerPhoneNumber: string;
}

/** The sensitive data of one card: kept only by the screen that asked for it. */
export interface UnmaskedCard {
  id: Identifier;
  number: string;
  CVC: string;
  expirationDate: Date | undefined;
}

export type CardWithAccount = CardRecord & { accountNumber: Identifier | null };
