/**
 * The screens of the bottom tabs and the side drawer that exist so far. A tab whose screen is not
 * built yet is not shown.
 */
import type { ComponentType } from 'react';

import Category from './Category';
import Index from './Index';
import OrtherPopup from './OrtherPopup';
import PersonIndex from './PersonIndex';
import type { TabRouteName } from './routeTable';

// The navigator hands every tab the same props; each reads what it needs.
export const TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Index,
  Category,
  PersonIndex,
};

export interface SideDrawerProps {
  modalVisable: boolean;
  onControlModal: (visible: boolean) => void;
  skipOrtherPage: (routeName: string, params?: Record<string, unknown>) => void;
}

/** The side drawer drawn by the tab screen while it is open. */
export const SIDE_DRAWER: ComponentType<SideDrawerProps> | undefined = OrtherPopup;
