/*
 * Tests the like button against a real store whose insights requests hang until a test settles
 * them by hand, so the state between a press and its answer can be checked. setUp renders the
 * button and returns helpers that filter the recorded calls, press the button and read its label,
 * which stands for the state of the heart. Alerts and analytics events come from fakes shared by
 * the tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServiceFailure } from '@/api/client';
import { services as appServices, type Services } from '@/api/services';
import { en } from '@/localization/tables/en';
import { shownAlerts } from '@/services/alerts/fake';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { setAppState, setAuthState } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { PostLikeButton } from './PostLikeButton';

interface Call {
  name: string;
  /** What the call was made with, but a read's abort signal. */
  args: unknown[];
  /**
   * True resolves this one call with a success reply, false rejects it with a ServiceFailure.
   */
  settle: (ok: boolean) => Promise<void>;
}

/** A store whose three insights calls wait until the test answers them. */
function setUp(isSaved: boolean) {
  const calls: Call[] = [];
  const waiting =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // The promise body runs synchronously, so a request is on record from the moment it is
        // made and can be counted while still unanswered.
        calls.push({
          name,
          args: args.filter((arg) => !(arg instanceof AbortSignal)),
          // Inside act, the updates that follow the answer are applied before the test goes on;
          // otherwise the next expectation could read the old label.
          settle: (ok) =>
            act(async () => {
              // The tab reload gets an empty list as its data, the two changes get null.
              if (ok) resolve({ success: true, data: name === 'getInsightsTab' ? [] : null, message: '' });
              else reject(new ServiceFailure({ success: false, message: 'Nope' }));
            }),
        });
      });
  const services: Services = {
    ...appServices,
    insights: {
      getInsightsTab: waiting('getInsightsTab'),
      savePost: waiting('savePost'),
      deletePost: waiting('deletePost'),
    } as unknown as Services['insights'],
  };
  const store = createAppStore({ services });
  store.dispatch(setAppState('isAmplitudeInit', true));
  // The button drops a press when no token is held, so the token is set before rendering.
  store.dispatch(setAuthState('access_token', 'token-1'));
  const view = render(
    <Provider store={store}>
      <PostLikeButton isSaved={isSaved} postIdentifier="post-1" />
    </Provider>,
  );
  const named = (name: string) => calls.filter((call) => call.name === name);
  const press = () => fireEvent.press(screen.getByTestId('post-like-button'));
  const label = () => screen.getByTestId('post-like-button').props.accessibilityLabel as string;
  return { view, store, calls, named, press, label };
}

const likedEvents = () => trackEvent.mock.calls.filter(([name]) => name === 'PostLiked');

beforeEach(() => {
  jest.clearAllMocks();
  // An imported binding cannot be reassigned, so the array is emptied in place.
  shownAlerts.length = 0;
});

// Saving a post that is not saved, and removing one that is.
const directions = [
  {
    case: 'a save',
    isSaved: false,
    request: 'savePost',
    before: en.SAVE_POST,
    after: en.UNSAVE_POST,
    failure: en.POST_SAVE_FAILED,
    events: 1,
  },
  {
    case: 'a removal',
    isSaved: true,
    request: 'deletePost',
    before: en.UNSAVE_POST,
    after: en.SAVE_POST,
    failure: en.POST_REMOVE_FAILED,
    events: 0,
  },
];

// Both directions run the same two tests. The event count is 1 for a save and 0 for a removal,
// because the button sends 'PostLiked' only when the post was not liked before the press.
describe.each(directions)('$case', ({ isSaved, request, before, after, failure, events }) => {
  test('shows the new state at once, sends it with the token and reloads the tab on the answer', async () => {
    const { named, press, label } = setUp(isSaved);
    expect(label()).toBe(before);
    press();
    expect(label()).toBe(after);
    expect(named(request).map((call) => call.args)).toEqual([
      [{ access_token: 'token-1', identifier: 'post-1' }],
    ]);
    expect(likedEvents()).toHaveLength(events);
    // The request is still unanswered here, so a reload at this point would fetch the tab before
    // the server has taken the change.
    expect(named('getInsightsTab')).toHaveLength(0);

    await named(request)[0]?.settle(true);
    expect(named('getInsightsTab').map((call) => call.args)).toEqual([[{ access_token: 'token-1' }]]);
    expect(label()).toBe(after);
    expect(shownAlerts).toEqual([]);
  });

  test('a refused change turns the heart back, says so and does not reload', async () => {
    const { named, press, label } = setUp(isSaved);
    press();
    await named(request)[0]?.settle(false);
    expect(label()).toBe(before);
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons?.map((button) => button.text)])).toEqual([
      [failure, [en.OK]],
    ]);
    expect(named('getInsightsTab')).toHaveLength(0);
  });
});

test('presses while a change is on its way are ignored; the next press after the answer goes out', async () => {
  const { named, press, label } = setUp(false);
  press();
  press();
  press();
  // The first press sends the save and shows UNSAVE_POST; the other two return early because that
  // save is in flight. Had they counted, the label would have flipped twice more and a removal
  // could have gone out.
  expect(named('savePost')).toHaveLength(1);
  expect(named('deletePost')).toHaveLength(0);
  expect(label()).toBe(en.UNSAVE_POST);

  await named('savePost')[0]?.settle(true);
  press();
  expect(named('deletePost')).toHaveLength(1);
  expect(label()).toBe(en.SAVE_POST);
});

test('an answer that arrives after the article was closed still reloads the tab', async () => {
  const { view, named, press } = setUp(false);
  press();
  // The button's own state is gone after this, so the reload expected below has to come from
  // something that outlives the component.
  view.unmount();
  await named('savePost')[0]?.settle(true);
  expect(named('getInsightsTab')).toHaveLength(1);
});

test('a refusal that arrives after the article was closed is still reported', async () => {
  const { view, named, press } = setUp(false);
  press();
  view.unmount();
  await named('savePost')[0]?.settle(false);
  // The button itself shows no alert on a refusal, which is why the message can survive the
  // unmount.
  expect(shownAlerts.map((alert) => alert.title)).toEqual([en.POST_SAVE_FAILED]);
});
