/**
 * A launched bargain and the help cuts of friends, as the backend sends them. The info, the member's
 * launches and the zone's running bargains each fill part of `BargainLaunch`; a field a view does not
 * carry reads as its default. Money fields stay as they arrive, for showing; arithmetic reads them
 * through core/numbers.
 */
import { flag, id, number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';

/** `status` of a launch. */
export const LaunchStatus = { running: 0, succeeded: 1, failed: 2 } as const;

export interface BargainLaunch {
  launch_id: number | string | undefined;
  bargain_id: number | string | undefined;
  /** 0 running, 1 succeeded, 2 failed; none before the launch has loaded. */
  status: number | undefined;
  /** The signed-in member launched it. */
  self: boolean;
  /** The order made from the launch; 0 while there is none. */
  order_id: number;
  headimg: string;
  nickname: string;
  sku_name: string;
  sku_image: string;
  goods_name: string;
  /** Picture paths joined by ","; the first is shown. */
  goods_image: string;
  price: string;
  floor_price: string;
  curr_price: string;
  curr_num: string;
  bargain_stock: string;
  start_time: number;
  end_time: number;
}

export interface BargainHelpRecord {
  headimg: string;
  nickname: string;
  /** What this friend cut, in yuan. */
  money: string;
}

export const bargainLaunch: FieldReader<BargainLaunch> = recordOf<BargainLaunch>({
  launch_id: id,
  bargain_id: id,
  status: optionalNumber,
  self: flag,
  order_id: number(0),
  headimg: text(),
  nickname: text(),
  sku_name: text(),
  sku_image: text(),
  goods_name: text(),
  goods_image: text(),
  price: text(),
  floor_price: text(),
  curr_price: text(),
  curr_num: text(),
  bargain_stock: text(),
  start_time: number(0),
  end_time: number(0),
});

/** The screen's launch until the first good reply. */
export const EMPTY_LAUNCH: BargainLaunch = bargainLaunch({});

export const bargainHelpRecord: FieldReader<BargainHelpRecord> = recordOf<BargainHelpRecord>({
  headimg: text(),
  nickname: text(),
  money: text(),
});
