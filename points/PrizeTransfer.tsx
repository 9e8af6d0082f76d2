/**
 * The prize poster after a paid order has earned a draw chance: draw now, or later. It loads
 * nothing; "立即抽奖" opens the lottery above it, which then leaves only to the tabs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { resetStack, skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors, fontSizes, spacing } from '../core/theme';
import { POSTER_ROUTE } from './OrtherHome';

/**
 * The path has to be a literal, as Metro resolves it when bundling.
 */
const poster = require('../assets/img/prizePoster.png');

/**
 * Keeps no state: the picture and "立即抽奖" share one handler, so both open the lottery in the same
 * way.
 */
export default class PrizeTransfer extends Commons<ScreenProps> {
  /**
   * The route name tells the lottery that it was opened from the poster; the poster itself stays
   * beneath it on the stack.
   */
  skipPrizePage = (): void => void skipTo('prizePage', { routeName: POSTER_ROUTE });

  /**
   * Replaces the stack instead of pushing, so going back can't reach the poster again.
   */
  skipIndex = (): void => resetStack(['tabs']);

  /**
   * The picture comes first and the buttons after it, because both are positioned absolutely and
   * later siblings lie on top; in the other order the poster would cover the buttons and take
   * their presses.
   */
  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <Pressable style={styles.poster} onPress={this.skipPrizePage} accessibilityRole="button" accessibilityLabel="幸运抽奖">
          <Picture source={poster} style={styles.fill} fit="cover" testID="prize-poster" />
        </Pressable>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.later]} onPress={this.skipIndex} accessibilityRole="button">
            <Text style={[styles.label, styles.laterLabel]}>下次再抽</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.now]} onPress={this.skipPrizePage} accessibilityRole="button">
            <Text style={styles.label}>立即抽奖</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Two buttons of 45% leave 10% of the row, which `space-evenly` splits into three gaps of about
 * 3.3%. The radius of 999 exceeds half the height, giving round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  poster: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  // A shipped picture otherwise keeps its own size.
  fill: { width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.xxl * 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { width: '45%', paddingVertical: spacing.md, borderRadius: 999, alignItems: 'center' },
  later: { backgroundColor: colors.white },
  now: { backgroundColor: colors.accentDeep },
  label: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textOnDark },
  laterLabel: { color: colors.accentDeep },
});
