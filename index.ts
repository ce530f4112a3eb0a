import { registerRootComponent } from 'expo';

import BrambletApp from './src/app/bramblet_app';

registerRootComponent(BrambletApp);
