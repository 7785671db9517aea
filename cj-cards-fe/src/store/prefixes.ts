/** Action-type prefixes of the cards widget; every type is a prefix, "/" and the name. */
export const PrefixActionTypes = {
  cards: '@@cards',
  base: '@@cards@base',
  errorList: '@@cards@base@errorList',
  cardsFlow: '@@cards@cardsFlow',
  accounts: '@@cards@accounts',
  pinRecovery: '@@cards@pinRecovery',
  cardCanceling: '@@cards@cardCanceling',
  modal: '@@cards@modal',
  parameterGroup: '@@cards@parameterGroup',
  feedback: '@@cards@feedback',
  cardRequest: '@@cards@cardRequest',
  toast: '@@cards@toast',
  blockOrders: '@@cards@blockOrders',
  secure3d: '@@cards@secure3d',
} as const;

/** Builds `{NAME: "<prefix>/NAME"}` for a slice's action names. */
export function actionTypes<const N extends readonly string[]>(prefix: string, names: N) {
  return Object.fromEntries(names.map((name) => [name, `${prefix}/${name}`])) as {
    [K in N[number]]: string;
  };
}

export interface PayloadAction<P = unknown> {
  type: string;
  payload: P;
}
