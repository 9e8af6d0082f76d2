/**
 * The one way screens move around the stack. Navigating returns to an entry already on the stack
 * (removing the routes above it) and opens nothing for a route that is not registered.
 */
import { CommonActions, createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';

import type { ParamsOf, RouteName } from './routeParams';
import { TAB_ROUTES, type TabRouteName } from './routeTable';

export type RouteParams = Readonly<Record<string, unknown>>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Settles once the navigator has mounted. A screen's own mount can come before that, and a route
 * opened then would open nothing.
 */
export function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

function registeredStackRoutes(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routeNames ?? [];
}

export function isRegisteredRoute(name: string): boolean {
  return registeredStackRoutes().includes(name);
}

const isTabRoute = (name: string): name is TabRouteName => (TAB_ROUTES as readonly string[]).includes(name);

/** Opens the route `name` with its typed parameters; true when a registered route was opened. */
export function skipTo<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): boolean {
  return openRoute(name, params);
}

/**
 * Opens a route whose name comes from outside the code (a link, a backend reply, a table of texts);
 * an unknown or unregistered name opens nothing.
 */
export function openRoute(name: string, params?: RouteParams): boolean {
  if (isRegisteredRoute(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return true;
  }
  if (isTabRoute(name) && isRegisteredRoute('tabs')) {
    navigationRef.dispatch(CommonActions.navigate('tabs', { screen: name, params }, { pop: true }));
    return true;
  }
  return false;
}

/** Replaces the whole stack with the given routes; unregistered names are left out. */
export function resetStack(routes: readonly string[]): void {
  const known = routes.filter(isRegisteredRoute);
  if (known.length === 0) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: known.length - 1, routes: known.map((name) => ({ name })) }),
  );
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/**
 * The navigator's answer to the phone's back when no screen took it, as React Navigation gives it
 * on Android: the focused navigator goes back (a tab to the first tab, the stack one screen), and
 * false when nothing can, so that the app exits.
 */
export function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * Leaves a screen together with the one beneath it; when nothing lies under those two, the stack
 * becomes the tab screen alone.
 */
export function popTwoOrTabs(): void {
  const depth = navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0;
  if (depth >= 2) navigationRef.dispatch(StackActions.pop(2));
  else resetStack(['tabs']);
}
