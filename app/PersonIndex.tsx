/**
 * The member tab: greeting, balance, points and coupon figures, order counters, the member's own
 * screens, the side drawer and hot goods. While nobody is signed in every way to the member's own
 * screens opens the login popup instead.
 */
import type { ContextType, ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoginPopupModal } from '../account/LoginPopup';
import { quiet } from '../core/api';
import { Commons, type DeviceKind } from '../core/Commons';
import { BaseUrl } from '../core/config';
import { withDrawer, type WithDrawerProps } from '../core/drawer';
import { priceLabel, type GoodsListItem } from '../core/goods';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import type { MemberRecord } from '../core/MemberRecord';
import { openRoute, skipTo } from '../core/navigation';
import { countBadge, formatMoneySum, numberOrZero } from '../core/numbers';
import { Picture, type PictureSource } from '../core/Picture';
import { onReturn, type ScreenNavigation } from '../core/screenProps';
import { namedVersion, shellEndpoints } from '../core/shellEndpoints';
import { storage } from '../core/storage';
import { colors } from '../core/theme';
import { ToastContext } from '../core/toast/ToastProvider';
import { hasAnotherVersion } from '../core/version';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { appLife } from '../platform/appInfo';
import { styles } from './PersonIndex.styles';

/**
 * These names do double duty: they are the keys looked up in the count reply and the parameter
 * given to the order screen.
 */
export type OrderStatus = 'waitpay' | 'waitsend' | 'waitconfirm' | 'refunding';

/**
 * One order counter: the tile's look, the status it stands for and the latest known count.
 */
export interface OrderTile {
  name: string;
  imgUri: PictureSource;
  order_status: OrderStatus;
  num: number;
}

/** "waitrate" and "complete" are asked for as the backend expects, and not shown. */
const ORDER_STATUSES_ASKED = 'waitpay,waitsend,waitconfirm,waitrate,refunding,complete';

/**
 * The starting tiles, in the order they are shown. The state gets copies with a count of 0, and
 * later counts go into new objects, so this list stays as written.
 */
const ORDER_TILES: readonly OrderTile[] = [
  { name: '待支付', imgUri: require('../assets/font/payment.png'), order_status: 'waitpay', num: 0 },
  { name: '待发货', imgUri: require('../assets/font/shipping.png'), order_status: 'waitsend', num: 0 },
  { name: '已发货', imgUri: require('../assets/font/shipped.png'), order_status: 'waitconfirm', num: 0 },
  { name: '售后', imgUri: require('../assets/font/support.png'), order_status: 'refunding', num: 0 },
];

/**
 * Metro finds images while bundling, so the path in each require must be written out as a literal.
 */
const icons = {
  wish: require('../assets/font/wish2.png'),
  address: require('../assets/font/address.png'),
  foot: require('../assets/font/foot.png'),
  personInfo: require('../assets/font/personInfo.png'),
  slideLeft: require('../assets/font/slideLeft.png'),
};

/**
 * A caller passes just the navigation; the drawer and the window size are put in by the wrappers
 * at the end.
 */
export interface PersonIndexProps extends WithDrawerProps, WithWindowSizeProps {
  navigation: ScreenNavigation;
}

interface PersonIndexState {
  /** Empty while nobody is signed in, or the last member read failed. */
  personInfoData: MemberRecord | '';
  /**
   * Number or text, as the reply gives it; it is turned into text when drawn.
   */
  couponNum: number | string;
  /**
   * An empty address means that the header is drawn without a picture.
   */
  meImg: string;
  recommendData: GoodsListItem[];
  orderData: OrderTile[];
  loginPopupVisable: boolean;
  localVersion: string;
  showVersionBadge: boolean;
  /**
   * Empty until the device kind is known; the card then uses the same shadow as for anything but
   * "Pad".
   */
  device: DeviceKind | '';
}

/**
 * Serves both as the greeting of the logged-out header and as the toast for a member read refused
 * with code -1.
 */
const LOGIN_FIRST = '请先登录';

/**
 * An empty nickname counts as none and gives the general greeting.
 */
function greetingOf(member: MemberRecord): string {
  return member.nickname ? `尊敬的${member.nickname}，您好` : '尊敬的Koravi成员，您好';
}

interface RecommendGoodsItemProps {
  item: GoodsListItem;
  index: number;
  skipGoodsDetail: (sku_id: number) => void;
}

/**
 * A cell is 40% of the window wide, so two columns fill 80%: in a window of 400 each is 160 and 80
 * remain for the gaps. The picture is a square of the same side. The width comes from a hook, so a
 * cell follows a rotation by itself.
 */
export function RecommendGoodsItem({ item, index, skipGoodsDetail }: RecommendGoodsItemProps) {
  const side = useWindowDimensions().width * 0.4;
  return (
    <Pressable
      testID={`hot-goods-${index}`}
      style={[styles.goods, { width: side }]}
      onPress={() => skipGoodsDetail(item.sku_id)}
    >
      <Picture source={toImageUrl(item.sku_image)} fit="fill" style={{ width: side, height: side }} />
      <Text style={styles.goodsName} numberOfLines={1} ellipsizeMode="tail">
        {item.goods_name}
      </Text>
      <Text style={styles.goodsPrice}>{priceLabel(item.price)}</Text>
      <Text style={styles.own}>即刻拥有</Text>
      <View style={styles.ownLine} />
    </Pressable>
  );
}

class PersonIndex extends Commons<PersonIndexProps, PersonIndexState> {
  /**
   * Makes this.context the toast provider's value, which showError needs. A class can read just
   * one context this way, so the drawer comes in through props instead.
   */
  static override contextType = ToastContext;

  /**
   * What is shown before the first replies: the logged-out greeting, zero figures and a default
   * header picture. Each tile is copied so that the state does not share objects with the
   * constant.
   */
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

  /**
   * onReturn gives back its unsubscribe function, and onUnmount keeps it for the end. Without that
   * the navigation would go on calling loadAll on a tab that is gone.
   */
  override componentDidMount(): void {
    void this.loadAll();
    // A focus reloads only after the tab was left for a screen above it, not the focus of the mount.
    this.onUnmount(onReturn(this.props.navigation, () => void this.loadAll()));
  }

  /**
   * The device kind is awaited first, then the six loaders start in a fixed order without waiting
   * for one another. A slow or failing one therefore does not hold up the rest, and each updates
   * its own part of the state.
   */
  loadAll = async (): Promise<void> => {
    const device = await this.getDeviceType();
    // The tab can be unmounted during the wait above; in that case neither the state is set nor a
    // request sent.
    if (this.isGone) return;
    this.setState({ device });
    void this.getVersion();
    void this.getMeImg();
    void this.getPersonInfo();
    void this.getCouponNum();
    void this.getRecommendData();
    void this.getOrderNum();
  };

  /** The member tab's toasts come from the toast provider, not the platform toast. */
  private showError(text: string): void {
    (this.context as ContextType<typeof ToastContext>).showToast('error', text);
  }

  /**
   * The refusal is made quiet in the call because this method shows it itself through the toast
   * provider; otherwise its words could appear twice. An unreadable reply or one without a version
   * leaves the dot unchanged.
   */
  getVersion = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.version, {}, { refusal: quiet });
    if (outcome.kind === 'refused' || outcome.kind === 'transport') return this.showError(outcome.message);
    const current = outcome.kind === 'ok' ? namedVersion(outcome.data) : undefined;
    if (current !== undefined && hasAnotherVersion(current, this.state.localVersion)) {
      this.setState({ showVersionBadge: true });
    }
  };

  /**
   * A good reply replaces the picture and a transport failure removes it. A refusal or an
   * unreadable reply keeps the one shown, which on the first load is the default.
   */
  getMeImg = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.meImage);
    // Not tested: a failed request leaves the header without a picture as well.
    if (outcome.kind === 'ok') this.setState({ meImg: outcome.data });
    else if (outcome.kind === 'transport') this.setState({ meImg: '' });
  };

  getPersonInfo = async (): Promise<void> => {
    // The request client puts the stored token in the body.
    const outcome = await this.call(shellEndpoints.memberInfo);
    if (outcome.kind === 'transport') return this.showError(outcome.message);
    // Code -1 is shown as the invitation to log in, whatever text came with it; for another code
    // the backend's own words are shown.
    if (outcome.kind === 'refused') return this.showError(outcome.code === -1 ? LOGIN_FIRST : outcome.message);
    // A successful reply can come without a record. The state then stays as it is, so after a
    // fresh mount the tab remains logged out.
    if (outcome.kind !== 'ok' || outcome.data === undefined) return;
    const member = outcome.data;
    // This is the step that opens the gated controls, since a record in the state is what counts
    // as being signed in. Saving the picture comes after it and is not awaited, so a storage
    // failure ends in a log line and does not disturb the tab.
    this.setState({ personInfoData: member });
    // The order-service chat shows the member's picture from here.
    storage.setItem('headimg', member.headimg).catch(() => {
      console.log('Saving the head image failed');
    });
  };

  /**
   * A failed read or a reply without a count keeps the former number, which starts at 0. Nothing
   * is shown from here about the failure.
   */
  getCouponNum = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.couponCount);
    if (outcome.kind === 'ok' && outcome.data !== undefined) this.setState({ couponNum: outcome.data });
  };

  /**
   * Asks for the first ten goods and no more; the list has no handler that loads further pages.
   * Anything but a good reply keeps the goods already shown.
   */
  getRecommendData = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.recommend, { page: 1, page_size: 10 });
    if (outcome.kind === 'ok') this.setState({ recommendData: outcome.data });
  };

  /**
   * The counts are merged into the tiles by status. "waitrate" and "complete" may be in the reply,
   * but no tile looks them up.
   */
  getOrderNum = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.orderCounts, { order_status: ORDER_STATUSES_ASKED });
    if (outcome.kind !== 'ok') return;
    const counts = outcome.data;
    // A status the reply leaves out keeps the count it had.
    this.setState((state) => ({
      orderData: state.orderData.map((tile) => {
        const count = counts[tile.order_status];
        // Tested against undefined and not for truth, because 0 is a real count: with 3 on the
        // tile, a reply of 0 must bring it to 0 and so remove the badge.
        return count === undefined ? tile : { ...tile, num: count };
      }),
    }));
  };

  /**
   * For the logged-out greeting, which has no screen to open and goes straight to the popup.
   */
  login = (): void => {
    this.setState({ loginPopupVisable: true });
  };

  /**
   * Given to the popup as its onChange, so the popup decides with the flag whether it stays open;
   * false closes it.
   */
  cancelLogin = (flag: boolean): void => {
    this.setState({ loginPopupVisable: flag });
  };

  /** Runs `open` for a signed-in member; otherwise only invites to log in. */
  private gated(open: () => void): void {
    // Signed in means that a member record is in the state, not that a token is stored. Until the
    // first member read has succeeded a press therefore opens the popup, even with a valid token.
    if (this.state.personInfoData === '') this.setState({ loginPopupVisable: true });
    else open();
  }

  /**
   * The flag is read from the props at the press, so the toggle starts from the state the drawer
   * has now.
   */
  clickDrawer = (): void => {
    this.gated(() => {
      const { drawer } = this.props;
      drawer.toggleDrawer(!drawer.drawerVisible);
    });
  };

  /**
   * Opens a screen by its bare name, without parameters; the three figures of the card use it.
   */
  skipOtherPage = (routeName: string): void => {
    this.gated(() => openRoute(routeName));
  };

  /**
   * Without a tile it opens the whole order list, and with one the list for that status, except
   * that "refunding" has its own screen. Callers must wrap it in a function of their own: passed
   * directly as onPress it would take the press event for a tile.
   */
  skipOrder = (tile?: OrderTile): void => {
    this.gated(() => {
      if (!tile) skipTo('order');
      else if (tile.order_status === 'refunding') skipTo('orderRefundList');
      else skipTo('order', { order_status: tile.order_status });
    });
  };

  /**
   * This and the handlers like it are arrow fields, so they can be passed as a bare onPress and
   * still find their instance.
   */
  skipCollect = (): void => {
    this.gated(() => skipTo('collectList'));
  };

  skipAddress = (): void => {
    // "Index" tells the address book that the member tab opened it.
    this.gated(() => skipTo('address', { routeName: 'Index' }));
  };

  skipFootprint = (): void => {
    this.gated(() => skipTo('footPrint'));
  };

  skipPersonalInfo = (): void => {
    this.gated(() => skipTo('personalInfo'));
  };

  /**
   * Not gated: anyone may look at goods, signed in or not.
   */
  skipGoodsDetail = (sku_id: number): void => {
    skipTo('goodsDetail', { sku_id });
  };

  /**
   * The greeting is a button while nobody is signed in and plain text afterwards. In a window of
   * 400 by 800 the header is 328 high and the opener's icon 40 wide.
   */
  private renderHeader(): ReactNode {
    const { width, height } = this.props.windowSize;
    const { personInfoData, meImg, showVersionBadge } = this.state;
    const opener = width * 0.1;
    return (
      <View testID="person-header" style={[styles.header, { height: height * 0.41 }]}>
        {meImg ? <Picture source={meImg} fit="cover" style={StyleSheet.absoluteFill} testID="person-header-picture" /> : null}
        <View style={styles.titleRow}>
          <Text style={styles.title}>Koravi</Text>
          <Pressable
            testID="drawer-opener"
            accessibilityRole="button"
            accessibilityLabel="常用功能"
            style={styles.opener}
            onPress={this.clickDrawer}
          >
            <Picture source={icons.slideLeft} style={{ width: opener, height: opener }} />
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
      </View>
    );
  }

  /**
   * The value and its label form one button, which takes its accessible name from these texts. The
   * press passes the sign-in gate in skipOtherPage.
   */
  private renderFigure(value: string, label: string, routeName: string): ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.figure} onPress={() => this.skipOtherPage(routeName)}>
        <Text style={styles.figureValue}>{value}</Text>
        <Text style={styles.figureLabel}>{label}</Text>
      </Pressable>
    );
  }

  private renderCard(): ReactNode {
    const { height } = this.props.windowSize;
    const { personInfoData, couponNum, orderData, device } = this.state;
    // Turns the empty text into undefined, so the optional reads below work alike for both cases.
    // Without a member the balance shows "0.00" and the points "0".
    const member = personInfoData === '' ? undefined : personInfoData;
    // A "Pad" gets the smaller and tighter shadow. While the device kind is still unknown the
    // other one is used, so the shadow on a "Pad" changes once when the answer arrives.
    const shadow = device === 'Pad' ? `0px 2px 6px ${colors.cardShade}` : `0px 6px 14px ${colors.cardShade}`;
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
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
        <View style={styles.tiles}>
          {orderData.map((tile) => {
            // Null for a count of 0, which draws no badge; otherwise the text to show, so 98 gives
            // "98" and 99 gives "99+".
            const badge = countBadge(tile.num);
            return (
              <Pressable
                key={tile.order_status}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => this.skipOrder(tile)}
              >
                <Picture source={tile.imgUri} style={styles.tileIcon} />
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

  /**
   * The handler is attached as it comes, without a wrapper, so it must already be bound to the
   * instance and do its own sign-in check.
   */
  private renderShortcut(icon: PictureSource, label: string, onPress: () => void): ReactNode {
    return (
      <Pressable accessibilityRole="button" style={styles.shortcut} onPress={onPress}>
        <Picture source={icon} style={styles.shortcutIcon} />
        <Text style={styles.shortcutLabel}>{label}</Text>
      </Pressable>
    );
  }

  /**
   * Everything above the goods, handed to the list as its header so that the whole tab scrolls as
   * one. A scroll view around the list would take away its ability to draw just the rows in sight.
   */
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

  /**
   * Ten goods in two columns make five rows. The header is passed as an element, so a state change
   * updates it in place; a new function at each render would mount it afresh. The sku id is the
   * key and must not repeat among the goods. The popup stands beside the list and does not scroll
   * with it.
   */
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

/**
 * The inner wrapper adds the window size and the outer one the drawer. The class reads both from
 * its props, so it cannot be used without them.
 */
export default withDrawer(withWindowSize(PersonIndex));
