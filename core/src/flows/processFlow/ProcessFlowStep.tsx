import { useEffect, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { LoggerHelper } from '../../runtime/config';
import { WithProps } from '../wrappers';

export interface ProcessFlowStepProps {
  /** The step's name; in a server-defined flow, the key of its definition step. */
  name: string;
  /** Static flows only: the step is never recorded in the history. */
  ignoreHistory?: boolean;
  /** Added by the engine that shows the step: a copy of the engine's properties. */
  processFlow?: { baseUrl: string };
  children?: ReactNode;
}

function ProcessFlowStepComponent(props: ProcessFlowStepProps) {
  const navigate = useNavigate();
  LoggerHelper.log('ProcessFlowStep > render');
  // Once per appearance: the address mirrors the step the engine has just put on screen.
  useEffect(() => {
    LoggerHelper.log('ProcessFlowStep > constructor', props);
    if (props.processFlow) void navigate(`${props.processFlow.baseUrl}?step=${props.name}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{props.children ?? null}</>;
}

/** One screen of a flow; the engine shows it while it is the flow's current step. */
export const ProcessFlowStep = WithProps(ProcessFlowStepComponent);
