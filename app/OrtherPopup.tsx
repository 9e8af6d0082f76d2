/**
 * The side drawer: a panel of shortcut tiles that slides in from the right over a dark mask. It
 * reads the version, the lottery switch and the member afresh at every opening, and owns the app
 * share to WeChat.
 */
import type { ReactNode } from 'react';
import { Animated, Dimensions, Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { MemberRecord } from '../account/MemberRecord';
import type { ToastKind } from '../core/toast/toasts';
import { Commons } from '../core/Commons';
import { appIconImageUrl, businessSchoolUrl } from '../core/config';
import { readNumber } from '../core/numbers';
import { AppTypeTag, failureMessage, fieldOf, fieldsOf, isCodeZero } from '../core/replies';
import { hasAnotherVersion, remoteVersionOf } from '../core/version';
import { orElse, sharePageLink, shareIdentityOf, storedShareIdentity } from '../core/wechatShare';
import { appLife } from '../platform/appInfo';
import { linking } from '../platform/linking';
import { wechat } from '../platform/wechat';
import { styles } from './OrtherPopup.styles';
import type { SideDrawerProps } from './tabScreens';

export const SLIDE_MS = 400;
/** A tile's action waits for the slide-out, so that the new screen does not open under the drawer. */
export const TILE_ACTION_DELAY_MS = 400;

interface DrawerTile {
  /** The key of the press handling; for most tiles the route name. */
  type: string;
  icon: ImageSourcePropType;
  title: string;
}

interface TileRow {
  iconData: DrawerTile[];
}

const PRIZE_TILE = 'prizePage';
const ABOUT_TILE = 'about';

const FUN_HOME_DATA: readonly TileRow[] = [
  {
    iconData: [
      { type: 'blends', title: '混拼', icon: require('../assets/font/blends.png') },
      { type: 'wholeSafeList', title: '批发', icon: require('../assets/font/wholeSafe.png') },
      { type: 'integralTotal', title: '积分礼品', icon: require('../assets/font/myGift.png') },
    ],
  },
  {
    iconData: [
      { type: 'bargainTotal', title: '砍价', icon: require('../assets/font/bargain.png') },
      { type: 'couponTotal', title: '券库中心', icon: require('../assets/font/myCoupon.png') },
      { type: 'groubyList', title: '拼团列表', icon: require('../assets/font/myDealer.png') },
    ],
  },
  {
    iconData: [
      { type: 'shopThousands', title: '千城万店', icon: require('../assets/font/cityList.png') },
      { type: 'accountList', title: '账户列表', icon: require('../assets/font/accountList.png') },
      { type: 'quanyiCenter', title: '权益中心', icon: require('../assets/font/quanyiCenter.png') },
    ],
  },
  {
    iconData: [
      { type: 'ardentisHome', title: 'Ardentis', icon: require('../assets/font/ardentis.png') },
      { type: 'selvanaHome', title: 'Selvana', icon: require('../assets/font/selvana.png') },
      { type: 'businessSchool', title: '商学院', icon: require('../assets/font/businessSchool.png') },
    ],
  },
  {
    iconData: [
      { type: 'activityHome', title: '素材中心', icon: require('../assets/font/activity.png') },
      { type: 'appShare', title: 'APP分享', icon: require('../assets/font/appShare.png') },
      { type: 'ContactUs', title: '联系我们', icon: require('../assets/font/contactus.png') },
    ],
  },
  {
    iconData: [
      { type: ABOUT_TILE, title: '关于', icon: require('../assets/font/about.png') },
      { type: 'helpList', title: '商城手册', icon: require('../assets/font/help.png') },
      { type: PRIZE_TILE, title: '幸运抽奖', icon: require('../assets/font/prize.png') },
    ],
  },
];

/**
 * Shares the share landing page to WeChat with the member's invite code and id. The member read of
 * this opening comes first; when it failed, the member stored at sign-in.
 */
export async function shareApp(member: unknown, toastPopup: (type: ToastKind, text: string) => void): Promise<void> {
  if (!(await orElse(() => wechat.isWXAppInstalled(), false))) {
    toastPopup('error', '请先安装微信');
    return;
  }
  const identity = shareIdentityOf(member) ?? (await storedShareIdentity());
  if (identity === undefined) {
    toastPopup('error', '请先登录');
    return;
  }
  try {
    await wechat.shareWebpage({
      title: 'APP分享',
      description: '快来下载我们的APP吧',
      thumbImageUrl: appIconImageUrl,
      webpageUrl: sharePageLink({ routeName: 'shareApp', invite_code: identity.inviteCode, member_id: identity.memberId }),
      // No scene is asked for: 0 is the SDK's default, a chat.
      scene: 0,
    });
  } catch {
    console.log('APP分享失败:', 'WeChat did not take the share');
  }
}

interface OrtherPopupState {
  modalVisible: boolean;
  modalTranslateX: Animated.Value;
  maskOpacity: Animated.Value;
  funHomeData: readonly TileRow[];
  prizeStatus: boolean;
  localVersion: string;
  showVersionBadge: boolean;
  personInfoData: Partial<MemberRecord>;
}

export default class OrtherPopup extends Commons<SideDrawerProps, OrtherPopupState> {
  override state: OrtherPopupState = {
    modalVisible: this.props.modalVisable,
    modalTranslateX: new Animated.Value(Dimensions.get('window').width),
    maskOpacity: new Animated.Value(0),
    funHomeData: FUN_HOME_DATA,
    prizeStatus: false,
    localVersion: appLife.appVersion(),
    showVersionBadge: false,
    personInfoData: {},
  };

  private mounted = false;
  private slide: Animated.CompositeAnimation | undefined;

  constructor(props: SideDrawerProps) {
    super(props);
    this.setModalVisible = this.setModalVisible.bind(this);
    this.skipOrtherPage = this.skipOrtherPage.bind(this);
    this.closeByMask = this.closeByMask.bind(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.getVersion();
    void this.getPrizeStatus();
    void this.getPersonInfo();
    this.setModalVisible(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.slide?.stop();
  }

  async getVersion(): Promise<void> {
    const reply = await this.post('/api/config/azversion');
    if (reply === undefined || !this.mounted) return;
    if (!isCodeZero(reply)) {
      this.toastPopup('error', failureMessage(reply));
      return;
    }
    const current = remoteVersionOf(reply);
    if (current === undefined) return;
    this.setState((state) => ({ showVersionBadge: hasAnotherVersion(current, state.localVersion) }));
  }

  async getPrizeStatus(): Promise<void> {
    const reply = await this.post('apps/Prizes/config');
    if (reply === undefined || !this.mounted) return;
    this.setState({ prizeStatus: isCodeZero(reply) && readNumber(fieldOf(reply.data, 'status')) === 1 });
  }

  async getPersonInfo(): Promise<void> {
    const reply = await this.post('/api/member/info', { ...AppTypeTag.weapp });
    if (!isCodeZero(reply) || !this.mounted) return;
    this.setState({ personInfoData: fieldsOf(reply.data) as Partial<MemberRecord> });
  }

  /** Slides the panel in or out from where it is; the new visibility is reported when the slide ends. */
  setModalVisible(modalVisible: boolean): void {
    if (!this.mounted) return;
    this.slide?.stop();
    const { modalTranslateX, maskOpacity } = this.state;
    const slide = Animated.parallel([
      Animated.timing(modalTranslateX, {
        toValue: modalVisible ? 0 : Dimensions.get('window').width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(maskOpacity, { toValue: modalVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    this.slide = slide;
    slide.start(({ finished }) => {
      if (!finished || !this.mounted) return;
      this.setState({ modalVisible }, () => this.props.onControlModal(modalVisible));
    });
  }

  closeByMask(): void {
    this.setModalVisible(false);
  }

  /** A tile press. The action runs from its own timer, also when the drawer is gone by then. */
  skipOrtherPage(type: string): void {
    this.setModalVisible(false);
    setTimeout(() => void this.runTileAction(type), TILE_ACTION_DELAY_MS);
  }

  async runTileAction(type: string): Promise<void> {
    switch (type) {
      case 'businessSchool':
        return this.openBusinessSchool();
      case 'appShare':
        return shareApp(this.state.personInfoData, this.toastPopup);
      case 'blends':
        return this.props.skipOrtherPage('goodsList', { category_id: 20 });
      default:
        return this.props.skipOrtherPage(type);
    }
  }

  async openBusinessSchool(): Promise<void> {
    try {
      if (await linking.canOpenURL(businessSchoolUrl)) {
        await linking.openURL(businessSchoolUrl);
        return;
      }
    } catch {
      // Taken as "cannot be opened" below.
    }
    console.log('无法打开链接:', 'no app can open the business-school page');
  }

  renderTile(tile: DrawerTile, windowWidth: number): ReactNode {
    const iconSize = windowWidth * 0.07;
    const dotSize = windowWidth * 0.018;
    const showDot = tile.type === ABOUT_TILE && this.state.showVersionBadge;
    return (
      <Pressable
        key={tile.type}
        testID={`tile-${tile.type}`}
        style={styles.place}
        onPress={() => this.skipOrtherPage(tile.type)}
      >
        <View>
          <Image source={tile.icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
          {showDot ? (
            <View
              testID="about-version-dot"
              style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
            />
          ) : null}
        </View>
        <Text style={styles.title}>{tile.title}</Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { width, height } = Dimensions.get('window');
    const { modalVisible, modalTranslateX, maskOpacity, funHomeData, prizeStatus } = this.state;
    return (
      <View style={styles.window} pointerEvents="box-none">
        {modalVisible ? (
          <Animated.View style={[styles.mask, { opacity: maskOpacity }]}>
            <Pressable testID="drawer-mask" style={styles.fill} onPress={this.closeByMask} />
          </Animated.View>
        ) : null}
        <Animated.View
          testID="side-drawer"
          style={[styles.panel, { width: width * 0.7, transform: [{ translateX: modalTranslateX }] }]}
        >
          <ScrollView>
            <Text style={styles.heading}>常用功能</Text>
            {funHomeData.map((row) => (
              <View key={row.iconData[0]?.type} style={[styles.row, { height: height * 0.105 }]}>
                {row.iconData
                  .filter((tile) => prizeStatus || tile.type !== PRIZE_TILE)
                  .map((tile) => this.renderTile(tile, width))}
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        {this.Toasts()}
      </View>
    );
  }
}
