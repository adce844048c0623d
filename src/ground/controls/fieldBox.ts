import { StyleSheet } from 'react-native';

import { Palette } from './palette';

// The rounded box every form control sits in: text inputs, the password input, the pickers.
export const fieldBox = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Palette.light,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Palette.grey,
    paddingHorizontal: 14,
    marginVertical: 8,
  },
}).box;
