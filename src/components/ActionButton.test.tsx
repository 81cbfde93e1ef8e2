/*
 * Renders the button in each of its states and checks what a user and a screen reader get from it:
 * label or spinner, background, press handling, name and flags. A second group pins which texts go
 * through translation. Each case renders its own button and shares nothing with the others. The
 * expected labels are English, so the cases rely on English being the current language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { ActionButton, type ActionButtonState } from './ActionButton';

describe('ActionButton states', () => {
  // The columns are state, label shown, press handled and background. An undefined state takes the
  // default, so its row must equal the 'active' one.
  test.each<[ActionButtonState | undefined, boolean, boolean, string]>([
    [undefined, true, true, Colors.action],
    ['active', true, true, Colors.action],
    ['loading', false, false, Colors.action],
    ['disabled', true, false, Colors.disabled],
  ])('state %p: label shown %p, press handled %p', (state, labelShown, pressHandled, background) => {
    const onPress = jest.fn();
    render(<ActionButton text="CONTINUE" state={state} onPress={onPress} />);
    const button = screen.getByRole('button');

    // The query variants return null where the get variants throw, so one line covers both
    // presence and absence.
    expect(screen.queryByText('Continue') !== null).toBe(labelShown);
    expect(screen.queryByTestId('action-button-spinner') !== null).toBe(state === 'loading');
    expect(button).toHaveStyle({ backgroundColor: background });

    // The handler is passed in every state; zero calls come from the disabled prop, which
    // fireEvent respects.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressHandled ? 1 : 0);
  });

  // A screen reader hears the same name in every state; the state itself is told apart.
  test.each<[ActionButtonState, { busy: boolean; disabled: boolean }]>([
    ['active', { busy: false, disabled: false }],
    ['loading', { busy: true, disabled: true }],
    ['disabled', { busy: false, disabled: true }],
  ])('state %p keeps the name "Continue" and tells %j', (state, expected) => {
    render(<ActionButton text="CONTINUE" state={state} />);
    // While loading, no label text is drawn, so the name can only come from the accessibility
    // label.
    const button = screen.getByRole('button', { name: 'Continue' });
    if (expected.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    if (expected.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  test('the spinner of the loading state is named', () => {
    render(<ActionButton text="CONTINUE" state="loading" />);
    expect(screen.getByTestId('action-button-spinner').props.accessibilityLabel).toBe('Loading');
  });

  test('the spinner of the loading state is white', () => {
    render(<ActionButton text="CONTINUE" state="loading" />);
    expect(screen.getByTestId('action-button-spinner').props.color).toBe(Colors.white);
  });

  test('caller styles lie over the button and the label', () => {
    // The disabled state brings its own background, so red showing proves that the caller's style
    // comes after the state's style too.
    render(
      <ActionButton
        text="CONTINUE"
        state="disabled"
        style={{ backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'blue' });
  });
});

describe('ActionButton label', () => {
  test.each([
    ['a text key', 'SUBMIT', 'Submit'],
    ['an already translated text', 'Save', 'Save'],
    ['a translated text with a colon', 'Previous selections:', 'Previous selections:'],
    ['a translated text with a full stop', 'I feel my face has relaxed.', 'I feel my face has relaxed.'],
  ])('%s is shown translated once', (_kind, text, shown) => {
    render(<ActionButton text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the caption above is shown as given, never looked up', () => {
    // SUBMIT is a real key, shown as "Submit" in the table above, so a lookup of the caption would
    // make the exact match fail.
    render(<ActionButton text="CONTINUE" upperText="SUBMIT" />);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
