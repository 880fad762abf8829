import { registerRootComponent } from 'expo';

import { Bootstrap } from './src/app/Bootstrap';

// The root component is registered at once, as the native side expects; it shows the shell when the
// start-up sequence has finished.
registerRootComponent(Bootstrap);
