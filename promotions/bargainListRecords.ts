/**
 * What the bargain zone and the member's bargain lists read besides the launches: the goods offered
 * for bargaining, the member's bargain records and the zone's banner ads. Money fields stay as they
 * arrive, for showing.
 */
import { id, listOf, number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf } from '../core/replies';

/** One goods offered for bargaining. */
export interface BargainGoods {
  bargain_id: number | string | undefined;
  sku_name: string;
  sku_image: string;
  /** Units bargained and sold so far. */
  sale_num: number;
  /** Units of the offer left. */
  bargain_stock: number;
  /** The lowest price a bargain on it can reach. */
  floor_price: string;
  /** The price before any cut. */
  price: string;
}

export const bargainGoods: FieldReader<BargainGoods> = recordOf<BargainGoods>({
  bargain_id: id,
  sku_name: text(),
  sku_image: text(),
  sale_num: number(0),
  bargain_stock: number(0),
  floor_price: text(),
  price: text(),
});

/** `status` of a bargain record. */
export const RecordStatus = { awaiting: 0, settled: 1, refunded: 2 } as const;

/** A bargain the member took part in. */
export interface BargainRecordEntry {
  /** The launcher's nickname; may be empty. */
  nickname: string;
  start_time: number;
  /** 0 awaiting settlement, 1 settled, 2 refunded; none when the field holds no number. */
  status: number | undefined;
  sku_image: string;
  sku_name: string;
  curr_price: string;
  price: string;
  end_time: number;
  /** What the member gained. */
  money: string;
}

export const bargainRecordEntry: FieldReader<BargainRecordEntry> = recordOf<BargainRecordEntry>({
  nickname: text(),
  start_time: number(0),
  status: optionalNumber,
  sku_image: text(),
  sku_name: text(),
  curr_price: text(),
  price: text(),
  end_time: number(0),
  money: text(),
});

interface Advert {
  ap_id: string;
  adv_image: string;
}

const advert = recordOf<Advert>({ ap_id: text(), adv_image: text() });

/**
 * The banner's picture path: of the ads on the zone's own position, the last one listed. None when
 * no ad is on it, or the reply names no position.
 */
export function bannerPicture(data: unknown): string | undefined {
  const position = text()(fieldOf(fieldOf(data, 'adv_position'), 'ap_id'));
  if (position === '') return undefined;
  const onPosition = listOf(advert)(fieldOf(data, 'adv_list')).filter((ad) => ad.ap_id === position);
  return onPosition.at(-1)?.adv_image;
}
