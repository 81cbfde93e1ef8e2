/*
 * Drives the language page through a rendered screen and a store, with the server's replies given
 * by hand: Save leaves an `updateProfile` call pending until `view.answer` settles it. The outcome
 * is then read from the store, the key-value fake, the text service and the alerts fake. These
 * outlive a single render, so the fakes are reset before each test and the text service after it.
 * Fake timers are switched on where the delayed restart or the 15 s notice matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/localization/tables/en';
import { changeLanguage, getLanguage } from '@/localization/i18n';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { plainEntries, setItem } from '@/services/keyValueStore/fake';
import { setAppState, setAuthState, updateProfile } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { ChangeLanguage } from './ChangeLanguage';
import { ok, renderWithServer } from './testing/renderWithServer';

/**
 * The app language is dispatched before `prepare` runs, so a test can add to that state or
 * override it. Null stands for an app without a language.
 */
function setUp(appLanguage: string | null = 'en', prepare?: (store: AppStore) => void) {
  return renderWithServer({
    screens: { ChangeLanguage },
    waiting: { auth: ['updateProfile'] },
    prepare: (store) => {
      store.dispatch(setAppState('language', appLanguage));
      prepare?.(store);
    },
  });
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const saveButton = () => screen.getByRole('button', { name: en.SAVE });
/**
 * Returns a list of labels, so one assertion shows both which radio is chosen and that no second
 * one is.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

// Some tests leave fake timers on, hence the return to real ones. `clearAllMocks` forgets recorded
// calls but not the alerts and entries the fakes hold, which need their own resets.
beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  resetAlertsFake();
  plainEntries.clear();
});

// The text service is one per process: each test leaves it in English.
afterEach(() => act(() => changeLanguage('en')));

describe('choosing', () => {
  test('the three languages in order, the app language chosen, nothing to save', () => {
    setUp('es');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Türkçe',
      'English',
      'Español',
    ]);
    expect(checked()).toEqual(['Español']);
    expect(saveButton()).toBeDisabled();
  });

  test('another language makes Save active; the app language again disables it', () => {
    setUp('en');
    choose('Türkçe');
    expect(checked()).toEqual(['Türkçe']);
    expect(saveButton()).toBeEnabled();
    choose('English');
    expect(saveButton()).toBeDisabled();
  });

  test('without an app language nothing is chosen and Save waits for a choice', () => {
    setUp(null);
    expect(checked()).toEqual([]);
    expect(saveButton()).toBeDisabled();
    choose('English');
    expect(saveButton()).toBeEnabled();
  });
});

describe('saving', () => {
  test('sends only the language, then switches and stores it and restarts the screens', async () => {
    // Starting from 4 shows that the restart adds one to the current value, 4 to 5, and does not
    // write a fixed number.
    const view = setUp('en', (store) => store.dispatch(setAppState('restartTrigger', 4)));
    choose('Türkçe');
    fireEvent.press(saveButton());
    expect(view.pending('updateProfile').map((call) => call.args)).toEqual([['token-1', { language: 'tr' }]]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Switched on before the answer, so the restart timeout that the answer leads to is already a
    // fake one the test can advance.
    jest.useFakeTimers();
    await view.answer('updateProfile', ok(null));
    const state = view.store.getState();
    expect(state.app.language).toBe('tr');
    expect(state.auth.updateProfileProcess).toEqual({ success: false, loading: false });
    // Advancing by 0 ms lets the promise chain of storing and switching run to its end, yet stays
    // short of the 100 ms after which the trigger rises.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(plainEntries.get('@langugae')).toBe('tr');
    expect(getLanguage()).toBe('tr');
    expect(view.store.getState().app.restartTrigger).toBe(4);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(view.store.getState().app.restartTrigger).toBe(5);
  });

  test('the texts switch only once the language is stored', async () => {
    // Holds the device write open: the mock fills `storeWrite` when `setItem` is called, and
    // calling it records the entry and resolves the promise.
    let storeWrite: () => void = () => undefined;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => {
          storeWrite = () => {
            plainEntries.set(key, value);
            resolve();
          };
        }),
    );
    const view = setUp('en');
    choose('Español');
    fireEvent.press(saveButton());
    await view.answer('updateProfile', ok(null));
    // The server has already accepted the language here, but the write is still open, so the texts
    // must remain English.
    expect(getLanguage()).toBe('en');
    await act(async () => storeWrite());
    expect(getLanguage()).toBe('es');
  });

  // After a broken connection the same language goes once more; here that send breaks off too.
  test.each([
    ['an error reply', [{ fail: { success: false, data: null, message: 'Nope' } }]],
    ['a broken connection', [{ fail: 'transport' as const }, { fail: 'transport' as const }]],
  ])('after %s nothing changes, the choice stays and Save can be pressed again', async (_, replies) => {
    const view = setUp('en');
    choose('Türkçe');
    fireEvent.press(saveButton());
    // One pass per send. Before each reply there must be no alert and exactly one pending call, so
    // the two passes for a broken connection show that the second send goes out before the user is
    // told of a failure.
    for (const reply of replies) {
      expect(shownAlerts).toEqual([]);
      expect(view.pending('updateProfile').map((call) => call.args)).toEqual([['token-1', { language: 'tr' }]]);
      await view.answer('updateProfile', reply);
    }
    expect(view.pending('updateProfile')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlerts.at(-1)?.message).toBe(en.LANGUAGE_SAVE_FAILED);
    expect(checked()).toEqual(['Türkçe']);
    expect(saveButton()).toBeEnabled();
    // A failed save must leave the store, the device entry, the texts and the restart trigger as
    // they were; only the choice on the page differs.
    expect(view.store.getState().app.language).toBe('en');
    expect(plainEntries.has('@langugae')).toBe(false);
    expect(getLanguage()).toBe('en');
    expect(view.store.getState().app.restartTrigger).toBe(0);
  });

  test('after a broken connection the language goes once more; when that send lands, the language switches', async () => {
    jest.useFakeTimers();
    const view = setUp('en');
    choose('Español');
    fireEvent.press(saveButton());
    await view.answer('updateProfile', { fail: 'transport' });
    // The user presses nothing between the two sends: the repeat is already pending once the first
    // failure has been handled, with the same arguments.
    expect(view.pending('updateProfile').map((call) => call.args)).toEqual([['token-1', { language: 'es' }]]);
    await view.answer('updateProfile', ok(null));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(shownAlerts).toEqual([]);
    expect(view.store.getState().app.language).toBe('es');
    expect(getLanguage()).toBe('es');
  });

  test('a save still unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
    jest.useFakeTimers();
    const view = setUp('en');
    choose('Español');
    fireEvent.press(saveButton());
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
    // The notice does not drop the request: the original call is still pending, and its late reply
    // is the one that switches the language.
    expect(view.pending('updateProfile').map((call) => call.args[1])).toEqual([{ language: 'es' }]);
    await view.answer('updateProfile', ok(null));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    expect(view.store.getState().app.language).toBe('es');
    // Exactly 1, up from 0: one save leads to one restart, however long the reply took.
    expect(view.store.getState().app.restartTrigger).toBe(1);
  });

  test('a success left by another screen’s profile update starts nothing', async () => {
    jest.useFakeTimers();
    // The success flag is in the store before the page mounts. The page follows its own request
    // through `useRequest`, so this flag alone must not start a switch.
    const view = setUp('en', (store) =>
      store.dispatch(setAuthState('updateProfileProcess', { success: true, loading: false })),
    );
    // Another screen's request finishing while the page is open does not count either.
    act(() => {
      view.store.dispatch(updateProfile('token-1', { is_remind: false }));
    });
    await view.answer('updateProfile', ok(null));
    // 500 ms is well past the 100 ms restart delay, so an unwanted restart would have shown by
    // now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(view.store.getState().app.restartTrigger).toBe(0);
    expect(view.store.getState().app.language).toBe('en');
    expect(plainEntries.has('@langugae')).toBe(false);
  });
});
