/*
 * Draws the page shell and, inside it, one route for each entry of the route table. `App` reads
 * the session, language and entry address merely to log them; the routing decision is made in
 * `RoutedContent`. Keeping `useLocation` in that inner component matters, because the hook redraws
 * its caller on every address change.
 */
import {
  Debug,
  LoggerHelper,
  PageLoader,
  FadedRoutes,
  PageRoot,
  RouteContainer,
  useLoadingAtRender,
} from '@cj/core';
import { GlobalStyle } from '@cj/design-system';
import { useSelector } from 'react-redux';
import { Navigate, Route, useLocation } from 'react-router';
import { routeList } from './flow/routes';
import { packageInfo } from './config/settings';
import type { TestRootState } from './store/configureStore';
import { getEntryPointUrl, getLanguage, getSessionInfo } from './store/selectors';

// The address is followed here alone: a step change draws the routing, not the root.
function RoutedContent() {
  const location = useLocation();
  const entryPointUrl = useSelector((state: TestRootState) => getEntryPointUrl(state));
  // "/" has no entry in the route table. `replace` swaps the history entry, since a kept "/" would
  // send the user forward again on Back.
  if (location.pathname === '/') return <Navigate to={entryPointUrl} replace />;
  return (
    <FadedRoutes>
      {routeList.map(({ path, component: Screen }) => (
        <Route key={path} path={path} element={<Screen />} />
      ))}
    </FadedRoutes>
  );
}

/**
 * `debug` controls the version overlay alone; the log line below goes through `LoggerHelper`
 * whatever its value.
 */
export function App({ debug }: { debug: boolean }) {
  const sessionInfo = useSelector((state: TestRootState) => getSessionInfo(state));
  const language = useSelector((state: TestRootState) => getLanguage(state));
  const entryPointUrl = useSelector((state: TestRootState) => getEntryPointUrl(state));
  const loading = useLoadingAtRender();
  LoggerHelper.log('App > render', { loading, sessionInfo, language, entryPointUrl });

  return (
    <PageRoot>
      <GlobalStyle />
      <Debug visible={debug} version={packageInfo.version} versionDev={packageInfo.versionDev} />
      <PageLoader />
      <RouteContainer>
        <RoutedContent />
      </RouteContainer>
    </PageRoot>
  );
}
