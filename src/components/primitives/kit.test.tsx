/*
 * Checks the styled kit from its pure lookups up to rendered components. The first two groups call
 * buildStyleProps and getThemeColor directly with plain objects; the later ones render a component
 * and read the props or flattened style of what was drawn. Expected values come mostly from the
 * same theme tables the kit uses, so a changed token value does not break them. Tests that need a
 * variant wrap the component in a ThemeContext provider holding an extended copy of defaultTheme.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar as PlatformStatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BorderRadius, BorderWidths, Colors, FontSizes, ShadowStyles, Spacing, Widths } from '@/theme';

import {
  Badge,
  Icon,
  StatusBar,
  ThemeContext,
  ThemedText,
  Wrapper,
  defaultTheme,
  getThemeColor,
  type KitTheme,
} from '.';
import { buildStyleProps } from './lookups';

/**
 * Components may pass nested style arrays, so the style is flattened to one object in which later
 * entries have already won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('style props', () => {
  // Each row pairs the props with the whole style they must give, so an extra key fails as well.
  // The row with shadow 'none' expects an empty style: a shadow colour is applied only together
  // with a preset that has at least one key.
  test.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ p: 'md' }, { padding: Spacing.md }],
    [{ p: 12 }, { padding: 12 }],
    [{ mx: '-sm' }, { marginHorizontal: Spacing['-sm'] }],
    [{ roundedTop: 'lg' }, { borderTopLeftRadius: BorderRadius.lg, borderTopRightRadius: BorderRadius.lg }],
    [
      { borderWidth: 'xs', borderColor: 'actionSecondary' },
      { borderWidth: BorderWidths.xs, borderColor: Colors.actionSecondary },
    ],
    [{ bg: 'title50' }, { backgroundColor: '#01040D50' }],
    [{ bg: '#123456' }, { backgroundColor: '#123456' }],
    [
      { w: 'defaultContainerWidth', h: 40 },
      { width: Widths.defaultContainerWidth, height: 40 },
    ],
    [{ shadow: 'md' }, { ...ShadowStyles.md }],
    [{ shadow: 'none', shadowColor: 'black' }, {}],
    [
      { top: 'xs', position: 'absolute' },
      { top: Spacing.xs, position: 'absolute' },
    ],
  ])('%j', (props, expected) => {
    const { style } = buildStyleProps(props, defaultTheme);
    expect(style).toEqual(expected);
  });

  // `testID` and `accessible` have no entry in the style table, so they must come back in `rest`
  // for the platform view, while `p` and `bg` must not appear there.
  test('converted props are not passed on, others are', () => {
    const { rest } = buildStyleProps({ p: 'md', bg: 'white', testID: 'box', accessible: true }, defaultTheme);
    expect(rest).toEqual({ testID: 'box', accessible: true });
  });

  // `p="sm"` puts a padding in the computed style and the caller's `padding: 1` follows it in the
  // array, so 1 is what remains. The match is partial because the Wrapper's defaults add further
  // keys.
  test('a Wrapper draws its props as style, the caller style on top', () => {
    render(<Wrapper testID="box" row p="sm" bg="white" style={{ padding: 1 }} />);
    expect(styleOf('box')).toMatchObject({ flexDirection: 'row', padding: 1, backgroundColor: Colors.white });
  });
});

describe('colour lookup', () => {
  // `brand` takes two alias steps: brand to accent, accent to actionSecondary, whose entry is the
  // literal '#E98580'. `loop` names itself, so this row also proves that the lookup ends and hands
  // back the name.
  const colors = { brand: 'accent', accent: 'actionSecondary', actionSecondary: '#E98580', loop: 'loop' };
  test.each([
    ['brand', '#E98580'],
    ['accent', '#E98580'],
    ['#fff', '#fff'],
    ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    ['unknownName', 'unknownName'],
    ['loop', 'loop'],
  ])('%s resolves to %s', (value, expected) => {
    expect(getThemeColor(colors, value)).toBe(expected);
  });
});

describe('kit Text', () => {
  // The font file already holds the medium weight; a second weight in the style could make the
  // platform thicken it again or choose another face.
  test('the default face carries the weight, so the drawn weight is normal', () => {
    render(<ThemedText>hello</ThemedText>);
    expect(screen.getByText('hello')).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontWeight: 'normal',
      fontSize: FontSizes.sm,
      color: Colors.title,
    });
  });

  test('a theme variant applies unless the Text sets the value itself', () => {
    // Spreading defaultTheme keeps its token tables, so the variant's 'xs' still resolves through
    // the usual font sizes.
    const theme: KitTheme = {
      ...defaultTheme,
      components: { Text: { variants: { caption: { fontSize: 'xs' } } } },
    };
    // Both texts name the same variant, and only the second sets `fontSize`. The first must take
    // 'xs' from the theme and the second must keep its own 'lg'.
    render(
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <ThemedText variant="caption">caption</ThemedText>
        <ThemedText variant="caption" fontSize="lg">
          own size
        </ThemedText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('caption')).toHaveStyle({ fontSize: FontSizes.xs });
    expect(screen.getByText('own size')).toHaveStyle({ fontSize: FontSizes.lg });
  });
});

describe('kit Icon', () => {
  // The first row uses a family name that matches no icon set and expects AntDesign, which makes
  // it the fallback.
  test.each<[string, ComponentType]>([
    ['Unknown', AntDesign as unknown as ComponentType],
    ['FontAwesome', FontAwesome as unknown as ComponentType],
  ])('family %s draws from the right font', async (fontFamily, Family) => {
    // The icon font loads asynchronously and then re-renders the glyph.
    render(<Icon name="star" fontFamily={fontFamily} />);
    // Lets the pending font promise settle inside act, so the re-render it causes is finished
    // before the tree is searched.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Family)).toBeTruthy();
  });
});

describe('kit Badge', () => {
  test('a text badge shows its text with the badge colours and no stray shadow colour', () => {
    render(<Badge testID="badge">NEW</Badge>);
    expect(screen.getByText('NEW')).toHaveStyle({ color: Colors.white });
    const style = styleOf('badge');
    expect(style.backgroundColor).toBe(Colors.green700);
    // The key must be absent or undefined: a shadow colour left on a badge without a shadow would
    // be a meaningless style.
    expect(style.shadowColor).toBeUndefined();
  });
});

describe('kit StatusBar', () => {
  // Fixed metrics give the provider its insets at once, without a native measurement. The top
  // inset of 47 is the height expected of the coloured strip below.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // Reads the props handed to React Native's own StatusBar, which draws nothing in the tree that
  // could be queried by test ID.
  const bar = () => screen.UNSAFE_getByType(PlatformStatusBar).props;

  test('the platform bar is animated by default; a colour name is drawn under it, as high as the bar', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar style="light" backgroundColor="title50" testID="bar" />
      </SafeAreaProvider>,
    );
    expect(bar()).toMatchObject({ animated: true, barStyle: 'light-content' });
    expect(styleOf('bar')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 47,
      backgroundColor: '#01040D50',
    });
  });

  // Two separate reasons for drawing no strip: no colour was given, or the bar is hidden although
  // it has one.
  test.each([
    ['without a colour', {}],
    ['hidden', { hidden: true, backgroundColor: 'title' }],
  ])('%s: nothing is drawn under the bar', (_case, props) => {
    render(<StatusBar {...props} testID="bar" />);
    expect(bar().hidden).toBe((props as { hidden?: boolean }).hidden);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  // Covers each layer of the merge. `style` and `backgroundColor` come from the variant alone,
  // while `animated` is false in the variant and true in the props, so true must win.
  test('a theme variant gives the bar its defaults, the props win', () => {
    const theme: KitTheme = {
      ...defaultTheme,
      components: {
        Statusbar: { variants: { onDark: { style: 'light', animated: false, backgroundColor: 'title' } } },
      },
    };
    render(
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <StatusBar variant="onDark" animated testID="bar" />
      </ThemeContext.Provider>,
    );
    expect(bar()).toMatchObject({ animated: true, barStyle: 'light-content' });
    expect(styleOf('bar').backgroundColor).toBe(Colors.title);
  });
});
