/**
 * The app's own animated toast: one card at a time above every screen. A new toast replaces the
 * shown one at once, slides in again and postpones the hide.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';

import { useNativeDriver } from '../../platform/animation';
import { debounce } from '../debounce';

import { styles, TOAST_COLOURS } from './ToastProvider.styles';

/**
 * The `string & {}` member admits any string while editors still suggest the three named types.
 */
export type ToastType = 'success' | 'error' | 'info' | (string & {});
export type ToastPosition = 'top' | 'bottom';

export interface ToastRecord {
  type: ToastType;
  title: string;
  position: ToastPosition | (string & {});
}

export interface ToastContextValue {
  showToast: (type?: ToastType, title?: string, position?: ToastRecord['position']) => void;
}

/**
 * Outside a provider `useToast` gets this default, whose `showToast` does nothing instead of
 * throwing.
 */
export const ToastContext = createContext<ToastContextValue>({ showToast: () => undefined });

export const useToast = (): ToastContextValue => useContext(ToastContext);

export const TOAST_SLIDE_MS = 300;
export const TOAST_HIDE_AFTER_MS = 1500;
const SLIDE_DISTANCE = 150;

/**
 * The shift of a hidden card: -150 lifts a top card above its place, 150 drops any other below it,
 * so a card enters and leaves by its own edge.
 */
const startOffset = (position: string) => (position === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE);

export function flagColour(type: string): string {
  if (type === 'success') return TOAST_COLOURS.success;
  if (type === 'error') return TOAST_COLOURS.error;
  return TOAST_COLOURS.info;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastRecord | null>(null);
  // The initialiser runs once, so redraws keep the same animated value and the callbacks that
  // depend on it stay the same too.
  const [offset] = useState(() => new Animated.Value(SLIDE_DISTANCE));
  const [opacity] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();

  // Takes the position as an argument rather than from the state, so the debounced copy made on
  // the first render never works with an outdated toast.
  const hide = useCallback(
    (position: string) => {
      Animated.parallel([
        Animated.timing(offset, {
          toValue: startOffset(position),
          duration: TOAST_SLIDE_MS,
          easing: Easing.quad,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver }),
      ]).start(({ finished }) => {
        // A toast shown during the slide out resets the values, which stops this animation with
        // `finished` false. Clearing the state even then would remove the newer card.
        if (finished) setToast(null);
      });
    },
    [offset, opacity],
  );
  // Each new toast postpones the hide of the one it replaces.
  const [hideLater] = useState(() => debounce(hide, TOAST_HIDE_AFTER_MS));

  const showToast = useCallback<ToastContextValue['showToast']>(
    (type = 'info', title = '', position = 'bottom') => {
      // The values go back to the hidden state before the slide starts; otherwise a toast
      // replacing a shown one would begin where that one stood, already visible.
      setToast({ type, title, position });
      offset.setValue(startOffset(position));
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(offset, {
          toValue: 0,
          duration: TOAST_SLIDE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: TOAST_SLIDE_MS, useNativeDriver }),
      ]).start();
      // The wait counts from the call, not from the end of the slide in: the card rests for about
      // 1200 ms, then starts to leave at 1500.
      hideLater(position);
    },
    [hideLater, offset, opacity],
  );

  // Drops a waiting hide on unmount, so that it does not animate or set state for a provider that
  // is gone.
  useEffect(() => hideLater.cancel, [hideLater]);

  // Showing or hiding a toast redraws the provider, but this value stays the same, so readers of
  // the context are not redrawn with it.
  const value = useMemo(() => ({ showToast }), [showToast]);

  // Sizes scale with the window: at a width of 400 the card is 52 high, its flag 6 wide and its
  // text 10.8 in size.
  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast ? (
        <Animated.View
          testID="app-toast"
          pointerEvents="none"
          style={[
            styles.card,
            toast.position === 'top' ? styles.atTop : styles.atBottom,
            { height: width * 0.13, opacity, transform: [{ translateY: offset }] },
          ]}
        >
          <View
            testID="app-toast-flag"
            style={[styles.flag, { width: width * 0.015, backgroundColor: flagColour(toast.type) }]}
          />
          <Text style={[styles.title, { fontSize: width * 0.027, marginLeft: width * 0.05 }]}>{toast.title}</Text>
        </Animated.View>
      ) : null}
    </ToastContext.Provider>
  );
}
