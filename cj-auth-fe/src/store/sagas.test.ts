import { createMemoryHistory } from 'history';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { ApiClientManager } from '../api/client';
import type { AuthSessionInfo } from '../config/session';
import {
  fetchAuthConfigRequest,
  fetchTranslationsRequest,
  getCountryCodesRequest,
  recoverPasswordRequest,
  recoverUsernameRequest,
  setNewPasswordRequest,
  validateOTPRequest,
} from './actions';
import { configureStore } from './configureStore';

const session: AuthSessionInfo = {
  userId: '',
  language: 'en',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'auth', basename: '' }, data: {} },
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const envelope = (data: unknown, metaStatus = 0, messages: unknown[] = []) => ({
  meta: { metaStatus, messages },
  data,
});

/** Answers the calls in order and records what was sent. */
function fakeService(...answers: Response[]) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    return Promise.resolve(answers.shift() ?? new Response(null, { status: 204 }));
  });
  return sent;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const identity = { NIF: '123456789', phoneNumber: '912000111', countryCallingCode: '+351' };

beforeAll(() => {
  ApiClientManager.init('/api/cj-auth-api-be/v1/', { 'x-dc-language': 'en' }, false);
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiClientManager.call.setTokens = {} as never;
});

const newStore = () => configureStore(createMemoryHistory(), session);

describe('configuration, text and country-code workers', () => {
  it('takes the parameters of an answer without a definition and calls back', async () => {
    const sent = fakeService(
      json(
        200,
        envelope({
          parameters: [
            { key: 'FT_RECOVER_LOGIN', value: 'false' },
            { key: 'X', value: '1' },
          ],
        }),
      ),
    );
    const store = newStore();
    const success = vi.fn();
    store.dispatch(fetchAuthConfigRequest({ processFlowKey: 'password', callbacks: { success } }));
    await settle();
    expect(sent[0]).toMatchObject({
      url: '/api/cj-auth-api-be/v1/auth/configuration/password',
      method: 'GET',
    });
    expect(store.getState().authState.authConfig).toEqual({
      processFlowStepsList: {},
      parameterGroup: [{ key: 'FT_RECOVER_LOGIN', value: 'false' }],
    });
    expect(success).toHaveBeenCalledWith(true);
  });

  it('changes nothing for an answer marked as an error', async () => {
    fakeService(json(200, envelope({ processFlow: { steps: [{ key: 'a' }] } }, 2)));
    const store = newStore();
    const success = vi.fn();
    store.dispatch(fetchAuthConfigRequest({ processFlowKey: 'username', callbacks: { success } }));
    await settle();
    expect(store.getState().authState.authConfig.processFlowStepsList).toEqual({});
    expect(success).not.toHaveBeenCalled();
    expect(store.getState().coreState.modal.modalsVisibility.genericErrorModal ?? false).toBe(false);
  });

  it('hands the rows to the shell as the session language', async () => {
    fakeService(json(200, envelope([{ key: 'header.go-back', value: 'Back' }])));
    const store = newStore();
    store.dispatch(fetchTranslationsRequest());
    await settle();
    expect(store.getState().coreState.translation.resources?.en).toMatchObject({
      translations: { 'header.go-back': 'Back' },
    });
  });

  it.each([
    ['rows of the wrong type', () => json(200, envelope([{ key: 1, value: 'Back' }]))],
    ['no rows', () => json(200, envelope(null))],
    ['a body that is not JSON', () => new Response('{"meta":', { status: 200 })],
  ])('ends the text read on an answer with %s, without a modal', async (_name, answer) => {
    fakeService(answer());
    const store = newStore();
    store.dispatch(fetchTranslationsRequest());
    await settle();
    expect(store.getState().coreState.translation).toEqual({ loading: false });
    expect(store.getState().coreState.modal.modalsVisibility.genericErrorModal ?? false).toBe(false);
  });

  it('reads the country codes again only after a failed read', async () => {
    fakeService(json(500, envelope(null, 2)));
    const store = newStore();
    store.dispatch(getCountryCodesRequest());
    await settle();
    expect(store.getState().authState.confirmIdentity).toEqual({ countryCodes: [], hasLoadedOnce: false });
    fakeService(json(200, envelope([{ indicative: '+34', description: 'Espanha' }])));
    store.dispatch(getCountryCodesRequest());
    await settle();
    expect(store.getState().authState.confirmIdentity.hasLoadedOnce).toBe(true);
  });
});

describe('recovery workers', () => {
  it.each([
    ['AUTH0001 first', [{ code: 'AUTH0001' }], 'EMAIL_MISSING'],
    ['AUTH0001 second', [{ code: 'X' }, { code: 'AUTH0001' }], 'OTHER'],
    ['no messages', [], 'OTHER'],
  ])('user name: a failure with %s (%j) is %s', async (_name, messages, type) => {
    fakeService(json(500, envelope(null, 2, messages)));
    const store = newStore();
    const error = vi.fn();
    store.dispatch(recoverUsernameRequest({ ...identity, callbacks: { error } }));
    expect(store.getState().authState.recoverUsername.loading).toBe(true);
    await settle();
    expect(error).toHaveBeenCalledWith(type);
    expect(store.getState().authState.recoverUsername.loading).toBe(false);
  });

  it('user name: a 204 is a success and the body holds the three fields', async () => {
    const sent = fakeService(new Response(null, { status: 204 }));
    const store = newStore();
    const success = vi.fn();
    store.dispatch(recoverUsernameRequest({ ...identity, callbacks: { success } }));
    await settle();
    expect(sent[0].body).toEqual({ nif: '123456789', countryCode: '+351', phoneNumber: '912000111' });
    expect(success).toHaveBeenCalledWith(true);
  });

  it('a 401 shows the unauthorized modal and runs no error step', async () => {
    const host = new FakeHost();
    fakeService(new Response(null, { status: 401 }));
    const store = newStore();
    const error = vi.fn();
    store.dispatch(recoverUsernameRequest({ ...identity, callbacks: { error } }));
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(store.getState().coreState.modal.modalsVisibility.genericUnauthorizedModal).toBe(true);
    host.remove();
  });

  it('password: each step sends the token of the previous answer; the reset sends the password only', async () => {
    const sent = fakeService(
      json(200, envelope({})), // identity answer without a token
      json(200, envelope({ accessToken: 'reset-1' })),
      new Response(null, { status: 204 }),
    );
    const store = newStore();
    const success = vi.fn();
    store.dispatch(recoverPasswordRequest({ ...identity, callbacks: { success } }));
    await settle();
    expect(sent[0].body).toEqual({
      nif: '123456789',
      countryCode: '+351',
      phoneNumber: '912000111',
      username: '',
    });
    expect(store.getState().authState.recoverPassword).toMatchObject({ loading: false, otpToken: '' });

    store.dispatch(validateOTPRequest({ emailCode: '111111', smsCode: '222222', callbacks: { success } }));
    await settle();
    expect(sent[1].headers.authorization).toBe('Bearer ');
    expect(sent[1].headers).not.toHaveProperty('x-dc-external-token');
    expect(sent[1].body).toEqual({ phoneOtp: '222222', emailOtp: '111111' });
    expect(store.getState().authState.recoverPassword.resetToken).toBe('reset-1');

    store.dispatch(
      setNewPasswordRequest({ password: 'Ab#4x!9z', confirmPassword: 'Ab#4x!9z', callbacks: { success } }),
    );
    await settle();
    expect(sent[2].headers.authorization).toBe('Bearer reset-1');
    expect(sent[2].body).toEqual({ password: 'Ab#4x!9z' });
    expect(success).toHaveBeenCalledTimes(3);
    expect(store.getState().authState.recoverPassword.loading).toBe(false);
  });

  it.each([
    ['REDIRECT first', [{ code: 'REDIRECT' }], 'REDIRECT'],
    ['REDIRECT second', [{ code: 'X' }, { code: 'REDIRECT' }], 'OTHER'],
  ])('code check: a failure with %s (%j) is %s', async (_name, messages, type) => {
    fakeService(json(422, envelope(null, 2, messages)));
    const store = newStore();
    const error = vi.fn();
    store.dispatch(validateOTPRequest({ emailCode: '1', smsCode: '2', callbacks: { error } }));
    await settle();
    expect(error).toHaveBeenCalledWith(type);
    expect(store.getState().authState.recoverPassword.loading).toBe(false);
  });
});
