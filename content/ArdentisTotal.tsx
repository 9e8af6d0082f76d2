/** A test screen: the earth video, square and at twice the speed, over the text "2132". */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import type { ScreenProps } from '../core/screenProps';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { AppVideo } from '../platform/video/AppVideo';
import { styles } from './ArdentisTotal.styles';

/**
 * A numeric asset id, as Metro gives for a required file.
 */
const EARTH_VIDEO: number = require('../assets/video/earthTurn2.webm');

type ArdentisTotalProps = ScreenProps<{ routeName: string }> & WithWindowSizeProps;

class ArdentisTotal extends Commons<ArdentisTotalProps> {
  override render(): ReactNode {
    // The width alone sizes the video and is used for both sides, so a window 400 wide gives a 400
    // by 400 box; the cover fit crops the picture to that square instead of distorting it.
    const { width } = this.props.windowSize;
    return (
      <View style={styles.page}>
        <AppVideo source={EARTH_VIDEO} controls={false} loop autoplay sound rate={2} fit="cover" style={{ width, height: width }} testID="earth-video" />
        <Text style={styles.text}>2132</Text>
      </View>
    );
  }
}

/**
 * Exported wrapped, because render depends on the windowSize prop the wrapper adds.
 */
export default withWindowSize(ArdentisTotal);
