/*
 * Checks what the request gate shows for each combination of layout and request status, and what
 * its buttons do. Every variant names one way of setting up the gate; a helper renders it with
 * fresh mocks and reports which known parts are on screen. A table holds the expected parts, and
 * one test per cell compares the two. Separate tests cover retrying, going back, writes that must
 * not be resent, and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import type { RequestStatus } from '@/hooks/useRequest';
import { en } from '@/localization/tables/en';

import { RequestGate } from './RequestGate';

/**
 * One flag for each part the gate can show, filled from the rendered screen by draw().
 */
type Seen = {
  page: boolean;
  spinner: boolean;
  stillWaiting: boolean;
  failure: boolean;
  back: boolean;
  overlay: boolean;
  frame: boolean;
};

/**
 * The base for every expectation: a table cell lists only what is present, and the rest must be
 * absent.
 */
const nothing: Seen = {
  page: false,
  spinner: false,
  stillWaiting: false,
  failure: false,
  back: false,
  overlay: false,
  frame: false,
};

type Variant =
  | 'page'
  | 'page with a way back'
  | 'page kept while waiting'
  | 'page kept always'
  | 'page in its own frame'
  | 'card'
  | 'inline'
  | 'inline without a failure text'
  | 'overlay'
  | 'overlay held';

const page = <Text>The page</Text>;

/**
 * Turns a variant's name into an element. The back mock reaches the gate only in the variant with
 * a way back, so in the others a Go back button would be unexpected.
 */
function gateFor(variant: Variant, request: ComponentProps<typeof RequestGate>['request'], back: () => void) {
  const common = { request, failure: 'TODAY_LOAD_FAILED' as const, testID: 'gate' };
  switch (variant) {
    case 'page':
      return <RequestGate {...common}>{page}</RequestGate>;
    case 'page with a way back':
      return (
        <RequestGate {...common} onBack={back}>
          {page}
        </RequestGate>
      );
    case 'page kept while waiting':
      return (
        <RequestGate {...common} keep="waiting">
          {page}
        </RequestGate>
      );
    case 'page kept always':
      return (
        <RequestGate {...common} keep="always">
          {page}
        </RequestGate>
      );
    case 'page in its own frame':
      return (
        <RequestGate {...common} frame={(wait) => <View testID="own-frame">{wait}</View>}>
          {page}
        </RequestGate>
      );
    case 'card':
      return (
        <RequestGate {...common} layout="card">
          {page}
        </RequestGate>
      );
    case 'inline':
      return (
        <RequestGate {...common} layout="inline">
          {page}
        </RequestGate>
      );
    // Leaves out the failure text, and the table expects the page itself after a failed request
    // instead of a message.
    case 'inline without a failure text':
      return (
        <RequestGate request={request} layout="inline">
          {page}
        </RequestGate>
      );
    case 'overlay':
      return <RequestGate request={request} layout="overlay" />;
    // With hold the overlay stays up for all five statuses, even failed and done; without it, only
    // loading and slow show it.
    case 'overlay held':
      return <RequestGate request={request} layout="overlay" hold />;
  }
}

function draw(variant: Variant, status: RequestStatus) {
  // New mocks for each call, so press counts start at zero.
  const retry = jest.fn();
  const back = jest.fn();
  render(gateFor(variant, { status, retry }, back));
  // The spinner is looked up with the "all" query because the single one throws when several
  // elements carry the label; the other parts are expected at most once.
  const seen: Seen = {
    page: screen.queryByText('The page') !== null,
    spinner: screen.queryAllByLabelText(en.LOADING).length > 0,
    stillWaiting: screen.queryByText(en.STILL_WAITING) !== null,
    failure: screen.queryByText(en.TODAY_LOAD_FAILED) !== null,
    back: screen.queryByRole('button', { name: en.GO_BACK }) !== null,
    overlay: screen.queryByTestId('loading-overlay') !== null,
    frame: screen.queryByTestId('own-frame') !== null,
  };
  return { seen, retry, back };
}

/**
 * The order matters: the table rows are matched to these statuses by position.
 */
const STATUSES: readonly RequestStatus[] = ['idle', 'loading', 'slow', 'failed', 'done'];

// What each layout shows for each status, in the order of STATUSES.
const wait = { spinner: true };
const slowWait = { spinner: true, stillWaiting: true };
const failed = { failure: true };
const shown = { page: true };
/**
 * Read a row by column: for 'inline' the page shows while idle and loading, the third cell (slow)
 * has only the still-waiting note, so the page must be gone, then comes the failure, then the page
 * again. 'page kept always' expects the page and no failure text even when the request failed.
 */
const TABLE: readonly [Variant, readonly Partial<Seen>[]][] = [
  ['page', [wait, wait, slowWait, failed, shown]],
  ['page with a way back', [wait, wait, { ...slowWait, back: true }, { failure: true, back: true }, shown]],
  ['page kept while waiting', [shown, shown, shown, failed, shown]],
  ['page kept always', [shown, shown, shown, shown, shown]],
  [
    'page in its own frame',
    [{ ...wait, frame: true }, { ...wait, frame: true }, { ...slowWait, frame: true }, failed, shown],
  ],
  ['card', [wait, wait, slowWait, failed, shown]],
  ['inline', [shown, shown, { stillWaiting: true }, failed, shown]],
  ['inline without a failure text', [shown, shown, { stillWaiting: true }, shown, shown]],
  [
    'overlay',
    [{}, { overlay: true, spinner: true }, { overlay: true, spinner: true, stillWaiting: true }, {}, {}],
  ],
  [
    'overlay held',
    [
      { overlay: true, spinner: true },
      { overlay: true, spinner: true },
      { overlay: true, spinner: true, stillWaiting: true },
      { overlay: true, spinner: true },
      { overlay: true, spinner: true },
    ],
  ],
];

describe('RequestGate', () => {
  // Pairs each row with the statuses by index, so 10 variants times 5 statuses give 50 separately
  // named tests. A new status needs a new cell in every row.
  test.each(
    TABLE.flatMap(([variant, row]) =>
      STATUSES.map((status, index) => [variant, status, row[index]!] as const),
    ),
  )('%s, %s', (variant, status, expected) => {
    // Spreading the cell over the all-false base makes the check strict: an extra spinner or
    // button fails it just as a missing one does.
    expect(draw(variant, status).seen).toEqual({ ...nothing, ...expected });
  });

  // The slow and failed states are the ones that offer a retry. The overlay is listed for slow
  // only, since it shows nothing once the request has failed.
  test.each<[Variant, RequestStatus]>([
    ['page', 'slow'],
    ['page', 'failed'],
    ['card', 'slow'],
    ['card', 'failed'],
    ['inline', 'slow'],
    ['inline', 'failed'],
    ['overlay', 'slow'],
  ])('Try again of the %s layout, %s, sends the request again', (variant, status) => {
    const { retry } = draw(variant, status);
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('Go back of a failure takes the way back', () => {
    const { back, retry } = draw('page with a way back', 'failed');
    fireEvent.press(screen.getByRole('button', { name: en.GO_BACK }));
    expect(back).toHaveBeenCalledTimes(1);
    // Leaving must not send the request again as a side effect.
    expect(retry).not.toHaveBeenCalled();
  });

  test.each<[RequestStatus, boolean]>([
    ['loading', false],
    ['slow', true],
  ])(
    'a write over a screen, %s: the way back comes with the still-waiting note and sends nothing',
    (status, offered) => {
      const retry = jest.fn();
      const back = jest.fn();
      // noResend marks a request that must not be repeated, such as a write that may still arrive;
      // the gate then offers no Try again, even though retry is passed.
      render(<RequestGate request={{ status, retry, noResend: true }} layout="overlay" onBack={back} />);
      expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
      // While merely loading, the way back stays hidden although onBack is given; it appears once
      // the request counts as slow.
      if (!offered) {
        expect(screen.queryByRole('button', { name: en.GO_BACK })).toBeNull();
        return;
      }
      expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: en.GO_BACK }));
      expect(back).toHaveBeenCalledTimes(1);
      expect(retry).not.toHaveBeenCalled();
    },
  );

  test('a way on in place of Go back takes its own text and press', () => {
    const retry = jest.fn();
    const signIn = jest.fn();
    // Both onBack and way are passed to show that way takes the place of Go back, while Try again
    // stays next to it.
    render(
      <RequestGate
        request={{ status: 'failed', retry }}
        failure="PROFILE_LOAD_FAILED"
        onBack={() => undefined}
        way={{ text: 'SIGN_IN_AGAIN', onPress: signIn }}
      />,
    );
    expect(screen.queryByRole('button', { name: en.GO_BACK })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.SIGN_IN_AGAIN }));
    expect(signIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // The gate adds the state to the given test id: 'gate' becomes 'gate-loading' or 'gate-failed'.
  test.each<[RequestStatus, string]>([
    ['loading', 'gate-loading'],
    ['failed', 'gate-failed'],
  ])('a %s page is named by its test id', (status, id) => {
    draw('page', status);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});
