/*
 * Checks the public program page through what a user sees and presses, over an app store whose
 * program request is replaced by one the test answers by hand. `open` builds that store, renders
 * the page and returns the requests made, the way to answer them and the current route. The first
 * test must let the request go out before it answers; the others expect no request at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { services as appServices, type Services } from '@/api/services';
import * as A from '@/state/actions';
import { createAppStore } from '@/state/store';
import { clearRecordedEvents, recordedEvents } from '@/testing/recordedEvents';
import { renderInStack } from '@/testing/renderInStack';

import { PublicProgramDetailScreen } from './PublicProgramDetailScreen';

const PROGRAM = {
  name: 'Eye Refresh',
  description: 'Five calm minutes',
  exercise_count: 1,
  total_duration: 300,
  exercises: [{ id: 9, name: 'Eye circles', video_url: 'https://media.test/9.mp4', duration: 300 }],
};

/** The program page opened with these route parameters, the program's reply held until `answer`. */
function open(params: object | undefined) {
  const asked: unknown[] = [];
  // Does nothing until a request is made, then resolves the latest one; calling `answer` before
  // that leaves the page waiting.
  let reply: (value: unknown) => void = () => undefined;
  const services = {
    ...appServices,
    today: {
      ...appServices.today,
      getProgramDetailWithId: (request: unknown) => {
        asked.push(request);
        return new Promise((resolve) => {
          reply = resolve;
        });
      },
    },
  } as unknown as Services;
  const store = createAppStore({ services });
  store.dispatch(A.setAuthState('access_token', 'T1'));
  store.dispatch(A.setAppState('isAmplitudeInit', true));
  const { navigationRef } = renderInStack({
    store,
    screens: { Opener: () => null, PublicProgramDetailScreen },
    targets: ['PublicProgramVideoPlayerScreen'],
  });
  act(() => navigationRef.current?.navigate('PublicProgramDetailScreen', params as never));
  const answer = () => act(async () => reply({ success: true, data: PROGRAM }));
  return { asked, answer, route: () => navigationRef.current?.getCurrentRoute() };
}

beforeEach(() => clearRecordedEvents());

test('the page records no event of its own: opened, loaded and started', async () => {
  const page = open({ program_id: 105 });
  // Lets pending effects and promises settle before the requests are looked at.
  await act(async () => undefined);
  // The whole list is compared, so a second request would fail the test as well as a wrong token
  // or id.
  expect(page.asked).toEqual([{ access_token: 'T1', program_id: 105 }]);
  await page.answer();
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  expect(page.route()?.name).toBe('PublicProgramVideoPlayerScreen');
  expect(recordedEvents()).toEqual([]);
});

// The page tests for undefined and null rather than for a falsy id, and reads `route.params`
// optionally because it can be missing altogether.
test.each([
  ['no parameters', undefined],
  ['no program id', {}],
  ['a null program id', { program_id: null }],
])('opened with %s it says so with the way back and asks for nothing', async (_case, params) => {
  const page = open(params);
  await act(async () => undefined);
  expect(screen.getByText("We couldn't find this program.")).toBeTruthy();
  expect(screen.queryByTestId('program-loading')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(page.route()?.name).toBe('Opener');
  expect(page.asked).toEqual([]);
});
