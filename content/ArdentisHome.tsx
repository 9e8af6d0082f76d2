/** "Ardentis": the section's entry video over the whole screen; a press anywhere opens the articles. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { AppVideo } from '../platform/video/AppVideo';
import { styles } from './ArdentisHome.styles';

/**
 * Metro turns a required asset into a numeric id, hence the number type.
 */
const ENTRY_VIDEO: number = require('../assets/video/normal_video.webm');

export interface ArdentisHomeParams {
  routeName: string;
}

type ArdentisHomeProps = ScreenProps<ArdentisHomeParams> & WithWindowSizeProps;

class ArdentisHome extends Commons<ArdentisHomeProps> {
  /**
   * Held as a field, so the Pressable gets the same function on each render.
   */
  openArticles = (): void => {
    skipTo('articleList');
  };

  override render(): ReactNode {
    const { width, height } = this.props.windowSize;
    // Worked out from the window on each render: at 400 by 800 the box is 160 by 80, 120 from the
    // left and 640 - 70 = 570 from the top. The left share of 0.3 centres a width of 0.4.
    const box = { width: width * 0.4, height: height * 0.1, top: height * 0.8 - width * 0.175, left: width * 0.3 };
    return (
      <Pressable style={styles.page} onPress={this.openArticles} role="button" aria-label="Ardentis 点击进入" testID="ardentis-home">
        <AppVideo source={ENTRY_VIDEO} controls={false} loop autoplay sound fit="cover" style={styles.video} testID="ardentis-video" />
        <View style={[styles.words, box]}>
          <Text style={styles.name}>Ardentis</Text>
          <Text style={styles.enter}>点击进入</Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The wrapper supplies windowSize; the bare class would throw when render destructures it.
 */
export default withWindowSize(ArdentisHome);
