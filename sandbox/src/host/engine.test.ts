import { describe, expect, it } from 'vitest';
import { routes } from '../control/host';
import { matchPattern, type SandboxRequest, type SandboxResponse } from '../http';
import { SandboxState } from '../state';
import type { HostDecision, HostLogEntry } from './engine';

function control(state: SandboxState) {
  return async (method: string, path: string, body?: unknown): Promise<SandboxResponse> => {
    for (const route of routes) {
      const params = route.method === method ? matchPattern(route.path, path) : undefined;
      if (params) {
        const req = { method, path, query: {}, headers: {}, body, params } as unknown as SandboxRequest;
        return route.handle(req, state);
      }
    }
    throw new Error(`no route ${method} ${path}`);
  };
}

function setup() {
  const state = new SandboxState('key');
  const call = control(state);
  const post = async (actionType: string, payload: unknown = {}, channel = 'page') => {
    const res = await call('POST', '/host/messages', {
      text: JSON.stringify({ actionType, payload }),
      channel,
      page: '/p',
    });
    return res.body as HostDecision;
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  const reply = (decision: HostDecision) => JSON.parse(decision.reply!) as Record<string, any>;
  return { state, call, post, reply };
}

const ok = { success: true, code: 0 };

describe('host engine', () => {
  it.each([
    ['back', {}],
    ['close', {}],
    ['callPhoneNumber', {}],
    ['gotoPage', {}],
    ['gotoCJ', {}],
    ['getPageId', { page: 'WIDGET_LIST' }],
    ['openUrl', {}],
    ['showMenu', {}],
    ['hasLocationActive', { data: { active: true } }],
    ['showPdf', {}],
    [
      'getSCASetting',
      {
        data: {
          scaSetting: { baseAuthenticationMethod: 'PIN', biometricAuthentication: false },
          baseAuthenticationMethod: 'PIN',
          biometricAuthentication: false,
          baseAuthenticationSetting: 'PIN',
        },
      },
    ],
  ])('answers "%s" by default with success and its fields', async (actionType, fields) => {
    const { post, reply } = setup();
    const decision = await post(actionType);
    expect(decision.outcome).toBe('succeed');
    expect(reply(decision)).toEqual({ status: ok, ...fields });
  });

  it('gives a new set of tokens each call, accepted by the gateway', async () => {
    const { state, post, reply } = setup();
    const first = reply(await post('getTokens')).tokens;
    const second = reply(await post('getTokens')).tokens;
    expect(Object.keys(first)).toEqual(['ctx-token', 'jwt', 'jsessionid']);
    expect(first.jwt).not.toBe(second.jwt);
    expect(state.validBearers.has(first.jwt) && state.validBearers.has(second.jwt)).toBe(true);
  });

  it('hands out credentials for the validations and a token for issueAuthorizationToken', async () => {
    const { post, reply } = setup();
    expect(reply(await post('validatePIN', { pin: '1234' })).data.credentials).toMatch(
      /^sandbox-credentials\./,
    );
    expect(reply(await post('validateBiometry')).data).toMatchObject({ hasCancelled: false });
    expect(reply(await post('issueAuthorizationToken', { token: 'x' }))['auth-token']).toMatch(
      /^sandbox-auth\./,
    );
  });

  it('answers the queued next answers in order, then the standing one', async () => {
    const { call, post, reply } = setup();
    const set = await call('POST', '/host/answers/validatePattern', {
      next: [
        { outcome: 'fail', code: 3 },
        { outcome: 'cancel' },
        { outcome: 'never' },
        { outcome: 'succeed', delayMs: 50 },
      ],
      standing: { outcome: 'fail' },
    });
    expect(set.status).toBe(200);
    const decisions = [
      await post('validatePattern'),
      await post('validatePattern'),
      await post('validatePattern'),
    ];
    expect(decisions.map((d) => d.outcome)).toEqual(['fail', 'cancel', 'never']);
    expect(reply(decisions[0])).toEqual({ status: { success: false, code: 3 } });
    expect(reply(decisions[1])).toEqual({ status: ok, data: { hasCancelled: true } });
    expect(decisions[2].reply).toBeUndefined();
    const delayed = await post('validatePattern');
    expect(delayed.delayMs).toBe(50);
    expect(reply(delayed).data.credentials).toBeTruthy();
    expect(reply(await post('validatePattern'))).toEqual({ status: { success: false, code: 0 } });
    expect((await call('GET', '/host/answers/validatePattern')).body).toEqual({
      next: [],
      standing: { outcome: 'fail' },
    });
  });

  it.each([
    ['getTokens', { standing: { outcome: 'cancel' } }, /cannot be cancelled/],
    ['getTokens', { standing: { outcome: 'maybe' } }, /outcome/],
    ['getTokens', { next: [{ outcome: 'fail', code: 1.5 }] }, /code/],
    ['getTokens', { next: {} }, /expected/],
    ['nothing', { standing: { outcome: 'fail' } }, /no operation/],
    ['toString', { standing: { outcome: 'fail' } }, /no operation/],
  ])('refuses answers "%s" cannot give: %j', async (actionType, body, error) => {
    const { call } = setup();
    const res = await call('POST', `/host/answers/${actionType}`, body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(JSON.stringify(res.body)).toMatch(error);
  });

  it.each([
    [{ contentType: 'image/png;application/pdf', maxSize: 1000 }, 'succeed', 0],
    [{ contentType: 'application/pdf', maxSize: 1000 }, 'fail', 2],
    [{ contentType: 'image/PNG', maxSize: 10 }, 'fail', 1],
  ])('answers "fileUpload" %j with the picker\'s outcome', async (payload, outcome, code) => {
    const { post, reply } = setup();
    const decision = await post('fileUpload', payload);
    expect(decision.outcome).toBe(outcome);
    expect(reply(decision).status.code).toBe(code);
    if (outcome === 'succeed')
      expect(reply(decision).data).toMatchObject({ name: 'sandbox-photo.png', size: 70 });
  });

  it('hands over a reply text exactly as set, and refuses one for an answer that does not come', async () => {
    const { call, post } = setup();
    const text = '{"status":{"success":tr';
    expect(
      (await call('POST', '/host/answers/getTokens', { next: [{ outcome: 'succeed', text }] })).status,
    ).toBe(200);
    expect((await post('getTokens')).reply).toBe(text);
    expect((await post('getTokens')).reply).not.toBe(text);
    expect(
      (await call('POST', '/host/answers/getTokens', { next: [{ outcome: 'never', text }] })).status,
    ).toBe(400);
  });

  it('keeps secrets and file contents out of its log', async () => {
    const { call, post } = setup();
    const secrets: string[] = [];
    const tokens = (await post('getTokens')).reply!;
    secrets.push(...Object.values(JSON.parse(tokens).tokens as Record<string, string>));
    secrets.push(
      JSON.parse((await post('validatePIN', { pin: '918273' })).reply!).data.credentials,
      '918273',
    );
    secrets.push(
      JSON.parse((await post('issueAuthorizationToken', { token: 'tok-in-1' })).reply!)['auth-token'],
      'tok-in-1',
    );
    const pdf = 'JVBERi0xLjQK'.repeat(40);
    await post('showPdf', { filename: 'statement.pdf', data: pdf });
    const log = (await call('GET', '/host/log')).body as HostLogEntry[];
    const text = JSON.stringify(log);
    for (const secret of [...secrets, pdf]) expect(text).not.toContain(secret);
    expect(log[0].answer).toEqual({
      status: ok,
      tokens: { 'ctx-token': '***', jwt: '***', jsessionid: '***' },
    });
    expect(log[3].message).toEqual({
      actionType: 'showPdf',
      payload: { filename: 'statement.pdf', data: '<480 characters>' },
    });
  });

  it('logs what is not a bridge message and does not answer it', async () => {
    const { call } = setup();
    const inherited = await call('POST', '/host/messages', {
      text: '{"actionType":"toString","payload":{}}',
      channel: 'page',
    });
    expect((inherited.body as HostDecision).outcome).toBe('never');
    const res = await call('POST', '/host/messages', { text: 'hello', channel: 'ios' });
    expect((res.body as HostDecision).outcome).toBe('never');
    expect((res.body as HostDecision).reply).toBeUndefined();
    expect(((await call('GET', '/host/log')).body as HostLogEntry[])[1]).toMatchObject({
      message: 'hello',
      error: 'not a bridge message',
    });
  });

  it('reports the page and strong-authentication setting it is given, and forgets them on reset', async () => {
    const { state, call, post, reply } = setup();
    await call('POST', '/host/settings', {
      pageId: 'HISTORY',
      scaMethod: 'PATTERN',
      biometricAuthentication: true,
    });
    expect(reply(await post('getPageId')).page).toBe('HISTORY');
    expect(reply(await post('getSCASetting')).data.scaSetting).toEqual({
      baseAuthenticationMethod: 'PATTERN',
      biometricAuthentication: true,
    });
    expect((await call('POST', '/host/settings', { scaMethod: 'EYES' })).status).toBe(400);
    state.reset();
    expect(reply(await post('getPageId')).page).toBe('WIDGET_LIST');
    expect((await call('GET', '/host/log')).body).toHaveLength(1);
  });
});
