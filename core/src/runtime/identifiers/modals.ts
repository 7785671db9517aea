/** The ids of the core's own modals (each value equal to its name). */
export enum Modals {
  genericErrorModal = 'genericErrorModal',
  genericUnauthorizedModal = 'genericUnauthorizedModal',
  genericRequestUnprocessableEntityModal = 'genericRequestUnprocessableEntityModal',
  genericRequestErrorModal = 'genericRequestErrorModal',
  genericFailScaErrorModal = 'genericFailScaErrorModal',
  scaModal = 'scaModal',
}
