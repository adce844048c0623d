import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const BAR_ANIMATION_MS = 1000;
export const BAR_SLIDE = 50;

export type NavBar = {
  shown: boolean;
  /** opacity from 0 to 1 */
  level: Animated.Value;
  /** the bar's offset below its place */
  offset: Animated.AnimatedInterpolation<number>;
  toggle: () => void;
};

/** The header and the navigation bar: hidden at once, shown again fading in while sliding up. */
export function useNavBar(): NavBar {
  const [shown, setShown] = useState(true);
  const [level] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => level.interpolate({ inputRange: [0, 1], outputRange: [BAR_SLIDE, 0] }));
  const shownNow = useRef(true);
  const toggle = useCallback(() => {
    const next = !shownNow.current;
    shownNow.current = next;
    Animated.timing(level, {
      toValue: next ? 1 : 0,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setShown(next);
  }, [level]);
  return { shown, level, offset, toggle };
}
