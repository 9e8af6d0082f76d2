/**
 * The records the goods details read, with their decoders. Each field that is absent or of the
 * wrong type gets its default, so no reply can break a detail screen; fields whose absence means
 * something (no team list, no goods code, no running bargain) stay undefined when absent.
 */
import { parseJsonText } from '../../core/decode';
import type { GoodsShopInfo, ReviewPreview, SpecValue, TeamUpEntry } from '../../core/goods';
import { numberOrZero } from '../../core/numbers';
import { listOf, number, optionalNumber, raw, recordOf, text, type FieldReader } from '../../core/records';
import { fieldOf, fieldsOf } from '../../core/replies';

export type { GoodsShopInfo, ReviewPreview, SpecGroup, SpecValue, TeamUpEntry } from '../../core/goods';

const isObject = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text kept as it came ("" included); anything else is none. */
const textOrNone: FieldReader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A list read item by item; anything but a list is none. */
const optionalListOf =
  <T>(item: FieldReader<T>): FieldReader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? value.map(item) : undefined;

export const specValue: FieldReader<SpecValue> = recordOf<SpecValue>({
  spec_value_id: number(),
  spec_value_name: text(),
  sku_id: number(),
});

/** The value lists of `goods_spec_format`, group by group; an unreadable text gives no groups. */
const specGroups: FieldReader<SpecValue[][] | undefined> = (value) => {
  if (typeof value !== 'string') return undefined;
  const parsed = parseJsonText<unknown>(value);
  return Array.isArray(parsed) ? parsed.map((group) => listOf(specValue)(fieldOf(group, 'value'))) : [];
};

export const teamUpEntry: FieldReader<TeamUpEntry> = recordOf<TeamUpEntry>({
  team_up_id: number(),
  headimg: text(),
  nickname: text(),
  alias: text(),
  sum: number(),
  end_time: number(),
});

export interface GoodsPromotion {
  promotion_type: string;
}

/** The member's running bargain on an offer. */
export interface BargainLaunchInfo {
  launch_id: number | undefined;
}

const launchInfo: FieldReader<BargainLaunchInfo | undefined> = (value) =>
  isObject(value) ? { launch_id: optionalNumber(fieldsOf(value).launch_id) } : undefined;

/** `data.goods_sku_detail` of "/api/goodssku/detail" and of the bargain offer's detail. */
export interface GoodsSkuDetail {
  sku_id: number | undefined;
  sku_name: string;
  sku_image: string;
  goods_id: number;
  goods_name: string;
  goods_image: string;
  /** The value lists of each 规格 group; undefined when the goods has no specification list. */
  spec_groups: SpecValue[][] | undefined;
  goods_content: string;
  /** Prices are shown as they come. */
  discount_price: string;
  stock: number;
  goods_stock: number;
  evaluate: number;
  /** The add buttons show only for an empty code; a missing one is not empty. */
  goods_code: string | undefined;
  /** Any value but none hides the action bar. */
  goods_codes: unknown;
  is_virtual: number | undefined;
  goods_promotion: GoodsPromotion[];
  /** The open teams; undefined when the record has no list at all. */
  team_list: TeamUpEntry[] | undefined;
  goods_team_up: number;
  bargain_id: number | undefined;
  bargain_stock: number;
  floor_price: string;
  end_time: number;
  sale_num: string;
  launch_info: BargainLaunchInfo | undefined;
}

export const goodsSkuDetail: FieldReader<GoodsSkuDetail> = (value) => {
  const fields = fieldsOf(value);
  return {
    ...recordOf<Omit<GoodsSkuDetail, 'spec_groups'>>({
      sku_id: optionalNumber,
      sku_name: text(),
      sku_image: text(),
      goods_id: number(),
      goods_name: text(),
      goods_image: text(),
      goods_content: text(),
      discount_price: text(),
      stock: number(),
      goods_stock: number(),
      evaluate: number(),
      goods_code: textOrNone,
      goods_codes: raw,
      is_virtual: optionalNumber,
      goods_promotion: listOf(recordOf<GoodsPromotion>({ promotion_type: text() })),
      team_list: optionalListOf(teamUpEntry),
      goods_team_up: number(),
      bargain_id: optionalNumber,
      bargain_stock: number(),
      floor_price: text(),
      end_time: number(),
      sale_num: text(),
      launch_info: launchInfo,
    })(value),
    spec_groups: specGroups(fields.goods_spec_format),
  };
};

/** The record before anything is loaded. */
export const emptyGoodsSkuDetail: GoodsSkuDetail = goodsSkuDetail({});

export const goodsShopInfo: FieldReader<GoodsShopInfo> = recordOf<GoodsShopInfo>({
  site_id: number(),
  site_name: text(),
  logo: text(),
  seo_description: text(),
  shop_desccredit: text(),
  shop_servicecredit: text(),
  shop_deliverycredit: text(),
});

export const emptyShopInfo: GoodsShopInfo = goodsShopInfo({});

/** The `data` of a goods detail reply. */
export interface GoodsDetailData {
  record: GoodsSkuDetail;
  shop: GoodsShopInfo;
}

export const goodsDetailData: FieldReader<GoodsDetailData> = (data) => ({
  record: goodsSkuDetail(fieldOf(data, 'goods_sku_detail')),
  shop: goodsShopInfo(fieldOf(data, 'shop_info')),
});

const reviewRecord = recordOf<ReviewPreview>({
  member_headimg: text(),
  member_name: text(),
  create_time: number(),
  content: text(),
});

/** The review preview; none when the reply holds no record. */
export const reviewPreview: FieldReader<ReviewPreview | undefined> = (data) => (isObject(data) ? reviewRecord(data) : undefined);

/** The member's exclusive discount: none when missing, empty or zero. */
export const commissionOf: FieldReader<string | undefined> = (data) => {
  const money = fieldOf(data, 'commission_money');
  if (money === 0 || money === '') return undefined;
  return textOrNone(money);
};

/** The wish state: true, or any non-zero figure. */
export const wishedOf: FieldReader<boolean> = (data) => data === true || numberOrZero(data) !== 0;

/** A chosen sku's picture path and stock. */
export interface SkuInfo {
  sku_image: string;
  stock: number;
}

export const skuInfo: FieldReader<SkuInfo> = recordOf<SkuInfo>({ sku_image: text(), stock: number() });

/** The wholesale cart's count; undefined leaves the shown count as it was. */
export const wholesaleCountOf: FieldReader<number | undefined> = (data) =>
  isObject(data) ? numberOrZero(fieldOf(data, 'wholesale_cart_count')) : undefined;

/** The open teams of a record; undefined when the record has no list at all. */
export const teamsOf = (record: GoodsSkuDetail): readonly TeamUpEntry[] | undefined => record.team_list;
