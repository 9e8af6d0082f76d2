/**
 * Bargains: the zone's banner, offers and running bargains; a launched bargain as its page reads it
 * (the info with `self`, the friends' help records, and a friend's cut, which takes a real amount off
 * the price and never goes below the floor); the member's launches and bargain records by status.
 */
import { formatCents, toCents } from '../../core/numbers';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoBargain, DemoExtraSku, DemoLaunch } from '../seedGoodsDetail';
import type { DemoMember } from '../seedMembers';
import type { ApiRequest, Envelope, Reply } from '../types';
import { skuNamed } from './goodsDetail';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** The bargain endpoints' answer to a request without a known token. */
const tokenNotExist = (): Envelope => ({ code: -1, message: '请先登录', error_code: 'TOKEN_NOT_EXIST', data: null });

const forBargainMember = (handle: (member: DemoMember, request: ApiRequest, data: DemoData) => Reply) => forMember(handle, tokenNotExist);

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
  /** The price it started from. */
  price: string;
  start_time: number;
  end_time: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function viewOf(data: DemoData, launch: DemoLaunch): LaunchView | undefined {
  const bargain = data.goodsDetails.bargains.find((candidate) => candidate.bargain_id === launch.bargain_id);
  const found = bargain && skuNamed(data, bargain.sku_id);
  if (!bargain || !found) return undefined;
  const floorCents = toCents(bargain.floor_price);
  const end_time = launch.end_time ?? bargain.end_time;
  // A launch the goods detail made carries no start: it counts from the first time it is read.
  launch.start_time ??= nowSeconds();
  // Down to the floor it has succeeded; past its end without getting there it has failed.
  const status = toCents(launch.curr_price) <= floorCents ? 1 : end_time <= nowSeconds() ? 2 : 0;
  // A launch starts at the goods' sale price.
  const price = launch.price ?? found.sku.discount_price;
  return { launch, bargain, sku: found.sku, floorCents, status, price, start_time: launch.start_time, end_time };
}

function launchView(data: DemoData, id: unknown): LaunchView | undefined {
  const launch = data.goodsDetails.launches.find((candidate) => candidate.launch_id === Number(id));
  return launch && viewOf(data, launch);
}

/** The member's launches, newest first. */
const launchesOf = (data: DemoData, member: DemoMember): LaunchView[] =>
  data.goodsDetails.launches
    .filter((launch) => launch.member_id === member.member_id)
    .sort((a, b) => b.launch_id - a.launch_id)
    .flatMap((launch) => viewOf(data, launch) ?? []);

/** `status` "all" (or none) keeps every row; "0", "1" and "2" keep that status. */
const byStatus = (status: unknown) => (row: { status: number }) =>
  status === undefined || status === 'all' || String(row.status) === String(status);

/** An empty or missing `site_id` lists every shop's offers. */
const inShop = (data: DemoData, siteId: unknown) => (bargain: DemoBargain) =>
  siteId === undefined || siteId === '' || skuNamed(data, bargain.sku_id)?.goods.site_id === Number(siteId);

const listReply = <T>(rows: readonly T[], body: Record<string, unknown>) => ok({ list: pageOf(rows, body), count: rows.length });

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
      order_id: launch.order_id ?? 0,
      headimg: launcher?.headimg ?? '',
      nickname: launcher?.nickname ?? '',
      sku_name: sku.sku_name,
      sku_image: sku.sku_image,
      price: view.price,
      floor_price: bargain.floor_price,
      curr_price: launch.curr_price,
      curr_num: helpsOf(data, launch.launch_id).length,
      bargain_stock: bargain.bargain_stock,
      end_time: view.end_time,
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

  /** The ads of a position named by its keyword. */
  'api/adv/detail': ({ body }, data) => {
    const position = data.bargaining.adverts.find((candidate) => candidate.keyword === body.keyword);
    if (!position) return fail('广告位不存在');
    return ok({ adv_position: { ap_id: position.ap_id, keyword: position.keyword }, adv_list: position.adv_list });
  },

  /** The offers of one shop, or of all shops when `site_id` is empty. */
  'bargain/api/goods/page': ({ body }, data) => {
    const rows = data.goodsDetails.bargains.filter(inShop(data, body.site_id)).flatMap((bargain) => {
      const found = skuNamed(data, bargain.sku_id);
      if (!found) return [];
      const { sku_name, sku_image, discount_price } = found.sku;
      const { bargain_id, sale_num, bargain_stock, floor_price } = bargain;
      return [{ bargain_id, sku_id: bargain.sku_id, sku_name, sku_image, sale_num, bargain_stock, floor_price, price: discount_price }];
    });
    return listReply(rows, body);
  },

  /** The member's running bargains, the whole list in `data`. */
  'bargain/api/goods/bargainingList': forBargainMember((member, { body }, data) => {
    const running = launchesOf(data, member).filter((view) => view.status === 0 && inShop(data, body.site_id)(view.bargain));
    return ok(
      running.map(({ launch, bargain, sku, price, end_time }) => ({
        launch_id: launch.launch_id,
        bargain_id: bargain.bargain_id,
        goods_name: sku.sku_name,
        // The goods' pictures, the first shown.
        goods_image: `${sku.sku_image},${sku.sku_image.replace(/\.png$/, '-2.png')}`,
        price,
        curr_price: launch.curr_price,
        end_time,
      })),
    );
  }),

  'bargain/api/bargain/launchPage': forBargainMember((member, { body }, data) => {
    const rows = launchesOf(data, member)
      .filter(byStatus(body.status))
      .map(({ launch, sku, status, price, start_time, end_time }) => ({
        launch_id: launch.launch_id,
        status,
        order_id: launch.order_id ?? 0,
        start_time,
        end_time,
        sku_image: sku.sku_image,
        sku_name: sku.sku_name,
        curr_price: launch.curr_price,
        price,
      }));
    return listReply(rows, body);
  }),

  'bargain/api/bargain/record_list': forBargainMember((member, { body }, data) => {
    const rows = data.bargaining.records
      .filter((record) => record.member_id === member.member_id)
      .filter(byStatus(body.status))
      .map(({ member_id: _member, sku_id, ...record }) => {
        const sku = skuNamed(data, sku_id)?.sku;
        return { ...record, sku_name: sku?.sku_name ?? '', sku_image: sku?.sku_image ?? '' };
      });
    return listReply(rows, body);
  }),
};
