/**
 * The side drawer: a panel of shortcut tiles that slides in from the right over a dark mask. It
 * reads the version, the lottery switch and the member afresh at every opening, and owns the app
 * share to WeChat.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { businessSchoolUrl } from '../core/config';
import type { MemberRecord } from '../core/MemberRecord';
import { Picture, type PictureSource } from '../core/Picture';
import { AppTypeTag } from '../core/replies';
import { namedVersion, shellEndpoints } from '../core/shellEndpoints';
import { hasAnotherVersion } from '../core/version';
import { shareApp } from '../core/wechatShare';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { appLife } from '../platform/appInfo';
import { linking } from '../platform/linking';
import { styles } from './OrtherPopup.styles';
import type { SideDrawerProps } from './tabScreens';

/**
 * How long the panel's slide and the mask's fade take; they run side by side. The wait of a tile's
 * action is a constant of its own with the same 400 ms, so the two must be changed together. With
 * a slide of 600 ms and the wait still at 400, a new screen would open while the panel is still
 * moving.
 */
export const SLIDE_MS = 400;
/** A tile's action waits for the slide-out, so that the new screen does not open under the drawer. */
export const TILE_ACTION_DELAY_MS = 400;

/**
 * One shortcut. Its type also serves as React key and test id, so it must not occur twice within
 * the drawer.
 */
interface DrawerTile {
  /** The key of the press handling; for most tiles the route name. */
  type: string;
  icon: PictureSource;
  title: string;
}

/**
 * A row must hold at least one tile, because the type of its first tile becomes the React key of
 * the row.
 */
interface TileRow {
  iconData: DrawerTile[];
}

/**
 * The two types that drawing treats apart: the prize tile is left out unless the lottery is on,
 * and the about tile can carry the version dot.
 */
const PRIZE_TILE = 'prizePage';
const ABOUT_TILE = 'about';

/**
 * The types are handed on unchanged as route names, except "blends", "appShare" and
 * "businessSchool", which runTileAction catches. A new tile that is a plain route needs an entry
 * here and no further code.
 */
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
 * modalVisible follows the slide and changes when it ends, so the mask stays mounted during a
 * slide-out and its fade can be seen.
 */
interface OrtherPopupState {
  modalVisible: boolean;
  modalTranslateX: Animated.Value;
  maskOpacity: Animated.Value;
  funHomeData: readonly TileRow[];
  prizeStatus: boolean;
  localVersion: string;
  showVersionBadge: boolean;
  /** Unknown until this opening's member read succeeds. */
  personInfoData: MemberRecord | undefined;
}

type OrtherPopupProps = SideDrawerProps & WithWindowSizeProps;

class OrtherPopup extends Commons<OrtherPopupProps, OrtherPopupState> {
  /**
   * The panel starts one whole window width to the right, though it is only 70% as wide: in a
   * window of 400 it is 280 wide and shifted by 400. Both animated values live in the state but
   * are changed by the animation, without a setState.
   */
  override state: OrtherPopupState = {
    modalVisible: this.props.modalVisable,
    modalTranslateX: new Animated.Value(this.props.windowSize.width),
    maskOpacity: new Animated.Value(0),
    funHomeData: FUN_HOME_DATA,
    prizeStatus: false,
    localVersion: appLife.appVersion(),
    showVersionBadge: false,
    personInfoData: undefined,
  };

  /**
   * The latest slide, kept so that the next one or the unmount can stop it.
   */
  private slide: Animated.CompositeAnimation | undefined;

  /**
   * The slide does not wait for the three reads. The version dot and the prize tile can therefore
   * appear while the panel is already moving or open.
   */
  override componentDidMount(): void {
    void this.getVersion();
    void this.getPrizeStatus();
    void this.getPersonInfo();
    this.setModalVisible(true);
  }

  /**
   * Stopping ends the slide with finished set to false, so its end handler neither sets state nor
   * reports to the parent.
   */
  override componentWillUnmount(): void {
    this.slide?.stop();
  }

  getVersion = async (): Promise<void> => {
    // A refusal or a transport failure shows its words in this screen's toast.
    const outcome = await this.call(shellEndpoints.version);
    const current = outcome.kind === 'ok' ? namedVersion(outcome.data) : undefined;
    // A failed read, or a reply that names no version, leaves the dot as it was, which is hidden
    // after a fresh opening.
    if (current === undefined) return;
    this.setState((state) => ({ showVersionBadge: hasAnotherVersion(current, state.localVersion) }));
  };

  /**
   * An unreadable reply leaves the switch as it stands, while a refusal or a transport failure
   * turns it off. Since it starts off, the prize tile shows only after a reply that switches the
   * lottery on.
   */
  getPrizeStatus = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.prizeConfig);
    if (outcome.kind === 'unreadable') return;
    this.setState({ prizeStatus: outcome.kind === 'ok' && outcome.data });
  };

  /**
   * The record is read ahead for the share tile. If the read fails the record stays undefined, and
   * the share falls back on the stored member.
   */
  getPersonInfo = async (): Promise<void> => {
    const outcome = await this.call(shellEndpoints.memberInfo, { ...AppTypeTag.weapp });
    if (outcome.kind === 'ok') this.setState({ personInfoData: outcome.data });
  };

  /** Slides the panel in or out from where it is; the new visibility is reported when the slide ends. */
  setModalVisible = (modalVisible: boolean): void => {
    if (this.isGone) return;
    // Two slides must not drive the same values at once. If the mask is pressed 100 ms into the
    // opening, the opening slide stops there, its handler returns early, and the panel turns back
    // from that spot. The parent then hears just the closing.
    this.slide?.stop();
    const { modalTranslateX, maskOpacity } = this.state;
    const slide = Animated.parallel([
      Animated.timing(modalTranslateX, {
        toValue: modalVisible ? 0 : this.props.windowSize.width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(maskOpacity, { toValue: modalVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    this.slide = slide;
    // The parent is told from the setState callback, so the new visibility is already in place
    // when onControlModal runs. The parent may remove the drawer in answer to false.
    slide.start(({ finished }) => {
      if (!finished || this.isGone) return;
      this.setState({ modalVisible }, () => this.props.onControlModal(modalVisible));
    });
  };

  closeByMask = (): void => {
    this.setModalVisible(false);
  };

  /**
   * A tile press. The action runs from its own timer rather than the screen's, since the drawer
   * is usually gone by then.
   */
  skipOrtherPage = (type: string): void => {
    this.setModalVisible(false);
    // The timer is not cleared on unmount, because the chosen action has to run even when the
    // drawer has already been removed. The type is captured at the press.
    setTimeout(() => void this.runTileAction(type), TILE_ACTION_DELAY_MS);
  };

  /**
   * "blends" is no route name: it opens the goods list with a fixed category. Types without a case
   * go to the parent as they are, so a case is needed just for tiles with parameters or with an
   * action other than navigation.
   */
  runTileAction = async (type: string): Promise<void> => {
    switch (type) {
      case 'businessSchool':
        return this.openBusinessSchool();
      case 'appShare':
        // A record without an id names nobody: the member stored at sign-in is shared instead.
        return shareApp(this.state.personInfoData?.member_id ? this.state.personInfoData : undefined, this.toastPopup);
      case 'blends':
        return this.props.skipOrtherPage('goodsList', { category_id: 20 });
      default:
        return this.props.skipOrtherPage(type);
    }
  };

  /**
   * Opens the page outside the app. A "no" from canOpenURL and a throw from either call end alike,
   * in a log line, so the promise does not reject and the unawaited call in the timer raises
   * nothing.
   */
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
    // Sizes follow the window: at a width of 400 the icon is 28 and the dot 7.2, and half of that
    // as radius makes the dot round.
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
          <Picture source={tile.icon} style={{ width: iconSize, height: iconSize }} fit="contain" />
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

  /**
   * The outer view takes no touches itself, so once the mask is gone a touch beside the panel
   * reaches what lies below. While the drawer is open in a window of 400 by 800, the panel is 280
   * wide, 120 of mask remain for closing, and a row is 84 high. The row key comes from the
   * unfiltered data and so stays the same when the prize tile comes or goes.
   */
  override render(): ReactNode {
    const { width, height } = this.props.windowSize;
    const { modalVisible, modalTranslateX, maskOpacity, funHomeData, prizeStatus } = this.state;
    return (
      <View style={styles.window} pointerEvents="box-none">
        {modalVisible ? (
          <Animated.View style={[styles.mask, { opacity: maskOpacity }]}>
            <Pressable
              testID="drawer-mask"
              style={styles.fill}
              onPress={this.closeByMask}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            />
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
      </View>
    );
  }
}

/**
 * The wrapper supplies windowSize, which the state initialiser already reads, so the bare class
 * cannot be mounted without it.
 */
export default withWindowSize(OrtherPopup);
