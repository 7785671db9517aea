import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { FakeHost } from '../bridge/fakeHost';
import { ApiCustomerJourneysManager } from '../services';
import { setScaToken } from '../store/actions';
import type { ScaInput } from './types';
import {
  createTestStore,
  envelope,
  fakeGateway,
  initCoreClients,
  scaChallenge,
  settle,
} from '../../store/testing';
import { GET_TOKENS_UNSUCCESSFUL } from '../tokens';
import { handleReduxSagaRequest } from './handleReduxSagaRequest';
import type { SagaRequestOptions } from './types';
import { captureLogs, keptLogText } from '../config/testing';

const STATUS = '/ms-customerjourneys-api-be/v1/status';
const ok = { success: true, code: 0 };
let issued = 0;
const hostTokens = () => {
  issued += 1;
  return {
    status: ok,
    tokens: { 'ctx-token': `ctx-${issued}`, jwt: `jwt-${issued}`, jsessionid: `sid-${issued}` },
  };
};

let host: FakeHost;
let gateway: ReturnType<typeof fakeGateway>;
let languages: string[];

beforeAll(() => initCoreClients());

beforeEach(() => {
  issued = 0;
  languages = [];
  captureLogs();
  host = new FakeHost().answerWith('getTokens', hostTokens);
  gateway = fakeGateway().answer(STATUS, { status: 200, body: envelope(true) });
});

afterEach(() => {
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The journey-status call as a worker makes it: the client's `status`, then what it saw of the loader. */
function statusRequest(t: ReturnType<typeof createTestStore>, seen: { loading?: number } = {}) {
  return function* askStatus(language: string) {
    languages.push(language);
    seen.loading = t.core().loading.default;
    const client = ApiCustomerJourneysManager.ApiClientManager.call;
    yield call([client, client.status]);
  };
}

const withToken: SagaRequestOptions = {
  logName: 'Test',
  setToken: (tokens) => {
    ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
  },
};

function recordingHandler() {
  const calls: [unknown, string][] = [];
  const handler = (failure: unknown, language: string) => {
    calls.push([failure, language]);
  };
  return Object.assign(handler, { calls });
}

function wrapped(
  t: ReturnType<typeof createTestStore>,
  request = statusRequest(t),
  handler?: ReturnType<typeof recordingHandler>,
  options: SagaRequestOptions = withToken,
) {
  return t.run(handleReduxSagaRequest, request, handler, options).toPromise();
}

const visible = (t: ReturnType<typeof createTestStore>) =>
  Object.keys(t.core().modal.modalsVisibility).filter((id) => t.core().modal.modalsVisibility[id]);

const logLines = keptLogText;

describe('handleReduxSagaRequest', () => {
  it('clears the error, counts the loader, refreshes the tokens and hands them to the client', async () => {
    const t = createTestStore({ core: { error: { value: 'old', type: 0 } } });
    const seen: { loading?: number } = {};
    await wrapped(t, statusRequest(t, seen));
    expect(seen.loading).toBe(1);
    expect(t.core().loading.default).toBe(0);
    expect(t.core().error).toBeUndefined();
    expect(languages).toEqual(['pt']);
    expect(gateway.to(STATUS)[0].headers).toMatchObject({
      authorization: 'Bearer jwt-1',
      'x-dc-external-token': 'ctx-1',
      'x-dc-external-sid': 'sid-1',
    });
    expect(logLines()).toContain('Redux Saga Helper > call handleRequest generator > Test');
  });

  it('leaves the loader alone when told, and the tokens alone when told', async () => {
    const t = createTestStore();
    const setToken = vi.fn();
    await wrapped(t, statusRequest(t), undefined, { showLoading: false, notUpdateToken: true, setToken });
    expect(t.typesSeen().filter((type) => type.includes('LOADING'))).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
    expect(host.received).toEqual([]);
  });

  it('sends the strong-authentication token as the bearer, and "Bearer " alone without any token', async () => {
    const fresh = { expiredToken: 4, ctxToken: 'c', jsessionid: 's', dateUpdated: new Date().toISOString() };
    const t = createTestStore({ core: { tokens: { ...fresh, jwt: 'host', scaJwt: 'sca-passed' } } });
    await wrapped(t);
    const bare = createTestStore({ core: { tokens: fresh } });
    await wrapped(bare);
    expect(gateway.to(STATUS).map((r) => r.headers.authorization)).toEqual(['Bearer sca-passed', 'Bearer ']);
  });

  it.each([
    ['401', { status: 401 }, [], 'genericUnauthorizedModal', false, false],
    [
      '404',
      { status: 404, body: { meta: { messages: [{ code: 'X' }] } } },
      [],
      'genericErrorModal',
      true,
      true,
    ],
    [
      '422',
      { status: 422, body: { meta: { messages: [{ code: 'V1' }] } } },
      [],
      'genericErrorModal',
      true,
      true,
    ],
    ['500', { status: 500, body: { meta: {} } }, [], 'genericErrorModal', true, true],
  ])('routes a %s answer', async (_status, answer, _messages, modal, saved, handled) => {
    gateway.answer(STATUS, answer);
    const t = createTestStore();
    await wrapped(t);
    expect(visible(t)).toEqual([modal]);
    expect(t.core().modal.modalsMessages[modal]).toBeUndefined();
    expect(t.core().error !== undefined).toBe(saved);
    expect(t.core().loading.default).toBe(0);

    const handler = recordingHandler();
    const other = createTestStore();
    await wrapped(other, statusRequest(other), handler);
    expect(handler.calls.length).toBe(handled ? 1 : 0);
    if (handled) expect(handler.calls[0][1]).toBe('pt');
    expect(visible(other)).toEqual(handled ? [] : [modal]);
    expect(other.core().loading.default).toBe(0);
  });

  it('routes a refused token refresh and a thrown exception like any other failure', async () => {
    host.answerWith('getTokens', { status: { success: false, code: 1 } });
    const t = createTestStore();
    await wrapped(t);
    expect(t.core().error?.value).toBe(GET_TOKENS_UNSUCCESSFUL);
    expect(visible(t)).toEqual(['genericErrorModal']);

    const handler = recordingHandler();
    await wrapped(createTestStore(), statusRequest(t), handler);
    const missing = new Error("The parameter 'cjKey' must be defined.");
    await wrapped(
      createTestStore(),
      () => {
        throw missing;
      },
      handler,
      { notUpdateToken: true },
    );
    expect(handler.calls.map(([failure]) => failure)).toEqual([GET_TOKENS_UNSUCCESSFUL, missing]);
  });

  describe('strong authentication', () => {
    it('opens the one-time-code step on the web, counting one try, without calling the handler', async () => {
      gateway.answer(STATUS, scaChallenge('key-web'));
      const t = createTestStore();
      const handler = recordingHandler();
      await wrapped(t, statusRequest(t), handler);
      expect(t.core().scaOtp).toMatchObject({
        isOpen: true,
        header: { title: 'Confirme a operação', subtitle: 'Enviámos um código' },
      });
      expect(t.core().scaNumberOfTries).toBe(1);
      expect(t.core().modalSca.input?.scaType).toBe('key-web');
      expect([handler.calls, visible(t), t.core().loading.default]).toEqual([[], [], 0]);
    });

    it('opens "scaModal" inside the app, and uses "" for a challenge without key or title', async () => {
      gateway.answer(STATUS, { status: 403, body: { meta: { messages: [{ code: 'SCA100' }] }, data: {} } });
      const app = createTestStore({ session: { appMobile: true } });
      await wrapped(app);
      expect(visible(app)).toEqual(['scaModal']);
      expect(app.core().modalSca.input?.scaType).toBe('');
      const web = createTestStore();
      await wrapped(web);
      expect(web.core().scaOtp.header).toEqual({ title: '', subtitle: undefined });
    });

    it.each([
      ['the scaType of the data', { scaType: 'points-key' }],
      ['the whole data, as the points client gives it', 'points-key'],
    ])('reads the challenge key from %s', async (_n, data) => {
      const t = createTestStore();
      await wrapped(t, () => {
        throw { type: 'NEEDSCA', meta: { messages: [{ code: 'SCA100' }] }, data };
      });
      expect(t.core().modalSca.input?.scaType).toBe('points-key');
    });

    it('replays the whole call once after success, with a forced refresh and the new bearer', async () => {
      gateway.answer(STATUS, scaChallenge(), { status: 200, body: envelope(true) });
      const t = createTestStore();
      await wrapped(t);
      const input = t.core().modalSca.input as ScaInput;
      t.dispatch(setScaToken('sca-access'));
      await t.run(input.originalRequest).toPromise();
      expect(languages).toEqual(['pt', 'pt']);
      expect(host.received.filter((m) => m.actionType === 'getTokens')).toHaveLength(2);
      expect(gateway.to(STATUS).map((r) => r.headers.authorization)).toEqual([
        'Bearer jwt-1',
        'Bearer sca-access',
      ]);
      expect(t.core().scaNumberOfTries).toBe(0);
      expect(t.core().loading.default).toBe(0);
    });

    it('ends a replay answered "SCA100" again in the failure path, with the second answer\'s messages', async () => {
      const second = {
        status: 403,
        body: { meta: { messages: [{ code: 'SCA100', description: 'again' }] }, data: {} },
      };
      gateway.answer(STATUS, scaChallenge(), second);
      const t = createTestStore();
      await wrapped(t);
      await t.run((t.core().modalSca.input as ScaInput).originalRequest).toPromise();
      expect(visible(t)).toEqual(['genericFailScaErrorModal']);
      expect(t.core().modal.modalsMessages.genericFailScaErrorModal).toEqual([
        { code: 'SCA100', description: 'again' },
      ]);
      expect((t.core().error?.value as { type: string }).type).toBe('NEEDSCA');
      expect(t.core().scaNumberOfTries).toBe(0);
    });

    it('reports a failed or cancelled authentication once as FAIL_SCA, with the tries back at 0', async () => {
      gateway.answer(STATUS, scaChallenge());
      const handler = recordingHandler();
      const t = createTestStore();
      await wrapped(t, statusRequest(t), handler);
      await t.run((t.core().modalSca.input as ScaInput).handleError, 'whatever').toPromise();
      expect(handler.calls).toEqual([[{ type: 'FAIL_SCA', meta: { messages: [] } }, 'pt']]);
      expect(t.core().scaNumberOfTries).toBe(0);

      const plain = createTestStore();
      await wrapped(plain);
      await plain.run((plain.core().modalSca.input as ScaInput).handleError).toPromise();
      expect(visible(plain)).toEqual(['genericFailScaErrorModal']);
      expect(plain.core().modal.modalsMessages.genericFailScaErrorModal).toEqual([]);
      expect(plain.core().error?.value).toEqual({ type: 'FAIL_SCA', meta: { messages: [] } });
    });

    it('sends a second call that meets "SCA100" while one authentication is pending to its failure path', async () => {
      gateway.answer(STATUS, scaChallenge());
      const t = createTestStore();
      await wrapped(t);
      const handler = recordingHandler();
      await wrapped(t, statusRequest(t), handler);
      expect((handler.calls[0][0] as { type: string }).type).toBe('NEEDSCA');
      expect(t.core().scaNumberOfTries).toBe(1);
    });
  });

  it('lowers the loader also when the failure handler fails or the worker is cancelled', async () => {
    gateway.answer(STATUS, { status: 404, body: { meta: {} } });
    const t = createTestStore();
    const broken = new Error('handler failed');
    const failingHandler = () => {
      throw broken;
    };
    await expect(
      t.run(handleReduxSagaRequest, statusRequest(t), failingHandler, withToken).toPromise(),
    ).rejects.toBe(broken);
    expect(t.core().loading.default).toBe(0);

    const task = t.run(handleReduxSagaRequest, function* neverAnswered() {
      yield new Promise(() => {});
    });
    await settle();
    expect(t.core().loading.default).toBe(1);
    task.cancel();
    expect(t.core().loading.default).toBe(0);
  });

  it('writes no token, challenge key or subscription key in its log lines', async () => {
    gateway.answer(STATUS, scaChallenge('secret-challenge-key'), { status: 401 });
    const t = createTestStore();
    await wrapped(t);
    t.dispatch(setScaToken('sca-secret'));
    await t.run((t.core().modalSca.input as ScaInput).originalRequest).toPromise();
    expect(logLines()).toContain('> NEEDSCA');
    expect(logLines()).not.toMatch(
      /jwt-\d|ctx-\d|sid-\d|sca-secret|secret-challenge-key|subscription-key-under-test/,
    );
  });
});
