import { Button } from '@cj/design-system';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  ApiCustomerJourneysManager,
  handleReduxSagaRequest,
  ScaOtpStep,
  type ApiClientTokens,
} from '@cj/core';

export const path = '/sca';
export const title = 'Strong authentication: a guarded call';

type Outcome = { kind: 'idle' } | { kind: 'waiting' } | { kind: 'done'; status: unknown };

/**
 * A wrapped call of the journey-status service. Guard it with "SCA100" through the sandbox's control API:
 * inside the app the authentication modal asks for the customer's method, on the web the one-time-code
 * step below takes the place of this screen's content.
 */
export default function ScaDemo() {
  const store = useStore();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const [calls, setCalls] = useState(0);

  const callGuardedService = () => {
    setOutcome({ kind: 'waiting' });
    function* askStatus() {
      const client = ApiCustomerJourneysManager.ApiClientManager.call;
      setCalls((n) => n + 1);
      const answer: { data?: unknown } | undefined = yield call([client, client.status]);
      setOutcome({ kind: 'done', status: answer?.data });
    }
    const setToken = (tokens: ApiClientTokens) => {
      ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
    };
    // The widget's own workers would run this; the demo runs it against the page's store directly.
    runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      handleReduxSagaRequest as Saga,
      askStatus,
      // No handler of its own: a failed authentication shows the core's failed-authentication modal.
      undefined,
      { logName: 'ScaDemo', setToken },
    );
  };

  return (
    <section>
      <h2>Guarded call</h2>
      <ScaOtpStep />
      <Button testId="sca-demo-call" onClick={callGuardedService}>
        Call the guarded service
      </Button>
      <p>
        Request bodies run: <span data-test-id="sca-demo-calls">{calls}</span>
      </p>
      <p data-test-id="sca-demo-outcome" data-outcome={outcome.kind}>
        {outcome.kind === 'done' && `Journey enabled: ${String(outcome.status)}`}
        {outcome.kind === 'waiting' && 'Waiting…'}
      </p>
    </section>
  );
}
