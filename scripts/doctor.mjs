// expo-doctor's checks that need no network (npm test). Its checks of the app config's schema and of
// React Native Directory ask Expo's servers: the directory check is turned off, the schema check
// finds no network (scripts/offline.cjs) and is reported as skipped; every other check must pass.
import { join } from 'node:path';

import { root, run } from './lib.mjs';

run('node', ['--require', join(root, 'scripts', 'offline.cjs'), join(root, 'node_modules', 'expo-doctor', 'build', 'index.js'), root], {
  // Versions come from the installed SDK's own table instead of Expo's servers.
  EXPO_OFFLINE: '1',
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
  NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${join(root, 'scripts', 'offline.cjs')}`.trim(),
});
