/*
 * Shows one toast of each type through the library's global Toast.show and checks its border
 * colour and whether it was written to the console. The console's warn is replaced by a silent spy
 * for each test and restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@/theme';

import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['success', Colors.green600, false],
    ['error', Colors.red600, true],
    ['warning', Colors.orange500, true],
  ])('draws a %s toast with the border %s (written to the console: %s)', async (type, border, logged) => {
    render(<ToastHost />);
    await act(async () => Toast.show({ type, text1: `A ${type} notice` }));

    const text = screen.getByText(`A ${type} notice`);
    let node = text.parent;
    let borderLeftColor: unknown;
    // The border belongs to a container above the text, so the walk climbs the parents to the
    // first style that has a left border colour. If none has one, it ends at the root with
    // undefined and the check below fails.
    while (node && borderLeftColor === undefined) {
      borderLeftColor = StyleSheet.flatten(node.props.style)?.borderLeftColor;
      node = node.parent;
    }
    expect(borderLeftColor).toBe(border);
    // Looks for at least one matching call rather than an exact count, since the warning is
    // written on each render of the toast.
    expect(warn.mock.calls.some(([message]) => message === 'Toast shown')).toBe(logged);
  });
});
