/**
 * The shop's home scene: its header with the subscribe toggle, the overall score and the followers,
 * the carousel of its page configuration, and its stores nearest first for the member's position,
 * each handed to a map app from a sheet.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../catalogue/kit/Carousel';
import { Commons } from '../core/Commons';
import { MaterialCommunityIcons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { PagedList, type ListView } from '../core/pagedList';
import { Picture } from '../core/Picture';
import { SlideSheet } from '../core/SlideSheet';
import { storeRecord, type StoreRecord } from '../core/storeRecord';
import { colors } from '../core/theme';
import { shopEndpoints } from './endpoints';
import { calculateDistance, getLocationPermission, type Position } from './location';
import { MAP_APP_NAMES, type MapApp, type MapStore, openMapApp } from './mapLinks';
import { ShopHeader } from './ShopHeader';
import { styles } from './ShopHome.styles';
import { carouselPictures, type ShopRecord, shopRecord } from './shopRecords';
import type { ShopSceneProps } from './shopScene';
import { subscriptionToggle } from './shopSubscription';

/**
 * `stores` mirrors the view of the paged list, which owns the rows; the other fields are set by
 * the scene's own loads and presses.
 */
interface ShopHomeState {
  shopInfo: ShopRecord;
  isWish: boolean;
  swiperImgData: { url: string }[];
  stores: ListView<StoreRecord>;
  /** The mount sequence has not ended: the carousel is not drawn yet. */
  isLoading: boolean;
  /** The store chosen for the map sheet. */
  chosenStore: MapStore | undefined;
  modalVisible: boolean;
}

const MAP_APPS: readonly MapApp[] = ['gaode', 'baidu', 'tengxun'];
const MAP_SHEET_SHARE = 0.66;
/** The open sheet's top edge stands at 31% of the window. */
const MAP_SHEET_RISE = 0.69;

/**
 * The scene has two independent loading states. `stores.firstLoading` decides whether the list,
 * and with it the header, is drawn at all, while `isLoading` holds back only the carousel inside
 * that header. Server outcomes other than 'ok' leave the state as it was, so the blank starting
 * values must be fit to render.
 */
export default class ShopHome extends Commons<ShopSceneProps, ShopHomeState> {
  protected override toastPlacement = 'detailTop' as const;

  /**
   * This field must stay above `state`: class fields are initialised in order, and the initial
   * state reads `this.stores.view`.
   */
  private readonly stores = new PagedList<StoreRecord>(shopEndpoints.stores, {
    row: storeRecord,
    // Ten rows held already ask for the next page at the end of the list.
    minRowsForMore: 10,
  });

  override state: ShopHomeState = {
    shopInfo: shopRecord({}),
    isWish: false,
    swiperImgData: [],
    stores: this.stores.view,
    isLoading: true,
    chosenStore: undefined,
    modalVisible: false,
  };

  override componentDidMount(): void {
    // The list is attached before the sequence starts, so that its first change of view already
    // reaches the state.
    this.attach(this.stores, (stores) => this.setState({ stores }));
    void this.mountSequence();
  }

  /** Each step waits for the one before; a step that fails changes nothing and the sequence goes on. */
  private async mountSequence(): Promise<void> {
    // The position has to come first because the store request carries it. After a refused
    // permission this still resolves, with the default position, and the helper tells the member
    // through the toast function it is given.
    const position = await getLocationPermission(this.showToast);
    // The first store page runs beside the steps that follow.
    void this.getShopAddressList(position);
    // None of these three throws on a refused call; they look at the outcome's kind instead. That
    // is why the line ending the loading is reached even when the shop or its configuration could
    // not be read.
    await this.getShopInfo();
    await this.getShopIssubscribe();
    await this.getShopDivInfo();
    // The carousel draws the pictures it is made with, so it is made only now.
    this.later(0, () => this.setState({ isLoading: false }));
  }

  /**
   * Starts the list at page 1 for this shop and position. `handleOnEndReached` passes no
   * arguments, so the filter is given here and nowhere else.
   */
  getShopAddressList = async ({ lat, lng }: Position): Promise<void> => {
    await this.stores.reload({ site_id: this.props.site_id, lat, lng });
  };

  getShopInfo = async (): Promise<void> => {
    const outcome = await this.call(shopEndpoints.info, { site_id: this.props.site_id });
    if (outcome.kind === 'ok') this.setState({ shopInfo: outcome.data });
  };

  getShopIssubscribe = async (): Promise<void> => {
    const outcome = await this.call(shopEndpoints.isSubscribed, { site_id: this.props.site_id });
    if (outcome.kind === 'ok') this.setState({ isWish: outcome.data });
  };

  /**
   * The configuration is asked for by its name and this shop's id. When the call is refused the
   * pictures stay an empty array, and the carousel is then made with none.
   */
  getShopDivInfo = async (): Promise<void> => {
    const outcome = await this.call(shopEndpoints.pageConfig, { name: 'DIY_VIEW_SHOP_INDEX', site_id: this.props.site_id });
    if (outcome.kind === 'ok') this.setState({ swiperImgData: carouselPictures(outcome.data) });
  };

  handleOnEndReached = (): void => void this.stores.onEndReached();

  /**
   * The toggle gets functions instead of values, so each press reads the current props, token and
   * state. Passing `this.state.isWish` itself would freeze it at the value from construction. The
   * icon turns through `setSubscribed` before the reply arrives, and a press during a pending call
   * has no effect.
   */
  isCollect = subscriptionToggle({
    site_id: () => this.props.site_id,
    token: () => this.getToken(),
    toast: this.showToast,
    send: (point, body) => this.call(point, body),
    subscribed: () => this.state.isWish,
    setSubscribed: (isWish) => this.setState({ isWish }),
  });

  /**
   * The store and the visible flag go into one `setState`, so the sheet does not open with the
   * store of an earlier press. Only the three fields that a map link needs are kept.
   */
  skipShopAddressInfo = (store: StoreRecord): void =>
    this.setState({ chosenStore: { latitude: store.latitude, longitude: store.longitude, store_name: store.store_name }, modalVisible: true });

  /**
   * Closing leaves `chosenStore` in place; the next pressed row overwrites it.
   */
  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  /**
   * Inside this method the bare `openMapApp` is the imported function, not a recursive call. It
   * resolves to true when the app was opened, which closes the sheet. When the app is not
   * installed the sheet stays open, so the member can pick another one.
   */
  openMapApp = async (app: MapApp): Promise<void> => {
    const store = this.state.chosenStore;
    if (store && (await openMapApp(app, store, this.showToast))) this.setModalVisible(false);
  };

  /**
   * Being a class field, this keeps one identity across renders, so the FlatList does not see a
   * new `renderItem` each time.
   */
  renderStore = ({ item }: ListRenderItemInfo<StoreRecord>): ReactElement => (
    <ShopHomeRow store={item} skipShopAddressInfo={this.skipShopAddressInfo} />
  );

  /**
   * Called on each render of the list and handed over as an element, so the header follows the
   * state. The box stays in place while the carousel is not yet made, which keeps the rows below
   * from jumping when it appears.
   */
  private renderHeader(): ReactElement {
    const { shopInfo, isWish, isLoading, swiperImgData } = this.state;
    return (
      <ShopHeader shop={shopInfo} isWish={isWish} onWish={() => void this.isCollect()}>
        <CarouselBox>
          {isLoading ? null : (
            <Carousel
              swiperImgData={swiperImgData}
              boxSwiperStyle={styles.carousel}
              imgSwiperStyle={styles.carouselPicture}
              resizeModeFlag="contain"
              clickImage={() => undefined}
              onIndexChanged={() => undefined}
            />
          )}
        </CarouselBox>
      </ShopHeader>
    );
  }

  /**
   * Until the first store page has ended, the loading icon stands in for the whole list. Rows are
   * keyed by `store_id`, so ids must be unique across pages. The sheet is a sibling of the list,
   * not part of a row, so one sheet serves all stores.
   */
  override render(): ReactNode {
    const { stores, modalVisible } = this.state;
    return (
      <View style={styles.page}>
        {stores.firstLoading ? (
          this.logoIconLoading(true)
        ) : (
          <FlatList
            data={stores.rows}
            keyExtractor={(store) => String(store.store_id)}
            renderItem={this.renderStore}
            ListHeaderComponent={this.renderHeader()}
            ListFooterComponent={<View style={styles.footer}>{this.logoIconLoading(stores.moreLoading)}</View>}
            onEndReachedThreshold={0.1}
            onEndReached={this.handleOnEndReached}
            testID="store-list"
          />
        )}
        <SlideSheet
          visible={modalVisible}
          onClose={() => this.setModalVisible(false)}
          share={MAP_SHEET_SHARE}
          offsetShare={MAP_SHEET_RISE}
          testID="map-sheet"
        >
          <View style={styles.sheet}>
            <MaterialCommunityIcons name="gesture-tap" size={40} color={colors.textSecondary} />
            <Text style={styles.sheetTitle}>选择您需要的地图</Text>
            {MAP_APPS.map((app) => (
              <Pressable key={app} style={styles.mapRow} onPress={() => void this.openMapApp(app)} accessibilityRole="button">
                <MaterialCommunityIcons name="map-outline" size={22} color={colors.text} />
                <Text style={styles.mapLabel}>{`${MAP_APP_NAMES[app]}地图`}</Text>
              </Pressable>
            ))}
            <Pressable style={styles.cancel} onPress={() => this.setModalVisible(false)} accessibilityRole="button">
              <Text style={styles.cancelLabel}>取消</Text>
            </Pressable>
          </View>
        </SlideSheet>
      </View>
    );
  }
}

/** The carousel's place, 52% of the window's width high, empty until the carousel is made. */
function CarouselBox({ children }: { children: ReactNode }) {
  // The width comes from a hook, which a class component cannot call; hence the separate function.
  // A window 400 wide gives a box 208 high, and a rotation recalculates it.
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: width * 0.52 }} testID="shop-carousel">
      {children}
    </View>
  );
}

/**
 * The address line joins `full_address` and `address` with nothing between them: '…静安区' and '南京西路
 * 70 号' become '…静安区南京西路 70 号'. It is cut to one line, the name to two.
 */
function ShopHomeRow({ store, skipShopAddressInfo }: { store: StoreRecord; skipShopAddressInfo: (store: StoreRecord) => void }) {
  const { width } = useWindowDimensions();
  // The picture is a square of 23% of the window's width, for example 92 on a window 400 wide.
  const side = width * 0.23;
  return (
    <Pressable style={styles.store} onPress={() => skipShopAddressInfo(store)} accessibilityRole="button" testID={`store-${store.store_id}`}>
      <Picture source={toImageUrl(store.store_image)} style={[styles.storePicture, { width: side, height: side }]} />
      <View style={styles.storeText}>
        <Text style={styles.storeName} numberOfLines={2}>
          {store.store_name}
        </Text>
        <Text style={styles.small}>{`距离：${calculateDistance(store.distance)}`}</Text>
        <Text style={styles.small} numberOfLines={1} ellipsizeMode="tail">{`地址：${store.full_address}${store.address}`}</Text>
      </View>
      <MaterialCommunityIcons name="navigation-variant-outline" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}
