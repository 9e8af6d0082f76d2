/**
 * The goods details: the sku record with its shop, specifications, review preview, commission and
 * wish state; the cart and wholesale-cart adds; the inviter switch and binding; bargain offers and
 * launched bargains.
 */
import { fail, ok } from '../replies';
import type { DemoData, DemoGoods } from '../seed';
import { DEFAULT_STOCK, demoContent, type DemoBargain, type DemoCartLine, type DemoExtraSku } from '../seedGoodsDetail';
import type { DemoMember } from '../seedMembers';
import type { Reply } from '../types';
import { forMember, memberOf, text } from './members';
import type { Handler, HandlerTable } from './types';

/**
 * For a listed sku both fields hold the same goods record; for an extra size they differ.
 */
interface SkuOfGoods {
  sku: DemoExtraSku;
  goods: DemoGoods;
}

/** The sku a request names, with the goods it belongs to; extra skus share their goods' record. */
export function skuNamed(data: DemoData, skuId: unknown): SkuOfGoods | undefined {
  // Accepts 1001 and "1001" alike. A missing id becomes NaN, which equals no sku, so the result is
  // undefined.
  const id = Number(skuId);
  const listed = data.goods.find((goods) => goods.sku_id === id);
  if (listed) return { sku: listed, goods: listed };
  const extra = data.goodsDetails.extraSkus.find((sku) => sku.sku_id === id);
  const goods = extra && data.goods.find((candidate) => candidate.goods_id === extra.goods_id);
  // An extra sku whose goods are not in the catalogue counts as not found.
  return extra && goods ? { sku: extra, goods } : undefined;
}

/** A listed goods' wholesale price; an extra size sells at the wholesale price of its goods. */
export function wholesalePriceOf(found: SkuOfGoods): string {
  return found.goods.min_price;
}

/**
 * The map needs entries just for skus that differ from the default. `??` keeps a stored 0 as sold
 * out, where `||` would turn it into the default stock.
 */
const stockOf = (data: DemoData, skuId: number) => data.goodsDetails.stock.get(skuId) ?? DEFAULT_STOCK;

/**
 * The goods' own sku comes first, then its extra sizes; `skuDetail` adds up their stock for
 * `goods_stock`.
 */
function skusOfGoods(data: DemoData, goods: DemoGoods): number[] {
  const extra = data.goodsDetails.extraSkus.filter((sku) => sku.goods_id === goods.goods_id).map((sku) => sku.sku_id);
  return [goods.sku_id, ...extra];
}

/** Without listed groups a goods has one group holding its own sku. */
export function specGroupsOf(data: DemoData, goods: DemoGoods) {
  const extras = data.goodsDetails.extras.get(goods.goods_id);
  // Only undefined leads to the built group below. A stored null is returned as it is, and
  // `skuDetail` then sends a null `goods_spec_format`.
  if (extras?.specGroups !== undefined) return extras.specGroups;
  // The value is named after the last word of the sku name: "Shirt Red" gives "Red", and a name
  // without spaces is used whole. Sku 1005 gets the value id 10050.
  return [
    {
      spec_id: 1,
      spec_name: '规格',
      value: [{ spec_value_id: goods.sku_id * 10, spec_value_name: goods.sku_name.split(' ').pop() ?? '默认', sku_id: goods.sku_id }],
    },
  ];
}

/**
 * The time is derived from the sku id, so a goods shows the same one on each call: sku 1001 gives
 * 1735689600 + 3603600 = 1739293200.
 */
function defaultReview(goods: DemoGoods) {
  return {
    member_headimg: '',
    member_name: '匿名用户',
    create_time: 1735689600 + goods.sku_id * 3600,
    content: '很好用，推荐！',
  };
}

const bargainOfSku = (data: DemoData, skuId: number) => data.goodsDetails.bargains.find((b) => b.sku_id === skuId);
const bargainById = (data: DemoData, id: unknown) => data.goodsDetails.bargains.find((b) => b.bargain_id === Number(id));
/**
 * Without a signed-in member the result is undefined, so guests see an offer without a launch.
 */
const launchOf = (data: DemoData, bargain: DemoBargain, member: DemoMember | undefined) =>
  member && data.goodsDetails.launches.find((l) => l.bargain_id === bargain.bargain_id && l.member_id === member.member_id);

/** The `goods_sku_detail` record of "/api/goodssku/detail" and the bargain detail. */
function skuDetail(data: DemoData, { sku, goods }: SkuOfGoods, origin: string) {
  // The empty record lets each `??` below fall back to its default for goods without extras.
  const extras = data.goodsDetails.extras.get(goods.goods_id) ?? {};
  const groups = specGroupsOf(data, goods);
  // Looked up by sku, not by goods, so another size of the same goods does not show the bargain
  // promotion.
  const bargain = bargainOfSku(data, sku.sku_id);
  // `stock` is the chosen sku's, `goods_stock` the sum over all sizes. The fallback for `evaluate`
  // is the remainder of the sales, 85 giving 5, and "firstinfo" tests the same remainder, so goods
  // counted at 0 that way get no made-up review.
  return {
    sku_id: sku.sku_id,
    sku_name: sku.sku_name,
    sku_image: sku.sku_image,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_image: [goods.sku_image, `upload/goods/goods-${goods.goods_id}-2.png`].join(','),
    goods_spec_format: groups === null ? null : JSON.stringify(groups),
    goods_content: extras.goodsContent ?? demoContent(origin),
    price: sku.price,
    discount_price: sku.discount_price,
    stock: stockOf(data, sku.sku_id),
    goods_stock: skusOfGoods(data, goods).reduce((sum, id) => sum + stockOf(data, id), 0),
    evaluate: extras.evaluate ?? goods.sale_num % 40,
    goods_code: extras.goodsCode ?? '',
    goods_codes: null,
    is_virtual: extras.isVirtual ?? 0,
    site_id: goods.site_id,
    sale_num: goods.sale_num,
    goods_promotion: bargain ? [{ promotion_type: 'bargain', promotion_name: '砍价' }] : [],
    team_list: extras.teams ?? [],
    goods_team_up: extras.goodsTeamUp ?? 0,
  };
}

function detailReply(data: DemoData, found: SkuOfGoods, origin: string, extra: Record<string, unknown> = {}): Reply {
  const shop = data.goodsDetails.shops.get(found.goods.site_id);
  // `extra` is spread last so that it can replace fields: the bargain detail puts the offer's
  // `sale_num` in place of the goods' own.
  return ok({ goods_sku_detail: { ...skuDetail(data, found, origin), ...extra }, shop_info: shop ?? null });
}

/**
 * Builds the add call for either cart, so both follow the same rules. The cart is passed as a
 * function because the data arrives with each request. The reply is the id of the new or enlarged
 * line.
 */
function addToCart(cartOf: (data: DemoData) => Map<number, DemoCartLine[]>): Handler {
  return forMember((member, { body }, data) => {
    const found = skuNamed(data, body.sku_id);
    if (!found) return fail('商品不存在', -1);
    const num = Number(body.num);
    // Refuses 0, negative numbers, fractions and, through NaN, a missing or unreadable number; "2"
    // passes as 2.
    if (!Number.isInteger(num) || num < 1) return fail('购买数量有误', -1);
    // A missing or unreadable team becomes 0, which stands for buying without a team.
    const teamUpId = Number(body.team_up_id) || 0;
    const teams = data.goodsDetails.extras.get(found.goods.goods_id)?.teams ?? [];
    if (teamUpId !== 0 && !teams.some((team) => team.team_up_id === teamUpId)) return fail('拼团已结束', -1);
    const carts = cartOf(data);
    const lines = carts.get(member.member_id) ?? [];
    // A line is the pair of sku and team, so the same sku bought alone and in a team makes two
    // lines.
    const line = lines.find((candidate) => candidate.sku_id === found.sku.sku_id && candidate.team_up_id === teamUpId);
    // Counts the pieces already in the line: with 5 in stock and 4 in the line, adding 1 passes
    // and adding 2 is refused.
    if ((line?.num ?? 0) + num > stockOf(data, found.sku.sku_id)) return fail('库存不足', -1);
    if (line) {
      line.num += num;
      return ok(line.cart_id);
    }
    // Both carts draw from the same counter, so a `cart_id` is not repeated between them.
    const added = {
      cart_id: data.goodsDetails.nextCartId++,
      site_id: Number(body.site_id) || found.goods.site_id,
      sku_id: found.sku.sku_id,
      num,
      team_up_id: teamUpId,
    };
    // The array has to be stored here, because a member's first cart is a fresh one that the map
    // does not hold yet.
    carts.set(member.member_id, [...lines, added]);
    return ok(added.cart_id);
  });
}

export const goodsDetailHandlers: HandlerTable = {
  'api/config/init': (request, data) => {
    // Works without a login: a guest gets a count of 0 instead of a refusal.
    const member = memberOf(request, data);
    const lines = member ? (data.goodsDetails.wholesaleCarts.get(member.member_id) ?? []) : [];
    return ok({ wholesale_cart_count: lines.length });
  },

  'api/goodssku/detail': ({ body, origin }, data) => {
    const found = skuNamed(data, body.sku_id);
    return found ? detailReply(data, found, origin) : fail('商品不存在');
  },

  'api/goodssku/info': ({ body }, data) => {
    const found = skuNamed(data, body.sku_id);
    if (!found) return fail('商品不存在');
    const { sku } = found;
    return ok({
      sku_id: sku.sku_id,
      sku_name: sku.sku_name,
      sku_image: sku.sku_image,
      price: sku.price,
      discount_price: sku.discount_price,
      stock: stockOf(data, sku.sku_id),
    });
  },

  'api/goodsevaluate/firstinfo': ({ body }, data) => {
    const goods = data.goods.find((candidate) => candidate.goods_id === Number(body.goods_id));
    // Unknown goods answer a successful null, the same as goods without a review.
    if (!goods) return ok(null);
    const review = data.goodsDetails.extras.get(goods.goods_id)?.review;
    // A stored null means no review and is returned; just undefined goes on to the derived one.
    if (review !== undefined) return ok(review);
    return ok(goods.sale_num % 40 > 0 ? defaultReview(goods) : null);
  },

  /** The member's exclusive discount, for a sku or for a bargain offer's sku. */
  'fenxiao/api/goods/detail': forMember((_member, { body }, data) => {
    // `bargain_id` takes precedence over `sku_id` when sent. An unknown offer gives undefined,
    // which `skuNamed` does not find.
    const skuId = body.bargain_id !== undefined ? bargainById(data, body.bargain_id)?.sku_id : body.sku_id;
    const found = skuNamed(data, skuId);
    if (!found) return fail('商品不存在');
    return ok({ sku_id: found.sku.sku_id, commission_money: found.goods.commission_money });
  }),

  'api/goodscollect/iscollect': forMember((member, { body }, data) => {
    const wishes = data.accounts.wishLists.get(member.member_id) ?? [];
    return ok(wishes.includes(Number(body.goods_id)) ? 1 : 0);
  }),

  'api/cart/add': addToCart((data) => data.goodsDetails.carts),
  'wholesale/api/cart/add': addToCart((data) => data.goodsDetails.wholesaleCarts),

  /** `code` is the answer itself: non-zero when the platform requires an inviter. */
  'apps/General/config_icode': (_request, data) =>
    ({ code: data.settings.inviterRequired ? 1 : 0, message: '操作成功', data: null }),

  /** `code` is the answer itself: non-zero when the member has an inviter. */
  'apps/General/Icode': (request, data) => {
    const member = memberOf(request, data);
    // A guest counts as having no inviter and is answered 0.
    const bound = member !== undefined && data.goodsDetails.inviters.has(member.member_id);
    return { code: bound ? 1 : 0, message: bound ? '已绑定上级' : '未绑定上级', data: null };
  },

  'apps/General/binding_icode': forMember((member, { body }, data) => {
    const code = text(body.code).trim();
    if (!code) return fail('请输入邀请码');
    // Comes before the code is looked up, so a bound member hears this for whatever code is sent,
    // and the first binding stays.
    if (data.goodsDetails.inviters.has(member.member_id)) return fail('您已绑定上级');
    const inviter = data.accounts.members.find((candidate) => candidate.invite_code === code);
    if (!inviter) return fail('邀请码不存在');
    if (inviter.member_id === member.member_id) return fail('不能绑定自己的邀请码');
    // Keyed by the invited member, with the inviter as the value.
    data.goodsDetails.inviters.set(member.member_id, inviter.member_id);
    return ok({}, '绑定成功');
  }),

  'bargain/api/goods/detail': (request, data) => {
    const bargain = bargainById(data, request.body.bargain_id);
    // An offer whose sku can't be found is treated like an unknown offer.
    const found = bargain && skuNamed(data, bargain.sku_id);
    if (!bargain || !found) return fail('砍价活动不存在');
    // The login is optional here; it merely adds `launch_info` when the member has a launch on
    // this offer.
    const launch = launchOf(data, bargain, memberOf(request, data));
    return detailReply(data, found, request.origin, {
      bargain_id: bargain.bargain_id,
      bargain_stock: bargain.bargain_stock,
      floor_price: bargain.floor_price,
      end_time: bargain.end_time,
      sale_num: bargain.sale_num,
      ...(launch ? { launch_info: { launch_id: launch.launch_id, curr_price: launch.curr_price } } : {}),
    });
  },

  /** A second launch of the same offer is refused; the detail then opens the running one. */
  'bargain/api/bargain/launch': forMember((member, { body }, data) => {
    const bargain = bargainById(data, body.id);
    const found = bargain && skuNamed(data, bargain.sku_id);
    if (!bargain || !found) return fail('砍价活动不存在');
    // Tested ahead of stock and end time, so a member with a launch hears of it even when the
    // offer has since sold out or ended.
    if (launchOf(data, bargain, member)) return fail('您已发起过该砍价');
    if (bargain.bargain_stock <= 0) return fail('砍价商品库存不足');
    // `end_time` is in Unix seconds, and an offer ending in the current second already counts as
    // over.
    if (bargain.end_time <= Math.floor(Date.now() / 1000)) return fail('活动已结束');
    // Built after all the checks, so a refused launch uses up no id. The price starts at the sku's
    // discount price.
    const launch = {
      launch_id: data.goodsDetails.nextLaunchId++,
      bargain_id: bargain.bargain_id,
      member_id: member.member_id,
      curr_price: found.sku.discount_price,
    };
    // From here on `launchOf` finds the launch, which blocks a second one and puts it in the
    // detail.
    data.goodsDetails.launches.push(launch);
    return ok(launch.launch_id);
  }),

};
