import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { endpoint } from '../../core/api';
import { Commons } from '../../core/Commons';
import { WechatAppId, WechatDomain } from '../../core/config';
import { skipTo } from '../../core/navigation';
import { navigatedTo } from '../../core/navigationDouble';
import { oneAtATime } from '../../core/oneAtATime';
import { text } from '../../core/records';
import { isCodeZero } from '../../core/replies';
import { recordToasts, settle, signIn, toastsShown } from '../../core/testKit';
import type { Handler } from '../../devserver/handlers';
import { openPayment } from '../../devserver/handlers/pay';
import { fail, ok, replies, setupDevserver } from '../../devserver/inProcess';
import type { Reply } from '../../devserver/types';
import { wechat } from '../../platform/wechat';
import type { WechatStandInSettings } from '../../platform/wechat/types';
import { PayingOverlay } from './PayingOverlay';
import { type PayingHost, UnpaidOrder, type WechatPayOptions, wechatPayOrder } from './wechatPay';

// Jest hoists this call above the imports, so skipTo is already the double when it is imported
// here. The factory's function needs its `mock` prefix, because Jest's hoisting rejects other
// outside names.
jest.mock('../../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const ORDER = 'PAY202612300001';
/**
 * Each field has a different value, so two fields swapped on the way to WeChat would show up in
 * the comparison.
 */
const PREPAY = { partnerid: 'p-1', prepayid: 'wx-1', nonceStr: 'n-1', timeStamp: '1767100000', package: 'Sign=WXPay', paySign: 'S-1' };

/** A host that logs the overlay and WeChat's pay call in one line, to show their order. */
function recordingHost() {
  const log: string[] = [];
  const toasts: [string, string][] = [];
  const host: PayingHost = {
    setPaying: (on) => void log.push(on ? 'overlay on' : 'overlay off'),
    showToast: (kind, words) => void toasts.push([kind, words]),
  };
  // The original is bound before the spy replaces it; calling wechat.pay inside the spy would call
  // the spy again without end. For the same reason this helper may run just once per test.
  const pay = wechat.pay.bind(wechat);
  jest.spyOn(wechat, 'pay').mockImplementation((request) => {
    // Logged before the call is passed on, so the entry marks the moment WeChat is asked, not when
    // it answers.
    log.push('wechat pay');
    return pay(request);
  });
  return { host, log, toasts };
}

/**
 * wechat.calls also records registerApp, so the pay calls have to be picked out.
 */
const payCalls = () => wechat.calls.filter((call) => call.kind === 'pay');

beforeEach(async () => {
  wechat.reset();
  // navigatedTo reports the navigation of the current test, so calls left by an earlier one have
  // to go.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
  openPayment(server.backend.data, { out_trade_no: ORDER, member_id: 1001, pay_money: '89.00' });
});

// Takes the spies off the shared wechat object. If one stayed, the next recordingHost would bind
// the spy as its original and recurse.
afterEach(() => jest.restoreAllMocks());

interface OutcomeCase {
  wechat: Partial<WechatStandInSettings>;
  /**
   * When a reply is left out, the devserver's own handler answers the request.
   */
  prepay?: Reply;
  confirm?: Reply;
  result: string;
  toasts: [string, string][];
  /**
   * Counts requests sent, so a refused or dropped prepay still counts as one.
   */
  prepays: number;
  confirms: number;
  /**
   * undefined means that no screen may be opened at all.
   */
  opened: object | undefined;
}

const installed = { installed: true };
const SUCCESS = { routeName: 'payDetail', payStatus: 'success', out_trade_no: ORDER };
/**
 * Carries no out_trade_no, unlike the success parameters.
 */
const FAILURE = { routeName: 'payDetail', payStatus: 'fail' };

describe('wechatPayOrder', () => {
  // The rows follow the payment's steps. Up to WeChat's answer a failure opens nothing; after a
  // payment the confirmation decides between the success and the failure result. Code alone does
  // not confirm: code 2 with a record counts as paid, while code 0 with null or 0 does not, and
  // neither does code -1 with a record.
  it.each<[string, OutcomeCase]>([
    ['WeChat not installed', { wechat: {}, result: 'notInstalled', toasts: [['error', '请先登录微信']], prepays: 0, confirms: 0, opened: undefined }],
    ['a prepay refused with code 1', { wechat: installed, prepay: fail('订单已关闭', 1), result: 'prepayRefused', toasts: [], prepays: 1, confirms: 0, opened: undefined }],
    ['a prepay dropped by the network', { wechat: installed, prepay: replies.status(502), result: 'prepayRefused', toasts: [], prepays: 1, confirms: 0, opened: undefined }],
    ['a payment the member cancels', { wechat: { ...installed, payErrCode: -2 }, result: 'notPaid', toasts: [], prepays: 1, confirms: 0, opened: undefined }],
    ['a payment WeChat fails', { wechat: { ...installed, payErrCode: -1 }, result: 'notPaid', toasts: [], prepays: 1, confirms: 0, opened: undefined }],
    ['a payment WeChat never answers', { wechat: { ...installed, payUnanswered: true }, result: 'notPaid', toasts: [], prepays: 1, confirms: 0, opened: undefined }],
    ['a paid and confirmed payment', { wechat: installed, result: 'paid', toasts: [], prepays: 1, confirms: 1, opened: SUCCESS }],
    ['a confirmation with code 2 and a record', { wechat: installed, confirm: { code: 2, message: '', data: { pay_status: 1 } }, result: 'paid', toasts: [], prepays: 1, confirms: 1, opened: SUCCESS }],
    ['a confirmation with code 0 and data null', { wechat: installed, confirm: ok(null), result: 'unconfirmed', toasts: [], prepays: 1, confirms: 1, opened: FAILURE }],
    ['a confirmation with code 0 and data 0', { wechat: installed, confirm: ok(0), result: 'unconfirmed', toasts: [], prepays: 1, confirms: 1, opened: FAILURE }],
    ['a confirmation with code 0 and an empty text', { wechat: installed, confirm: ok(''), result: 'unconfirmed', toasts: [], prepays: 1, confirms: 1, opened: FAILURE }],
    ['a confirmation with code -1 and a record', { wechat: installed, confirm: fail('请先登录', -1, { pay_status: 1 }), result: 'unconfirmed', toasts: [], prepays: 1, confirms: 1, opened: FAILURE }],
    ['a confirmation dropped by the network', { wechat: installed, confirm: replies.status(500), result: 'unconfirmed', toasts: [], prepays: 1, confirms: 1, opened: FAILURE }],
  ])('%s', async (_case, { wechat: settings, prepay, confirm, result, toasts, prepays, confirms, opened }) => {
    wechat.configure(settings);
    if (prepay) server.override('api/pay/pay', prepay);
    if (confirm) server.override('api/pay/info', confirm);
    const { host, log, toasts: shown } = recordingHost();

    expect(await wechatPayOrder(host, ORDER)).toBe(result);

    expect(shown).toEqual(toasts);
    // Looks at the last overlay entry alone. With no entry the value would be undefined, so even
    // the path without WeChat has to switch the overlay off.
    expect(log.filter((entry) => entry.startsWith('overlay')).pop()).toBe('overlay off');
    expect(server.requestsTo('api/pay/pay')).toHaveLength(prepays);
    // Both endpoints on this path, with and without a leading slash, are found under this one
    // name.
    expect(server.requestsTo('api/pay/info')).toHaveLength(confirms);
    expect(navigatedTo()).toEqual(opened ? [['paySuccess', opened]] : []);
    // Registration has to be the first WeChat call on each of these paths, including the one where
    // WeChat is not installed.
    expect(wechat.calls[0]).toEqual({ kind: 'registerApp', appId: WechatAppId, universalLink: WechatDomain });
  });

  it('prepays with the payment tags, hands WeChat the six fields after the overlay is gone, and confirms the same number', async () => {
    wechat.configure(installed);
    // ok wraps its argument in data, so the fields end up in data.data, where the prepay endpoint
    // looks. appid and extra are added to show that they are not passed on.
    server.override('api/pay/pay', ok({ data: { ...PREPAY, appid: 'wx-app', extra: 'x' } }));
    const { host, log } = recordingHost();

    await wechatPayOrder(host, ORDER);

    // The whole body is compared, so an extra field would fail too. The app type name is the
    // payment one, which differs from the name the settlement bodies send.
    expect(server.requestsTo('api/pay/pay')[0]!.body).toEqual({
      pay_type: 'app',
      app_type: 'weapp',
      app_type_name: '微信小程序A',
      out_trade_no: ORDER,
      token: expect.any(String),
    });
    // The names change on the way: partnerid becomes partnerId, prepayid becomes prepayId and
    // paySign becomes sign.
    expect(payCalls()).toEqual([
      {
        kind: 'pay',
        request: { partnerId: 'p-1', prepayId: 'wx-1', nonceStr: 'n-1', timeStamp: '1767100000', package: 'Sign=WXPay', sign: 'S-1' },
      },
    ]);
    // The overlay must be gone before WeChat is asked, not after it answers.
    expect(log).toEqual(['overlay on', 'overlay off', 'wechat pay']);
    expect(server.requestsTo('api/pay/info')[0]!.body).toEqual({ out_trade_no: ORDER, token: expect.any(String) });
  });

  // By default a refused prepay opens nothing and a paid order opens payDetail with its number;
  // these rows change one of the two through the options.
  it.each<[string, WechatPayOptions, Partial<WechatStandInSettings>, Reply | undefined, unknown[]]>([
    ['a refused prepay opens the failure result when asked to', { prepayRefused: 'failResult' }, installed, fail('x', 1), [['paySuccess', FAILURE]]],
    ['a recharge opens the exchange result without a number', { paidResult: 'noMoneyPay' }, installed, undefined, [['paySuccess', { routeName: 'noMoneyPay', payStatus: 'success' }]]],
  ])('%s', async (_case, options, settings, prepay, opened) => {
    wechat.configure(settings);
    if (prepay) server.override('api/pay/pay', prepay);
    await wechatPayOrder(recordingHost().host, ORDER, options);
    expect(navigatedTo()).toEqual(opened);
  });

  it('pays without a confirmation when told to, and lets the caller go on without WeChat', async () => {
    // WeChat reports itself missing to the check only: a missing WeChat cannot pay.
    wechat.configure(installed);
    jest.spyOn(wechat, 'isWXAppInstalled').mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    const { host, toasts } = recordingHost();
    const askedToInstall = jest.fn(() => true);

    // whenNotInstalled returns true, so the routine goes on to pay and shows no toast of its own.
    expect(await wechatPayOrder(host, ORDER, { confirm: false, paidResult: 'noMoneyPay', whenNotInstalled: askedToInstall })).toBe('paid');

    expect(askedToInstall).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(server.requestsTo('api/pay/info')).toHaveLength(0);
    expect(navigatedTo()).toEqual([['paySuccess', { routeName: 'noMoneyPay', payStatus: 'success' }]]);

    expect(await wechatPayOrder(host, ORDER, { whenNotInstalled: () => false })).toBe('notInstalled');
    // The count is still the one from the first call: a false answer stops the routine before the
    // prepay.
    expect(server.requestsTo('api/pay/pay')).toHaveLength(1);
  });
});

/** A caller shaped as the checkout uses the routine: one guarded press creates or reuses the order and pays it. */
const createOrder = endpoint<string>('/api/ordercreate/create', { succeeded: isCodeZero, decode: text() });

class PayingScreen extends Commons<object, { jiazai: boolean }> {
  override state = { jiazai: false };
  /**
   * Lives on the instance and not in state, so the unpaid number outlasts a press.
   */
  readonly unpaid = new UnpaidOrder();
  setPaying = (on: boolean) => this.setState({ jiazai: on });

  /**
   * The guarded function covers both the creation and the payment, so a second press is ignored
   * until the whole run has ended. Guarding the payment alone would let a quick second press
   * create another order.
   */
  confirmPay = oneAtATime(async () => {
    this.setPaying(true);
    // A number left from an unpaid attempt skips the creation; undefined means that a new order is
    // needed.
    let number = this.unpaid.number;
    if (number === undefined) {
      const created = await this.call(createOrder);
      // pay is never reached on this path, so the overlay has to be switched off here.
      if (created.kind !== 'ok') return this.setPaying(false);
      number = created.data;
    }
    // The screen itself is the host: pay switches its overlay through setPaying. Awaiting it keeps
    // the guard closed while the payment runs.
    await this.unpaid.pay(this, number);
  });

  override render(): ReactNode {
    return (
      <View>
        <Pressable onPress={this.confirmPay} accessibilityRole="button">
          <Text>确认支付</Text>
        </Pressable>
        <PayingOverlay visible={this.state.jiazai} />
      </View>
    );
  }
}

const creations = () => server.requestsTo('api/ordercreate/create');
/**
 * Numbers the orders, starting at PAY-NEW-1 in each test because beforeEach sets it back to 0.
 */
let created = 0;
const creatingOrders: Handler = (request, data) => {
  created += 1;
  const out_trade_no = `PAY-NEW-${created}`;
  // Opens a payment under the new number in the server's data, for the member the token belongs
  // to, or 0 for an unknown token.
  openPayment(data, { out_trade_no, member_id: data.accounts.tokens.get(request.token) ?? 0, pay_money: '89.00' });
  return ok(out_trade_no);
};

describe('paying from a screen', () => {
  beforeEach(() => {
    created = 0;
    server.override('api/ordercreate/create', creatingOrders);
  });

  const press = async () => {
    fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
    // Lets the work started by the press finish, so the checks that follow see its outcome. A held
    // request stays pending across it.
    await settle();
  };

  it.each([
    ['cancelled', -2],
    ['failed', -1],
  ])('after a %s payment the next press pays the same order', async (_case, errCode) => {
    wechat.configure({ installed: true, payErrCode: errCode });
    render(<PayingScreen />);
    await press();
    expect(navigatedTo()).toEqual([]);
    expect(screen.queryByTestId('paying-overlay')).toBeNull();

    // Gives just the error code; the installed setting from the first call stays in force, or the
    // second press could not pay.
    wechat.configure({ payErrCode: 0 });
    await press();

    expect(creations()).toHaveLength(1);
    // Two prepays but a single creation: the second press took the number the first had left
    // unpaid.
    expect(server.requestsTo('api/pay/pay').map((request) => request.body.out_trade_no)).toEqual(['PAY-NEW-1', 'PAY-NEW-1']);
    expect(navigatedTo()).toEqual([['paySuccess', { routeName: 'payDetail', payStatus: 'success', out_trade_no: 'PAY-NEW-1' }]]);
  });

  it('also keeps the order when WeChat was missing, and creates a new one once the last is paid', async () => {
    render(<PayingScreen />);
    await press();
    expect(toastsShown()).toEqual([['error', '请先登录微信']]);

    wechat.configure({ installed: true });
    await press();
    await press();

    // Three presses give two prepays. The first creates PAY-NEW-1 but stops at the missing WeChat,
    // the second pays that order, and the third finds nothing unpaid and creates PAY-NEW-2.
    expect(server.requestsTo('api/pay/pay').map((request) => request.body.out_trade_no)).toEqual(['PAY-NEW-1', 'PAY-NEW-2']);
    expect(creations()).toHaveLength(2);
  });

  it('ignores presses while the payment is being prepared, behind the overlay', async () => {
    wechat.configure({ installed: true });
    // Keeps the prepay unanswered, which freezes the run while the overlay is up and the guard is
    // closed.
    const held = server.hold('api/pay/pay');
    render(<PayingScreen />);
    await press();
    expect(screen.getByTestId('paying-overlay')).toBeOnTheScreen();

    await press();
    await press();
    // Had the extra presses got through, more prepays would be waiting here.
    expect(held.waiting).toBe(1);

    held.release();
    await settle();
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
    expect(creations()).toHaveLength(1);
    expect(server.requestsTo('api/pay/pay')).toHaveLength(1);
    expect(payCalls()).toHaveLength(1);
  });
});

describe('the points payment: the payment record first', () => {
  // With recordFirst the number to prepay comes from the record's reply, not from the argument.
  // confirm is off, so WeChat's own success ends the payment.
  const POINTS = { recordFirst: true, confirm: false, paidResult: 'noMoneyPay', prepayRefused: 'failResult' } as const;
  const EXCHANGED = { routeName: 'noMoneyPay', payStatus: 'success' };
  const NOT_EXCHANGED = { routeName: 'noMoneyPay', payStatus: 'fail' };

  // A row without a record reply uses the open payment's own record, so the number prepaid is
  // ORDER. Refusals open the failure result here, while a cancelled payment still opens nothing.
  it.each<[string, Partial<WechatStandInSettings>, Reply | undefined, Reply | undefined, string, string[], unknown[]]>([
    ['paid: the record, then the prepay of the number it names', installed, ok({ out_trade_no: 'PAY-REC-1' }), undefined, 'paid', ['PAY-REC-1'], [['paySuccess', EXCHANGED]]],
    ['a refused record opens the failure result and pays nothing', installed, fail('订单不存在', 1), undefined, 'recordRefused', [], [['paySuccess', NOT_EXCHANGED]]],
    ['a record lost to the network opens the failure result', installed, replies.status(502), undefined, 'recordRefused', [], [['paySuccess', NOT_EXCHANGED]]],
    ['a refused prepay opens the failure result without the lottery', installed, undefined, fail('订单已关闭', 1), 'prepayRefused', [ORDER], [['paySuccess', NOT_EXCHANGED]]],
    ['a cancelled payment stays silent', { ...installed, payErrCode: -2 }, undefined, undefined, 'notPaid', [ORDER], []],
  ])('%s', async (_case, settings, record, prepay, result, prepaid, opened) => {
    // A second open payment with another number, so the first row can show that the prepay follows
    // the record.
    openPayment(server.backend.data, { out_trade_no: 'PAY-REC-1', member_id: 1001, pay_money: '9.90' });
    wechat.configure(settings);
    if (record) server.override('api/pay/info', record);
    if (prepay) server.override('api/pay/pay', prepay);

    expect(await wechatPayOrder(recordingHost().host, ORDER, POINTS)).toBe(result);

    // The double slash identifies the record read, whose endpoint is written with a leading slash;
    // the confirmation's is not. A single entry also shows that no confirmation followed.
    expect(server.requestsTo('api/pay/info').map((request) => request.path)).toEqual(['//api/pay/info']);
    expect(server.requestsTo('api/pay/pay').map((request) => request.body.out_trade_no)).toEqual(prepaid);
    expect(navigatedTo()).toEqual(opened);
  });

  it('reads the record before WeChat is registered, and checks nothing after a payment', async () => {
    wechat.configure(installed);
    const order: string[] = [];
    const register = wechat.registerApp.bind(wechat);
    jest.spyOn(wechat, 'registerApp').mockImplementation((appId, link) => {
      // The count is taken at the moment of registration, so a 1 means that the record had already
      // been requested by then.
      order.push(`register after ${server.requestsTo('api/pay/info').length} record reads`);
      return register(appId, link);
    });

    await wechatPayOrder(recordingHost().host, ORDER, POINTS);

    expect(order).toEqual(['register after 1 record reads']);
    // Still one request after the payment has finished, so the path was not asked again to confirm
    // it.
    expect(server.requestsTo('api/pay/info')).toHaveLength(1);
  });
});
