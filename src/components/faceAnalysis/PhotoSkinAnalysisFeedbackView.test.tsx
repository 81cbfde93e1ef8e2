/*
 * Renders the feedback view against a real store and checks what a press sends and which callback
 * it calls. A wrapped dispatch records the feedback requests, so each test compares the recorded
 * bodies with the ones it expects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setAuthState } from '@/state/actions';
import { SEND_FFEDBACK_REQUEST } from '@/state/actions/today';
import { createAppStore } from '@/state/store';

import { PhotoSkinAnalysisFeedbackView } from './PhotoSkinAnalysisFeedbackView';

/**
 * The returned array is live: it is empty at first and fills as later presses dispatch requests.
 */
function renderView(props: Parameters<typeof PhotoSkinAnalysisFeedbackView>[0] = {}) {
  const store = createAppStore();
  // This token is the access_token that the expected bodies carry.
  store.dispatch(setAuthState('access_token', 'A1'));
  const sent: unknown[] = [];
  const dispatch = store.dispatch;
  // The wrapper must be in place before rendering, so that components pick it up from the store.
  // It passes each action on, so the store still works as usual.
  store.dispatch = ((action: { type: string; data?: unknown }) => {
    if (action.type === SEND_FFEDBACK_REQUEST) sent.push(action.data);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PhotoSkinAnalysisFeedbackView {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return sent;
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('photo-analysis feedback', () => {
  it('sends nothing before a star is chosen', () => {
    const done = jest.fn();
    const sent = renderView({ overrideOnActionButtonPress: done });
    submit();
    expect(sent).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends a high rating without a comment field', () => {
    const done = jest.fn();
    const sent = renderView({ overrideOnActionButtonPress: done });
    fireEvent.press(screen.getByLabelText('4'));
    submit();
    // toEqual treats an undefined property as absent, so an unset text passes here.
    expect(sent).toEqual([
      { access_token: 'A1', type: 'photo-analysis-result', selected_index: null, rate: 4 },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a comment typed at a low rating when the rating is raised', () => {
    const sent = renderView();
    fireEvent.press(screen.getByLabelText('2'));
    // At rating 2 the field is open and still empty, so its empty value is enough to find it.
    fireEvent.changeText(screen.getByDisplayValue(''), 'x');
    fireEvent.press(screen.getByLabelText('5'));
    submit();
    expect(sent).toEqual([
      { access_token: 'A1', type: 'photo-analysis-result', selected_index: null, rate: 5, text: 'x' },
    ]);
  });

  it('closes without sending', () => {
    const close = jest.fn();
    const sent = renderView({ overrideOnClose: close });
    // The press starts at the icon and fireEvent climbs to the nearest press handler above it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'close-outline' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
