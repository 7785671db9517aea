/*
 * Opens a hub connection through the store and shows what the server pushes over it. The open
 * button dispatches a setup request with one handler per method, and each handler appends to a
 * local list. The push buttons post to the sandbox, which sends the sample back over the hub, so a
 * message appears under "Received" only once the connection is open.
 */
import { Button } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  ApiConfigHelper,
  connectionIsReady,
  getChannel,
  getConnection,
  setupConnectionRequest,
} from '@cj/core';
import type { AnyAction, CoreRootState } from '@cj/core/types';

export const path = '/push';
export const title = 'Server push: hub connection and pushed messages';

/**
 * Drives both the subscriptions and the push buttons. Each name needs an entry in `samples`;
 * without one, `args` would be undefined and `JSON.stringify` would leave it out of the request.
 */
const METHODS = ['blockUnblockCard', 'postmessage'];

/**
 * Argument lists, one per method, spread into the handler on arrival. The first method takes an
 * object, while "postmessage" takes JSON as text.
 */
const samples: Record<string, unknown[]> = {
  blockUnblockCard: [{ cardId: 'card-1', accountNumber: '000123', status: 'SUCCESS', action: 'BLOCK' }],
  postmessage: ['{"type":"startFlow","flow":"CJ.Cards"}'],
};

/**
 * Opens the hub connection as the cards and menu journeys do and lists what arrives; the sandbox's
 * control API plays the server that pushes.
 */
export default function PushDemo() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const channel = useSelector(getChannel);
  const ready = useSelector((state: CoreRootState) => connectionIsReady(state));
  const connection = useSelector((state: CoreRootState) => getConnection(state));
  const [connectionState, setConnectionState] = useState<string>('none');
  const [received, setReceived] = useState<{ method: string; args: unknown[] }[]>([]);
  const [pushed, setPushed] = useState('');

  useEffect(() => {
    // The connection's state changes inside the object, which makes React draw nothing, so it is
    // polled every 300 ms. Without a connection it reads "none".
    const tick = setInterval(() => setConnectionState(connection?.state ?? 'none'), 300);
    // Stops the old timer when the connection is replaced or the screen closes; otherwise it would
    // keep reporting the former connection.
    return () => clearInterval(tick);
  }, [connection]);

  const open = () =>
    dispatch(
      setupConnectionRequest({
        subscriptions: METHODS.map((method) => ({
          name: method,
          // The handler outlives the render that created it, so it appends through the updater
          // form; a captured `received` would drop messages that came later.
          handler: (...args: unknown[]) => setReceived((list) => [...list, { method, args }]),
        })),
        url: ApiConfigHelper.urls.signalr ?? `${ApiConfigHelper.urlBase}/cj/ws/api`,
        cj: ApiConfigHelper.customerJourney,
        channel,
      }),
    );

  const push = async (method: string) => {
    const res = await fetch('/__sandbox/hub/push', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, args: samples[method] }),
    });
    const answer = (await res.json()) as { delivered?: number };
    // The count comes from the sandbox's answer, and an answer without one is shown as 0.
    setPushed(`${method}: delivered to ${answer.delivered ?? 0} connection(s)`);
  };

  return (
    <section>
      <h2>Server push</h2>
      <p>
        <Button small testId="push-demo-open" onClick={open}>
          Open the hub connection
        </Button>{' '}
        Ready: <strong data-test-id="push-demo-ready">{String(ready)}</strong>, connection:{' '}
        <strong data-test-id="push-demo-state">{connectionState}</strong>
      </p>
      <p style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        {METHODS.map((method) => (
          <Button
            key={method}
            small
            appearance="secondary"
            testId={`push-demo-push-${method}`}
            onClick={() => void push(method)}
          >
            Push {method}
          </Button>
        ))}
        <span data-test-id="push-demo-pushed">{pushed}</span>
      </p>
      <h3>Received</h3>
      <pre data-test-id="push-demo-received">{JSON.stringify(received, null, 2)}</pre>
    </section>
  );
}
