/*
 * Checks the star row by counting the icons it renders, sorted by name and colour, and by reading
 * the row's label and styles. Stars are found through their `star-` test ids, after a helper has
 * let the icon font settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../controls/palette';
import { setLanguage } from '../texts/language';
import { StarRating } from './StarRating';

// The icon font loads asynchronously; let it settle inside act.
async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * With `deep: false` the search does not go below a match, so a star whose inner nodes carry the
 * same test id is counted once.
 */
function starsShown() {
  return screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.props.testID === 'string' && node.props.testID.startsWith('star-'), {
    deep: false,
  });
}

// Each row gives the rate, then the lit, half and grey counts. For 2.5 the whole part lights 2,
// the fraction makes position 3 a half star and 2 stay grey. Any fraction gives a half, so 4.2 and
// 4.9 look alike, and 7 simply lights all five.
it.each([
  [0, 0, 0, 5],
  [undefined, 0, 0, 5],
  [2.5, 2, 1, 2],
  [3, 3, 0, 2],
  [4.2, 4, 1, 0],
  [4.5, 4, 1, 0],
  [4.9, 4, 1, 0],
  [7, 5, 0, 0],
])('rate %p shows %p lit, %p half and %p grey stars', async (rate, lit, half, grey) => {
  await show(<StarRating rate={rate} />);
  const stars = starsShown();
  expect(stars).toHaveLength(5);
  const kinds: { name: string; color: unknown }[] = stars.map((star: ReactTestInstance) => ({ name: star.props.name, color: StyleSheet.flatten(star.props.style)?.color ?? star.props.color }));
  expect(kinds.filter((k) => k.name === 'star' && k.color === Palette.yellow)).toHaveLength(lit);
  expect(kinds.filter((k) => k.name === 'star-half-full' && k.color === Palette.yellow)).toHaveLength(half);
  expect(kinds.filter((k) => k.name === 'star' && k.color === Palette.grey)).toHaveLength(grey);
});

// A rate of 4.5 leaves no grey star: four lit and one half, so all five must carry the given
// colour.
it('lights stars in the given colour and size, and names the whole row', async () => {
  await show(<StarRating rate={4.5} color={Palette.red} size={15} />);
  expect(starsShown().map((star: ReactTestInstance) => [star.props.color, star.props.size])).toEqual([
    ...Array(5).fill([Palette.red, 15]),
  ]);
  expect(screen.getByLabelText('4.5/5')).toBeTruthy();
});

// The last column is the half star's transform: flipped horizontally in Arabic, where the row runs
// from the right, and absent elsewhere.
it.each([
  ['ar', 'row-reverse', [{ scaleX: -1 }]],
  ['fr', 'row', undefined],
  ['en', 'row', undefined],
] as const)('in %s fills from the start of the reading direction (%s), the half star facing the lit ones', async (language, direction, halfTransform) => {
  setLanguage(language);
  await show(<StarRating rate={3.5} />);
  expect(StyleSheet.flatten(screen.getByLabelText('3.5/5').props.style).flexDirection).toBe(direction);
  // A rate of 3.5 has exactly one half star, at position 4.
  const half = starsShown().find((star: ReactTestInstance) => star.props.name === 'star-half-full');
  expect(StyleSheet.flatten(half?.props.style)?.transform).toEqual(halfTransform);
  setLanguage('ar');
});
