import { LoggerHelper } from '../../runtime/config';
import { RedirectType, type FlowStep } from './types';

export function getStepIndexByName(steps: FlowStep[], name: string): number {
  return steps.find((step) => step.name === name)?.index ?? -1;
}

export function getFlowUrlByName(flows: Record<string, { path: string }>, name: string): string | undefined {
  return Object.hasOwn(flows, name) ? flows[name]?.path : undefined;
}

/** The step a button of the current step leads to; -1 and "" when the button or its target is missing. */
export function getStepIndexByButtonKey(
  steps: FlowStep[],
  currentStepIndex: number,
  redirectType: RedirectType,
  buttonKey: string,
): { gotoStepKeyIndex: number; goToStepKeyNameAction: string } {
  const currentStep = steps.find((step) => step.index === currentStepIndex) ?? steps[0];
  LoggerHelper.log('getStepIndexByButtonKey > currentStep', currentStep);
  LoggerHelper.log(
    'getStepIndexByButtonKey > redirectType',
    redirectType,
    buttonKey,
    currentStep?.nextSteps,
    currentStep?.backSteps,
  );
  const buttons = redirectType === RedirectType.NEXT ? currentStep?.nextSteps : currentStep?.backSteps;
  const button = buttons?.find((entry) => entry.key === buttonKey);
  const target = button ? steps.find((step) => step.name === button.stepKey) : undefined;
  LoggerHelper.log('getStepIndexByButtonKey > step', target, button, steps);
  return target
    ? { gotoStepKeyIndex: target.index, goToStepKeyNameAction: target.name }
    : { gotoStepKeyIndex: -1, goToStepKeyNameAction: '' };
}
