/*
 * Presses the web checkbox inside a small stateful parent and checks its role, name, checked state
 * and fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

// The web checkbox, exercised directly: jest resolves the phone file by default.
import { Checkbox } from './Checkbox.web';

/**
 * The checkbox keeps no state of its own, so without a parent feeding the new value back a press
 * would change nothing on screen.
 */
function Terms() {
  const [accepted, setAccepted] = useState(false);
  return <Checkbox value={accepted} onValueChange={setAccepted} color="#6B3FA0" aria-label="I agree" />;
}

it('is one named checkbox whose state follows each press', () => {
  render(<Terms />);
  const box = screen.getByRole('checkbox', { name: 'I agree' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(box).toBeChecked();
  expect(box).toHaveStyle({ backgroundColor: '#6B3FA0' });
  fireEvent.press(box);
  expect(box).not.toBeChecked();
});
