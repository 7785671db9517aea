/*
 * Runs the example flow: it reads session, texts and example state from the store, and hands each
 * step its data and callbacks. Moving between steps goes through dispatched process-flow actions,
 * and `ProcessFlow` shows the step that matches. Bridge answers live in `useBridgeTester` at this
 * level, above the steps, so they don't depend on the bridge screen staying mounted. The home and
 * API screens are imported directly; the other three load on demand.
 */
import {
  getLoading,
  LoggerHelper,
  ProcessFlow,
  ProcessFlowStep,
  WebBridgeHandler,
  processFlowBack,
  processFlowGoto,
  useTapOnce,
} from '@cj/core';
import type { CoreRootState } from '@cj/core/types';
import { loadWhenIdle, onDemandComponent } from '@cj/design-system/onDemand';
import { useEffect } from 'react';
import type { AnyAction } from '@cj/core/types';
import { useDispatch, useSelector } from 'react-redux';
import { ExampleApi } from '../screens/ExampleApi';
import { ExampleHomeScreen } from '../screens/ExampleHomeScreen';
import type { TestRootState } from '../store/configureStore';
import { fetchReadClear, fetchReadRequest } from '../store/example';
import { getExampleState, getSessionInfo } from '../store/selectors';
import { ExampleStep } from '../screens/ExampleStep';
import { bridgeScreenResults, useBridgeTester } from '../screens/bridge/useBridgeTester';

// The developer screens are fetched at idle once the home step shows, or when first opened.
const ExampleBridgeScreen = onDemandComponent(() =>
  import('../screens/bridge/ExampleBridgeScreen').then((m) => m.default),
);
const ExampleStep3 = onDemandComponent(() =>
  import('../screens/components/ExampleStep3').then((m) => m.default),
);
/**
 * Picks the module's default export, so that export has to stay even though the tests import the
 * screen by name.
 */
const ExampleIconsScreen = onDemandComponent(() =>
  import('../screens/ExampleIconsScreen').then((m) => m.default),
);

/** The screen of the route "/example": the five steps of the static example flow. */
export function ExampleFlow() {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  // The selected value is compared by reference, so the flow redraws when the session object is
  // replaced, not on other store changes.
  const sessionInfo = useSelector((state: TestRootState) => getSessionInfo(state));
  const resources = useSelector((state: CoreRootState) => state.coreState.translation?.resources);
  const example = useSelector((state: TestRootState) => getExampleState(state));
  // The loading flag is the core's and isn't tied to this read. With a record already stored,
  // another call's loading therefore leaves the button idle and usable.
  const reading = useSelector((state: CoreRootState) => getLoading(state)) && !example.resource;
  // The bridge tester sends each tap as it comes; the journey's own close is one order.
  const tapOnce = useTapOnce();
  // The stored token lengths are passed in because the GetTokens button toggles: with lengths
  // present, a press clears them instead of calling the host.
  const { results, handlers } = useBridgeTester(sessionInfo.mobileSystem, example.tokens);
  LoggerHelper.log('ExampleFlow > render', { example: { ...example } }, bridgeScreenResults(results));

  // The home step is the first screen; the other steps' code is fetched at idle once it shows.
  useEffect(() => {
    // The empty dependency list starts the prefetch once per mount. Without it, every redraw of
    // the flow would start it again.
    void loadWhenIdle(ExampleBridgeScreen.load, ExampleStep3.load, ExampleIconsScreen.load);
  }, []);

  const back = () => dispatch(processFlowBack());
  // The names passed here have to match a `ProcessFlowStep` name below; both sides take them from
  // `ExampleStep`.
  const goto = (step: string) => dispatch(processFlowGoto(step));

  return (
    <ProcessFlow baseUrl="/example" initialStepName={ExampleStep.init} resources={resources ?? {}}>
      <ProcessFlowStep name={ExampleStep.init}>
        <ExampleHomeScreen
          payload={sessionInfo.payload?.data}
          handleClickOpenStep={goto}
          handleClickClose={() => tapOnce('close', () => WebBridgeHandler.Close(sessionInfo.mobileSystem))}
        />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.bridge}>
        <ExampleBridgeScreen
          onClickBack={back}
          {...handlers}
          {...bridgeScreenResults(results)}
          tokens={example.tokens}
          isAppMobile={sessionInfo.appMobile === true}
        />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.api}>
        <ExampleApi
          onClickBack={back}
          resource={example.resource}
          reading={reading}
          onClickRequest={() => {
            // One button with two meanings: no record stored dispatches a read, a stored record is
            // cleared. So the presses go read, clear, read. Presses during a read are dropped,
            // which prevents a second request.
            if (!reading) dispatch(example.resource ? fetchReadClear() : fetchReadRequest());
          }}
        />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.component}>
        <ExampleStep3 onClickBack={back} />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.icon}>
        <ExampleIconsScreen onClickBack={back} />
      </ProcessFlowStep>
    </ProcessFlow>
  );
}
