import { LoggerHelper, ProcessFlow, ProcessFlowStep, type TranslationResources } from '@cj/core';
import { memo, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { MENU_CJ, SUB_MENU_FLOW, SUB_MENU_ROUTE } from '../config/settings';
import { getSessionInfo, navigationRequest, SubMenuStep, type MenuRootState } from '../store';
import { showMenu } from '../screens/links';
import { MoreOptionsSubMenuScreen } from '../screens/MoreOptionsSubMenuScreen';
import {
  AccountsSubMenuScreen,
  CardsSubMenuScreen,
  TransfersPaymentsSubMenuScreen,
} from '../screens/subMenuScreens';

/** The step of the address: its search text without "?step=". */
export const stepOfSearch = (search: string) => search.replace(/^\?step=/, '');

/** The sub-menu page: one sub-menu, chosen by the step of its address. */
export function SubMenuFlow() {
  // The address names the sub-menu to open; later steps are the step engine's own. Only the first one
  // is handed on, so an address change does not draw the sub-menu again.
  const { search } = useLocation();
  const [step] = useState(() => stepOfSearch(search));
  return <SubMenuSteps step={step} />;
}

const SubMenuSteps = memo(function SubMenuSteps({ step }: { step: string }) {
  LoggerHelper.log('SubMenuFlow > render');
  const dispatch = useDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const resources = useSelector((state: MenuRootState) => state.coreState.translation.resources) as
    TranslationResources | undefined;
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    showMenu(sessionInfo.mobileSystem, true);
    dispatch(navigationRequest({ cj: MENU_CJ, flow: SUB_MENU_FLOW, step }));
  }, [dispatch, sessionInfo.mobileSystem, step]);

  return (
    <ProcessFlow
      baseUrl={SUB_MENU_ROUTE}
      initialStepName={step || SubMenuStep.cards}
      resources={resources ?? {}}
    >
      <ProcessFlowStep name={SubMenuStep.cards}>
        <CardsSubMenuScreen sessionInfo={sessionInfo} />
      </ProcessFlowStep>
      <ProcessFlowStep name={SubMenuStep.transfersPayments}>
        <TransfersPaymentsSubMenuScreen sessionInfo={sessionInfo} />
      </ProcessFlowStep>
      <ProcessFlowStep name={SubMenuStep.accounts}>
        <AccountsSubMenuScreen sessionInfo={sessionInfo} />
      </ProcessFlowStep>
      <ProcessFlowStep name={SubMenuStep.moreOptions}>
        <MoreOptionsSubMenuScreen sessionInfo={sessionInfo} />
      </ProcessFlowStep>
    </ProcessFlow>
  );
});
