/*
 * Drives the order detail screen against the in-process server, with navigation, links and the
 * clipboard replaced by mocks. Each test signs in, opens a seeded order by its id, waits for the
 * load and then reads the screen, the recorded toasts or the mocked calls. A test that needs a
 * refusal or a special answer overrides a single endpoint before the press that calls it. The
 * tests go from what is displayed, through copying the number, to the actions that change or pay
 * an order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { wechatMarketLink } from '../core/config';
import { goBack, skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { clipboard } from '../platform/clipboard';
import { linking } from '../platform/linking';
import { wechat } from '../platform/wechat';
import OrderDetail from './OrderDetail';

// babel-jest moves jest.mock above the imports, so the screen already gets the mocked module when
// it is loaded. mockNavigation is not imported here and must therefore exist as a global when the
// factory runs.
jest.mock('../core/navigation', () => mockNavigation());
// Both functions start without an answer; beforeEach gives them their promises.
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn(), canOpenURL: jest.fn() } }));
// The phone's clipboard, as a text in memory.
jest.mock('../platform/clipboard', () => {
  // Kept inside the factory because the hoisted mock may not refer to ordinary variables of the
  // module. beforeEach does not clear it, so a test has to copy something before it reads the
  // text.
  let copied = '';
  const setStringAsync = jest.fn(async (text: string) => {
    copied = text;
    // The screen reads the clipboard back only after a write that gave true.
    return true;
  });
  return { clipboard: { setStringAsync, getStringAsync: jest.fn(async () => copied) } };
});

const server = setupDevserver();
recordToasts();

/** Seeded orders of the demo member worth knowing. */
const UNPAID = 50013;
const SHIPPED = 50010;
const RECEIVED = 50007;
/**
 * The next three ids differ in how often the order was reviewed: not yet, once and twice. The
 * review test relies on that seeding.
 */
const NOT_REVIEWED = 50004;
const REVIEWED_ONCE = 50002;
const NOT_REVIEWABLE = 50001;
const CLOSED = 50003;

/**
 * Rebuilds the seeded order number from the id: 50013 - 50000 is 13, padded to five digits as
 * 00013 behind the fixed prefix.
 */
const orderNo = (orderId: number) => `KV20261201${String(orderId - 50000).padStart(5, '0')}`;

/**
 * The load starts on mount, so settling here lets its answer reach the screen before a test looks
 * at it.
 */
async function open(orderId: number) {
  const view = renderScreen(OrderDetail, 'orderDetail', { order_id: orderId });
  await settle();
  return view;
}

/**
 * A function rather than a value, so every use looks the dialog up afresh; getByTestId throws when
 * it is not open. Searching within it keeps the page's own texts out of the match.
 */
const dialog = () => within(screen.getByTestId('order-action-dialog'));

// Calls recorded by an earlier test would break checks such as "goBack not called yet", so the
// navigation mocks are cleared first. canOpenURL answers false by default, which makes WeChat
// count as not installed.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(linking.canOpenURL).mockResolvedValue(false);
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
  wechat.reset();
  await signIn(server);
});

describe('what the order shows', () => {
  it('counts down to the automatic receipt of a shipped order only', async () => {
    await open(SHIPPED);
    // Only the days are fixed. Hours, minutes and seconds depend on the moment the test runs, so
    // any digits are accepted for them.
    expect(screen.getByText(/^还剩.*自动收货$/)).toHaveTextContent(/^还剩4天 \d+小时 \d+分钟 \d+秒自动收货$/);
    // The first screen has to go before the next one is opened, or its countdown could still be
    // found by the query below.
    screen.unmount();
    await open(RECEIVED);
    expect(screen.queryByText(/自动收货/)).toBeNull();
  });

  it('shows the money lines above 0 and always the goods and paid amounts', async () => {
    await open(NOT_REVIEWABLE);
    // Scoped to the money block, so a label elsewhere on the page can't satisfy or spoil these
    // checks.
    const money = within(screen.getByTestId('order-money'));
    expect(money.getByText('商品金额:')).toBeOnTheScreen();
    expect(money.getByText('订单调整:')).toBeOnTheScreen();
    expect(money.getByText('实付金额:')).toBeOnTheScreen();
    expect(money.queryByText('优惠:')).toBeNull();
    expect(money.queryByText('使用余额:')).toBeNull();
  });

  it.each([
    ['a finished order not reviewed yet', NOT_REVIEWED, '评价'],
    ['a finished order reviewed once', REVIEWED_ONCE, '追评'],
    ['a finished order reviewed twice', NOT_REVIEWABLE, undefined],
    ['a closed order', CLOSED, undefined],
  ])('offers %s the review entry %s', async (_case, orderId, label) => {
    await open(orderId);
    // A string query matches the whole text, so "评价" is not found in a longer label. Collecting
    // both labels also proves that the other one is absent: an order reviewed once must give
    // exactly ["追评"], and one without an entry an empty list.
    const offered = ['评价', '追评'].filter((text) => screen.queryByText(text) !== null);
    expect(offered).toEqual(label ? [label] : []);
    if (label) {
      fireEvent.press(screen.getByText(label));
      expect(skipTo).toHaveBeenCalledWith('evaluateDetail', { order_id: orderId, order_no: orderNo(orderId) });
    }
  });

  it('offers a new after-sales case for lines without one, and the case of a line that has one', async () => {
    await open(RECEIVED);
    // getByText throws on more than one match, so this also requires that a single line of the
    // order has a case.
    fireEvent.press(screen.getByText('查看售后'));
    expect(skipTo).toHaveBeenCalledWith('refundDetail', { order_goods_id: 5000701 });
    screen.unmount();
    await open(CLOSED);
    expect(screen.queryByText('售后')).toBeNull();
    expect(screen.queryByText('查看售后')).toBeNull();
  });

  it('leaves 2000 ms after a failed load, telling why', async () => {
    // The fake clock must be in place before the screen opens, because the delayed leave is
    // scheduled during the load. settle(2000) then moves that clock on without a real wait.
    jest.useFakeTimers();
    try {
      await open(50005);
      expect(screen.getByText('暂无详情')).toBeOnTheScreen();
      expect(toastsShown()).toContainEqual(['error', '订单不存在']);
      expect(goBack).not.toHaveBeenCalled();
      await settle(2000);
      expect(goBack).toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave the following tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

describe('the copy of the order number', () => {
  it('tells a copy that reads back the number', async () => {
    await open(UNPAID);
    fireEvent.press(screen.getByLabelText('复制订单编号'));
    await settle();
    expect(await clipboard.getStringAsync()).toBe(orderNo(UNPAID));
    expect(toastsShown()).toContainEqual(['success', '复制成功']);
  });

  it('tells both failures when the clipboard gives something else back', async () => {
    await open(UNPAID);
    // Replaces a single read: the write still succeeds, but the text that comes back is not the
    // order number, which is the case the screen has to notice.
    jest.spyOn(clipboard, 'getStringAsync').mockResolvedValueOnce('');
    fireEvent.press(screen.getByLabelText('复制订单编号'));
    await settle();
    // The order counts: the hint about the permission comes first, the plain failure second.
    expect(toastsShown().slice(-2)).toEqual([
      ['error', '复制失败，请检查剪贴板权限'],
      ['error', '复制失败'],
    ]);
  });
});

describe('actions in the detail', () => {
  it('closes an order without a word and shows the reloaded order', async () => {
    await open(UNPAID);
    fireEvent.press(screen.getByText('关闭订单'));
    fireEvent.press(dialog().getByText('确定'));
    await settle();
    // The title is built from the status name of the loaded order, so this text shows that the
    // order was fetched again after the closing.
    expect(screen.getByText('订单已关闭')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    expect(screen.queryByText('您确定要关闭该订单吗?')).toBeNull();
  });

  it('keeps the completion dialog open after a refusal and tells why', async () => {
    await open(RECEIVED);
    server.override('api/order/orderComplete', fail('订单状态已变化'));
    fireEvent.press(screen.getByText('确认完成'));
    fireEvent.press(dialog().getByText('确定'));
    await settle();
    // Compares the whole list, so a second toast for the same refusal would fail the test.
    expect(toastsShown()).toEqual([['error', '订单状态已变化']]);
    expect(dialog().getByText('请确认对该笔订单已完成所有的交易，需要继续吗？')).toBeOnTheScreen();
  });

  it('pays the order amount as sent, and offers WeChat\'s market page when WeChat is missing', async () => {
    await open(UNPAID);
    fireEvent.press(screen.getByText('立即支付'));
    expect(screen.getByText('支付金额405.90元')).toBeOnTheScreen();
    // Replaces the answer to the payment call with a bare payment number, so the run gets as far
    // as the check for WeChat, which the default canOpenURL answer then fails.
    server.override('api/order/pay', ok('PAY-1'));
    fireEvent.press(within(screen.getByTestId('pay-dialog')).getByText('确认支付'));
    await settle();
    expect(linking.canOpenURL).toHaveBeenCalledWith('wechat://');
    expect(screen.getByText('您尚未安装微信，是否前往 App Store 安装？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去安装'));
    expect(linking.openURL).toHaveBeenCalledWith(wechatMarketLink);
    // The overlay shown while paying must not stay behind when the payment can't go on.
    expect(screen.queryByTestId('paying-overlay')).toBeNull();
  });
});
