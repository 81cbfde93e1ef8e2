/*
 * Raises alerts through showAlert and checks what the host draws, how it is named and what closing
 * it does. The queue lives in a module outside the host, so an alert left open would still be
 * there for the next test's host. That is why each test closes everything it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/localization/i18n';
import { showAlert } from '@/services/alerts/webQueue';

import { AlertHost } from './AlertHost.web';

describe('the in-page alert host of the browser build', () => {
  test('shows the alert and runs the pressed button after closing it', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);

    // The alert is raised outside React, so act is needed for the host to re-render before the
    // queries run.
    act(() =>
      showAlert('Delete account', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  test.each([
    ['en', 'OK'],
    ['tr', 'Tamam'],
    ['es', 'Aceptar'],
  ])('an alert without buttons gets the %s OK button, which closes it', async (language, ok) => {
    // The language is set before the alert is raised, and put back at the end because it outlives
    // the test and other cases press "OK".
    await changeLanguage(language);
    render(<AlertHost />);

    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByText(ok));

    expect(screen.queryByText('Saved')).toBeNull();
    await changeLanguage('en');
  });

  test.each([
    ['its title', 'Saved', 'Your record is kept.', 'Saved'],
    [
      'its message when it has no title',
      '',
      'We sent a code to your e-mail.',
      'We sent a code to your e-mail.',
    ],
  ])('an alert is a dialog named by %s', (_by, title, message, name) => {
    render(<AlertHost />);
    act(() => showAlert(title, message));
    // The page's dialog and the alert inside it carry the one name.
    expect(screen.getAllByLabelText(name).map((node) => node.props.role ?? 'page dialog')).toEqual([
      'page dialog',
      'alertdialog',
    ]);
    // Empties the queue; otherwise the next row would find this alert in front of its own.
    fireEvent.press(screen.getByText('OK'));
  });

  test('alerts raised together are shown one after another, in order', () => {
    render(<AlertHost />);

    // Both alerts are queued before the host draws again, so this checks that the second waits
    // rather than replacing the first.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
