export { AmountStepper } from './AmountStepper';
export type { AmountStepperChange, AmountStepperProps } from './AmountStepper';
