/** A shop as the shop lists show it, with its distance from the position the list was asked for. */
import { defaultShopImageUrl } from '../core/config';
import { toImageUrl } from '../core/images';
import { raw, recordOf, text, type FieldReader } from '../core/records';
import { overallScore } from './shopRecords';

export interface ShopSummary {
  site_id: number | string;
  site_name: string;
  /** A path under the backend; "" means none. */
  avatar: string;
  /** Metres, computed by the backend; a number or numeric text. */
  distance: unknown;
  shop_desccredit: unknown;
  shop_servicecredit: unknown;
  shop_deliverycredit: unknown;
  category_name: string;
  /** Shown as it comes. */
  sub_num: string;
}

export const shopSummary: FieldReader<ShopSummary> = recordOf<ShopSummary>({
  site_id: (value) => (typeof value === 'number' || typeof value === 'string' ? value : ''),
  site_name: text(),
  avatar: text(),
  distance: raw,
  shop_desccredit: raw,
  shop_servicecredit: raw,
  shop_deliverycredit: raw,
  category_name: text(),
  sub_num: text(),
});

export const shopPictureUrl = (shop: Pick<ShopSummary, 'avatar'>): string =>
  shop.avatar === '' ? defaultShopImageUrl : toImageUrl(shop.avatar);

/** The mean of the three ratings with one decimal. */
export const shopScore = (shop: ShopSummary): string => overallScore(shop);

