/*
 * Registers the root component with Expo, which mounts it at start.
 */
import { registerRootComponent } from 'expo';

import { Index } from './Index';

registerRootComponent(Index);
