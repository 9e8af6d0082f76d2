/*
 * Drives the recharge screen against the in-process dev server, from the package grid through the
 * keypad and pay dialog to the order and its WeChat payment. Replies are overridden or held per
 * path, and the WeChat double is configured per case. The tests then read what was sent to the
 * server, which screens were opened and which toasts were shown. Calls to `settle` let replies and
 * slides finish before anything is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { navigatedTo } from '../core/navigationDouble';
import { SLIDE_MS } from '../core/SlideSheet';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { wechat } from '../platform/wechat';
import type { WechatStandInSettings } from '../platform/wechat/types';
import RechareMoney from './RechareMoney';

// Jest lifts this call above the imports, and its factory may use outside names only when they
// begin with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PACKAGES = 'memberrecharge/api/memberrecharge/page';
const CREATE = 'memberrecharge/api/ordercreate/create';

/**
 * Face value and price are both the id with a 0 behind it: `pack(3)` costs '30'.
 */
const pack = (id: number) => ({ recharge_id: id, face_value: `${id}0`, buy_price: `${id}0` });

async function open() {
  const view = renderScreen(RechareMoney, 'rechareMoney');
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressKeys = (keys: readonly string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`keypad-${key}`)));
const keypadTitle = () => within(screen.getByTestId('recharge-keypad')).getByRole('heading').props.children as string;
/**
 * Drops the token, which differs by session, so the rest of the body can be compared exactly.
 */
const createBodies = () => server.requestsTo(CREATE).map(({ body: { token: _token, ...body } }) => body);

/**
 * Waits out the slide twice, once for the keypad to open before keys are pressed and once for it
 * to close after "确定". With no keys it confirms an empty amount.
 */
async function typeAmount(keys: readonly string[]) {
  press('其他金额');
  await settle(SLIDE_MS);
  pressKeys(keys);
  press('确定');
  await settle(SLIDE_MS);
}

// The WeChat settings and the recorded `skipTo` calls outlive a test, so both are cleared before
// the next one starts.
beforeEach(async () => {
  wechat.reset();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('RechareMoney', () => {
  // P stands for a package and O for the "其他金额" cell, which takes the next free place. Three
  // packages fill their line, so O starts a second one; five leave it the third place of line two.
  it.each([
    [0, ['O']],
    [1, ['P O']],
    [2, ['P P O']],
    [3, ['P P P', 'O']],
    [4, ['P P P', 'P O']],
    [5, ['P P P', 'P P O']],
  ])('lays %d packages out in rows of three with "其他金额" once', async (count, lines) => {
    server.override(PACKAGES, ok({ list: Array.from({ length: count }, (_, index) => pack(index + 1)) }));
    await open();
    const layout = screen.getAllByTestId('recharge-grid-line').map((line) =>
      within(line)
        .getAllByRole('button')
        .map((cell) => (cell.props.accessibilityLabel === '其他金额' ? 'O' : 'P'))
        .join(' '),
    );
    expect(layout).toEqual(lines);
  });

  it('shows a package\'s face value and price, and keeps the overlay when the reply has no list', async () => {
    await open();
    expect(screen.getByText('100.00元')).toBeOnTheScreen();
    expect(screen.getByText('售价98.00元')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();

    // The first screen must go before the second opens, or its grid and the new overlay would be
    // queried in the same test.
    screen.unmount();
    server.override(PACKAGES, ok({}));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });

  // The title repeats the amount as typed. The keys 0, 1, 0, 0 give 100, because the 0 is dropped
  // only while the amount is empty.
  it.each<[string, string[], string]>([
    ['a 0 first is ignored', ['0', '1', '0', '0'], '充值 100 元'],
    ['delete on an empty amount does nothing', ['delete', '7'], '充值 7 元'],
    ['delete removes the last digit', ['4', '2', 'delete'], '充值 4 元'],
    ['there is no limit on digits', ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0', '0'], '充值 98765432100 元'],
  ])('the keypad: %s', async (_case, keys, title) => {
    await open();
    press('其他金额');
    await settle(SLIDE_MS);
    pressKeys(keys);
    expect(keypadTitle()).toBe(title);
  });

  it.each([
    ['"取消"', () => press('取消')],
    ['the mask', () => fireEvent.press(screen.getByTestId('recharge-keypad-mask'))],
  ])('%s throws the typed amount away', async (_case, close) => {
    await open();
    press('其他金额');
    await settle(SLIDE_MS);
    pressKeys(['5']);
    close();
    await settle(SLIDE_MS);
    expect(screen.queryByTestId('recharge-keypad-mask')).toBeNull();
    press('其他金额');
    await settle(SLIDE_MS);
    // The two spaces are what remains around an empty amount, which shows that the 5 is gone.
    expect(keypadTitle()).toBe('充值  元');
  });

  // The sheet closes before the amount is checked, so both the toast and the missing mask are
  // expected.
  it('"确定" without an amount closes the sheet and asks for one, without the pay dialog', async () => {
    await open();
    await typeAmount([]);
    expect(toastsShown()).toEqual([['error', '请输入价格']]);
    expect(screen.queryByTestId('recharge-keypad-mask')).toBeNull();
    expect(screen.queryByText('确认支付')).toBeNull();
  });

  // Each case leaves a remnant of the first choice in the state. After typing 30, pressing the
  // package must clear the typed amount, so only id 12 is sent. After pressing package 12, typing
  // 100 must send id 0 with the face value, although the state still holds 12.
  it.each([
    ['a typed amount, then a package', async () => {
      await typeAmount(['3', '0']);
      press('关闭');
      press('100.00元 售价98.00元');
    }, '支付金额98.00元', { recharge_id: 12 }],
    ['a package, then a typed amount', async () => {
      press('100.00元 售价98.00元');
      press('关闭');
      await typeAmount(['1', '0', '0']);
    }, '支付金额100元', { recharge_id: 0, face_value: '100' }],
  ])('orders what the dialog shows after %s', async (_case, choose, dialog, order) => {
    await open();
    await choose();
    expect(screen.getByText(dialog)).toBeOnTheScreen();
    press('确认支付');
    await settle();
    expect(createBodies()).toEqual([{ app_type: 'weapp', app_type_name: 'weapp', ...order }]);
  });

  const FAILED = { routeName: 'payDetail', payStatus: 'fail' };
  // The columns are the case, the WeChat settings, the overridden replies, the screens opened and
  // the toasts. A missing WeChat gives only a toast and a cancelled payment gives nothing, while
  // the refused, dropped and unconfirmed cases open the failure result.
  it.each<[string, Partial<WechatStandInSettings>, Record<string, Reply>, unknown[], [string, string][]]>([
    ['a refused order', { installed: true }, { [CREATE]: fail('充值套餐不存在', 1) }, [['paySuccess', FAILED]], []],
    ['a dropped order', { installed: true }, { [CREATE]: replies.status(502) }, [['paySuccess', FAILED]], []],
    ['WeChat missing', {}, {}, [], [['error', '请先登录微信']]],
    ['a refused prepay', { installed: true }, { 'api/pay/pay': fail('订单已关闭', 1) }, [['paySuccess', FAILED]], []],
    ['a paid and confirmed payment', { installed: true }, {}, [['paySuccess', { routeName: 'noMoneyPay', payStatus: 'success' }]], []],
    ['an unconfirmed payment', { installed: true }, { 'api/pay/info': ok(null) }, [['paySuccess', FAILED]], []],
    ['a payment the member cancels', { installed: true, payErrCode: -2 }, {}, [], []],
  ])('%s: opens what it should and leaves the screen usable', async (_case, settings, overrides, opened, toasts) => {
    wechat.configure(settings);
    for (const [path, reply] of Object.entries(overrides)) server.override(path, reply);
    await open();
    press('50.00元 售价50.00元');
    press('确认支付');
    await settle();
    expect(navigatedTo()).toEqual(opened);
    expect(toastsShown()).toEqual(toasts);
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
    expect(screen.queryByText('确认支付')).toBeNull();
  });

  // Reads the member straight from the backend's data, since this screen doesn't show the balance.
  it('credits the balance once the payment is confirmed', async () => {
    wechat.configure({ installed: true });
    await open();
    press('200.00元 售价190.00元');
    press('确认支付');
    await settle();
    const member = server.backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;
    expect(member.balance).toBe('328.50');
  });

  it('ignores "确认支付" while an order is out, and takes it again once the attempt has ended', async () => {
    wechat.configure({ installed: true, payErrCode: -2 });
    await open();
    // Holding the reply keeps the first attempt unfinished while the second press is made.
    const held = server.hold(CREATE);
    press('50.00元 售价50.00元');
    press('确认支付');
    await settle();
    expect(screen.getByTestId('paying-overlay')).toBeOnTheScreen();
    press('50.00元 售价50.00元');
    // The dialog still opens and closes for this press; only the order behind it is dropped, so
    // the request count stays at one.
    press('确认支付');
    await settle();
    expect(server.requestsTo(CREATE)).toHaveLength(1);

    // The released order goes on to a payment that is cancelled, which ends the attempt without
    // leaving the screen. The next press then makes the second request.
    held.release();
    await settle();
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
    press('50.00元 售价50.00元');
    press('确认支付');
    await settle();
    expect(server.requestsTo(CREATE)).toHaveLength(2);
  });

  it('"充值记录" opens the records', async () => {
    await open();
    press('充值记录');
    expect(navigatedTo()).toEqual([['rechargeList']]);
  });
});
