/*
 * Tests for a set of small controls, each rendered alone and judged by what a user or a screen
 * reader meets: roles, names, texts, styles and the handlers a press reaches. The face mask is
 * checked by its drawing props instead, and the overlay by stepping fake timers through its fade.
 * The language is state shared by the whole module, so tests that change it before rendering put
 * English back afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ellipse, Path } from 'react-native-svg';

import type { Post } from '@/api/types';
import { Text } from '@/components/primitives/Text';
import { changeLanguage } from '@/localization/i18n';
import { Colors, FontFamily } from '@/theme';
import { contrastRatio } from '@/theme/contrast';

import { FaceOvalMask } from './FaceOvalMask';
import { FeedbackTextInput } from './FeedbackTextInput';
import { IconButton, resolveIconName } from './IconButton';
import { IconText } from './IconText';
import { LoadingOverlay } from './LoadingOverlay';
import { PostCard } from './PostCard';
import { SelectableOption } from './SelectableOption';

// With the native driver off, Animated runs in JavaScript, where the overlay test can step the
// fade with fake timers and read the opacity from the style.
jest.mock('./animation', () => ({ USE_NATIVE_DRIVER: false }));

describe('IconButton', () => {
  // The first three names are translated to a glyph of another name; `heart` is already a glyph
  // name and comes back unchanged.
  test.each([
    ['back', 'chevron-back-outline'],
    ['close', 'close-outline'],
    ['right', 'chevron-forward-outline'],
    ['heart', 'heart'],
  ] as const)('%s draws %s', (name, glyph) => {
    expect(resolveIconName(name)).toBe(glyph);
  });

  test('pressable, it is a button a press reaches; only drawn, it is no control a screen reader meets', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton name="heart" onPress={onPress} accessibilityLabel="Save" />);
    // Lets pending asynchronous updates settle inside `act` before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `onPress` is still passed here, so `isPressable={false}` alone must take the button away.
    rerender(<IconButton name="heart" onPress={onPress} isPressable={false} />);
    // Hidden elements are included, so a button merely hidden from screen readers would fail this
    // too.
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    // The icon itself must still be there; otherwise drawing nothing at all would pass the check
    // above.
    expect(screen.UNSAFE_getByType(Ionicons)).toBeTruthy();
  });

  test.each([
    ['en', 'close', 'Close'],
    ['en', 'back', 'Back'],
    ['tr', 'close', 'Kapat'],
    ['es', 'back', 'Atrás'],
  ] as const)(
    'in %s the %s icon is named %p when the caller names it not',
    async (language, name, spoken) => {
      // The language is set before the render, so the default name is looked up in it from the
      // start.
      await act(() => changeLanguage(language));
      render(<IconButton name={name} onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
      await act(() => changeLanguage('en'));
    },
  );
});

describe('SelectableOption', () => {
  // Each row gives the state, border colour, text colour, font and least contrast of the border on
  // white. Contrast is never below 1, so the unselected row asks nothing of its border.
  test.each([
    // The chosen box's outline tells its state, so it reads at 3:1 on the white box.
    [false, Colors.background2, Colors.title, FontFamily.regular, 1],
    [true, Colors.actionSecondaryDark, Colors.actionSecondaryDark, FontFamily.medium, 3],
  ])('active %p keeps its own look over caller colours', (isActive, border, color, family, outline) => {
    // Caller colours are passed only in the selected row. The selected look is applied after them
    // and wins, whereas an unselected box would take the caller's border.
    render(
      <SelectableOption
        isActive={isActive}
        text="Option"
        wrapperStyle={isActive ? { borderColor: 'red' } : undefined}
        textStyle={isActive ? { color: 'blue', fontFamily: 'Other' } : undefined}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: border });
    expect(screen.getByText('Option')).toHaveStyle({ color, fontFamily: family });
    // The text must read at 4.5:1 in both states, a stricter bound than the outline's 3:1.
    expect(contrastRatio(color, Colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(border, Colors.white)).toBeGreaterThanOrEqual(outline);
  });

  test('a press is handed to the caller, who holds the selection', () => {
    const onPress = jest.fn();
    render(<SelectableOption text="Option" onPress={onPress} />);
    fireEvent.press(screen.getByText('Option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone changes nothing in the look: `isActive` was not passed, so the border stays
    // that of an unselected box until the caller renders it again.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: Colors.background2 });
  });
});

describe('PostCard', () => {
  // Spaces and line breaks surround both texts so that trimming shows. The cast lets the fixture
  // carry only a few fields of a post.
  const post: Post = {
    identifier: 7,
    title: '  Glow tips \n',
    content: '\n Drink water.  ',
    label: 12,
    image_large: 'https://x/p.jpg',
  } as unknown as Post;

  test.each([
    [true, true],
    [false, false],
  ])('showBadge %p shows the label %p', (showBadge, shown) => {
    render(<PostCard item={post} onPress={jest.fn()} showBadge={showBadge} />);
    expect(screen.queryByText('12') !== null).toBe(shown);
  });

  test('title and excerpt are trimmed and cut after two and three lines; a press hands over the post', () => {
    const onPress = jest.fn();
    render(<PostCard item={post} onPress={onPress} />);
    // The test renderer lays out no text, so the cut is checked through the line limit rather than
    // through what is visible.
    expect(screen.getByText('Glow tips').props.numberOfLines).toBe(2);
    expect(screen.getByText('Drink water.').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button'));
    // The caller receives the post with its texts as they came; trimming is for display only.
    expect(onPress).toHaveBeenCalledWith(post);
  });

  test('a badge is left out when the post has no label', () => {
    // A missing label turned into a string would show up as the word "undefined".
    render(<PostCard item={{ ...post, label: undefined }} onPress={jest.fn()} showBadge />);
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('IconText', () => {
  test.each([
    ['', false],
    [undefined, false],
    ['More', true],
  ])('description %p is shown %p', async (description, shown) => {
    render(<IconText text="Line" description={description} />);
    await act(async () => undefined);
    expect(screen.queryByText('More') !== null).toBe(shown);
  });
});

describe('FaceOvalMask', () => {
  test('leaves exactly the face ellipse uncovered and lines it inside', () => {
    render(<FaceOvalMask width={375} height={812} />);
    const cover = screen.UNSAFE_getByType(Path).props;
    // The path holds the screen's rectangle and the ellipse together. Under the even-odd rule a
    // point inside both counts as outside the fill, which leaves the window open.
    expect(cover.fillRule).toBe('evenodd');
    // The window spans x 53..323 (radius 135 around 188) at y 315.5, radii 135 x 192.5.
    expect(cover.d).toBe('M0 0H375V812H0ZM53 315.5a135 192.5 0 1 0 270 0a135 192.5 0 1 0 -270 0Z');
    const outline = screen.UNSAFE_getByType(Ellipse).props;
    // A stroke is centred on its line, half to each side. With a width of 4 the radii are 2
    // smaller than the window's, 133 for 135 and 190.5 for 192.5, so the stroke's outer edge meets
    // the window's edge and covers none of the mask.
    expect(outline).toMatchObject({ cx: 188, cy: 315.5, rx: 133, ry: 190.5, strokeWidth: 4, fill: 'none' });
  });
});

describe('LoadingOverlay', () => {
  // The fake clock must be in place before the render, or the fade would start on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes touches from its first frame and fades in over 500 ms', () => {
    const beneath = jest.fn();
    render(
      <View>
        <Pressable onPress={beneath}>
          <Text>beneath</Text>
        </Pressable>
        <LoadingOverlay />
      </View>,
    );
    const layer = screen.getByTestId('loading-overlay');
    // The layer claims a touch while its opacity is still 0, so nothing beneath can be pressed
    // during the fade.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
      zIndex: 2,
    });
    act(() => jest.advanceTimersByTime(250));
    // Quadratic ease-in-out: halfway in time is halfway in opacity.
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity).toBeCloseTo(0.5, 1);
    // 250 + 300 = 550 ms, past the end of the 500 ms fade, so the opacity is exactly 1.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity).toBe(1);
  });
});

describe('FeedbackTextInput', () => {
  // Runs even when the test fails, so Spanish does not carry over into a later test.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  test('shows the placeholder of the current language and passes props through', async () => {
    const onChangeText = jest.fn();
    await act(() => changeLanguage('es'));
    render(<FeedbackTextInput value="" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('¿Quieres contarnos algo más para ayudarnos a mejorar la app?');
    expect(input.props.multiline).toBe(true);
    expect(input.props.placeholderTextColor).toBe(Colors.gray500);
    fireEvent.changeText(input, 'hi');
    expect(onChangeText).toHaveBeenCalledWith('hi');
  });
});
