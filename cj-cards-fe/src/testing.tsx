// Test aid: draws a cards screen inside the real store, the widget theme and a translation
// instance whose texts are their own keys.
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import type { CardsSessionInfo } from './config/session';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

/**
 * The merge is shallow: a payload passed in change replaces the whole payload, header included.
 */
export const ordersSession = (change: Partial<CardsSessionInfo> = {}): CardsSessionInfo => ({
  userId: '',
  language: 'en',
  appMobile: false,
  mobileSystem: 'Web',
  payload: { header: { cj: 'cards', basename: '' }, data: {} },
  ...change,
});

function keysI18n() {
  const i18n = createInstance();
  // With the texts given inline and initAsync off, the instance is ready when init returns, so the
  // first draw already has its keys and the promise can be dropped.
  void i18n.use(initReactI18next).init({
    lng: 'en',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { en: { translations: {} } },
    initAsync: false,
  });
  return i18n;
}

export interface LoggedAction {
  type: string;
  payload?: {
    callbacks?: { success?: (value?: unknown) => void; error?: (value?: unknown) => void };
  } & Record<string, unknown>;
}

/** Also returns every action dispatched from then on, for the tests that answer callbacks themselves. */
export function renderOrders(
  element: ReactElement,
  session: CardsSessionInfo = ordersSession(),
  prepare?: (store: ReturnType<typeof configureStore>) => void,
) {
  const store = configureStore(createMemoryHistory(), session);
  // Runs before dispatch is wrapped, so actions sent here change the store but are missing from
  // the returned list.
  prepare?.(store);
  const actions: LoggedAction[] = [];
  const dispatch = store.dispatch;
  // Put in place before render, so actions sent by the components' first effects are caught too.
  // Each action is noted first and then passed on, and the caller still gets the real dispatch's
  // result.
  store.dispatch = ((action: LoggedAction) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Filters the list at the moment of the call, so it must be called again to see later actions.
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={getTheme()}>
        <I18nextProvider i18n={keysI18n()}>{element}</I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, actions, ofType, ...view };
}
