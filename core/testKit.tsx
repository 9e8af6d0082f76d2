/**
 * The one test kit for screens: render a screen with its route parameters, sign a member in, let
 * requests and timers settle, and read what the toasts said. Only tests import it.
 */
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { InProcessDevserver } from '../devserver/inProcess';
import type { ScreenNavigation, ScreenProps } from './screenProps';
import { storage } from './storage';
import { Toasta } from './toast/Toasta';

export const TEST_TOKEN = 'tk-test';
export const DEMO_MEMBER_ID = 1001;

/** Whether the test runs on Jest's fake clock. */
const onFakeClock = (): boolean => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Moves time on by `ms` and lets pending requests, storage calls and state updates finish on the
 * way; on the real clock it waits that long.
 */
export const settle = (ms = 0) =>
  act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });

/** Signs the demo member (or another) in: devserver knows the token, the device store holds it. */
export async function signIn(server: InProcessDevserver, memberId = DEMO_MEMBER_ID, token = TEST_TOKEN): Promise<void> {
  server.backend.data.accounts.tokens.set(token, memberId);
  await storage.setItem('token', token);
}

/** Starts recording the platform toasts (inside a test or a beforeEach); read them with `toastsShown`. */
export const watchToasts = () => jest.spyOn(Toast, 'show');

/** Records the platform toasts of every test of the file. */
export function recordToasts(): void {
  beforeEach(() => {
    watchToasts();
  });
}

export interface ShownToast {
  type: string | undefined;
  text: string | undefined;
  line: 'first' | 'second';
  position: string | undefined;
  visibilityTime: number | undefined;
}

/** Every toast shown so far with where it stood. */
export const toastRecords = (): ShownToast[] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    type: options.type,
    text: options.text1 ?? options.text2,
    line: options.text1 !== undefined ? 'first' : 'second',
    position: options.position,
    visibilityTime: options.visibilityTime,
  }));

/** The toasts shown so far as [type, text], the text from whichever line carries it. */
export const toastsShown = (): [string | undefined, string | undefined][] =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options.type, options.text1 ?? options.text2]);

/** The toasts shown so far on one line of the toast, as [type, text]. */
export const toastsOnLine = (line: ShownToast['line']): [string | undefined, string | undefined][] =>
  toastRecords()
    .filter((toast) => toast.line === line)
    .map((toast) => [toast.type, toast.text]);

export interface StackScreenProps<Params extends object> {
  navigation: ScreenNavigation;
  route: ScreenProps<Params>['route'];
  /** Raises the navigator's focus event, as a return to the screen does. */
  focus: () => void;
  /** Raises the navigator's blur event, as leaving the screen does. */
  blur: () => void;
}

/** A stack screen's navigation and route, with the focus and blur events under the test's control. */
export function stackScreenProps<Params extends object>(name: string, params?: Partial<Params>): StackScreenProps<Params> {
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  const route: { name: string; params?: Partial<Params> } = { name, params };
  const navigation: ScreenNavigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => void listeners[event].splice(listeners[event].indexOf(listener), 1);
    }),
    // The navigator hands the screen a route carrying the merged parameters.
    setParams: jest.fn((next: object) => {
      route.params = { ...route.params, ...next };
    }),
  };
  const raise = (event: 'focus' | 'blur') => () => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, route, focus: raise('focus'), blur: raise('blur') };
}

interface ScreenLeaving {
  leave(): void;
}

// One element for every render, so that the screen's going does not redraw the host.
const TOAST_HOST = <Toasta />;

/** The root the kit renders a screen in: the screen, and beside it the app's one toast host. */
function UnderToastHost({ screen, ref }: { screen: ReactNode; ref: Ref<ScreenLeaving> }) {
  const [shown, setShown] = useState(true);
  useImperativeHandle(ref, () => ({ leave: () => setShown(false) }), []);
  return (
    <View style={styles.root}>
      {shown ? screen : null}
      {TOAST_HOST}
    </View>
  );
}

/**
 * Renders a stack screen with its parameters beside the app's one toast host, as the root component
 * draws them; the result also drives its focus and blur. Its `unmount` takes the screen away and
 * leaves the host, which in the app outlives every screen.
 */
export function renderScreen<Params extends object>(
  Screen: ComponentType<ScreenProps<Params>>,
  routeName: string,
  params?: Partial<Params>,
) {
  const props = stackScreenProps<Params>(routeName, params);
  const leaving = createRef<ScreenLeaving>();
  const view = render(<UnderToastHost screen={<Screen navigation={props.navigation} route={props.route} />} ref={leaving} />);
  const unmount = () => act(() => leaving.current?.leave());
  return { ...view, ...props, unmount };
}

/** The address a picture shows. */
export const pictureAddress = (picture: { props: { source?: unknown } }): string | undefined => {
  const { source } = picture.props;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
