import {
  Debug,
  PageLoader,
  LoggerHelper,
  modalHide,
  modalShow,
  FadedRoutes,
  PageRoot,
  RouteContainer,
  useLoadingAtRender,
} from '@cj/core';
import { Box, GlobalStyle } from '@cj/design-system';
import { memo, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes } from 'react-router';
import { Footer, Header } from './components/HeaderFooter';
import { AuthModalIds, UnexpectedErrorModal } from './modals/AuthModals';
import { RecoverPasswordFlow } from './flow/RecoverPassword';
import { RecoverUsernameFlow } from './flow/RecoverUsername';
import { version, versionDev } from './config/settings';
import { useAuthDispatch } from './store/hooks';
import { getEntryPointUrl, getRecoverLoginFT, getSessionInfo } from './store/selectors';
import type { AuthSessionInfo } from './config/session';
import { useCloseWebView } from './components/useCloseWebView';

/**
 * The widget's routes, matched as path prefixes in this order. A flow takes no properties and follows
 * its steps by itself, so a step change (a new search on the same path) does not draw it again.
 */
export const AuthRoutes = [
  { key: 'username', path: '/recover-username', component: memo(RecoverUsernameFlow) },
  { key: 'password', path: '/recover-password', component: memo(RecoverPasswordFlow) },
] as const;

/** Where "/" leads: the payload's flow (and step), else the shipped entry route. */
export function startTarget(session: AuthSessionInfo | undefined, entryPointUrl: string) {
  const data = session?.payload?.data;
  if (data && typeof data.flow === 'string' && data.flow) {
    return { pathname: data.flow, search: data.step ? `?step=${data.step}` : '' };
  }
  return { pathname: entryPointUrl, search: '' };
}

function RoutedContent() {
  return (
    <FadedRoutes>
      {AuthRoutes.map(({ key, path, component: Flow }) => (
        <Route key={key} path={`${path}/*`} element={<Flow />} />
      ))}
    </FadedRoutes>
  );
}

export function App({ debug }: { debug: boolean }) {
  const dispatch = useAuthDispatch();
  const sessionInfo = useSelector(getSessionInfo);
  const entryPointUrl = useSelector(getEntryPointUrl);
  const recoverLoginFT = useSelector(getRecoverLoginFT);
  // The location is followed by the routed content alone, so a step change does not redraw the root.
  const loading = useLoadingAtRender();
  LoggerHelper.log('App > render', { loading, sessionInfo, entryPointUrl, recoverLoginFT });
  const goBack = useCloseWebView();

  // The service may switch the recovery off: then the page only shows the unexpected-error modal.
  useEffect(() => {
    if (!recoverLoginFT) dispatch(modalShow(AuthModalIds.modalUnexpectedError));
  });

  const target = startTarget(sessionInfo, entryPointUrl);
  return (
    <PageRoot>
      <GlobalStyle />
      <Debug visible={debug} version={version} versionDev={versionDev} />
      <PageLoader />
      <RouteContainer>
        <Header back={goBack} />
        <Box
          testId="main-container"
          style={{ maxWidth: 616, width: '100%', margin: '0 auto', boxSizing: 'border-box' }}
        >
          <Routes>
            <Route path="/" element={<Navigate to={target} replace />} />
            <Route path="*" element={<RoutedContent />} />
          </Routes>
        </Box>
        <Footer />
      </RouteContainer>
      <UnexpectedErrorModal
        onClose={() => {
          if (!recoverLoginFT) goBack();
          dispatch(modalHide(AuthModalIds.modalUnexpectedError));
        }}
      />
    </PageRoot>
  );
}
