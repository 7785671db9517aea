// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer } from '../../server';

let sandbox: SandboxServer;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  bearer = sandbox.state.issueTokens().jwt;
});

const cards = '/api/cj-cards-api-be/v1/cards';

async function call(path: string, method = 'GET', body?: unknown) {
  const res = await fetch(sandbox.url + path, {
    method,
    headers: {
      'Ocp-Apim-Subscription-Key': sandbox.state.subscriptionKey,
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const control = async (path: string) => (await fetch(`${sandbox.url}/__sandbox${path}`)).json();
const cardIds = async () =>
  (
    (await call(`${cards}/accounts`)).body.data.accounts as { cards?: { id: string; cardStatus: number }[] }[]
  ).flatMap((a) => (a.cards ?? []).map((c) => `${c.id}:${c.cardStatus}`));

describe('cards service: SMS codes', () => {
  it('sends a fresh 7-digit code that only the control API reads, and takes it once', async () => {
    expect(
      (await call(`${cards}/card-0001/validate-smstoken`, 'POST', { smsToken: '0000000' })).body.meta
        .messages[0].code,
    ).toBe('CRD1004');
    expect((await call(`${cards}/card-0001/generate-smstoken`, 'POST')).status).toBe(204);
    const { code, cardId } = await control('/cards/sms-code');
    expect(cardId).toBe('card-0001');
    expect(code).toMatch(/^\d{7}$/);

    const wrong = code === '0000000' ? '1111111' : '0000000';
    const refused = await call(`${cards}/card-0001/validate-smstoken`, 'POST', { smsToken: wrong });
    expect(refused.status).toBe(422);
    expect(refused.body.meta.messages[0].code).toBe('CRD1005');
    const accepted = await call(`${cards}/card-0001/validate-smstoken`, 'POST', { smsToken: code });
    expect(accepted.status).toBe(200);
    expect(accepted.body.data.id).toBe('card-0001');
    expect((await call(`${cards}/card-0001/validate-smstoken`, 'POST', { smsToken: code })).status).toBe(422);

    // The request log keeps the code masked.
    const logged = sandbox.state.requests.filter((r) => r.path.endsWith('validate-smstoken'));
    expect(logged.every((r) => (r.body as { smsToken: string }).smsToken === '***')).toBe(true);
  });
});

describe('cards service: cancellation', () => {
  it('removes the card, or puts an ordered substitution card in its place', async () => {
    expect(await cardIds()).toEqual(['card-0001:5', 'card-0002:5', 'card-0003:1', 'card-0004:2']);
    expect(
      (
        await call(`${cards}/card-0001/cancel`, 'POST', {
          cancelReason: 0,
          withRequestSubstitutionCard: false,
        })
      ).status,
    ).toBe(204);
    expect(await cardIds()).toEqual(['card-0002:5', 'card-0003:1', 'card-0004:2']);
    expect(
      (
        await call(`${cards}/card-0002/cancel`, 'POST', {
          cancelReason: 1,
          withRequestSubstitutionCard: true,
        })
      ).status,
    ).toBe(204);
    expect(await cardIds()).toEqual(['card-0100:1', 'card-0003:1', 'card-0004:2']);
  });

  it.each([
    ['no reason', 'card-0001', { withRequestSubstitutionCard: false }, 'CRD1020'],
    [
      'a card that may not be cancelled',
      'card-0003',
      { cancelReason: 0, withRequestSubstitutionCard: false },
      'CRD1021',
    ],
  ])('refuses %s', async (_name, id, body, code) => {
    const answer = await call(`${cards}/${id}/cancel`, 'POST', body);
    expect(answer.status).toBe(422);
    expect(answer.body.meta.messages[0].code).toBe(code);
  });
});
