/**
 * The member tab: greeting, balance, points and coupon figures, order counters, the member's own
 * screens, the side drawer and hot goods. While nobody is signed in every way to the member's own
 * screens opens the login popup instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ContextType, ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { MemberRecord } from '../account/MemberRecord';
import { LoginPopupModal } from '../account/LoginPopup';
import { Commons, type DeviceKind } from '../core/Commons';
import { BaseUrl } from '../core/config';
import { withDrawer, type WithDrawerProps } from '../core/drawer';
import type { GoodsListItem } from '../core/goods';
import { toImageUrl } from '../core/images';
import { countBadge, formatMoneySum, numberOrZero } from '../core/numbers';
import { failureMessage, fieldOf, isCodeZero, isNotLoggedIn, replyData } from '../core/replies';
import type { ScreenNavigation } from '../core/screenProps';
import { storage } from '../core/storage';
import { ToastContext } from '../core/toast/ToastProvider';
import { hasAnotherVersion, remoteVersionOf } from '../core/version';
import { appLife } from '../platform/appInfo';
import { skipTo } from './navigation';
import { styles } from './PersonIndex.styles';

export type OrderStatus = 'waitpay' | 'waitsend' | 'waitconfirm' | 'refunding';

export interface OrderTile {
  name: string;
  imgUri: ImageSourcePropType;
  order_status: OrderStatus;
  num: number;
}

/** "waitrate" and "complete" are asked for as the backend expects, and not shown. */
const ORDER_STATUSES_ASKED = 'waitpay,waitsend,waitconfirm,waitrate,refunding,complete';

const ORDER_TILES: readonly OrderTile[] = [
  { name: '待支付', imgUri: require('../assets/font/payment.png'), order_status: 'waitpay', num: 0 },
  { name: '待发货', imgUri: require('../assets/font/shipping.png'), order_status: 'waitsend', num: 0 },
  { name: '已发货', imgUri: require('../assets/font/shipped.png'), order_status: 'waitconfirm', num: 0 },
  { name: '售后', imgUri: require('../assets/font/support.png'), order_status: 'refunding', num: 0 },
];

const icons = {
  wish: require('../assets/font/wish2.png'),
  address: require('../assets/font/address.png'),
  foot: require('../assets/font/foot.png'),
  personInfo: require('../assets/font/personInfo.png'),
  slideLeft: require('../assets/font/slideLeft.png'),
};

export interface PersonIndexProps extends WithDrawerProps {
  navigation: ScreenNavigation;
}

interface PersonIndexState {
  /** Empty while nobody is signed in, or the last member read failed. */
  personInfoData: MemberRecord | '';
  couponNum: number | string;
  meImg: string;
  recommendData: GoodsListItem[];
  orderData: OrderTile[];
  loginPopupVisable: boolean;
  localVersion: string;
  showVersionBadge: boolean;
  device: DeviceKind | '';
}

const LOGIN_FIRST = '请先登录';

function greetingOf(member: MemberRecord): string {
  return member.nickname ? `尊敬的${member.nickname}，您好` : '尊敬的Koravi成员，您好';
}

interface RecommendGoodsItemProps {
  item: GoodsListItem;
  index: number;
  skipGoodsDetail: (sku_id: number) => void;
}

export function RecommendGoodsItem({ item, index, skipGoodsDetail }: RecommendGoodsItemProps) {
  const side = Dimensions.get('window').width * 0.4;
  return (
    <Pressable
      testID={`hot-goods-${index}`}
      style={[styles.goods, { width: side }]}
      onPress={() => skipGoodsDetail(item.sku_id)}
    >
      <Image source={{ uri: toImageUrl(item.sku_image) }} resizeMode="stretch" style={{ width: side, height: side }} />
      <Text style={styles.goodsName} numberOfLines={1} ellipsizeMode="tail">
        {item.goods_name}
      </Text>
      <Text style={styles.goodsPrice}>{`￥${item.price}`}</Text>
      <Text style={styles.own}>即刻拥有</Text>
      <View style={styles.ownLine} />
    </Pressable>
  );
}

class PersonIndex extends Commons<PersonIndexProps, PersonIndexState> {
  static override contextType = ToastContext;

  override state: PersonIndexState = {
    personInfoData: '',
    couponNum: 0,
    meImg: `${BaseUrl}8.png`,
    recommendData: [],
    orderData: ORDER_TILES.map((tile) => ({ ...tile })),
    loginPopupVisable: false,
    localVersion: appLife.appVersion(),
    showVersionBadge: false,
    device: '',
  };

  private removeListeners: (() => void)[] = [];
  /** A focus reloads only after the tab was left for a screen above it, not the focus of the mount. */
  private leftSinceLoad = false;

  constructor(props: PersonIndexProps) {
    super(props);
    this.loadAll = this.loadAll.bind(this);
    this.login = this.login.bind(this);
    this.cancelLogin = this.cancelLogin.bind(this);
    this.clickDrawer = this.clickDrawer.bind(this);
    this.skipOtherPage = this.skipOtherPage.bind(this);
    this.skipOrder = this.skipOrder.bind(this);
    this.skipCollect = this.skipCollect.bind(this);
    this.skipAddress = this.skipAddress.bind(this);
    this.skipFootprint = this.skipFootprint.bind(this);
    this.skipPersonalInfo = this.skipPersonalInfo.bind(this);
    this.skipGoodsDetail = this.skipGoodsDetail.bind(this);
  }

  override componentDidMount(): void {
    void this.loadAll();
    const { navigation } = this.props;
    this.removeListeners = [
      navigation.addListener('blur', () => {
        this.leftSinceLoad = true;
      }),
      navigation.addListener('focus', () => {
        if (!this.leftSinceLoad) return;
        this.leftSinceLoad = false;
        void this.loadAll();
      }),
    ];
  }

  override componentWillUnmount(): void {
    this.removeListeners.forEach((remove) => remove());
  }

  async loadAll(): Promise<void> {
    const device = await this.getDeviceType();
    this.setState({ device });
    void this.getVersion();
    void this.getMeImg();
    void this.getPersonInfo();
    void this.getCouponNum();
    void this.getRecommendData();
    void this.getOrderNum();
  }

  private showError(text: string): void {
    (this.context as ContextType<typeof ToastContext>).showToast('error', text);
  }

  async getVersion(): Promise<void> {
    const reply = await this.post('/api/config/azversion');
    if (reply === undefined) return;
    if (!isCodeZero(reply)) return this.showError(failureMessage(reply));
    const current = remoteVersionOf(reply);
    if (current !== undefined && hasAnotherVersion(current, this.state.localVersion)) {
      this.setState({ showVersionBadge: true });
    }
  }

  async getMeImg(): Promise<void> {
    const reply = await this.post('/api/app_index/me_img');
    if (reply === undefined) return;
    const address = replyData(reply);
    this.setState({ meImg: typeof address === 'string' ? address : '' });
  }

  async getPersonInfo(): Promise<void> {
    // The request client puts the stored token in the body.
    const reply = await this.post('/api/member/info');
    if (reply === undefined) return;
    if (isNotLoggedIn(reply)) return this.showError(LOGIN_FIRST);
    if (!isCodeZero<MemberRecord>(reply)) return this.showError(failureMessage(reply));
    const member = reply.data;
    if (typeof member !== 'object' || member === null) return;
    this.setState({ personInfoData: member });
    // The order-service chat shows the member's picture from here.
    const headimg = fieldOf(member, 'headimg');
    storage.setItem('headimg', typeof headimg === 'string' ? headimg : '').catch(() => {
      console.log('Saving the head image failed');
    });
  }

  async getCouponNum(): Promise<void> {
    const reply = await this.post('/api/member/couponnum');
    if (!isCodeZero(reply)) return;
    const count = reply.data;
    if (typeof count === 'number' || typeof count === 'string') this.setState({ couponNum: count });
  }

  async getRecommendData(): Promise<void> {
    const reply = await this.post('/api/goodssku/recommend', { page: 1, page_size: 10 });
    const list = fieldOf(replyData(reply), 'list');
    if (Array.isArray(list)) this.setState({ recommendData: list as GoodsListItem[] });
  }

  async getOrderNum(): Promise<void> {
    const reply = await this.post('/api/order/num', { order_status: ORDER_STATUSES_ASKED });
    if (!isCodeZero(reply)) return;
    const counts = reply.data;
    if (typeof counts !== 'object' || counts === null) return;
    // A status the reply leaves out keeps the count it had.
    this.setState((state) => ({
      orderData: state.orderData.map((tile) =>
        Object.hasOwn(counts, tile.order_status)
          ? { ...tile, num: numberOrZero(fieldOf(counts, tile.order_status)) }
          : tile,
      ),
    }));
  }

  login(): void {
    this.setState({ loginPopupVisable: true });
  }

  cancelLogin(flag: boolean): void {
    this.setState({ loginPopupVisable: flag });
  }

  /** Runs `open` for a signed-in member; otherwise only invites to log in. */
  private gated(open: () => void): void {
    if (this.state.personInfoData === '') this.setState({ loginPopupVisable: true });
    else open();
  }

  clickDrawer(): void {
    this.gated(() => {
      const { drawer } = this.props;
      drawer.toggleDrawer(!drawer.drawerVisible);
    });
  }

  skipOtherPage(routeName: string): void {
    this.gated(() => skipTo(routeName));
  }

  skipOrder(tile?: OrderTile): void {
    this.gated(() => {
      if (!tile) skipTo('order');
      else if (tile.order_status === 'refunding') skipTo('orderRefundList');
      else skipTo('order', { order_status: tile.order_status });
    });
  }

  skipCollect(): void {
    this.gated(() => skipTo('collectList'));
  }

  skipAddress(): void {
    // "Index" tells the address book that the member tab opened it.
    this.gated(() => skipTo('address', { routeName: 'Index' }));
  }

  skipFootprint(): void {
    this.gated(() => skipTo('footPrint'));
  }

  skipPersonalInfo(): void {
    this.gated(() => skipTo('personalInfo'));
  }

  skipGoodsDetail(sku_id: number): void {
    skipTo('goodsDetail', { sku_id });
  }

  private renderHeader(): ReactNode {
    const { width, height } = Dimensions.get('window');
    const { personInfoData, meImg, showVersionBadge } = this.state;
    const opener = width * 0.1;
    return (
      <ImageBackground
        testID="person-header"
        source={meImg ? { uri: meImg } : undefined}
        resizeMode="cover"
        style={[styles.header, { height: height * 0.41 }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Koravi</Text>
          <Pressable testID="drawer-opener" accessibilityRole="button" style={styles.opener} onPress={this.clickDrawer}>
            <Image source={icons.slideLeft} style={{ width: opener, height: opener }} />
            {showVersionBadge ? <View testID="drawer-version-dot" style={styles.dot} /> : null}
          </Pressable>
        </View>
        <Text style={styles.welcome}>欢迎</Text>
        {personInfoData === '' ? (
          <Pressable accessibilityRole="button" onPress={this.login}>
            <Text style={styles.greeting}>{LOGIN_FIRST}</Text>
          </Pressable>
        ) : (
          <Text style={styles.greeting}>{greetingOf(personInfoData)}</Text>
        )}
      </ImageBackground>
    );
  }

  private renderFigure(value: string, label: string, routeName: string): ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.figure} onPress={() => this.skipOtherPage(routeName)}>
        <Text style={styles.figureValue}>{value}</Text>
        <Text style={styles.figureLabel}>{label}</Text>
      </Pressable>
    );
  }

  private renderCard(): ReactNode {
    const { height } = Dimensions.get('window');
    const { personInfoData, couponNum, orderData, device } = this.state;
    const member = personInfoData === '' ? undefined : personInfoData;
    const shadow = device === 'Pad' ? '0px 2px 6px rgba(0,0,0,0.12)' : '0px 6px 14px rgba(0,0,0,0.12)';
    return (
      // The card starts at 28% of the window, over the lower part of the 41% header.
      <View style={[styles.card, { marginTop: -height * 0.13, boxShadow: shadow }]}>
        <Text style={styles.cardTitle}>个人信息</Text>
        <View style={styles.figures}>
          {this.renderFigure(formatMoneySum(member?.balance_money, member?.balance), '余额', 'balanceHome')}
          {this.renderFigure(String(Math.floor(numberOrZero(member?.point))), '积分', 'myIntegral')}
          {this.renderFigure(String(couponNum), '优惠券/拼团券', 'myCoupon')}
        </View>
        <Pressable accessibilityRole="button" style={styles.ordersRow} onPress={() => this.skipOrder()}>
          <Text style={styles.ordersTitle}>我的订单</Text>
          <Ionicons name="chevron-forward" size={18} color="#999" />
        </Pressable>
        <View style={styles.tiles}>
          {orderData.map((tile) => {
            const badge = countBadge(tile.num);
            return (
              <Pressable
                key={tile.order_status}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => this.skipOrder(tile)}
              >
                <Image source={tile.imgUri} style={styles.tileIcon} />
                <Text style={styles.tileName}>{tile.name}</Text>
                {badge === null ? null : (
                  <View testID={`order-badge-${tile.order_status}`} style={styles.badge}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  private renderShortcut(icon: ImageSourcePropType, label: string, onPress: () => void): ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.shortcut} onPress={onPress}>
        <Image source={icon} style={styles.shortcutIcon} />
        <Text style={styles.shortcutLabel}>{label}</Text>
      </Pressable>
    );
  }

  private renderTop(): ReactElement {
    return (
      <View>
        {this.renderHeader()}
        {this.renderCard()}
        <View style={styles.shortcuts}>
          <View style={styles.shortcutRow}>
            {this.renderShortcut(icons.wish, '我的心愿单', this.skipCollect)}
            {this.renderShortcut(icons.address, '我的地址簿', this.skipAddress)}
          </View>
          <View style={styles.shortcutRow}>
            {this.renderShortcut(icons.foot, '我的足迹', this.skipFootprint)}
            {this.renderShortcut(icons.personInfo, '个人信息', this.skipPersonalInfo)}
          </View>
        </View>
        <Text style={styles.hotHeading}>热门商品</Text>
      </View>
    );
  }

  override render(): ReactNode {
    const { recommendData, loginPopupVisable } = this.state;
    return (
      <View style={styles.screen}>
        <FlatList
          data={recommendData}
          numColumns={2}
          keyExtractor={(item) => String(item.sku_id)}
          columnWrapperStyle={styles.goodsRow}
          ListHeaderComponent={this.renderTop()}
          ListFooterComponent={<View style={styles.bottomSpace} />}
          renderItem={({ item, index }) => (
            <RecommendGoodsItem item={item} index={index} skipGoodsDetail={this.skipGoodsDetail} />
          )}
        />
        <LoginPopupModal visible={loginPopupVisable} onChange={this.cancelLogin} navigation={this.props.navigation} />
      </View>
    );
  }
}

export default withDrawer(PersonIndex);
