/**
 * Every toast of the platform service goes through here, placed by name. Screens never import the
 * toast library themselves (a lint rule keeps it so).
 */
import Toast from 'react-native-toast-message';

export const TOAST_POPUP_MS = 2000;

interface ToastPlacement {
  readonly position: 'top' | 'bottom';
  readonly visibilityTime: number;
  /** The service draws a first line large and a second line small; some screens use the small one. */
  readonly line: 'first' | 'second';
}

export const TOAST_PLACEMENTS = {
  /** The base screen class's toast: bottom, 2000 ms. */
  popup: { position: 'bottom', visibilityTime: TOAST_POPUP_MS, line: 'first' },
  /** Bottom, 2000 ms, in the small second line (the WeChat binding). */
  popupSecondLine: { position: 'bottom', visibilityTime: TOAST_POPUP_MS, line: 'second' },
  /** The list and profile screens' own top toast: 1500 ms, small line. */
  listTop: { position: 'top', visibilityTime: 1500, line: 'second' },
  /** The contact screen's top toast: 1500 ms, large line. */
  contactTop: { position: 'top', visibilityTime: 1500, line: 'first' },
  /** The goods details' top toast: 2000 ms, small line. */
  detailTop: { position: 'top', visibilityTime: TOAST_POPUP_MS, line: 'second' },
  /** A short top toast: 1000 ms, small line (the coupon screens first, several others since). */
  couponTop: { position: 'top', visibilityTime: 1000, line: 'second' },
  /** The cart's top toast: 1000 ms, large line. */
  cartTop: { position: 'top', visibilityTime: 1000, line: 'first' },
  /** The checkout's top toast: 4000 ms, small line. */
  checkoutTop: { position: 'top', visibilityTime: 4000, line: 'second' },
} as const satisfies Record<string, ToastPlacement>;

export type ToastPlacementName = keyof typeof TOAST_PLACEMENTS;
export type ToastKind = 'success' | 'error' | 'info';

export function showToast(type: ToastKind, text: string, placement: ToastPlacementName = 'popup'): void {
  const { position, visibilityTime, line } = TOAST_PLACEMENTS[placement];
  Toast.show({ type, position, visibilityTime, ...(line === 'first' ? { text1: text } : { text2: text }) });
}
