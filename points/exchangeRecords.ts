/** The exchange preview of one points goods and the member's exchange orders. */
import { addressRecord, type AddressRecord } from '../checkout/kit/settlement';
import { number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf } from '../core/replies';
import { pointsGoods, type PointsGoods } from './pointsRecords';

/** What the exchange preview brings: the default address (empty lines without one), the goods, the pieces. */
export interface ExchangePreview {
  member_address: AddressRecord;
  exchange_info: PointsGoods;
  num: number;
}

export const exchangePreview: FieldReader<ExchangePreview> = (value) => {
  const fields = fieldsOf(value);
  return {
    member_address: addressRecord(fields.member_address),
    exchange_info: pointsGoods(fields.exchange_info),
    num: number(1)(fields.num),
  };
};

/** 0 unpaid, 1 completed, -1 closed. */
export type ExchangeOrderStatus = 0 | 1 | -1;

/** One exchange order as the order pages send it. */
export interface PointsExchangeOrder {
  order_id: number;
  order_no: string;
  /** The status as a number, from a number or a numeric text; undefined for anything else. */
  order_status: number | undefined;
  exchange_name: string;
  exchange_image: string;
  /** Shown as received. */
  point: string;
  num: string;
  /** Cash in yuan beside the points. */
  price: string;
  out_trade_no: string;
}

/** An exchange order as the backend sends it; devserver's seeds are written in it. */
export interface PointsExchangeOrderWire {
  order_id: number;
  order_no: string;
  order_status: ExchangeOrderStatus;
  exchange_name: string;
  exchange_image: string;
  point: number;
  num: number;
  price: number;
  out_trade_no: string;
}

export const pointsExchangeOrder: FieldReader<PointsExchangeOrder> = recordOf<PointsExchangeOrder>({
  order_id: number(),
  order_no: text(),
  order_status: optionalNumber,
  exchange_name: text(),
  exchange_image: text(),
  point: text(),
  num: text(),
  price: text(),
  out_trade_no: text(),
});

const STATUS_TEXTS: Record<string, string> = { '0': '待支付 ', '1': '已完成 ', '-1': '已关闭 ' };

/** The row's status words, each with its trailing blank; nothing for a status it does not know. */
export const exchangeStatusText = (order: Pick<PointsExchangeOrder, 'order_status'>): string =>
  STATUS_TEXTS[String(order.order_status)] ?? '';

export const isUnpaid = (order: Pick<PointsExchangeOrder, 'order_status'>): boolean => order.order_status === 0;
