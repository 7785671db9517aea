/*
 * Runs a three-step flow whose steps and texts are declared on the page itself. Buttons dispatch
 * go-to and back actions, the flow engine answers through the core slice, and the state panel
 * reads that slice back, so the screens never pass the current step to each other. The middle step
 * also makes a wrapped service call outside the store's own workers. The dispatch hook and the
 * state panel are shared with the server-defined demo.
 */
import { Button, ButtonAppearance, Input } from '@cj/design-system';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { Dispatch } from 'redux';
import {
  ApiCustomerJourneysManager,
  getProcessFlow,
  handleReduxSagaRequest,
  processFlowBack,
  processFlowGoto,
  ProcessFlow,
  ProcessFlowStep,
  type ApiClientTokens,
} from '@cj/core';
import type { AnyAction, CoreRootState, TranslationResources } from '@cj/core/types';

/** Dispatches the core's actions, whose records carry a payload. */
export const useFlowDispatch = () => useDispatch<Dispatch<AnyAction>>();

/**
 * Also the flow's base address below. The page's entry keeps a demo module only when this is a
 * string and the default export is a function.
 */
export const path = '/steps';
/**
 * The entry sorts the screens by this text, so a new wording can move the demo in the list.
 */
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
  // The step is matched by its own index field, not by its position in the array. While nothing
  // matches, as with an empty step list, the name shows as an empty string.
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

/**
 * The heading is a translation key, while next is the name of a declared step. Leaving out next or
 * back drops that button, which is how the first and last steps limit their moves.
 */
function StepScreen({ heading, next, back }: { heading: string; next?: string; back?: boolean }) {
  // The namespace must equal the key under each language in the resources above.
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

/**
 * A wrapped call of the journey-status service. Guarded with "SCA100" on the web, the engine lays the
 * one-time-code step over this step, which keeps what was typed while hidden.
 */
function GuardedConfirm() {
  const store = useStore();
  const [confirmed, setConfirmed] = useState(false);
  const confirm = () => {
    function* askStatus() {
      // Looked up when the worker runs, so it is the same client that setToken writes to.
      const client = ApiCustomerJourneysManager.ApiClientManager.call;
      // The pair form calls the method with the client as its this value.
      yield call([client, client.status]);
      // Reached only after the status call has returned; if it throws, the text stays empty.
      setConfirmed(true);
    }
    const setToken = (tokens: ApiClientTokens) => {
      ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
    };
    // Runs outside the saga middleware, so the store's dispatch and getState are handed over for
    // the wrapper's effects to reach the real state.
    runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      handleReduxSagaRequest as Saga,
      askStatus,
      undefined,
      {
        logName: 'StepsDemoConfirm',
        setToken,
      },
    );
  };
  return (
    <p>
      <Button appearance={ButtonAppearance.SECONDARY} testId="steps-demo-confirm" onClick={confirm}>
        Confirmar os dados
      </Button>
      <span data-test-id="steps-demo-confirmed">{confirmed ? 'Dados confirmados' : ''}</span>
    </p>
  );
}

/**
 * The typed name lives in this component's state and not in the store, so unmounting the step
 * would reset it to an empty string.
 */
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
      <GuardedConfirm />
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

/**
 * Step names must match the strings given to the go-to action: welcome leads to details, and
 * details to summary. The state panel sits outside the flow, so it doesn't depend on which step is
 * shown.
 */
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
