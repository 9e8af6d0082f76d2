/**
 * "我的余额": the two balances and their sum, the three wallet ledgers, withdrawal and recharge. The
 * balances are read again whenever the screen comes back into view.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Ionicons, MaterialCommunityIcons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { formatMoneySum } from '../core/numbers';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { balanceEndpoints, balanceInfoBody, type WalletBalance } from './balanceEndpoints';
import { styles } from './BalanceHome.styles';

const forward = require('../assets/font/right.png');

/**
 * The overlay flag and the balances change together in a single update, so the overlay never goes
 * away before there are figures to show.
 */
interface BalanceHomeState {
  loading: boolean;
  /** The balances of the last successful load. */
  balanceInfo: Partial<WalletBalance>;
}

/**
 * Narrows the menu to routes that are opened with no parameters, so the row handler can pass the
 * route by itself.
 */
type LedgerRoute = 'balanceList' | 'rechargeList' | 'balanceWithdrawList';

const ICON_SIZE = 22;

/**
 * Built once at module load, icons included. The route also serves as the React key of its row, so
 * two rows must not share one.
 */
const LEDGER_ROWS: readonly { label: string; route: LedgerRoute; icon: ReactNode }[] = [
  { label: '余额明细', route: 'balanceList', icon: <Ionicons name="wallet-outline" size={ICON_SIZE} color={colors.textStrong} /> },
  { label: '充值记录', route: 'rechargeList', icon: <MaterialCommunityIcons name="clipboard-text-outline" size={ICON_SIZE} color={colors.textStrong} /> },
  {
    label: '提现记录',
    route: 'balanceWithdrawList',
    icon: <MaterialCommunityIcons name="clipboard-text-search-outline" size={ICON_SIZE} color={colors.textStrong} />,
  },
];

export default class BalanceHome extends Commons<ScreenProps, BalanceHomeState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Both balances are undefined until the first successful load, which is why the state holds a
   * Partial.
   */
  override state: BalanceHomeState = { loading: true, balanceInfo: {} };

  override componentDidMount(): void {
    void this.start();
  }

  /**
   * The order matters: subscribing before the first load finished could let the initial focus
   * event send a second request. The listener is added even when that load is refused, because
   * getBalanceInfo returns normally then, and so coming back to the screen acts as the retry. The
   * unsubscribe function goes to onUnmount.
   */
  private async start(): Promise<void> {
    await this.getBalanceInfo();
    // The first showing is the load above; every later one reads the balances again.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.getBalanceInfo()));
  }

  /**
   * Nothing sets loading back to true. A failed first load therefore leaves the overlay up, while
   * a failed later one changes nothing: with 56.20 and 128.50 loaded, the total stays 184.70 until
   * a reload succeeds.
   */
  getBalanceInfo = async (): Promise<void> => {
    const outcome = await this.call(balanceEndpoints.info, balanceInfoBody());
    if (outcome.kind !== 'ok') return;
    this.setState({ loading: false, balanceInfo: outcome.data });
  };

  /**
   * As with skipRecharge, the press event is dropped here, so the route opens without parameters.
   */
  withdrawalPrice = (): void => void skipTo('applyWithdrawApply');

  skipRecharge = (): void => void skipTo('rechareMoney');

  /**
   * The overlay comes last because later siblings are painted over earlier ones. The sum is worked
   * out anew on each render and is not kept in state, so it can't disagree with the two columns
   * below it.
   */
  override render(): ReactNode {
    const { loading, balanceInfo } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.summary}>
          <Text style={styles.totalLabel}>账户余额（元）</Text>
          <Text style={styles.total} testID="balance-total">
            {formatMoneySum(balanceInfo.balance_money, balanceInfo.balance)}
          </Text>
          <View style={styles.columns}>
            <BalanceColumn label="可提现余额" value={balanceInfo.balance_money} testID="balance-withdrawable" />
            <BalanceColumn label="购物余额（不可提现余额）" value={balanceInfo.balance} testID="balance-shopping" />
          </View>
        </View>
        <View style={styles.menu}>
          {LEDGER_ROWS.map(({ label, route, icon }) => (
            <Pressable key={route} style={styles.row} onPress={() => void skipTo(route)} accessibilityRole="button" accessibilityLabel={label}>
              {icon}
              <Text style={styles.rowLabel}>{label}</Text>
              <Picture source={forward} style={styles.forward} />
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.outlineButton]} onPress={this.withdrawalPrice} accessibilityRole="button" accessibilityLabel="提现">
            <Text style={styles.outlineText}>提现</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.filledButton]} onPress={this.skipRecharge} accessibilityRole="button" accessibilityLabel="充值">
            <Text style={styles.filledText}>充值</Text>
          </Pressable>
        </View>
        {this.logoIconLoading(loading)}
      </View>
    );
  }
}

/**
 * The value is printed as it was sent, with no rounding or padding: "56.20" becomes "56.20(元)".
 * The default covers the time before the first load, when the balance is undefined and would
 * otherwise be printed as that word.
 */
function BalanceColumn({ label, value = '', testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue} testID={testID}>{`${value}(元)`}</Text>
    </View>
  );
}
