/**
 * The screens of the bottom tabs and the side drawer that exist so far. A tab whose screen is not
 * built yet is not shown. The home tab is the start path; the other tabs and the drawer load the
 * first time they are chosen.
 */
import type { ComponentType } from 'react';

import type { RouteParams } from '../core/navigation';
import type { TabRouteName } from '../core/routeTable';
import Index from './Index';
import { screenGroup, type AnyScreen } from './lazyScreen';

const shell = screenGroup(() => import('./laterScreens'));
const member = screenGroup(() => import('./memberScreens'));
const commerce = screenGroup(() => import('./commerceScreens'));

export const TAB_SCREENS: Partial<Record<TabRouteName, AnyScreen>> = {
  Index,
  Category: shell('Category'),
  ShopCar: commerce('ShopCar'),
  PersonIndex: member('PersonIndex'),
};

export interface SideDrawerProps {
  modalVisable: boolean;
  onControlModal: (visible: boolean) => void;
  skipOrtherPage: (routeName: string, params?: RouteParams) => void;
}

/** The side drawer drawn by the tab screen while it is open. */
export const SIDE_DRAWER: ComponentType<SideDrawerProps> | undefined = member('OrtherPopup');
