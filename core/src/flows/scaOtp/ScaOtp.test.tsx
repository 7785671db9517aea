/*
 * Mounts the code entry and the step around it against a fake host and gateway, and checks what is
 * sent, shown and stored. The entry asks for a code at mount, counts down to a resend, and reports
 * the outcome through callbacks. The step cases first let a request run into a challenge, so the
 * screen opens from the store, and the code then decides whether the held call is sent again or
 * fails. Countdown time is moved by hand through fake intervals.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { call } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScaKit } from '../modalSca/scaKit';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { LoggerHelper } from '../../runtime/config';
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
import { getTokens } from '../../runtime/store/selectors';
import { coreJourney, renderJourney } from '../../testing';
import { scaTexts } from '../modalSca/scaTexts';
import { ScaOtp } from './ScaOtp';
import { ScaOtpStep } from './ScaOtpStep';
import { captureLogs } from '../../runtime/config/testing';

const GENERATE = '/ms-security-api-be/v1/otp/generate';
const VALIDATE_OTP = '/ms-security-api-be/v1/otp/validate';
const STATUS = '/ms-customerjourneys-api-be/v1/status';
const ok = { success: true, code: 0 };

let host: FakeHost;
let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  // Fakes the interval functions alone: the countdown moves by hand, while timeouts and promises
  // that the requests and settling may need run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  captureLogs();
  host = new FakeHost().answerWith('getTokens', {
    status: ok,
    tokens: { 'ctx-token': 'ctx-1', jwt: 'jwt-1', jsessionid: 'sid-1' },
  });
  gateway = fakeGateway();
  initCoreClients();
  // Default answer to the code request sent at mount; a case that wants a refusal replaces it
  // before mounting.
  gateway.answer(GENERATE, { status: 200, body: envelope(null) });
});

afterEach(() => {
  vi.useRealTimers();
  host.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Passes user-event's own delays on to the fake clock, so typing and clicking work while intervals
 * are faked.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
const boxes = () => screen.getAllByRole('textbox');
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Gives undefined, not an error, when the countdown text is absent.
 */
const timerText = () => screen.queryByTestId('send-new-pin-timer-text')?.textContent;
/**
 * Wrapped in act so that React has applied the ticks before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/**
 * Only the first box is clicked; the later digits reach their boxes because focus moves on while
 * typing.
 */
async function typeCode(code: string) {
  await user().click(boxes()[0]);
  await user().keyboard(code);
}

async function mountEntry() {
  const t = createTestStore();
  const onConfirm = vi.fn();
  const onError = vi.fn();
  renderJourney(coreJourney, <ScaOtp scaType="key-otp" onConfirm={onConfirm} onError={onError} />, {
    store: t.store,
    texts: scaTexts,
    language: 'pt',
  });
  // Lets the code request made at mount be answered before the case goes on.
  await act(() => settle());
  return { t, onConfirm, onError };
}

// The code and PIN screens draw once loaded (the wait is tested in the loader's lazyKits test).
beforeAll(() => loadScaKit());
describe('ScaOtp', () => {
  it('asks for a code once, confirms six digits only, and stores the token of an accepted code', async () => {
    const { t, onConfirm, onError } = await mountEntry();
    expect(gateway.to(GENERATE)).toHaveLength(1);
    expect(timerText()).toBe('Novo código em 00:59');
    // Five digits leave the sixth box empty, which keeps the button disabled; the single digit
    // typed next completes 481516.
    await typeCode('48151');
    expect(confirmButton()).toBeDisabled();
    await user().type(boxes()[5], '6');
    expect(confirmButton()).toBeEnabled();

    gateway.answer(VALIDATE_OTP, { status: 200, body: envelope({ accessToken: 'otp-token' }) });
    await user().click(confirmButton());
    await act(() => settle());
    expect(gateway.to(VALIDATE_OTP)[0].body).toEqual({ scaKey: 'key-otp', credentials: '481516' });
    expect([onConfirm.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
    // The token from the accepted code has replaced jwt-1, the one the host supplied.
    expect(getTokens(t.state()).jwt).toBe('otp-token');
    // Joins the logged messages of all groups into one text, so neither the typed code nor the new
    // token can hide in one of them.
    expect(
      Object.values(LoggerHelper.messages)
        .flat()
        .map((m) => m.message)
        .join('\n'),
    ).not.toMatch(/481516|otp-token/);
  });

  it('counts down 59 seconds; a resend acts only at 00:00 and starts the countdown again', async () => {
    await mountEntry();
    // The countdown starts at 59, so 54 ticks leave 00:05. Clicking the text then sends nothing
    // and the request count stays 1.
    seconds(54);
    expect(timerText()).toBe('Novo código em 00:05');
    await user().click(screen.getByTestId('send-new-pin-timer-text'));
    await act(() => settle());
    expect(gateway.to(GENERATE)).toHaveLength(1);
    seconds(5);
    expect(timerText()).toBe('Novo código em 00:00');
    // The 59th tick shows 00:00, and one more swaps the text for the resend button.
    seconds(1);
    expect(screen.getByRole('button', { name: 'Enviar novo código' })).toBeInTheDocument();
    // Further seconds must neither remove the button nor send a code by themselves.
    seconds(10);
    await user().click(screen.getByRole('button', { name: 'Enviar novo código' }));
    await act(() => settle());
    expect(gateway.to(GENERATE)).toHaveLength(2);
    expect(timerText()).toBe('Novo código em 00:59');
  });

  it('reports a refused code, shows the error text and hides it at the next change', async () => {
    const { onError } = await mountEntry();
    gateway.answer(VALIDATE_OTP, { status: 422, body: { meta: { messages: [{ code: 'OTP1' }] } } });
    await typeCode('000000');
    await user().click(confirmButton());
    await act(() => settle());
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'UNPROCESSABLEENTITY' }));
    expect(screen.getByText('Código inválido')).toBeInTheDocument();
    // Any edit of the code hides the error, and the usual hint takes its place.
    await user().type(boxes()[5], '{Backspace}');
    expect(screen.queryByText('Código inválido')).toBeNull();
    expect(screen.getByText('Código de 6 dígitos')).toBeInTheDocument();
  });

  it('reports a refused first code request', async () => {
    // Has to be set before mounting, because the first code request goes out with the mount.
    gateway.answer(GENERATE, { status: 500, body: { meta: {} } });
    const { onError } = await mountEntry();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'BUSINESS' }));
  });
});

describe('ScaOtpStep', () => {
  // Leaves a request held by a challenge. The step draws nothing until the saga meets it, and the
  // awaited task ends with the challenge still open, so the replay or failure comes later.
  // Failures passed to the callback gather in handled.
  async function pendingOnTheWeb() {
    const t = createTestStore();
    const handled: unknown[] = [];
    // The first status call meets the challenge and the second succeeds, so a replay can be told
    // from the first attempt.
    gateway.answer(STATUS, scaChallenge('key-web'), { status: 200, body: envelope(true) });
    const setToken = (tokens: ApiClientTokens) => {
      ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
    };
    const request = function* askStatus() {
      const client = ApiCustomerJourneysManager.ApiClientManager.call;
      // The pair form of call keeps the client as "this" inside status.
      yield call([client, client.status]);
    };
    renderJourney(coreJourney, <ScaOtpStep />, { store: t.store, texts: scaTexts, language: 'pt' });
    expect(screen.queryByTestId('sca-otp-step')).toBeNull();
    await act(async () => {
      await t
        .run(handleReduxSagaRequest, request, (f: unknown) => void handled.push(f), { setToken })
        .toPromise();
      await settle();
    });
    return { t, handled };
  }

  it('shows the challenge header and replays the call once the code passed', async () => {
    const { t, handled } = await pendingOnTheWeb();
    expect(screen.getByTestId('sca-otp-step-title')).toHaveTextContent('Confirme a operação');
    expect(gateway.to(GENERATE)).toHaveLength(1);
    gateway.answer(VALIDATE_OTP, { status: 200, body: envelope({ accessToken: 'web-token' }) });
    await typeCode('123456');
    await user().click(confirmButton());
    await act(() => settle(10));
    expect(screen.queryByTestId('sca-otp-step')).toBeNull();
    // The first call carried the host's token, and the replay must carry the one the code
    // returned, so the token has to be set before the call is repeated.
    expect(gateway.to(STATUS).map((r) => r.headers.authorization)).toEqual([
      'Bearer jwt-1',
      'Bearer web-token',
    ]);
    // After a successful replay the step is closed, the count of tries is back at 0 and no failure
    // was reported.
    expect([t.core().scaOtp.isOpen, t.core().scaNumberOfTries, handled]).toEqual([false, 0, []]);
  });

  // Closing the step and a single refused code end alike: the step disappears and the held call
  // fails without another try at the code.
  it.each([
    ['is closed', async () => user().click(screen.getByTestId('sca-otp-step-close'))],
    [
      'meets a refused code',
      async () => {
        gateway.answer(VALIDATE_OTP, { status: 422, body: { meta: { messages: [] } } });
        await typeCode('999999');
        await user().click(confirmButton());
      },
    ],
  ])('fails the call once as FAIL_SCA when it %s', async (_n, act_) => {
    const { t, handled } = await pendingOnTheWeb();
    await act_();
    await act(() => settle(10));
    expect(screen.queryByTestId('sca-otp-step')).toBeNull();
    // Exactly one failure with an empty message list; a second report would make the array longer.
    expect(handled).toEqual([{ type: 'FAIL_SCA', meta: { messages: [] } }]);
    // One status request in total shows that the held call was not replayed.
    expect([t.core().scaNumberOfTries, gateway.to(STATUS).length]).toEqual([0, 1]);
  });
});
