/*
 * Mounts a component for a test with real store, theme, translation and routing providers.
 * Session, store and translation instance are built anew on each call, so one test's state doesn't
 * reach the next. The returned `store` lets a test dispatch actions or read state behind the view.
 */
import { registerNumeral } from '@cj/core';
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ThemeProvider } from 'styled-components';
import type { GamificationSession } from '../config/session';
import { configureStore } from '../store/configureStore';
import { getTheme } from '../config/theme';

/** Renders a screen inside the store, the theme, the router and a text set that shows its keys. */
export function renderScreen(
  ui: ReactElement,
  { language = 'pt', texts = {} as Record<string, string> } = {},
) {
  const session: GamificationSession = {
    userId: '',
    language,
    appMobile: false,
    mobileSystem: 'Web',
    payload: {},
  };
  const store = configureStore(createMemoryHistory(), session);
  const i18n = i18next.createInstance();
  // `initAsync: false` loads the given texts before `init` returns, so the first render already
  // finds them and the promise can be dropped.
  void i18n.init({
    lng: language,
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { [language]: { translations: texts } },
    initAsync: false,
  });
  registerNumeral(language);
  const theme = getTheme();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={i18n}>
          <MemoryRouter>{element}</MemoryRouter>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // Wraps the new element in the same store and theme; the library's bare `rerender` would drop
  // the providers.
  return { ...view, store, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}
