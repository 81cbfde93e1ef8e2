/*
 * Checks the closing layer from two sides: what a screen reader meets, and which handler a touch
 * reaches. Both tests draw the same layer, a line of text and a button of its own, with a mock for
 * closing and one for acting. The counts of calls on the two mocks then tell where a press ended.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/primitives/Text';

import { TouchToClose } from './TouchToClose';

function drawLayer() {
  const onClose = jest.fn();
  const onAct = jest.fn();
  render(
    <TouchToClose onClose={onClose} testID="layer">
      <Text>Start again with a new plan?</Text>
      <Pressable accessibilityRole="button" onPress={onAct}>
        <Text>Change Plan</Text>
      </Pressable>
    </TouchToClose>,
  );
  return { onClose, onAct };
}

describe('a layer any touch on which closes it', () => {
  test('a screen reader finds one Close button and, beside it, the content with its own button', () => {
    drawLayer();
    const buttons = screen.getAllByRole('button');
    // The content's box has no role and is not accessible, so it adds no third entry; the
    // content's button has no label and takes the fallback text.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? 'from its content')).toEqual([
      'Close',
      'from its content',
    ]);
    // The content's button is not inside the Close button, and the content's text is not its name.
    const close = screen.getByRole('button', { name: 'Close' });
    expect(within(close).queryByRole('button', { name: 'Change Plan' })).toBeNull();
    expect(within(close).queryByText('Start again with a new plan?')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered.
  test.each([
    ['the backdrop', () => screen.getByRole('button', { name: 'Close' }), { closes: 1, acts: 0 }],
    ['the content', () => screen.getByText('Start again with a new plan?'), { closes: 1, acts: 0 }],
    [
      "the content's button",
      () => screen.getByRole('button', { name: 'Change Plan' }),
      { closes: 0, acts: 1 },
    ],
  ])('a touch on %s', (_where, target, expected) => {
    const { onClose, onAct } = drawLayer();
    // The press climbs to the nearest `onPress`: from the text that is the content's box, which
    // closes, while the button's own handler ends the climb first.
    fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(expected.closes);
    expect(onAct).toHaveBeenCalledTimes(expected.acts);
  });
});
