// Test aid: draws core elements inside a widget-like store, the core theme and a translation instance.
import { render } from '@testing-library/react';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { createTestStore, type TestStoreOptions } from '../../store/testing';
import { defaultTheme } from '../theme';

export function testI18n(texts: Record<string, string> = {}) {
  const i18n = createInstance();
  // `initAsync: false` makes the setup finish within this call, so the instance can translate as
  // soon as it is returned and the promise may be dropped.
  void i18n.use(initReactI18next).init({
    lng: 'en',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { en: { translations: texts } },
    initAsync: false,
  });
  return i18n;
}

export function renderWithCore(
  element: ReactElement,
  { texts, ...options }: TestStoreOptions & { texts?: Record<string, string> } = {},
) {
  // The caller's options are spread last, so a test can still turn the saga on.
  const test = createTestStore({ withCoreSaga: false, ...options });
  const i18n = testI18n(texts);
  const wrap = (node: ReactElement) => (
    <Provider store={test.store}>
      <ThemeProvider theme={defaultTheme}>
        <I18nextProvider i18n={i18n}>{node}</I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // `rerender` comes after the spread of `view` to replace its own version. It wraps the new node
  // in the same store and translations, so the tree keeps its shape and its state.
  return { ...test, ...view, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
