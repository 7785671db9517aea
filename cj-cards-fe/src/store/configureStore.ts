import { coreStoreEnhancer, initialCoreState } from '@cj/core';
import type { History } from 'history';
import { legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { CardsSessionInfo } from '../config/session';
import { getAppSettings } from '../config/settings';
import { initialBaseState } from './base';
import { initialCardsState, rootReducer, routerContext } from './reducer';
import { rootSaga } from './saga';
import type { CardsRootState } from './state';

export function configureStore(history: History, sessionInfo: CardsSessionInfo, debug = false) {
  const { routerMiddleware } = routerContext(history);
  const sagaMiddleware = createSagaMiddleware();
  const cardsState = initialCardsState();
  const store = legacy_createStore(
    rootReducer(history) as unknown as Reducer<CardsRootState>,
    {
      coreState: {
        ...initialCoreState,
        routeStateSessionInfo: 'cardsState.base',
        drawerWidthBreakpoint: 1000,
      },
      cardsState: {
        ...cardsState,
        base: { ...initialBaseState, appSettings: getAppSettings(), sessionInfo },
      },
    } as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware], { debug, name: 'cj-cards-fe' }),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}

export type CardsStore = ReturnType<typeof configureStore>;
