/*
 * Runs two setup calls, then registers the root component with Expo.
 */
import { registerRootComponent } from 'expo';

import { dropAnimationFallbackNotice } from './src/app/animation_fallback_notice';
import { registerOfflineWorker } from './src/app/offline_worker';
import BrambletApp from './src/app/bramblet_app';

// A throw from either setup call would leave the app unregistered.
dropAnimationFallbackNotice();
registerOfflineWorker();
registerRootComponent(BrambletApp);
