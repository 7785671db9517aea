import { Debug, LoggerHelper, PageLoader, FadedRoute, useLoadingAtRender } from '@cj/core';
import { Container, GlobalStyle, pageMargins } from '@cj/design-system';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { TransitionGroup } from 'react-transition-group';
import styled from 'styled-components';
import { routeList } from './flow/routes';
import { packageInfo } from './config/settings';
import type { TestRootState } from './store/configureStore';
import { getEntryPointUrl, getLanguage, getSessionInfo } from './store/selectors';
import type { TestTheme } from './config/theme';

const PageRoot = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
  background: ${({ theme }) => (theme as TestTheme).color.background.default};
`;

const RouteContainer = styled(Container)`
  && {
    display: flex;
    flex-direction: column;
    flex: 1;
    padding-left: ${({ theme }) => (theme as TestTheme).spacing.default.m};
    padding-right: ${({ theme }) => (theme as TestTheme).spacing.default.m};
    ${pageMargins}
  }
`;

export function App({ debug }: { debug: boolean }) {
  const location = useLocation();
  const sessionInfo = useSelector((state: TestRootState) => getSessionInfo(state));
  const language = useSelector((state: TestRootState) => getLanguage(state));
  const entryPointUrl = useSelector((state: TestRootState) => getEntryPointUrl(state));
  const loading = useLoadingAtRender();
  LoggerHelper.log('App > render', { location, loading, sessionInfo, language, entryPointUrl });

  return (
    <PageRoot>
      <GlobalStyle />
      <Debug visible={debug} version={packageInfo.version} versionDev={packageInfo.versionDev} />
      <PageLoader />
      <RouteContainer>
        {location.pathname === '/' ? (
          <Navigate to={entryPointUrl} replace />
        ) : (
          <TransitionGroup component={null}>
            {/* Keyed by path: step changes touch only the search and keep the screen. */}
            <FadedRoute key={location.pathname}>
              <Routes location={location}>
                {routeList.map(({ path, component: Screen }) => (
                  <Route key={path} path={path} element={<Screen />} />
                ))}
              </Routes>
            </FadedRoute>
          </TransitionGroup>
        )}
      </RouteContainer>
    </PageRoot>
  );
}
