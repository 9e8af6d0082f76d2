/**
 * The looping picture strip of the goods details, the shop home and the content screens. It draws
 * from the inputs it has when first shown and keeps them: holders re-create it to show other
 * pictures. Only its two operations are read afresh at each event.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Commons } from '../../core/Commons';
import { Pager } from '../../core/Pager';
import { Picture, type PictureFit } from '../../core/Picture';

/** How a picture fills its frame, in the holders' words. */
export type CarouselFit = 'stretch' | 'cover' | 'contain';

const FITS: Record<CarouselFit, PictureFit> = { stretch: 'fill', cover: 'cover', contain: 'contain' };

export interface CarouselSlide {
  /** A whole picture address, used as it is. */
  url: string;
}

export interface CarouselProps {
  swiperImgData: readonly CarouselSlide[];
  boxSwiperStyle: StyleProp<ViewStyle>;
  imgSwiperStyle: StyleProp<ImageStyle>;
  clickImage: (index: number) => void;
  onIndexChanged: (index: number) => void;
  /** "stretch" when absent or empty. */
  resizeModeFlag?: CarouselFit | '';
  /** Only false hides the dots. */
  showsPagination?: boolean;
}

interface CarouselState {
  /** The box's size where its style gives no number for it. */
  measured: { width: number; height: number } | undefined;
}

type FirstInputs = Pick<
  CarouselProps,
  'swiperImgData' | 'boxSwiperStyle' | 'imgSwiperStyle' | 'resizeModeFlag' | 'showsPagination'
>;

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export class Carousel extends Commons<CarouselProps, CarouselState> {
  private readonly first: FirstInputs;

  constructor(props: CarouselProps) {
    super(props);
    const { swiperImgData, boxSwiperStyle, imgSwiperStyle, resizeModeFlag, showsPagination } = props;
    this.first = { swiperImgData, boxSwiperStyle, imgSwiperStyle, resizeModeFlag, showsPagination };
    this.state = { measured: undefined };
  }

  // New inputs from the holder never redraw it; only its own measuring does.
  override shouldComponentUpdate(_nextProps: CarouselProps, nextState: CarouselState): boolean {
    return nextState !== this.state;
  }

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    const measured = this.state.measured;
    if (measured && measured.width === width && measured.height === height) return;
    this.setState({ measured: { width, height } });
  };

  private onPageChange = (index: number): void => this.props.onIndexChanged(index);

  private renderSlide = (slide: CarouselSlide, index: number): ReactNode => (
    <Pressable style={styles.slide} onPress={() => this.props.clickImage(index)} testID="carousel-slide">
      <Picture source={slide.url} style={this.first.imgSwiperStyle} fit={FITS[this.first.resizeModeFlag || 'stretch']} testID="carousel-picture" />
    </Pressable>
  );

  override render(): ReactNode {
    const box = StyleSheet.flatten(this.first.boxSwiperStyle) ?? {};
    // Until a box without a numeric size is measured, nothing is drawn in it.
    const width = numberOr(box.width) ?? this.state.measured?.width;
    const height = numberOr(box.height) ?? this.state.measured?.height;
    const sized = numberOr(box.width) !== undefined && numberOr(box.height) !== undefined;
    return (
      <View style={this.first.boxSwiperStyle} onLayout={sized ? undefined : this.onLayout}>
        {width === undefined || height === undefined ? null : (
          <Pager
            pages={this.first.swiperImgData}
            renderPage={this.renderSlide}
            width={width}
            height={height}
            loop
            dots={this.first.showsPagination === false ? 'hidden' : { bottom: height * 0.03 }}
            onPageChange={this.onPageChange}
            testID="carousel"
          />
        )}
      </View>
    );
  }
}

export default Carousel;

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
