import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { rootReducer } from '@/state/slices';

/** The app's reducers without its sagas, keeping every action dispatched to them in order. */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return { store: createStore(rootReducer, applyMiddleware(record)), actions };
}
