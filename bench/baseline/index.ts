/*
 * Mounts the bare page as the root of the baseline's separate web export.
 */
import { registerRootComponent } from 'expo';

import Baseline from './Baseline';

registerRootComponent(Baseline);
