import {
  LoggerHelper,
  ProcessFlow,
  ProcessFlowStep,
  WebBridgeHandler,
  processFlowBack,
  processFlowGoto,
} from '@cj/core';
import type { CoreRootState } from '@cj/core/types';
import { lazy, Suspense, type ReactNode } from 'react';
import type { AnyAction } from '@cj/core/types';
import { useDispatch, useSelector } from 'react-redux';
import { ExampleApi } from '../screens/ExampleApi';
import { ExampleHomeScreen } from '../screens/ExampleHomeScreen';
import type { TestRootState } from '../store/configureStore';
import { fetchReadClear, fetchReadRequest } from '../store/example';
import { getExampleState, getSessionInfo } from '../store/selectors';
import { ExampleStep } from './ExampleStep';
import { bridgeScreenResults, useBridgeTester } from './useBridgeTester';

// The developer screens load when first opened: the home step is all most starts show.
const ExampleBridgeScreen = lazy(() => import('../screens/bridge/ExampleBridgeScreen'));
const ExampleStep3 = lazy(() => import('../screens/components/ExampleStep3'));
const ExampleIconsScreen = lazy(() => import('../screens/ExampleIconsScreen'));

const Later = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/** The screen of the route "/example": the five steps of the static example flow. */
export function ExampleFlow() {
  const dispatch = useDispatch() as (action: AnyAction) => void;
  const sessionInfo = useSelector((state: TestRootState) => getSessionInfo(state));
  const resources = useSelector((state: CoreRootState) => state.coreState.translation?.resources);
  const example = useSelector((state: TestRootState) => getExampleState(state));
  const { results, handlers } = useBridgeTester(sessionInfo.mobileSystem, example.tokens);
  LoggerHelper.log('ExampleFlow > render', { example: { ...example } }, bridgeScreenResults(results));

  const back = () => dispatch(processFlowBack());
  const goto = (step: string) => dispatch(processFlowGoto(step));

  return (
    <ProcessFlow baseUrl="/example" initialStepName={ExampleStep.init} resources={resources ?? {}}>
      <ProcessFlowStep name={ExampleStep.init}>
        <ExampleHomeScreen
          payload={sessionInfo.payload?.data}
          handleClickOpenStep={goto}
          handleClickClose={() => WebBridgeHandler.Close(sessionInfo.mobileSystem)}
        />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.bridge}>
        <Later>
          <ExampleBridgeScreen
            onClickBack={back}
            {...handlers}
            {...bridgeScreenResults(results)}
            tokens={example.tokens}
            isAppMobile={sessionInfo.appMobile === true}
          />
        </Later>
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.api}>
        <ExampleApi
          onClickBack={back}
          resource={example.resource}
          onClickRequest={() => dispatch(example.resource ? fetchReadClear() : fetchReadRequest())}
        />
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.component}>
        <Later>
          <ExampleStep3 onClickBack={back} />
        </Later>
      </ProcessFlowStep>
      <ProcessFlowStep name={ExampleStep.icon}>
        <Later>
          <ExampleIconsScreen onClickBack={back} />
        </Later>
      </ProcessFlowStep>
    </ProcessFlow>
  );
}
