/*
 * Builds the demo journey from a list of screens: an index of links at "/" and one route per
 * screen. `DemoJourney` puts the core's `AppComponent` around the router, with store, language and
 * journey name coming from its caller. Inside it, `DemoRoot` draws the shared parts once and the
 * routes below them. Adding a screen therefore takes only a new entry in `screens`, with a path no
 * other entry uses, since paths also serve as React keys.
 */
import { GlobalStyle } from '@cj/design-system';
import type { History } from 'history';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { Link, Navigate, Route, Routes } from 'react-router';
import { HistoryRouter } from 'redux-first-history/rr6';
import styled from 'styled-components';
import {
  AppComponent,
  Debug,
  ErrorBoundary,
  Loader,
  UnexpectedError,
  defaultTheme,
  getLoading,
} from '@cj/core';
import type { CoreRootState } from '@cj/core/types';
import type { AppComponentProps } from '@cj/core/flows/shell';
import type { DemoSession } from './session';

/** One demo screen: a file of `demos/`. */
export interface DemoScreen {
  /** The route, for example "/safe-html". */
  path: string;
  /**
   * Shown as the link text in the index and used as the accessible label of the screen's page.
   */
  title: string;
  /**
   * Named `default` so that a screen module, with its `path` and `title` exports, can serve as an
   * entry as it is.
   */
  default: ComponentType;
}

const VERSION = '0.1.0';
const VERSION_DEV = '0.1.0-demo';

const Page = styled.main`
  max-width: 960px;
  margin: 0 auto;
  padding: 16px;
  font-family: Arial, sans-serif;
`;

const Index = styled.ul`
  list-style: none;
  padding: 0;

  li {
    margin: 8px 0;
  }
`;

function DemoIndex({ screens }: { screens: DemoScreen[] }) {
  return (
    <Page>
      <h1 data-test-id="core-demo-title">Core demo</h1>
      <Index data-test-id="core-demo-index">
        {screens.map((screen) => (
          <li key={screen.path}>
            <Link to={screen.path}>{screen.title}</Link>
          </li>
        ))}
      </Index>
    </Page>
  );
}

/** The journey's root screen: version overlay, page loader, global style and the routes. */
function DemoRoot({ screens, debug }: { screens: DemoScreen[]; debug: boolean }) {
  const loading = useSelector((state: CoreRootState) => getLoading(state));
  // Each screen has its own error boundary inside its route, so a failing screen is replaced alone
  // while the loader, the version overlay and the global style stay. The screen mark drops the
  // leading slash: "/safe-html" becomes "safe-html". An unknown address goes to the index with
  // `replace`, so Back doesn't return to it.
  return (
    <>
      <GlobalStyle />
      <Debug visible={debug} version={VERSION} versionDev={VERSION_DEV} />
      <Loader loading={loading} page />
      <Routes>
        <Route path="/" element={<DemoIndex screens={screens} />} />
        {screens.map(({ path, title, default: Screen }) => (
          <Route
            key={path}
            path={path}
            element={
              <ErrorBoundary containerErrorMessage={(error) => <UnexpectedError error={error} />}>
                <Page data-demo-screen={path.replace(/^\//, '')} aria-label={title}>
                  <Link to="/">Core demo</Link>
                  <Screen />
                </Page>
              </ErrorBoundary>
            }
          />
        ))}
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
    </>
  );
}

export function DemoJourney({
  store,
  history,
  session,
  screens,
  debug,
}: {
  store: AppComponentProps['store'];
  /**
   * The router follows this object instead of creating its own, so navigation made on it outside
   * React also changes the screen.
   */
  history: History;
  session: DemoSession;
  screens: DemoScreen[];
  debug: boolean;
}) {
  return (
    <AppComponent
      store={store}
      theme={defaultTheme}
      language={session.language}
      cj={session.cj}
      notifyEnterCj
    >
      <HistoryRouter history={history}>
        <DemoRoot screens={screens} debug={debug} />
      </HistoryRouter>
    </AppComponent>
  );
}
