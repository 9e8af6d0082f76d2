/*
 * Checks the pure rules behind the withdrawal screens: which typed amounts pass, which text and
 * colour a status gets, and which of two times a row shows. Rows go through
 * `fenxiaoWithdrawRecord` first, so the reading of raw values is tested along with the rules.
 */
import { fenxiaoWithdrawRecord, isWithdrawAmount, withdrawStatusText, withdrawTime } from './commissionRecords';

describe('the withdrawal amount', () => {
  it.each(['', '0', '0.0', '0.00', '01', '1.', '.5', '1.234', '1,000', ' 1', '1 ', '-1', '+1', '1e2'])('refuses %p', (typed) => {
    expect(isWithdrawAmount(typed)).toBe(false);
  });

  it.each(['0.01', '0.5', '1', '10.5', '100.25'])('accepts %p', (typed) => {
    expect(isWithdrawAmount(typed)).toBe(true);
  });
});

describe('a withdrawal row', () => {
  it.each([
    [1, '待审核', 'rgb(255, 160, 68)'],
    ['1', '待审核', 'rgb(255, 160, 68)'],
    [2, '已审核', 'rgb(17, 189, 100)'],
    [-1, '已拒绝', 'rgb(255, 69, 68)'],
    ['-1', '已拒绝', 'rgb(255, 69, 68)'],
  ])('status %p shows %s', (status, text, colour) => {
    expect(withdrawStatusText(fenxiaoWithdrawRecord({ status }).status)).toEqual({ text, colour });
  });

  // 3 and -2 reach the table and match no entry; 0 is turned away earlier, or it would find the
  // "全部" filter.
  it.each([0, 3, -2, 'x', null, undefined])('status %p shows no text', (status) => {
    expect(withdrawStatusText(fenxiaoWithdrawRecord({ status }).status)).toBeUndefined();
  });

  // The text "0" counts as unchanged only because the reader makes it a number: `withdrawTime`
  // compares with `=== 0`.
  it.each([
    [{ create_time: 100, modify_time: 0 }, 100],
    [{ create_time: 100, modify_time: '0' }, 100],
    [{ create_time: 100 }, 100],
    [{ create_time: 100, modify_time: 250 }, 250],
  ])('%p shows the time %p', (fields, seconds) => {
    expect(withdrawTime(fenxiaoWithdrawRecord(fields))).toBe(seconds);
  });
});
