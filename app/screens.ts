/** The stack screens that exist so far, by route name. A route without a screen is not registered. */
import type { ComponentType } from 'react';

import type { StackRouteName } from './routeTable';
import StartUp from './StartUp';
import Tabs from './Tabs';

// The navigator hands every screen the same props; each reads the parameters it needs.
export const STACK_SCREENS: Partial<Record<StackRouteName, ComponentType<any>>> = {
  startUp: StartUp,
  tabs: Tabs,
};
