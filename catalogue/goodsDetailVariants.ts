/**
 * What tells the goods details apart. The three screens share one core and read their differences
 * from this table, so a variant is a row here rather than a copy of the screen.
 */
import { isSet } from '../core/records';
import { teamsOf, type GoodsSkuDetail } from './kit/goodsRecords';

export type GoodsDetailScreenName = 'goodsDetail' | 'bargainGoodsDetail' | 'shopGoodsDetail';

export type GoodsDetailVariantName = 'normal' | 'fromCart' | 'wholesale' | 'bargain' | 'bargainGoods' | 'shop';

export interface GoodsDetailVariant {
  name: GoodsDetailVariantName;
  /** The goods come from their sku, or from a bargain offer (which also carries the sku). */
  loadsThrough: 'sku' | 'bargainOffer';
  /** When the goods are loaded again after the first load. */
  reloadsOn: 'foreground' | 'focus' | 'never';
  /** Which 规格 groups the sheet offers: every group, or the first group alone. */
  specGroups: 'all' | 'first';
  /** The cart the screen counts and adds to: the shopping bag or the wholesale 进货单. */
  cart: 'bag' | 'wholesale';
  /** The cart entry opens the cart, or goes back to the cart the screen was opened from. */
  cartEntry: 'open' | 'back';
  /** When the action bar shows. */
  actionBarWhen: 'noTeamsNorCodes' | 'noTeams' | 'always';
  /** When the add-to-cart button of the bar shows. */
  addButtonWhen: 'physicalWithoutCode' | 'withoutCode' | 'always';
  /** The right part of the bar: add and buy, or the bargain button. */
  purchase: 'buy' | 'bargain';
  /** The checkout that buying now opens. */
  checkoutRoute: 'payDetail' | 'wholePayDetail';
  /** Where the chosen group-buy team goes: to the checkout and the cart, to the cart alone, or nowhere. */
  teamGoesTo: 'checkoutAndCart' | 'cart' | 'nowhere';
  /** Promotion rows (the bargain row) under the title block. */
  showsPromotions: boolean;
  /** The open group-buy teams and their popup. */
  showsGroupBuy: boolean;
  /** When the sheet shows the quantity stepper. */
  stepperWhen: 'emptyTeamList' | 'always';
  /** When the sheet shows the group-buy buyers' notice. */
  noticeWhen: 'teamUpGoods' | 'openTeams' | 'never';
  /** What the sheet's 确定 asks first: a login and a bound inviter, or a login alone. */
  sheetGate: 'inviter' | 'login';
  /** A refused add closes the sheet, or keeps it open with its choices for another try. */
  refusedAddClosesSheet: boolean;
  /** The share icon over the pictures. */
  shares: boolean;
  /** 取消 in the binding dialog also clears the typed code. */
  bindCancelClears: boolean;
  /** The review preview: the reviewer's own picture on two lines, or the fixed picture with the whole text. */
  review: 'reviewer' | 'fixedPicture';
}

const normal: GoodsDetailVariant = {
  name: 'normal',
  loadsThrough: 'sku',
  reloadsOn: 'foreground',
  specGroups: 'all',
  cart: 'bag',
  cartEntry: 'open',
  actionBarWhen: 'noTeamsNorCodes',
  addButtonWhen: 'physicalWithoutCode',
  purchase: 'buy',
  checkoutRoute: 'payDetail',
  teamGoesTo: 'checkoutAndCart',
  showsPromotions: true,
  showsGroupBuy: true,
  stepperWhen: 'emptyTeamList',
  noticeWhen: 'teamUpGoods',
  sheetGate: 'inviter',
  refusedAddClosesSheet: true,
  shares: true,
  bindCancelClears: false,
  review: 'reviewer',
};

/** The bargain screen opened by a link: a goods detail whose purchases ask for a login alone. */
const bargainGoods: GoodsDetailVariant = {
  ...normal,
  name: 'bargainGoods',
  reloadsOn: 'focus',
  actionBarWhen: 'noTeams',
  addButtonWhen: 'always',
  noticeWhen: 'openTeams',
  sheetGate: 'login',
  refusedAddClosesSheet: false,
  shares: false,
  bindCancelClears: true,
};

export const goodsDetailVariants: Readonly<Record<GoodsDetailVariantName, GoodsDetailVariant>> = {
  normal,
  fromCart: { ...normal, name: 'fromCart', cartEntry: 'back' },
  wholesale: {
    ...normal,
    name: 'wholesale',
    cart: 'wholesale',
    addButtonWhen: 'withoutCode',
    // The wholesale checkout takes no team.
    checkoutRoute: 'wholePayDetail',
    teamGoesTo: 'cart',
  },
  bargainGoods,
  bargain: { ...bargainGoods, name: 'bargain', loadsThrough: 'bargainOffer', purchase: 'bargain' },
  shop: {
    ...normal,
    name: 'shop',
    reloadsOn: 'never',
    specGroups: 'first',
    actionBarWhen: 'always',
    addButtonWhen: 'always',
    teamGoesTo: 'nowhere',
    showsPromotions: false,
    showsGroupBuy: false,
    stepperWhen: 'always',
    noticeWhen: 'never',
    refusedAddClosesSheet: false,
    bindCancelClears: true,
    review: 'fixedPicture',
  },
};

const opensOfferOnly = ({ sku_id, bargain_id }: { sku_id?: unknown; bargain_id?: unknown }): boolean => isSet(bargain_id) && !isSet(sku_id);

/**
 * The variant of a goods-detail screen opened with `routeName`. The goods detail tells the cart and
 * the wholesale zone apart, the bargain screen its offers from a link's sku, and the shop's screen
 * reads no `routeName` at all.
 */
export function goodsDetailVariantOf(
  screen: GoodsDetailScreenName,
  routeName: unknown,
  opened: { sku_id?: unknown; bargain_id?: unknown } = {},
): GoodsDetailVariant {
  switch (screen) {
    case 'shopGoodsDetail':
      return goodsDetailVariants.shop;
    case 'bargainGoodsDetail':
      // A link names its own route, so an offer it opens by `bargain_id` alone is read as the zone's.
      return goodsDetailVariants[routeName === 'bargain' || opensOfferOnly(opened) ? 'bargain' : 'bargainGoods'];
    case 'goodsDetail':
      if (routeName === 'wholeSafeList') return goodsDetailVariants.wholesale;
      return goodsDetailVariants[routeName === 'shopCar' ? 'fromCart' : 'normal'];
  }
}

const hasOpenTeams = (record: GoodsSkuDetail) => (teamsOf(record)?.length ?? 0) > 0;

export function showsActionBar(variant: GoodsDetailVariant, record: GoodsSkuDetail): boolean {
  switch (variant.actionBarWhen) {
    case 'always':
      return true;
    case 'noTeams':
      return !hasOpenTeams(record);
    case 'noTeamsNorCodes':
      return !hasOpenTeams(record) && (record.goods_codes === undefined || record.goods_codes === null);
  }
}

export function showsAddButton(variant: GoodsDetailVariant, { is_virtual, goods_code }: GoodsSkuDetail): boolean {
  switch (variant.addButtonWhen) {
    case 'always':
      return true;
    case 'withoutCode':
      return goods_code === '';
    case 'physicalWithoutCode':
      return is_virtual === 0 && goods_code === '';
  }
}

/** A missing team list hides the stepper, as an open team does. */
export function showsStepper(variant: GoodsDetailVariant, record: GoodsSkuDetail): boolean {
  return variant.stepperWhen === 'always' || teamsOf(record)?.length === 0;
}

export function showsTeamNotice(variant: GoodsDetailVariant, record: GoodsSkuDetail): boolean {
  switch (variant.noticeWhen) {
    case 'never':
      return false;
    case 'openTeams':
      return hasOpenTeams(record);
    case 'teamUpGoods':
      return record.goods_team_up === 1;
  }
}
