/** The host of the platform toast service that screens place through `Commons.Toasts()`. */
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from '../theme';
import { showToast, type ToastKind } from './toasts';

// Toasts take no touches: on the web build a card that has not shown yet still lies over the foot
// of its screen and would swallow presses on the buttons there.
const untouchable = { pointerEvents: 'none' } as const;
const TOAST_CONFIG: ToastConfig = {
  success: (props) => <SuccessToast {...props} style={[{ borderLeftColor: colors.toastEdgeSuccess }, untouchable]} />,
  error: (props) => <ErrorToast {...props} style={[{ borderLeftColor: colors.toastEdgeError }, untouchable]} />,
  info: (props) => <InfoToast {...props} style={[{ borderLeftColor: colors.toastEdgeInfo }, untouchable]} />,
};

export function Toasta() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast config={TOAST_CONFIG} />
    </View>
  );
}

/** A bottom toast of 2000 ms through the platform service. */
export function toastPopup(type: string, text1: string): void {
  showToast(type as ToastKind, text1);
}

export { TOAST_POPUP_MS } from './toasts';

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9998 },
});
