export const Palette = {
  white: '#FFFFFF',
  black: '#222222',
  // The one shade of every main button, and of the logged-in headers.
  primary: '#3F51B5',
  purple: '#674188',
  secondary: '#179BAE',
  blue: '#007BFF',
  light_blue: '#E3F2FD',
  light: '#F9F8FB',
  blackOpa: 'rgba(0, 0, 0, 0.53)',
  grey: '#E3E1D9',
  red: '#EE4E4E',
  // Named "green" by the design, but it is a grey.
  green: '#6C757D',
  lightgreen: '#D9EDBF',
  orange: '#FF8343',
  beige_light: '#FEF3E2',
  transparent: 'rgba(0, 0, 0, 0.0)',
  darkGrey: '#606676',
  beige: '#F8F9FA',
  orange_light: 'rgba(255, 131, 67, 0.05)',
  lightGrey: '#C7C8CC',
  coolGrey: '#888',
  pink: '#F05A7E',
  verylight: '#F7F7F8',
  yellow: '#FABC3F',
  greyApp: '#EEEEEE',
  blueedited: '#2f4ced',
  lightPurple: 'rgba(154, 127, 223, 0.3)',
  // Deeper shades of the light hues above, for text on white or the app's pale backgrounds and for
  // fills under white text: each reads at 4.5:1 or more against them. The light shades stay for
  // what carries no text (borders, stars, card edges, bars, icons).
  secondaryDeep: '#127988',
  redDeep: '#C93636',
  greenDeep: '#676F77',
  blueDeep: '#0069D9',
  orangeDeep: '#C04A0C',
  coolGreyDeep: '#6E6E6E',
  pinkDeep: '#B94561',
  blackOpaDeep: 'rgba(0, 0, 0, 0.6)',
  // Money earned through sponsorship, wherever it is named.
  earnings: '#1E7F3E',
} as const;

export type PaletteName = keyof typeof Palette;
