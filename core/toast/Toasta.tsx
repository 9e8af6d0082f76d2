/**
 * The one host of the platform toast service, which the root component draws above the navigator:
 * a toast shows over whatever screen is in front, modals included, and outlives the screen that
 * raised it. Where on the window it stands is the placement's (toasts.ts).
 */
import { StyleSheet, View } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { TopLayer } from '../../platform/TopLayer';
import { colors } from '../theme';

// Toasts take no touches: on the web build a card that has not shown yet still lies over the foot
// of its screen and would swallow presses on the buttons there.
const untouchable = { pointerEvents: 'none' } as const;
// The library's grey of the small line is too light to read on the white card.
const smallLine = { color: colors.textMuted };
const TOAST_CONFIG: ToastConfig = {
  success: (props) => <SuccessToast {...props} style={[{ borderLeftColor: colors.toastEdgeSuccess }, untouchable]} text2Style={smallLine} />,
  error: (props) => <ErrorToast {...props} style={[{ borderLeftColor: colors.toastEdgeError }, untouchable]} text2Style={smallLine} />,
  info: (props) => <InfoToast {...props} style={[{ borderLeftColor: colors.toastEdgeInfo }, untouchable]} text2Style={smallLine} />,
};

export function Toasta() {
  return (
    <TopLayer>
      <View style={styles.host} pointerEvents="box-none">
        <Toast config={TOAST_CONFIG} />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9998 },
});
