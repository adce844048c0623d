/*
 * Checks which results reach `apply` when requests overlap, follow one another or outlive the
 * component. Replies are held open and answered in an order the test picks, so the outcome does
 * not hang on timing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/**
 * The promise constructor runs its callback at once, so `resolve` is set before this returns; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useLatestLoad', () => {
  it('applies only the newest of two overlapping requests, whatever order they are answered in', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let call = 0;
    const applied: string[] = [];
    const { result } = renderHook(() => useLatestLoad(() => replies[call++]!.promise, (value) => applied.push(value)));

    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls take their tickets, 1 and 2, before either reply is in.
    act(() => {
      first = result.current();
      second = result.current();
    });
    await act(async () => {
      replies[1]!.resolve('newer');
      await second;
      // Ticket 1 no longer equals the latest, 2, so this reply is dropped although it arrives
      // last.
      replies[0]!.resolve('older');
      await first;
    });
    expect(applied).toEqual(['newer']);
  });

  it('applies each reply of requests that do not overlap', async () => {
    const applied: number[] = [];
    let n = 0;
    const { result } = renderHook(() => useLatestLoad(async () => ++n, (value) => applied.push(value)));
    await act(() => result.current());
    await act(() => result.current());
    expect(applied).toEqual([1, 2]);
  });

  it('drops a reply that arrives after the screen went away', async () => {
    const reply = deferred<string>();
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => useLatestLoad(() => reply.promise, apply));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current();
    });
    // No later call was made, so the ticket still matches and only the unmount can keep `late`
    // from being applied.
    unmount();
    reply.resolve('late');
    await pending;
    expect(apply).not.toHaveBeenCalled();
  });

  it('keeps one load function across renders and uses the latest apply', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useLatestLoad(async () => 'x', (value) => seen.push(`${tag}:${value}`)), {
      initialProps: { tag: 'a' },
    });
    const load = result.current;
    rerender({ tag: 'b' });
    expect(result.current).toBe(load);
    await act(() => result.current());
    // An `apply` captured at the first render would have given `a:x`.
    expect(seen).toEqual(['b:x']);
  });
});
