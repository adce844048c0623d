import { registerRootComponent } from 'expo';

import App from './src/root/App';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { loadSharedChunkFirst } from './src/platform/sharedChunk';

loadSharedChunkFirst();
registerRootComponent(App);
registerServiceWorker();
