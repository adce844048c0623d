import type { ImageSourcePropType } from 'react-native';

// Written by scripts/welcomeStill.mjs: the still under its content-hashed name, which index.html preloads.
export const WELCOME_STILL: ImageSourcePropType = { uri: '/pictures/welcome-still.1713b7ebe0.webp', width: 360, height: 300 };
