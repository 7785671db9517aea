import { AppComponent, JourneyRoutes, LoggerHelper } from '@cj/core';
import { createHashHistory } from 'history';
import { createRoot, type Root } from 'react-dom/client';
import { HashRouter } from 'react-router';
import { configureApiManager } from './config/api';
import { getSessionInfo } from './config/session';
import { getTheme } from './config/theme';
import { translations } from './config/translations';
import { App } from './App';
import { didEnterPage } from './screens/didEnterPage';
import { configureStore, tempLogRequest } from './store';

type CjGlobal = Record<string, unknown>;
const page = globalThis as { cj?: CjGlobal };

// The store's router slice follows its own fragment-based history, made once for the page.
export const history = createHashHistory();

let root: Root | undefined;
// Each start renders a new tree, so nothing of the previous store's screens is kept.
let starts = 0;

function rootElement() {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Starts the page from the host's session text; each call builds a new store in place of the last. */
export function start(sessionInfoText: string) {
  const sessionInfo = getSessionInfo(sessionInfoText);
  if (!sessionInfo) {
    rootElement().render('Session Info not found...');
    return;
  }
  const store = configureStore(history, sessionInfo);
  const theme = getTheme();
  configureApiManager(sessionInfo);
  rootElement().render(
    <AppComponent
      key={++starts}
      store={store}
      theme={theme}
      language={sessionInfo.language}
      resources={translations}
      resourceWithoutCore
    >
      <HashRouter>
        <JourneyRoutes>
          <App />
        </JourneyRoutes>
      </HashRouter>
    </AppComponent>,
  );
  if (!sessionInfo.payload.data.flow) {
    const cj = (page.cj ??= {});
    const { mobileSystem } = sessionInfo;
    cj.didEnterPage = (pageId: string, urlCj: string) => didEnterPage(store, mobileSystem, pageId, urlCj);
    cj.push = (payload: string) => {
      LoggerHelper.log(`pushNotification => ${payload}`);
      store.dispatch(tempLogRequest({ mobileSystem, payload }));
    };
  }
}
