/**
 * A shop as the shop screens read it, its overall score, and the carousel pictures of its page
 * configuration.
 */
import { parseJsonText } from '../core/decode';
import { toImageUrl } from '../core/images';
import { readNumber } from '../core/numbers';
import { raw, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf } from '../core/replies';
import type { StoreRecord } from '../core/storeRecord';

export interface ShopRecord {
  site_id: number | string;
  site_name: string;
  avatar: string;
  shop_desccredit: unknown;
  shop_servicecredit: unknown;
  shop_deliverycredit: unknown;
  /** Shown as it comes. */
  sub_num: string;
  seo_description: string;
  shop_zhping: unknown;
  shop_qtian: unknown;
  shop_erxiaoshi: unknown;
  shop_xiaoxie: unknown;
  shop_baozh: unknown;
  shop_tuihuo: unknown;
  shop_shiyong: unknown;
  shop_shiti: unknown;
  telephone: string;
  qq: string;
  ww: string;
  /** Day numbers 1 (Monday) to 7 joined with ",". */
  work_week: string;
}

export const shopRecord: FieldReader<ShopRecord> = recordOf<ShopRecord>({
  site_id: (value) => (typeof value === 'number' || typeof value === 'string' ? value : ''),
  site_name: text(),
  avatar: text(),
  shop_desccredit: raw,
  shop_servicecredit: raw,
  shop_deliverycredit: raw,
  sub_num: text(),
  seo_description: text(),
  shop_zhping: raw,
  shop_qtian: raw,
  shop_erxiaoshi: raw,
  shop_xiaoxie: raw,
  shop_baozh: raw,
  shop_tuihuo: raw,
  shop_shiyong: raw,
  shop_shiti: raw,
  telephone: text(),
  qq: text(),
  ww: text(),
  work_week: text(),
});

/** The mean of the three ratings with one decimal; empty while the shop is not loaded. */
export function overallScore(shop: Pick<ShopRecord, 'shop_desccredit' | 'shop_servicecredit' | 'shop_deliverycredit'>): string {
  const ratings = [shop.shop_desccredit, shop.shop_servicecredit, shop.shop_deliverycredit].map(readNumber);
  if (ratings.some((rating) => rating === undefined)) return '';
  const mean = (ratings as number[]).reduce((sum, rating) => sum + rating, 0) / ratings.length;
  return (Math.round(mean * 10) / 10).toFixed(1);
}

/**
 * The carousel pictures of a page configuration: the entries of its "carousel-posters" components
 * in order. A configuration that is not JSON, or not of the expected shape, gives none.
 */
export function carouselPictures(configText: unknown): { url: string }[] {
  const components = fieldOf(parseJsonText<unknown>(configText), 'value');
  if (!Array.isArray(components)) return [];
  return components
    .filter((component) => fieldOf(component, 'selectedTemplate') === 'carousel-posters')
    .flatMap((component) => {
      const entries = fieldOf(component, 'list');
      return Array.isArray(entries) ? entries : [];
    })
    .flatMap((entry) => {
      const path = fieldOf(entry, 'imageUrl');
      return typeof path === 'string' ? [{ url: toImageUrl(path) }] : [];
    });
}

export type { StoreRecord };
