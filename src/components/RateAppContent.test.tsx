/*
 * Tests the rating sheet from star tap to stored result, with the store dialog and the vibration
 * replaced by mocks. The dialog is a promise that a test settles by hand, which lets it look at
 * the sheet while the dialog is still open. Stored values are read straight from the fake
 * key-value store, so they can be checked even after the sheet is gone. Each test starts with that
 * store empty and the dialog mock reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/api/storage';
import { plainEntries } from '@/services/keyValueStore/fake';
import { rateNativeApp, vibrate } from '@/services/utils';

import { RateAppContent } from './RateAppContent';

// Only these two functions are replaced; the rest of the module keeps its real behaviour for other
// code that imports it.
jest.mock('@/services/utils', () => ({
  ...jest.requireActual('@/services/utils'),
  rateNativeApp: jest.fn(),
  vibrate: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

const rateMock = rateNativeApp as jest.MockedFunction<typeof rateNativeApp>;

// The store dialog, answered when the test says so.
function storeDialog(outcome: 'resolves' | 'rejects') {
  // Does nothing until the mocked dialog has been opened, so answering a dialog that was never
  // asked for is harmless.
  let answer: () => void = () => undefined;
  rateMock.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // The promise body runs as soon as rateNativeApp is called, and from then on the test
        // holds the way to settle it.
        answer = outcome === 'resolves' ? resolve : () => reject(new Error('no store'));
      }),
  );
  // Reads the variable when called, not when created, so it picks up the function set by the
  // opened dialog.
  return () => act(async () => answer());
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const choose = (stars: number) =>
  fireEvent.press(screen.getByLabelText(stars === 1 ? '1 star' : `${stars} stars`));
/**
 * The fake store holds strings, so the flags compare as 'true' and 'false', and a key never
 * written is undefined.
 */
const stored = () => ({
  shown: plainEntries.get('isNativeRateAppShow'),
  rated: plainEntries.get(LocalStorage.app_is_rated),
});

async function renderSheet() {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = render(<RateAppContent overrideOnActionButtonPress={onSubmit} overrideOnClose={onClose} />);
  // Lets the pending storage work of the first render finish, so the default value is stored
  // before a test looks at it.
  await act(async () => undefined);
  return { onSubmit, onClose, view };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  plainEntries.clear();
  rateMock.mockReset();
});

test('creating the sheet stores "not shown yet" when nothing is stored', async () => {
  await renderSheet();
  expect(stored().shown).toBe('false');
});

test('without a star the button is disabled and a press does nothing', async () => {
  const { onSubmit } = await renderSheet();
  fireEvent.press(submitButton());
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.queryByTestId('star-effect')).toBeNull();
});

test('a star tap sets the rating and ticks', async () => {
  await renderSheet();
  choose(3);
  expect(vibrate).toHaveBeenCalledWith('clockTick');
  expect(screen.getByLabelText('3 stars').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('4 stars').props.accessibilityState).toMatchObject({ selected: false });
});

describe('submitting', () => {
  // Columns: name, stars tapped in order, how the dialog ends, whether the store is asked, and
  // whether the sheet is removed before the answer. In the first row the last tap wins: 5 then 2
  // submits 2, which is below the limit of 4.
  test.each<[string, number[], 'resolves' | 'rejects', boolean, boolean]>([
    ['5 stars then 2: nothing asked or stored', [5, 2], 'resolves', false, false],
    ['1 star: nothing asked or stored', [1], 'resolves', false, false],
    ['4 stars: the store is asked, both values stored', [4], 'resolves', true, false],
    ['5 stars, dialog fails: both values stored all the same', [5], 'rejects', true, false],
    ['4 stars, sheet removed while the dialog is open: still stored', [4], 'resolves', true, true],
  ])('%s', async (_name, taps, outcome, storeAsked, removeBeforeAnswer) => {
    const answer = storeDialog(outcome);
    const { onSubmit, view } = await renderSheet();
    taps.forEach(choose);
    fireEvent.press(submitButton());

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('star-effect')).toBeTruthy();
    expect(rateMock).toHaveBeenCalledTimes(storeAsked ? 1 : 0);
    // Nothing may be written before the dialog settles; 'false' is the default from creating the
    // sheet.
    expect(stored()).toEqual({ shown: 'false', rated: undefined });
    if (!storeAsked) return;

    if (removeBeforeAnswer) view.unmount();
    else {
      // Loading while the dialog runs: a second submit is not possible.
      expect(screen.queryByText('Submit')).toBeNull();
      fireEvent.press(screen.getByRole('button', { busy: true }));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    }
    await answer();
    // The writes are asynchronous and follow the dialog's end, so the check repeats until both are
    // in.
    await waitFor(() => expect(stored()).toEqual({ shown: 'true', rated: 'true' }));
    if (!removeBeforeAnswer) expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a star tap after a submit hides the burst, and a new submit plays it from the start', async () => {
    await renderSheet();
    // Ratings 2 and 3 open no store dialog, so the button does not turn to loading and the second
    // submit can follow at once.
    choose(2);
    fireEvent.press(submitButton());
    const first = screen.getByTestId('star-effect');
    choose(3);
    expect(screen.queryByTestId('star-effect')).toBeNull();
    fireEvent.press(submitButton());
    // A different element shows that the animation was mounted anew rather than resumed.
    expect(screen.getByTestId('star-effect')).not.toBe(first);
  });
});

test('the close icon calls the owner', async () => {
  const { onClose } = await renderSheet();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
