import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Text } from '@/components/primitives/Text';
import type { RequestStatus } from '@/hooks/useRequest';
import { en } from '@/localization/tables/en';

import { RequestGate } from './RequestGate';

type Seen = { page: boolean; spinner: boolean; stillWaiting: boolean; failure: boolean; back: boolean };

const nothing: Seen = { page: false, spinner: false, stillWaiting: false, failure: false, back: false };

function draw(status: RequestStatus, options: { ready?: boolean; withBack?: boolean } = {}) {
  const retry = jest.fn();
  const back = jest.fn();
  render(
    <RequestGate
      request={{ status, retry }}
      failure="TODAY_LOAD_FAILED"
      onBack={options.withBack ? back : undefined}
      ready={options.ready}
    >
      <Text>The page</Text>
    </RequestGate>,
  );
  const seen: Seen = {
    page: screen.queryByText('The page') !== null,
    spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0,
    stillWaiting: screen.queryByText(en.STILL_WAITING) !== null,
    failure: screen.queryByText(en.TODAY_LOAD_FAILED) !== null,
    back: screen.queryByRole('button', { name: en.GO_BACK }) !== null,
  };
  return { seen, retry, back };
}

describe('RequestGate', () => {
  test.each<[string, RequestStatus, { ready?: boolean; withBack?: boolean }, Partial<Seen>]>([
    ['not sent yet: a spinner', 'idle', {}, { spinner: true }],
    ['on its way: a spinner and nothing else', 'loading', {}, { spinner: true }],
    ['over 15 s: the spinner and the still-waiting note', 'slow', {}, { spinner: true, stillWaiting: true }],
    ['failed: the translated message, no way back when there is none', 'failed', {}, { failure: true }],
    [
      'failed with a way back: the message and Go back',
      'failed',
      { withBack: true },
      { failure: true, back: true },
    ],
    ['done: the page', 'done', {}, { page: true }],
    ['reloading with data at hand: the page', 'loading', { ready: true }, { page: true }],
    ['a failed reload with data at hand: the message', 'failed', { ready: true }, { failure: true }],
  ])('%s', (_case, status, options, expected) => {
    const { seen } = draw(status, options);
    expect(seen).toEqual({ ...nothing, ...expected });
  });

  test.each<[string, RequestStatus]>([
    ['the still-waiting note', 'slow'],
    ['the failure', 'failed'],
  ])('Try again of %s sends the request again', (_case, status) => {
    const { retry } = draw(status);
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('Go back of a failure takes the way back', () => {
    const { back, retry } = draw('failed', { withBack: true });
    fireEvent.press(screen.getByRole('button', { name: en.GO_BACK }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });
});
