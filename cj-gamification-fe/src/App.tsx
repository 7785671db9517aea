import { useAppDispatch } from './store/hooks';
import { Container, designTokens, GlobalStyle, pageMargins } from '@cj/design-system';
import { Debug, LoggerHelper, PageLoader, UnexpectedError } from '@cj/core';
import { Suspense, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import styled, { css, useTheme } from 'styled-components';
import { version, versionDev } from './config/settings';
import type { GamificationTheme } from './config/theme';
import { GamificationRoutes } from './flow/routes';
import { TransactionModal } from './modals/TransactionModal';
import { fetchConfigurations } from './store/actions';
import { getEntryPointUrl, getSessionInfo } from './store/selectors';

const Frame = styled.div<{ $background: string }>`
  min-height: 100%;
  padding: 0;
  margin: 0;
  list-style: none;
  background-color: ${({ $background }) => $background};
`;

const RoutesContainer = styled(Container)<{ $padding: string; $margins: boolean }>`
  && {
    display: flex;
    flex-direction: column;
    ${({ $margins }) => ($margins ? pageMargins : '')}
    ${({ $padding }) => css`
      padding-left: ${$padding};
      padding-right: ${$padding};
    `}
  }
`;

/** The first route's target: the entry point, or the payload's flow and step. */
export function firstRoute(entryPointUrl: string, data: { flow?: string; step?: string } | undefined) {
  if (!data?.flow) return { pathname: entryPointUrl, search: '' };
  return { pathname: data.flow, search: data.step ? `?step=${encodeURIComponent(data.step)}` : '' };
}

function FadeRoute({ pathname, children }: { pathname: string; children: React.ReactNode }) {
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition nodeRef={nodeRef} timeout={10000} classNames="fade" appear>
      <div ref={nodeRef} className="transitionContainer fade" data-route={pathname}>
        {children}
      </div>
    </CSSTransition>
  );
}

// The address is followed here alone: each step the engine shows writes "?step=…", and that draws
// only the routing, not the root with its styles, loader and modal.
function RoutedContent({ margins }: { margins: boolean }) {
  const sessionInfo = useSelector(getSessionInfo);
  const entryPointUrl = useSelector(getEntryPointUrl);
  const location = useLocation();
  const theme = useTheme() as GamificationTheme;
  const target = firstRoute(entryPointUrl, sessionInfo?.payload?.data);
  const padding =
    location.pathname === '/alerts'
      ? '0'
      : (theme.spacing?.default?.m ?? `${designTokens.spacing.padding.medium}px`);
  return (
    <RoutesContainer $padding={padding} $margins={margins}>
      <TransitionGroup component={null}>
        <FadeRoute key={location.pathname} pathname={location.pathname}>
          <Suspense fallback={null}>
            <Routes location={location}>
              <Route path="/" element={<Navigate to={target} replace />} />
              {GamificationRoutes.map(({ path, Component }) => (
                <Route key={path} path={path} element={<Component />} />
              ))}
              {/* A flow the journey does not have says so instead of leaving a blank page. */}
              <Route path="*" element={<UnexpectedError />} />
            </Routes>
          </Suspense>
        </FadeRoute>
      </TransitionGroup>
    </RoutesContainer>
  );
}

export function App({ debug = false }: { debug?: boolean }) {
  const dispatch = useAppDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const theme = useTheme() as GamificationTheme;
  const isMap = sessionInfo?.payload?.data?.isMap === true;

  useEffect(() => {
    dispatch(fetchConfigurations());
  }, [dispatch]);

  LoggerHelper.log('App > render');
  return (
    <Frame $background={theme.color?.background?.default ?? '#fff'}>
      {!isMap && <GlobalStyle />}
      <Debug visible={debug} version={version} versionDev={versionDev} />
      <PageLoader />
      <RoutedContent margins={!isMap} />
      <TransactionModal />
    </Frame>
  );
}
