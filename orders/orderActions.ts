/**
 * An order's actions: which buttons its bar offers by status, and for each confirmed action its
 * question, endpoint and success words. The order list and the order detail read both from here.
 */
import type { Endpoint } from '../core/api';
import { orderEndpoints } from './endpoints';
import type { OrderRecord } from './orderRecords';

export type OrderActionName = 'close' | 'confirm' | 'extend' | 'confirmCompletion' | 'confirmAnd';

export interface OrderAction {
  button: string;
  question: string;
  endpoint: Endpoint<unknown>;
  success: string;
  /** The detail tests the reply (and keeps the dialog open on a refusal) only for these. */
  testedInDetail: boolean;
}

const COMPLETE_QUESTION = '请确认对该笔订单已完成所有的交易，需要继续吗？';

export const ORDER_ACTIONS: Record<OrderActionName, OrderAction> = {
  close: { button: '关闭订单', question: '您确定要关闭该订单吗?', endpoint: orderEndpoints.close, success: '关闭成功', testedInDetail: false },
  confirm: { button: '确认收货', question: '您确定已经收到货物了吗?', endpoint: orderEndpoints.takeDelivery, success: '确认成功', testedInDetail: false },
  extend: {
    button: '延长收货',
    question: '单次延长收货时间?每笔订单只能延迟一次噢',
    endpoint: orderEndpoints.extendTakeDelivery,
    success: '延长成功',
    testedInDetail: false,
  },
  // Completing a received order and completing a shipped one ask the same and call different endpoints.
  confirmCompletion: { button: '确认完成', question: COMPLETE_QUESTION, endpoint: orderEndpoints.orderComplete, success: '确认成功', testedInDetail: true },
  confirmAnd: { button: '确认完成', question: COMPLETE_QUESTION, endpoint: orderEndpoints.receiptCompleted, success: '确认成功', testedInDetail: true },
};

export type BarButton =
  | { kind: 'action'; action: OrderActionName }
  | { kind: 'pay' }
  | { kind: 'logistics' }
  | { kind: 'detail' }
  | { kind: 'service' };

export const BUTTON_LABELS: Record<Exclude<BarButton['kind'], 'action'>, string> = {
  pay: '立即支付',
  logistics: '查看物流',
  detail: '查看详情',
  service: '服务',
};

export const buttonLabel = (button: BarButton): string =>
  button.kind === 'action' ? ORDER_ACTIONS[button.action].button : BUTTON_LABELS[button.kind];

export type BarPlace = 'list' | 'detail';

/** A shipped order may be extended once: the backend then allows exactly three actions. */
const EXTENDABLE_ACTIONS = 3;

/** The bar's lines of buttons, left to right, for an order's status. */
export function orderBarLines(order: Pick<OrderRecord, 'order_status_name' | 'action'>, place: BarPlace): BarButton[][] {
  switch (order.order_status_name) {
    case '待支付':
      return [[{ kind: 'action', action: 'close' }, { kind: 'pay' }]];
    case '已发货':
      return [
        [
          ...(order.action.length === EXTENDABLE_ACTIONS ? [{ kind: 'action', action: 'extend' } as const] : []),
          { kind: 'logistics' },
          { kind: 'action', action: 'confirm' },
        ],
        [{ kind: 'action', action: 'confirmAnd' }],
      ];
    case '已收货':
      return place === 'list'
        ? [[{ kind: 'action', action: 'confirmCompletion' }, { kind: 'detail' }, { kind: 'service' }]]
        : [[{ kind: 'action', action: 'confirmCompletion' }, { kind: 'service' }]];
    default:
      return place === 'list' ? [[{ kind: 'detail' }]] : [];
  }
}
