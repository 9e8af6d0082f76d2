/**
 * "优惠券领取": the platform and shop coupon types a signed-in member can receive, a page at a time.
 * Every showing checks the sign-in and reads page 1 of the selected tab again.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Text, View } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { oneAtATime } from '../core/oneAtATime';
import { PagedList } from '../core/pagedList';
import type { FieldReader } from '../core/records';
import type { ScreenProps } from '../core/screenProps';
import { shellEndpoints } from '../core/shellEndpoints';
import { offerState } from './couponCards';
import { APP_TAGS, couponEndpoints, pageByKind } from './couponEndpoints';
import { type CouponKind, type CouponKindTab, couponType, isPlatformType, OFFER_KINDS } from './couponRecords';
import { COUPON_LIST_LOOK, CouponListRow, KindTabs, type OfferedCoupon, offeredKey } from './CouponRows';
import { styles } from './MyCoupon.styles';

interface CouponListState extends ListScreenState<OfferedCoupon> {
  /** 1 platform, 0 shop. */
  selectType: CouponKind;
  /** The last sign-in check passed. */
  signedIn: boolean;
}

/** Each type gets its display state as its page comes. */
const offeredCoupon: FieldReader<OfferedCoupon> = (value) => {
  const entry = couponType(value);
  return { ...entry, offer: offerState(entry) };
};

export default class CouponList extends ListScreen<OfferedCoupon, ScreenProps, CouponListState> {
  protected override toastPlacement = 'couponTop' as const;

  private readonly listRef = createRef<FlatList<OfferedCoupon>>();

  protected readonly list = new PagedList<OfferedCoupon>(pageByKind(couponEndpoints.typePage), {
    row: offeredCoupon,
    // A page without its list changes nothing: the overlay stays until a later page passes.
    rowsRequired: true,
    minRowsForMore: 6,
  });

  override state: CouponListState = { selectType: 1, list: this.list.view, signedIn: false };

  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.onFocus()));
  }

  private onFocus = async (): Promise<void> => {
    if (await this.getPersonInfo()) await this.handlePress(this.state.selectType);
  };

  /** Whether the check was answered at all: signed out or not, a tab is read after it. */
  getPersonInfo = async (): Promise<boolean> => {
    const outcome = await this.call(shellEndpoints.memberInfo);
    if (outcome.kind === 'unreadable') return false;
    this.setState({ signedIn: outcome.kind === 'ok' });
    return true;
  };

  handlePress = async (kind: CouponKind): Promise<void> => {
    this.setState({ selectType: kind });
    const outcome = await this.list.reload({ kind, ...APP_TAGS }, 'replace');
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  /** A second press while a receive is out is ignored; a refusal shows the backend's words. */
  receiveCoupon = oneAtATime(async (record: OfferedCoupon): Promise<void> => {
    const outcome = isPlatformType(record)
      ? await this.call(couponEndpoints.receive.platform, { ...APP_TAGS, platformcoupon_type_id: record.platformcoupon_type_id })
      : await this.call(couponEndpoints.receive.shop, { ...APP_TAGS, coupon_type_id: record.coupon_type_id });
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '领取成功');
    void this.list.reload(undefined, 'replace');
  });

  renderRow = ({ item }: ListRenderItemInfo<OfferedCoupon>): ReactElement => (
    <CouponListRow
      record={item}
      kind={this.state.selectType}
      receiveCoupon={(record) => void this.receiveCoupon(record)}
      timestampToDateString={(seconds) => this.timestampToDateString(seconds)}
    />
  );

  private renderList(): ReactNode {
    return this.renderPagedList({
      ...COUPON_LIST_LOOK,
      listRef: this.listRef,
      keyExtractor: offeredKey,
      renderItem: this.renderRow,
      extraData: this.state.selectType,
      testID: 'offer-list',
    });
  }


  override render(): ReactNode {
    const { selectType, signedIn } = this.state;
    if (!signedIn) {
      return (
        <View style={[styles.page, styles.empty]}>
          <Text style={styles.emptyText}>您还没有登录</Text>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <KindTabs<CouponKindTab> tabs={OFFER_KINDS} selected={(tab) => tab.type === selectType} onPress={(tab) => void this.handlePress(tab.type)} />
        <View style={styles.listArea}>{this.renderList()}</View>
      </View>
    );
  }
}
