/*
 * Tests how the core's store carries one wrapped service call, the journey status, through
 * success, a 401 and a strong-authentication challenge. The tests act through a probe page that
 * exposes the store on the window, then poll its state, since calls settle later. The sandbox
 * gives the other side: the requests the gateway answered and the messages the host received. The
 * challenge test depends on its order, as each step uses what the one before it left in the store.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLog, injectHost } from '../host';
import type { StoreProbeApi, StoreProbeOptions } from '@cj/sandbox/probe/store';
import type { LoggedRequest } from '@cj/sandbox/state';

type ProbeWindow = Window & { __core: { store: StoreProbeApi }; __coreReady: boolean };

const STATUS = '/api/ms-customerjourneys-api-be/v1/status';

async function openProbe(page: Page, options: StoreProbeOptions = {}) {
  await injectHost(page, 'Web');
  await page.goto('/sandbox/pages/core-probe/index.html');
  // The probe is put on the window by the page's own script, so calling it before this flag is set
  // could fail.
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__coreReady === true);
  await page.evaluate((o) => (window as unknown as ProbeWindow).__core.store.start(o), options);
}

/**
 * Returns a copy taken at that moment, since evaluate serialises its result; read it again after
 * each step.
 */
const core = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.core());

const statusRequests = (sandbox: SandboxControl) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(STATUS)}`);

async function getTokensAsked(sandbox: SandboxControl) {
  return (await hostLog(sandbox)).filter((entry) => entry.actionType === 'getTokens');
}

/** No log line of the page carries a token the page holds. */
async function expectNoSecretsLogged(page: Page) {
  const { lines, tokens } = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__core.store.current;
    const { ctxToken, jwt, jsessionid, scaJwt } = probe.core().tokens;
    return { lines: probe.logLines().join('\n'), tokens: [ctxToken, jwt, jsessionid, scaJwt] };
  });
  // Proves that the call was logged at all: with an empty log the checks below would pass without
  // testing anything.
  expect(lines).toContain('Redux Saga Helper > handleFetchRequest > CustomerJourneyStatus');
  // Unset tokens are dropped first, because any text contains the empty string and the check would
  // then fail for no reason.
  for (const token of tokens.filter(Boolean)) expect(lines).not.toContain(token);
}

test('a wrapped call gets the host tokens over the bridge and succeeds against the gateway', async ({
  page,
  sandbox,
}) => {
  await openProbe(page);
  await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.askJourneyStatus());
  await expect.poll(async () => (await core(page)).customerJourney).toEqual({ status: true, loading: false });

  // One call asks the host for tokens once; a second entry would mean they were fetched again
  // without need.
  expect(await getTokensAsked(sandbox)).toHaveLength(1);
  const [request] = await statusRequests(sandbox);
  // The sandbox masks the token as '***', so this shows that the header was sent, not its value.
  expect(request).toMatchObject({ status: 200, headers: { authorization: '***', 'x-dc-cj-name': 'cards' } });
  const state = await core(page);
  expect(state.loading.default).toBe(0);
  expect(state.tokens.jwt).toMatch(/^sandbox-jwt\./);
  await expectNoSecretsLogged(page);
});

test('a 401 answer opens the unauthorized modal and leaves the journey status loading', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({ method: 'GET', path: STATUS, answers: [{ status: 401, body: { meta: {} } }] });
  await openProbe(page);
  await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.askJourneyStatus());
  // The modal is the last visible effect to wait for; the state read after it is then settled
  // enough to check.
  await expect
    .poll(async () => (await core(page)).modal.modalsVisibility)
    .toEqual({ genericUnauthorizedModal: true });
  const state = await core(page);
  // No status key is expected: the 401 neither enables nor disables the journey. The loading
  // counter still goes back to 0, so the page is not left behind a spinner.
  expect(state.customerJourney).toEqual({ loading: true });
  expect(state.loading.default).toBe(0);
  expect(state.error).toBeUndefined();
});

test('a 403 "SCA100" waits for strong authentication, then replays with its access token and succeeds', async ({
  page,
  sandbox,
}) => {
  // Arms the challenge for this path and gives the key that must later come back as the modal's
  // scaType.
  const { scaKey } = (await sandbox.post('/gateway/sca', { method: 'GET', path: STATUS })) as {
    scaKey: string;
  };
  await openProbe(page);
  await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.askJourneyStatus());

  // On the web the call is suspended behind the one-time-code step, with the answer's texts.
  await expect.poll(async () => (await core(page)).scaOtp.isOpen).toBe(true);
  let state = await core(page);
  expect(state.scaOtp.header).toEqual({
    title: 'Confirme a operação',
    subtitle: 'Para sua segurança, precisamos de confirmar que é mesmo você.',
  });
  expect(state.modalSca.input).toEqual({ scaType: scaKey });
  // The first try is counted and the loader released while the call itself stays open, so the
  // customer can type the code.
  expect([state.scaNumberOfTries, state.loading.default, state.customerJourney]).toEqual([
    1,
    0,
    { loading: true },
  ]);

  // The code the security service sends, validated through the core's one-time-code workers.
  expect(
    await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.generateOtp()),
  ).toEqual({
    success: true,
  });
  // A code exists only after generateOtp has run, so it is read here and not earlier.
  const code = await sandbox.otp();
  expect(
    await page.evaluate(
      (otp) => (window as unknown as ProbeWindow).__core.store.current.validateOtp(otp),
      code,
    ),
  ).toEqual({ success: true });
  // The validated code leaves an access token in the store, and the replay sends it in place of
  // the host's token.
  const bearer = await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.bearer());
  expect(bearer).toMatch(/^sandbox-sca\./);

  await page.evaluate(() => (window as unknown as ProbeWindow).__core.store.current.replay());
  state = await core(page);
  expect(state.customerJourney).toEqual({ status: true, loading: false });
  // Success clears the try counter, so a later challenge starts counting from 0 again.
  expect([state.scaNumberOfTries, state.loading.default, state.scaOtp.isOpen]).toEqual([0, 0, false]);
  // The log must hold the refused call and its replay and nothing more: 403, then 200.
  expect((await statusRequests(sandbox)).map((r) => r.status)).toEqual([403, 200]);
  // The replay forces a token refresh even though the first tokens are fresh.
  expect(await getTokensAsked(sandbox)).toHaveLength(2);
  await expectNoSecretsLogged(page);
});
