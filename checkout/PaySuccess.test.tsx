/*
 * Renders the payment result screen against an in-process dev server and checks what it shows,
 * requests and opens. Each test starts signed in, with the lottery switched on and one paid order
 * on the server, and then overrides the replies it cares about. The screen's chain runs from the
 * switch request to the chance request and then to a delayed jump to the poster, so the tests
 * count requests per path and move fake time forward with `settle`. Jumps are read back from the
 * navigation double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStack, skipTo } from '../core/navigation';
import { navigatedTo } from '../core/navigationDouble';
import type { PaySuccessParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { openPayment } from '../devserver/handlers/pay';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import PaySuccess, { PRIZE_POSTER_DELAY_MS } from './PaySuccess';

// babel-jest lifts this call above the imports, so the screen and this test share the same mocked
// `skipTo` and `resetStack`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const ORDER = 'PAY202612300009';
/**
 * The one result here that carries a payment number; it matches the order that `beforeEach` puts
 * on the server.
 */
const PAID: Partial<PaySuccessParams> = { routeName: 'payDetail', payStatus: 'success', out_trade_no: ORDER };

const switchRequests = () => server.requestsTo('apps/Prizes/config');
const chanceRequests = () => server.requestsTo('apps/Prizes/prizes_chance');
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Mounting starts the requests, so the settle afterwards lets their replies arrive before anything
 * is checked.
 */
async function arrive(params: Partial<PaySuccessParams>) {
  const view = renderScreen(PaySuccess, 'paySuccess', params);
  await settle();
  return view;
}

// The navigation mocks live as long as the module, so their recorded calls are cleared or they
// would leak into the next test. Fake timers go in before any screen is rendered, so that the
// poster's delay is under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  jest.mocked(resetStack).mockClear();
  await signIn(server);
  server.backend.data.settings.lotteryOn = true;
  openPayment(server.backend.data, { out_trade_no: ORDER, member_id: 1001, pay_money: '89.00', paid: true });
});

afterEach(() => jest.useRealTimers());

describe('the result shown', () => {
  // The columns are case, parameters, title, button labels and number of switch requests. A
  // success without a route name gets the exchange title yet still asks the switch, because the
  // title tests for `payDetail` and the request is skipped just for `noMoneyPay`.
  it.each<[string, Partial<PaySuccessParams>, string, string[], number]>([
    ['a goods payment', PAID, '支付成功', ['回到首页'], 1],
    ['a points exchange or recharge', { routeName: 'noMoneyPay', payStatus: 'success' }, '兑换成功', ['回到首页', '兑换列表'], 0],
    ['a success from another route', { payStatus: 'success' }, '兑换成功', ['回到首页'], 1],
    ['a failed goods payment', { routeName: 'payDetail', payStatus: 'fail' }, '支付失败', [], 1],
    ['a failed exchange', { routeName: 'noMoneyPay', payStatus: 'fail' }, '支付失败', [], 0],
    ['no parameters at all', {}, '支付失败', [], 1],
  ])('%s', async (_case, params, title, shownButtons, switchAsked) => {
    await arrive(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(buttons()).toEqual(shownButtons);
    expect(switchRequests()).toHaveLength(switchAsked);
  });

  it('leads home by resetting the stack, and to the exchange list', async () => {
    await arrive({ routeName: 'noMoneyPay', payStatus: 'success' });
    fireEvent.press(screen.getByRole('button', { name: '回到首页' }));
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
    fireEvent.press(screen.getByRole('button', { name: '兑换列表' }));
    expect(skipTo).toHaveBeenCalledWith('integralExchaneList');
  });
});

describe('the prize chance', () => {
  // The last two columns are the toasts and the number of chance requests. That number is 0
  // whenever the switch stops the chain, and 1 when the chance itself is refused.
  it.each<[string, Partial<PaySuccessParams>, Record<string, Reply>, [string, string][], number]>([
    ['a switch that refuses shows its message', PAID, { 'apps/Prizes/config': fail('系统繁忙', 1) }, [['error', '系统繁忙']], 0],
    ['a dropped switch call shows the client\'s words', PAID, { 'apps/Prizes/config': replies.status(500) }, [['error', expect.any(String)]], 0],
    ['a lottery that is off', PAID, { 'apps/Prizes/config': ok({ status: 0 }) }, [['error', '抽奖未开启']], 0],
    ['a lottery that is off, after a failure too', { routeName: 'payDetail', payStatus: 'fail' }, { 'apps/Prizes/config': ok({ status: 0 }) }, [['error', '抽奖未开启']], 0],
    ['a refused chance shows the words in its data', PAID, { 'apps/Prizes/prizes_chance': fail('操作失败', 1, '今日次数已用完') }, [['error', '今日次数已用完']], 1],
  ])('%s', async (_case, params, overrides, toasts, chanceAsked) => {
    for (const [path, reply] of Object.entries(overrides)) server.override(path, reply);
    await arrive(params);
    // Waits 3000 ms, twice the delay, so a poster timer started by mistake would have fired by
    // now.
    await settle(PRIZE_POSTER_DELAY_MS * 2);
    expect(toastsShown()).toEqual(toasts);
    expect(chanceRequests()).toHaveLength(chanceAsked);
    expect(navigatedTo('prizeTransfer')).toEqual([]);
  });

  it('shows its failures at the top for 1500 ms in the small line', async () => {
    server.override('apps/Prizes/config', ok({ status: 0 }));
    await arrive(PAID);
    // The screen passes just the type and the text; line, position and time come with its
    // `listTop` placement.
    expect(toastRecords()).toEqual([{ type: 'error', text: '抽奖未开启', line: 'second', position: 'top', visibilityTime: 1500 }]);
  });

  it('asks with the payment number and opens the poster 1500 ms after a granted chance', async () => {
    const held = server.hold('apps/Prizes/prizes_chance');
    await arrive(PAID);
    // The full delay passes while the reply is still held. This shows that the 1500 ms count from
    // the granted chance and not from the mount.
    await settle(PRIZE_POSTER_DELAY_MS);
    expect(chanceRequests().map((request) => request.body.out_trade_no)).toEqual([ORDER]);

    held.release();
    // 1499 ms after the release nothing has opened; the next millisecond completes the delay.
    await settle(PRIZE_POSTER_DELAY_MS - 1);
    expect(navigatedTo('prizeTransfer')).toEqual([]);
    await settle(1);
    expect(navigatedTo('prizeTransfer')).toEqual([['prizeTransfer']]);
    expect(toastsShown()).toEqual([]);
  });

  it('asks with no payment number after a failed payment', async () => {
    server.override('apps/Prizes/prizes_chance', ok({ chance: 1 }));
    await arrive({ routeName: 'payDetail', payStatus: 'fail' });
    // The missing number is sent as null, since JSON would drop an undefined field from the body.
    expect(chanceRequests().map((request) => request.body.out_trade_no)).toEqual([null]);
    await settle(PRIZE_POSTER_DELAY_MS);
    expect(navigatedTo('prizeTransfer')).toEqual([['prizeTransfer']]);
  });

  it('never opens the poster once the screen has gone, and asks nothing again on a return', async () => {
    const { unmount, focus } = await arrive(PAID);
    expect(chanceRequests()).toHaveLength(1);
    focus();
    // Half the delay, 750 ms, leaves the poster timer pending, so the unmount below has something
    // to cancel.
    await settle(PRIZE_POSTER_DELAY_MS / 2);
    expect(switchRequests()).toHaveLength(1);

    unmount();
    await settle(PRIZE_POSTER_DELAY_MS * 2);
    expect(navigatedTo('prizeTransfer')).toEqual([]);
  });
});
