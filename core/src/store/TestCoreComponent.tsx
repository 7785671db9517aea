import numeral from 'numeral';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { ThemeProvider } from 'styled-components';
import { NUMERAL_LOCALE_PREFIX, registerNumeral } from '../runtime/numbers';
import type { AnyAction } from '../runtime/store/action';
import { type CoreState } from '../runtime/store/state';
import { initialCoreState } from './initialCoreState';
import type { AppTheme } from '../flows/theme';
import { getI18n } from '../flows/translation/getI18n';

/** A store whose state never changes and which keeps every action dispatched to it, in order. */
export interface FixedTestStore extends Store<{ coreState: CoreState }, AnyAction> {
  actions: AnyAction[];
}

function createFixedTestStore(): FixedTestStore {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const state = { coreState: initialCoreState };
  const store = legacy_createStore((current: typeof state = state) => current, applyMiddleware(record));
  return Object.assign(store, { actions }) as unknown as FixedTestStore;
}

/** The page's one test store, made when the library loads. */
export const testStore: FixedTestStore = createFixedTestStore();

export interface TestCoreComponentProps {
  // Any store a test builds.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  store?: Store<any, any>;
  theme?: AppTheme | Record<string, never>;
  /** Key to text, in `language`. */
  resources?: Record<string, string>;
  language?: string;
  children?: ReactNode;
}

/** Mounts an element on its own, with a router, a store, a theme and the page's translation instance. */
export function TestCoreComponent({ store, theme, resources, language, children }: TestCoreComponentProps) {
  useState(() => {
    const lng = language ?? 'pt';
    if (!numeral.locales[`${NUMERAL_LOCALE_PREFIX}${lng.toLowerCase()}`]) registerNumeral(lng);
    return lng;
  });
  const lng = language ?? 'pt';
  const i18n = getI18n(lng, { [lng]: { translations: resources ?? {} } });
  return (
    <HashRouter>
      <Provider store={store ?? testStore}>
        <ThemeProvider theme={(theme ?? {}) as AppTheme}>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </ThemeProvider>
      </Provider>
    </HashRouter>
  );
}
