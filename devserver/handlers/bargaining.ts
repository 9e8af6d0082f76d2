/**
 * A launched bargain as its page reads it: the info with `self`, the friends' help records, and a
 * friend's cut, which takes a real amount off the price and never goes below the floor.
 */
import { formatCents, toCents } from '../../core/numbers';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoBargain, DemoExtraSku, DemoLaunch } from '../seedGoodsDetail';
import type { DemoMember } from '../seedMembers';
import type { ApiRequest, Envelope, Reply } from '../types';
import { memberOf } from './account';
import { skuNamed } from './goodsDetail';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** The bargain endpoints' answer to a request without a known token. */
export const tokenNotExist = (): Envelope => ({ code: -1, message: '请先登录', error_code: 'TOKEN_NOT_EXIST', data: null });

const forBargainMember =
  (handle: (member: DemoMember, request: ApiRequest, data: DemoData) => Reply) =>
  (request: ApiRequest, data: DemoData): Reply => {
    const member = memberOf(request, data);
    return member ? handle(member, request, data) : tokenNotExist();
  };

/** Below this much left to cut, a cut takes the rest. */
const LAST_CUT_CENTS = 100;
const CUT_SHARE = 0.3;

const helpsOf = (data: DemoData, launchId: number) => data.bargaining.helps.get(launchId) ?? [];

interface LaunchView {
  launch: DemoLaunch;
  bargain: DemoBargain;
  sku: DemoExtraSku;
  floorCents: number;
  status: number;
}

function launchView(data: DemoData, id: unknown): LaunchView | undefined {
  const launch = data.goodsDetails.launches.find((candidate) => candidate.launch_id === Number(id));
  const bargain = launch && data.goodsDetails.bargains.find((candidate) => candidate.bargain_id === launch.bargain_id);
  const found = bargain && skuNamed(data, bargain.sku_id);
  if (!launch || !bargain || !found) return undefined;
  const floorCents = toCents(bargain.floor_price);
  // Down to the floor it has succeeded; past its end without getting there it has failed.
  const ended = bargain.end_time <= Math.floor(Date.now() / 1000);
  const status = toCents(launch.curr_price) <= floorCents ? 1 : ended ? 2 : 0;
  return { launch, bargain, sku: found.sku, floorCents, status };
}

/** What a cut takes now: 30% of what is left above the floor, or the rest once little is left. */
export function cutCents(currCents: number, floorCents: number): number {
  const left = Math.max(currCents - floorCents, 0);
  return left <= LAST_CUT_CENTS ? left : Math.round(left * CUT_SHARE);
}

export const bargainingHandlers: HandlerTable = {
  'bargain/api/bargain/info': forBargainMember((member, { body }, data) => {
    const view = launchView(data, body.id);
    if (!view) return fail('砍价不存在');
    const { launch, bargain, sku, status } = view;
    const launcher = data.accounts.members.find((candidate) => candidate.member_id === launch.member_id);
    return ok({
      launch_id: launch.launch_id,
      bargain_id: bargain.bargain_id,
      status,
      self: launch.member_id === member.member_id,
      // A bought bargain leaves the running launches, so no launch here has an order yet.
      order_id: 0,
      headimg: launcher?.headimg ?? '',
      nickname: launcher?.nickname ?? '',
      sku_name: sku.sku_name,
      sku_image: sku.sku_image,
      // A launch starts at the goods' sale price.
      price: sku.discount_price,
      floor_price: bargain.floor_price,
      curr_price: launch.curr_price,
      curr_num: helpsOf(data, launch.launch_id).length,
      bargain_stock: bargain.bargain_stock,
      end_time: bargain.end_time,
    });
  }),

  /** Newest cut first. */
  'bargain/api/bargain/record': forBargainMember((_member, { body }, data) => {
    const view = launchView(data, body.id);
    if (!view) return fail('砍价不存在');
    const rows = [...helpsOf(data, view.launch.launch_id)].reverse().map(({ headimg, nickname, money }) => ({ headimg, nickname, money }));
    return ok({ list: pageOf(rows, body), count: rows.length });
  }),

  'bargain/api/bargain/bargain': forBargainMember((member, { body }, data) => {
    const view = launchView(data, body.id);
    if (!view) return fail('砍价不存在');
    const { launch, status, floorCents } = view;
    if (launch.member_id === member.member_id) return fail('不能给自己砍价');
    if (status !== 0) return fail('砍价已结束');
    const helps = helpsOf(data, launch.launch_id);
    if (helps.some((help) => help.member_id === member.member_id)) return fail('您已经帮好友砍过了');
    const currCents = toCents(launch.curr_price);
    const cut = cutCents(currCents, floorCents);
    launch.curr_price = formatCents(currCents - cut);
    const money = formatCents(cut);
    data.bargaining.helps.set(launch.launch_id, [...helps, { member_id: member.member_id, headimg: member.headimg, nickname: member.nickname, money }]);
    return ok({ money });
  }),
};
