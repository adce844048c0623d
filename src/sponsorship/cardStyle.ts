import { StyleSheet } from 'react-native';

import { Palette } from '../ground/controls/palette';

export const SPONSOR_PURPLE = '#8909c5';
export const PENDING_ORANGE = '#ff9800';
export const APPROVED_GREEN = '#4caf50';
export const EARNED_GREEN = '#2e9e4f';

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
