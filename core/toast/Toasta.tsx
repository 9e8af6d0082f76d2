/** The host of the platform toast service that screens place through `Commons.Toasts()`. */
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

export const TOAST_POPUP_MS = 2000;

export function Toasta() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast />
    </View>
  );
}

/** A bottom toast of 2000 ms through the platform service. */
export function toastPopup(type: string, text1: string): void {
  Toast.show({ type, text1, position: 'bottom', visibilityTime: TOAST_POPUP_MS });
}

/** The same bottom toast with its text in the second, smaller line. */
export function toastSecondLine(type: string, text2: string): void {
  Toast.show({ type, text2, position: 'bottom', visibilityTime: TOAST_POPUP_MS });
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9998 },
});
