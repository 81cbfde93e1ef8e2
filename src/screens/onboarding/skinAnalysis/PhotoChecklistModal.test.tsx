/*
 * Checks the photo checklist through roles and accessible names: the ticks, the button they
 * unlock, and the backdrop of the card around it. Expected labels come from the English table, so
 * rewording a text there does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '@/localization/tables/en';

import { PhotoChecklistModal } from './PhotoChecklistModal';
import { SlideUpCard } from './SlideUpCard';

const ROWS = [
  en.BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_1,
  en.BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_2,
  en.BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_3,
];

/**
 * Queries the rows again on each call, because a press re-renders them and props read earlier
 * would be stale.
 */
const checked = () =>
  ROWS.map((name) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked);

describe('the photo checklist as a screen reader meets it', () => {
  // Each case gives the row indexes to press in order, the ticks expected afterwards and whether
  // the button is enabled. With [1, 1] the second press takes back the tick of the first.
  test.each<[string, number[], boolean[], boolean]>([
    ['at first', [], [false, false, false], false],
    ['one row ticked', [0], [true, false, false], false],
    ['a row ticked and let go', [1, 1], [false, false, false], false],
    ['all rows ticked', [0, 1, 2], [true, true, true], true],
  ])('%s: each row is a named checkbox with its state', (_case, presses, expected, ready) => {
    const onReady = jest.fn();
    render(<PhotoChecklistModal onButtonPress={onReady} />);
    for (const row of presses) fireEvent.press(screen.getByRole('checkbox', { name: ROWS[row] }));
    expect(checked()).toEqual(expected);
    const button = screen.getByRole('button', { name: en.I_AM_READY });
    if (ready) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('its backdrop is a button named Close, which closes it', () => {
    const onBackdropPress = jest.fn();
    // The backdrop belongs to SlideUpCard, so the checklist has to be rendered inside the card
    // here.
    render(
      <SlideUpCard visible bottomOffset={0} onBackdropPress={onBackdropPress} testID="photo-checklist">
        <PhotoChecklistModal onButtonPress={jest.fn()} />
      </SlideUpCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: en.CLOSE }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
