/* eslint-disable @typescript-eslint/no-require-imports -- each stage evaluates its modules when it runs */
import { evaluateChunksInPieces } from './src/platform/chunkPieces';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { loadSharedChunkFirst } from './src/platform/sharedChunk';
import { startInStages } from './src/platform/startUp';

// Expo, the texts, the app, then its first render: on the web each is a task of its own, after the
// page's first picture.
startInStages([
  () => {
    // Expo sets up the loader of lazy chunks, which these two then wrap.
    require('expo');
    loadSharedChunkFirst();
    evaluateChunksInPieces();
  },
  () => require('./src/ground/texts/useText'),
  () => require('./src/root/App'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const App = (require('./src/root/App') as typeof import('./src/root/App')).default;
    registerRootComponent(App);
    registerServiceWorker();
  },
]);
