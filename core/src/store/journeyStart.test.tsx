/*
 * Starts small journeys into real page elements and checks what a start leaves behind: the drawn
 * tree, the running workers and the router state. The probe journey's worker waits until it is
 * cancelled and then records its user, which makes the end of a start visible to the tests. The
 * second group tests how the host's encoded session text is read, refused or completed with
 * defaults.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import type { Store } from 'redux';
import { cancelled, select, take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18next from 'i18next';
import { LoggerHelper } from '../runtime/config';
import { defaultTheme } from '../flows/theme';
import { journeyStart, NO_SESSION, unmountJourneyFrom, type JourneyDefinition } from './journeyStart';
import { readSession, sessionCookie, textLanguageOf, type HostSessionInfo } from './session';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

const logger = { log: false, error: false, debug: false };
const text = (record: Record<string, unknown>) => encodeURI(JSON.stringify(record));
/**
 * The payload is JSON text inside the JSON record, so a reader has to parse twice. The overrides
 * come last, which lets a test spoil one member of an otherwise valid session.
 */
const session = (record: Record<string, unknown> = {}) =>
  text({ userId: 'u1', language: 'pt', appMobile: false, payload: JSON.stringify({ data: {} }), ...record });

function Journey({ to }: { to?: string }) {
  // The navigation waits for an effect because React Router does not navigate during a first
  // render.
  const navigate = useNavigate();
  useEffect(() => {
    if (to) navigate(to);
  }, [navigate, to]);
  return <p>journey shown</p>;
}

const texts = i18next.createInstance();
// The resources are given inline, so the promise need not be awaited; void marks that as intended.
void texts.init({ lng: 'pt', resources: { pt: { translations: {} } } });

/** A journey of one slice, whose workers report when they are ended. */
function journey(ended: string[], to?: string) {
  // Filled by started below, one store for each start in the order of the starts.
  const stores: Store[] = [];
  const definition: JourneyDefinition<HostSessionInfo> = {
    store: {
      name: 'probe',
      core: { routeStateSessionInfo: 'base', customerJourney: { status: true, loading: false } },
      // The base reducer returns its state unchanged, so the slice keeps the session it was
      // preloaded with and the worker can read its user there.
      slices: (router) => ({ base: (state = {}) => state, router }),
      preloaded: (sessionInfo) => ({ base: sessionInfo }),
      *saga() {
        // Read before the wait, so that the name is at hand when the worker is ended.
        const { userId } = (yield select(
          (state: { base: HostSessionInfo }) => state.base,
        )) as HostSessionInfo;
        try {
          yield take('@@probe/NEVER');
        } finally {
          // The finally block runs however the worker ends; cancelled() is true only for a
          // cancellation, so an ordinary finish would not be recorded.
          if ((yield cancelled()) as boolean) ended.push(userId);
        }
      },
    },
    configureServices: () => undefined,
    configure: () => undefined,
    theme: () => defaultTheme,
    // Texts ready at once: the frame, not the text read, is under test.
    shell: () => ({ i18n: texts }),
    app: () => <Journey to={to} />,
    started: (_session, store) => void stores.push(store),
  };
  return { definition, stores };
}

// Each test gets two new elements. "root" is emptied after each test; a test that draws into
// "other" has to unmount it itself.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div><div id="other"></div>';
  LoggerHelper.init(logger);
});
afterEach(() => unmountJourneyFrom('root'));

describe('the start-up frame', () => {
  it('ends the previous start of an element, tree and workers, before drawing the new one', async () => {
    const ended: string[] = [];
    const { definition, stores } = journey(ended);
    const start = journeyStart(definition, logger);
    await act(async () => start(session({ userId: 'first' })));
    await act(async () => start(session({ userId: 'other' }), 'other'));
    expect(await screen.findAllByText('journey shown')).toHaveLength(2);
    // Started into "root" like the first, since no element is named.
    await act(async () => start(session({ userId: 'third' })));
    // Only the first start into "root" ended; the one into "other" is another element's.
    expect(ended).toEqual(['first']);
    // Each start makes a store of its own, so no state passes from the ended journey to its
    // successor.
    expect(stores).toHaveLength(3);
    await act(async () => unmountJourneyFrom('root'));
    expect(document.getElementById('root')).toBeEmptyDOMElement();
    expect(ended).toEqual(['first', 'third']);
    expect(document.getElementById('other')).toHaveTextContent('journey shown');
    await act(async () => unmountJourneyFrom('other'));
  });

  // The journey navigates itself once drawn. If the routes rendered with another history than the
  // store follows, the page would move and the slice would keep the old location.
  it("binds the store's router slice to the history the routes render with", async () => {
    const { definition, stores } = journey([], '/flow?step=second');
    await act(async () => journeyStart(definition, logger)(session()));
    await screen.findByText('journey shown');
    expect((stores[0].getState() as { router: { location: unknown } }).router.location).toMatchObject({
      pathname: '/flow',
      search: '?step=second',
    });
  });

  it('shows only the notice for a session it cannot read, ending what the element showed', async () => {
    const ended: string[] = [];
    const { definition } = journey(ended);
    const start = journeyStart(definition, logger);
    await act(async () => start(session({ userId: 'first' })));
    // A language that is a number makes the session unreadable. The earlier journey must still be
    // ended, or its workers would run on behind the notice.
    await act(async () => start(session({ language: -1 })));
    // The anchors require the notice to be the element's whole text, with nothing of the old
    // journey left.
    expect(document.getElementById('root')).toHaveTextContent(new RegExp(`^${NO_SESSION}$`));
    expect(ended).toEqual(['first']);
    // The missing element is reported by a throw from the call itself, so no act() is needed
    // around it.
    expect(() => start(session(), 'missing')).toThrow('No element "missing"');
  });
});

describe('the session record', () => {
  it('is decoded once: a "%" in the session survives both the cookie and the host', () => {
    // encodeURI writes the "%" as "%25", and one decoding restores it. A second decoding would
    // meet "% o", which is no valid escape, and throw.
    const written = session({ userId: 'user 50% off' });
    document.cookie = `SessionInfo=${written}`;
    try {
      expect(sessionCookie()).toBe(written);
      expect(readSession(sessionCookie())?.userId).toBe('user 50% off');
    } finally {
      // In a finally block so that the cookie is removed even when an expectation fails.
      document.cookie = 'SessionInfo=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }
  });

  // A wrong type refuses the whole record instead of being replaced by a default. The last case
  // has no payload at all, which is refused here because no default payload is offered.
  it.each([
    ['a language that is a number', session({ language: -1 })],
    ['a language that is a list', session({ language: ['pt'] })],
    ['a platform flag that is a text', session({ appMobile: 'yes' })],
    ['a record that is a list', encodeURI('[1]')],
    ['a payload that is a list', session({ payload: '[1]' })],
    ['a flow that is not a text', session({ payload: JSON.stringify({ data: { flow: 3 } }) })],
    ['no payload', text({ language: 'pt' })],
  ])('is refused for %s', (_name, value) => {
    expect(readSession(value)).toBeUndefined();
  });

  it('fills what the host may leave out and keeps an empty language for the headers', () => {
    // Only the payload is given, and it is empty; everything else in the expected record is a
    // default.
    const read = readSession(text({ payload: '{}' }));
    expect(read).toEqual({
      userId: '',
      language: '',
      appMobile: false,
      mobileSystem: 'Web',
      payload: { header: {}, data: {} },
    });
    // The empty language stays empty in the session but falls back to 'pt' for choosing texts, so
    // the two uses must not be merged.
    expect(textLanguageOf(read!)).toBe('pt');
    // The same lack of a payload that was refused above is accepted once the caller supplies a
    // default.
    expect(
      readSession(text({ language: 'en' }), { defaultPayload: () => ({ data: { flow: '/x' } }) }),
    ).toMatchObject({
      language: 'en',
      payload: { data: { flow: '/x' } },
    });
    expect(
      readSession(text({ mobileSystem: 'iOS', payload: '{}' }), { mobileSystem: 'record' })?.mobileSystem,
    ).toBe('iOS');
  });
});
