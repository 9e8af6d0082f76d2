/**
 * A screen loaded the first time it is opened: the web build puts it in a file of its own, so the
 * start of the app costs the same however many screens there are.
 *
 * The navigator raises a screen's first focus event just after the screen mounts, and screens rely
 * on it (to load, or to know that a later focus is a return). A screen that is still loading
 * mounts after that event has gone by, so the wrapper hands it on once the screen has mounted.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../core/screenProps';
import { colors } from '../core/theme';

// The navigator hands every screen the same props; each reads the parameters it needs.
export type AnyScreen = ComponentType<any>;

type FocusListener = () => void;

interface NavigatorProps {
  navigation?: ScreenNavigation;
}

/** Keeps the focus listeners a screen adds until it has mounted, and whether a focus went by unseen. */
function useMissedFocus(navigation: ScreenNavigation | undefined) {
  const missed = useRef(false);
  const screenMounted = useRef(false);
  const waiting = useRef<FocusListener[]>([]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!screenMounted.current) missed.current = true;
      }),
    [navigation],
  );

  const handed = useMemo(
    () =>
      navigation && {
        ...navigation,
        addListener: (event: 'focus' | 'blur', listener: FocusListener) => {
          if (event === 'focus' && !screenMounted.current) waiting.current.push(listener);
          return navigation.addListener(event, listener);
        },
      },
    [navigation],
  );

  const onScreenMounted = () => {
    screenMounted.current = true;
    const listeners = waiting.current;
    waiting.current = [];
    if (!missed.current || navigation?.isFocused?.() === false) return;
    missed.current = false;
    listeners.forEach((listener) => listener());
  };

  return { handed, onScreenMounted };
}

/** Runs `onMounted` after its child has mounted: a parent's effects run after its children's. */
function AfterMount({ Screen, props, onMounted }: { Screen: AnyScreen; props: object; onMounted: () => void }) {
  useEffect(() => onMounted(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Screen {...props} />;
}

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: (await load()) as AnyScreen }));
  function LoadedWhenOpened(props: Props & NavigatorProps) {
    const { handed, onScreenMounted } = useMissedFocus(props.navigation);
    const screenProps = handed ? { ...props, navigation: handed } : props;
    return (
      <Suspense fallback={<View style={styles.loading} testID="screen-loading" />}>
        <AfterMount Screen={Screen} props={screenProps} onMounted={onScreenMounted} />
      </Suspense>
    );
  }
  return LoadedWhenOpened;
}

/**
 * The screens of one group file, each loaded when first opened: `group('Name')` is the group's
 * export `Name`, taking the props that screen takes. One short call per route keeps the start file
 * from growing much with every screen added.
 */
export function screenGroup<Group extends object>(load: () => Promise<Group>) {
  return <Name extends keyof Group>(name: Name): Group[Name] =>
    lazyScreen(async () => (await load())[name] as AnyScreen) as Group[Name];
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.page } });
