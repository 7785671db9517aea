// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer } from '../../server';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const base = '/api/cj-auth-api-be/v1/auth';
const zara = { nif: '123456789', countryCode: '+351', phoneNumber: '912000111', username: '' };

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': sandbox.state.subscriptionKey,
    'content-type': 'application/json',
  };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await fetch(sandbox.url + base + path, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const codesOf = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/auth/codes`)).json()) as {
    smsCode: string;
    emailCode: string;
  };

describe('sandbox auth service', () => {
  it('ends the code check with REDIRECT after the third wrong pair', async () => {
    const { body } = await post('/password/recover', zara);
    const token = body.data.accessToken as string;
    const wrong = { phoneOtp: '000000', emailOtp: '000000' };
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await post('/otps/validate', wrong, token)).body.meta.messages[0].code);
    expect(codes).toEqual(['AUTH0003', 'AUTH0003', 'REDIRECT']);
    const { smsCode, emailCode } = await codesOf();
    expect((await post('/otps/validate', { phoneOtp: smsCode, emailOtp: emailCode }, token)).status).toBe(
      422,
    );
  });

  it('takes a reset only with the token of a passed code check, once', async () => {
    const token = (await post('/password/recover', zara)).body.data.accessToken as string;
    const { smsCode, emailCode } = await codesOf();
    expect((await post('/password/reset', { password: 'Ab#4x!9z' }, token)).status).toBe(422);
    const reset = (await post('/otps/validate', { phoneOtp: smsCode, emailOtp: emailCode }, token)).body.data
      .accessToken as string;
    expect((await post('/password/reset', { password: 'short' }, reset)).status).toBe(422);
    expect((await post('/password/reset', { password: 'Ab#4x!9z' }, reset)).status).toBe(204);
    expect((await post('/password/reset', { password: 'Ab#4x!9z' }, reset)).status).toBe(422);
  });

  it('refuses unknown identity data and a user name of another customer', async () => {
    expect(
      (await post('/username/recover', { ...zara, phoneNumber: '919999999' })).body.meta.messages[0].code,
    ).toBe('AUTH0002');
    expect((await post('/password/recover', { ...zara, username: 'orin.quade' })).status).toBe(422);
  });

  it('keeps identity data, codes and passwords masked in the request log', async () => {
    await post('/username/recover', zara);
    await post('/otps/validate', { phoneOtp: '123456', emailOtp: '' }, 'x');
    expect(sandbox.state.requests.map((r) => r.body)).toEqual([
      { nif: '***', countryCode: '+351', phoneNumber: '***', username: '' },
      { phoneOtp: '***', emailOtp: '' },
    ]);
  });
});
