/*
 * Runs the member tab against an in-process backend and checks what it requests, shows, stores and
 * opens. A test prepares the sign-in and the backend's replies first and renders afterwards,
 * because the tab starts its loaders on mount. The tab stands inside a toast provider with a mock
 * function and a real drawer provider, so toasts and the drawer's state can be read without
 * drawing either. Navigation is replaced by a double whose recorded calls are compared with the
 * expected routes. Waiting for the list to settle after a render or an event is needed before the
 * screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawerProvider, useDrawer } from '../core/drawer';
import { navigatedTo } from '../core/navigationDouble';
import type { ScreenNavigation } from '../core/screenProps';
import { storage } from '../core/storage';
import { settle } from '../core/testKit';
import { ToastContext } from '../core/toast/ToastProvider';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import PersonIndex from './PersonIndex';

// Jest lifts this call above the imports, so PersonIndex gets the double when it loads. A factory
// lifted this way may use outer names only if they begin with "mock".
jest.mock('../core/navigation', () => mockNavigation());

/**
 * One backend object serves the file. Tests steer it by changing its data, by overriding the reply
 * of a path, or by holding a reply back.
 */
const server = setupDevserver();
const TOKEN = 'tk-member-tab';
const POPUP_HEADLINE = 'Koravi诚邀您登录/注册';

/**
 * Finds the record in the backend's own data rather than copying it, so assigning to a field of
 * the result changes what the backend holds.
 */
const member = () => server.backend.data.accounts.members.find((m) => m.member_id === 1001)!;

/**
 * Signing in has two halves: the backend must know the token as member 1001, and the storage must
 * hold the token that the requests carry. Both must be in place before the render.
 */
async function logIn() {
  server.backend.data.accounts.tokens.set(TOKEN, 1001);
  await storage.setItem('token', TOKEN);
}

/** The member read answers with the seeded member and these fields in place (undefined removes one). */
function memberReads(fields: Record<string, unknown>) {
  // The password and the union id are split off so that the overriding reply does not contain
  // them.
  const { password: _p, wx_unionid: _w, ...record } = member();
  const merged: Record<string, unknown> = { ...record, ...fields };
  // A field set to undefined is deleted from the reply, while null stays in it as a value. The
  // figures tests use both: "balance" is missing in one case and "point" is null in another.
  Object.keys(fields).forEach((key) => fields[key] === undefined && delete merged[key]);
  server.override('api/member/info', ok(merged));
}

/** Past the hot goods list's own batching period, so that its cell updates land inside act. */
const settleList = () => settle(60);

/** A tab's navigation whose focus and blur events the test raises. */
function tabNavigation() {
  // One list for each event. The tab subscribes through addListener, and emit calls whatever is
  // subscribed at that moment.
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  const navigation: ScreenNavigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: (event, listener) => {
      listeners[event].push(listener);
      // Hands back the function that unsubscribes, which the tab may call when it unmounts.
      return () => void listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  // The listeners run inside act so that React applies their updates, and the wait gives the
  // reloads they start time to finish.
  const emit = async (event: 'focus' | 'blur') => {
    act(() => listeners[event].forEach((listener) => listener()));
    await settleList();
  };
  return { navigation, emit };
}

/**
 * A probe that prints the drawer flag of the context as text, so a test can tell "true" from
 * "false" although no drawer is drawn.
 */
function DrawerState() {
  return <Text testID="drawer-state">{String(useDrawer()?.drawerVisible)}</Text>;
}

/**
 * By the time this resolves the loaders of the mount have had time to answer, so a test can read
 * the screen at once. Overrides made later take effect at the next reload.
 */
async function renderTab() {
  const showToast = jest.fn();
  const { navigation, emit } = tabNavigation();
  render(
    <ToastContext.Provider value={{ showToast }}>
      <DrawerProvider>
        <PersonIndex navigation={navigation} />
        <DrawerState />
      </DrawerProvider>
    </ToastContext.Provider>,
  );
  await settleList();
  return {
    toasts: () => showToast.mock.calls,
    /** The focus event the navigator may raise for the tab it has just shown. */
    focus: () => emit('focus'),
    /** The member opens a screen above the tabs and comes back. */
    comeBack: async () => {
      // The blur has to come first: a focus counts as a return only after the tab has been left.
      await emit('blur');
      await emit('focus');
    },
  };
}

/**
 * Finds a control by its accessible name and fails the test when there is none, so a press cannot
 * silently miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const badge = (status: string) => screen.queryByTestId(`order-badge-${status}`);
/**
 * Null means that no badge is drawn at all, which is how a count of 0 appears.
 */
const badgeText = (status: string) => {
  const shown = badge(status);
  return shown ? (within(shown).getByText(/./).props.children as string) : null;
};
/** The figure shown above `label`. */
const figure = (label: string) =>
  within(screen.getByRole('button', { name: label })).getAllByText(/./)[0]!.props.children as string;
/**
 * The popup is judged by its headline. The query form gives null instead of throwing, so absence
 * can be tested too.
 */
const popupShown = () => screen.queryByText(POPUP_HEADLINE) !== null;

// The tab reads the app version while it is constructed, so the fixed "1.0.0" must be in place
// before each render.
beforeEach(() => {
  jest.spyOn(appLife, 'appVersion').mockReturnValue('1.0.0');
});

describe('loading', () => {
  // Comparing the whole list of keys proves both the order and that nothing else is requested. The
  // lone focus adds no request, and the blur with the focus after it adds the six once more.
  it('asks its six loaders in order on mount, and again when the member comes back to the tab', async () => {
    await logIn();
    const tab = await renderTab();
    const loaders = [
      'api/config/azversion',
      'api/app_index/me_img',
      'api/member/info',
      'api/member/couponnum',
      'api/goodssku/recommend',
      'api/order/num',
    ];
    expect(server.requests().map((request) => request.key)).toEqual(loaders);
    expect(server.requestsTo('api/goodssku/recommend')[0]!.body).toMatchObject({ page: 1, page_size: 10 });
    expect(server.requestsTo('api/order/num')[0]!.body).toMatchObject({
      order_status: 'waitpay,waitsend,waitconfirm,waitrate,refunding,complete',
    });
    await tab.focus();
    expect(server.requests()).toHaveLength(loaders.length);
    await tab.comeBack();
    expect(server.requests().map((request) => request.key)).toEqual([...loaders, ...loaders]);
  });

  // The stored path stays relative: no base address is put in front before it is saved.
  it('stores the head image of the member read as the backend sent it', async () => {
    member().headimg = 'upload/headimg/1001.png';
    await logIn();
    await renderTab();
    expect(await storage.getItem('headimg')).toBe('upload/headimg/1001.png');
  });

  // The dot marks a difference, not an update: "0.9.9" shows it as well, though it is older than
  // "1.0.0". Nobody is signed in here, so the version read does not depend on a member.
  it.each([
    ['the backend names another version', '1.0.10', true],
    ['the backend names an older one', '0.9.9', true],
    ['the versions are the same text', '1.0.0', false],
  ])('when %s (%s) the drawer opener shows its dot: %s', async (_case, remote, dotShown) => {
    server.backend.data.settings.appVersion = remote;
    await renderTab();
    expect(screen.queryByTestId('drawer-version-dot') !== null).toBe(dotShown);
  });

  // Comparing the complete list of toasts also proves that the other loaders stay silent. For code
  // -1 the backend's own words are replaced by the invitation to log in, while code 3 keeps them.
  it.each([
    ['-1 from the member read', 'api/member/info', fail('令牌无效', -1), '请先登录'],
    ['another code from the member read', 'api/member/info', fail('账号已冻结', 3), '账号已冻结'],
    ['a transport failure of the member read', 'api/member/info', replies.status(502), 'Request failed with status code 502'],
    ['a failed version read', 'api/config/azversion', fail('版本读取失败', 1), '版本读取失败'],
  ])('shows an error toast for %s', async (_case, path, reply, text) => {
    await logIn();
    server.override(path, reply);
    const tab = await renderTab();
    expect(tab.toasts()).toEqual([['error', text]]);
  });
});

describe('figures', () => {
  // Balances are added as numbers: 12.5 and 3 give "15.50", and the texts "56.20" and "128.50"
  // give "184.70" instead of being joined. A missing or unreadable part counts as 0, so "abc" and
  // "0.1" give "0.10". Points are cut, not rounded: 99.9 shows "99".
  it.each([
    [{ balance_money: 12.5, balance: 3, point: 99.9 }, '15.50', '99'],
    [{ balance_money: '56.20', balance: undefined, point: '2380' }, '56.20', '2380'],
    [{ balance_money: '56.20', balance: '128.50', point: 2380 }, '184.70', '2380'],
    [{ balance_money: 'abc', balance: '0.1', point: null }, '0.10', '0'],
  ])('shows %j as balance %s and points %s', async (fields, balance, points) => {
    await logIn();
    memberReads(fields);
    await renderTab();
    expect(figure('余额')).toBe(balance);
    expect(figure('积分')).toBe(points);
    // The coupon figure has a request of its own, so it holds the seeded count whatever the member
    // fields are.
    expect(figure('优惠券/拼团券')).toBe('5');
  });

  // 98 and 99 lie on either side of the limit, and 150 shows that larger counts look the same as
  // 99.
  it('badges the order counts: none for 0, the count below 99, "99+" from 99', async () => {
    await logIn();
    server.override('api/order/num', ok({ waitpay: 0, waitsend: 98, waitconfirm: 99, refunding: 150 }));
    await renderTab();
    expect([badge('waitpay'), badgeText('waitsend'), badgeText('waitconfirm'), badgeText('refunding')]).toEqual([
      null,
      '98',
      '99+',
      '99+',
    ]);
  });

  // The second reply leaves out "waitsend", whose 3 remains, but it names "waitconfirm" with 0,
  // which removes that badge. A missing count and a zero are different things.
  it('keeps the count of a status the count reply leaves out', async () => {
    await logIn();
    server.override('api/order/num', ok({ waitpay: 2, waitsend: 3, waitconfirm: 4, refunding: 5 }));
    const tab = await renderTab();
    server.override('api/order/num', ok({ waitpay: 7, waitconfirm: 0, refunding: 5 }));
    await tab.comeBack();
    expect(['waitpay', 'waitsend', 'waitconfirm', 'refunding'].map(badgeText)).toEqual(['7', '3', null, '5']);
  });

  // The sign-in is valid, so the member read raises no toast and the empty list shows that these
  // two refusals are silent.
  it('changes no figure when the counts fail their test', async () => {
    await logIn();
    server.override('api/member/couponnum', fail('系统繁忙', 1));
    server.override('api/order/num', fail('系统繁忙', 1));
    const tab = await renderTab();
    expect(figure('优惠券/拼团券')).toBe('0');
    expect(['waitpay', 'waitsend', 'waitconfirm', 'refunding'].map(badge)).toEqual([null, null, null, null]);
    expect(tab.toasts()).toEqual([]);
  });
});

// An empty nickname takes the general greeting, so the text never shows a gap where the name
// belongs.
describe('greeting', () => {
  it.each([
    ['柯小美', '尊敬的柯小美，您好'],
    ['', '尊敬的Koravi成员，您好'],
  ])('greets a member with nickname %j as %s', async (nickname, greeting) => {
    member().nickname = nickname;
    await logIn();
    await renderTab();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.queryByText('请先登录')).toBeNull();
  });
});

/**
 * Each entry pairs a control's label with the arguments its navigation call must have. The
 * logged-out tests use the labels alone and the signed-in tests use both. The after-sales tile has
 * a route of its own instead of "order" with a status.
 */
const GATED_CONTROLS = [
  ['余额', ['balanceHome']],
  ['积分', ['myIntegral']],
  ['优惠券/拼团券', ['myCoupon']],
  ['我的订单', ['order']],
  ['待支付', ['order', { order_status: 'waitpay' }]],
  ['待发货', ['order', { order_status: 'waitsend' }]],
  ['已发货', ['order', { order_status: 'waitconfirm' }]],
  ['售后', ['orderRefundList']],
  ['我的心愿单', ['collectList']],
  ['我的地址簿', ['address', { routeName: 'Index' }]],
  ['我的足迹', ['footPrint']],
  ['个人信息', ['personalInfo']],
] as const;

describe('logged out', () => {
  // Even without a token all the loaders run. The member read is the one that answers with a
  // toast.
  it('shows "请先登录", zero figures, no badges and the toast "请先登录"', async () => {
    const tab = await renderTab();
    expect(screen.getByRole('button', { name: '请先登录' })).toBeTruthy();
    expect(figure('余额')).toBe('0.00');
    expect(figure('积分')).toBe('0');
    expect(figure('优惠券/拼团券')).toBe('0');
    expect(['waitpay', 'waitsend', 'waitconfirm', 'refunding'].map(badge)).toEqual([null, null, null, null]);
    expect(tab.toasts()).toEqual([['error', '请先登录']]);
  });

  // The greeting is added to the labels because it is a button only while nobody is signed in. The
  // popup is checked before the press as well, so its later presence is due to the press.
  it.each([...GATED_CONTROLS.map(([label]) => label), '请先登录'])('"%s" opens the login popup only', async (label) => {
    await renderTab();
    expect(popupShown()).toBe(false);
    press(label);
    await settleList();
    expect(popupShown()).toBe(true);
    expect(navigatedTo()).toEqual([]);
    fireEvent.press(screen.getByTestId('login-popup-close'));
    await settleList();
    expect(popupShown()).toBe(false);
  });

  // The gate stands before the toggle, so the drawer flag must still be false afterwards.
  it('opens the login popup from the drawer opener and leaves the drawer shut', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('drawer-opener'));
    await settleList();
    expect(popupShown()).toBe(true);
    expect(screen.getByTestId('drawer-state').props.children).toBe('false');
  });

  // Goods are open to everyone. The expected goods is the first recommended one in the seeded
  // data, so the test relies on the backend listing them in that order.
  it('still opens the goods detail of a hot goods cell', async () => {
    await renderTab();
    const [first] = server.backend.data.goods.filter((goods) => goods.is_recommend);
    fireEvent.press(screen.getByTestId('hot-goods-0'));
    expect(navigatedTo()).toContainEqual(['goodsDetail', { sku_id: first!.sku_id }]);
    expect(popupShown()).toBe(false);
  });
});

describe('signed in', () => {
  // The whole record of navigation calls is compared, so a press that navigated twice would fail
  // as well.
  it.each(GATED_CONTROLS)('"%s" opens %j', async (label, call) => {
    await logIn();
    await renderTab();
    press(label);
    expect(navigatedTo()).toEqual([call]);
    expect(popupShown()).toBe(false);
  });

  it('opens the side drawer from the drawer opener', async () => {
    await logIn();
    await renderTab();
    fireEvent.press(screen.getByTestId('drawer-opener'));
    expect(screen.getByTestId('drawer-state').props.children).toBe('true');
    expect(popupShown()).toBe(false);
  });
});

describe('odd replies', () => {
  // The name is checked too, which proves that the cell is drawn and that just its price is empty.
  it('shows no price, rather than "￥undefined", for a hot goods cell without one', async () => {
    server.override('api/goodssku/recommend', ok({ list: [{ goods_id: 1, sku_id: 11, goods_name: '无价之宝' }] }));
    await renderTab();
    expect(within(screen.getByTestId('hot-goods-0')).getByText('无价之宝')).toBeTruthy();
    expect(within(screen.getByTestId('hot-goods-0')).queryByText(/￥/)).toBeNull();
  });

  // Replies may carry fields of the wrong type. A number becomes its text, "42", for both nickname
  // and head image, while an object has no usable text and ends as an empty one.
  it.each([
    ['a number', 42, '42'],
    ['an object', { path: 'upload/1.png' }, ''],
  ])('greets the member whose head image is %s and stores it as a text', async (_case, headimg, stored) => {
    await logIn();
    memberReads({ headimg, nickname: 42 });
    await renderTab();
    expect(screen.getByText('尊敬的42，您好')).toBeTruthy();
    // A missing entry is read as an empty text here, so the object case passes whether nothing or
    // an empty text was stored.
    expect((await storage.getItem('headimg')) ?? '').toBe(stored);
  });

  // A reply can succeed and still name nobody; the tab then keeps its logged-out greeting.
  it('stays logged out when the member read carries no record', async () => {
    await logIn();
    server.override('api/member/info', ok(null));
    await renderTab();
    expect(screen.getByRole('button', { name: '请先登录' })).toBeTruthy();
  });

  // The member reply is held back, the tab is unmounted, and then the reply is let go. This test
  // renders for itself because it needs the view to unmount it.
  it('changes nothing when left while its loaders are out', async () => {
    await logIn();
    const held = server.hold('api/member/info');
    const showToast = jest.fn();
    const { navigation } = tabNavigation();
    const view = render(
      <ToastContext.Provider value={{ showToast }}>
        <DrawerProvider>
          <PersonIndex navigation={navigation} />
        </DrawerProvider>
      </ToastContext.Provider>,
    );
    await settleList();
    // Proves that the request is really out. Otherwise the missing toast at the end would prove
    // nothing.
    expect(held.waiting).toBe(1);
    view.unmount();
    // The late answer becomes a refusal that would raise a toast in a mounted tab, so silence
    // shows that the answer was dropped.
    server.override('api/member/info', fail('令牌无效', -1));
    held.release();
    await settleList();
    expect(showToast).not.toHaveBeenCalled();
  });
});
