import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

export const HEADER_CLOSED_HEIGHT = 100;
export const HEADER_OPEN_HEIGHT = 200;
export const SEARCH_ANIMATION_MS = 300;

/** The header band that grows to hold the search field. */
export function useSearchBand() {
  const [searchOpen, setSearchOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(HEADER_CLOSED_HEIGHT));

  const toggleSearch = useCallback(() => {
    // The field shows at once; the band grows (or shrinks) under it.
    Animated.timing(height, {
      toValue: searchOpen ? HEADER_CLOSED_HEIGHT : HEADER_OPEN_HEIGHT,
      duration: SEARCH_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    setSearchOpen(!searchOpen);
  }, [height, searchOpen]);

  return { searchOpen, height, toggleSearch };
}
