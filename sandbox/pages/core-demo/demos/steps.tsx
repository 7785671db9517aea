import { Button, ButtonAppearance, Input } from '@cj/design-system';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  getProcessFlow,
  processFlowBack,
  processFlowGoto,
  ProcessFlow,
  ProcessFlowStep,
} from '../../../../core/src';
import type { AnyAction, CoreRootState, TranslationResources } from '../../../../core/src/types';

/** Dispatches the core's actions, whose records carry a payload. */
export const useFlowDispatch = () => useDispatch<Dispatch<AnyAction>>();

export const path = '/steps';
export const title = 'Steps: a flow of its own three steps';

/** The flow's texts, added to the page's translation instance by the engine. */
const resources: TranslationResources = {
  pt: {
    translations: {
      'CoreDemo.Steps.Welcome': 'Bem-vindo',
      'CoreDemo.Steps.Details': 'Os seus dados',
      'CoreDemo.Steps.Summary': 'Resumo',
      'CoreDemo.Steps.Next': 'Seguinte',
      'CoreDemo.Steps.Back': 'Voltar',
    },
  },
  en: {
    translations: {
      'CoreDemo.Steps.Welcome': 'Welcome',
      'CoreDemo.Steps.Details': 'Your details',
      'CoreDemo.Steps.Summary': 'Summary',
      'CoreDemo.Steps.Next': 'Next',
      'CoreDemo.Steps.Back': 'Back',
    },
  },
};

/** What the slice holds: the step shown and the history a move back walks. */
export function FlowState() {
  const flow = useSelector((state: CoreRootState) => getProcessFlow(state));
  const dispatch = useFlowDispatch();
  const current = flow.steps.find((step) => step.index === flow.currentStepIndex);
  return (
    <dl data-test-id="steps-demo-state">
      <dt>Current step</dt>
      <dd data-test-id="steps-demo-current">{current?.name ?? ''}</dd>
      <dt>History</dt>
      <dd data-test-id="steps-demo-history">{flow.history.map((entry) => entry.stepName).join(' › ')}</dd>
      <dd>
        <Button
          appearance={ButtonAppearance.NEUTRAL}
          small
          testId="steps-demo-history-back"
          onClick={() => dispatch(processFlowBack())}
        >
          Passo anterior
        </Button>
      </dd>
    </dl>
  );
}

function StepScreen({ heading, next, back }: { heading: string; next?: string; back?: boolean }) {
  const { t } = useTranslation('translations');
  const dispatch = useFlowDispatch();
  return (
    <section>
      <h2>{t(heading)}</h2>
      {back && (
        <Button
          appearance={ButtonAppearance.SECONDARY}
          testId="steps-demo-back"
          onClick={() => dispatch(processFlowBack())}
        >
          {t('CoreDemo.Steps.Back')}
        </Button>
      )}
      {next && (
        <Button testId="steps-demo-next" onClick={() => dispatch(processFlowGoto(next))}>
          {t('CoreDemo.Steps.Next')}
        </Button>
      )}
    </section>
  );
}

function DetailsStep() {
  const [name, setName] = useState('');
  return (
    <>
      <Input
        label="Nome"
        testId="steps-demo-name"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <StepScreen heading="CoreDemo.Steps.Details" next="summary" back />
    </>
  );
}

function SummaryStep() {
  const dispatch = useFlowDispatch();
  return (
    <>
      <StepScreen heading="CoreDemo.Steps.Summary" back />
      <Button
        appearance={ButtonAppearance.GHOST}
        testId="steps-demo-to-server-flow"
        // A move into the server-defined flow: its engine opens the step named here.
        onClick={() => dispatch(processFlowGoto('cardRequest', '/steps-server'))}
      >
        Pedir um cartão (outro fluxo)
      </Button>
    </>
  );
}

export default function StepsDemo() {
  return (
    <>
      <FlowState />
      <ProcessFlow baseUrl={path} resources={resources}>
        <ProcessFlowStep name="welcome">
          <StepScreen heading="CoreDemo.Steps.Welcome" next="details" />
        </ProcessFlowStep>
        <ProcessFlowStep name="details">
          <DetailsStep />
        </ProcessFlowStep>
        <ProcessFlowStep name="summary">
          <SummaryStep />
        </ProcessFlowStep>
      </ProcessFlow>
    </>
  );
}
