import { LoggerHelper } from '../../runtime/config';
import { RedirectType, type FlowStep, type StepButton } from './types';

export function getStepIndexByName(steps: FlowStep[], name: string): number {
  return steps.find((step) => step.name === name)?.index ?? -1;
}

export function getFlowUrlByName(flows: Record<string, { path: string }>, name: string): string | undefined {
  return Object.hasOwn(flows, name) ? flows[name]?.path : undefined;
}

const currentStepOf = (steps: FlowStep[], currentStepIndex: number) =>
  steps.find((step) => step.index === currentStepIndex) ?? steps[0];

const buttonsOf = (step: FlowStep | undefined, redirectType: RedirectType) =>
  redirectType === RedirectType.NEXT ? step?.nextSteps : step?.backSteps;

/** The entry of the current step's NEXT or BACK list for a button key; none when the step lists no such key. */
export function findStepButton(
  steps: FlowStep[],
  currentStepIndex: number,
  redirectType: RedirectType,
  buttonKey: string,
): StepButton | undefined {
  return buttonsOf(currentStepOf(steps, currentStepIndex), redirectType)?.find(
    (entry) => entry.key === buttonKey,
  );
}

/** The step a button of the current step leads to; -1 and "" when the button or its target is missing. */
export function getStepIndexByButtonKey(
  steps: FlowStep[],
  currentStepIndex: number,
  redirectType: RedirectType,
  buttonKey: string,
): { gotoStepKeyIndex: number; goToStepKeyNameAction: string } {
  const currentStep = currentStepOf(steps, currentStepIndex);
  LoggerHelper.log('getStepIndexByButtonKey > currentStep', currentStep);
  LoggerHelper.log(
    'getStepIndexByButtonKey > redirectType',
    redirectType,
    buttonKey,
    currentStep?.nextSteps,
    currentStep?.backSteps,
  );
  const button = buttonsOf(currentStep, redirectType)?.find((entry) => entry.key === buttonKey);
  const target = button ? steps.find((step) => step.name === button.stepKey) : undefined;
  LoggerHelper.log('getStepIndexByButtonKey > step', target, button, steps);
  return target
    ? { gotoStepKeyIndex: target.index, goToStepKeyNameAction: target.name }
    : { gotoStepKeyIndex: -1, goToStepKeyNameAction: '' };
}
