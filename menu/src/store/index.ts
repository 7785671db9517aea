// The menu store: every slice's action creators, reducers, worker roots and selectors.
export * from './base';
export * from './menu';
export * from './queue';
export * from './client';
export { rootReducer, menuSaga, menuStore, configureStore } from './configureStore';
export type { MenuRootState } from './configureStore';
