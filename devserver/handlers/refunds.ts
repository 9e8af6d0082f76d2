/**
 * The members' after-sales cases: what a line may be refunded for, the application, the list, one
 * case and the revoke. Applying and revoking move the order line's `refund_status` with the case.
 */
import { formatCents, toCents } from '../../core/numbers';
import { REFUND_CANCEL_EVENT, RefundStatus, type RefundRecord } from '../../orders/refundRecords';
import { fail, ok, replies } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import type { DemoOrderGoods, DemoOrderRecord } from '../seedOrders';
import { applicationText, buyerEntry, newCaseRecord, REFUND_REASONS, type DemoRefundCase } from '../seedRefunds';
import { forMember, text } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const NO_LINE = '订单商品不存在';
/**
 * Also the answer for a revoked case and for another member's case, so the three look alike to the
 * caller.
 */
const NO_CASE = '退款信息不存在';

/**
 * Both fields refer to the stored objects themselves. Setting `line.refund_status` therefore
 * changes what the order detail shows.
 */
interface OwnLine {
  order: DemoOrderRecord;
  line: DemoOrderGoods;
}

/**
 * Whole seconds, the unit in which the cases' action times are kept and sorted.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Searches the member's own orders only, so a foreign line is as absent as an unknown one. Ids are
 * compared as strings: 5000701 and '5000701' both match, and a missing id becomes 'undefined' and
 * matches no numeric id.
 */
function ownLine(data: DemoData, member: DemoMember, id: unknown): OwnLine | undefined {
  for (const entry of data.orders.entries) {
    if (entry.member_id !== member.member_id) continue;
    const line = entry.record.order_goods.find((candidate) => String(candidate.order_goods_id) === String(id));
    if (line) return { order: entry.record, line };
  }
  return undefined;
}

/**
 * Revoked cases may stay in the array but are not found here. A refused case is still found, since
 * only `revoked` closes one for this lookup.
 */
const openCase = (data: DemoData, member: DemoMember, id: unknown): DemoRefundCase | undefined =>
  data.refunds.cases.find(
    (found) => !found.revoked && found.member_id === member.member_id && String(found.record.order_goods_id) === String(id),
  );

/** A line may open a case while it has none, or its last one was refused. */
const opensNewCase = (line: DemoOrderGoods) => line.refund_status === RefundStatus.none || line.refund_status === RefundStatus.failed;

/** Why a line may not open a case now, if it may not. */
function refusalFor({ order, line }: OwnLine): string | undefined {
  // Order and line must both allow refunds. This comes before the status check, so a line without
  // after-sales gets that reason whatever its status.
  if (!order.is_enable_refund || !line.refund_shop) return '该商品不支持售后';
  if (!opensNewCase(line)) return '该商品已申请售后';
  return undefined;
}

/** Goods not sent yet can only be refunded; sent goods may be sent back too. */
const refundTypesFor = (order: DemoOrderRecord): number[] => (order.order_status_name === '待发货' ? [1] : [1, 2]);

/** A row of the list: what the list reads of a case. */
const listRow = (record: RefundRecord) => ({
  order_goods_id: record.order_goods_id,
  refund_status: record.refund_status,
  refund_status_name: record.refund_status_name,
  site_name: record.site_name,
  sku_image: record.sku_image,
  goods_name: record.goods_name,
  goods_money: record.goods_money,
  num: record.num,
  refund_apply_money: record.refund_apply_money,
});

/**
 * `refundData` and `refund` run the same lookup and the same `refusalFor`, so the form is offered
 * under the conditions by which the application is judged. The handlers that change something make
 * their checks first and write afterwards.
 */
export const refundHandlers: HandlerTable = {
  'api/orderrefund/refundData': forMember((member, { body }, data) => {
    const found = ownLine(data, member, body.order_goods_id);
    if (!found) return fail(NO_LINE);
    const refused = refusalFor(found);
    if (refused) return fail(refused);
    const { order, line } = found;
    // The money is worked out in cents to avoid fractions: a price of 19.90 and three pieces give
    // 1990 * 3 = 5970 cents. The reasons are copied, so the reply does not share the constant's
    // array.
    return ok({
      order_goods_info: { order_goods_id: line.order_goods_id, sku_image: line.sku_image, goods_name: line.sku_name, num: line.num },
      refund_money: formatCents(toCents(line.price) * line.num),
      refund_type: refundTypesFor(order),
      refund_reason_type: [...REFUND_REASONS],
    });
  }),

  'api/orderrefund/refund': forMember((member, { body }, data) => {
    const found = ownLine(data, member, body.order_goods_id);
    if (!found) return fail(NO_LINE);
    // Checked again here because an application can arrive without `refundData` having been asked,
    // or after the line has changed.
    const refused = refusalFor(found);
    if (refused) return fail(refused);
    // Text that is no number becomes NaN, which is not in the list of types, so it is refused like
    // a type that is not offered.
    const refundType = Number(text(body.refund_type));
    if (!refundTypesFor(found.order).includes(refundType)) return fail('请选择退款方式');
    const reason = text(body.refund_reason);
    if (!(REFUND_REASONS as readonly string[]).includes(reason)) return fail('请选择退款原因');
    // Taken once, so that the case and its first log entry carry the same second.
    const appliedAt = now();
    const record = newCaseRecord({
      refund_id: data.refunds.nextRefundId,
      order: found.order,
      line: found.line,
      refund_type: refundType,
      refund_reason: reason,
      refund_action_time: appliedAt,
    });
    // Advanced after the checks: a refused application uses up no number.
    data.refunds.nextRefundId += 1;
    record.refund_log_list = [buyerEntry(applicationText(reason, text(body.refund_remark)), appliedAt)];
    // A line keeps one case: the refused one it replaces goes.
    data.refunds.cases = data.refunds.cases.filter((old) => old.record.order_goods_id !== found.line.order_goods_id);
    // The filter before this also drops a revoked case of the line, so the line has one case again
    // after the push.
    data.refunds.cases.push({ member_id: member.member_id, revoked: false, record });
    // Without this the line would still count as free, and the same goods could be applied for
    // again.
    found.line.refund_status = RefundStatus.applied;
    return ok();
  }),

  'api/orderrefund/lists': forMember((member, { body }, data) => {
    // `filter` returns a new array, so the sort leaves the stored order alone. Cases of the same
    // second are put by line id, higher first.
    const rows = data.refunds.cases
      .filter((found) => !found.revoked && found.member_id === member.member_id)
      .map((found) => found.record)
      .sort((a, b) => b.refund_action_time - a.refund_action_time || b.order_goods_id - a.order_goods_id);
    // Paged first and trimmed afterwards, so rows are built for the requested page alone.
    return ok({ list: pageOf(rows, body).map(listRow) });
  }),

  'api/orderrefund/detail': forMember((member, { body }, data) => {
    const found = openCase(data, member, body.order_goods_id);
    return found ? ok(found.record) : fail(NO_CASE);
  }),

  'api/orderrefund/cancel': forMember((member, { body }, data) => {
    // Must stay ahead of the writes: a failing revoke leaves case and line as they were.
    if (data.settings.failingRefundCancel) return replies.status(500);
    const found = openCase(data, member, body.order_goods_id);
    if (!found) return fail(NO_CASE);
    // Whether a case can be revoked depends on the actions its record offers, not on its status
    // number.
    if (!found.record.refund_action.some((action) => action.event === REFUND_CANCEL_EVENT)) return fail('当前状态不能撤销维权');
    // The case is marked, not removed. The flag hides it from list, detail and a second revoke; a
    // later application for the line removes it.
    found.revoked = true;
    found.record.refund_action = [];
    found.record.refund_log_list.push(buyerEntry('买家撤销了退款申请', now()));
    const line = ownLine(data, member, body.order_goods_id)?.line;
    // Returns the line to the state in which `opensNewCase` accepts it.
    if (line) line.refund_status = RefundStatus.none;
    return ok({}, '撤销成功');
  }),
};
