/*
 * Checks the selectors against states made by the real `coreReducer`, so a change in how an action
 * is stored shows up here as well. `rootState` starts from the initial core state, applies
 * overrides, replays actions in order and places a session record where the slice path points. The
 * tests then read through the selectors, and look at `coreState` directly only to show that stored
 * tokens differ from those handed out.
 */
import { describe, expect, it } from 'vitest';
import { Channels } from '../identifiers';
import { incrementSCATries, resetSCATries, saveError, setScaToken, setTokens, showLoading } from './actions';
import type { AnyAction } from './action';
import { coreReducer } from '../../store/coreReducer';
import {
  exceededNumberOfTries,
  getAppMobile,
  getChannel,
  getError,
  getErrorObject,
  getLanguage,
  getLoading,
  getMobileSystem,
  getShowAsDrawer,
  getTokens,
  isAppIOS,
  mobileLayout,
} from './selectors';
import { type CoreRootState, type CoreState, type SessionInfo } from './state';
import { initialCoreState } from '../../store/initialCoreState';

const session: SessionInfo = { language: 'en', appMobile: true, mobileSystem: 'iOS' };

/** A store state as a widget builds it: the core slice and the session record at the slice's path. */
function rootState(
  core: Partial<CoreState> = {},
  actions: AnyAction[] = [],
  sessionInfo = session,
): CoreRootState {
  // The path must match the nesting of the record returned below, `cardsState` and then `base`.
  // Overrides come after it and so win, and the actions run last, on top of both.
  const coreState = actions.reduce(coreReducer, {
    ...initialCoreState,
    routeStateSessionInfo: 'cardsState.base',
    ...core,
  });
  return { coreState, cardsState: { base: { sessionInfo } } };
}

describe('core selectors', () => {
  // The two limits treat equality differently. The drawer includes its breakpoint, while the
  // mobile layout ends just before its own limit of 1000, so width 1000 with a drawer breakpoint
  // of 1000 gives a drawer without the mobile layout.
  it.each([
    [0, 0, true, true],
    [0, 1000, true, true],
    [999, 1000, true, true],
    [1000, 1000, true, false],
    [1001, 1000, false, false],
    [1001, 0, false, false],
  ])(
    'at width %i with the drawer breakpoint %i: drawer %s, mobile layout %s',
    (width, drawer, asDrawer, mobile) => {
      const state = rootState({ width, drawerWidthBreakpoint: drawer });
      expect([getShowAsDrawer(state), mobileLayout(state)]).toEqual([asDrawer, mobile]);
    },
  );

  it('tells loading by counter name', () => {
    expect(getLoading(rootState())).toBe(false);
    expect(getLoading(rootState({}, [showLoading()]))).toBe(true);
    expect(getLoading(rootState({}, [showLoading()]), 'cards')).toBe(false);
    // Plain objects inherit this name; only the record's own members count as counters.
    expect(getLoading(rootState({}, [showLoading()]), 'toString')).toBe(false);
  });

  it('hands out the strong-authentication token as the bearer once one is stored and not empty', () => {
    const host = { ctxToken: 'ctx', jwt: 'host-jwt', jsessionid: 'sid' };
    expect(getTokens(rootState({}, [setTokens(host)])).jwt).toBe('host-jwt');
    // The host's token is renewed after the strong authentication: the slice keeps `newer` as its
    // `jwt`, yet the selector goes on handing out `sca-jwt`.
    const passed = rootState({}, [
      setTokens(host),
      setScaToken('sca-jwt'),
      setTokens({ ...host, jwt: 'newer' }),
    ]);
    expect(getTokens(passed)).toMatchObject({ jwt: 'sca-jwt', ctxToken: 'ctx', scaJwt: 'sca-jwt' });
    expect(passed.coreState.tokens.jwt).toBe('newer');
    expect(getTokens(rootState({}, [setTokens(host), setScaToken('')])).jwt).toBe('host-jwt');
    // Writing to the result must not reach the store, as `getTokens` returns a copy in either
    // case.
    getTokens(passed).jwt = 'changed';
    expect(passed.coreState.tokens.jwt).toBe('newer');
  });

  it('counts the strong-authentication tries against the one allowed', () => {
    // The limit counts as exceeded once it is reached: 0 >= 1 is false, 1 >= 1 is true.
    expect(exceededNumberOfTries(rootState())).toBe(false);
    expect(exceededNumberOfTries(rootState({}, [incrementSCATries()]))).toBe(true);
    expect(exceededNumberOfTries(rootState({}, [incrementSCATries(), resetSCATries()]))).toBe(false);
  });

  it('finds the session record through the slice path, or at the top level with an empty path', () => {
    const state = rootState();
    expect([getLanguage(state), getMobileSystem(state), getAppMobile(state), getChannel(state)]).toEqual([
      'en',
      'iOS',
      true,
      Channels.MOBILE,
    ]);
    const top = { coreState: { ...initialCoreState }, sessionInfo: { ...session, language: 'pt' } };
    expect(getLanguage(top)).toBe('pt');
    // The walk stops at the missing `nowhere` and yields no session, so the selectors fall back
    // instead of throwing; without `appMobile` the channel is the web.
    const lost = { coreState: { ...initialCoreState, routeStateSessionInfo: 'nowhere.base' } };
    // Texts are read in the default language when the session names none.
    expect([getLanguage(lost), getChannel(lost)]).toEqual(['pt', Channels.WEB]);
    expect(getLanguage({ ...top, sessionInfo: { ...session, language: '' } })).toBe('pt');
  });

  it.each([
    [true, 'iOS', true],
    [true, 'IOS', true],
    [false, 'iOS', false],
    [true, 'Android', false],
  ])('isAppIOS with appMobile %s on %s is %s', (appMobile, mobileSystem, expected) => {
    // The system name is compared without regard to case, but `appMobile` must be true as well.
    expect(isAppIOS(rootState({}, [], { language: 'pt', appMobile, mobileSystem }))).toBe(expected);
  });

  it('reads the saved error, and nothing when none is saved', () => {
    expect([getError(rootState()), getErrorObject(rootState())]).toEqual([undefined, undefined]);
    expect(getError(rootState({}, [saveError('WebBridgeHandler.GetTokens UnsuccessfulException')]))).toBe(
      'WebBridgeHandler.GetTokens UnsuccessfulException',
    );
  });
});
