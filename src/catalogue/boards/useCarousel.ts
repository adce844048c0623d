import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What the carousel needs of its list: a FlatList satisfies it. */
export type CarouselList = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
};

export const ADVANCE_PERIOD_MS = 2000;
export const TRANSITION_MS = 3000;
export const RESTART_AFTER_SCROLL_MS = 2000;
export const SCROLL_REPORT_THROTTLE_MS = 16;

type ScrollReport = { offset: number; visibleWidth: number };

/**
 * Every tick starts a transition of an internal value toward the next card; the list only
 * moves when that transition ends, which is normally when the next tick cuts it off. Any
 * scroll report (a drag or the automatic scroll itself) pauses the advance and schedules
 * its restart. Nothing on screen depends on the current index, so it lives outside React state.
 */
function createAdvance() {
  let list: () => CarouselList | null = () => null;
  let index = 0;
  let count = 0;
  let alive = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  const restarts = new Set<ReturnType<typeof setTimeout>>();
  const transition = new Animated.Value(0);

  function stopTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function restartTimer(): void {
    stopTimer();
    if (alive && count > 0) timer = setInterval(tick, ADVANCE_PERIOD_MS);
  }

  function setIndex(next: number): void {
    if (next === index) return;
    index = next;
    restartTimer();
  }

  function tick(): void {
    const target = index + 1 < count ? index + 1 : 0;
    // Starting an animation on the value stops the running one, whose end then runs with
    // its own, older target.
    Animated.timing(transition, { toValue: target, duration: TRANSITION_MS, useNativeDriver: false }).start(() => {
      if (!alive) return;
      list()?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
      setIndex(target);
    });
  }

  return {
    setCount(next: number): void {
      count = next;
      restartTimer();
    },
    scrolled({ offset, visibleWidth }: ScrollReport): void {
      stopTimer();
      // Each report schedules its own restart; a later report does not cancel an earlier one.
      const restart = setTimeout(() => {
        restarts.delete(restart);
        restartTimer();
      }, RESTART_AFTER_SCROLL_MS);
      restarts.add(restart);
      // Before the list has a width there is no page to name.
      if (visibleWidth > 0) setIndex(Math.floor(offset / visibleWidth));
    },
    start(listOf: () => CarouselList | null): void {
      list = listOf;
      alive = true;
    },
    stop(): void {
      alive = false;
      stopTimer();
      restarts.forEach(clearTimeout);
      restarts.clear();
      transition.stopAnimation();
    },
  };
}

/** Self-advance of a paged carousel of `count` cards shown by the list behind `listRef`. */
export function useCarousel(count: number, listRef: RefObject<CarouselList | null>) {
  const [advance] = useState(createAdvance);

  useEffect(() => {
    advance.start(() => listRef.current);
    return () => advance.stop();
  }, [advance, listRef]);

  useEffect(() => {
    advance.setCount(count);
  }, [advance, count]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      advance.scrolled({ offset: contentOffset.x, visibleWidth: layoutMeasurement.width });
    },
    [advance],
  );

  return { onScroll, scrollEventThrottle: SCROLL_REPORT_THROTTLE_MS };
}
