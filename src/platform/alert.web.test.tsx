/*
 * Drives the web alert dialog from outside: each test mounts AlertHost, calls showAlert and reads
 * the screen. The calls sit inside act so the host has rendered the alert before the assertions
 * run. Each test closes the alerts it opened before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web dialog, exercised directly: jest resolves the phone file by default.
import { AlertHost, showAlert } from './alert.web';
import { DEFAULT_LOOK } from './alertTypes';

describe('the web alert dialog', () => {
  // The look is right-to-left in both rows, so the expected direction can only come from the text
  // itself: the English row must still read ltr.
  it.each([
    ['a fixed English text', 'Error', 'Could not fetch courses. Please try again later.', 'ltr'],
    ['an Arabic text', 'خطأ', 'يرجى المحاولة لاحقاً', 'rtl'],
  ] as const)('in Arabic reads %s in its own direction', (_case, title, message, direction) => {
    render(<AlertHost look={{ ...DEFAULT_LOOK, rtl: true, okText: 'حسناً' }} />);
    act(() => showAlert(title, message));
    expect(screen.getByText(title)).toHaveStyle({ writingDirection: direction });
    expect(screen.getByText(message)).toHaveStyle({ writingDirection: direction });
    // No buttons were passed, so the dialog offers a single one labelled with the look's okText.
    act(() => fireEvent.press(screen.getByText('حسناً')));
  });

  it('shows the title, the message and the buttons in order, one alert at a time', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('Logged Out', 'Sure?', [
        { text: 'Yes', onPress: () => pressed.push('yes') },
        { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      ]);
      // Raised while the first alert is still unanswered, so it has to wait its turn and must not
      // replace or join it.
      showAlert('Error', 'Second');
    });
    expect(screen.getByText('Logged Out')).toBeOnTheScreen();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the array checks the order of the buttons as
    // well as their presence.
    expect(screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children)).toEqual(['Yes', 'No']);
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(pressed).toEqual(['yes']);
    // The next alert in line, with the single confirming button.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Columns: cancelable, wording for the test name, the button callbacks expected to run, and
  // whether the dialog is still open after the tap.
  it.each([
    [true, 'dismisses, running the cancel button', ['no'], false],
    [false, 'stays', [], true],
  ])('a tap outside, with cancelable %s, %s', (cancelable, _what, pressed, stays) => {
    const calls: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Title', 'Message', [{ text: 'No', style: 'cancel', onPress: () => calls.push('no') }, { text: 'Yes' }], { cancelable }),
    );
    // The backdrop is a close button beside the modal dialog, outside what the dialog lets be read.
    const backdrop = screen.getByLabelText('Close', { includeHiddenElements: true });
    expect(backdrop.props.role).toBe('button');
    fireEvent.press(backdrop);
    expect(calls).toEqual(pressed);
    expect(screen.queryByText('Title') !== null).toBe(stays);
    // Only the non-cancelable dialog is still open here; "Yes" has no callback and serves just to
    // close it.
    if (stays) fireEvent.press(screen.getByText('Yes'));
  });
});
