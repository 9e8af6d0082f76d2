/**
 * The store map: while the member is located an intro of the turning earth plays over the map;
 * once located and played out, the nearest shops slide in under "店铺探寻" and the map of China
 * fades in its shop counts. A province with shops opens its shop list.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import type { ShopThousandsParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { useNativeDriver } from '../platform/animation';
import { readDeviceFacts } from '../platform/device';
import { IntroVideo, type IntroVideoHandle, type PlaybackStatus } from '../platform/video/IntroVideo';
import { ChinaMap } from './ChinaMap';
import { storeMapEndpoints } from './endpoints';
import { fixPathFor, getStoreMapFix } from './location';
import { ShopCard } from './ShopCard';
import type { ShopSummary } from './shopSummary';
import { styles } from './ShopThousands.styles';
import {
  CARD_SLIDE_MS,
  CARD_STAGGER_MS,
  INTRO_LOOP_START_MS,
  introStep,
  NEAREST_SHOPS,
  type ProvinceClick,
  type ProvinceShopCount,
} from './storeMap';

const INTRO_VIDEO: number = require('../assets/video/earthTurn2.webm');
/**
 * fixPathFor lowercases the phone's manufacturer before looking it up here, so entries must be
 * lower case: "HUAWEI" matches 'huawei'. A maker that is not listed takes the single path.
 */
const FUSED_MAKERS = ['huawei', 'honor'] as const;
const LOCATE_AFTER_MS = 500;
const TITLE_FADE_MS = 600;

interface ShopThousandsState {
  externalData: ProvinceShopCount[];
  nearestList: ShopSummary[];
  isWhiteBack: boolean;
  isVideoFinished: boolean;
  /**
   * Means that locating has ended, not that a position is known: it also turns true when the fused
   * service gives none, so lat and lng can still be ''.
   */
  hasGotLocation: boolean;
  /**
   * Both coordinates stay '' until a position arrives, and skipShopCityList passes them on as they
   * are.
   */
  lat: number | '';
  lng: number | '';
}

export default class ShopThousands extends Commons<ScreenProps<ShopThousandsParams>, ShopThousandsState> {
  protected override toastPlacement = 'detailTop' as const;

  private readonly video = createRef<IntroVideoHandle>();
  /**
   * Read once per screen instance. The cards' starting offset and the height of the top block both
   * derive from it, while render reads the window height afresh.
   */
  private readonly screenWidth = Dimensions.get('window').width;
  private readonly titleFadeAnim = new Animated.Value(0);
  /**
   * Runs parallel to itemFades and nearestList: index i in all three belongs to the same card.
   * initAnimations replaces both arrays together, so they keep equal lengths.
   */
  private itemAnimations: Animated.Value[] = [];
  private itemFades: Animated.Value[] = [];
  /**
   * Two paths can start the cards, the end of the intro and the arrival of the shops. This flag
   * lets one set of animated values start only once.
   */
  private cardsStarted = false;

  override state: ShopThousandsState = {
    externalData: [],
    nearestList: [],
    isWhiteBack: true,
    isVideoFinished: false,
    hasGotLocation: false,
    lat: '',
    lng: '',
  };

  override componentDidMount(): void {
    this.later(LOCATE_AFTER_MS, () => void this.locate());
  }

  private async locate(): Promise<void> {
    // A failed read of the device facts becomes null, which fixPathFor turns into 'single', so
    // locating goes on without them.
    const maker = await readDeviceFacts().then(
      (facts) => facts.manufacturer,
      () => null,
    );
    // On the single path this can take up to 2000 + 3500 ms once the permission is granted, and a
    // refusal adds a 1500 ms pause. The intro covers that wait.
    const position = await getStoreMapFix(fixPathFor(maker, FUSED_MAKERS), this.showToast);
    // The member may have left during the wait, so nothing is stored or requested after that.
    if (this.isGone) return;
    if (!position) {
      // The fused service had nothing: the intro ends on an empty row and a map without counts.
      this.setState({ hasGotLocation: true });
      return;
    }
    // Set before the two requests start, so the intro's end depends on the position and not on the
    // shops. The requests then run side by side, and either can fail without stopping the other.
    this.setState({ lat: position.lat, lng: position.lng, hasGotLocation: true });
    void this.getNearestShopList(position.lat, position.lng);
    void this.getProShopCount();
  }

  private async getProShopCount(): Promise<void> {
    const outcome = await this.call(storeMapEndpoints.provinceCounts);
    // A refused reply leaves externalData empty, and the map is then drawn without counts.
    if (outcome.kind === 'ok' && !this.isGone) this.setState({ externalData: outcome.data });
  }

  private async getNearestShopList(lat: number, lng: number): Promise<void> {
    const body = { page: 1, page_size: NEAREST_SHOPS, sort: 'desc', lat, lng };
    const outcome = await this.call(storeMapEndpoints.nearestShops, body);
    if (outcome.kind !== 'ok' || this.isGone) return;
    // Caps the row even if the reply holds more rows than page_size asked for.
    const nearestList = outcome.data.slice(0, NEAREST_SHOPS);
    // Must come before the setState below: renderCard reads the animated values by index while
    // rendering. Without them a card would be drawn at once in its final place, fully opaque.
    this.initAnimations(nearestList.length);
    this.setState({ nearestList });
    // Shops that arrive after the intro slide in on their own.
    if (this.state.isVideoFinished) this.startCardAnimations();
  }

  private initAnimations(count: number): void {
    // Each card starts one window width to the right of its place and fully transparent, for
    // example 400 px away on a 400 px wide window.
    this.itemAnimations = Array.from({ length: count }, () => new Animated.Value(this.screenWidth));
    this.itemFades = Array.from({ length: count }, () => new Animated.Value(0));
    this.cardsStarted = false;
  }

  handleVideoLoad = (): void => {
    // Swaps the white cover for the map, which then mounts underneath the intro and can load while
    // the earth turns.
    this.setState({ isWhiteBack: false });
    this.video.current?.playFrom(0);
  };

  handlePlaybackStatus = (status: PlaybackStatus): void => {
    const step = introStep(status, this.state.hasGotLocation, this.state.isVideoFinished);
    if (step === 'loop') this.video.current?.playFrom(INTRO_LOOP_START_MS);
    // The animations start in the setState callback, once the title and the card row are mounted:
    // renderTop returns null until isVideoFinished is true. The same update removes the intro and
    // triggers the map's fade.
    if (step === 'finish') this.setState({ isVideoFinished: true }, this.startAnimations);
  };

  startAnimations = (): void => {
    Animated.timing(this.titleFadeAnim, { toValue: 1, duration: TITLE_FADE_MS, useNativeDriver }).start();
    this.startCardAnimations();
  };

  private startCardAnimations(): void {
    if (this.cardsStarted) return;
    // When the intro ends before the shops arrive, this is set with no cards to move.
    // initAnimations clears it again, so the later call from getNearestShopList still runs.
    this.cardsStarted = true;
    this.itemAnimations.forEach((offset, index) => {
      const fade = this.itemFades[index];
      if (!fade) return;
      // The first card starts at once and the third after 2 * CARD_STAGGER_MS. Slide and fade
      // share the delay, so a card appears as it moves.
      const delay = index * CARD_STAGGER_MS;
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: CARD_SLIDE_MS, delay, useNativeDriver }),
        Animated.timing(fade, { toValue: 1, duration: CARD_SLIDE_MS, delay, useNativeDriver }),
      ]).start();
    });
  }

  skipShopCityList = (data: ProvinceClick): void => {
    const { lat, lng } = this.state;
    // lat and lng come after the spread, so the member's own position wins over fields of the same
    // name in data.
    skipTo('shopCityList', { cityData: { ...data, lat, lng } });
  };

  skipShopHome = (shop: ShopSummary): void => {
    skipTo('shopTabs', { site_id: shop.site_id });
  };

  private renderCard = (shop: ShopSummary, index: number): ReactElement => (
    <Animated.View
      key={String(shop.site_id)}
      style={{ opacity: this.itemFades[index] ?? 1, transform: [{ translateX: this.itemAnimations[index] ?? 0 }] }}
    >
      <ShopCard shop={shop} widthShare={0.29} pictureShare={0.23} heightShare={0.48} onPress={this.skipShopHome} />
    </Animated.View>
  );

  private renderTop(): ReactNode {
    // The block around this keeps its height of 0.75 window widths while empty, so the map does
    // not jump when the title and cards appear.
    if (!this.state.isVideoFinished) return null;
    return (
      <>
        <Animated.Text style={[styles.title, { opacity: this.titleFadeAnim }]} role="heading">
          店铺探寻
        </Animated.Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow} testID="nearest-shops">
          {this.state.nearestList.map(this.renderCard)}
        </ScrollView>
      </>
    );
  }

  override render(): ReactNode {
    const { isWhiteBack, isVideoFinished, externalData } = this.state;
    const { height } = Dimensions.get('window');
    return (
      <View style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={{ height: this.screenWidth * 0.75 }}>{this.renderTop()}</View>
          <View style={[styles.mapBlock, { height: height / 2 }]} testID="map-block">
            {isWhiteBack ? (
              <View style={styles.white} />
            ) : (
              <ChinaMap mapData={externalData} skipShopCityList={this.skipShopCityList} triggerFadeIn={isVideoFinished} />
            )}
            {!isVideoFinished && (
              <IntroVideo
                ref={this.video}
                source={INTRO_VIDEO}
                playbackRate={2}
                style={styles.intro}
                onReady={this.handleVideoLoad}
                onPlaybackStatus={this.handlePlaybackStatus}
                testID="intro-video"
              />
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}
