import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCarousel, type CarouselList } from './useCarousel';

const PAGE = 400;

/** A list that records where the carousel asks it to go. */
function fakeList() {
  const targets: number[] = [];
  const list: CarouselList = { scrollToIndex: ({ index }) => void targets.push(index) };
  return { ref: { current: list }, targets };
}

function scrollReport(offset: number): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: PAGE, height: 300 } },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function mount(count: number) {
  const { ref, targets } = fakeList();
  const hook = renderHook(({ n }: { n: number }) => useCarousel(n, ref), { initialProps: { n: count } });
  return { ...hook, targets };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel self-advance', () => {
  it('moves only when the next tick cuts the running transition off, and wraps from the last card to the first', () => {
    const { targets } = mount(3);
    advance(2000); // first tick: transition toward 1 starts, the list stays
    expect(targets).toEqual([]);
    advance(2000); // second tick cuts it off: the list goes to 1
    expect(targets).toEqual([1]);
    advance(2000); // computed from index 1 → 2, cuts off the second transition (still toward 1)
    expect(targets).toEqual([1, 1]);
    advance(2000);
    expect(targets).toEqual([1, 1, 2]);
    advance(4000); // from the last card the target is the first one
    expect(targets).toEqual([1, 1, 2, 2, 0]);
  });

  it('with one course keeps targeting the first card', () => {
    const { targets } = mount(1);
    advance(10000);
    expect(targets.length).toBeGreaterThan(0);
    expect(new Set(targets)).toEqual(new Set([0]));
  });

  it('lets a transition that nobody cuts off run its 3000 ms and then move the list', () => {
    const { result, targets } = mount(3);
    advance(2000); // transition toward 1 starts
    act(() => result.current.onScroll(scrollReport(0))); // stops the timer, restart in 2000 ms
    advance(2999);
    expect(targets).toEqual([]);
    advance(1); // at 5000
    expect(targets).toEqual([1]);
    // The new index restarts the timer: ticks at 7000 and 9000, not on the 4500 restart's beat.
    advance(3999);
    expect(targets).toEqual([1]);
    advance(1);
    expect(targets).toEqual([1, 2]);
  });

  it('takes the index from a drag: on the third card the next move targets the fourth', () => {
    const { result, targets } = mount(5);
    act(() => result.current.onScroll(scrollReport(2 * PAGE + 150)));
    advance(2000); // the scheduled restart replaces the timer: first tick 2000 ms later
    advance(2000);
    expect(targets).toEqual([]);
    advance(2000);
    expect(targets).toEqual([3]);
  });

  it('does nothing at all without courses', () => {
    const { targets } = mount(0);
    advance(10000);
    expect(targets).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts when the courses arrive', () => {
    const { rerender, targets } = mount(0);
    rerender({ n: 2 });
    advance(4000);
    expect(targets).toEqual([1]);
  });

  it('cancels the timer, the scheduled restarts and the running transition when it goes away', () => {
    const { result, unmount, targets } = mount(3);
    advance(2000); // a transition runs
    act(() => result.current.onScroll(scrollReport(PAGE))); // and a restart is scheduled
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(20000);
    expect(targets).toEqual([]);
  });
});
