/**
 * The lottery: the prize grid with the chances left, the rules, the member's points and the draw.
 * A draw spends one chance; a paid order's chance ("apps/Prizes/prizes_chance") adds one.
 */
import type { DemoData } from '../seed';
import { fail, ok } from '../replies';
import { LOTTERY_RULES_ID } from '../seedPrizes';
import { memberOf } from './account';
import { payableOrders } from './pay';
import type { HandlerTable } from './types';

const NOT_LOGGED_IN = () => fail('请先登录', -1);
export const NO_CHANCES_LEFT = '您的抽奖次数已用完';

/** The chances a member has left: seeded ones and paid orders' ones, less the draws made. */
export function chancesLeft(data: DemoData, memberId: number): number {
  const earned = [...payableOrders(data).values()].filter((order) => order.member_id === memberId && order.chance_given).length;
  const drawn = data.prizes.draws.filter((draw) => draw.member_id === memberId).length;
  return (data.prizes.seededChances.get(memberId) ?? 0) + earned - drawn;
}

const nextChanceId = (data: DemoData, memberId: number) =>
  9001 + data.prizes.draws.filter((draw) => draw.member_id === memberId).length;

const drawTime = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const prizeHandlers: HandlerTable = {
  'apps/Prizes/prizes_list': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return NOT_LOGGED_IN();
    const count = Math.max(chancesLeft(data, member.member_id), 0);
    return ok({
      list: data.prizes.prizes.map(({ prize_img_path, ...prize }) => ({ ...prize, prize_img: `${request.origin}/${prize_img_path}` })),
      count,
      lottery_chance: count > 0 ? { chance_record_id: nextChanceId(data, member.member_id) } : {},
    });
  },

  'apps/prizes/rule': (_request, data) => ok({ config_value: data.prizes.rulesHtml }),

  'apps/Prizes/points_member': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return NOT_LOGGED_IN();
    return ok({ points: member.point });
  },

  'apps/Prizes/parzes': (request, data) => {
    const member = memberOf(request, data);
    if (!member) return NOT_LOGGED_IN();
    if (data.prizes.orderChanged) return fail('101', 1, '订单已更新');
    if (String(request.body.lottery_rules_id ?? '') !== String(LOTTERY_RULES_ID)) return fail('活动不存在', 1, '活动不存在');
    if (chancesLeft(data, member.member_id) <= 0) return fail('操作失败', 1, NO_CHANCES_LEFT);
    const { prizes, draws, plan } = data.prizes;
    const won = prizes[plan[draws.filter((draw) => draw.member_id === member.member_id).length % plan.length]!]!;
    draws.push({ member_id: member.member_id, prize_id: won.prize_id, chance_record_id: nextChanceId(data, member.member_id), draw_time: drawTime() });
    // The backend names the prize by a text id, while the list sends numbers.
    return ok({ prize_id: String(won.prize_id) });
  },
};
