/**
 * The shop's introduction scene: its header with the subscribe toggle, its introduction with the
 * three ratings as bars, its services, contacts and working days, and the share poster, saved to
 * the gallery on a long press (the first time after a tip about the gallery permission).
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { accountEndpoints } from '../account/endpoints';
import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { randomPictureName, toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { SlideSheet } from '../core/SlideSheet';
import { storage } from '../core/storage';
import { colors } from '../core/theme';
import { gallery } from '../platform/gallery';
import { shopEndpoints } from './endpoints';
import { ShopHeader } from './ShopHeader';
import { styles } from './ShopIntroduce.styles';
import {
  RATINGS,
  SERVICE_ROWS,
  contactLines,
  hasAnyService,
  isFlagOn,
  posterBody,
  ratingShare,
  ratingText,
  workingDays,
} from './shopIntroRecords';
import { type ShopRecord, shopRecord } from './shopRecords';
import type { ShopSceneProps } from './shopScene';
import { subscriptionToggle } from './shopSubscription';

/**
 * `workingDay` is derived from the shop record and set together with it; `shareImg` holds the path
 * as the server sent it and becomes an address only where it is drawn or saved.
 */
interface ShopIntroduceState {
  shopInfo: ShopRecord;
  isWish: boolean;
  /** The working days as weekday names. */
  workingDay: string;
  /** The poster's picture path; empty while there is none. */
  shareImg: string;
  /**
   * Starts true and is cleared by a successful shop load alone, so the overlay stays over a shop
   * that could not be read.
   */
  isShowIconLoading: boolean;
  modalVisible: boolean;
  /** The gallery tip is shown. */
  popupIs: boolean;
}

export const GALLERY_TIP = '点击空白，获取您的媒体权限以保存图片至您的相册中';

/** The poster sheet is 85% of the window high, its top edge at 15%. */
const POSTER_SHEET_SHARE = 0.85;

const shareIcon = require('../assets/font/share.png');

/** The shop poster's names stay below 10,000,000. */
const SHOP_POSTER_NAME_RANGE = 10_000_000;

/**
 * Saving the poster runs through several methods. `longPressSaveImg` either saves directly or
 * shows the tip, whose dismissal in `onDismiss` starts the same save. `saveImageToAblum` downloads
 * the picture and turns errors into a toast, and `saveImageToGalleryAsync` asks for the
 * permission, stores the flag and adds the picture. The stored 'isShopImg' flag links one save to
 * the next.
 */
export default class ShopIntroduce extends Commons<ShopSceneProps, ShopIntroduceState> {
  protected override toastPlacement = 'cartTop' as const;

  /**
   * `shopRecord({})` gives a blank record, so the header, ratings and contacts can be rendered
   * under the overlay before the shop arrives.
   */
  override state: ShopIntroduceState = {
    shopInfo: shopRecord({}),
    isWish: false,
    workingDay: '',
    shareImg: '',
    isShowIconLoading: true,
    modalVisible: false,
    popupIs: false,
  };

  override componentDidMount(): void {
    void this.mountSequence();
  }

  /** One load after the other: the poster is asked for only after the shop and its subscription. */
  private async mountSequence(): Promise<void> {
    // A refused call ends its own step without throwing, so the following steps run in any case;
    // the poster is asked for even when the shop did not load.
    await this.getShopInfo();
    await this.getShopIssubscribe();
    await this.getShareImg();
  }

  getShopInfo = async (): Promise<void> => {
    const outcome = await this.call(shopEndpoints.info, { site_id: this.props.site_id });
    if (outcome.kind !== 'ok') return;
    // The record, its day names and the end of the overlay go into one update, so no render shows
    // the new shop with the old days.
    this.setState({ shopInfo: outcome.data, workingDay: workingDays(outcome.data.work_week), isShowIconLoading: false });
  };

  getShopIssubscribe = async (): Promise<void> => {
    const outcome = await this.call(shopEndpoints.isSubscribed, { site_id: this.props.site_id });
    if (outcome.kind === 'ok') this.setState({ isWish: outcome.data });
  };

  /** The poster carries this member's id, so a member who is not signed in gets none. */
  getShareImg = async (): Promise<void> => {
    const member = await this.call(accountEndpoints.memberInfo);
    if (member.kind !== 'ok') return;
    // `posterBody` puts both ids into the `qrcode_param` field, so the member must be known before
    // this call. When it is refused, `shareImg` stays empty and the sheet shows its empty box.
    const poster = await this.call(shopEndpoints.poster, posterBody(this.props.site_id, member.data.member_id));
    if (poster.kind === 'ok') this.setState({ shareImg: poster.data });
  };

  /**
   * The properties are functions so that a press reads the props, token and state of that moment.
   * The icon turns before the server answers, and a refused add or delete does not turn it back.
   * Without a token the press ends in a toast and no call.
   */
  isCollect = subscriptionToggle({
    site_id: () => this.props.site_id,
    token: () => this.getToken(),
    toast: this.showToast,
    send: (point, body) => this.call(point, body),
    subscribed: () => this.state.isWish,
    setSubscribed: (isWish) => this.setState({ isWish }),
  });

  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  /**
   * Entry of the save. The sheet closes first on both ways out; then the stored flag decides
   * between saving now and showing the tip.
   */
  longPressSaveImg = async (): Promise<void> => {
    // Without a poster there is nothing to save.
    if (this.state.shareImg === '') return;
    this.setModalVisible(false);
    // null means that no permission was remembered. A storage that cannot be read is treated the
    // same way, so the member sees the tip once more instead of losing the save.
    let asked: string | null = null;
    try {
      asked = await storage.getItem('isShopImg');
    } catch {
      asked = null;
    }
    if (asked === null) {
      this.setState({ popupIs: true });
      return;
    }
    // A fresh name is drawn for each save, a whole number below the range with '.jpg' after it: a
    // draw of 0.5 gives '5000000.jpg'.
    await this.saveImageToAblum(toImageUrl(this.state.shareImg), randomPictureName(SHOP_POSTER_NAME_RANGE));
  };

  /**
   * The tip has no refusing answer: closing it starts the save. `shareImg` needs no second check,
   * because the tip opens only after `longPressSaveImg` found a poster.
   */
  onDismiss = (): void => {
    this.setState({ popupIs: false });
    void this.saveImageToAblum(toImageUrl(this.state.shareImg), randomPictureName(SHOP_POSTER_NAME_RANGE));
  };

  /**
   * The single place where a failed save becomes a toast: it catches a failed download, a failed
   * gallery and the error thrown for an empty gallery result. A refused permission returns
   * normally and has had its own toast by then, so the member does not get two.
   */
  saveImageToAblum = async (url: string, fileName: string): Promise<void> => {
    try {
      // The download comes before the permission request. If it fails, the member is not asked and
      // the flag stays unset.
      const localUri = await gallery.downloadToCache(url, fileName);
      // The await is needed: without it a rejection of the gallery step would escape this catch.
      await this.saveImageToGalleryAsync(localUri);
    } catch {
      // The platform's error names the address; the log keeps to a fixed reason.
      console.log('Saving the poster failed:', 'the download or the gallery failed');
      this.showToast('error', '下载图片失败');
    }
  };

  /** This scene's own gallery step: it remembers the granted permission and says how the save went. */
  override saveImageToGalleryAsync = async (localUri: string): Promise<unknown> => {
    const status = await gallery.requestPermission();
    if (status !== 'granted') {
      this.setState({ popupIs: false });
      this.showToast('error', '保存图片失败');
      return false;
    }
    // Stored after the grant but before the picture is added, so a gallery that then fails does
    // not bring the tip back on the next save.
    await storage.setItem('isShopImg', '1');
    this.setState({ popupIs: false });
    const item = await gallery.addToGallery(localUri);
    // A null result is turned into an error so that it ends in the caller's failure toast and
    // skips the success toast below.
    if (!item) throw new Error('the gallery gave no item back');
    this.setModalVisible(false);
    this.showToast('success', '保存图片成功');
    return item;
  };

  /**
   * `ratingShare` maps a rating to a part of 1, which becomes the fill's width: 4.6 of 5 is 0.92,
   * drawn as '92%'. At 0 the fill is left out altogether, while the track and the value '0'
   * remain.
   */
  private renderRatings(): ReactNode {
    const { shopInfo } = this.state;
    return RATINGS.map(({ field, label }) => {
      const share = ratingShare(shopInfo[field]);
      return (
        <View key={field} style={styles.rating} testID={`rating-${field}`}>
          <Text style={styles.ratingLabel}>{label}</Text>
          <View style={styles.ratingTrack}>
            {share > 0 ? <View style={[styles.ratingFill, { width: `${share * 100}%` }]} testID={`rating-bar-${field}`} /> : null}
          </View>
          <Text style={styles.ratingValue}>{ratingText(shopInfo[field])}</Text>
        </View>
      );
    });
  }

  /**
   * The hidden title is the reason for the early return: without it a shop with no service would
   * show an empty section. Flags are tested with `isFlagOn`, as the server may send them as
   * strings, and '0' would be truthy. The index is a stable key here because `SERVICE_ROWS` is a
   * fixed list.
   */
  private renderServices(): ReactNode {
    const { shopInfo } = this.state;
    if (!hasAnyService(shopInfo)) return null;
    return (
      <View style={styles.section} testID="shop-services">
        <Text style={styles.sectionTitle}>商家服务</Text>
        {SERVICE_ROWS.map((row, index) => (
          <View key={index} style={styles.serviceRow}>
            {row
              .filter(({ flag }) => isFlagOn(shopInfo[flag]))
              .map(({ flag, label }) => (
                <Text key={flag} style={styles.serviceTag}>
                  {label}
                </Text>
              ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The day names are passed beside the record because `contactLines` needs both: the raw
   * `work_week` decides whether the line exists, and the names are its value, possibly empty.
   * Labels serve as keys, so two lines must not share one.
   */
  private renderContacts(): ReactNode {
    const { shopInfo, workingDay } = this.state;
    return (
      <View style={styles.section} testID="shop-contacts">
        <Text style={styles.sectionTitle}>店铺信息</Text>
        {contactLines(shopInfo, workingDay).map(({ label, value }) => (
          <View key={label} style={styles.contactLine}>
            <Text style={styles.contactLabel}>{label}</Text>
            <Text style={styles.contactValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The share button, overlay, sheet and tip are siblings of the ScrollView, so they do not scroll
   * with it. The tip stands outside the sheet because the sheet is already closing when the tip
   * appears.
   */
  override render(): ReactNode {
    const { shopInfo, isWish, shareImg, isShowIconLoading, modalVisible, popupIs } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ShopHeader shop={shopInfo} isWish={isWish} onWish={() => void this.isCollect()} />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>店铺介绍</Text>
            <Text style={styles.description}>{shopInfo.seo_description}</Text>
            {this.renderRatings()}
          </View>
          {this.renderServices()}
          {this.renderContacts()}
        </ScrollView>
        <Pressable style={styles.share} onPress={() => this.setModalVisible(true)} accessibilityRole="button" aria-label="分享">
          <Picture source={shareIcon} style={styles.shareIcon} />
        </Pressable>
        {this.logoIconLoading(isShowIconLoading)}
        <SlideSheet
          visible={modalVisible}
          onClose={() => this.setModalVisible(false)}
          share={POSTER_SHEET_SHARE}
          testID="poster-sheet"
        >
          <PosterSheet
            poster={shareImg === '' ? undefined : toImageUrl(shareImg)}
            onClose={() => this.setModalVisible(false)}
            onLongPress={() => void this.longPressSaveImg()}
          />
        </SlideSheet>
        {this.tipsPopup(popupIs, GALLERY_TIP, this.onDismiss)}
      </View>
    );
  }
}

interface PosterSheetProps {
  /** The poster's address; none while no poster came. */
  poster: string | undefined;
  onClose: () => void;
  /**
   * Called from both the picture and the hint text below it; the empty box does not use it.
   */
  onLongPress: () => void;
}

function PosterSheet({ poster, onClose, onLongPress }: PosterSheetProps) {
  const { width } = useWindowDimensions();
  // The size keeps a ratio of 3 to 4: a window 400 wide gives 360 by 480. The empty box takes the
  // same size, so the layout does not shift when the poster arrives while the sheet is open.
  const size = { width: width * 0.9, height: width * 1.2 };
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle}>分享海报</Text>
        <Pressable style={styles.sheetClose} onPress={onClose} accessibilityRole="button" aria-label="关闭" hitSlop={8}>
          <Ionicons name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      {poster === undefined ? (
        <View style={[styles.posterBox, size]} testID="poster-empty" />
      ) : (
        <>
          <Pressable onLongPress={onLongPress} testID="poster">
            <Picture source={poster} style={[styles.posterBox, size]} fit="contain" label="店铺海报" />
          </Pressable>
          <Pressable onLongPress={onLongPress}>
            <Text style={styles.saveHint}>长按保存图片</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
