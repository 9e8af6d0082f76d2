/**
 * "推广海报": the poster the backend draws around the distributor's code, saved to the photo
 * gallery on a long press. It is asked for once per opening.
 */
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Commons } from '../core/Commons';
import { randomPictureName, toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './Poster.styles';
import { POSTER_REQUEST, posterEndpoints } from './posterEndpoints';

interface PosterState {
  isShowIconLoading: boolean;
  /** The picture's path under `BaseUrl`; empty until it came. */
  posterImg: string;
}

export default class Poster extends Commons<ScreenProps, PosterState> {
  protected override toastPlacement = 'listTop' as const;

  override state: PosterState = { isShowIconLoading: true, posterImg: '' };

  override componentDidMount(): void {
    void this.getPosterInfo();
  }

  /** A failure shows "海报生成失败" (through the call) and leaves the overlay. */
  getPosterInfo = async (): Promise<void> => {
    const outcome = await this.call(posterEndpoints.poster, POSTER_REQUEST);
    if (outcome.kind === 'ok') this.setState({ posterImg: outcome.data.path, isShowIconLoading: false });
  };

  longPressSaveImg = async (): Promise<void> => {
    const saved = await this.downloadAndSaveImageAsync(toImageUrl(this.state.posterImg), randomPictureName());
    if (saved) this.showToast('success', '保存图片成功');
    else this.showToast('error', '保存图片失败');
  };

  override render(): ReactNode {
    const { isShowIconLoading, posterImg } = this.state;
    return (
      <View style={styles.page}>
        {posterImg !== '' ? <PosterPicture url={toImageUrl(posterImg)} onLongPress={() => void this.longPressSaveImg()} /> : null}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/** The whole poster, 5% in from each side and 70% of the window high. */
function PosterPicture({ url, onLongPress }: { url: string; onLongPress: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable onLongPress={onLongPress} testID="poster-picture">
      <Picture source={url} style={[styles.poster, { width: width * 0.9, height: height * 0.7 }]} fit="contain" label="推广海报" />
    </Pressable>
  );
}
