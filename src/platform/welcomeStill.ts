import type { ImageSourcePropType } from 'react-native';

// The welcome animation's first frame (scripts/welcomeStill.mjs), drawn at once while the animation loads.
export const WELCOME_STILL: ImageSourcePropType = require('../../assets/welcomeStill.webp');
