/**
 * The cart's records and what the cart screen computes from them: shop blocks in the order their
 * shops first occur, the marks of lines, shops and the whole cart, the marked count and total, and
 * the removal of lines. Pure functions: the screen keeps the results in its state.
 */
import { parseJsonText } from '../core/decode';
import { formatCentsTrimmed, toCents } from '../core/numbers';
import { number, recordOf, text, type FieldReader } from '../core/records';
import { fieldOf } from '../core/replies';

export interface CartItem {
  cart_id: number;
  site_id: number;
  site_name: string;
  sku_id: number;
  sku_name: string;
  sku_image: string;
  /** JSON text of the sku's specification values. */
  sku_spec_format: string;
  /** Shown as it came, read as a number for the total. */
  price: string;
  num: number;
  /** 0 for an ordinary line; otherwise the group-buy team the line was added for. */
  team_up_id: number;
}

export const cartItem: FieldReader<CartItem> = recordOf<CartItem>({
  cart_id: number(),
  site_id: number(),
  site_name: text(),
  sku_id: number(),
  sku_name: text(),
  sku_image: text(),
  sku_spec_format: text(),
  price: text(),
  num: number(1),
  team_up_id: number(),
});

/** A line with the mark the screen keeps for it. */
export interface CartLine extends CartItem {
  isChecked: boolean;
}

export interface CartShopGroup {
  site_id: number;
  site_name: string;
  /** Every line of the shop is marked. */
  site_checked: boolean;
  goods: CartLine[];
}

/** What the marks give: the shops with their own marks, the marked lines in display order, select-all. */
export interface CartMarks {
  groups: CartShopGroup[];
  allCheckGoods: CartLine[];
  allChecked: boolean;
}

/** The lines grouped by shop in order of first occurrence, every line marked. */
export function groupByShop(items: readonly CartItem[]): CartShopGroup[] {
  const groups: CartShopGroup[] = [];
  for (const item of items) {
    let group = groups.find((candidate) => candidate.site_id === item.site_id);
    if (!group) {
      group = { site_id: item.site_id, site_name: item.site_name, site_checked: true, goods: [] };
      groups.push(group);
    }
    group.goods.push({ ...item, isChecked: true });
  }
  return groups;
}

export const lineCount = (groups: readonly CartShopGroup[]): number => groups.reduce((sum, group) => sum + group.goods.length, 0);

/** The marks derived from the lines' own marks. */
export function inspectCheckData(groups: readonly CartShopGroup[]): CartMarks {
  const next = groups.map((group) => ({ ...group, site_checked: group.goods.every((line) => line.isChecked) }));
  const allCheckGoods = next.flatMap((group) => group.goods.filter((line) => line.isChecked));
  return { groups: next, allCheckGoods, allChecked: allCheckGoods.length === lineCount(next) };
}

const withLines = (group: CartShopGroup, mark: (line: CartLine, index: number) => boolean): CartShopGroup => ({
  ...group,
  goods: group.goods.map((line, index) => ({ ...line, isChecked: mark(line, index) })),
});

/** Flips one line's mark. */
export const toggleCheckbox = (groups: readonly CartShopGroup[], shopIndex: number, lineIndex: number): CartMarks =>
  inspectCheckData(
    groups.map((group, index) =>
      index === shopIndex ? withLines(group, (line, at) => (at === lineIndex ? !line.isChecked : line.isChecked)) : group,
    ),
  );

/** Flips a shop's mark and gives every line of the shop the new one. */
export const toggleShopCheck = (groups: readonly CartShopGroup[], shopIndex: number): CartMarks =>
  inspectCheckData(
    groups.map((group, index) => (index === shopIndex ? withLines(group, () => !group.site_checked) : group)),
  );

/** Flips select-all and gives every shop and line the new mark. */
export const toggleAllChecked = (groups: readonly CartShopGroup[], allChecked: boolean): CartMarks =>
  inspectCheckData(groups.map((group) => withLines(group, () => !allChecked)));

/** One line's quantity changed on screen. */
export const withQuantity = (groups: readonly CartShopGroup[], cartId: number, num: number): CartMarks =>
  inspectCheckData(
    groups.map((group) => ({
      ...group,
      goods: group.goods.map((line) => (line.cart_id === cartId ? { ...line, num } : line)),
    })),
  );

/** The lines taken out; a shop left without lines goes with them. */
export function withoutLines(groups: readonly CartShopGroup[], isRemoved: (line: CartLine) => boolean): CartMarks {
  const left = groups
    .map((group) => ({ ...group, goods: group.goods.filter((line) => !isRemoved(line)) }))
    .filter((group) => group.goods.length > 0);
  return inspectCheckData(left);
}

/** The bar's figures: the marked lines (not their quantities) and their sum in whole cents. */
export function returnCheckDataInfo(marked: readonly CartLine[]): { count: number; total: string } {
  const cents = marked.reduce((sum, line) => sum + toCents(line.price) * line.num, 0);
  return { count: marked.length, total: formatCentsTrimmed(cents) };
}

/** The name of the line's first specification value; nothing when the text holds none. */
export function firstSpecName(specFormat: string): string {
  const values = parseJsonText<unknown>(specFormat);
  if (!Array.isArray(values) || values.length === 0) return '';
  const name = fieldOf(values[0], 'spec_value_name');
  return typeof name === 'string' ? name : '';
}

export const joinedIds = (lines: readonly CartLine[], field: 'cart_id' | 'sku_id'): string =>
  lines.map((line) => line[field]).join(',');

const WHOLE_ID = /^[1-9]\d*$/;

/** The goods of a shared-cart link: positive whole ids only, anything else left out. */
export function sharedSkuIds(skuIds: unknown): number[] {
  if (typeof skuIds !== 'string' && typeof skuIds !== 'number') return [];
  return String(skuIds)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => WHOLE_ID.test(part) && Number.isSafeInteger(Number(part)))
    .map(Number);
}
