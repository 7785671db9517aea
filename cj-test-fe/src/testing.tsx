// Test aid: draws the widget's screens inside its real store, the widget theme and a router.
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import type { TestSessionInfo } from './config/session';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

/**
 * The defaults come first and the change is spread last, so a given field wins. The spread is
 * shallow: a payload passed in replaces the whole default payload, header included.
 */
export const testSession = (change: Partial<TestSessionInfo> = {}): TestSessionInfo => ({
  userId: 'dev-user',
  language: 'pt',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'test' } },
  ...change,
});

function testI18n() {
  const i18n = createInstance();
  // With initAsync false and inline resources, init finishes before it returns, so the returned
  // promise can be ignored and the first render finds i18n ready. The empty table makes texts
  // appear as their keys.
  void i18n.use(initReactI18next).init({
    lng: 'pt',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { pt: { translations: {} } },
    initAsync: false,
  });
  return i18n;
}

/**
 * A new store per call keeps tests apart; it is returned beside the queries so that a test can
 * dispatch and read state.
 */
export function renderInWidget(element: ReactElement, session: TestSessionInfo = testSession()) {
  const store = configureStore(createMemoryHistory(), session);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={getTheme()}>
        <I18nextProvider i18n={testI18n()}>
          <MemoryRouter initialEntries={['/example']}>{element}</MemoryRouter>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, ...view };
}
