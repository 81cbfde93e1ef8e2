/*
 * Runs the quiz screens inside a test navigator with a real app store and checks three results of
 * each interaction: what lands in QuizData, which analytics calls go out, and which route opens.
 * Answers are found by their key through the test id, so the tests do not depend on the answers'
 * texts. Analytics, permissions and the social SDK are fakes shared by all tests, which is why
 * their state is reset between them. Routes listed as targets are destinations only, while those
 * under screens render the real component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analyticsSdk from '@/services/analyticsSdk';
import { permissionsFake, resetPermissionsFake } from '@/services/permissions/fake';
import * as socialSdk from '@/services/socialSdk';
import { setAppState } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { renderOnboarding } from '../testing/renderOnboarding';
import {
  AgeScreen,
  AreaSelectionScreen,
  AsymmetryTypeScreen,
  HasBotoxScreen,
  MainGoalsScreen,
  SkinSensivitiesScreen,
  SkinTypeScreen,
} from './QuizScreens';

const trackEvent = analyticsSdk.trackEvent as jest.Mock;
const setUserProperty = analyticsSdk.setUserProperty as jest.Mock;

/**
 * Turns the recorded calls into objects, so a test can match one event with its properties
 * wherever it falls in the sequence.
 */
const events = () => trackEvent.mock.calls.map(([name, properties]) => ({ name, properties }));
const eventNames = () => trackEvent.mock.calls.map(([name]) => name as string);
/**
 * Rows, cards and face map pills share this test id pattern, so one helper serves every layout.
 */
const answer = (key: number) => screen.getByTestId(`quiz-answer-${key}`);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
type Host = ReturnType<typeof answer>;
// Host views carry the state folded into accessibilityState.
const isDisabled = (element: Host) => element.props.accessibilityState?.disabled === true;
/**
 * Valid for rows and pills, which have the checkbox role; cards report their choice as pressed
 * instead.
 */
const isChecked = (element: Host) => element.props.accessibilityState?.checked === true;

// Without the clearing, a call left by an earlier test could satisfy toHaveBeenCalledWith or break
// an exact list of events.
beforeEach(() => {
  trackEvent.mockClear();
  setUserProperty.mockClear();
  resetPermissionsFake();
});

describe('focus areas on the face map', () => {
  const open = () =>
    renderOnboarding({ screens: { AreaSelection: AreaSelectionScreen }, targets: ['MainGoalsScreen'] });

  test('saves each tap in the order chosen and leaves with the analytics the question names', () => {
    const { store, currentRoute } = open();
    // Opening alone reports the view, once and before any tap.
    expect(eventNames()).toEqual(['QZ_FocusAreaViewed']);
    expect(isDisabled(continueButton())).toBe(true);

    // Pressed against key order on purpose: the saved list must read [5, 1], not a sorted [1, 5].
    fireEvent.press(answer(5));
    fireEvent.press(answer(1));
    expect(store.getState().app.QuizData).toEqual({ focused_face_area: [5, 1] });

    fireEvent.press(continueButton());
    expect(events()).toContainEqual({
      name: 'QZ_FocusAreaSelected',
      properties: { selectedItems: [5, 1], selectedItemsTexts: ['forehead', 'cheeks'] },
    });
    // The user property is one comma-joined string, while the event above keeps the texts as a
    // list.
    expect(setUserProperty).toHaveBeenCalledWith('Focus Area', 'forehead,cheeks');
    expect(currentRoute()).toBe('MainGoalsScreen');
  });

  test('a full map ignores a fourth pill until a chosen one is taken back', () => {
    const { store } = open();
    // Three areas are the limit, so the press on 4 changes nothing and the first three stay.
    [1, 2, 3, 4].forEach((key) => fireEvent.press(answer(key)));
    expect(store.getState().app.QuizData?.focused_face_area).toEqual([1, 2, 3]);

    // Taking back 2 leaves [1, 3], which makes room for 4 at the end of the list, not in the freed
    // place.
    fireEvent.press(answer(2));
    fireEvent.press(answer(4));
    expect(store.getState().app.QuizData?.focused_face_area).toEqual([1, 3, 4]);
  });

  test('taking back the only answer saves an empty list and disables CONTINUE again', () => {
    const { store } = open();
    fireEvent.press(answer(3));
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.press(answer(3));
    // The field stays in the record as an empty list and is not removed, so both an empty list and
    // a missing field must count as no answer.
    expect(store.getState().app.QuizData?.focused_face_area).toEqual([]);
    expect(isDisabled(continueButton())).toBe(true);
  });

  test('CONTINUE stays disabled when only the progress re-quiz answered the field', () => {
    const store = createAppStore();
    // The two quizzes keep separate records. With fromMain not set, the question must not take an
    // answer from the other record as its own.
    store.dispatch(setAppState('progressQuizData', { focused_face_area: [2] }));
    renderOnboarding({ store, screens: { AreaSelection: AreaSelectionScreen } });
    expect(isDisabled(continueButton())).toBe(true);
  });

  test('an earlier answer of this run shows as chosen when the question opens again', () => {
    const store = createAppStore();
    // The record is filled before rendering because the screen reads its starting selection once,
    // on mount.
    store.dispatch(setAppState('QuizData', { focused_face_area: [6] }));
    renderOnboarding({ store, screens: { AreaSelection: AreaSelectionScreen } });
    expect(isChecked(answer(6))).toBe(true);
    expect(isDisabled(continueButton())).toBe(false);
  });
});

describe('goals and the asymmetry branch', () => {
  test('the asymmetry goal leads to its question; without it the skin type follows and the asymmetry answer stays', () => {
    const { store, currentRoute, goBack } = renderOnboarding({
      screens: { MainGoalsScreen, AsymmetryTypeScreen },
      targets: ['SkinTypeScreen'],
    });
    // Goal 6 is the one that opens the asymmetry question. It sits in the middle here, so the
    // branch cannot depend on the first or the last choice. Three goals also reach the limit,
    // which shuts answer 1.
    [2, 6, 4].forEach((key) => fireEvent.press(answer(key)));
    expect(isDisabled(answer(1))).toBe(true);
    fireEvent.press(continueButton());
    expect(currentRoute()).toBe('AsymmetryTypeScreen');

    fireEvent.press(answer(1));
    // Choosing 1 shuts 2 but leaves 3 open, so this comes from a rule between answers and not from
    // a full list.
    expect(isDisabled(answer(2))).toBe(true);
    expect(isDisabled(answer(3))).toBe(false);
    act(() => goBack());

    // The goals screen kept its selection under the asymmetry question, so this press takes goal 6
    // back and [2, 6, 4] becomes [2, 4].
    fireEvent.press(answer(6));
    fireEvent.press(continueButton());
    expect(currentRoute()).toBe('SkinTypeScreen');
    // Dropping the goal changes the route but does not erase the answer given on the branch.
    expect(store.getState().app.QuizData).toEqual({ main_goals: [2, 4], asymmetry_type: [1] });
    // Checks the last call because CONTINUE was pressed twice, and the first press recorded all
    // three goals.
    expect(setUserProperty).toHaveBeenLastCalledWith('Main Goals', 'tightening,brightening');
  });
});

describe('one-answer questions move on with the tap', () => {
  test('"Dry" is saved as a number and recorded as a one-item list', () => {
    const { store, currentRoute } = renderOnboarding({
      screens: { SkinTypeScreen },
      targets: ['SkinSensivitiesScreen'],
    });
    fireEvent.press(answer(2));
    // A one-answer question stores the bare key, not a list holding it.
    expect(store.getState().app.QuizData).toEqual({ skin_type: 2 });
    // The event carries the same bare number, yet the texts still come as a list.
    expect(events()).toContainEqual({
      name: 'QZ_SkinTypeSelected',
      properties: { selectedItems: 2, selectedItemsTexts: ['dry'] },
    });
    expect(setUserProperty).toHaveBeenCalledWith('Skin Type', 'dry');
    expect(currentRoute()).toBe('SkinSensivitiesScreen');
  });

  test('a second tap while the next question opens answers and navigates only once', () => {
    const { currentRoute, goBack } = renderOnboarding({
      screens: { SkinTypeScreen },
      targets: ['SkinSensivitiesScreen'],
    });
    // Held in a variable so that both presses hit the card of the first screen, even after the
    // first press has opened the next one.
    const dry = answer(2);
    fireEvent.press(dry);
    fireEvent.press(dry);
    expect(eventNames().filter((name) => name === 'QZ_SkinTypeSelected')).toHaveLength(1);
    // One step back must reach the question again; a second copy of the next screen would still be
    // on top.
    act(() => goBack());
    expect(currentRoute()).toBe('SkinTypeScreen');
  });

  test('without analytics ready the events are dropped but the answer is saved', () => {
    const { store, currentRoute } = renderOnboarding({
      screens: { SkinTypeScreen },
      targets: ['SkinSensivitiesScreen'],
      analyticsReady: false,
    });
    fireEvent.press(answer(4));
    // Covers the viewed event as well as the selected one, since neither may go out here.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(store.getState().app.QuizData).toEqual({ skin_type: 4 });
    expect(currentRoute()).toBe('SkinSensivitiesScreen');
  });
});

describe('skin sensitivities', () => {
  test.each([
    [false, 'SocialProofUserReviewsScreen'],
    [true, 'SleepDurationScreen'],
  ])('"None" stands alone and, with fromMain %p, leads to %s', (fromMain, next) => {
    const store = createAppStore();
    // Set before rendering, because the route after this question depends on it.
    store.dispatch(setAppState('fromMain', fromMain));
    const { currentRoute } = renderOnboarding({
      store,
      screens: { SkinSensivitiesScreen },
      targets: ['SocialProofUserReviewsScreen', 'SleepDurationScreen'],
    });
    // Two ordinary answers come first, so the test shows that 999 replaces them and does not join
    // the list as [1, 4, 999].
    fireEvent.press(answer(1));
    fireEvent.press(answer(4));
    fireEvent.press(answer(999));
    expect(store.getState().app.QuizData?.skin_sensitivities).toEqual([999]);
    // While 999 is chosen the other answers are shut, whether they were chosen before, like 1, or
    // never, like 7.
    expect(isDisabled(answer(1))).toBe(true);
    expect(isDisabled(answer(7))).toBe(true);

    fireEvent.press(continueButton());
    expect(events()).toContainEqual({
      name: 'QZ_SkinSensivitiesSelected',
      properties: { selectedItems: [999], selectedItemsTexts: ['none'] },
    });
    expect(currentRoute()).toBe(next);
  });
});

describe('the botox question', () => {
  const open = () =>
    renderOnboarding({ screens: { HasBotoxScreen }, targets: ['BotoxAreaScreen', 'AgeScreen'] });

  test.each([
    ['Yes', 1, 'BotoxAreaScreen'],
    ['No', 2, 'AgeScreen'],
  ])('"%s" saves %p and opens %s', async (_label, key, next) => {
    const { store, currentRoute } = open();
    fireEvent.press(answer(key));
    expect(store.getState().app.QuizData?.has_botox).toBe(key);
    expect(currentRoute()).toBe(next);
    // Lets the tracking request started by opening the question settle inside act, so its updates
    // do not arrive after the test has ended.
    await act(async () => {});
  });

  // An unavailable prompt is recorded exactly like a granted one; of these three, only a denial
  // gives the rejected event and a false flag.
  test.each([
    ['unavailable', 'ATTAuthorized', 'true', true],
    ['authorized', 'ATTAuthorized', 'true', true],
    ['denied', 'ATTRejected', 'false', false],
  ] as const)(
    'a tracking answer "%s" records %s and sets the advertiser flag',
    async (status, event, property, flag) => {
      // Must be set before the screen opens, since opening it is what starts the request.
      permissionsFake.tracking = status;
      open();
      await act(async () => {});
      // The order matters: the view is reported first, then the request, then its outcome.
      expect(eventNames().slice(0, 3)).toEqual(['QZ_HasBotoxViewed', 'ATTRequested', event]);
      expect(setUserProperty).toHaveBeenCalledWith('ATT Authorized', property);
      expect(socialSdk.initSocialSdk).toHaveBeenCalled();
      expect(socialSdk.setAdvertiserTracking).toHaveBeenLastCalledWith(flag);
    },
  );

  test('a failing tracking request records nothing more and leaves the question usable', async () => {
    const { requestTracking } = jest.requireMock('@/services/permissions') as { requestTracking: jest.Mock };
    // Rejects a single call, so the tests that follow get the usual fake behaviour back.
    requestTracking.mockRejectedValueOnce(new Error('no answer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The shared beforeEach does not clear this mock, and calls from the tests above would make
    // the not-called check fail.
    (socialSdk.setAdvertiserTracking as jest.Mock).mockClear();
    const { currentRoute } = open();
    await act(async () => {});
    expect(eventNames()).toEqual(['QZ_HasBotoxViewed', 'ATTRequested']);
    expect(socialSdk.setAdvertiserTracking).not.toHaveBeenCalled();
    // The question does not wait for the consent result, so a failed request must not block the
    // answer.
    fireEvent.press(answer(2));
    expect(currentRoute()).toBe('AgeScreen');
    warn.mockRestore();
  });
});

describe('the age question', () => {
  test.each([
    [false, 'TrainerInfoScreen'],
    [true, 'DailyExerciseDurationScreen'],
  ])('left untouched it saves 30 and, with fromMain %p, opens %s', (fromMain, next) => {
    const store = createAppStore();
    store.dispatch(setAppState('fromMain', fromMain));
    const { currentRoute } = renderOnboarding({
      store,
      screens: { AgeScreen },
      targets: ['TrainerInfoScreen', 'DailyExerciseDurationScreen'],
    });
    // The preselected age is only shown; opening the screen writes nothing.
    expect(store.getState().app.QuizData).toBeUndefined();
    fireEvent.press(continueButton());
    expect(store.getState().app.QuizData).toEqual({ age: 30 });
    expect(events()).toEqual([
      { name: 'QZ_AgeScreenViewed', properties: undefined },
      { name: 'QZ_AgeSelected', properties: undefined },
    ]);
    // The same age is a number in the record and a string as a user property.
    expect(setUserProperty).toHaveBeenCalledWith('Age', '30');
    expect(currentRoute()).toBe(next);
  });

  test('a turned picker is saved as a number', () => {
    const { store } = renderOnboarding({ screens: { AgeScreen }, targets: ['TrainerInfoScreen'] });
    // Calls the picker's change handler directly, as no native wheel can be turned in a test.
    fireEvent(screen.getByTestId('age-picker'), 'onValueChange', 45);
    fireEvent.press(continueButton());
    expect(store.getState().app.QuizData?.age).toBe(45);
  });
});
