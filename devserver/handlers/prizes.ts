/**
 * The lottery: the prize grid with the chances left, the rules, the member's points and the draw.
 * A draw spends one chance; a paid order's chance ("apps/Prizes/prizes_chance") adds one. Then the
 * member's prizes and draws, the catalogue that points buy, and the two claims to an address.
 */
import { backendNowText } from '../backendTime';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import { LOTTERY_RULES_ID, type DemoDraw, type DemoPrizeRecord } from '../seedPrizes';
import type { ApiRequest } from '../types';
import { forMember } from './members';
import { pageOf } from './paging';
import { payableOrders } from './pay';
import type { HandlerTable } from './types';

/**
 * Exported so that the tests compare the same words the endpoint sends in its refusal.
 */
export const NO_CHANCES_LEFT = '您的抽奖次数已用完';

/** The chances a member has left: seeded ones and paid orders' ones, less the draws made. */
function chancesLeft(data: DemoData, memberId: number): number {
  // Counts orders, not amounts: each order of this member with chance_given set adds exactly one
  // chance.
  const earned = [...payableOrders(data).values()].filter((order) => order.member_id === memberId && order.chance_given).length;
  const drawn = data.prizes.draws.filter((draw) => draw.member_id === memberId).length;
  // Nothing stores the remaining chances; they are derived on each call. With 2 seeded, 1 earned
  // and 3 drawn the result is 0.
  return (data.prizes.seededChances.get(memberId) ?? 0) + earned - drawn;
}

/**
 * Derived from the draws made, so a member's first draw has 9001 and the second 9002. The list
 * announces the same id that the next draw will record, as long as no draw comes between.
 */
const nextChanceId = (data: DemoData, memberId: number) =>
  9001 + data.prizes.draws.filter((draw) => draw.member_id === memberId).length;

export const POINTS_TOO_FEW = '积分不足';
export const ALREADY_CLAIMED = '该奖品已领取';
export const NO_SUCH_ADDRESS = '请选择收货地址';
/**
 * Stands in the order number's place on records bought with points, which have no order behind
 * them.
 */
export const POINTS_PRIZE_ORDER_NO = '积分奖品';

/**
 * Stored paths are relative; the request's own origin makes them absolute, so pictures load from
 * the host that was called.
 */
const picture = (request: ApiRequest, path: string) => `${request.origin}/${path}`;

/**
 * Takes out the owner's id and the stored path, and sends a full picture address instead.
 */
function asSent(request: ApiRequest, { member_id: _member, prize_img_path, ...record }: DemoPrizeRecord) {
  return { ...record, prize_img: picture(request, prize_img_path) };
}

/** A draw as the log sends it, with the prize it drew. */
function loggedDraw(request: ApiRequest, data: DemoData, draw: DemoDraw) {
  // A draw keeps only the prize's id. If no prize has it, the log still shows the row, with an
  // empty name and picture.
  const prize = data.prizes.prizes.find((candidate) => candidate.prize_id === draw.prize_id);
  return { draw_time: draw.draw_time, prize: { prize_name: prize?.prize_name ?? '', prize_img: prize ? picture(request, prize.prize_img_path) : '' } };
}

/** The claim's address from the member's book, as the record keeps it. */
function claimAddress(data: DemoData, member: DemoMember, id: unknown) {
  // Looks only in this member's addresses, so another member's address id finds nothing. Ids are
  // compared as text because a body may send either form.
  const found = data.checkout.addresses.get(member.member_id)?.find((address) => String(address.id) === String(id));
  return found && { name: found.name, mobile: found.mobile, full_address: found.full_address, address: found.address };
}

/** The claims carry their refusal's words in `data`. */
const refuse = (words: string) => fail('操作失败', 1, words);

export const prizeHandlers: HandlerTable = {
  'apps/Prizes/prizes_list': forMember((member, request, data) => {
    // Held at zero, so the list never shows a negative count.
    const count = Math.max(chancesLeft(data, member.member_id), 0);
    return ok({
      list: data.prizes.prizes.map(({ prize_img_path, ...prize }) => ({ ...prize, prize_img: picture(request, prize_img_path) })),
      count,
      lottery_chance: count > 0 ? { chance_record_id: nextChanceId(data, member.member_id) } : {},
    });
  }),

  'apps/prizes/rule': (_request, data) => ok({ config_value: data.prizes.rulesHtml }),

  'apps/Prizes/points_member': forMember((member, request, data) => {
    return ok({ points: member.point });
  }),

  'apps/Prizes/parzes': forMember((member, request, data) => {
    // Checked before anything else, so while the switch is on no draw is recorded and no chance is
    // spent.
    if (data.prizes.orderChanged) return fail('101', 1, '订单已更新');
    if (String(request.body.lottery_rules_id ?? '') !== String(LOTTERY_RULES_ID)) return fail('活动不存在', 1, '活动不存在');
    if (chancesLeft(data, member.member_id) <= 0) return fail('操作失败', 1, NO_CHANCES_LEFT);
    const { prizes, draws, plan } = data.prizes;
    // The outcome is planned, not random: the member's draws so far pick the plan's entry,
    // wrapping at its end. With a plan of 4 entries, the fifth draw has 4 before it and 4 % 4 is
    // 0, the first entry again.
    const won = prizes[plan[draws.filter((draw) => draw.member_id === member.member_id).length % plan.length]!]!;
    // The chance's id is worked out before the push adds the draw, so it equals the one the list
    // announced. This push is also what spends the chance.
    draws.push({ member_id: member.member_id, prize_id: won.prize_id, chance_record_id: nextChanceId(data, member.member_id), draw_time: backendNowText() });
    // The backend names the prize by a text id, while the list sends numbers.
    return ok({ prize_id: String(won.prize_id) });
  }),

  'apps/Prizes/get_receive': forMember((member, request, data) => {
    const own = data.prizes.received.filter((record) => record.member_id === member.member_id);
    // The count covers all the member's records, not just the page sent.
    return ok({ list: pageOf(own, request.body).map((record) => asSent(request, record)), count: own.length });
  }),

  'apps/Prizes/prize_log': forMember((member, request, data) => {
    const own = (draws: readonly DemoDraw[]) => draws.filter((draw) => draw.member_id === member.member_id);
    // The filter inside own makes a new array, so reversing it leaves the stored draws in order.
    // The earlier draws follow as stored.
    const log = [...own(data.prizes.draws).reverse(), ...own(data.prizes.earlierDraws)];
    return ok({ list: pageOf(log, request.body).map((draw) => loggedDraw(request, data, draw)), count: log.length });
  }),

  'apps/Prizes/points_list': forMember((_member, request, data) =>
    ok({
      list: pageOf(data.prizes.catalogue, request.body).map(({ prizes_points_img_path, ...prize }) => ({
        ...prize,
        prizes_points_img: picture(request, prizes_points_img_path),
      })),
    }),
  ),

  'apps/Prizes/prize_recevie': forMember((member, { body }, data) => {
    const record = data.prizes.received.find(
      (candidate) => candidate.member_id === member.member_id && String(candidate.prizes_receive_id) === String(body.prizes_receive_id ?? ''),
    );
    // The order must match as well as the record's id, and both failures answer the same words.
    if (!record || String(record.order_id) !== String(body.order_id ?? '')) return refuse('奖品不存在');
    // Only an unclaimed record goes on, so claimed, shipped and expired prizes all get this
    // refusal.
    if (record.status !== '未领取') return refuse(ALREADY_CLAIMED);
    const address = claimAddress(data, member, body.address_id);
    if (!address) return refuse(NO_SUCH_ADDRESS);
    // Changes the stored record itself, so the next page of records shows the new status and the
    // address as copied at this moment.
    Object.assign(record, { status: '已领取', address });
    return ok({});
  }),

  'apps/Prizes/points_recevie': forMember((member, { body }, data) => {
    const prize = data.prizes.catalogue.find((candidate) => String(candidate.prizes_points_id) === String(body.prizes_points_id ?? ''));
    if (!prize) return refuse('奖品不存在');
    const address = claimAddress(data, member, body.address_id);
    if (!address) return refuse(NO_SUCH_ADDRESS);
    // The last check before spending, so every refusal leaves the points whole. A member with
    // exactly the price may buy.
    if (member.point < prize.points) return refuse(POINTS_TOO_FEW);
    member.point -= prize.points;
    // Stored as already claimed, with the address set, so a later claim of this record is refused.
    data.prizes.received.unshift({
      member_id: member.member_id,
      prizes_receive_id: data.prizes.nextReceiveId++,
      order_id: 0,
      order_no: POINTS_PRIZE_ORDER_NO,
      prize_name: prize.prizes_points_name,
      prize_img_path: prize.prizes_points_img_path,
      created_at: backendNowText(),
      status: '已领取',
      address,
      logistics_name: '',
      logistics_no: '',
    });
    return ok({});
  }),
};
