/*
 * Exercises the bridge screen together with `useBridgeTester`, the store and a fake host. A test
 * plans the host's answers, presses a button, lets the host settle, and then checks three places:
 * the messages posted, the store, and the page. The order matters, since an answer has to be
 * planned before the press that asks for it. Several buttons toggle between asking and clearing,
 * so the number of posted messages is checked along with the text shown.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { bridgeScreenResults, useBridgeTester } from './useBridgeTester';
import type { TestRootState } from '../../store/configureStore';
import { renderJourney, testSession } from '@cj/core/testing';
import type { TestSessionInfo } from '../../config/session';
import { testJourney } from '../../start';
import { ExampleBridgeScreen } from './ExampleBridgeScreen';
import { useSelector } from 'react-redux';

/** The bridge step as the flow draws it: the flow's results and handlers around the screen. */
function BridgeStep({ mobileSystem, appMobile }: { mobileSystem: string; appMobile: boolean }) {
  const tokens = useSelector((state: TestRootState) => state.exampleState.tokens);
  const { results, handlers } = useBridgeTester(mobileSystem, tokens);
  return (
    <ExampleBridgeScreen
      onClickBack={() => undefined}
      {...handlers}
      {...bridgeScreenResults(results)}
      tokens={tokens}
      isAppMobile={appMobile}
    />
  );
}

const ok = { status: { success: true, code: 0 } };
/**
 * The code is an arbitrary non-zero value; the tests check that it reaches the page or the modal
 * unchanged.
 */
const refused = { status: { success: false, code: 7 } };

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
});
// Removes the host after each test, so that its messages and planned answers don't carry over to
// the next.
afterEach(() => host.remove());

/**
 * The session goes both to the bridge step, as properties, and to the journey's store, so the two
 * agree.
 */
function setUp(change: Partial<TestSessionInfo> = {}) {
  const session = testSession<TestSessionInfo>({ language: 'pt', ...change });
  const user = userEvent.setup();
  const view = renderJourney(
    testJourney,
    <BridgeStep mobileSystem={session.mobileSystem} appMobile={session.appMobile} />,
    { session },
  );
  return { user, ...view };
}

/**
 * A text name has to match in full: 'GoToPage' doesn't find 'GoToPage send', which lets tests
 * address the panel's opener and its send button separately.
 */
const press = (user: ReturnType<typeof userEvent.setup>, name: string | RegExp) =>
  user.click(screen.getByRole('button', { name }));

/**
 * Filters by action because the host records every message it receives, whichever button caused
 * it.
 */
const posted = (actionType: string) => host.received.filter((m) => m.actionType === actionType);

describe('ExampleBridgeScreen', () => {
  it('outside the app offers only Close, GoToPage and GetTokens', () => {
    setUp({ appMobile: false, mobileSystem: 'Web' });
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // Buttons without text are left out, so the comparison covers the labelled ones, in page
    // order.
    expect(labels.filter((l) => l !== '')).toEqual(['Close', 'GoToPage', 'GetTokens']);
  });

  it('a session without a usable mobile system posts nothing and shows neither answer nor error', async () => {
    const { user, store } = setUp({ mobileSystem: 'Symbian' });
    await press(user, 'Close');
    await press(user, 'Get Location');
    await host.settle();
    // Three checks are needed: nothing was sent, no error modal opened, and no result box
    // appeared. The press is silent rather than a failure.
    expect(host.received).toHaveLength(0);
    expect(store.getState().coreState.modal.showModal).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Get Location' })).not.toBeInTheDocument();
  });

  it('GoToPage sends the typed page id from its panel', async () => {
    const { user } = setUp();
    await press(user, 'GoToPage');
    await user.type(screen.getByRole('textbox'), 'WIDGET_LIST');
    await press(user, 'GoToPage send');
    // The raw text is compared, not the parsed object, so key order and the empty `any` field are
    // part of what is fixed here.
    expect(posted('gotoPage').map((m) => m.text)).toEqual([
      '{"actionType":"gotoPage","payload":{"page":"WIDGET_LIST","any":""}}',
    ]);
  });

  it('GetTokens stores only the lengths, and a second press clears them without a call', async () => {
    host.answerWith('getTokens', {
      ...ok,
      tokens: { 'ctx-token': 'ctx-secret', jwt: 'jwt-secret-value', jsessionid: 'sid' },
    });
    const { user, store, container } = setUp();
    await press(user, 'GetTokens');
    await host.settle();
    // The lengths follow from the planned answer: 'ctx-secret' has 10 characters,
    // 'jwt-secret-value' 16 and 'sid' 3. The host's key names also change, as with 'ctx-token' to
    // `ctxToken`.
    expect(store.getState().exampleState.tokens).toEqual({ ctxToken: 10, jwt: 16, jSessionId: 3 });
    expect(await screen.findByText('{"ctxToken":10,"jwt":16,"jSessionId":3}')).toBeInTheDocument();
    // Two of the planned values contain 'secret', so this one search would reveal either of them
    // on the page.
    expect(container.textContent).not.toContain('secret');
    await press(user, 'GetTokens');
    // The count stays at 1 after two presses: the second one emptied the store without reaching
    // the host.
    expect(posted('getTokens')).toHaveLength(1);
    expect(store.getState().exampleState.tokens).toBeUndefined();
  });

  // Each row gives the button's label, the action the host receives and the modal's title. The
  // titles aren't derived from the labels: 'Open Url' leads to 'Error OpenUrl', 'Show Pdf' to
  // 'Error showPdf'.
  it.each([
    ['Close', 'close', 'Error Close'],
    ['Back', 'back', 'Error Back'],
    ['Open Url', 'openUrl', 'Error OpenUrl'],
    ['Show Pdf', 'showPdf', 'Error showPdf'],
    ['Get Location', 'getLocation', 'Error GetLocation'],
    ['Location Permission', 'requestLocationPermission', 'Error RequestLocationPermissionOutput'],
  ])('a refused %s opens the error modal with the answer', async (label, actionType, title) => {
    host.answerWith(actionType, refused);
    const { user, store } = setUp();
    await press(user, label);
    await host.settle();
    const { modal } = store.getState().coreState;
    expect(modal.showModal).toBe(true);
    // The modal's text is the whole answer as JSON, status included, not a message made from the
    // code.
    expect(modal.modal).toMatchObject({ type: '@@ERROR', title, textMessage: JSON.stringify(refused) });
  });

  it('calls the number and opens the address of the samples, and shows the whole sample document', async () => {
    const { user } = setUp();
    await press(user, 'CallNumber (+351 912 345 678)');
    await press(user, 'Open Url');
    await press(user, 'Show Pdf');
    // The label shows the number with spaces, but the host gets it without them.
    expect(posted('callPhoneNumber')[0].payload).toEqual({ tel: '+351912345678' });
    expect(posted('openUrl')[0].payload).toEqual({ urlToOpen: 'https://www.vexa.example/' });
    const pdf = posted('showPdf')[0].payload as { filename: string; data: string };
    expect(pdf.filename).toBe('showPdf');
    expect(pdf.data).toMatch(/^data:application\/pdf;base64,JVBERi0/);
    // The prefix alone would also match a cut-off document; the length check rules that out.
    expect(pdf.data.length).toBeGreaterThan(20000);
  });

  it('a location answer with an empty record shows no box, and the next press asks again', async () => {
    // The call succeeds but carries no fields, which separates "answered" from "has something to
    // show".
    host.answerWith('hasLocationActive', { ...ok, data: {} });
    const { user } = setUp();
    await press(user, 'Has Location Active');
    await host.settle();
    expect(screen.queryByRole('heading', { name: 'HasLocationActive' })).not.toBeInTheDocument();
    host.answerWith('hasLocationActive', { ...ok, data: { active: true } });
    // As the empty answer left nothing on display, this press asks the host again instead of
    // clearing.
    await press(user, 'Has Location Active');
    await host.settle();
    expect(await screen.findByText('{"active":true}')).toBeInTheDocument();
    await press(user, 'Has Location Active');
    expect(screen.queryByText('{"active":true}')).not.toBeInTheDocument();
    // Three presses, two messages: the third found an answer on display and cleared it.
    expect(posted('hasLocationActive')).toHaveLength(2);
  });

  it('IssueAuthorizationToken calls nothing for an empty field and shows only the issued length', async () => {
    host.answerWith('issueAuthorizationToken', { ...ok, 'auth-token': 'issued-token-123' });
    const { user, container } = setUp();
    await press(user, 'IssueAuthorizationToken');
    await press(user, 'IssueAuthorizationToken send');
    // Checked before anything is typed: the panel is open and send was pressed, yet no message
    // left.
    expect(posted('issueAuthorizationToken')).toHaveLength(0);
    await user.type(screen.getByRole('textbox'), 'abc');
    await press(user, 'IssueAuthorizationToken send');
    await host.settle();
    // 'issued-token-123' has 16 characters; the length stands in for the token on the page.
    expect(await screen.findByText('Token issued, 16 characters')).toBeInTheDocument();
    expect(container.textContent).not.toContain('issued-token');
  });

  it('ValidatePIN calls nothing for an empty field and shows the credentials as their length', async () => {
    host.answerWith('validatePIN', {
      status: { success: false, code: 3 },
      data: { credentials: 'cred-abcdef' },
    });
    const { user, store, container } = setUp();
    await press(user, 'ValidatePIN');
    await press(user, 'ValidatePIN send');
    expect(posted('validatePIN')).toHaveLength(0);
    // Found by selector because a password input has no `textbox` role, so the role query used for
    // the other panels would miss it.
    await user.type(container.querySelector('input[name="pin"]')!, '1234');
    expect(container.querySelector('input[name="pin"]')).toHaveAttribute('type', 'password');
    await press(user, 'ValidatePIN send');
    await host.settle();
    // The answer keeps its shape and only `credentials` is replaced, by its length: 'cred-abcdef'
    // gives 11.
    expect(
      await screen.findByText('{"status":{"success":false,"code":3},"data":{"credentials":11}}'),
    ).toBeInTheDocument();
    // The planned answer reports `success: false`, yet no modal opens: ValidatePIN shows a refusal
    // as a result, unlike the buttons in the refusal table above.
    expect(store.getState().coreState.modal.showModal).toBe(false);
    expect(container.textContent).not.toContain('cred-abcdef');
  });

  it('ShowMenu asks for the opposite visibility and flips its label on success only', async () => {
    host.answerWith('showMenu', ok);
    const { user } = setUp();
    // The label holds the current visibility and the press asks for its opposite, so 'ShowMenu
    // (false)' sends `visibility: true`.
    await press(user, 'ShowMenu (false)');
    await host.settle();
    expect(await screen.findByRole('button', { name: 'ShowMenu (true)' })).toBeInTheDocument();
    host.answerWith('showMenu', refused);
    await press(user, 'ShowMenu (true)');
    await host.settle();
    // After the refusal the label still says true, although false was asked for; the flag follows
    // the host's answer, not the request.
    expect(screen.getByRole('button', { name: 'ShowMenu (true)' })).toBeInTheDocument();
    expect(posted('showMenu').map((m) => m.payload)).toEqual([{ visibility: true }, { visibility: false }]);
  });

  it('GetSCASetting shows its answer whatever it reports, and an unanswered call changes nothing', async () => {
    // A refusal that also carries data: both parts have to appear in the box, so the status
    // doesn't hide the setting.
    host.answerWith('getSCASetting', { ...refused, data: { baseAuthenticationMethod: 'PIN' } });
    const { user, store } = setUp();
    await press(user, 'GetSCASetting');
    await host.settle();
    expect(
      await screen.findByText(
        '{"status":{"success":false,"code":7},"data":{"baseAuthenticationMethod":"PIN"}}',
      ),
    ).toBeInTheDocument();
    expect(store.getState().coreState.modal.showModal).toBe(false);
    // No answer is planned for this action, so the wait ends with nothing received and no box is
    // drawn.
    await press(user, 'ValidatePattern');
    await host.settle();
    expect(screen.queryByRole('heading', { name: 'ValidatePattern' })).not.toBeInTheDocument();
  });
});
