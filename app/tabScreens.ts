/**
 * The screens of the bottom tabs and the side drawer that exist so far. A tab whose screen is not
 * built yet is not shown. The home tab is the start path; the other tabs and the drawer load the
 * first time they are chosen.
 */
import type { ComponentType } from 'react';

import Index from './Index';
import { lazyScreen, type AnyScreen } from './lazyScreen';
import type { RouteParams } from './navigation';
import type { TabRouteName } from './routeTable';

const shell = () => import('./laterScreens');
const member = () => import('./memberScreens');
const commerce = () => import('./commerceScreens');

export const TAB_SCREENS: Partial<Record<TabRouteName, AnyScreen>> = {
  Index,
  Category: lazyScreen(async () => (await shell()).Category),
  ShopCar: lazyScreen(async () => (await commerce()).ShopCar),
  PersonIndex: lazyScreen(async () => (await member()).PersonIndex),
};

export interface SideDrawerProps {
  modalVisable: boolean;
  onControlModal: (visible: boolean) => void;
  skipOrtherPage: (routeName: string, params?: RouteParams) => void;
}

/** The side drawer drawn by the tab screen while it is open. */
export const SIDE_DRAWER: ComponentType<SideDrawerProps> | undefined = lazyScreen(async () => (await member()).OrtherPopup);
