/**
 * What the order list and the order detail share of an order's actions: the bar of buttons, the
 * confirmation of an action with its call, and the payment of an unpaid order through the pay
 * dialog, "/api/order/pay" and the app's one WeChat payment routine. The two screens differ only
 * where `place` says.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PayDialog } from '../checkout/kit/PayDialog';
import { PayingOverlay } from '../checkout/kit/PayingOverlay';
import { wechatPayOrder, type PayingHost } from '../checkout/kit/wechatPay';
import { request, type Endpoint, type Outcome } from '../core/api';
import { wechatMarketLink } from '../core/config';
import { Dialog } from '../core/Dialog';
import { formatPayAmount } from '../core/money';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { colors, fontSizes, spacing } from '../core/theme';
import type { ToastKind } from '../core/toast/toasts';
import { ViewStore } from '../core/viewStore';
import { linking } from '../platform/linking';
import { orderEndpoints } from './endpoints';
import { buttonLabel, ORDER_ACTIONS, orderBarLines, type BarButton, type BarPlace, type OrderActionName } from './orderActions';
import { serviceInfoOf, type OrderRecord } from './orderRecords';

export interface OrderActionsView {
  /** The confirmation open, and the order it is for. */
  asking: { action: OrderActionName; order: OrderRecord } | undefined;
  /** The order of the open pay dialog. */
  payingFor: OrderRecord | undefined;
  /** The paying overlay. */
  paying: boolean;
  /** The notice that WeChat is missing (the detail's). */
  installAsked: boolean;
}

export interface OrderActionsHost {
  place: BarPlace;
  /** The screen's own call: its toasts, and nothing after it has gone. */
  call<Data>(point: Endpoint<Data>, body: Record<string, unknown>): Promise<Outcome<Data>>;
  toast(kind: ToastKind, text: string): void;
  /** Loads the screen's orders again after an action; done when they have come. */
  reload(): Promise<void>;
  openDetail(order: OrderRecord): void;
}

const CLOSED: OrderActionsView = { asking: undefined, payingFor: undefined, paying: false, installAsked: false };
const FAILED_RESULT = { routeName: 'payDetail', payStatus: 'fail' } as const;

export class OrderActions extends ViewStore<OrderActionsView> {
  private readonly payingHost: PayingHost = {
    setPaying: (on) => this.change({ paying: on }),
    showToast: (kind, text) => this.host.toast(kind, text),
  };

  constructor(private readonly host: OrderActionsHost) {
    super(CLOSED);
  }

  press = (button: BarButton, order: OrderRecord): void => {
    switch (button.kind) {
      case 'action':
        return this.change({ asking: { action: button.action, order } });
      case 'pay':
        return this.change({ payingFor: order });
      case 'logistics':
        return void skipTo('orderLogistics', { order_id: order.order_id });
      case 'detail':
        return this.host.openDetail(order);
      case 'service':
        return void skipTo('serviceDetail', { serviceInfo: serviceInfoOf(order) });
    }
  };

  cancel = (): void => this.change({ asking: undefined });

  /** "确定": presses while the call is out are ignored. */
  confirm = oneAtATime(async (): Promise<void> => {
    const asking = this.view.asking;
    if (!asking) return;
    const action = ORDER_ACTIONS[asking.action];
    const body = { order_id: asking.order.order_id };
    if (this.host.place === 'detail' && !action.testedInDetail) {
      // The reloaded order shows what came of it.
      await request(action.endpoint, body);
      void this.host.reload();
      this.change({ asking: undefined });
      return;
    }
    const outcome = await this.host.call(action.endpoint, body);
    // A refusal has shown its words; the dialog stays for another try.
    if (outcome.kind !== 'ok') return;
    this.host.toast('success', action.success);
    if (this.host.place === 'list') {
      await this.host.reload();
    } else {
      void this.host.reload();
    }
    this.change({ asking: undefined });
  });

  closePay = (): void => this.change({ payingFor: undefined });

  confirmPay = (): void => {
    const order = this.view.payingFor;
    this.change({ payingFor: undefined });
    if (order) void this.createOrderNo(order);
  };

  createOrderNo = oneAtATime(async (order: OrderRecord): Promise<void> => {
    this.change({ paying: true });
    const outcome = await this.host.call(orderEndpoints.pay, { order_ids: order.order_id });
    if (outcome.kind !== 'ok') {
      this.change({ paying: false });
      skipTo('paySuccess', FAILED_RESULT);
      return;
    }
    await wechatPayOrder(this.payingHost, outcome.data, {
      prepayRefused: 'failResult',
      whenNotInstalled: this.host.place === 'detail' ? this.askToInstall : undefined,
    });
  });

  /** The detail asks whether WeChat can be opened at all, and offers its market page when not. */
  private askToInstall = async (): Promise<boolean> => {
    try {
      if (!(await linking.canOpenURL('wechat://'))) this.change({ installAsked: true });
    } catch {
      console.log('检查微信安装状态时出错:', 'the question could not be asked');
    }
    return false;
  };

  dismissInstall = (): void => this.change({ installAsked: false });

  openMarket = (): void => {
    this.change({ installAsked: false });
    linking.openURL(wechatMarketLink).catch(() => undefined);
  };
}

/** The amount of the pay dialog: raised to the cent in the list, as sent in the detail. */
const payAmountOf = (order: OrderRecord, place: BarPlace): string =>
  place === 'list' ? formatPayAmount(order.pay_money) : String(order.order_money);

export function OrderActionDialogs({ actions, view, place }: { actions: OrderActions; view: OrderActionsView; place: BarPlace }) {
  const asking = view.asking;
  return (
    <>
      <Dialog
        visible={asking !== undefined}
        title="提示"
        message={asking ? ORDER_ACTIONS[asking.action].question : ''}
        onDismiss={actions.cancel}
        actions={[
          { label: '取消', onPress: actions.cancel },
          { label: '确定', onPress: () => void actions.confirm(), primary: true },
        ]}
        testID="order-action-dialog"
      />
      <PayDialog
        visible={view.payingFor !== undefined}
        amount={view.payingFor ? payAmountOf(view.payingFor, place) : ''}
        showsWechat
        confirmLabel="确认支付"
        onConfirm={actions.confirmPay}
        onDismiss={actions.closePay}
      />
      <Dialog
        visible={view.installAsked}
        title="微信未安装"
        message="您尚未安装微信，是否前往 App Store 安装？"
        actions={[
          { label: '下一次', onPress: actions.dismissInstall },
          { label: '去安装', onPress: actions.openMarket, primary: true },
        ]}
        testID="wechat-install-dialog"
      />
      <PayingOverlay visible={view.paying} />
    </>
  );
}

export interface OrderActionBarProps {
  order: OrderRecord;
  place: BarPlace;
  onPress: (button: BarButton, order: OrderRecord) => void;
}

/** The order's buttons; the detail's unpaid and received bars share their width equally. */
export function OrderActionBar({ order, place, onPress }: OrderActionBarProps) {
  const lines = orderBarLines(order, place);
  const spread = place === 'detail' && (order.order_status_name === '待支付' || order.order_status_name === '已收货');
  return (
    <View style={styles.bar} testID={`order-bar-${order.order_id}`}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((button) => (
            <Pressable
              key={buttonLabel(button)}
              style={[styles.button, spread && styles.spread]}
              onPress={() => onPress(button, order)}
              accessibilityRole="button"
            >
              <Text style={styles.label}>{buttonLabel(button)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xs },
  button: {
    marginLeft: spacing.sm,
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    alignItems: 'center',
  },
  spread: { flex: 1 },
  label: { fontSize: fontSizes.small, color: colors.text },
});
