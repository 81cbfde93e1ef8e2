import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuizData } from '@/api/types';
import { en } from '@/localization/tables/en';
import * as analyticsSdk from '@/services/analyticsSdk';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { renderOnboarding } from '../testing/renderOnboarding';
import {
  ProgressAreaSelectionScreen,
  ProgressAsymmetryTypeScreen,
  ProgressMainGoalsScreen,
  ProgressSkinSensivitiesScreen,
} from './ProgressQuizScreens';

const trackEvent = analyticsSdk.trackEvent as jest.Mock;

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
  if (options.pass) store.dispatch(setAppState('progressQuizData', options.pass));
  return renderOnboarding({
    store,
    screens,
    targets: [
      'ProgressMainGoalsScreen',
      'ProgressAsymmetryTypeScreen',
      'ProgressSkinTypeScreen',
      'ProgressHasBotoxScreen',
    ],
  });
}

const answer = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: en.CONTINUE });
const checked = (name: string) =>
  answer(name).props.accessibilityState?.checked ?? answer(name).props['aria-checked'];

beforeEach(() => trackEvent.mockClear());

test("a first pass shows nothing chosen and the current plan's answers on the line", async () => {
  open({ ProgressAreaSelectionScreen }, { stored: { focused_face_area: [7, 2] } });
  await act(async () => {});
  expect(screen.getByText('Previous selections: Neck Area, Mid-brow, ')).toBeTruthy();
  expect(checked('Neck Area')).toBe(false);
  expect(continueButton()).toBeDisabled();
  expect(trackEvent).toHaveBeenCalledWith('PRG_QZ_FocusAreaViewed', undefined);
});

test("a second pass in the same run starts from the first pass's answers", async () => {
  open({ ProgressAreaSelectionScreen }, { pass: { focused_face_area: [5] } });
  await act(async () => {});
  expect(checked('Cheeks')).toBe(true);
  expect(continueButton()).toBeEnabled();
});

test('three pills chosen: the others change nothing, a chosen one frees a place', async () => {
  const { store } = open({ ProgressAreaSelectionScreen });
  await act(async () => {});
  for (const name of ['Forehead', 'Cheeks', 'Jawline', 'Neck Area']) fireEvent.press(answer(name));
  expect(store.getState().app.progressQuizData).toEqual({ focused_face_area: [1, 5, 6] });
  fireEvent.press(answer('Cheeks'));
  fireEvent.press(answer('Neck Area'));
  expect(store.getState().app.progressQuizData).toEqual({ focused_face_area: [1, 6, 7] });
});

test('"None" leaves only itself; tapped again it empties the list and Continue is off', async () => {
  const { store } = open({ ProgressSkinSensivitiesScreen });
  await act(async () => {});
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
  for (const key of [...goals].reverse()) fireEvent.press(answer(names[key] ?? ''));
  fireEvent.press(continueButton());
  expect(currentRoute()).toBe(next);
  expect(trackEvent).toHaveBeenCalledWith('PRG_QZ_MainGoalsSelected', {
    selectedItems: [...goals].reverse(),
    selectedItemsTexts: goals.map((key) => (key === 2 ? 'tightening' : 'asymmetry_fixing')),
  });
});
