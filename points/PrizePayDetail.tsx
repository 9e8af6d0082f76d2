/**
 * "订单信息" of a prize claim: the default address and the prize, claimed with "兑换". It serves the
 * member's won prizes and the points catalogue, told apart by the caller's `routeName`. Another
 * address is chosen in the address book, which makes it the default and comes back here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { PrizePayDetailParams } from '../core/routeParams';
import { onReturn, type ScreenProps } from '../core/screenProps';
import type { ToastPlacementName } from '../core/toast/toasts';
import { ClaimAddress } from '../promotions/ClaimAddress';
import type { ClaimAddressRecord } from '../promotions/teamEndpoints';
import { ADDRESS_PAGE, claimFailureWords, claimRequest, prizeClaimEndpoints } from './prizeClaimEndpoints';
import { claimOf, type PrizeClaim } from './prizeClaimRecords';
import { PrizeGoods } from './PrizeRows';
import { styles } from './Prizes.styles';

/** How long "领取成功" stands before the screen goes back to its caller. */
export const RETURN_AFTER_CLAIM_MS = 1000;

interface PrizePayDetailState {
  /** Nothing when the caller handed no prize this screen can claim. */
  claim: PrizeClaim | undefined;
  /** The default address; undefined until it came, or when the member has none. */
  member_address: ClaimAddressRecord | undefined;
  /** Until the address came, the overlay covers the screen and its button. */
  isShowIconLoading: boolean;
}

export default class PrizePayDetail extends Commons<ScreenProps<PrizePayDetailParams>, PrizePayDetailState> {
  protected override toastPlacement: ToastPlacementName = 'contactTop';

  override state: PrizePayDetailState = {
    claim: claimOf(this.props.route.params?.routeName, this.props.route.params?.goodsInfo),
    member_address: undefined,
    isShowIconLoading: true,
  };

  /** Once a claim went through, "兑换" does nothing more. */
  private claimed = false;

  override componentDidMount(): void {
    if (!this.state.claim) return;
    void this.getAddressData();
    // Back from the address book the chosen address is the default.
    this.onUnmount(onReturn(this.props.navigation, () => void this.getAddressData()));
  }

  /** A failed read changes nothing: the overlay stays, or the address shown stays. */
  getAddressData = async (): Promise<void> => {
    const outcome = await this.call(prizeClaimEndpoints.defaultAddress, ADDRESS_PAGE);
    if (outcome.kind === 'ok') this.setState({ member_address: outcome.data, isShowIconLoading: false });
  };

  skipAddress = (): void => {
    skipTo('address', { routeName: 'prizePayDetail' });
  };

  /** Sends the claim at once; presses while it is out, and after it went through, are ignored. */
  openDialog = oneAtATime(async (): Promise<void> => {
    const { claim, member_address } = this.state;
    if (!claim || !member_address || this.claimed) return;
    const { point, body } = claimRequest(claim, member_address.id);
    const outcome = await this.call(point, body);
    if (outcome.kind === 'ok') {
      this.claimed = true;
      this.showToast('success', '领取成功');
      this.later(RETURN_AFTER_CLAIM_MS, () => this.props.navigation.goBack());
      return;
    }
    const words = claimFailureWords(outcome);
    if (words !== undefined) this.showToast('error', words);
  });

  private pressClaim = (): void => void this.openDialog();

  override render(): ReactNode {
    const { claim, member_address, isShowIconLoading } = this.state;
    if (!claim) return <View style={styles.page} />;
    if (isShowIconLoading) return <View style={styles.page}>{this.logoIconLoading(true)}</View>;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ClaimAddress address={member_address} onChoose={this.skipAddress} />
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.heading} role="heading">
              订单详情
            </Text>
            <PrizeGoods img={claim.exchange_info.prize_img} name={claim.exchange_info.prize_name} />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.button} onPress={this.pressClaim} accessibilityRole="button">
            <Text style={styles.buttonLabel}>兑换</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
