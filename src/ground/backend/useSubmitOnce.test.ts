/*
 * Checks that `run` lets one submission through at a time and opens again after it ends, whether
 * it succeeded or threw. The submission is held open by hand so presses can land while it runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

describe('useSubmitOnce', () => {
  it('runs one submission however many presses land while it runs, and is busy meanwhile', async () => {
    let finish!: () => void;
    const submit = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { result } = renderHook(() => useSubmitOnce(submit));

    let first!: Promise<void>;
    // The three presses share one `act`, so no redraw comes between them and `busy` cannot stop
    // the later ones; the ref does.
    act(() => {
      first = result.current.run();
      void result.current.run();
      void result.current.run();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.run();
      // `run` calls `submit` before its first pause, so `finish` already belongs to the second
      // submission.
      finish();
      await again;
    });
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('frees the button again when the submission throws', async () => {
    const submit = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSubmitOnce(submit));
    // The error still reaches the caller, since `run` cleans up but does not catch.
    await act(() => expect(result.current.run()).rejects.toThrow('boom'));
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
