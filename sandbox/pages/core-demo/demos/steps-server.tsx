import { Button, ButtonAppearance } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import {
  ApiProcessFlowManager,
  getChannel,
  handleReduxSagaRequest,
  processFlowButtonGoto,
  ProcessFlow,
  ProcessFlowStep,
  RedirectType,
  type ApiClientTokens,
} from '@cj/core';
import type { ProcessFlowDefinition } from '@cj/core/flows/processFlow';
import { FlowState, useFlowDispatch } from './steps';

export const path = '/steps-server';
export const title = 'Steps: a flow defined by the process-flow service';

const JOURNEY = 'cards';
const FLOW = 'CJ.Cards';

let lastRead: ProcessFlowDefinition = {};

/** A move by a button key of the current step, as the server's definition lists it. */
function Move({ label, redirect, buttonKey }: { label: string; redirect: RedirectType; buttonKey: string }) {
  const dispatch = useFlowDispatch();
  return (
    <Button
      appearance={redirect === RedirectType.NEXT ? ButtonAppearance.PRIMARY : ButtonAppearance.SECONDARY}
      testId={`steps-server-${buttonKey}`}
      onClick={() => dispatch(processFlowButtonGoto(redirect, buttonKey))}
    >
      {label}
    </Button>
  );
}

function Screen({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section>
      <h2>{heading}</h2>
      {children}
    </section>
  );
}

export default function ServerStepsDemo() {
  const store = useStore();
  // An empty record while the definition is read: the engine waits for its steps.
  const [definition, setDefinition] = useState<ProcessFlowDefinition>(() => lastRead);

  useEffect(() => {
    // Read once per page, as a journey keeps its definition in its slice: an engine built again gets it
    // at once, so a move back into this flow opens the step it recorded.
    if (lastRead.steps) return undefined;
    function* readFlow() {
      const channel: string = yield select(getChannel);
      const client = ApiProcessFlowManager.ApiClientManager.call;
      const answer: { meta?: { metaStatus?: number }; data?: ProcessFlowDefinition } | undefined = yield call(
        [client, client.read],
        JOURNEY,
        FLOW,
        channel,
      );
      if (answer?.data && answer.meta?.metaStatus !== 2) {
        lastRead = answer.data;
        setDefinition(answer.data);
      }
    }
    const setToken = (tokens: ApiClientTokens) => {
      ApiProcessFlowManager.ApiClientManager.call.setTokens = tokens;
    };
    // The journeys read their definitions in their own workers; the demo runs the same wrapped call here.
    const task = runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      handleReduxSagaRequest as Saga,
      readFlow,
      undefined,
      { logName: 'ReadProcessFlow', setToken },
    );
    return () => task.cancel();
  }, [store]);

  return (
    <>
      <FlowState />
      <ProcessFlow baseUrl={path} resources={{}} dynamic dynamicSteps={definition}>
        <ProcessFlowStep name="cardManagement">
          <Screen heading="Os seus cartões">
            <Move label="Pedir cartão" redirect={RedirectType.NEXT} buttonKey="Btn.CardRequest" />
            <Move label="Cancelar cartão" redirect={RedirectType.NEXT} buttonKey="Btn.CancelCard" />
            <Move label="Recuperar PIN (sem ecrã)" redirect={RedirectType.NEXT} buttonKey="Btn.RecoverPin" />
          </Screen>
        </ProcessFlowStep>
        <ProcessFlowStep name="cardCanceling">
          <Screen heading="Cancelar cartão">
            <Move label="Voltar" redirect={RedirectType.BACK} buttonKey="Btn.Back" />
          </Screen>
        </ProcessFlowStep>
        <ProcessFlowStep name="cardRequest">
          <Screen heading="Pedir cartão">
            <Move label="Voltar" redirect={RedirectType.BACK} buttonKey="Btn.Back" />
            <Move label="Seguinte" redirect={RedirectType.NEXT} buttonKey="Btn.Next" />
          </Screen>
        </ProcessFlowStep>
        <ProcessFlowStep name="cardRequestConfirmation">
          <Screen heading="Pedido confirmado">
            <Move
              label="Voltar aos cartões"
              redirect={RedirectType.BACK}
              buttonKey="Btn.BackCardManagement"
            />
          </Screen>
        </ProcessFlowStep>
      </ProcessFlow>
    </>
  );
}
