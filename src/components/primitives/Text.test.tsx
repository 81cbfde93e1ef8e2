/*
 * Renders Text with only a colour and checks that font scaling is off and the default font stays
 * beside that colour.
 */
import { render, screen } from '@testing-library/react-native';

import { DEFAULT_FONT_FAMILY, Text } from './Text';

test('Text turns off font scaling and uses the app font unless a style overrides it', () => {
  render(<Text style={{ color: 'red' }}>hello</Text>);
  const node = screen.getByText('hello');
  expect(node.props.allowFontScaling).toBe(false);
  expect(node).toHaveStyle({ fontFamily: DEFAULT_FONT_FAMILY, color: 'red' });
});
