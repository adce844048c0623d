/*
 * Checks the two promises of lazyStack: a failed fetch can be retried from the screen, and a
 * fetched chunk is reused and drawn without suspending. A mocked loader stands for the chunk, and
 * its call count tells a new fetch from a reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retryLabel } from '../ground/controls/LoadFailure';
import { lazyStack } from './lazyStack';

const Loaded = () => <Text>stack drawn</Text>;

describe('lazyStack', () => {
  it('shows a retry when its chunk cannot be fetched, and draws the stack once a retry gets it', async () => {
    // The failure is logged on purpose; the spy keeps it out of the output and lets the message be
    // checked.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Rejects once, then resolves, so the count of 2 below is the failed fetch plus the retry.
      const load = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Loaded);
      const Stack = lazyStack(load);
      render(<Stack />);
      const retry = await screen.findByRole('button', { name: retryLabel('ar') });
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText('stack drawn')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
      expect(errors).toHaveBeenCalledWith('Error loading screens:', expect.any(TypeError));
    } finally {
      // Restored even when an assertion fails, so later tests keep their console.
      errors.mockRestore();
    }
  });

  it('fetches once however often it is prefetched and drawn, and draws a fetched chunk at once', async () => {
    const load = jest.fn().mockResolvedValue(Loaded);
    const Stack = lazyStack(load);
    Stack.prefetch();
    Stack.prefetch();
    // Lets the fetch settle first; a mount before that would take the suspending view.
    await act(async () => undefined);
    render(<Stack />);
    // No suspension: the stack is there in the first commit.
    expect(screen.getByText('stack drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
