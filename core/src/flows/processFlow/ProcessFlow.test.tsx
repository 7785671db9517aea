/*
 * Runs ProcessFlow in a test store and a memory router, and judges it by three things: the step
 * text on screen, the address echoed by a small probe, and the actions the store recorded. Most
 * moves are dispatched as actions, not clicked, so each test controls when a change happens. The
 * first group gives the steps as children alone; the second adds a definition whose step keys
 * match the children's names and decides the order, the buttons and what is reported to audit and
 * analytics. Many checks compare the order of actions, so a reordered effect in the engine shows
 * up here.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode, Suspense, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../runtime/config';
import { handleReduxSagaRequest } from '../../runtime/request';
import { createTestStore, envelope, fakeGateway, GATEWAY, settle } from '../../store/testing';
import { ApiProcessFlowManager } from '../../runtime/services';
import { AnalyticsActionTypes, setAnalyticsActiveRequest } from '../analytics';
import { AuditActionTypes } from '../audit';
import { closeScaOtpRequest, openScaOtpRequest } from '../scaOtp';
import { getI18n } from '../translation';
import { ProcessFlowActionTypes } from './actionTypes';
import { processFlowBack, processFlowButtonGoto, processFlowGoto, processFlowInit } from './actions';
import { ProcessFlow, type ProcessFlowOwnProps } from './ProcessFlow';
import { ProcessFlowStep } from './ProcessFlowStep';
import { RedirectType, type ProcessFlowDefinition } from './types';

// The one-time-code step has its own tests; here it only has to be there, bound to nothing.
vi.mock('../scaOtp', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Comes after the spread of the real exports and so replaces just this component; the open and
  // close actions used below stay the real ones.
  ScaOtpStep: () => <p>one-time code stand-in</p>,
}));

/**
 * One instance for the whole file; the flow under test adds its own resources to it.
 */
const i18n = getI18n('en');

/**
 * Sits beside the routes, so it echoes the address whichever screen is matched. A memory router
 * does not touch window.location, which would tell the tests nothing.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * The text lives in local state and is lost on unmount. That lets the overlay test tell a step
 * that was hidden from one that was built again.
 */
function Typed({ label }: { label: string }) {
  const [value, setValue] = useState('');
  return <input aria-label={label} value={value} onChange={(event) => setValue(event.target.value)} />;
}

/**
 * Reads the "translations" namespace, the one under which the flow's resources are passed.
 */
function Texted({ k }: { k: string }) {
  const { t } = useTranslation('translations');
  return <span>{t(k)}</span>;
}

type Store = ReturnType<typeof createTestStore>;

/**
 * Starts at the first route unless `at` says otherwise. `again` rerenders the same tree with new
 * elements: store, router and address stay, so a flow at the same path gets new props instead of a
 * new mount.
 */
function mount(store: Store, routes: Record<string, ReactNode>, at = Object.keys(routes)[0]) {
  const tree = (children: Record<string, ReactNode>) => (
    <Provider store={store.store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[at]}>
          <Routes>
            {Object.entries(children).map(([path, element]) => (
              <Route key={path} path={path} element={element} />
            ))}
          </Routes>
          <Where />
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  const view = render(tree(routes));
  return { ...view, again: (next: Record<string, ReactNode>) => view.rerender(tree(next)) };
}

const where = () => screen.getByTestId('where').textContent;
/**
 * The query compares an element's own text in full, so "step a" is found although an input sits
 * beside it. It also finds text hidden by CSS, so this tells that a step is mounted, not that it
 * is visible.
 */
const shown = (name: string) => screen.queryByText(`step ${name}`) !== null;
/**
 * Leaves the _SUCCESS answers out, so the list shows what was asked for.
 */
const flowTypes = (store: Store) =>
  store.typesSeen().filter((type) => /processFlow|Audit|Analytics/.test(type) && !type.endsWith('_SUCCESS'));

/**
 * The bare false is what a conditional child leaves behind, so these tests also cover a child that
 * is not a step. Step b is the one marked to stay out of the history.
 */
const abc = (props: Partial<ProcessFlowOwnProps> = {}) => (
  <ProcessFlow baseUrl="/f" resources={{}} {...props}>
    <ProcessFlowStep name="a">
      step a
      <Typed label="field of a" />
    </ProcessFlowStep>
    {false}
    <ProcessFlowStep name="b" ignoreHistory>
      step b
    </ProcessFlowStep>
    <ProcessFlowStep name="c">step c</ProcessFlowStep>
  </ProcessFlow>
);

/**
 * Btn.Next leads from list to detail to done, and Btn.Back leads from either of the last two to
 * list. Only list and done carry the audit flag; detail is the step the history test expects to be
 * missing. Fields in `over` replace whole top-level fields, so a `steps` given there replaces the
 * full list.
 */
const definition = (over: Partial<ProcessFlowDefinition> = {}): ProcessFlowDefinition => ({
  key: 'CJ.Demo',
  defaultStepKey: 'list',
  hasExternalAudit: true,
  isAuthExternalAudit: true,
  steps: [
    { key: 'list', hasExternalAudit: true, next: [{ key: 'Btn.Next', stepKey: 'detail' }] },
    {
      key: 'detail',
      keepHistory: true,
      back: [{ key: 'Btn.Back', stepKey: 'list' }],
      next: [{ key: 'Btn.Next', stepKey: 'done' }],
    },
    { key: 'done', hasExternalAudit: true, back: [{ key: 'Btn.Back', stepKey: 'list' }] },
  ],
  ...over,
});

/**
 * The child "intro" has no step in the definition. It comes first, so opening at the first child
 * can be told apart from opening at the default step "list".
 */
const dynamicFlow = (props: Partial<ProcessFlowOwnProps>) => (
  <ProcessFlow baseUrl="/d" resources={{}} dynamic {...props}>
    <ProcessFlowStep name="intro">step intro</ProcessFlowStep>
    <ProcessFlowStep name="list">step list</ProcessFlowStep>
    <ProcessFlowStep name="detail">step detail</ProcessFlowStep>
    <ProcessFlowStep name="done" ignoreHistory>
      step done
    </ProcessFlowStep>
  </ProcessFlow>
);

let store: Store;
beforeEach(() => {
  // A new store for each test keeps the flow slice and the recorded actions of one test out of the
  // next.
  store = createTestStore({ withCoreSaga: false });
});
// Undoes spies such as the one on the logger in the last test.
afterEach(() => vi.restoreAllMocks());

describe('ProcessFlow with its own steps', () => {
  it('opens at the first step and mirrors each step in the address while moving and going back', async () => {
    mount(store, { '/f': abc() });
    expect(shown('a')).toBe(true);
    // The step is there with the first draw, checked without waiting, while the address may follow
    // later and is awaited.
    await waitFor(() => expect(where()).toBe('/f?step=a'));

    // act flushes the renders and effects the dispatch causes before the next line runs; void
    // keeps the returned action from becoming act's result.
    act(() => void store.dispatch(processFlowGoto('b')));
    await waitFor(() => expect(where()).toBe('/f?step=b'));
    expect([shown('a'), shown('b')]).toEqual([false, true]);
    act(() => void store.dispatch(processFlowGoto('c')));
    await waitFor(() => expect(where()).toBe('/f?step=c'));
    // b stays out of the history, so back lands on a.
    act(() => void store.dispatch(processFlowBack()));
    await waitFor(() => expect(where()).toBe('/f?step=a'));
    // The marker of a pending move is gone once the engine has acknowledged the move; one left
    // behind would mean a change still under way.
    expect(store.core().processFlow.action).toBeUndefined();
  });

  it('opens at the step named, and shows nothing for a name it lacks', async () => {
    const view = mount(store, { '/f': abc({ initialStepName: 'c' }) });
    await waitFor(() => expect(where()).toBe('/f?step=c'));
    view.unmount();
    // A second store, so that whatever the first flow still dispatches while it is taken down
    // cannot reach this one.
    mount(createTestStore({ withCoreSaga: false }), { '/f': abc({ initialStepName: 'zz' }) });
    expect(screen.queryByText(/^step /)).toBeNull();
  });

  it('survives the development double mount: one flow, kept, at its first step', async () => {
    // StrictMode mounts, takes down and mounts again in development, so the clean-up runs once
    // between the two mounts. The flow has to come out of that with its slice filled.
    render(
      <StrictMode>
        <Provider store={store.store}>
          <I18nextProvider i18n={i18n}>
            <MemoryRouter initialEntries={['/f']}>{abc()}</MemoryRouter>
          </I18nextProvider>
        </Provider>
      </StrictMode>,
    );
    await settle(1);
    expect(shown('a')).toBe(true);
    expect(store.core().processFlow).toMatchObject({ currentFlowUrl: '/f', currentStepIndex: 0 });
    // An empty id is what a cleared slice holds, so this fails if the first mount's clean-up wins
    // over the second mount.
    expect(store.core().processFlow.id).not.toBe('');
    act(() => void store.dispatch(processFlowGoto('c')));
    await waitFor(() => expect(shown('c')).toBe(true));
  });

  it('adds its texts to the page translation instance before drawing', () => {
    mount(store, {
      '/f': (
        <ProcessFlow baseUrl="/f" resources={{ en: { translations: { 'Flow.Title': 'Your cards' } } }}>
          <ProcessFlowStep name="a">
            <Texted k="Flow.Title" />
          </ProcessFlowStep>
        </ProcessFlow>
      ),
    });
    // Queried without waiting: the text has to be there by the time render returns.
    expect(screen.getByText('Your cards')).toBeInTheDocument();
  });

  it('fades a step out and the next one in, and hides the flow after a move that finds nothing', async () => {
    mount(store, { '/f': abc() });
    // Looked up again on each call, because a change of step can replace the element.
    const container = () => screen.getByText(/step [abc]/);
    act(() => void store.dispatch(processFlowGoto('c')));
    expect(shown('c')).toBe(true);
    expect(container().className).toMatch(/transitionContainer fade-enter/);
    await waitFor(() => expect(container().className).toBe('transitionContainer fade-enter-done'));

    // No step has this name, so the current one fades out and none comes in after it.
    act(() => void store.dispatch(processFlowGoto('nowhere')));
    expect(container().className).toMatch(/fade-exit/);
    await waitFor(() => expect(screen.queryByText(/^step /)).toBeNull());
    // The next change of index brings a step back.
    act(() => void store.dispatch(processFlowGoto('a')));
    await waitFor(() => expect(shown('a')).toBe(true));
  });

  it('keeps the step on screen, without a fade, after a button key the step does not list', async () => {
    mount(store, { '/f': abc() });
    const container = () => screen.getByText(/step [abc]/);
    // This flow has no definition, so none of its steps lists a button key.
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.RecoverPin')));
    // No change marker, so no leave phase starts: the step stays as it is.
    expect(store.core().processFlow.action).toBeUndefined();
    expect(container().className).not.toMatch(/fade-exit/);
    expect(shown('a')).toBe(true);
  });

  it('keeps the step on screen after a move that finds nothing when it does not animate', async () => {
    mount(store, { '/f': abc({ doNotAnimate: true }) });
    act(() => void store.dispatch(processFlowGoto('nowhere')));
    // Real time has to pass here. A waitFor would succeed on its first check, before a late fade
    // had the chance to remove the step.
    await new Promise((done) => setTimeout(done, 150));
    expect(shown('a')).toBe(true);
  });

  it('lays the one-time-code step over the current step, which keeps what was typed', async () => {
    mount(store, { '/f': abc() });
    await userEvent.type(screen.getByLabelText('field of a'), '123');
    // Found by selector because Testing Library's default attribute is data-testid. The overlay is
    // in the document from the start, hidden, so the same element can be checked before and after
    // it opens.
    const toggled = document.querySelector('[data-test-id="process-flow-toggled-step"]')!;
    expect(toggled).toHaveStyle({ display: 'none' });
    expect(toggled).toHaveTextContent('one-time code stand-in');

    act(() => void store.dispatch(openScaOtpRequest({ title: 'Confirm' })));
    expect(toggled).not.toHaveStyle({ display: 'none' });
    // Not visible but still found by its label: the step is hidden through its surroundings, not
    // unmounted.
    expect(screen.getByLabelText('field of a')).not.toBeVisible();
    act(() => void store.dispatch(closeScaOtpRequest()));
    expect(screen.getByLabelText('field of a')).toBeVisible();
    // A step built again would show an empty field, since the input starts from ''.
    expect(screen.getByLabelText('field of a')).toHaveValue('123');
  });

  it('stops analytics, stops the audit and clears, in this order, when taken down', async () => {
    const view = mount(store, { '/f': abc() });
    // Marks the end of the record so far, so that only what the take-down dispatches is compared.
    const before = store.actions.length;
    view.unmount();
    // Lets work that the take-down put off to a microtask run before the record is read.
    await Promise.resolve();
    expect(store.actions.slice(before).map((a) => a.type)).toEqual([
      AnalyticsActionTypes.STOP,
      AuditActionTypes.STOP,
      ProcessFlowActionTypes.PROCESSFLOW_CLEAR,
    ]);
    expect(store.core().processFlow.id).toBe('');
  });

  it('hands over to another flow and back, each engine opening the recorded step', async () => {
    // Each flow is its own screen, as in the journeys, so the router builds a new engine.
    const FlowF = () => abc();
    // Its initial step is w, yet the hand-over names x: opening at x shows that the recorded step
    // wins over the flow's own start.
    const FlowG = () => (
      <ProcessFlow baseUrl="/g" resources={{}} initialStepName="w">
        <ProcessFlowStep name="w">step w</ProcessFlowStep>
        <ProcessFlowStep name="x">step x</ProcessFlowStep>
      </ProcessFlow>
    );
    mount(store, { '/f': <FlowF />, '/g': <FlowG /> });
    act(() => void store.dispatch(processFlowGoto('c')));
    // The second argument is the other flow's base address, which makes this a move between flows
    // and not between steps.
    act(() => void store.dispatch(processFlowGoto('x', '/g')));
    await waitFor(() => expect(where()).toBe('/g?step=x'));
    // The history spans both flows: a and c belong to the flow just left, and w is missing because
    // the new engine never opened it.
    expect(store.core().processFlow.history.map((entry) => entry.stepName)).toEqual(['a', 'c']);
    // The leaving engine's clear carried a stale id.
    expect(store.core().processFlow.currentFlowUrl).toBe('/g');

    act(() => void store.dispatch(processFlowBack()));
    await waitFor(() => expect(where()).toBe('/f?step=c'));
    expect(shown('c')).toBe(true);
    // Going back took c off the history and made it the current step, which leaves a.
    expect(store.core().processFlow.history.map((entry) => entry.stepName)).toEqual(['a']);
  });
  it('hands over into a route that loads on demand, keeping the restore while it loads', async () => {
    // The assertion tells the compiler the variable is set before use: a promise runs its executor
    // at once, but the type checker cannot see that.
    let arrive!: () => void;
    const loaded = new Promise<void>((done) => (arrive = done));
    // The component stays unresolved until arrive() is called, so the test decides how long the
    // route is loading.
    const FlowG = lazy(async () => {
      await loaded;
      return {
        default: () => (
          <ProcessFlow baseUrl="/g" resources={{}} initialStepName="w">
            <ProcessFlowStep name="w">step w</ProcessFlowStep>
            <ProcessFlowStep name="x">step x</ProcessFlowStep>
          </ProcessFlow>
        ),
      };
    });
    const FlowF = () => abc();
    mount(store, {
      '/f': <FlowF />,
      '/g': (
        <Suspense fallback={<p>loading the flow</p>}>
          <FlowG />
        </Suspense>
      ),
    });
    act(() => void store.dispatch(processFlowGoto('c')));
    act(() => void store.dispatch(processFlowGoto('x', '/g')));
    await screen.findByText('loading the flow');
    // Time passes with neither flow on screen. The recorded target has to outlast it, or the new
    // engine would open at w.
    await settle();
    // An async act, so that the render following the resolved loader is finished before the
    // checks.
    await act(async () => {
      arrive();
      await loaded;
    });
    await waitFor(() => expect(where()).toBe('/g?step=x'));
    expect(shown('x')).toBe(true);
    expect(store.core().processFlow.history.map((entry) => entry.stepName)).toEqual(['a', 'c']);
  });
});

describe('ProcessFlow with a definition from the server', () => {
  it('waits for the definition, then opens its default step and reports it to the audit', async () => {
    const calls: string[] = [];
    const onChangeStep = () => calls.push('onChangeStep');
    const view = mount(store, { '/d': dynamicFlow({ dynamicSteps: {}, onChangeStep }) });
    // An empty record means the definition has not come yet: nothing is drawn, and the flow slice
    // is not initialised either.
    expect(screen.queryByText(/^step /)).toBeNull();
    expect(flowTypes(store)).not.toContain(ProcessFlowActionTypes.PROCESSFLOW_INIT);

    const before = store.actions.length;
    // The same mounted flow receives the definition as a new prop, as a screen would once its
    // request is answered.
    view.again({ '/d': dynamicFlow({ dynamicSteps: definition(), onChangeStep }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    const seen = store.actions.slice(before).filter((a) => !a.type.endsWith('_SUCCESS'));
    // The slice is initialised before the audit starts, and analytics start after the step change
    // is acknowledged. A reordered effect fails here.
    expect(seen.map((a) => a.type)).toEqual([
      AuditActionTypes.FETCH_IDENTIFIERS_REQUEST,
      ProcessFlowActionTypes.PROCESSFLOW_INIT,
      AuditActionTypes.START,
      ProcessFlowActionTypes.PROCESSFLOW_ACTION_DONE,
      AnalyticsActionTypes.START,
    ]);
    expect(calls).toEqual(['onChangeStep']);
    // Index 2 is the audit start and index 4 the analytics start in the list just compared. The
    // location joins the definition's key and the step's, "CJ.Demo" and "list", and withAuth
    // matches the definition's isAuthExternalAudit.
    const audit = seen[2].payload;
    expect([audit.withAuth, audit.getLocationIdentifier()]).toEqual([true, 'CJ.Demo/list']);
    expect(seen[4].payload.getLocationIdentifier()).toBe('CJ.Demo/list');
  });

  it('draws the one-time-code step asked for while the definition is still awaited, then its step', async () => {
    const view = mount(store, { '/d': dynamicFlow({ dynamicSteps: {} }) });
    // Without a definition the overlay is absent from the document, not just hidden as it is in a
    // flow with its own steps.
    expect(screen.queryByText('one-time code stand-in')).toBeNull();
    act(() => void store.dispatch(openScaOtpRequest({ title: 'Confirm' })));
    expect(screen.getByText('one-time code stand-in')).toBeVisible();

    act(() => void store.dispatch(closeScaOtpRequest()));
    expect(screen.queryByText('one-time code stand-in')).toBeNull();
    view.again({ '/d': dynamicFlow({ dynamicSteps: definition() }) });
    expect(await screen.findByText('step list')).toBeVisible();
  });

  it('runs audit, acknowledgement, the journey callback and analytics in this order on each change', async () => {
    const calls: string[] = [];
    // Notes how many actions were recorded when the callback ran, which gives it a place among
    // them.
    const onChangeStep = () => calls.push(`onChangeStep at ${store.actions.length}`);
    mount(store, { '/d': dynamicFlow({ dynamicSteps: definition(), onChangeStep }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    // Two separate acts: the first press has to land on detail before the second is looked up,
    // because the buttons belong to the current step. The way is list, detail, done.
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next')));
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next')));
    await waitFor(() => expect(where()).toBe('/d?step=done'));
    const types = store.actions.map((a) => a.type);
    // The last acknowledgement belongs to the move to done. Two actions before it and one after it
    // make up the whole change.
    const done = types.lastIndexOf(ProcessFlowActionTypes.PROCESSFLOW_ACTION_DONE);
    expect(types.slice(done - 2)).toEqual([
      ProcessFlowActionTypes.PROCESSFLOW_BUTTON_GOTO,
      AuditActionTypes.START,
      ProcessFlowActionTypes.PROCESSFLOW_ACTION_DONE,
      AnalyticsActionTypes.START,
    ]);
    // The callback ran right after the acknowledgement and before analytics. If that stands at
    // index 11, 12 actions were recorded at the time, and the analytics start came next at index
    // 12.
    expect(calls.at(-1)).toBe(`onChangeStep at ${done + 1}`);
    // "detail" has no audit flag: its change reports only to analytics.
    expect(types.filter((type) => type === AuditActionTypes.START)).toHaveLength(2);
    // The definition keeps "detail" out of the history; the child's own flag is not read.
    expect(store.core().processFlow.history.map((entry) => entry.stepName)).toEqual(['list']);
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.BACK, 'Btn.Back')));
    await waitFor(() => expect(where()).toBe('/d?step=list'));
  });

  it.each([
    ['the initial name', 'detail', '/d?step=detail'],
    ['the first child without one', undefined, '/d?step=intro'],
  ])('opens at %s when the default key names no definition step', async (_name, initialStepName, address) => {
    // No step is called "gone", so the default cannot be used. The second case opens at intro,
    // which is a child but not a step of the definition.
    mount(store, {
      '/d': dynamicFlow({ dynamicSteps: definition({ defaultStepKey: 'gone' }), initialStepName }),
    });
    await waitFor(() => expect(where()).toBe(address));
  });

  it('goes back to the default step for a new step list, and not for a new record with the same list', async () => {
    const first = definition();
    const view = mount(store, { '/d': dynamicFlow({ dynamicSteps: first }) });
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next')));
    await waitFor(() => expect(where()).toBe('/d?step=detail'));

    const inits = () =>
      store.typesSeen().filter((type) => type === ProcessFlowActionTypes.PROCESSFLOW_INIT).length;
    // A new outer record around the very same steps array: no second init, and the customer stays
    // on detail.
    view.again({ '/d': dynamicFlow({ dynamicSteps: { ...first } }) });
    expect([inits(), shown('detail')]).toEqual([1, true]);

    // The array is copied with equal contents, so its identity alone is what starts the flow over.
    view.again({ '/d': dynamicFlow({ dynamicSteps: { ...first, steps: [...first.steps!] } }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    // The second init also empties the history, so the customer cannot go back into the earlier
    // run.
    expect([inits(), store.core().processFlow.history]).toEqual([2, []]);
  });

  it('reports no analytics while they are off, and the current step once when they come on', async () => {
    // Switched off before the mount, so that not even the opening step is reported.
    store.dispatch(setAnalyticsActiveRequest(false));
    mount(store, { '/d': dynamicFlow({ dynamicSteps: definition() }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    // Drops the on/off switch itself, whose type ends in ACTIVE_REQUEST and would otherwise count
    // as a report.
    const analytics = () =>
      store
        .typesSeen()
        .filter((type) => type.startsWith('@@core@Analytics/') && !type.endsWith('ACTIVE_REQUEST'));
    expect(analytics()).toEqual([]);

    act(() => void store.dispatch(setAnalyticsActiveRequest(true)));
    // Coming on fetches the identifiers that were not asked for earlier, then reports the current
    // step with a single start.
    expect(analytics()).toEqual([AnalyticsActionTypes.FETCH_IDENTIFIERS_REQUEST, AnalyticsActionTypes.START]);
  });

  it('reports nothing to analytics with useAnalytics false', async () => {
    mount(store, { '/d': dynamicFlow({ dynamicSteps: definition(), useAnalytics: false }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    act(() => void store.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next')));
    // Neither the identifiers are fetched nor a step reported, on opening as well as on the move.
    expect(store.typesSeen().filter((type) => /Analytics\/(START|FETCH)/.test(type))).toEqual([]);
  });

  it('leaves a slice another engine holds untouched when taken down after it', async () => {
    const view = mount(store, { '/d': dynamicFlow({ dynamicSteps: definition() }) });
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    // Puts another id in the slice, as a second engine would on mounting. The first engine's clear
    // then no longer matches the holder and has to leave the slice alone.
    act(
      () =>
        void store.dispatch(
          processFlowInit('someone-else', '/x', [{ index: 0, name: 'x', ignoreHistory: false }]),
        ),
    );
    view.unmount();
    await settle(1);
    expect(store.core().processFlow.id).toBe('someone-else');
  });

  it('runs a flow read from the process-flow service through the request wrapper', async () => {
    const gateway = fakeGateway();
    const path = '/ms-processflow-api-be/v1/processflow/read/test/CJ.Demo/web';
    // The path ends in the three arguments passed to read below, "test", "CJ.Demo" and "web";
    // changing one side alone leaves the request without this answer.
    gateway.answer(path, { status: 200, body: envelope(definition()) });
    ApiProcessFlowManager.ApiClientManager.init(`${GATEWAY}/ms-processflow-api-be/v1`, {}, false);
    // Keeps the request wrapper's log lines out of the test output.
    vi.spyOn(LoggerHelper, 'log').mockImplementation(() => {});
    // The saga writes the definition here and the button reads it once the saga's promise
    // resolves, so nothing depends on what the wrapper returns.
    let received: ProcessFlowDefinition = {};
    function* readFlow() {
      yield call(
        handleReduxSagaRequest,
        function* () {
          const client = ApiProcessFlowManager.ApiClientManager.call;
          // The array form of call runs the method with the client as its `this`; passing
          // client.read alone would lose it.
          const answer: { data?: ProcessFlowDefinition } = yield call(
            [client, client.read],
            'test',
            'CJ.Demo',
            'web',
          );
          // An answer without data becomes an empty record, which the flow treats as a definition
          // still awaited.
          received = answer.data ?? {};
        },
        undefined,
        { notUpdateToken: true, logName: 'ReadFlow' },
      );
    }
    function Screen() {
      // Starts empty, so the flow mounts waiting and opens when the state is set after the read.
      const [steps, setSteps] = useState<ProcessFlowDefinition>({});
      return (
        <>
          <button
            onClick={() =>
              store
                .run(readFlow)
                .toPromise()
                .then(() => setSteps(received))
            }
          >
            read
          </button>
          {dynamicFlow({ dynamicSteps: steps })}
        </>
      );
    }
    mount(store, { '/d': <Screen /> });
    await userEvent.click(screen.getByRole('button', { name: 'read' }));
    await settle();
    await waitFor(() => expect(where()).toBe('/d?step=list'));
    // One request for one click: drawing the flow with its definition does not read it again.
    expect(gateway.to(path)).toHaveLength(1);
    expect(shown('list')).toBe(true);
  });
});
