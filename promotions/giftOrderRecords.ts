/**
 * The gift orders' records: a group-gift order and a points-gift order as the backend sends them,
 * and the one entry both are read into, each kind naming where its differing fields stand.
 */
import { number, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';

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
interface GiftOrderFieldNames {
  image: string;
  name: string;
  receiver: string;
  carrier: string;
}

/** Reads an order of a kind whose differing fields are named by `names`. */
function giftOrderReader(names: GiftOrderFieldNames): FieldReader<GiftOrderEntry> {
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

export const teamGiftOrderEntry: FieldReader<GiftOrderEntry> = giftOrderReader({
  image: 'goods_image',
  name: 'goods_name',
  receiver: 'name',
  carrier: 'express_name',
});

export const pointsGiftOrderEntry: FieldReader<GiftOrderEntry> = giftOrderReader({
  image: 'gift_image',
  name: 'gift_name',
  receiver: 'member_name',
  carrier: 'express_company_name',
});
