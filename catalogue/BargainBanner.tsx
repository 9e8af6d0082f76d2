/** The banner of a bargain offer: what it has sold and the time left until it ends. */
import { useState } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Countdown, secondsLeft } from '../core/Countdown';

const { width } = Dimensions.get('window');
const background = require('../assets/img/integralBack.jpg') as number;
const bargainIcon = require('../assets/font/whiteBargain.png') as number;

interface BargainBannerProps {
  saleNum: unknown;
  /** Unix seconds. */
  endTime: number;
}

export function BargainBanner({ saleNum, endTime }: BargainBannerProps) {
  // Worked out at each draw; the countdown then keeps itself up to date and says when it ran out.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const running = endedAt !== endTime && secondsLeft(endTime) > 0;
  return (
    <ImageBackground source={background} style={styles.banner} testID="bargain-banner">
      <View>
        <View style={styles.titleLine}>
          <Image source={bargainIcon} style={styles.icon} />
          <Text style={styles.title}> 砍价</Text>
        </View>
        <Text style={styles.text}>{`已售${String(saleNum ?? '')}件`}</Text>
      </View>
      {running ? (
        <View style={styles.timeLeft}>
          <Text style={styles.text}>距结束仅剩</Text>
          <Countdown
            endTime={endTime}
            onEnd={() => setEndedAt(endTime)}
            boxStyle={styles.digitBox}
            digitStyle={styles.digit}
            textStyle={styles.colon}
            testID="bargain-countdown"
          />
        </View>
      ) : (
        <Text style={styles.text}>活动已结束</Text>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width,
    height: width * 0.18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  text: { marginTop: 2, fontSize: 12, color: '#fff' },
  timeLeft: { alignItems: 'flex-end' },
  digitBox: { marginTop: 4, paddingHorizontal: 3, borderRadius: 3, borderWidth: 1, borderColor: '#fff' },
  digit: { fontSize: width * 0.03, color: '#fff' },
  colon: { marginHorizontal: 2, marginTop: 4, fontSize: width * 0.03, color: '#fff' },
});
