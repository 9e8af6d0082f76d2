/*
 * Pins the button bar of an order by status, place and action count, and the endpoint behind each
 * completion button. The table compares labels only, and both completion buttons read 确认完成, so the
 * last test follows their action names into ORDER_ACTIONS to tell them apart.
 */
import { buttonLabel, ORDER_ACTIONS, orderBarLines, type BarButton, type BarPlace } from './orderActions';

/**
 * The entries are undefined because orderBarLines reads only the length: 3 puts 延长收货 first on a
 * shipped order, 2 or 4 leaves it out.
 */
const labels = (status: string, place: BarPlace, actions = 2) =>
  orderBarLines({ order_status_name: status, action: Array.from({ length: actions }) }, place).map((line) => line.map(buttonLabel));

it.each([
  ['待支付', 'list', 2, [['关闭订单', '立即支付']]],
  ['待支付', 'detail', 2, [['关闭订单', '立即支付']]],
  ['已发货', 'list', 3, [['延长收货', '查看物流', '确认收货'], ['确认完成']]],
  ['已发货', 'detail', 3, [['延长收货', '查看物流', '确认收货'], ['确认完成']]],
  ['已发货', 'list', 2, [['查看物流', '确认收货'], ['确认完成']]],
  ['已发货', 'list', 4, [['查看物流', '确认收货'], ['确认完成']]],
  ['已收货', 'list', 2, [['确认完成', '查看详情', '服务']]],
  ['已收货', 'detail', 2, [['确认完成', '服务']]],
  ['已完成', 'list', 2, [['查看详情']]],
  ['已完成', 'detail', 2, []],
  ['已关闭', 'list', 0, [['查看详情']]],
] as const)('"%s" in the %s with %i actions offers %j', (status, place, actions, expected) => {
  expect(labels(status, place, actions)).toEqual(expected);
});

it('completes a shipped order and a received one through different endpoints', () => {
  // Completion sits on the second line of a shipped order, but is the first button on a received
  // order's only line.
  const [, shipped] = orderBarLines({ order_status_name: '已发货', action: [] }, 'list');
  const [received] = orderBarLines({ order_status_name: '已收货', action: [] }, 'list');
  const pathOf = (button: BarButton | undefined) => (button?.kind === 'action' ? ORDER_ACTIONS[button.action].endpoint.path : undefined);
  expect([pathOf(shipped?.[0]), pathOf(received?.[0])]).toEqual(['/api/order/receiptCompleted', '/api/order/orderComplete']);
  expect(ORDER_ACTIONS.confirmAnd.question).toBe(ORDER_ACTIONS.confirmCompletion.question);
});
