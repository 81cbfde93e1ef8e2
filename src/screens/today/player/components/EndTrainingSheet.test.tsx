/*
 * Drives the sheet through its ref, as a parent would, under fake timers. One case opens it
 * straight after mounting; the other leaves it shut and lets time pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { EndTrainingSheet, type SheetHandle } from './EndTrainingSheet';

/**
 * The gesture root is needed because the panel's GestureDetector must sit below one.
 */
function renderSheet() {
  const ref = createRef<SheetHandle>();
  const onAccept = jest.fn();
  render(
    <GestureHandlerRootView>
      <EndTrainingSheet
        ref={ref}
        onSheetStateChange={jest.fn()}
        onActionButtonPress={jest.fn()}
        onSecondaryButtonPress={onAccept}
      />
    </GestureHandlerRootView>,
  );
  return { ref, onAccept };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end-of-training sheet', () => {
  test('opened as soon as the player is up, it shows its question and its buttons work', () => {
    const { ref, onAccept } = renderSheet();
    act(() => ref.current?.open());
    expect(screen.getByText('End Training?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test('left shut, its panel is set up once the page is idle and stays hidden', async () => {
    renderSheet();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('end-training-sheet', hidden)).toBeNull();
    // The async act lets the updates set off by the timers settle before the checks below.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('end-training-sheet', hidden)).toBeTruthy();
    // The panel is mounted by now, but a query without the hidden option leaves it out.
    expect(screen.queryByText('End Training?')).toBeNull();
  });
});
