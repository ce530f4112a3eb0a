import { registerRootComponent } from 'expo';

import { dropAnimationFallbackNotice } from './src/app/animation_fallback_notice';
import BrambletApp from './src/app/bramblet_app';

dropAnimationFallbackNotice();
registerRootComponent(BrambletApp);
