/** The home carousel, the member tab's header picture and figures, and the lottery switch. */
import { fail, ok } from '../replies';
import { memberOf } from './members';
import type { HandlerTable } from './types';

/**
 * Keyed by member id, then by status name. A member without a row here gets 0 for each status
 * asked for.
 */
const ORDER_COUNTS: Record<number, Record<string, number>> = {
  1001: { waitpay: 2, waitsend: 0, waitconfirm: 120, waitrate: 1, refunding: 99, complete: 7 },
};

export const homeHandlers: HandlerTable = {
  'api/app_index/Carousel': ({ origin }) =>
    ok([
      { title: '焕亮新生', detail: '玻尿酸精华 限时礼遇', uri: `${origin}/upload/carousel/slide-1.png` },
      { title: '自然之美', detail: '积雪草修护系列', uri: `${origin}/upload/carousel/slide-2.png` },
      { title: '光彩随行', detail: '彩妆新品上市', uri: `${origin}/upload/carousel/slide-3.png` },
    ]),

  'api/app_index/me_img': ({ origin }) => ok(`${origin}/upload/common/me-header.png`),

  'api/member/couponnum': (request, data) => {
    const member = memberOf(request, data);
    return member ? ok(member.member_id === 1001 ? 5 : 0) : fail('请先登录', -1);
  },

  'api/order/num': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return fail('请先登录', -1);
    // Statuses come as one comma-separated text, and empty pieces are dropped, so a missing field
    // yields an empty object. For member 1001, "waitpay,,other" becomes ["waitpay", "other"] and
    // answers { waitpay: 2, other: 0 }, since an unknown status counts as 0 instead of failing.
    const statuses = String(request.body.order_status ?? '').split(',').filter(Boolean);
    const counts = ORDER_COUNTS[member.member_id] ?? {};
    return ok(Object.fromEntries(statuses.map((status) => [status, counts[status] ?? 0])));
  },

  'apps/Prizes/config': (_request, data) => ok({ status: data.settings.lotteryOn ? 1 : 0 }),
};
