/**
 * One goods of the points mall: its pictures (with a full-screen viewer), name, price and stock,
 * the description, and "兑换", which leads to the exchange checkout. The checkout and the backend
 * decide whether the exchange can go ahead.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Carousel, type CarouselSlide } from '../catalogue/kit/Carousel';
import { DescriptionSection } from '../catalogue/kit/GoodsSections';
import { Commons } from '../core/Commons';
import { toImageUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import { skipTo } from '../core/navigation';
import type { IntegralGoodsDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { appLife } from '../platform/appInfo';
import { styles } from './IntegralGoodsDetail.styles';
import { pointsEndpoints } from './pointsEndpoints';
import { priceLine } from './pointsPrices';
import { emptyPointsGoods, picturePaths, type PointsGoods } from './pointsRecords';

/**
 * Loading is tracked by two flags: isShowIconLoading drops with the goods, while carouselReady
 * rises one turn later. The viewer's index and visibility are separate, so closing it keeps the
 * last index.
 */
interface IntegralGoodsDetailState {
  goods: PointsGoods;
  swiperImgData: readonly CarouselSlide[];
  isShowIconLoading: boolean;
  carouselReady: boolean;
  isGoodsDetailExpended: boolean;
  imgViewerVisable: boolean;
  swiperImgIndex: number;
}

/** A sideways drag released further than this closes the viewer. */
const CLOSE_DRAG_POINTS = 20;

/** How far the pictures are lifted in their box. */
const PICTURE_LIFT = 20;

/**
 * Loads the goods once after mounting and draws everything from state. Carousel and viewer share
 * one slide list, so the index of a pressed picture is valid in both.
 */
export default class IntegralGoodsDetail extends Commons<ScreenProps<IntegralGoodsDetailParams>, IntegralGoodsDetailState> {
  override state: IntegralGoodsDetailState = {
    goods: emptyPointsGoods,
    swiperImgData: [],
    isShowIconLoading: true,
    carouselReady: false,
    isGoodsDetailExpended: true,
    imgViewerVisable: false,
    swiperImgIndex: 0,
  };

  override componentDidMount(): void {
    void this.start();
  }

  /**
   * Runs strictly in order: goods, title, carousel, back listener. getGoodsDetail returns normally
   * on a refused load, so the later steps run then too, with the empty goods still in state.
   */
  private async start(): Promise<void> {
    await this.getGoodsDetail();
    this.props.navigation.setOptions({ title: this.props.route.params?.title ?? '' });
    // The carousel draws only once, so it comes after the pictures are in state.
    this.later(0, () => this.setState({ carouselReady: true }));
    // Added only now, which loses nothing: before this point the placeholder is drawn, so no
    // picture can be pressed and no viewer can be open.
    const back = appLife.addBackListener(this.handleBackButton);
    // Pairs the listener with the screen's life; left registered, it would go on answering back
    // presses for a page that is gone.
    this.onUnmount(() => back.remove());
  }

  /** A failed load shows nothing and leaves the overlay up; back still leaves. */
  getGoodsDetail = async (): Promise<void> => {
    const outcome = await this.call(pointsEndpoints.goodsDetail, { id: this.props.route.params?.id ?? '' });
    if (outcome.kind !== 'ok') return;
    const goods = outcome.data;
    // One update for all three, so the overlay never lifts over a page without its goods. An image
    // field with two paths becomes two slides, each with its full address.
    this.setState({
      goods,
      swiperImgData: picturePaths(goods).map((path) => ({ url: toImageUrl(path) })),
      isShowIconLoading: false,
    });
  };

  /**
   * Index and visibility change together, so the viewer opens straight on the pressed picture;
   * index 1 of two shows 2/2.
   */
  clickImage = (index: number): void => this.setState({ swiperImgIndex: index, imgViewerVisable: true });

  closeImageViewer = (): void => this.setState({ imgViewerVisable: false });

  /** The back button closes an open viewer and goes no further. */
  handleBackButton = (): boolean => {
    // False leaves the press to the default handling, which leaves the page; true below stops it
    // there.
    if (!this.state.imgViewerVisable) return false;
    this.closeImageViewer();
    return true;
  };

  /**
   * Uses the updater form so that two presses in quick succession each flip the latest value and
   * end where they began.
   */
  toggleDescription = (): void => this.setState((state) => ({ isGoodsDetailExpended: !state.isGoodsDetailExpended }));

  exchange = (): void => {
    // Takes the id from the route, not from state.goods, which is the empty record until a load
    // succeeds. Stock is not looked at, so goods with stock 0 lead to the checkout as well.
    skipTo('integralPayDetail', { id: this.props.route.params?.id });
  };

  /**
   * The viewer and the loading overlay come after the scroll view and the bar, so that they are
   * drawn over them.
   */
  override render(): ReactNode {
    const { goods, swiperImgData, carouselReady, isGoodsDetailExpended, imgViewerVisable, swiperImgIndex, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView>
          <PictureBox ready={carouselReady} slides={swiperImgData} onPressPicture={this.clickImage} />
          <InfoBlock goods={goods} />
          <DescriptionSection content={goods.content} open={isGoodsDetailExpended} onToggle={this.toggleDescription} />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.exchange} onPress={this.exchange} accessibilityRole="button">
            <Text style={styles.exchangeLabel}>兑换</Text>
          </Pressable>
        </View>
        <ImageViewer
          visible={imgViewerVisable}
          images={swiperImgData.map((slide) => slide.url)}
          index={swiperImgIndex}
          onClose={this.closeImageViewer}
          closeOnDragBeyond={CLOSE_DRAG_POINTS}
        />
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

interface PictureBoxProps {
  ready: boolean;
  slides: readonly CarouselSlide[];
  /**
   * The index is the position in slides, which clickImage hands on to the viewer unchanged.
   */
  onPressPicture: (index: number) => void;
}

/**
 * Reserves the same box before and after the pictures are known, so the text below does not jump
 * when the carousel replaces the placeholder.
 */
function PictureBox({ ready, slides, onPressPicture }: PictureBoxProps) {
  const { width } = useWindowDimensions();
  // At a width of 390 the box is 410 high, and each picture is a 390 square with a top margin of
  // -20.
  const box = [styles.carouselBox, { width, height: width + PICTURE_LIFT }];
  if (!ready) return <View style={box} testID="points-carousel-placeholder" />;
  return (
    <Carousel
      swiperImgData={slides}
      boxSwiperStyle={box}
      imgSwiperStyle={{ width, height: width, marginTop: -PICTURE_LIFT }}
      clickImage={onPressPicture}
      onIndexChanged={() => undefined}
    />
  );
}

/**
 * The name gets 70 percent of the width, 273 of 390, and wraps beyond that. The price line leaves
 * out the cash part when the price is 0: "300 积分" against "300 积分 + ￥9.9".
 */
function InfoBlock({ goods }: { goods: PointsGoods }) {
  // The hook redraws the block when the window changes size, which a width read at import would
  // not do.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.info}>
      <Text style={[styles.name, { width: width * 0.7 }]}>{goods.name}</Text>
      <Text style={styles.price}>{priceLine(goods, 'detail')}</Text>
      <View style={styles.smallRow}>
        <Text style={styles.small}>{`库存 ${goods.stock}件`}</Text>
        <Text style={styles.small}>快递 买家承担</Text>
      </View>
    </View>
  );
}
