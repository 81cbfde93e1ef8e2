import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { Services } from '@/api/services';
import { rootSaga } from '@/state/sagas';
import { rootReducer } from '@/state/slices';

/** Services whose calls never answer: the test gives every answer itself. */
export const silentServices = new Proxy(
  {},
  { get: () => new Proxy({}, { get: () => () => new Promise(() => undefined) }) },
) as Services;

/**
 * The app's reducers, keeping every action dispatched to them in order. Without `services` no
 * saga runs; with them the app's sagas do (their puts are recorded too).
 */
export function createRecordingStore(options: { services?: Services } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  if (!options.services) return { store: createStore(rootReducer, applyMiddleware(record)), actions };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(record, sagas));
  sagas.run(rootSaga, options.services, { readStoredPair: async () => null });
  return { store, actions };
}
