/*
 * Mounts a piece of UI for a test inside a real store and the themed wrapper, starting from a
 * default session that a test can override.
 */
import { TestCoreComponent } from '@cj/core';
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactNode } from 'react';
import type { AuthSessionInfo } from './config/session';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

/**
 * The spread comes last and is shallow: passing a payload replaces the whole default payload,
 * header included.
 */
export const testSession = (extra: Partial<AuthSessionInfo> = {}): AuthSessionInfo => ({
  userId: '',
  language: 'en',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'auth', basename: '' }, data: {} },
  ...extra,
});

/** Renders a piece of the widget with a real store; texts translate to their keys. */
export function renderInAuth(ui: ReactNode, session = testSession(), resources: Record<string, string> = {}) {
  const store = configureStore(createMemoryHistory(), session);
  const actions: { type: string; payload?: unknown }[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // Swapped in before rendering, so a component dispatching through this store has its action
  // logged in call order and still handled by the original dispatch.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const result = render(
    <TestCoreComponent store={store} theme={getTheme()} language="en" resources={resources}>
      {ui}
    </TestCoreComponent>,
  );
  return { ...result, store, actions };
}
