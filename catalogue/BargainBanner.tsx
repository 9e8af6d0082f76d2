/** The banner of a bargain offer: what it has sold and the time left until it ends. */
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Countdown, secondsLeft } from '../core/Countdown';
import { Picture } from '../core/Picture';
import { colors, fontSizes, radii, spacing } from '../core/theme';
const background = require('../assets/img/integralBack.jpg') as number;
const bargainIcon = require('../assets/font/whiteBargain.png') as number;

interface BargainBannerProps {
  /**
   * Only placed into the sold text, so a string and a number draw alike.
   */
  saleNum: string | number;
  /** Unix seconds. */
  endTime: number;
}

/**
 * Chooses between the countdown and the ended text. Countdown ticks by itself and calls onEnd, and
 * the state set there redraws the banner as ended.
 */
export function BargainBanner({ saleNum, endTime }: BargainBannerProps) {
  // Worked out at each draw; the countdown then keeps itself up to date and says when it ran out.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  // The hook redraws the banner when the window changes size, for instance on rotation, so the
  // sizes below follow the new width.
  const { width } = useWindowDimensions();
  // A window 400 wide gives digits of size 12 and a banner 72 high.
  const digits = { fontSize: width * 0.03 };
  // The state holds the end time that ran out, not a plain flag, so a new endTime prop starts the
  // countdown again with nothing to reset. The second test covers an offer that is already over
  // when first drawn.
  const running = endedAt !== endTime && secondsLeft(endTime) > 0;
  return (
    <ImageBackground source={background} style={[styles.banner, { width, height: width * 0.18 }]} testID="bargain-banner">
      <View>
        <View style={styles.titleLine}>
          <Picture source={bargainIcon} style={styles.icon} />
          <Text style={styles.title}> 砍价</Text>
        </View>
        <Text style={styles.text}>{`已售${saleNum}件`}</Text>
      </View>
      {running ? (
        <View style={styles.timeLeft}>
          <Text style={styles.text}>距结束仅剩</Text>
          <Countdown
            endTime={endTime}
            onEnd={() => setEndedAt(endTime)}
            boxStyle={styles.digitBox}
            digitStyle={[styles.digit, digits]}
            textStyle={[styles.colon, digits]}
            testID="bargain-countdown"
          />
        </View>
      ) : (
        <Text style={styles.text}>活动已结束</Text>
      )}
    </ImageBackground>
  );
}

/**
 * Sizes that depend on the window width are missing here because this sheet is built once, when
 * the module loads; they are merged in at each draw.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { fontSize: fontSizes.display - 4, fontWeight: 'bold', color: colors.textOnDark },
  text: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textOnDark },
  timeLeft: { alignItems: 'flex-end' },
  digitBox: { marginTop: spacing.xs, paddingHorizontal: 3, borderRadius: radii.sm, borderWidth: 1, borderColor: colors.textOnDark },
  digit: { color: colors.textOnDark },
  colon: { marginHorizontal: 2, marginTop: spacing.xs, color: colors.textOnDark },
});
