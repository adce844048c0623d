/*
 * Holds the accent colours and the card and row styles that BalanceCard builds on; the component
 * picks rowReversed when the language reads right to left.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../ground/controls/palette';

export const SPONSOR_PURPLE = '#8909c5';
export const SPONSOR_GREEN = '#2ecc71';
export const PENDING_ORANGE = '#ff9800';
export const APPROVED_GREEN = '#4caf50';
// The same hues, deep enough for text on white and for white text on them.
export const SPONSOR_GREEN_DEEP = '#1D7E46';
export const PENDING_ORANGE_DEEP = '#A05F00';
export const APPROVED_GREEN_DEEP = '#367C39';

/**
 * On Android elevation draws the shadow, on iOS the four shadow properties do, so a change of
 * depth has to touch both.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
});
