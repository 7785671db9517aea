import { Debug, LoggerHelper, PageLoader, UnexpectedError, useLoadingAtRender } from '@cj/core';
import { Container, GlobalStyle } from '@cj/design-system';
import { memo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation, type Location } from 'react-router';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import styled, { css } from 'styled-components';
import { isDebugOn, MENU_ROUTE, packageRecord, SUB_MENU_ROUTE } from './config/settings';
import type { MenuTheme } from './config/theme';
import { getEntryPointUrl, getLanguage, getSessionInfo } from './store';
import { MenuFlow } from './flow/MenuFlow';
import { SubMenuFlow } from './flow/SubMenuFlow';

/**
 * One route per flow. A flow takes no properties and follows its steps by itself, so neither a step
 * change (a new search on the same path) nor the fade's progress draws it again.
 */
export const routes = [
  { path: MENU_ROUTE, component: memo(MenuFlow) },
  { path: SUB_MENU_ROUTE, component: memo(SubMenuFlow) },
];

const Surface = styled.div<{ $bar: boolean }>`
  min-height: 100%;
  display: flex;
  flex-direction: ${({ $bar }) => ($bar ? 'row' : 'column')};
  background-color: ${({ theme }) => (theme as MenuTheme).color.background.default};
`;

const Frame = styled(Container)<{ $bar: boolean }>`
  ${({ $bar, theme }) =>
    $bar
      ? css`
          flex: 1;
          align-self: flex-end;
          width: 100vw;
          max-width: 100vw;
        `
      : css`
          display: flex;
          flex-direction: column;
          margin: 0 auto;
          padding: 0 ${(theme as MenuTheme).spacing.default.m};
          box-sizing: border-box;
        `}
`;

export function App() {
  const sessionInfo = useSelector(getSessionInfo);
  const language = useSelector(getLanguage);
  const entryPointUrl = useSelector(getEntryPointUrl);
  const location = useLocation();
  const loading = useLoadingAtRender();
  LoggerHelper.log('App > render', { loading, sessionInfo, language, entryPointUrl, location });
  const { flow, step } = sessionInfo.payload.data;
  const target = flow
    ? { pathname: flow, search: step ? `?step=${step}` : '' }
    : { pathname: entryPointUrl, search: '' };
  const bar = location.pathname === MENU_ROUTE;
  return (
    <Surface $bar={bar}>
      <GlobalStyle />
      {flow && (
        <Debug visible={isDebugOn()} version={packageRecord.version} versionDev={packageRecord.versionDev} />
      )}
      <PageLoader />
      <Frame $bar={bar}>
        <Routes>
          <Route path="/" element={<Navigate to={target} replace />} />
          <Route path="*" element={null} />
        </Routes>
        <TransitionGroup className="transitionContainer">
          <FadeTransition key={location.pathname} location={location} />
        </TransitionGroup>
      </Frame>
    </Surface>
  );
}

// A leaving page keeps drawing the location it was entered with while it fades out.
function FadeTransition({ location, ...transition }: { location: Location }) {
  const node = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition {...transition} nodeRef={node} classNames="fade" timeout={100}>
      <div ref={node}>
        <Routes location={location}>
          {routes.map(({ path, component: Flow }) => (
            <Route key={path} path={path} element={<Flow />} />
          ))}
          {/* "/" moves on to the flow at once; a flow the menu does not have says so instead of a blank page. */}
          <Route path="/" element={null} />
          <Route path="*" element={<UnexpectedError />} />
        </Routes>
      </div>
    </CSSTransition>
  );
}
