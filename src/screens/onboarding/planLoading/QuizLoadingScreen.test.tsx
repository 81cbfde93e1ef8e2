/*
 * Runs the quiz loading screen over a store whose login, plan and Today calls stay open until a
 * test answers them, so the test decides the order of the replies. In the first onboarding the
 * plan waits for a device login and timed bars set the pace; in the change-plan re-quiz the
 * session's token is used and the screen moves on after the plan's reply. Fake timers drive the
 * waits. A test opens the screen, answers a call, lets the effects settle, then checks route,
 * alerts and sent requests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServiceFailure } from '@/api/client';
import { services, type Services } from '@/api/services';
import type { ApiResponse } from '@/api/types';
import { TodayStackNavigator } from '@/app/navigation/TodayStackNavigator';
import { en } from '@/localization/tables/en';
import { TabRoutes } from '@/navigation/routes';
import { pressAlertButton, resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { plainEntries } from '@/services/keyValueStore/fake';
import { permissionsFake, resetPermissionsFake } from '@/services/permissions/fake';
import { authHandler, setAppState, setAuthState, setTodayState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';

import { SkinAnalysisScreen } from '../skinAnalysis/SkinAnalysisScreen';
import { renderOnboarding } from '../testing/renderOnboarding';
import { QuizLoadingScreen } from './QuizLoadingScreen';

// The phone camera packages do not load under Jest.
jest.mock('@/services/faceDetector', () => jest.requireActual('@/services/faceDetector/fake'));

// One shared component under the four names is enough for the Today stack, as the tests read the
// route's name and not the page's content.
jest.mock('@/screens/today', () => {
  // The module is loaded inside the factory because Jest moves jest.mock above the imports, where
  // an imported name could not be used yet.
  const { RouteNameScreen } = jest.requireActual('@/testing/RouteNameScreen');
  return {
    TodayScreen: RouteNameScreen,
    PersonalPlanDetailsScreen: RouteNameScreen,
    HowLunessaWorksScreen: RouteNameScreen,
    PersonalPlanDayDetailsScreen: RouteNameScreen,
  };
});

/**
 * A promise together with the functions that settle it, so a test can hold a call open and answer
 * it later.
 */
type Pending<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function pending<T>(): Pending<T> {
  // The executor runs inside new Promise, so both functions are set before the return; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ANSWERS = { focused_face_area: [5, 1], age: 30 };
/**
 * The access token shows up again in the plan request, which is how the tests tell whose login a
 * plan was sent with.
 */
const LOGIN_REPLY = {
  success: true,
  data: { access_token: 'LOGIN-A', refresh_token: 'LOGIN-R' },
  message: '',
};
const PLAN_REPLY = {
  success: true,
  data: { face_analysis: { acne: [], wrinkle: [] } },
  message: '',
};
/** Today as read back after a plan request whose reply was lost: the plan did not land. */
const TODAY_WITHOUT_PLAN = { success: true, data: {}, message: '' };
/** The server's own refusal of a plan request. */
const PLAN_REFUSED = new ServiceFailure({ success: false, data: null, message: 'No plan' }, 400);

/** A store over scripted services: each device login, plan request and Today read waits for the test's answer. */
function scriptedStore() {
  // Each call adds its open answer at the end, so the index is the order of sending: logins[1] is
  // the second login, and at(-1) the latest.
  const logins: Pending<ApiResponse>[] = [];
  const plans: Pending<ApiResponse>[] = [];
  const todays: Pending<ApiResponse>[] = [];
  const authHandlerCall = jest.fn(() => {
    const call = pending<ApiResponse>();
    logins.push(call);
    return call.promise;
  });
  const createPersonalPlan = jest.fn((request: unknown) => {
    void request;
    const call = pending<ApiResponse>();
    plans.push(call);
    return call.promise;
  });
  // The parameters are declared to give the mock its call types, and void marks them as unused on
  // purpose. Jest still records what was passed.
  const getTodayTab = jest.fn((request: unknown, signal?: AbortSignal) => {
    void request;
    void signal;
    const call = pending<ApiResponse>();
    todays.push(call);
    return call.promise;
  });
  // The spreads keep the remaining services and replace three calls. A test that reached another
  // call would run the service's normal code.
  const scripted: Services = {
    ...services,
    auth: { ...services.auth, authHandler: authHandlerCall } as Services['auth'],
    today: { ...services.today, createPersonalPlan, getTodayTab } as Services['today'],
  };
  const store = createAppStore({ services: scripted });
  // The answers must be in the store before the screen opens, because the plan request takes its
  // quiz_data from there.
  store.dispatch(setAppState('QuizData', ANSWERS));
  return { store, logins, plans, todays, authHandlerCall, createPersonalPlan, getTodayTab };
}

/** Lets the request workers and the screens' effects run after a reply. */
const settle = () => act(async () => undefined);
/**
 * The async act covers both the timers that fire and the promises and effects they set off, so the
 * checks after it see the finished state.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Sends a login and answers the latest one, so it also serves for a later login in the same test.
 * The dispatch has to come first, since it is what adds the open call; with none in the list, the
 * optional call would do nothing.
 */
async function signedInByDeviceLogin(store: AppStore, logins: Pending<ApiResponse>[]) {
  act(() => {
    store.dispatch(authHandler());
  });
  logins.at(-1)?.resolve(LOGIN_REPLY);
  await settle();
}

/** A store whose first device login has already failed. */
async function afterFailedLogin() {
  const scripted = scriptedStore();
  act(() => {
    scripted.store.dispatch(authHandler());
  });
  // The failure is handled before a screen exists, so a screen rendered afterwards finds it
  // already in the store.
  scripted.logins[0]?.reject(new TypeError('Network request failed'));
  await settle();
  return scripted;
}

/** Hands the photo to the loading screen, as the capture screen's CONTINUE does. */
function StartWithPhoto() {
  const navigation = useNavigation();
  // Navigation has to wait for an effect, as it may not happen during rendering. The photo travels
  // as the route parameter base_64.
  useEffect(() => navigation.navigate('QuizLoadingScreen', { base_64: '/9j/PHOTO' }), [navigation]);
  return null;
}

beforeEach(() => {
  // Installed before a screen renders; timers started earlier would run on the real clock and not
  // follow advance.
  jest.useFakeTimers();
  resetAlertsFake();
  resetPermissionsFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first onboarding', () => {
  test('three bars of five seconds each lead to the result page, whatever the plan reply does', async () => {
    const { store, logins, plans, createPersonalPlan } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    const { currentRoute } = renderOnboarding({
      store,
      screens: { QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();

    // The login had already succeeded: the plan goes at once, with the login's token.
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    expect(createPersonalPlan).toHaveBeenCalledWith({ quiz_data: ANSWERS, access_token: 'LOGIN-A' });
    expect(screen.getAllByTestId('timed-progress-bar')).toHaveLength(3);

    // An early reply neither shortens nor stops the steps.
    plans[0]?.resolve(PLAN_REPLY);
    await settle();
    // Going bar by bar lets React render in between, so the next bar's time starts when the one
    // before it ends.
    await advance(5000);
    await advance(5000);
    // The steps add up to 14,900 ms, 100 ms short of three bars, so the screen must still be here.
    // The next 300 ms pass the end.
    await advance(4900);
    expect(currentRoute()).toBe('QuizLoadingScreen');
    await advance(300);
    expect(currentRoute()).toBe('QuizResultScreen');
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    expect(store.getState().today.personalPlan.success).toBe(true);
  });

  test('a failed plan keeps the user here after the bars; its retry goes on to the result page, which waits for it', async () => {
    const { store, logins, plans, todays } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    const { currentRoute } = renderOnboarding({
      store,
      screens: { QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    plans[0]?.reject(new TypeError('Network request failed'));
    await settle();
    // The plan is read back from Today first; it holds none, so the request failed.
    todays.at(-1)?.resolve(TODAY_WITHOUT_PLAN);
    await settle();
    await advance(5000);
    await advance(5000);
    // The bars are over by 300 ms here, so it is the failed plan that holds the screen back.
    await advance(5300);
    expect(currentRoute()).toBe('QuizLoadingScreen');

    act(() => pressAlertButton('Try again'));
    await settle();
    // The second request is still open when the result page appears: with the bars done, sending
    // the plan again is enough to move on.
    expect(store.getState().today.personalPlan.loading).toBe(true);
    expect(currentRoute()).toBe('QuizResultScreen');
    plans[1]?.resolve(PLAN_REPLY);
    await settle();
    // The list keeps alerts that were already answered, so a length of one means that the second
    // attempt raised none.
    expect(shownAlerts).toHaveLength(1);
  });

  test('a plan request unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
    const { store, logins, plans, createPersonalPlan } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    const { currentRoute } = renderOnboarding({
      store,
      screens: { QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    // The note is pinned between 14,900 and 15,100 ms, on either side of the 15 s limit.
    await advance(14_900);
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    await advance(200);
    expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    // Without a retry button the request cannot be sent again while its first answer is still
    // open.
    expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);

    plans[0]?.resolve(PLAN_REPLY);
    await settle();
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    expect(store.getState().today.personalPlan.success).toBe(true);
    // More time than the bars can still need, because 15,100 ms have already passed.
    for (const step of [5000, 5000, 5000]) await advance(step);
    expect(currentRoute()).toBe('QuizResultScreen');
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  test('a login still running: the plan goes once it succeeds, and only once', async () => {
    const { store, logins, createPersonalPlan } = scriptedStore();
    // The login is left unanswered, so it is still running when the screen opens and the plan has
    // no token to go with.
    store.dispatch(authHandler());
    renderOnboarding({ store, screens: { QuizLoadingScreen }, targets: ['QuizResultScreen'] });
    await settle();
    expect(createPersonalPlan).not.toHaveBeenCalled();

    logins[0]?.resolve(LOGIN_REPLY);
    await settle();
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);

    // A later login (the intro starts one on each way on) sends nothing more.
    await signedInByDeviceLogin(store, logins);
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
  });

  test('the photo goes as the file, unchanged', async () => {
    const { store, logins, createPersonalPlan } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    const { currentRoute } = renderOnboarding({
      store,
      screens: { Start: StartWithPhoto, QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    expect(currentRoute()).toBe('QuizLoadingScreen');
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    // The route parameter base_64 goes out under the name file, with the same text and nothing put
    // in front of it.
    expect(createPersonalPlan).toHaveBeenCalledWith({
      quiz_data: ANSWERS,
      file: '/9j/PHOTO',
      access_token: 'LOGIN-A',
    });
  });

  test('a failed login says so with a retry; the result page waits until the plan has gone', async () => {
    const { store, logins, authHandlerCall, createPersonalPlan } = scriptedStore();
    store.dispatch(authHandler());
    const { currentRoute } = renderOnboarding({
      store,
      screens: { QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    // The login fails here with a plain object instead of an Error, and the screen must report it
    // as well.
    logins[0]?.reject({ success: false, message: 'Something went wrong' });
    await settle();

    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Connection problem']);
    expect(createPersonalPlan).not.toHaveBeenCalled();
    // The steps add up to 15.5 s, past the end of the bars, yet the screen stays because no plan
    // request has been sent.
    for (const step of [5000, 5000, 5000, 500]) await advance(step);
    expect(currentRoute()).toBe('QuizLoadingScreen');

    act(() => pressAlertButton('Try again'));
    // The retry is the onboarding's own login again: marked as its own at once, sent a moment later.
    await advance(100);
    expect(authHandlerCall).toHaveBeenCalledTimes(2);
    logins[1]?.resolve(LOGIN_REPLY);
    await settle();
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    // The bars ended long ago, so the new login sets off both the plan request and the move to the
    // result page, which does not wait for the plan's reply.
    expect(currentRoute()).toBe('QuizResultScreen');
  });

  test('a login that failed while the photo was taken is reported as soon as the screen opens', async () => {
    const { store, createPersonalPlan } = await afterFailedLogin();
    renderOnboarding({ store, screens: { QuizLoadingScreen }, targets: ['QuizResultScreen'] });
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Connection problem']);
    expect(createPersonalPlan).not.toHaveBeenCalled();
  });

  test('an earlier failure is not taken for the login the intro is about to send', async () => {
    const { store, logins, createPersonalPlan } = await afterFailedLogin();
    renderOnboarding({
      store,
      screens: { SkinAnalysisScreen, QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    // Skipping sends a new login a moment later, while the store still holds the old failure. The
    // empty alert list right after it shows that the old failure is not reported again.
    fireEvent.press(screen.getByText('Skip this step'));
    await settle();
    expect(shownAlerts).toEqual([]);
    await advance(100);
    // Index 0 is the login that failed during the set-up, so the new one is at index 1.
    logins[1]?.resolve(LOGIN_REPLY);
    await settle();
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  test('a refused plan, back and "Skip this step": the plan waits for the new login and goes with its pair', async () => {
    const { store, logins, plans, createPersonalPlan } = scriptedStore();
    renderOnboarding({
      store,
      screens: { SkinAnalysisScreen, QuizLoadingScreen },
      targets: ['QuizResultScreen'],
    });
    await settle();
    fireEvent.press(screen.getByText('Skip this step'));
    await advance(100);
    logins[0]?.resolve(LOGIN_REPLY);
    await settle();
    expect(createPersonalPlan).toHaveBeenLastCalledWith({ quiz_data: ANSWERS, access_token: 'LOGIN-A' });
    // The server turns down the first token, so sending the plan again with it would be of no use.
    plans[0]?.reject(new ServiceFailure({ success: false, message: 'Unauthorized' }, 401));
    await settle();
    act(() => pressAlertButton('Go back'));
    await settle();

    fireEvent.press(screen.getByText('Skip this step'));
    await settle();
    await advance(100);
    // The store still holds LOGIN-A at this point. The unchanged count shows that the plan waits
    // for the second login instead of going out with the old token.
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    logins[1]?.resolve({ ...LOGIN_REPLY, data: { access_token: 'LOGIN-B', refresh_token: 'LOGIN-RB' } });
    await settle();
    expect(createPersonalPlan).toHaveBeenCalledTimes(2);
    expect(createPersonalPlan).toHaveBeenLastCalledWith({ quiz_data: ANSWERS, access_token: 'LOGIN-B' });
  });

  // The third value says whether Today is read before the failure is reported. A reply with
  // success false settles the matter; after a dropped connection the plan may exist although its
  // reply was lost.
  test.each([
    ['answered with success false', PLAN_REFUSED, false],
    // After a dropped connection the plan is read back from Today, which holds no new plan.
    ['a dropped connection', new TypeError('Network request failed'), true],
  ])('a plan request %s says so; its retry sends it again', async (_case, failure, readBack) => {
    const { store, logins, plans, todays, createPersonalPlan, getTodayTab } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    renderOnboarding({ store, screens: { QuizLoadingScreen }, targets: ['QuizResultScreen'] });
    await settle();
    plans[0]?.reject(failure);
    await settle();
    if (readBack) {
      // Nothing is reported until Today has answered, as it could still turn out that the plan was
      // made.
      expect(shownAlerts).toEqual([]);
      expect(getTodayTab).toHaveBeenCalledWith({ access_token: 'LOGIN-A' });
      todays.at(-1)?.resolve(TODAY_WITHOUT_PLAN);
      await settle();
    } else {
      expect(getTodayTab).not.toHaveBeenCalled();
    }

    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]?.title).toBe('Plan not created');
    // No way on without a plan: back, or try again.
    expect(shownAlerts[0]?.buttons?.map((button) => button.text)).toEqual(['Go back', 'Try again']);
    act(() => pressAlertButton('Try again'));
    await settle();
    expect(createPersonalPlan).toHaveBeenCalledTimes(2);
    plans[1]?.resolve(PLAN_REPLY);
    await settle();
    expect(shownAlerts).toHaveLength(1);
  });
});

const ReQuizStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The Today stack sits inside a tab, which sits inside the main stack, so navigating by name has
 * to find its screen through nested navigators.
 */
function TodayTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabRoutes.Today} component={TodayStackNavigator} />
    </Tabs.Navigator>
  );
}

/** The signed-in app as far as the change-plan re-quiz needs it: the main stack, its tabs, the Today stack. */
function renderSignedIn(store: AppStore) {
  // Stays null until the container mounts and fills it through the callback below, hence the
  // optional calls in navigate and currentRoute.
  const ref: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = { current: null };
  // SafeAreaProvider holds back its children until it knows the insets. Under Jest no device
  // measures them, so fixed values are handed in.
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={(navigation) => {
            ref.current = navigation;
          }}
        >
          <ReQuizStack.Navigator screenOptions={{ headerShown: false }}>
            <ReQuizStack.Screen name="Tab" component={TodayTabs} />
          </ReQuizStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The cast to never switches off the check of route names, so a misspelled name is not caught by
  // the compiler.
  const navigate = (name: string) => act(() => ref.current?.navigate(name as never));
  // getCurrentRoute follows the focused route down to the innermost navigator, so it gives
  // TodayScreen and not Tab.
  const currentRoute = () => ref.current?.getCurrentRoute()?.name;
  return { navigate, currentRoute };
}

describe('change-plan re-quiz', () => {
  // A token in auth and the fromMain flag are what make this a re-quiz. MAIN-A differs from
  // LOGIN-A, so a check on the token also shows where it came from.
  function signedInStore() {
    const scripted = scriptedStore();
    scripted.store.dispatch(setAuthState('access_token', 'MAIN-A'));
    scripted.store.dispatch(setAppState('fromMain', true));
    return scripted;
  }

  test('skipping the photo: no device login, the plan at once, Today after 500 ms, plan details after 750 ms', async () => {
    const { store, plans, authHandlerCall, createPersonalPlan, getTodayTab } = signedInStore();
    const app = renderSignedIn(store);
    await app.navigate('SkinAnalysisScreen');
    await settle();

    fireEvent.press(screen.getByText('Skip this step'));
    await advance(200);
    expect(app.currentRoute()).toBe('QuizLoadingScreen');
    expect(authHandlerCall).not.toHaveBeenCalled();
    expect(store.getState().auth.app_in_on_boarding).toBe(false);
    expect(createPersonalPlan).toHaveBeenCalledWith({ quiz_data: ANSWERS, access_token: 'MAIN-A' });
    // The re-quiz shows a spinner in place of the bars: its length depends on the plan's reply and
    // not on a fixed time.
    expect(screen.queryAllByTestId('timed-progress-bar')).toHaveLength(0);
    expect(screen.getByTestId('plan-loading-spinner')).toBeTruthy();

    plans[0]?.resolve(PLAN_REPLY);
    await settle();
    // This read carries an abort signal, unlike the one that looks for a plan after a lost reply.
    // It stays unanswered in this test, so the move to Today does not wait for it.
    expect(getTodayTab).toHaveBeenCalledWith({ access_token: 'MAIN-A' }, expect.any(AbortSignal));
    // The success is cleared as soon as the screen has acted on it, so a later request does not
    // start from an old success.
    expect(store.getState().today.personalPlan).toEqual({ success: false, loading: false });

    // 499 ms and then 1 ms pin the move to exactly 500 ms after the reply. Route and fromMain
    // change together.
    await advance(499);
    expect(app.currentRoute()).toBe('QuizLoadingScreen');
    expect(store.getState().app.fromMain).toBe(true);
    await advance(1);
    expect(app.currentRoute()).toBe('TodayScreen');
    expect(store.getState().app.fromMain).toBe(false);
    expect(store.getState().app.navigatePersonalPlanDetail).toBe(false);
    // These 250 ms make 750 ms since the reply. The flag for the plan details was still false when
    // Today opened, so it follows the route change.
    await advance(250);
    expect(store.getState().app.navigatePersonalPlanDetail).toBe(true);
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
  });

  // Kept until a plan exists when the quiz makes the account's first plan (led here from the
  // plan-needed page); a change of plan keeps none.
  test.each([
    ['an account without a plan', true, {}],
    ['a change of plan', false, { plan: { id: 3 } }],
  ])('%s: the answers are kept while the plan is made: %s', async (_case, kept, today) => {
    // The stored entries outlive a single test, and keys left by an earlier one would count in the
    // lists below.
    plainEntries.clear();
    const { store, plans } = signedInStore();
    // The stored Today data decides the case: without a plan in it the quiz makes the account's
    // first one.
    store.dispatch(setTodayState('todayTab', { success: true, loading: false, data: today }));
    const app = renderSignedIn(store);
    await app.navigate('SkinAnalysisScreen');
    await settle();
    fireEvent.press(screen.getByText('Skip this step'));
    await advance(200);
    const keptKeys = () => [...plainEntries.keys()].filter((key) => key.startsWith('@onboarding')).sort();
    // While the request is open there are two entries, the answers and the mark that a plan was
    // asked for. The refusal below removes the mark and leaves the answers.
    expect(keptKeys()).toEqual(kept ? ['@onboarding_answers', '@onboarding_plan_asked'] : []);
    expect(plainEntries.get('@onboarding_answers')).toBe(kept ? JSON.stringify(ANSWERS) : undefined);
    // A refused plan did not happen: the answers stay, free to go again.
    plans[0]?.reject(PLAN_REFUSED);
    await settle();
    expect(keptKeys()).toEqual(kept ? ['@onboarding_answers'] : []);
  });

  test("after an onboarding in the same run, the plan goes with the rotated token, not the device login's", async () => {
    const { store, logins, createPersonalPlan } = scriptedStore();
    await signedInByDeviceLogin(store, logins);
    // The result page handed over to the session, whose first profile load rotated the pair.
    act(() => {
      store.dispatch(setAuthState('access_token', 'ROTATED-A'));
      store.dispatch(setAppState('fromMain', true));
    });
    const app = renderSignedIn(store);
    await app.navigate('SkinAnalysisScreen');
    await settle();

    fireEvent.press(screen.getByText('Skip this step'));
    await advance(200);
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
    // LOGIN-A came first and was then overwritten, so the plan must take the token that auth holds
    // when it is sent, not the one the device login returned.
    expect(createPersonalPlan).toHaveBeenCalledWith({ quiz_data: ANSWERS, access_token: 'ROTATED-A' });
  });

  test('with the camera allowed the intro opens the capture screen without a device login', async () => {
    // Set before rendering, so the intro finds the camera already allowed.
    permissionsFake.camera = 'granted';
    const { store, authHandlerCall } = signedInStore();
    const app = renderSignedIn(store);
    await app.navigate('SkinAnalysisScreen');
    fireEvent.press(screen.getByText('Start Analysis'));
    // The checkboxes are looked up again for each press, since a press can render them anew; row 1
    // is index 0.
    for (const row of [1, 2, 3]) fireEvent.press(screen.getAllByRole('checkbox')[row - 1]!);
    fireEvent.press(screen.getByText("I'm Ready"));
    await advance(200);
    expect(app.currentRoute()).toBe(
      Platform.OS === 'ios' ? 'TakePhotoForAnalysisScreen' : 'TakePhotoForAnalysisScreenAndroid',
    );
    expect(authHandlerCall).not.toHaveBeenCalled();
    expect(store.getState().auth.app_in_on_boarding).toBe(false);
  });

  test('an earlier success of the first onboarding does not count: the screen waits for its own', async () => {
    const { store, plans } = signedInStore();
    // Puts an older success into the state before the screen opens. A screen that trusted it would
    // leave after 500 ms; still being here after 2000 ms shows that it waits for its own request.
    store.dispatch(setTodayState('personalPlan', { ...PLAN_REPLY, loading: false }));
    const app = renderSignedIn(store);
    await app.navigate('QuizLoadingScreen');
    await advance(2000);
    expect(app.currentRoute()).toBe('QuizLoadingScreen');

    plans[0]?.resolve(PLAN_REPLY);
    await settle();
    await advance(500);
    expect(app.currentRoute()).toBe('TodayScreen');
  });

  test('a failed plan offers a retry or the way back to Today', async () => {
    const { store, plans, createPersonalPlan } = signedInStore();
    const app = renderSignedIn(store);
    await app.navigate('QuizLoadingScreen');
    plans[0]?.reject(PLAN_REFUSED);
    await settle();
    expect(shownAlerts[0]?.buttons?.map((button) => button.text)).toEqual(['Go back', 'Try again']);
    expect(app.currentRoute()).toBe('QuizLoadingScreen');

    act(() => pressAlertButton('Go back'));
    await settle();
    expect(app.currentRoute()).toBe('TodayScreen');
    // Going back ends the re-quiz just as a finished plan does: the flag is cleared, so it does
    // not carry over into what the user opens next.
    expect(store.getState().app.fromMain).toBe(false);
    expect(createPersonalPlan).toHaveBeenCalledTimes(1);
  });
});
