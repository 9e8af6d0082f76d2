/** A demonstration that no route shows: one button that sets off a small confetti burst. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { colors, fontSizes } from '../core/theme';
import { ConfettiBurst } from '../platform/confetti/ConfettiBurst';

interface PrizePageState {
  /**
   * True from the press until the burst reports its end. It both mounts the burst and blocks
   * further presses.
   */
  isConfettiFiring: boolean;
}

export default class PrizePage extends Commons<object, PrizePageState> {
  override state: PrizePageState = { isConfettiFiring: false };

  /**
   * An arrow field, so `this` still means the page when the Pressable calls it without a receiver.
   */
  fireConfetti = (): void => {
    // A press during a burst is dropped rather than queued, and the running burst plays on to its
    // own end.
    if (this.state.isConfettiFiring) return;
    this.setState({ isConfettiFiring: true });
  };

  /**
   * Passed to the burst as `onEnd`. Clearing the flag unmounts it, so the next press mounts a
   * fresh burst that starts from the beginning; if this were not called, the button would stay
   * dead.
   */
  confettiEnded = (): void => {
    this.setState({ isConfettiFiring: false });
  };

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Pressable style={styles.button} onPress={this.fireConfetti} accessibilityRole="button">
          <Text style={styles.label}>121323</Text>
        </Pressable>
        {this.state.isConfettiFiring ? <ConfettiBurst onEnd={this.confettiEnded} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 6, backgroundColor: colors.black },
  label: { color: colors.textOnDark, fontSize: fontSizes.subtitle },
});
