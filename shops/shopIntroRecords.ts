/**
 * What the shop introduction reads from a shop beyond its header: the ratings as bars, the
 * service tags, the working days, and the poster request's body.
 */
import { readNumber } from '../core/numbers';
import { isSet, text } from '../core/records';
import { AppTypeTag } from '../core/replies';
import type { ShopRecord } from './shopRecords';

export type RatingField = 'shop_desccredit' | 'shop_servicecredit' | 'shop_deliverycredit';

export const RATINGS: readonly { field: RatingField; label: string }[] = [
  { field: 'shop_desccredit', label: '描述相符' },
  { field: 'shop_servicecredit', label: '服务态度' },
  { field: 'shop_deliverycredit', label: '物流服务' },
];

/** How much of its bar a rating fills, from 0 to 1; a value that is no number fills nothing. */
export function ratingShare(rating: unknown): number {
  const value = readNumber(rating) ?? 0;
  return Math.min(Math.max(value / 5, 0), 1);
}

/** A rating as it came, for the text beside its bar. */
export const ratingText = (rating: unknown): string => text()(rating);

export type ServiceFlag =
  | 'shop_zhping'
  | 'shop_qtian'
  | 'shop_erxiaoshi'
  | 'shop_xiaoxie'
  | 'shop_baozh'
  | 'shop_tuihuo'
  | 'shop_shiyong'
  | 'shop_shiti';

/** The service tags in their two rows of four. */
export const SERVICE_ROWS: readonly (readonly { flag: ServiceFlag; label: string }[])[] = [
  [
    { flag: 'shop_zhping', label: '正品保障' },
    { flag: 'shop_qtian', label: '七天无理由退换' },
    { flag: 'shop_erxiaoshi', label: '两小时发货' },
    { flag: 'shop_xiaoxie', label: '消协保证' },
  ],
  [
    { flag: 'shop_baozh', label: '保证服务' },
    { flag: 'shop_tuihuo', label: '退货承诺' },
    { flag: 'shop_shiyong', label: '试用中心' },
    { flag: 'shop_shiti', label: '实体验证' },
  ],
];

/** 0 turns a flag off; so does a field the record lacks. */
export const isFlagOn: (value: unknown) => boolean = isSet;

export const hasAnyService = (shop: ShopRecord): boolean => SERVICE_ROWS.some((row) => row.some(({ flag }) => isFlagOn(shop[flag])));

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天'];

/**
 * The working days as weekday names joined with ",", in the order and with the repeats of the
 * text; a piece counts by its leading digits, and one outside 1 to 7 is left out.
 */
export function workingDays(workWeek: string): string {
  if (workWeek === '') return '';
  return workWeek
    .split(',')
    .map((piece) => Number.parseInt(piece, 10))
    .filter((day) => day >= 1 && day <= 7)
    .map((day) => WEEKDAYS[day - 1]!)
    .join(',');
}

/** The contact lines shown, label then value, each only when its value is not empty. */
export function contactLines(shop: ShopRecord, workingDay: string): { label: string; value: string }[] {
  const lines = [
    { label: '店铺名称', value: shop.site_name },
    { label: '服务电话', value: shop.telephone },
    { label: 'QQ', value: shop.qq },
    { label: '阿里旺旺', value: shop.ww },
  ].filter((line) => line.value !== '');
  // The working-day line stands whenever the shop gave days, even when none of them was a weekday.
  if (shop.work_week !== '') lines.push({ label: '工作日', value: workingDay });
  return lines;
}

/** The page the poster's code leads to, outside this app. */
const POSTER_PAGE = '/otherpages/shop/introduce/introduce';

export function posterBody(siteId: number | string, memberId: number): Record<string, string> {
  return {
    app_type: AppTypeTag.h5.app_type,
    app_type_name: AppTypeTag.h5.app_type_name,
    page: POSTER_PAGE,
    qrcode_param: JSON.stringify({ site_id: siteId, suid: memberId }),
  };
}
