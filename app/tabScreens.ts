/**
 * The screens of the bottom tabs and the side drawer that exist so far. A tab whose screen is not
 * built yet is not shown.
 */
import type { ComponentType } from 'react';

import type { TabRouteName } from './routeTable';

export const TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<object>>> = {};

export interface SideDrawerProps {
  modalVisable: boolean;
  onControlModal: (visible: boolean) => void;
  skipOrtherPage: (routeName: string, params?: Record<string, unknown>) => void;
}

/** The side drawer drawn by the tab screen while it is open; none yet. */
export const SIDE_DRAWER: ComponentType<SideDrawerProps> | undefined = undefined;
