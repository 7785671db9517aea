export { StepIndicator, type StepIndicatorProps } from './StepIndicator';
export {
  CollapsibleStepIndicator,
  type CollapsibleStepIndicatorLocale,
  type CollapsibleStepIndicatorProps,
} from './CollapsibleStepIndicator';
export type { IndicatorStep } from './steps';
