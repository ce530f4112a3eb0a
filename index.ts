/*
 * Runs two platform steps at load, then registers the root component with Expo.
 */
import { registerRootComponent } from 'expo';

import { dropAnimationFallbackNotice } from './src/app/platform/animation_fallback_notice';
import { registerOfflineWorker } from './src/app/platform/offline_worker';
import BrambletApp from './src/routes/bramblet_app';

dropAnimationFallbackNotice();
registerOfflineWorker();
// Neither call above is awaited, so asynchronous work they start cannot delay this.
registerRootComponent(BrambletApp);
