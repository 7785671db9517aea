/*
 * Draws the connected modal against a fake host and a fake gateway and checks what each host
 * setting leads to: which screen shows, which native prompts start and in what order, and how the
 * suspended call ends. suspendedInTheApp does the common part, from the challenged status call up
 * to the host's setting being read, so a test prepares its own host answers before calling it.
 * Host prompts are read back from host.received, HTTP calls from the gateway, and a failed call
 * from handled.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { call } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScaKit } from './scaKit';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { handleReduxSagaRequest } from '../../runtime/request/handleReduxSagaRequest';
import type { ApiClientTokens } from '../../runtime/rest';
import {
  createTestStore,
  envelope,
  fakeGateway,
  initCoreClients,
  scaChallenge,
  settle,
} from '../../store/testing';
import { ApiCustomerJourneysManager } from '../../runtime/services';
import { modalShow } from '../modal/state';
import { ModalSca } from './ModalSca';
import { coreJourney, renderJourney } from '../../testing';
import { scaTexts } from './scaTexts';
import { captureLogs } from '../../runtime/config/testing';

// The player draws on a canvas, which the test page lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

const STATUS = '/ms-customerjourneys-api-be/v1/status';
const VALIDATE_SCA = '/ms-security-api-be/v1/sca/validate';
const ok = { success: true, code: 0 };

let host: FakeHost;
let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  captureLogs();
  host = new FakeHost().answerWith('getTokens', {
    status: ok,
    tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' },
  });
  gateway = fakeGateway();
  initCoreClients();
});

afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The query form returns null instead of throwing, so the same helper serves checks that an
 * element is there and checks that it is not.
 */
const byTestId = (id: string) => screen.queryByTestId(id);
const asked = (op: string) => host.received.filter((m) => m.actionType === op).length;

/** A call suspended by "SCA100" inside the app, with the modal drawn the way the core modals draw it. */
async function suspendedInTheApp(setting: Record<string, unknown>) {
  host.answerWith('getSCASetting', { status: ok, data: setting });
  // The first status request meets the challenge and its replay gets the 200, so a resumed call
  // succeeds and handled stays empty.
  gateway.answer(STATUS, scaChallenge('key-modal'), { status: 200, body: envelope(true) });
  const t = createTestStore({ session: { appMobile: true, mobileSystem: 'Android' } });
  const handled: unknown[] = [];
  renderJourney(coreJourney, <ModalSca />, { store: t.store, texts: scaTexts, language: 'pt' });
  // The replay must carry the token won by the authentication, so new tokens go onto the client
  // that askStatus calls: 'Bearer jwt-1' first, 'Bearer pattern-token' after a passed pattern.
  const setToken = (tokens: ApiClientTokens) => {
    ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
  };
  const request = function* askStatus() {
    const client = ApiCustomerJourneysManager.ApiClientManager.call;
    yield call([client, client.status]);
  };
  await act(async () => {
    // The promise resolves while the call is still suspended, which lets a test answer the host
    // afterwards; settle then gives the modal's effects and the host's replies time to run.
    await t
      .run(handleReduxSagaRequest, request, (f: unknown) => void handled.push(f), { setToken })
      .toPromise();
    await settle();
  });
  return { t, handled };
}

// The code and PIN screens draw once loaded (the wait is tested in the loader's lazyKits test).
beforeAll(() => loadScaKit());
describe('ModalSca', () => {
  it('with PIN and biometry runs biometry over the dial; a failed biometry leaves the dial; closing cancels once', async () => {
    host.answerWith('validateBiometry', { status: ok, data: { hasCancelled: true } });
    const { t, handled } = await suspendedInTheApp({
      baseAuthenticationMethod: 'PIN',
      biometricAuthentication: true,
    });
    expect(asked('getSCASetting')).toBe(1);
    expect(asked('validateBiometry')).toBe(1);
    expect(byTestId('sca-pin-main-container')).not.toBeNull();
    expect(byTestId('icon-left-modal-sca')).not.toBeNull();
    // The setting arrived with true and the cancelled prompt turned it to false. With type PIN
    // that false starts nothing more, as only PATTERN reacts to it.
    expect(t.core().modalSca.biometricAuthentication).toBe(false);

    await userEvent.click(byTestId('icon-left-modal-sca')!);
    await act(() => settle());
    expect(byTestId('modal-sca-body')).toBeNull();
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
    expect(t.core().scaNumberOfTries).toBe(0);
  });

  it('starts the pattern only after biometry failed, and never while the flag is absent', async () => {
    host.answerWith('validateBiometry', { status: { success: false, code: 1 } });
    host.answerWith('validatePattern', { status: ok, data: { hasCancelled: true } });
    const { handled } = await suspendedInTheApp({
      baseAuthenticationMethod: 'PATTERN',
      biometricAuthentication: true,
    });
    const order = host.received.map((m) => m.actionType).filter((a) => a.startsWith('validate'));
    // The flag goes to true, then to false when biometry fails, and that second change is what
    // starts the pattern while the type stays PATTERN.
    expect(order).toEqual(['validateBiometry', 'validatePattern']);
    // The cancelled pattern ends the authentication.
    await act(() => settle());
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
  });

  it('shows the logo for a pattern whose biometry flag is absent, starting nothing', async () => {
    // An absent flag is undefined, which is neither true nor false under the modal's strict
    // comparisons, so the condition of neither prompt holds.
    await suspendedInTheApp({ baseAuthenticationMethod: 'PATTERN' });
    expect(byTestId('logo-container')).not.toBeNull();
    expect(byTestId('icon-left-modal-sca')).toBeNull();
    expect([asked('validateBiometry'), asked('validatePattern')]).toEqual([0, 0]);
  });

  it('asks for the method once when shown twice, and resumes the call after a passed pattern', async () => {
    gateway.answer(VALIDATE_SCA, { status: 200, body: envelope({ accessToken: 'pattern-token' }) });
    const { t, handled } = await suspendedInTheApp({
      baseAuthenticationMethod: 'PATTERN',
      biometricAuthentication: false,
    });
    // The modal is already visible, so isModalVisible stays true and the effect sees no change; a
    // second getSCASetting would show up in the count below.
    act(() => {
      t.dispatch(modalShow('scaModal'));
    });
    await act(() => settle());
    expect([asked('getSCASetting'), asked('validatePattern')]).toEqual([1, 1]);
    // No answer was prepared for validatePattern, so the prompt has stayed open until this reply,
    // and the count above was taken while it was pending.
    await act(async () => {
      host.reply('validatePattern', {
        status: ok,
        data: { hasCancelled: false, credentials: 'pattern-cred' },
      });
      await settle(10);
    });
    expect(gateway.to(VALIDATE_SCA)[0].body).toEqual({ scaKey: 'key-modal', credentials: 'pattern-cred' });
    expect(gateway.to(STATUS).map((r) => r.headers.authorization)).toEqual([
      'Bearer jwt-1',
      'Bearer pattern-token',
    ]);
    expect(byTestId('modal-sca-body')).toBeNull();
    expect(handled).toEqual([]);
  });

  it('keeps the waiting animation and the close icon alone for another method', async () => {
    // FACE_ID leaves the type null, so the body takes its default branch; the false flag keeps
    // biometry from starting.
    await suspendedInTheApp({ baseAuthenticationMethod: 'FACE_ID', biometricAuthentication: false });
    expect(byTestId('icon-right-modal-sca')).not.toBeNull();
    expect(byTestId('icon-left-modal-sca')).toBeNull();
    expect(byTestId('sca-pin-main-container')).toBeNull();
    expect(byTestId('logo-container')).toBeNull();
    // The player comes once the page is idle.
    await waitFor(() => expect(document.querySelector('[data-player="lottie"]')).not.toBeNull());
  });

  it.each([
    ['on the web', {}, 'OTP'],
    ['in the app with the PIN', { appMobile: true, mobileSystem: 'Android' }, 'PIN'],
  ] as const)(
    'shows only the close icon while no authentication is pending, %s',
    async (_, session, type) => {
      host.answerWith('getSCASetting', {
        status: ok,
        data: { baseAuthenticationMethod: 'PIN', biometricAuthentication: false },
      });
      // Nothing was suspended here, so input is missing: the type is still determined, but the
      // body returns null and the back icon stays away even for PIN.
      const t = createTestStore({ session });
      renderJourney(coreJourney, <ModalSca />, { store: t.store, texts: scaTexts, language: 'pt' });
      await act(async () => {
        t.dispatch(modalShow('scaModal'));
        await settle();
      });
      expect(t.core().modalSca.type).toBe(type);
      expect(byTestId('icon-right-modal-sca')).not.toBeNull();
      expect(byTestId('icon-left-modal-sca')).toBeNull();
      expect(byTestId('modal-sca-body')).toBeEmptyDOMElement();
      expect(gateway.sent).toEqual([]);
    },
  );
});
