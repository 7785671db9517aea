import {
  ApiConfigHelper,
  Debug,
  LoggerHelper,
  PageLoader,
  getChannel,
  setupConnectionRequest,
  FadedRoutes,
  PageRoot,
  RouteContainer,
  UnexpectedError,
  useLoadingAtRender,
} from '@cj/core';
import { GlobalStyle } from '@cj/design-system';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { matchPath, Navigate, Route, useLocation } from 'react-router';
import { createGlobalStyle } from 'styled-components';
import { FeedbackToast } from './components/FeedbackToast';
import { cardsRoutes } from './flow/routes';
import { flowModals } from './screens/registry';
import { packageInfo } from './config/settings';
import { blockUnblockCardSubscription } from './store/accounts/pushedOutcome';
import { CARDS_PARAMETER_GROUP, fetchParameterGroupRequest } from './store/parameterGroup';
import { getEntryPointUrl, getSessionInfo } from './store/selectors';

const BodyMinWidth = createGlobalStyle`
  body {
    min-width: 0 !important;
  }
`;

/** Where "/" leads: the flow and step the host named in the payload, else the entry point. */
export function rootTarget(data: { flow?: unknown; step?: unknown } | undefined, entryPointUrl: string) {
  if (data && typeof data.flow === 'string' && data.flow) {
    const step = typeof data.step === 'string' && data.step ? `?step=${data.step}` : '';
    return { pathname: data.flow, search: step };
  }
  return { pathname: entryPointUrl, search: '' };
}

/** Whether a path is one of the journey's routes (the host may name any flow). */
const isCardsRoute = (pathname: string) =>
  cardsRoutes.some(({ path }) => matchPath({ path, end: false }, pathname) !== null);

// A flow the journey does not have (or "/" itself) has no screen: the page says so instead of staying blank.
function RootRedirect({ target }: { target: { pathname: string; search: string } }) {
  return isCardsRoute(target.pathname) ? <Navigate to={target} replace /> : <UnexpectedError />;
}

// The address is followed here alone: the step engine writes "?step=…" on each step, and that
// draws only the routing, not the root with its styles, loader and modals.
function RoutedContent() {
  const location = useLocation();
  const sessionInfo = useSelector(getSessionInfo);
  const entryPointUrl = useSelector(getEntryPointUrl);
  if (location.pathname === '/')
    return <RootRedirect target={rootTarget(sessionInfo?.payload?.data, entryPointUrl)} />;
  if (!isCardsRoute(location.pathname)) return <UnexpectedError />;
  return (
    <FadedRoutes>
      {cardsRoutes.map(({ path, component: Screen }) => (
        <Route key={path} path={path} element={<Screen />} />
      ))}
    </FadedRoutes>
  );
}

export function App({ debug }: { debug: boolean }) {
  const dispatch = useDispatch() as (action: unknown) => void;
  const sessionInfo = useSelector(getSessionInfo);
  const entryPointUrl = useSelector(getEntryPointUrl);
  const channel = useSelector(getChannel);
  const loading = useLoadingAtRender();
  LoggerHelper.log('App > render', { loading, sessionInfo, entryPointUrl, channel });

  useEffect(() => {
    dispatch(fetchParameterGroupRequest({ groupKey: CARDS_PARAMETER_GROUP }));
    dispatch(
      setupConnectionRequest({
        subscriptions: [blockUnblockCardSubscription(dispatch)],
        url: (ApiConfigHelper.urls as Record<string, string>).signalr,
        channel,
        cj: ApiConfigHelper.customerJourney,
      }),
    );
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { CardsCancelConfirmationModal } = flowModals;
  return (
    <PageRoot>
      <GlobalStyle />
      <BodyMinWidth />
      <Debug visible={debug} version={packageInfo.version} versionDev={packageInfo.versionDev} />
      <PageLoader />
      <RouteContainer>
        <RoutedContent />
      </RouteContainer>
      <CardsCancelConfirmationModal />
      <FeedbackToast />
    </PageRoot>
  );
}
