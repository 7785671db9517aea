/*
 * Exercises the PIN dial through its buttons, with a fake host that answers the PIN and biometry
 * requests and a fake gateway that answers the token call. The tests check what the user sees,
 * which messages reached the host, what was posted to the gateway and which callbacks ran. A fresh
 * host, gateway and log capture are set up before each test, so counts of messages start from
 * zero.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { LoggerHelper } from '../../runtime/config';
import { createTestStore, envelope, fakeGateway, initCoreClients, settle } from '../../store/testing';
import { getTokens } from '../../runtime/store/selectors';
import { coreJourney, renderJourney } from '../../testing';
import { scaTexts } from '../modalSca/scaTexts';
import { ScaPin } from './ScaPin';
import { captureLogs } from '../../runtime/config/testing';

const VALIDATE_SCA = '/ms-security-api-be/v1/sca/validate';
const ok = { success: true, code: 0 };
/**
 * A refusal by the host in the form of an answer, which the dial counts as a failed try; a missing
 * channel is a different case with its own test.
 */
const refused = { status: { success: false, code: 1 } };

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

async function mountDial() {
  // The session is set up as the Android app, the setting in which the host channel is used here.
  const t = createTestStore({ session: { appMobile: true, mobileSystem: 'Android' } });
  const onConfirm = vi.fn();
  const onError = vi.fn();
  renderJourney(coreJourney, <ScaPin scaType="key-pin" onConfirm={onConfirm} onError={onError} />, {
    store: t.store,
    texts: scaTexts,
    language: 'pt',
  });
  return { t, onConfirm, onError };
}

async function dial(digits: string) {
  for (const d of digits) await userEvent.click(screen.getByRole('button', { name: d }));
  // Lets pending answers arrive inside act, so the state changes they cause are drawn before the
  // next expectation.
  await act(() => settle());
}

/**
 * Counts the filled dots, which is the one trace of the entered length in the page.
 */
const filledDots = () =>
  document.querySelectorAll('[data-test-id="pin-display"] [data-filled="true"]').length;
/**
 * Filters by action type, so biometry and token messages do not distort the count of PIN
 * submissions.
 */
const pinPosts = () => host.received.filter((m) => m.actionType === 'validatePIN');
const warning = () => screen.queryByRole('dialog');
const errorText = () => screen.queryByText('PIN incorreto');

describe('ScaPin', () => {
  it('submits the sixth digit at once, ignores a seventh, and confirms once the token is stored', async () => {
    host.answerWith('validatePIN', { status: ok, data: { credentials: 'pin-cred' } });
    gateway.answer(VALIDATE_SCA, { status: 200, body: envelope({ accessToken: 'pin-token' }) });
    const { t, onConfirm } = await mountDial();
    await dial('13579');
    // Five digits fill five dots and send nothing; the sixth is what triggers the submission.
    expect([filledDots(), pinPosts().length]).toEqual([5, 0]);
    await dial('0');
    await dial('2');
    // The accepted PIN stays at full length, so the extra 2 is dropped, the PIN does not change
    // and no second message goes out.
    expect(pinPosts().map((m) => m.payload)).toEqual([{ pin: '135790' }]);
    expect(gateway.to(VALIDATE_SCA)[0].body).toEqual({ scaKey: 'key-pin', credentials: 'pin-cred' });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(getTokens(t.state()).jwt).toBe('pin-token');
    // The PIN shows only as dots: not in the page, not in the logs.
    expect(document.body.innerHTML).not.toContain('135790');
    const logs = Object.values(LoggerHelper.messages)
      .flat()
      .map((m) => m.message)
      .join('\n');
    expect(logs).not.toMatch(/135790|pin-cred|pin-token/);
    expect(logs).toContain('ScaPin > render');
  });

  it('counts refusals: error text first, the warning from the second, the end at the fifth', async () => {
    host.answerWith('validatePIN', refused);
    const { onError } = await mountDial();
    await dial('111111');
    // First refusal: the dots are emptied and the error text appears, but the count of 1 is still
    // below the warning threshold of 2.
    expect([filledDots(), errorText() !== null, warning()]).toEqual([0, true, null]);
    // One new digit clears the error text. Together with the five that follow it makes the second
    // full PIN.
    await dial('2');
    expect(errorText()).toBeNull();
    await dial('22222');
    expect(warning()).not.toBeNull();
    // The B tag shows that the markup in the text survived the filter and was drawn as an element.
    expect(screen.getByText('3 tentativas').tagName).toBe('B');
    await userEvent.keyboard('{Escape}');
    expect(warning()).toBeNull();
    // Closing the drawer does not reset the count, so the third refusal opens it again.
    await dial('333333');
    expect(warning()).not.toBeNull();
    await dial('444444');
    // Four refusals are in and the parent has heard nothing; the fifth makes the one call.
    expect(onError).not.toHaveBeenCalled();
    await dial('555555');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ type: 'FAIL_SCA' });
    expect(pinPosts()).toHaveLength(5);
  });

  it('ends at once, without counting a try, when the host has no channel to check the PIN', async () => {
    // Takes the channel away after the setup, so the PIN request fails on the bridge itself and
    // not through a refusal.
    delete (globalThis as { WebBridgeHandler?: unknown }).WebBridgeHandler;
    const { onError } = await mountDial();
    await dial('111111');
    expect(onError).toHaveBeenCalledWith('WebBridgeHandler.ValidatePin NotImplementedException');
    // The error text is set together with the count, so its absence shows this failure took the
    // other path.
    expect(errorText()).toBeNull();
  });

  it('backspace removes the last digit, does nothing on an empty PIN, and a retyped sixth digit submits again', async () => {
    host.answerWith('validatePIN', refused);
    await mountDial();
    await userEvent.click(screen.getByRole('button', { name: 'Apagar' }));
    expect(filledDots()).toBe(0);
    await dial('123456');
    await dial('98765');
    await userEvent.click(screen.getByRole('button', { name: 'Apagar' }));
    // After the refusal emptied the dial, 98765 gives five dots and the backspace leaves 9876. The
    // two 4s then make 987644, the second PIN sent.
    expect(filledDots()).toBe(4);
    await dial('44');
    expect(pinPosts().map((m) => m.payload)).toEqual([{ pin: '123456' }, { pin: '987644' }]);
  });

  it('asks the host for biometry from its key; a cancel changes neither the count nor the dial', async () => {
    host.answerWith('validateBiometry', { status: ok, data: { hasCancelled: true } });
    const { t } = await mountDial();
    await dial('12');
    await userEvent.click(screen.getByRole('button', { name: 'Biometria' }));
    await act(() => settle());
    // Two digits are already dialled, yet biometry is the one message sent: it does not submit the
    // partial PIN.
    expect(host.received.map((m) => m.actionType)).toEqual(['validateBiometry']);
    expect([filledDots(), errorText()]).toEqual([2, null]);

    // The later answer replaces the cancelled one, so the same key now yields credentials, which
    // go on to the token call.
    host.answerWith('validateBiometry', { status: ok, data: { credentials: 'bio-cred' } });
    gateway.answer(VALIDATE_SCA, { status: 200, body: envelope({ accessToken: 'bio-token' }) });
    await userEvent.click(screen.getByRole('button', { name: 'Biometria' }));
    await act(() => settle());
    expect(gateway.to(VALIDATE_SCA)[0].body).toEqual({ scaKey: '', credentials: 'bio-cred' });
    expect(getTokens(t.state()).jwt).toBe('bio-token');
  });
});
