/*
 * Drives the client slice and its workers through a whole menu store with a scripted gateway and
 * host. Each test sets the gateway's answers first, dispatches, lets the sagas settle, and then
 * reads the state or the requests sent. The answers must be in place before the dispatch, because
 * the workers start on it at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelope, startJourney } from '@cj/core/testing';
import { menuJourney } from '../start';
import { fetchClientDataRequest, navigationRequest, tempLogRequest } from './client';

const CLIENT = '/cj-menu-api-be/v1/menu/client-data';
const NAV = '/ms-customerjourneys-api-be/v1/navigation';

let harness: ReturnType<typeof startJourney>;
// The optional chaining keeps a failed set-up from adding a second error here.
afterEach(() => harness?.host.remove());

describe('client data', () => {
  it('loads the client data, and a failure sets the error flag until the next request', async () => {
    harness = startJourney(menuJourney);
    // The answers are used in order: the first request gets the 500, the second the 200.
    harness.gateway.answer(
      CLIENT,
      { status: 500, body: { meta: { metaStatus: 2, messages: [] } } },
      { status: 200, body: envelope({ clientName: 'Ana Teste', username: 'ana.t' }) },
    );
    const state = () => harness.store.getState().clientState;
    // The profile counts as loading before any request is made.
    expect(state()).toEqual({ clientData: undefined, isProfileLoading: true, hasError: false });
    harness.store.dispatch(fetchClientDataRequest());
    await harness.settle(10);
    expect(state()).toEqual({ clientData: undefined, isProfileLoading: false, hasError: true });
    harness.store.dispatch(fetchClientDataRequest());
    // No settling is needed here: the reducer runs within `dispatch`, so the old error is gone
    // before the second answer arrives.
    expect(state()).toEqual({ clientData: undefined, isProfileLoading: true, hasError: false });
    await harness.settle(10);
    expect(state()).toEqual({
      clientData: { clientName: 'Ana Teste', username: 'ana.t' },
      isProfileLoading: false,
      hasError: false,
    });
    // Index 1 is the second request, the one that succeeded.
    expect(harness.gateway.to(CLIENT)[1].headers).toMatchObject({ authorization: 'Bearer jwt-test' });
    // The menu's calls never raise the page loader.
    expect(harness.store.getState().coreState.loading.default).toBe(0);
  });

  it('leaves the profile loading when the session expired (the unauthorized modal takes over)', async () => {
    harness = startJourney(menuJourney);
    harness.gateway.answer(CLIENT, { status: 401 });
    harness.store.dispatch(fetchClientDataRequest());
    await harness.settle(10);
    // With a 401 neither the success nor the error action arrives, so the flags stay as the
    // request set them.
    expect(harness.store.getState().clientState).toMatchObject({ isProfileLoading: true, hasError: false });
    expect(harness.store.getState().coreState.modal.modalsVisibility).toMatchObject({
      genericUnauthorizedModal: true,
    });
  });
});

describe('position reports and push logs', () => {
  it('sends a report without a step field when it has none, and with it when given', async () => {
    harness = startJourney(menuJourney);
    harness.gateway.answer(NAV, { status: 200, body: envelope(null) });
    harness.store.dispatch(navigationRequest({ cj: 'menu', flow: 'menu' }));
    // An empty step is still a step: only `undefined` drops the field, so the second body keeps
    // `step: ''`.
    harness.store.dispatch(navigationRequest({ cj: 'menu', flow: 'sub-menu', step: '' }));
    await harness.settle(10);
    expect(harness.gateway.to(NAV).map((r) => r.body)).toEqual([
      { cj: 'menu', flow: 'menu' },
      { cj: 'menu', flow: 'sub-menu', step: '' },
    ]);
  });

  it('logs a pushed payload, an empty one included, with the mobile system', async () => {
    harness = startJourney(menuJourney);
    // The empty payload still appears as a bare `payload=` at the end of the address.
    harness.gateway.answer('/ms-customerjourneys-api-be/v1/logPayload?serviceSyste=Android&payload=', {
      status: 200,
      body: envelope(null),
    });
    harness.store.dispatch(tempLogRequest({ mobileSystem: 'Android', payload: '' }));
    await harness.settle(10);
    expect(harness.gateway.sent.map((r) => r.path)).toEqual([
      '/ms-customerjourneys-api-be/v1/logPayload?serviceSyste=Android&payload=',
    ]);
  });
});
