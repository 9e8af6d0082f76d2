/**
 * Gift orders: what the backend ships to a member as a gift, followed in one list and one detail.
 * The group-gift orders and the points-gift orders are the same screens over other endpoints and
 * field names; each kind is a row of `GIFT_ORDER_VARIANTS`, never a copy of the screens.
 */
import { endpoint, quiet, type Endpoint } from '../core/api';
import { number, text, type FieldReader } from '../core/records';
import { fieldsOf, isCodeZero, isOperationSuccess } from '../core/replies';

/** One group-gift order as "/team/api/giftorder/page" and "/team/api/giftorder/info" send it. */
export interface TeamGiftOrder {
  order_id: number;
  /** Unix seconds. */
  create_time: number;
  /** A path under the backend root. */
  goods_image: string;
  goods_name: string;
  num: number;
  name: string;
  mobile: string;
  full_address: string;
  /** 1 not yet shipped; any other value shipped; above 1 the carrier and number are known. */
  express_status: number;
  express_name: string;
  express_no: string;
}

/** One points-gift order as "/gift/api/giftorder/page" and "/gift/api/giftorder/info" send it. */
export interface GiftOrder {
  order_id: number;
  /** Unix seconds. */
  create_time: number;
  /** A path under the backend root. */
  gift_image: string;
  gift_name: string;
  num: number;
  member_name: string;
  mobile: string;
  full_address: string;
  /** 0 not yet shipped; any other value shipped; above 0 the carrier and number are known. */
  express_status: number;
  express_company_name: string;
  express_no: string;
}

/** A gift order of any kind, read into the fields the screens draw. */
export interface GiftOrderEntry {
  order_id: number;
  create_time: number;
  image: string;
  name: string;
  num: number;
  receiver: string;
  mobile: string;
  full_address: string;
  express_status: number;
  carrier: string;
  express_no: string;
}

/** Where a kind keeps the fields whose names differ between kinds. */
export interface GiftOrderFieldNames {
  image: string;
  name: string;
  receiver: string;
  carrier: string;
}

export interface GiftOrderVariant {
  /** The page of orders; the rows are in `data.list` and the page counts with `message` "操作成功". */
  page: Endpoint<unknown>;
  /** One order by `order_id`; `code` 0. */
  info: Endpoint<GiftOrderEntry>;
  /** The detail's route, opened with the row's `order_id`. */
  detailRoute: string;
  /** Reads a row of the page (the detail reads its order through `info`). */
  read: FieldReader<GiftOrderEntry>;
  /** The one `express_status` that reads "未配送"; above it the carrier lines show. */
  unshippedStatus: number;
}

/** Reads an order of a kind whose differing fields are named by `names`. */
export function giftOrderReader(names: GiftOrderFieldNames): FieldReader<GiftOrderEntry> {
  const whole = number();
  const words = text();
  return (value) => {
    const fields = fieldsOf(value);
    return {
      order_id: whole(fields.order_id),
      create_time: whole(fields.create_time),
      image: words(fields[names.image]),
      name: words(fields[names.name]),
      num: whole(fields.num),
      receiver: words(fields[names.receiver]),
      mobile: words(fields.mobile),
      full_address: words(fields.full_address),
      express_status: whole(fields.express_status),
      carrier: words(fields[names.carrier]),
      express_no: words(fields.express_no),
    };
  };
}

interface VariantSpec {
  pagePath: string;
  infoPath: string;
  detailRoute: string;
  fields: GiftOrderFieldNames;
  unshippedStatus: number;
}

function giftOrderVariant(spec: VariantSpec): GiftOrderVariant {
  const read = giftOrderReader(spec.fields);
  return {
    // Neither call shows anything when it fails: the overlay stays, or nothing is appended.
    page: endpoint(spec.pagePath, { succeeded: isOperationSuccess, refusal: quiet }),
    info: endpoint(spec.infoPath, { succeeded: isCodeZero, decode: read, refusal: quiet }),
    detailRoute: spec.detailRoute,
    read,
    unshippedStatus: spec.unshippedStatus,
  };
}

export const GIFT_ORDER_VARIANTS = {
  teamGift: giftOrderVariant({
    pagePath: '/team/api/giftorder/page',
    infoPath: '/team/api/giftorder/info',
    detailRoute: 'teamGiftDetail',
    fields: { image: 'goods_image', name: 'goods_name', receiver: 'name', carrier: 'express_name' },
    unshippedStatus: 1,
  }),
  pointsGift: giftOrderVariant({
    pagePath: '/gift/api/giftorder/page',
    infoPath: '/gift/api/giftorder/info',
    detailRoute: 'giftDetail',
    fields: { image: 'gift_image', name: 'gift_name', receiver: 'member_name', carrier: 'express_company_name' },
    unshippedStatus: 0,
  }),
} as const satisfies Record<string, GiftOrderVariant>;

export type GiftOrderKind = keyof typeof GIFT_ORDER_VARIANTS;

/** "未配送" for the kind's unshipped status alone, "已配送" for any other. */
export const deliveryText = (variant: Pick<GiftOrderVariant, 'unshippedStatus'>, status: number): string =>
  status === variant.unshippedStatus ? '未配送' : '已配送';

/** The carrier and tracking number are known only above the unshipped status. */
export const showsCarrier = (variant: Pick<GiftOrderVariant, 'unshippedStatus'>, status: number): boolean =>
  status > variant.unshippedStatus;
