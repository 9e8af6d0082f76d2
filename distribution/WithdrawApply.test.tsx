/*
 * Drives the withdrawal form against an in-process server, from the read on mount to the return to
 * the distribution centre. Each test starts signed in and with no recorded navigation, then types
 * an amount and presses buttons by their labels. A reply for the detail read has to be overridden
 * before `open`, because mounting sends that request; one for the withdrawal may be set later, up
 * to the confirming press. Toasts, requests and calls of the mocked `skipTo` are what the tests
 * judge by.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import WithdrawApply from './WithdrawApply';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const DETAIL = 'fenxiao/api/fenxiao/detail';
const APPLY = 'fenxiao/api/withdraw/apply';

/**
 * Settling lets the mount's read finish, so tests meet the form with its figures, or the overlay
 * that a failed read leaves. The view is returned for the test that unmounts it.
 */
async function open() {
  const view = renderScreen(WithdrawApply, 'withdrawApply');
  await settle();
  return view;
}

const amountField = () => screen.getByLabelText('提现金额');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * `queryByText` gives null where `getByText` would throw, so a closed dialog can be asserted too.
 */
const dialogShown = () => screen.queryByText('提现余额并发放推荐奖励') !== null;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Without the clearing, a `skipTo` call of an earlier test would break the `not.toHaveBeenCalled`
// checks. Returning the sign-in lets Jest wait for it before the test runs.
beforeEach(() => {
  jest.mocked(skipTo).mockClear();
  return signIn(server);
});

describe('WithdrawApply', () => {
  it("shows the distributor's commission and the fixed lines once the record came", async () => {
    await open();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('佣金将提现到余额')).toBeOnTheScreen();
    expect(screen.getByText('可提现佣金：￥25.50')).toBeOnTheScreen();
    expect(screen.getByText('最小提现金额：￥0.00')).toBeOnTheScreen();
  });

  // Empty, 0 and absent all come out as "0", while "3.50" keeps its trailing zero because the
  // figure is shown as sent, not reformatted.
  it.each([
    ['empty', '0', ''],
    ['0', '0', 0],
    ['absent', '0', undefined],
    ['a text figure', '3.50', '3.50'],
    ['a number', '2', 2],
  ])('shows a referral reward that is %s as %p', async (_case, shown, fenxiao_money) => {
    server.override(DETAIL, ok({ account: '25.50', fenxiao_money }));
    await open();
    expect(screen.getByText(`释放推荐奖励：￥${shown}`)).toBeOnTheScreen();
  });

  it('keeps the overlay over the form when the record cannot be read', async () => {
    server.override(DETAIL, fail('您还不是分销商'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });

  // Each text fails the check before the dialog opens. The settle before the last line gives a
  // wrongly sent request time to reach the server and be counted.
  it.each(['', '0.00', '01', '1.234', ' 5'])('refuses %p with a toast and asks nothing', async (typed) => {
    await open();
    typeAmount(typed);
    press('提现到余额');
    expect(dialogShown()).toBe(false);
    expect(toastRecords()).toEqual([{ type: 'error', text: '请输入正确的价格', line: 'second', position: 'top', visibilityTime: 1000 }]);
    await settle();
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  it.each([
    ['取消', () => press('取消')],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('withdraw-dialog-backdrop'))],
  ])('asks first and sends nothing when closed with %s', async (_case, close) => {
    await open();
    typeAmount('10.5');
    press('提现到余额');
    expect(dialogShown()).toBe(true);
    close();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  it('sends one withdrawal of the typed text however often "确定" is pressed, then returns to the centre after 1000 ms', async () => {
    // Fake timers go in before the screen opens, so the delayed return runs on the clock the test
    // moves. The `finally` gives real timers back even when an assertion fails, or later tests
    // would inherit the fake ones.
    jest.useFakeTimers();
    try {
      await open();
      typeAmount('10.5');
      press('提现到余额');
      // Holding the reply keeps the first request out while "确定" is pressed again; one waiting
      // request then shows that the second press was ignored.
      const held = server.hold(APPLY);
      press('确定');
      press('确定');
      await settle();
      expect(held.waiting).toBe(1);
      expect(dialogShown()).toBe(true);
      held.release();
      await settle();
      // The body carries the text "10.5", not the number 10.5.
      expect(server.requestsTo(APPLY).map(({ body }) => body.money)).toEqual(['10.5']);
      expect(dialogShown()).toBe(false);
      expect(amountField().props.value).toBe('');
      expect(toastsShown()).toEqual([['success', '提现成功']]);
      // The field is empty now: a second try before leaving is refused.
      press('提现到余额');
      expect(toastsShown().at(-1)).toEqual(['error', '请输入正确的价格']);
      // 999 ms and then 1 ms pin both sides of `RETURN_AFTER_MS`: no return just before 1000 ms,
      // and one on reaching it.
      await settle(999);
      expect(skipTo).not.toHaveBeenCalled();
      await settle(1);
      expect(skipTo).toHaveBeenCalledWith('fenxiaoCenter');
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not return to the centre once the screen has gone', async () => {
    jest.useFakeTimers();
    try {
      const view = await open();
      typeAmount('1');
      press('提现到余额');
      press('确定');
      await settle();
      // The withdrawal has succeeded by now and its return is still pending, so unmounting here
      // tests that the delayed step dies with the screen.
      view.unmount();
      await settle(1000);
      expect(skipTo).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // 100 is more than the 25.50 available, yet it passes the form's check and reaches the server:
  // only the reply refuses it. The kept amount lets the member correct it and try again.
  it.each([
    ['a refusal', fail('可提现佣金不足', 1), '可提现佣金不足'],
    ['an HTTP error', replies.status(500), 'Request failed with status code 500'],
  ])('after %s closes the dialog, shows why and keeps the amount', async (_case, reply, words) => {
    await open();
    server.override(APPLY, reply);
    typeAmount('100');
    press('提现到余额');
    press('确定');
    await settle();
    expect(dialogShown()).toBe(false);
    expect(toastsShown()).toEqual([['error', words]]);
    expect(amountField().props.value).toBe('100');
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('opens the withdrawal records from "提现明细"', async () => {
    await open();
    press('提现明细');
    expect(skipTo).toHaveBeenCalledWith('withdrawList');
  });
});
