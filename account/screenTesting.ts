/** Test support for the sign-in screens: the props a stack screen gets, and what its toasts said. */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScreenNavigation } from '../core/screenProps';

/** Lets pending requests and storage calls finish. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The toasts shown so far as [type, text], the text from whichever line carries it; needs
 * `jest.spyOn(Toast, 'show')` in the test.
 */
export const toastsShown = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options.type, options.text1 ?? options.text2]);

/** The toasts whose text stands in the second line. */
export const secondLineToasts = () =>
  jest.mocked(Toast.show).mock.calls.flatMap(([options]) => (options.text2 ? [[options.type, options.text2]] : []));

/** A stack screen's navigation and route; `focus()` raises the navigator's focus event. */
export function stackScreenProps<Params extends object>(name: string, params?: Partial<Params>) {
  const focusListeners: (() => void)[] = [];
  const route: { name: string; params?: Partial<Params> } = { name, params };
  const navigation: ScreenNavigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_event, listener: () => void) => {
      focusListeners.push(listener);
      return () => void focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
    // The navigator hands the screen a route carrying the merged parameters.
    setParams: jest.fn((next: object) => {
      route.params = { ...route.params, ...next };
    }),
  };
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, route, focus };
}
