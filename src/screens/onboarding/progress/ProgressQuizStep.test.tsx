/*
 * Renders the real step screens over a real store and checks what a user's taps leave behind: the
 * checked answers, the re-quiz answers in the store, the route reached and the analytics events.
 * The open helper seeds the store and mounts the screens, and the small finders below it look
 * answers up by their visible names. Answers are stored by numeric key, so many expectations pair
 * a name with its key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuizData } from '@/api/types';
import { en } from '@/localization/tables/en';
import * as analyticsSdk from '@/services/analyticsSdk';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { clearRecordedEvents, recordedEvents, userProperties } from '@/testing/recordedEvents';

import { renderOnboarding } from '../testing/renderOnboarding';
import {
  ProgressAreaSelectionScreen,
  ProgressAsymmetryTypeScreen,
  ProgressBotoxAreaScreen,
  ProgressDailyExerciseDurationScreen,
  ProgressHasBotoxScreen,
  ProgressMainGoalsScreen,
  ProgressSkinSensivitiesScreen,
  ProgressSkinTypeScreen,
} from './ProgressQuizScreens';

const trackEvent = analyticsSdk.trackEvent as jest.Mock;

/**
 * Two sources of answers can be seeded separately: stored is the current plan's, inside the user
 * profile, and pass is what this run of the re-quiz has already saved. Keeping them apart lets a
 * test show which one a step starts from.
 */
function open(
  screens: Record<string, () => React.JSX.Element>,
  options: { stored?: QuizData; pass?: QuizData } = {},
) {
  const store = createAppStore();
  store.dispatch(
    setAuthState('user', {
      success: true,
      loading: false,
      // The decoded profile record, as the store holds it.
      data: { user: { id: 1, additional_data: options.stored ? { data: options.stored } : {} } } as never,
    }),
  );
  // Must happen before rendering, because a step reads its starting selection once, on mount.
  if (options.pass) store.dispatch(setAppState('progressQuizData', options.pass));
  return renderOnboarding({
    store,
    screens,
    targets: [
      'ProgressMainGoalsScreen',
      'ProgressAsymmetryTypeScreen',
      'ProgressSkinTypeScreen',
      'ProgressSkinSensivitiesScreen',
      'ProgressHasBotoxScreen',
      'ProgressBotoxAreaScreen',
      'ProgressDailyExerciseDurationScreen',
      'ProgressSkinAnalysisScreen',
    ],
  });
}

const answer = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: en.CONTINUE });
/**
 * Accepts either way of exposing the checked state: accessibilityState first, then the
 * aria-checked prop.
 */
const checked = (name: string) =>
  answer(name).props.accessibilityState?.checked ?? answer(name).props['aria-checked'];

// The mock is shared by the tests here, so calls left over from an earlier one could satisfy a
// later toHaveBeenCalledWith.
beforeEach(() => trackEvent.mockClear());

test("a first pass shows nothing chosen and the current plan's answers on the line", async () => {
  // Keys 7 and 2 are Neck Area and Mid-brow, and the line keeps that stored order. The same
  // answers must not count as chosen, hence the unchecked pill and the disabled button.
  open({ ProgressAreaSelectionScreen }, { stored: { focused_face_area: [7, 2] } });
  await act(async () => {});
  expect(screen.getByText('Previous selections: Neck Area, Mid-brow, ')).toBeTruthy();
  expect(checked('Neck Area')).toBe(false);
  expect(continueButton()).toBeDisabled();
  expect(trackEvent).toHaveBeenCalledWith('PRG_QZ_FocusAreaViewed', undefined);
});

test("a second pass in the same run starts from the first pass's answers", async () => {
  // Key 5 is Cheeks. It comes from the re-quiz answers, so this time it is a real selection and
  // Continue is enabled at once.
  open({ ProgressAreaSelectionScreen }, { pass: { focused_face_area: [5] } });
  await act(async () => {});
  expect(checked('Cheeks')).toBe(true);
  expect(continueButton()).toBeEnabled();
});

test('three pills chosen: the others change nothing, a chosen one frees a place', async () => {
  const { store } = open({ ProgressAreaSelectionScreen });
  await act(async () => {});
  // The first three taps store 1, 5 and 6; the fourth, Neck Area with key 7, is over the limit and
  // changes nothing. Taking Cheeks off leaves 1 and 6, so the next tap on Neck Area fits.
  for (const name of ['Forehead', 'Cheeks', 'Jawline', 'Neck Area']) fireEvent.press(answer(name));
  expect(store.getState().app.progressQuizData).toEqual({ focused_face_area: [1, 5, 6] });
  fireEvent.press(answer('Cheeks'));
  fireEvent.press(answer('Neck Area'));
  expect(store.getState().app.progressQuizData).toEqual({ focused_face_area: [1, 6, 7] });
});

test('"None" leaves only itself; tapped again it empties the list and Continue is off', async () => {
  const { store } = open({ ProgressSkinSensivitiesScreen });
  await act(async () => {});
  // Acne is picked first so that None, key 999, has something to clear. While None is held a tap
  // on Redness is ignored, and a second tap on None leaves an empty list rather than a missing
  // field.
  fireEvent.press(answer('Acne'));
  fireEvent.press(answer('None'));
  expect(store.getState().app.progressQuizData).toEqual({ skin_sensitivities: [999] });
  fireEvent.press(answer('Redness'));
  expect(store.getState().app.progressQuizData).toEqual({ skin_sensitivities: [999] });
  fireEvent.press(answer('None'));
  expect(store.getState().app.progressQuizData).toEqual({ skin_sensitivities: [] });
  expect(continueButton()).toBeDisabled();
});

test('the asymmetry step has no line, and one side of a pair keeps the other off', async () => {
  // The stored 1 is Droopy Left Jaw. Since it is not a starting selection, the tap below selects
  // that answer instead of taking it off, and the opposite side is then refused.
  const { store } = open({ ProgressAsymmetryTypeScreen }, { stored: { asymmetry_type: [1] } });
  await act(async () => {});
  expect(screen.queryByTestId('previous-selection')).toBeNull();
  fireEvent.press(answer('Droopy Left Jaw'));
  fireEvent.press(answer('Droopy Right Jaw'));
  expect(store.getState().app.progressQuizData).toEqual({ asymmetry_type: [1] });
});

test.each([
  [[2, 6], 'ProgressAsymmetryTypeScreen'],
  [[2], 'ProgressSkinTypeScreen'],
])("goals %j lead to %s, with the chosen identifiers in the question's order", async (goals, next) => {
  const { currentRoute } = open({ ProgressMainGoalsScreen });
  await act(async () => {});
  const names = { 2: 'Tightening', 6: 'Asymmetry Fixing' } as Record<number, string>;
  // Tapping in reverse separates the two orders: for goals 2 and 6 the event must carry the keys
  // as tapped, 6 then 2, but the text identifiers in the question's order, tightening before
  // asymmetry_fixing.
  for (const key of [...goals].reverse()) fireEvent.press(answer(names[key] ?? ''));
  fireEvent.press(continueButton());
  expect(currentRoute()).toBe(next);
  expect(trackEvent).toHaveBeenCalledWith('PRG_QZ_MainGoalsSelected', {
    selectedItems: [...goals].reverse(),
    selectedItemsTexts: goals.map((key) => (key === 2 ? 'tightening' : 'asymmetry_fixing')),
  });
});

describe('analytics of the re-quiz steps', () => {
  /** An answer as the user finds it: a checkbox row, or a card button. */
  const pick = (name: string) =>
    fireEvent.press(screen.queryByRole('checkbox', { name }) ?? screen.getByRole('button', { name }));

  // The step, the answers tapped in order (a multi-choice step then goes on with Continue), the
  // event name, the properties of its answering event and the user property it sets, if any.
  test.each<[string, () => React.JSX.Element, string[], string, unknown, string[], [string, string] | null]>([
    [
      '1',
      ProgressAreaSelectionScreen,
      ['Cheeks', 'Forehead'],
      'FocusArea',
      [5, 1],
      ['forehead', 'cheeks'],
      ['Focus Area', 'forehead,cheeks'],
    ],
    [
      '2',
      ProgressMainGoalsScreen,
      ['Tightening'],
      'MainGoals',
      [2],
      ['tightening'],
      ['Main Goals', 'tightening'],
    ],
    [
      '3',
      ProgressAsymmetryTypeScreen,
      ['Droopy Right Eyelid', 'Droopy Left Jaw'],
      'AsymmetryType',
      [4, 1],
      ['droppy_left_jaw', 'droppy_right_eyelid'],
      null,
    ],
    ['4', ProgressSkinTypeScreen, ['Dry'], 'SkinType', 2, ['dry'], ['Skin Type', 'dry']],
    [
      '5',
      ProgressSkinSensivitiesScreen,
      ['Redness', 'Acne'],
      'SkinSensivities',
      [4, 1],
      ['acne', 'redness'],
      null,
    ],
    ['6', ProgressHasBotoxScreen, ['Yes'], 'HasBotox', 1, ['yes'], null],
    ['7', ProgressBotoxAreaScreen, ['Forehead Lines'], 'BotoxArea', [1], ['forehead_lines'], null],
    [
      '8',
      ProgressDailyExerciseDurationScreen,
      ['10-20 mins'],
      'DailyExerciseDuration',
      1,
      ['10_20_mins'],
      null,
    ],
  ])(
    'step %s: viewed on opening, then the answer with its identifiers',
    async (_step, Step, taps, name, selectedItems, selectedItemsTexts, property) => {
      // Has to come before opening, since the Viewed event is sent as the screen opens.
      clearRecordedEvents();
      open({ Step });
      await act(async () => {});
      expect(recordedEvents()).toEqual([[`PRG_QZ_${name}Viewed`]]);

      for (const tap of taps) pick(tap);
      // A single-choice step leaves on the tap itself, so there is no Continue to press; a
      // multi-choice step is still waiting here.
      const next = screen.queryByRole('button', { name: en.CONTINUE });
      if (next) fireEvent.press(next);
      // Comparing the whole list also proves that taps send nothing by themselves: Cheeks then
      // Forehead give one Selected event, not two.
      expect(recordedEvents()).toEqual([
        [`PRG_QZ_${name}Viewed`],
        [`PRG_QZ_${name}Selected`, { selectedItems, selectedItemsTexts }],
      ]);
      // A list of identifiers is recorded as one comma-joined text, such as forehead,cheeks. Steps
      // without a user property must leave the record empty.
      expect(userProperties()).toEqual(property ? Object.fromEntries([property]) : {});
    },
  );
});
