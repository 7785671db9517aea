/*
 * Runs the process-flow reducer inside a redux store and checks where a flow stands after a series
 * of actions, and which positions a move back would walk. A small harness builds a fresh store per
 * case, dispatches actions in order and prints positions as "url:step", so an expected history
 * reads as a list of strings. The cases go from moves inside one flow to moves between two flows,
 * which need a second init to complete. The last block calls the lookup functions directly,
 * without a store.
 */
import { combineReducers, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { coreReducer } from '../../store/coreReducer';
import type { AnyAction } from '../../runtime/store/action';
import {
  processFlowBack,
  processFlowButtonGoto,
  processFlowClear,
  processFlowGoto,
  processFlowInit,
  processFlowMarkActionDone,
} from './actions';
import { getFlowUrlByName, getStepIndexByButtonKey, getStepIndexByName } from './lookups';
import { getProcessFlow } from './selectors';
import { initialProcessFlowState, processFlowReducer } from './state';
import { ProcessFlowChangeActions, RedirectType, type FlowStep } from './types';

/**
 * The index is the array position. A trailing "!" sets ignoreHistory and is cut from the name, so
 * 'B!' gives a step B that is not recorded.
 */
const steps = (...names: string[]): FlowStep[] =>
  names.map((name, index) => ({ index, name: name.replace('!', ''), ignoreHistory: name.endsWith('!') }));

/** A widget-like store: the core slice under "coreState". */
function flowStore() {
  const store = createStore(combineReducers({ coreState: coreReducer }));
  const dispatch = (...actions: AnyAction[]) => actions.forEach((action) => store.dispatch(action));
  // This store is typed by its single key and not as CoreRootState, hence the cast; the selector
  // reads nothing but coreState.processFlow.
  const flow = () => getProcessFlow(store.getState() as never);
  // Falls back to the raw index when no step carries it, so a position without a step reads
  // "/f:-1".
  const at = () => {
    const { steps: list, currentStepIndex, currentFlowUrl } = flow();
    return `${currentFlowUrl}:${list.find((step) => step.index === currentStepIndex)?.name ?? currentStepIndex}`;
  };
  const history = () => flow().history.map((entry) => `${entry.flowUrl}:${entry.stepName}`);
  return { dispatch, flow, at, history };
}

describe('process-flow slice', () => {
  // Three inits on one store, the later two over a slice that already holds steps. No name gives
  // 0, 'c' gives 2, and 'zz' gives -1 instead of falling back to the first step.
  it('opens a flow at its first step, or at the step named, and -1 for a name it lacks', () => {
    const s = flowStore();
    s.dispatch(processFlowInit('e1', '/f', steps('a', 'b', 'c')));
    expect(s.flow()).toMatchObject({ id: 'e1', numberOfSteps: 3, initialStepIndex: 0, currentStepIndex: 0 });
    s.dispatch(processFlowInit('e2', '/f', steps('a', 'b', 'c'), 'c'));
    expect(s.flow()).toMatchObject({ id: 'e2', initialStepIndex: 2, currentStepIndex: 2, history: [] });
    s.dispatch(processFlowInit('e3', '/f', steps('a', 'b'), 'zz'));
    expect(s.flow()).toMatchObject({ initialStepIndex: -1, currentStepIndex: -1 });
  });

  it('walks forward and back through the history', () => {
    const s = flowStore();
    // The step being left enters the history, not the one being opened: A to B records A, B to C
    // records B.
    s.dispatch(processFlowInit('e', '/f', steps('A', 'B', 'C')), processFlowGoto('B'), processFlowGoto('C'));
    expect(s.history()).toEqual(['/f:A', '/f:B']);
    // Back takes B off the top and moves there. C is not kept anywhere, since a back records
    // nothing.
    s.dispatch(processFlowBack());
    expect([s.at(), s.history()]).toEqual(['/f:B', ['/f:A']]);
    expect(s.flow().action).toEqual({ type: ProcessFlowChangeActions.Back });
    // The top equals the target: it comes off and B is not recorded.
    s.dispatch(processFlowGoto('A'));
    expect([s.at(), s.history()]).toEqual(['/f:A', []]);
  });

  // Without options C is recorded on top of [A, B]. With clearStepHistory the rule finds A at
  // position 0 and keeps what lies before it, which is nothing; clearAllHistory drops the whole
  // list.
  it.each([
    ['no options', undefined, ['/f:A', '/f:B', '/f:C']],
    ['clearStepHistory', { clearStepHistory: true }, []],
    ['clearAllHistory', { clearAllHistory: true }, []],
  ])('goto A from C with the history [A, B] and %s', (_name, options, expected) => {
    const s = flowStore();
    s.dispatch(processFlowInit('e', '/f', steps('A', 'B', 'C')), processFlowGoto('B'), processFlowGoto('C'));
    s.dispatch(processFlowGoto('A', undefined, options));
    expect([s.at(), s.history()]).toEqual(['/f:A', expected]);
  });

  // Leaving D first makes the history [A, B, C, D]. B sits at position 1, so slice(0, 1) keeps
  // [A]; D is recorded and cut again within the same action.
  it('clearStepHistory cuts from the first entry equal to the target', () => {
    const s = flowStore();
    s.dispatch(
      processFlowInit('e', '/f', steps('A', 'B', 'C', 'D')),
      processFlowGoto('B'),
      processFlowGoto('C'),
      processFlowGoto('D'),
      processFlowGoto('B', undefined, { clearStepHistory: true }),
    );
    expect([s.at(), s.history()]).toEqual(['/f:B', ['/f:A']]);
  });

  // B is skipped when it is left, so back from C goes straight to A. The flag affects recording
  // only, and B can still be opened.
  it('never records a step flagged to stay out of the history', () => {
    const s = flowStore();
    s.dispatch(processFlowInit('e', '/f', steps('A', 'B!', 'C')), processFlowGoto('B'), processFlowGoto('C'));
    expect(s.history()).toEqual(['/f:A']);
    s.dispatch(processFlowBack());
    expect([s.at(), s.history()]).toEqual(['/f:A', []]);
  });

  // A target of -1 and a target equal to the current index come out alike: the position stays B,
  // yet the action still counts as a goto and goes through the history rule.
  it.each([
    ['a name that is not a step', processFlowGoto('nope')],
    ['the current step by name', processFlowGoto('B')],
    ['a listed button key whose target is no step', processFlowButtonGoto(RedirectType.NEXT, 'Btn.Gone')],
  ])('%s keeps the index and sets the marker', (_name, action) => {
    const s = flowStore();
    const list = steps('A', 'B');
    list[1].nextSteps = [{ key: 'Btn.Gone', stepKey: 'Elsewhere' }];
    s.dispatch(processFlowInit('e', '/f', list), processFlowGoto('B'));
    // Drops the marker left by the goto to B, so the one checked below comes from the action under
    // test.
    s.dispatch(processFlowMarkActionDone());
    s.dispatch(action);
    expect(s.at()).toBe('/f:B');
    expect(s.flow().action?.type).toBe(ProcessFlowChangeActions.Goto);
    expect(s.flow().action?.payload).toEqual(action.payload);
    // The target is the current position: B is recorded on top of A.
    expect(s.history()).toEqual(['/f:A', '/f:B']);
    // Again: the top now equals the current position and comes off.
    s.dispatch(action);
    expect(s.history()).toEqual(['/f:A']);
  });

  // The key is searched in the list that the redirect type picks. Btn.Back is listed, but as a
  // back button, so NEXT does not find it. Naming the flow that is already open counts as staying
  // in it.
  it.each([
    ['NEXT', processFlowButtonGoto(RedirectType.NEXT, 'Btn.Back')],
    ['BACK', processFlowButtonGoto(RedirectType.BACK, 'Btn.Next')],
    ['NEXT, naming this flow', processFlowButtonGoto(RedirectType.NEXT, 'Btn.Missing', '/f')],
  ])('a %s button key the current step does not list leaves the slice as it is', (_name, action) => {
    const s = flowStore();
    const list = steps('A', 'B');
    list[0].nextSteps = [{ key: 'Btn.Next', stepKey: 'B' }];
    list[0].backSteps = [{ key: 'Btn.Back', stepKey: 'B' }];
    s.dispatch(processFlowInit('e', '/f', list), processFlowMarkActionDone());
    // Taken after the marker was removed, because that action builds a new state object; toBe then
    // proves that the button action returned this very object.
    const before = s.flow();
    s.dispatch(action);
    expect(s.flow()).toBe(before);
  });

  it('a back with an empty history stays and sets the marker without a restore', () => {
    const s = flowStore();
    s.dispatch(processFlowInit('e', '/f', steps('A', 'B')), processFlowBack());
    expect(s.flow()).toMatchObject({ currentStepIndex: 0, action: { type: ProcessFlowChangeActions.Back } });
    expect(s.flow().restore).toBeUndefined();
  });

  // The index -1 fails the range check and a slice without steps yields an empty history, so the
  // marker is what changes.
  it('moves by nothing while the slice has no steps, the marker set all the same', () => {
    const s = flowStore();
    s.dispatch(processFlowGoto('A'));
    expect(s.flow()).toMatchObject({
      currentStepIndex: -1,
      history: [],
      action: { type: ProcessFlowChangeActions.Goto },
    });
    s.dispatch(processFlowBack());
    expect(s.flow()).toMatchObject({
      currentStepIndex: -1,
      history: [],
      action: { type: ProcessFlowChangeActions.Back },
    });
  });

  it('moves into another flow and back through restores', () => {
    const s = flowStore();
    s.dispatch(
      processFlowInit('f1', '/f', steps('A', 'B')),
      processFlowGoto('B'),
      processFlowGoto('X', '/g'),
    );
    // The index is still the 1 of B in "/f", because the steps of "/g" are not known yet; the
    // restore keeps the name X until "/g" initialises.
    expect(s.flow()).toMatchObject({
      currentFlowUrl: '/g',
      currentStepIndex: 1,
      restore: { flowUrl: '/g', stepName: 'X' },
    });
    expect(s.history()).toEqual(['/f:A', '/f:B']);

    // The engine of "/g" opens the restored step whatever name it asks for.
    s.dispatch(processFlowInit('g1', '/g', steps('W', 'X'), 'W'));
    expect([s.at(), s.history(), s.flow().restore]).toEqual(['/g:X', ['/f:A', '/f:B'], undefined]);
    // The leaving engine's clear carries a stale id.
    s.dispatch(processFlowClear('f1'));
    expect(s.flow().id).toBe('g1');

    // The top entry belongs to "/f", so back leaves the step index alone and asks for a restore of
    // B. B is off the history before "/f" initialises again.
    s.dispatch(processFlowBack());
    expect(s.flow().restore).toEqual({ flowUrl: '/f', stepName: 'B' });
    expect(s.history()).toEqual(['/f:A']);
    // No initial name is given, yet B opens and not A: the pending restore decides.
    s.dispatch(processFlowInit('f2', '/f', steps('A', 'B')));
    expect([s.at(), s.history()]).toEqual(['/f:B', ['/f:A']]);
  });

  // The restored name is not swapped for the first step when it is missing, so W stays closed and
  // the index is -1.
  it('a restore naming a step the new flow lacks shows no step', () => {
    const s = flowStore();
    s.dispatch(processFlowInit('f1', '/f', steps('A')), processFlowGoto('X', '/g'));
    s.dispatch(processFlowInit('g1', '/g', steps('W')));
    expect(s.flow()).toMatchObject({ currentStepIndex: -1, currentFlowUrl: '/g' });
  });

  // 'Elsewhere' is not among the steps of "/f", so the lookup yields no name to restore. The init
  // of "/g" then follows its own initial step name and drops the history, unlike a restore that
  // names a step.
  it('a button move into another flow whose target is not in this flow opens that flow afresh', () => {
    const s = flowStore();
    const list = steps('A', 'B');
    list[1].nextSteps = [{ key: 'Btn.Out', stepKey: 'Elsewhere' }];
    s.dispatch(processFlowInit('f1', '/f', list), processFlowGoto('B'));
    s.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Out', '/g'));
    expect(s.flow().restore).toEqual({ flowUrl: '/g', stepName: '' });
    s.dispatch(processFlowInit('g1', '/g', steps('W', 'Y'), 'Y'));
    expect([s.at(), s.history()]).toEqual(['/g:Y', []]);
  });

  it('moves by the buttons of the current step', () => {
    const s = flowStore();
    const list: FlowStep[] = [
      { index: 0, name: 'list', ignoreHistory: false, nextSteps: [{ key: 'Btn.Next', stepKey: 'detail' }] },
      {
        index: 1,
        name: 'detail',
        ignoreHistory: false,
        backSteps: [{ key: 'Btn.Back', stepKey: 'list' }],
        nextSteps: [{ key: 'Btn.Next', stepKey: 'done' }],
      },
      { index: 2, name: 'done', ignoreHistory: true },
    ];
    s.dispatch(processFlowInit('e', '/f', list), processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next'));
    expect(s.at()).toBe('/f:detail');
    s.dispatch(processFlowButtonGoto(RedirectType.NEXT, 'Btn.Next'));
    expect([s.at(), s.history()]).toEqual(['/f:done', ['/f:list', '/f:detail']]);
    // Back from done pops detail and leaves [list]. The back button then targets list, which is on
    // top, so list comes off and detail is not recorded.
    s.dispatch(processFlowBack(), processFlowButtonGoto(RedirectType.BACK, 'Btn.Back'));
    expect([s.at(), s.history()]).toEqual(['/f:list', []]);
  });

  // The id given at init guards the slice: 'other' does not match and changes nothing, while 'e'
  // resets every field.
  it('clears only for the engine that holds the slice', () => {
    const s = flowStore();
    s.dispatch(processFlowInit('e', '/f', steps('A', 'B')), processFlowGoto('B'), processFlowClear('other'));
    expect(s.flow().currentStepIndex).toBe(1);
    s.dispatch(processFlowClear('e'));
    expect(s.flow()).toEqual(initialProcessFlowState);
  });

  it('acknowledges a change and leaves other actions alone', () => {
    const s = flowStore();
    s.dispatch(
      processFlowInit('e', '/f', steps('A', 'B')),
      processFlowGoto('B'),
      processFlowMarkActionDone(),
    );
    expect(s.flow().action).toBeUndefined();
    // The same object must come back for action types the reducer does not handle, so that a
    // reader comparing by reference sees no change.
    const before = s.flow();
    s.dispatch({ type: '@@core@modal/SHOW', payload: 'x' }, { type: '@@other/GOTO' });
    expect(s.flow()).toBe(before);
    expect(processFlowReducer(undefined, { type: 'x' })).toBe(initialProcessFlowState);
  });
});

describe('step lookups', () => {
  const list: FlowStep[] = [
    { index: 0, name: 'a', ignoreHistory: false, nextSteps: [{ key: 'Btn.Next', stepKey: 'b' }] },
    { index: 1, name: 'b', ignoreHistory: false, backSteps: [{ key: 'Btn.Back', stepKey: 'a' }] },
    { index: 2, name: 'c', ignoreHistory: false, nextSteps: [{ key: 'Btn.Ghost', stepKey: 'nowhere' }] },
  ];

  // Columns are the label, the index of the current step, the redirect type, the button key, then
  // the expected index and name. In the last row no step has index -1, so the buttons of step a
  // are searched and lead to b at 1.
  it.each([
    ['a next button', 0, RedirectType.NEXT, 'Btn.Next', 1, 'b'],
    ['a back button', 1, RedirectType.BACK, 'Btn.Back', 0, 'a'],
    ['a next key searched among back buttons', 0, RedirectType.BACK, 'Btn.Next', -1, ''],
    ['an absent list', 1, RedirectType.NEXT, 'Btn.Next', -1, ''],
    ['a target that is not a step', 2, RedirectType.NEXT, 'Btn.Ghost', -1, ''],
    ['no current step falls back to the first', -1, RedirectType.NEXT, 'Btn.Next', 1, 'b'],
  ])('%s', (_name, current, type, key, index, name) => {
    expect(getStepIndexByButtonKey(list, current, type, key)).toEqual({
      gotoStepKeyIndex: index,
      goToStepKeyNameAction: name,
    });
  });

  it('finds steps by name and flow routes by name', () => {
    expect([getStepIndexByName(list, 'c'), getStepIndexByName(list, 'x')]).toEqual([2, -1]);
    // Plain objects inherit toString, so an unguarded property read would find a function for a
    // flow that was never defined.
    const flows = { cards: { path: '/cards' } };
    expect([getFlowUrlByName(flows, 'cards'), getFlowUrlByName(flows, 'toString')]).toEqual([
      '/cards',
      undefined,
    ]);
    // With no steps, even the fallback to the first step has no buttons to search.
    expect(getStepIndexByButtonKey([], 0, RedirectType.NEXT, 'Btn.Next').gotoStepKeyIndex).toBe(-1);
  });
});
