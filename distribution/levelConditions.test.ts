/*
 * Sends raw objects through the record readers and then through `conditionRows` and `ruleLine`, so
 * each case covers how a sent value is read as well as how it is shown. Rows are compared as
 * ordered pairs of label and progress, which also pins down the rows that must be missing.
 */
import { fenxiaoInfo, levelInfo, upgradeCondition } from './fenxiaoRecords';
import { conditionRows, ruleLine } from './levelConditions';

const rowsFor = (next: object, own: object = {}, level: object = {}) =>
  conditionRows(upgradeCondition(next), fenxiaoInfo(own), levelInfo(level)).map((row) => [row.label, row.progress]);

/**
 * Own figures keep the form they were sent in, so '150.00' keeps its decimals. The own purchase
 * total is not here because its row reads `fenxiao_order_meney` from the level info.
 */
const OWN = { one_fenxiao_order_num: 3, one_fenxiao_order_money: '150.00', order_num: 4, child_num: '2', child_fenxiao_num: 1 };

describe('the next level\'s condition rows', () => {
  it.each([
    [
      'thresholds as numbers',
      { one_fenxiao_order_num: 10, one_fenxiao_order_money: 300, order_num: 5, order_money: 500, child_num: 8, child_fenxiao_num: 2 },
      [
        ['一级分销订单总数', '3 / 10'],
        ['一级分销订单总额', '150.00 / 300'],
        ['自购订单总数', '4 / 5'],
        ['自购订单总额', '320.00 / 500'],
        ['一级下线人数', '2 / 8'],
        ['一级下线分销商', '1 / 2'],
      ],
    ],
    [
      'thresholds as texts, shown as sent',
      { one_fenxiao_order_num: '10', one_fenxiao_order_money: '0.01', order_num: '5', order_money: '500.00', child_num: '8', child_fenxiao_num: '2' },
      [
        ['一级分销订单总数', '3 / 10'],
        ['一级分销订单总额', '150.00 / 0.01'],
        ['自购订单总数', '4 / 5'],
        ['自购订单总额', '320.00 / 500.00'],
        ['一级下线人数', '2 / 8'],
        ['一级下线分销商', '1 / 2'],
      ],
    ],
    [
      'zero texts, zeros, empty texts and absent thresholds',
      { one_fenxiao_order_num: '0.00', one_fenxiao_order_money: 0, order_num: '', order_money: '88', child_num: null },
      [['自购订单总额', '320.00 / 88']],
    ],
    ['a text that is no number', { one_fenxiao_order_num: 'abc', order_money: 1 }, [['自购订单总额', '320.00 / 1']]],
  ])('%s', (_case, next, expected) => {
    // A threshold of '0.00', 0, '' or 'abc' does not count as above 0, so in the last two cases
    // only the order-money row is left.
    expect(rowsFor(next, OWN, { fenxiao_order_meney: '320.00' })).toEqual(expected);
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('an order-money threshold of %s reads "已经最高级"', (_case, order_money) => {
    // This row shows whatever its threshold. An absent threshold is first read as the empty text,
    // then replaced like 0.
    expect(rowsFor({ order_money }, OWN, { fenxiao_order_meney: 12 })).toEqual([['自购订单总额', '12 / 已经最高级']]);
  });

  it('shows 0 for absent own figures, except the first row, which shows nothing', () => {
    const every = { one_fenxiao_order_num: 1, one_fenxiao_order_money: 1, order_num: 1, order_money: 1, child_num: 1, child_fenxiao_num: 1 };
    // The first condition has no `ownFallback`, so its empty figure leaves nothing before the
    // slash; the other five fall back to 0.
    expect(rowsFor(every).map(([, progress]) => progress)).toEqual([' / 1', '0 / 1', '0 / 1', '0 / 1', '0 / 1', '0 / 1']);
  });

  it.each([
    [1, '满足以下任意条件'],
    ['1', '满足以下任意条件'],
    [2, '满足以下全部条件'],
    [0, '满足以下全部条件'],
    ['', '满足以下全部条件'],
  ])('upgrade_type %j gives %s', (upgradeType, line) => {
    // The reader keeps '1' as a text, so `ruleLine` has to compare by numeric value.
    expect(ruleLine(upgradeCondition({ upgrade_type: upgradeType }).upgrade_type)).toBe(line);
  });

  it('reads an absent upgrade_type as "all"', () => {
    expect(ruleLine(upgradeCondition({}).upgrade_type)).toBe('满足以下全部条件');
  });
});
