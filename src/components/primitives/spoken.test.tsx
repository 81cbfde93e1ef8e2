/*
 * Checks what assistive technology and the keyboard meet in the kit's pictures, spinners and
 * scroll views. The phone and browser versions of a component are imported side by side under
 * different names, so one run covers both. Each test renders an element and reads the
 * accessibility props that arrive on the host view, since a screen reader acts on those. Spinner
 * names depend on the current app language, which is shared state that the tests change and put
 * back.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeLanguage } from '@/localization/i18n';

import { Image, Picture, Spinner } from '.';
import { Picture as BrowserPicture } from './Picture.web';
import { ScrollView } from './ScrollView';
import { ScrollView as BrowserScrollView } from './ScrollView.web';

const source = { uri: 'https://example.com/face.png' };

describe('pictures as a screen reader meets them', () => {
  // Rows hold functions instead of ready elements, so each picture is created within its own test.
  // An empty description must behave exactly like a missing one.
  test.each<[string, () => ReactElement, { accessible: boolean; label?: string; hidden: boolean }]>([
    [
      'a described picture',
      () => <Picture testID="picture" source={source} accessibilityLabel="A face before face yoga" />,
      { accessible: true, label: 'A face before face yoga', hidden: false },
    ],
    [
      'a picture with no description',
      () => <Picture testID="picture" source={source} />,
      { accessible: false, hidden: true },
    ],
    [
      'a picture with an empty description',
      () => <Picture testID="picture" source={source} accessibilityLabel="" />,
      { accessible: false, hidden: true },
    ],
    [
      "the kit's described image",
      () => <Image testID="picture" source={source} accessibilityLabel="Photo of Maya Linden" p="sm" />,
      { accessible: true, label: 'Photo of Maya Linden', hidden: false },
    ],
    [
      "the kit's image with no description",
      () => <Image testID="picture" source={source} />,
      { accessible: false, hidden: true },
    ],
  ])('%s', (_case, draw, expected) => {
    render(draw());
    // Hidden elements have to be included here, or the undescribed pictures could not be found and
    // their props could not be read.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    // For the empty description the expected label is undefined, so the empty string must not be
    // passed on as a label.
    expect(picture.props.accessibilityLabel).toBe(expected.label);
    expect(picture.props.accessible).toBe(expected.accessible);
    // Hidden from the phone's readers, with whatever it holds.
    expect(screen.queryByTestId('picture') === null).toBe(expected.hidden);
    // A described picture must count as exactly one image: neither a wrapper nor an inner view may
    // announce itself a second time.
    expect(screen.queryAllByRole('image')).toHaveLength(expected.accessible ? 1 : 0);
  });

  // The browser's <img> takes the label as its alt; an empty alt is decoration. Its box has no role
  // of its own, which would be an image without a name.
  test.each([
    ['a described picture', 'A face before face yoga', 'A face before face yoga'],
    ['a picture with no description', undefined, ''],
  ])('in the browser, %s has the alt %p', (_case, label, alt) => {
    render(<BrowserPicture testID="picture" source={source} accessibilityLabel={label} />);
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    // With no label the value must be an empty string, not undefined: a browser treats an image
    // without an alt as undescribed, and a reader may then speak its file name.
    expect(picture.props.accessibilityLabel).toBe(alt);
    expect(picture.props.accessibilityRole).toBeUndefined();
  });
});

describe('spinners have a name', () => {
  // The language outlives a single test, so English is restored for whatever runs later in this
  // file.
  afterAll(() => changeLanguage('en'));

  test.each([
    ['en', 'Loading'],
    ['tr', 'Yükleniyor'],
    ['es', 'Cargando'],
  ])('in %s a spinner is "%s"', async (language, name) => {
    // Awaited before rendering, so the spinner finds the new language's texts in place on its
    // first render.
    await changeLanguage(language);
    render(<Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe(name);
  });

  // The caller's label replaces the translated default instead of being added to it.
  test('a spinner told what it waits for says that', () => {
    render(<Spinner testID="spinner" accessibilityLabel="Sending" />);
    expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Sending');
  });
});

describe('pages scroll from the keyboard in the browser', () => {
  // A phone leaves `focusable` undefined, which means the prop is not set at all, as opposed to
  // being switched off.
  test.each([
    { where: 'the browser build', View: BrowserScrollView, focusable: true },
    { where: 'a phone', View: ScrollView, focusable: undefined },
  ])('on $where the scroll view takes focus: $focusable', ({ View, focusable }) => {
    render(<View testID="page" />);
    expect(screen.getByTestId('page').props.focusable).toBe(focusable);
  });

  // Focus in the browser is a default only: an explicit false has to survive and not be
  // overwritten with true.
  test('a caller may still keep a scroll view out of the tab order', () => {
    render(<BrowserScrollView testID="page" focusable={false} />);
    expect(screen.getByTestId('page').props.focusable).toBe(false);
  });
});
