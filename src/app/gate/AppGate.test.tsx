import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { AppManagementData } from '@/api/types';
import { rootReducer } from '@/state/slices';

import { AppGate } from './AppGate';

jest.mock('../session/RootNavigator', () => {
  const { Text } = jest.requireActual('@/components/primitives/Text');
  return { RootNavigator: () => <Text testID="root-navigator">app</Text> };
});

const reply = (data: AppManagementData) => ({
  type: 'APP_MANAGEMENT_CALL_SUCCESS',
  result: { success: true, data, message: '' },
});

function mountGate(previousReply?: AppManagementData, fontsReady?: boolean) {
  const store = createStore(rootReducer);
  if (previousReply) store.dispatch(reply(previousReply));
  const view = render(
    <Provider store={store}>
      <AppGate fontsReady={fontsReady} />
    </Provider>,
  );
  const setFontsReady = (ready: boolean) =>
    view.rerender(
      <Provider store={store}>
        <AppGate fontsReady={ready} />
      </Provider>,
    );
  return Object.assign(store, { setFontsReady });
}

const shown = () =>
  ['full-screen-spinner', 'root-navigator', 'force-update-screen', 'revision-screen'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('AppGate', () => {
  it('waits for this mount’s reply even when the store still holds an earlier one', async () => {
    const store = mountGate({ android_version: '9.9.9', force_android: true });
    expect(shown()).toEqual(['full-screen-spinner']);

    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_REQUEST' });
    });
    expect(shown()).toEqual(['full-screen-spinner']);

    await act(async () => {
      store.dispatch(reply({ android_version: '1.0.0', force_android: true }));
    });
    expect(shown()).toEqual(['root-navigator']);
  });

  it('keeps its decision for the rest of the mount', async () => {
    const store = mountGate();
    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_REQUEST' });
    });
    await act(async () => {
      store.dispatch(reply({ android_version: '1.0.1', force_android: true }));
    });
    expect(shown()).toEqual(['force-update-screen']);

    await act(async () => {
      store.dispatch({ type: 'SET_APP_STATE', key: 'language', value: 'tr' });
    });
    expect(shown()).toEqual(['force-update-screen']);
  });

  it('lets the app go on after a failed request', async () => {
    const store = mountGate();
    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_REQUEST' });
    });
    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_FAILURE', error: {} });
    });
    expect(shown()).toEqual(['root-navigator']);
  });

  it('decides on a reply that came while the fonts were loading, and draws once they are', async () => {
    const store = mountGate(undefined, false);
    await act(async () => {
      store.dispatch({ type: 'APP_MANAGEMENT_CALL_REQUEST' });
    });
    await act(async () => {
      store.dispatch(reply({ android_version: '1.0.1', force_android: true }));
    });
    expect(shown()).toEqual([]);

    store.setFontsReady(true);
    expect(shown()).toEqual(['force-update-screen']);
  });
});
