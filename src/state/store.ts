/*
 * Builds the Redux store around the saga middleware and starts the root saga. Importing the module
 * creates the app's store at once; the factory accepts other services and saga dependencies.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { services as defaultServices, type Services } from '@/api/services';
import { rootSaga, type SagaDeps } from './sagas';
import { rootReducer, type RootState } from './slices';

export type { RootState };

export interface StoreOptions {
  services?: Services;
  sagaDeps?: SagaDeps;
}

export function createAppStore({ services = defaultServices, sagaDeps }: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  // Must follow createStore: redux-saga throws when run is called before the middleware is
  // mounted.
  sagaMiddleware.run(rootSaga, services, sagaDeps);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process; a soft restart keeps it. */
export const store = createAppStore();
