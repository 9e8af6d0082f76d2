/*
 * Checks what the bargain screen shows of a launch by calling its rule functions directly and
 * comparing the results with fixed texts, slots and numbers. The button, title and countdown cases
 * pass bare fields, while the progress cases pass a launch read by `bargainLaunch`. The cases
 * share no changing state, so their order does not matter.
 */
import { bargainLaunch, type BargainHelpRecord } from './bargainRecords';
import { bargainButtons, bargainTitle, countdownSeconds, helpSlots, progressRatio } from './bargainRules';

/**
 * Flattens a button to one string, so a case checks its text, look and action at once; an outlined
 * button carries no mark.
 */
const shown = (self: boolean, status: number | undefined, order_id: number) =>
  bargainButtons({ self, status, order_id }).map(({ text, action, filled }) => `${text}${filled ? '(filled)' : ''}→${action}`);

describe('the buttons of a bargain', () => {
  // 88 is simply a non-zero `order_id`: it takes 立即购买 away from a succeeded launch but changes
  // nothing while the bargain runs. Status 7 fits no rule that names a status, so it falls to the
  // launcher's last one.
  it.each<[string, boolean, number | undefined, number, string[]]>([
    ['the launcher of a running bargain', true, 0, 0, ['不砍了，直接购买→checkout', '喊好友来砍一刀(filled)→share']],
    ['the launcher of a running bargain already ordered', true, 0, 88, ['不砍了，直接购买→checkout', '喊好友来砍一刀(filled)→share']],
    ['the launcher of a succeeded bargain not yet ordered', true, 1, 0, ['低价拿更多商品→zone', '立即购买(filled)→checkout']],
    ['the launcher of a succeeded bargain with its order', true, 1, 88, ['低价拿更多商品→zone']],
    ['the launcher of a failed bargain', true, 2, 0, ['低价拿更多商品(filled)→zone']],
    ['the launcher of an unknown status', true, 7, 0, ['低价拿更多商品(filled)→zone']],
    ['a friend of a running bargain', false, 0, 0, ['低价拿更多商品→zone', '帮好友砍一刀(filled)→cut']],
    ['a friend of a succeeded bargain', false, 1, 0, ['低价拿更多商品(filled)→zone']],
    ['a friend of a failed bargain', false, 2, 88, ['低价拿更多商品(filled)→zone']],
    ['anyone before the launch has loaded', false, undefined, 0, ['低价拿更多商品(filled)→zone']],
  ])('for %s', (_case, self, status, orderId, expected) => {
    expect(shown(self, status, orderId)).toEqual(expected);
  });
});

describe('the help slots', () => {
  // The index in the nickname tells the records apart for the order check below.
  const records = (count: number): BargainHelpRecord[] =>
    Array.from({ length: count }, (_, index) => ({ headimg: '', nickname: `友${index}`, money: '1.00' }));
  const kinds = (count: number) => helpSlots(records(count)).map((slot) => slot.kind);

  // Three records leave 5 - 3 = 2 invitations; seven would leave -2, which is held at 0.
  it.each([
    [0, ['invite', 'invite', 'invite', 'invite', 'invite']],
    [3, ['helper', 'helper', 'helper', 'invite', 'invite']],
    [5, ['helper', 'helper', 'helper', 'helper', 'helper']],
    [7, Array.from({ length: 7 }, () => 'helper')],
  ])('for %i records', (count, expected) => {
    expect(kinds(count)).toEqual(expected);
  });

  it('keep the records in list order', () => {
    expect(helpSlots(records(3)).flatMap((slot) => (slot.kind === 'helper' ? [slot.record.nickname] : []))).toEqual(['友0', '友1', '友2']);
  });
});

describe('the progress ratio', () => {
  // The text case is 182.80 / 242.80 = 0.7529, rounded to 0.75. A price equal to the floor divides
  // by zero, giving NaN or Infinity, and a reached price of 120 gives -0.33; all three end as
  // undefined.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['price 100, reached 70, floor 40', { price: 100, curr_price: 70, floor_price: 40 }, 0.5],
    ['numbers as text', { price: '272.70', curr_price: '89.90', floor_price: '29.90' }, 0.75],
    ['nothing cut yet', { price: '100.00', curr_price: '100.00', floor_price: '40.00' }, 0],
    ['down to the floor', { price: 100, curr_price: 40, floor_price: 40 }, 1],
    ['the price equal to the floor, nothing cut', { price: 40, curr_price: 40, floor_price: 40 }, undefined],
    ['the price equal to the floor, below it reached', { price: 40, curr_price: 30, floor_price: 40 }, undefined],
    ['a price above the reached one', { price: 100, curr_price: 120, floor_price: 40 }, undefined],
    ['before the launch has come', {}, undefined],
  ])('for %s', (_case, fields, expected) => {
    expect(progressRatio(bargainLaunch(fields))).toBe(expected);
  });
});

describe('the header title', () => {
  // 3 has no entry in the title table, while undefined returns before the lookup.
  it.each([
    [0, '砍价进行中'],
    [1, '砍价成功'],
    [2, '砍价失败'],
    [3, undefined],
    [undefined, undefined],
  ])('for status %p', (status, title) => {
    expect(bargainTitle(status)).toBe(title);
  });
});

describe('the countdown', () => {
  // Milliseconds, passed in place of `Date.now()`; `end_time` counts seconds, hence the division.
  const now = 1_700_000_000_000;
  const nowSeconds = now / 1000;

  // The succeeded bargain ends 100 seconds ahead and still gives 0, because the status is checked
  // before the time.
  it.each<[string, number | undefined, number, number]>([
    ['a running bargain ending in a day', 0, nowSeconds + 86400 + 5, 86405],
    ['a running bargain whose end has passed', 0, nowSeconds - 1, 0],
    ['a succeeded bargain', 1, nowSeconds + 100, 0],
    ['a launch not yet loaded', undefined, 0, 0],
  ])('runs for %s', (_case, status, endTime, expected) => {
    expect(countdownSeconds({ status, end_time: endTime }, now)).toBe(expected);
  });
});
