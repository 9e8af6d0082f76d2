/*
 * Checks the cart's pure functions, from grouping lines by shop, through the marks and the marked
 * total, to reading specification text and shared-cart ids. Grouping supplies the starting state,
 * and each toggle takes groups and returns new ones, so results can be chained or compared with
 * the untouched start.
 */
import {
  firstSpecName,
  groupByShop,
  returnCheckDataInfo,
  sharedSkuIds,
  toggleAllChecked,
  toggleCheckbox,
  toggleShopCheck,
  withoutLines,
  type CartItem,
} from './cart';

let nextId = 1;
/**
 * `cart_id` takes the counter before it rises and `sku_id` reads it afterwards, so the first item
 * gets 1 and 902.
 */
const item = (site_id: number, price = '10.00', num = 1): CartItem => ({
  cart_id: nextId++,
  site_id,
  site_name: `shop ${site_id}`,
  sku_id: 900 + nextId,
  sku_name: 'goods',
  sku_image: '',
  sku_spec_format: '',
  price,
  num,
  team_up_id: 0,
});

describe('grouping', () => {
  it('groups by shop in order of first occurrence, every line and shop marked', () => {
    const groups = groupByShop([item(1), item(2), item(1), item(3)]);
    expect(groups.map((group) => [group.site_id, group.goods.length])).toEqual([
      [1, 2],
      [2, 1],
      [3, 1],
    ]);
    expect(groups.every((group) => group.site_checked && group.goods.every((line) => line.isChecked))).toBe(true);
  });
});

describe('marks', () => {
  // Shared by the tests below, which works because the toggles copy groups and lines instead of
  // changing them.
  const groups = groupByShop([item(1), item(1), item(2)]);

  it('clears the shop and select-all with one line, and sets them again with it', () => {
    const off = toggleCheckbox(groups, 0, 1);
    expect([off.groups[0]!.site_checked, off.groups[1]!.site_checked, off.allChecked]).toEqual([false, true, false]);
    expect(off.allCheckGoods).toHaveLength(2);
    const on = toggleCheckbox(off.groups, 0, 1);
    expect([on.groups[0]!.site_checked, on.allChecked]).toEqual([true, true]);
  });

  it('gives a shop its lines and select-all everything', () => {
    const shopOff = toggleShopCheck(groups, 0);
    expect(shopOff.allCheckGoods.map((line) => line.site_id)).toEqual([2]);
    // The second argument is the current mark, not the wanted one: `true` clears everything, and
    // `false` marks all three lines.
    expect(toggleAllChecked(groups, true)).toMatchObject({ allCheckGoods: [], allChecked: false });
    expect(toggleAllChecked(shopOff.groups, false).allCheckGoods).toHaveLength(3);
  });

  it('drops a shop whose last line goes, keeping unmarked lines', () => {
    // Shop 2's only line is unmarked first, then the marked lines are removed. Shop 1 loses both
    // of its lines and disappears.
    const marks = withoutLines(toggleCheckbox(groups, 1, 0).groups, (line) => line.isChecked);
    expect(marks.groups.map((group) => group.site_id)).toEqual([2]);
    expect(marks.allChecked).toBe(false);
  });
});

describe('the marked total', () => {
  // The count is of lines, not quantities: 1250 + 2 × 300 = 1850 cents gives `18.5` with a count
  // of 2.
  it.each([
    ['12.5 x 1 and 3 x 2', [item(1, '12.5', 1), item(1, '3', 2)], 2, '18.5'],
    ['19.9 x 3, added in cents', [item(1, '19.90', 3)], 1, '59.7'],
    ['a whole sum', [item(1, '10.00', 2)], 1, '20'],
    ['nothing marked', [], 0, '0'],
  ])('%s', (_case, items, count, total) => {
    const lines = groupByShop(items).flatMap((group) => group.goods);
    expect(returnCheckDataInfo(lines)).toEqual({ count, total });
  });
});

it.each([
  ['[{"spec_value_name":"30ml"},{"spec_value_name":"礼盒"}]', '30ml'],
  ['[]', ''],
  ['', ''],
  ['not json', ''],
])('the first specification value of %j is %j', (format, name) => {
  expect(firstSpecName(format)).toBe(name);
});

// Parts are trimmed before the check, so ` 7 ` counts, while `08` fails on its leading zero.
// Twenty nines match the pattern but exceed the safe integer range.
it.each([
  ['1005,1002', [1005, 1002]],
  [' 7 , 08,0,-3,1.5,abc,,9', [7, 9]],
  ['99999999999999999999', []],
  [undefined, []],
])('a shared cart %j names the goods %j', (skuIds, ids) => {
  expect(sharedSkuIds(skuIds)).toEqual(ids);
});
