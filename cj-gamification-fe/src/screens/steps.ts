/**
 * Names the transaction flow's steps, the start alert and two modals by string; both
 * `StartAlertStep` keys hold the same value.
 */
export enum TransactionFlowStep {
  gamificationPointsListScreen = 'gamificationPointsListScreen',
  howToWorkScreen = 'howToWorkScreen',
  details = 'details',
  exemptions = 'exemptions',
}

export const StartAlertStep = {
  init: 'gamification-start-alert',
  gamificationStartAlert: 'gamification-start-alert',
} as const;

export enum GamificationModalId {
  transactionErrorModal = 'transactionErrorModal',
  modalWizard = 'modalWizard',
}

export const TRANSACTION_FLOW_KEY = 'CJ.Gamification.Transaction';
