/**
 * "拼团礼物领取": a goods-claim coupon spent on one unit of its goods, sent as a group gift to the
 * member's default address. Another address is chosen in the address book, which makes it the
 * default and comes back here; the preview read on return then carries it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { CouponPayDetailParams } from '../core/routeParams';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { ClaimAddress } from './ClaimAddress';
import { styles } from './CouponPayDetail.styles';
import { CLAIM_TAGS, type ClaimAddressRecord, teamEndpoints } from './teamEndpoints';

interface CouponPayDetailState {
  sku_id: number | string;
  platformcoupon_id: number | string;
  /** The default address of the latest preview; undefined until one came, or when the member has none. */
  member_address: ClaimAddressRecord | undefined;
  /** Until the first preview came, the overlay covers the screen and its button. */
  isShowIconLoading: boolean;
}

export default class CouponPayDetail extends Commons<ScreenProps<CouponPayDetailParams>, CouponPayDetailState> {
  protected override toastPlacement = 'listTop' as const;


  override state: CouponPayDetailState = {
    sku_id: this.props.route.params?.sku_id ?? '',
    platformcoupon_id: this.props.route.params?.platformcoupon_id ?? '',
    member_address: undefined,
    isShowIconLoading: true,
  };

  override componentDidMount(): void {
    void this.getPaymentDetatl();
    const { navigation } = this.props;
    // A return (from the address book above all) reads the preview, and so the default, again.
    this.onUnmount(onReturn(navigation, () => void this.getPaymentDetatl()));
  }

  /** A failed preview changes nothing: the overlay stays, or the address shown stays. */
  getPaymentDetatl = async (): Promise<void> => {
    const outcome = await this.call(teamEndpoints.claimPreview, { ...CLAIM_TAGS, num: 1, team_id: 0, sku_id: this.state.sku_id });
    if (outcome.kind === 'ok') this.setState({ member_address: outcome.data, isShowIconLoading: false });
  };

  skipAddress = (): void => {
    skipTo('address', { routeName: 'couponPayDetail' });
  };

  claimPrizes = (): void => void this.createOrderNo();

  /** Presses while the order is being made are ignored; without an address nothing is sent. */
  createOrderNo = oneAtATime(async (): Promise<void> => {
    const { member_address, sku_id, platformcoupon_id } = this.state;
    if (!member_address) return;
    const outcome = await this.call(teamEndpoints.claimCreate, {
      ...CLAIM_TAGS,
      sku_id,
      num: 1,
      address_id: member_address.id,
      platformcoupon_id,
    });
    if (outcome.kind === 'ok') skipTo('teamGiftList');
  });

  override render(): ReactNode {
    if (this.state.isShowIconLoading) return <View style={styles.page}>{this.logoIconLoading(true)}</View>;
    return (
      <View style={styles.page}>
        <ClaimAddress address={this.state.member_address} onChoose={this.skipAddress} />
        <View style={styles.bar}>
          <Pressable style={styles.button} onPress={this.claimPrizes} accessibilityRole="button">
            <Text style={styles.buttonLabel}>领取奖品</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
