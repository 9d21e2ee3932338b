/*
 * Registers what src/setup exports as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { setup } from './src/setup';

registerRootComponent(setup);
