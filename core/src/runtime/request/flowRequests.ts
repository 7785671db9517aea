import type { ApiMessage } from '../rest';
import type { Action } from '../store/action';
import type { ScaInput } from './types';

/**
 * What the request wrapper asks of the flows above it: one of the core's modals, a strong authentication
 * and its one-time-code step. The core's store composition gives the flows' own action creators.
 */
export interface FlowRequests {
  showModal(modalId: string, messages?: ApiMessage[]): Action;
  initSca(input: ScaInput): Action;
  openScaOtp(header: { title: string; subtitle?: string }): Action;
}

let given: FlowRequests | undefined;

export function provideFlowRequests(requests: FlowRequests): void {
  given = requests;
}

export function flowRequests(): FlowRequests {
  if (!given) throw new Error('The core store composition has not given the flow requests');
  return given;
}
