/*
 * Runs the countdown hook on fake timers and checks that it falls to 0, restarts and cleans up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Steps one second per act: the hook sets its next timeout only after the render caused by the
 * last.
 */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

it('drops once a second to 0 and stays there', async () => {
  const { result } = renderHook(() => useCountdown(3));
  expect(result.current.remaining).toBe(3);
  await seconds(1);
  expect(result.current.remaining).toBe(2);
  // From 2, two of these seconds reach 0; the other three find no tick.
  await seconds(5);
  expect(result.current.remaining).toBe(0);
});

it('restarts from the top', async () => {
  const { result } = renderHook(() => useCountdown(3));
  await seconds(3);
  await act(async () => result.current.restart());
  expect(result.current.remaining).toBe(3);
  await seconds(1);
  expect(result.current.remaining).toBe(2);
});

it('cancels its pending tick when its screen goes away', async () => {
  const { result, unmount } = renderHook(() => useCountdown(59));
  await seconds(2);
  expect(result.current.remaining).toBe(57);
  const whileShown = jest.getTimerCount();
  unmount();
  // Compared with the count before unmounting, so other pending timers do not matter.
  expect(jest.getTimerCount()).toBe(whileShown - 1);
});
