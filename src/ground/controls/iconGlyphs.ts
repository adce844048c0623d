// The Material Community glyphs the app draws, with their code points in the icon font.
// Only these stand in the bundle: the full map of the set is several thousand entries.
// To add one, look its code point up in
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json.
export const ICON_GLYPHS = {
  "account": 983044,
  "account-circle": 983049,
  "account-group": 985161,
  "arrow-down": 983109,
  "arrow-left": 983117,
  "arrow-right": 983124,
  "arrow-up": 983133,
  "book-open-variant": 988407,
  "cart": 983312,
  "cart-outline": 983313,
  "check-circle-outline": 984545,
  "chevron-down": 983360,
  "chevron-up": 983363,
  "close": 983382,
  "email": 983534,
  "eye": 983560,
  "eye-off": 983561,
  "file-certificate-outline": 987527,
  "file-document-outline": 985582,
  "home": 983772,
  "logout": 983875,
  "magnify": 983881,
  "menu": 983900,
  "minus": 983924,
  "phone": 984050,
  "play-circle-outline": 984077,
  "plus": 984085,
  "square": 984932,
  "star": 984270,
  "star-half-full": 984272,
  "view-grid": 984432,
  "view-headline": 984433,
  "wallet": 984452,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;
