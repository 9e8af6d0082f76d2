/**
 * "我的优惠券": the member's coupons by kind and state, a page at a time. A coupon is used in the goods
 * list, a group-buy coupon starts a group buy, a goods-claim coupon opens its claim, and both of
 * those can be moved to another member through the transfer sheet.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { APP_TAGS, couponEndpoints, pageByKind, releaseBody } from './couponEndpoints';
import { COUPON_KINDS, COUPON_STATES, type CouponKind, type CouponKindTab, type CouponStateTab, heldCoupon, type HeldCoupon, isPlatformCoupon } from './couponRecords';
import { COUPON_LIST_LOOK, couponKey, KindTabs, MyCouponRow } from './CouponRows';
import { styles } from './MyCoupon.styles';
import { TransferSheet } from './TransferSheet';

interface MyCouponState extends ListScreenState<HeldCoupon> {
  selectType: CouponKind;
  /** The selected tab's `status`, sent as `is_shop_team`. */
  selectedStatus: CouponKindTab['status'];
  selectState: CouponStateTab['state'];
  /** The transfer sheet's entries, as typed. */
  member_id: string;
  password: string;
  /** The coupon the transfer sheet will move. */
  platformcoupon_id: number | undefined;
  modalVisible: boolean;
}

/** The wait after a started group buy before page 1 is read again. */
export const RELOAD_AFTER_RELEASE_MS = 1000;

export default class MyCoupon extends ListScreen<HeldCoupon, ScreenProps, MyCouponState> {
  protected override toastPlacement = 'couponTop' as const;

  private readonly listRef = createRef<FlatList<HeldCoupon>>();

  protected readonly list = new PagedList<HeldCoupon>(pageByKind(couponEndpoints.memberPage), {
    row: heldCoupon,
    // More than five coupons held: the next page is asked at the end of the list.
    minRowsForMore: 6,
  });

  override state: MyCouponState = {
    selectType: 0,
    selectedStatus: 2,
    selectState: 1,
    list: this.list.view,
    member_id: '',
    password: '',
    platformcoupon_id: undefined,
    modalVisible: false,
  };

  protected override loadOnMount(): void {
    void this.loadToTop(this.state.selectType, this.state.selectedStatus, this.state.selectState);
  }

  /** The query of a tab and a state segment; the kind picks the endpoints and is not sent. */
  private query(kind: CouponKind, is_shop_team: number, state: number): Record<string, unknown> {
    return { kind, ...APP_TAGS, state, is_shop_team };
  }

  /** Page 1 under the overlay, then the list from its top. */
  private async loadToTop(kind: CouponKind, status: number, state: number): Promise<void> {
    const outcome = await this.list.reload(this.query(kind, status, state), 'replace');
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /** Page 1 of the same tab and segment, the rows shown meanwhile. */
  private refresh = async (): Promise<void> => {
    await this.list.reload(undefined, 'refresh');
  };

  handlePress = (tab: CouponKindTab): void => {
    this.setState({ selectType: tab.type, selectedStatus: tab.status });
    void this.loadToTop(tab.type, tab.status, this.state.selectState);
  };

  selectState = (row: CouponStateTab): void => {
    this.setState({ selectState: row.state });
    void this.loadToTop(this.state.selectType, this.state.selectedStatus, row.state);
  };

  toGoodsList = (record: HeldCoupon, action?: 'use' | 'initiate'): void => {
    if (action === 'use') skipTo('goodsList');
    const { selectType, selectedStatus } = this.state;
    if (selectType === 3 && selectedStatus === 2 && isPlatformCoupon(record)) {
      skipTo('couponPayDetail', { routeName: 'myCoupon', sku_id: record.sku_id, platformcoupon_id: record.platformcoupon_id });
    }
    if (action === 'initiate') void this.startGroupBuy(record);
  };

  /** A second press while the release is out is ignored; a refusal shows the backend's words. */
  private startGroupBuy = oneAtATime(async (record: HeldCoupon): Promise<void> => {
    const outcome = await this.call(couponEndpoints.release, releaseBody(record));
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '发起成功');
    this.later(RELOAD_AFTER_RELEASE_MS, () => void this.refresh());
  });

  openTransferCouponsAnt = (record: HeldCoupon): void => {
    this.setState({ platformcoupon_id: isPlatformCoupon(record) ? record.platformcoupon_id : undefined });
    this.setModalVisible(true);
  };

  setModalVisible = (visible: boolean): void => {
    this.setState({ modalVisible: visible });
  };

  /** "确定" ignores presses while the transfer is out; the password goes once it has been used. */
  confirmTransferCoupons = oneAtATime(async (): Promise<void> => {
    const { member_id, password, platformcoupon_id, selectedStatus } = this.state;
    const outcome = await this.call(couponEndpoints.transfer, {
      ...APP_TAGS,
      member_id,
      password,
      platformcoupon_id: platformcoupon_id ?? '',
      is_shop_team: selectedStatus,
    });
    if (outcome.kind !== 'ok') return;
    this.setState({ password: '' });
    this.setModalVisible(false);
    this.showToast('success', '操作成功');
    await this.refresh();
  });

  renderRow = ({ item }: ListRenderItemInfo<HeldCoupon>): ReactElement => (
    <MyCouponRow
      record={item}
      kind={this.state.selectType}
      toGoodsList={this.toGoodsList}
      openTransferCouponsAnt={this.openTransferCouponsAnt}
      timestampToDateString={(seconds) => this.timestampToDateString(seconds)}
    />
  );

  private renderList(): ReactNode {
    return this.renderPagedList({
      ...COUPON_LIST_LOOK,
      listRef: this.listRef,
      keyExtractor: couponKey,
      renderItem: this.renderRow,
      extraData: this.state.selectType,
      testID: 'coupon-list',
    });
  }

  override render(): ReactNode {
    const { selectType, selectState, modalVisible, member_id, password } = this.state;
    return (
      <View style={styles.page}>
        <KindTabs tabs={COUPON_KINDS} selected={(tab) => tab.type === selectType} onPress={this.handlePress} />
        <View style={styles.segments} role="tablist">
          {COUPON_STATES.map((row) => {
            const on = row.state === selectState;
            return (
              <Pressable
                key={row.state}
                style={[styles.segment, on && styles.segmentOn]}
                onPress={() => this.selectState(row)}
                role="tab"
                aria-selected={on}
              >
                <Text style={[styles.segmentLabel, on && styles.segmentLabelOn]}>{row.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.listArea}>{this.renderList()}</View>
        <TransferSheet
          visible={modalVisible}
          member_id={member_id}
          password={password}
          onMemberId={(text) => this.setState({ member_id: text })}
          onPassword={(text) => this.setState({ password: text })}
          onClose={() => this.setModalVisible(false)}
          onConfirm={() => void this.confirmTransferCoupons()}
        />
      </View>
    );
  }
}
