/*
 * Drives the cart screen against an in-process dev server with fake timers, a mocked navigation
 * and a WeChat double. Each test starts signed in with the same four cart lines, opens the screen
 * through `open`, presses what a member would press, and then checks three things: the text shown,
 * the request bodies the server received and the jumps asked for. The screen changes its own list
 * before the server answers, so some checks come before `settle` and others after it. The order of
 * the lines matters, because shops are grouped by first occurrence and ids are joined in that
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appIconImageUrl, sharePageUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import type { ShopCarParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { setupDevserver } from '../devserver/inProcess';
import type { DemoCartLine } from '../devserver/seedGoodsDetail';
import { wechat } from '../platform/wechat';
import ShopCar from './ShopCar';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const MEMBER = 1001;

/** Lines of shops 1, 2, 1, 3 in that order; 10023 is a group-buy line. */
const FOUR_LINES: DemoCartLine[] = [
  { cart_id: 10020, site_id: 1, sku_id: 1005, num: 1, team_up_id: 0 },
  { cart_id: 10021, site_id: 2, sku_id: 1008, num: 2, team_up_id: 0 },
  { cart_id: 10022, site_id: 1, sku_id: 1011, num: 1, team_up_id: 0 },
  { cart_id: 10023, site_id: 3, sku_id: 1002, num: 1, team_up_id: 7 },
];

const cartOf = () => server.backend.data.goodsDetails.carts;
/**
 * Copies each line, so edits made by the server cannot change `FOUR_LINES` for the next test.
 */
const setCart = (lines: DemoCartLine[]) => cartOf().set(MEMBER, lines.map((line) => ({ ...line })));
const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);
/**
 * Limits queries to one line, since labels such as 增加数量 and 删除 occur on several.
 */
const lineView = (cartId: number) => within(screen.getByTestId(`cart-line-${cartId}`));
const summary = () => screen.getByTestId('cart-summary');

/** Opens the cart as the navigator does: mounted, then focused; the focus reload comes 500 ms later. */
async function open(params: Partial<ShopCarParams> = {}) {
  // The mount starts one load and the focus event a second one 500 ms later, so 600 ms covers
  // both.
  const view = renderScreen(ShopCar, 'shopCar', params);
  view.focus();
  await settle(600);
  return view;
}

/** The last count written on leaving (the storage mock reads an empty text back as nothing). */
const storedBagLength = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'shopBagLength')
    .at(-1)?.[1];

/**
 * The seed keeps prices as text; a sku that is not in it makes `find` give undefined and the test
 * throw.
 */
function priceOf(skuId: number): number {
  return Number(server.backend.data.goods.find((goods) => goods.sku_id === skuId)!.discount_price);
}

// Mocks, the WeChat double and the cart outlive a single test, so each is put back to its start
// here. Clearing `setItem` matters for `storedBagLength`, which takes the last matching call and
// would otherwise find one from an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  wechat.reset();
  jest.mocked(AsyncStorage.setItem).mockClear();
  await signIn(server);
  setCart(FOUR_LINES);
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the shops in order of first occurrence, everything marked, and the total of all lines', async () => {
    await open();
    expect(screen.getAllByTestId(/^cart-shop-/).map((shop) => shop.props.testID)).toEqual(['cart-shop-1', 'cart-shop-2', 'cart-shop-3']);
    expect(within(screen.getByTestId('cart-shop-1')).getByText(/共/)).toHaveTextContent('共 2 件商品');
    // Sums in whole cents, as adding decimal prices as floats can leave a stray tail. Dividing at
    // the end prints no trailing zeros: 8900 cents become 89.
    const cents = FOUR_LINES.reduce((sum, line) => sum + Math.round(priceOf(line.sku_id) * 100) * line.num, 0);
    expect(summary()).toHaveTextContent(`4件商品：￥${String(cents / 100)}`);
    // The mount's load and the focus's reload.
    expect(server.requestsTo('api/cart/goodslists')).toHaveLength(2);
    expect(bodies('api/cart/goodslists')[0]).toMatchObject({ app_type: 'weapp', app_type_name: '微信小程序' });
  });

  // The columns are case, preparation, words shown and text stored. Without a login no lines were
  // ever counted, so the empty text is stored; an empty cart was counted and gives "0".
  it.each([
    ['a member who is not logged in', () => storage.removeItem('token'), '您还没有登录', ''],
    ['an empty cart', () => setCart([]), '您的购物车是空的', '0'],
  ])('tells %s so and stores the line count on leaving', async (_case, arrange, words, stored) => {
    await arrange();
    const view = await open();
    expect(screen.getByText(words)).toBeOnTheScreen();
    view.unmount();
    await settle();
    expect(storedBagLength()).toBe(stored);
  });

  it('stores the empty text when left before the first answer', async () => {
    // The reply is held and never released, so the screen unmounts with its starting state.
    server.hold('api/cart/goodslists');
    const view = renderScreen(ShopCar, 'shopCar');
    view.unmount();
    await settle();
    expect(storedBagLength()).toBe('');
  });
});

describe('marks and the bar', () => {
  it('unmarking everything disables checkout and shows 0 and 0', async () => {
    await open();
    // All lines are marked after a load, so one press on the bar's check box unmarks them all.
    fireEvent.press(within(screen.getByTestId('cart-bar')).getByRole('checkbox'));
    expect(summary()).toHaveTextContent('0件商品：￥0');
    fireEvent.press(screen.getByText('结算'));
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('checks out the marked lines in display order', async () => {
    await open();
    // Unmarks the only line of shop 2, which leaves shop 1's two lines and then shop 3's.
    fireEvent.press(lineView(10021).getByRole('checkbox'));
    fireEvent.press(screen.getByText('结算'));
    expect(skipTo).toHaveBeenCalledWith('payDetail', { cart_ids: '10020,10022,10023', routeName: 'shopCar' });
  });

  it('opens a line in the goods detail that returns to the cart', async () => {
    await open();
    // Picture and name are both links to the same goods; index 0 is the picture.
    fireEvent.press(lineView(10022).getAllByRole('link')[0]!);
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: 1011, routeName: 'shopCar' });
  });
});

describe('quantities', () => {
  it('refuses to go below 1 without asking the server, and gives a group-buy line no stepper', async () => {
    await open();
    fireEvent.press(lineView(10020).getByLabelText('减少数量'));
    expect(toastsShown()).toContainEqual(['error', '数量最少为1']);
    expect(server.requestsTo('api/cart/edit')).toHaveLength(0);
    expect(lineView(10023).queryByLabelText('增加数量')).toBeNull();
  });

  it('shows every tap at once and sends one call at a time, the last quantity last', async () => {
    await open();
    // With the first call held, the taps make 2, 3 and 4. The 2 is already on its way, the 3 is
    // replaced by the 4 while waiting, and the release lets the 4 go out. Hence two requests for
    // three taps.
    const held = server.hold('api/cart/edit');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(lineView(10020).getByLabelText('增加数量'));
    expect(lineView(10020).getByTestId('cart-num-10020')).toHaveTextContent('4');
    held.release();
    await settle();
    expect(bodies('api/cart/edit')).toEqual([expect.objectContaining({ num: 2, cart_id: 10020 }), expect.objectContaining({ num: 4, cart_id: 10020 })]);
    expect(cartOf().get(MEMBER)!.find((line) => line.cart_id === 10020)!.num).toBe(4);
  });
});

describe('delete', () => {
  // Looks inside the dialog, because the share dialog has a 确定 button too.
  const confirm = () => fireEvent.press(within(screen.getByTestId('delete-dialog')).getByText('确定'));

  it('removes one line, and its shop with its last line, then the batch removes only marked lines', async () => {
    await open();
    fireEvent.press(lineView(10021).getByText('删除'));
    expect(screen.getByText('确定要删除商品吗？')).toBeOnTheScreen();
    confirm();
    // Checked without settling: the line leaves the list at once, and shop 2 goes with it since
    // 10021 was its last line.
    expect(screen.queryByTestId('cart-shop-2')).toBeNull();
    // Takes the mark off 10022, so the batch covers 10020 and 10023 and this line is the one that
    // stays.
    fireEvent.press(lineView(10022).getByRole('checkbox'));
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(within(screen.getByTestId('cart-bar')).getByText('删除'));
    confirm();
    await settle();
    expect(bodies('api/cart/delete').map((body) => body.cart_id)).toEqual(['10021', '10020,10023']);
    expect(screen.getAllByTestId(/^cart-line-/).map((line) => line.props.testID)).toEqual(['cart-line-10022']);
  });

  // No marks join to an empty `cart_id`, which is still sent; on the screen no line matches, so
  // all four stay.
  it('sends an empty batch when nothing is marked and changes nothing', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('cart-bar')).getByRole('checkbox'));
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(within(screen.getByTestId('cart-bar')).getByText('删除'));
    confirm();
    await settle();
    expect(bodies('api/cart/delete').map((body) => body.cart_id)).toEqual(['']);
    expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(4);
  });

  // The count follows the local delete, so "0" is stored although no further load has run.
  it('shows the empty cart after the last line and stores "0" on leaving', async () => {
    setCart([FOUR_LINES[0]!]);
    const view = await open();
    fireEvent.press(lineView(10020).getByText('删除'));
    confirm();
    expect(screen.getByText('您的购物车是空的')).toBeOnTheScreen();
    view.unmount();
    await settle();
    expect(storedBagLength()).toBe('0');
  });
});

describe('share', () => {
  // The double records calls of several kinds; this keeps the content of the web page shares.
  const shares = () => wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));
  const share = async () => {
    // The share button is drawn just in manage mode, so that mode is switched on first.
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(within(screen.getByTestId('share-dialog')).getByText('确定'));
    await settle();
  };

  // A share that cannot start leaves the dialog up, so the member can try again without reopening
  // it.
  it('keeps the dialog open without WeChat', async () => {
    wechat.configure({ installed: false });
    await open();
    await share();
    expect(toastsShown()).toContainEqual(['error', '请先安装微信']);
    expect(screen.getByText('确定要分享商品到微信吗？')).toBeOnTheScreen();
  });

  it('shares the marked goods as a web page and closes the dialog', async () => {
    wechat.configure({ installed: true });
    await open();
    fireEvent.press(lineView(10021).getByRole('checkbox'));
    await share();
    expect(shares()).toEqual([
      {
        title: '购物车',
        description: '购物车好物分享',
        thumbImageUrl: appIconImageUrl,
        webpageUrl: `${sharePageUrl}?routeName=shareCar&skuIds=${encodeURIComponent('1005,1011,1002')}`,
        scene: 0,
      },
    ]);
    expect(screen.queryByText('确定要分享商品到微信吗？')).toBeNull();
  });
});

describe('a shared cart', () => {
  it('adds the goods that are not group-buy goods, once, and clears the link', async () => {
    setCart([]);
    // Three entries test three paths: 1005 is added, 1002 is left out as group-buy goods, and
    // `abc` is no number and leads to no add.
    const view = await open({ skuIds: '1005,1002,abc', routeName: 'shopCar' });
    expect(bodies('api/cart/add')).toEqual([expect.objectContaining({ site_id: 0, sku_id: 1005, team_up_id: 0, num: 1 })]);
    expect(toastsShown().filter(([, text]) => text === '添加成功')).toHaveLength(1);
    // Clearing the parameter is what marks the link as handled.
    expect(view.navigation.setParams).toHaveBeenCalledWith({ skuIds: undefined });
    // A second visit reloads the list, yet the number of add requests must stay at one.
    view.focus();
    await settle(600);
    expect(server.requestsTo('api/cart/add')).toHaveLength(1);
    expect(screen.getByTestId('cart-line-' + cartOf().get(MEMBER)![0]!.cart_id)).toBeOnTheScreen();
  });

  // The refused list call ends the handling before the parameter is cleared and before any goods
  // are looked up, so the link is kept for a visit after login.
  it('keeps the link for a member who is not logged in yet', async () => {
    await storage.removeItem('token');
    const view = await open({ skuIds: '1005', routeName: 'shopCar' });
    expect(screen.getByText('您还没有登录')).toBeOnTheScreen();
    expect(view.navigation.setParams).not.toHaveBeenCalled();
    expect(server.requestsTo('api/goodssku/detail')).toHaveLength(0);
  });
});

describe('the wholesale cart', () => {
  // The delete comes last because it removes the line the other presses need. Delete is the one
  // call here that goes through the path of the normal cart.
  it('lists, changes and checks out through the wholesale paths and deletes through the shared one', async () => {
    server.backend.data.goodsDetails.wholesaleCarts.set(MEMBER, [{ cart_id: 20001, site_id: 1, sku_id: 1005, num: 1, team_up_id: 0 }]);
    await open({ routeName: 'wholeSafeList' });
    fireEvent.press(lineView(20001).getByLabelText('增加数量'));
    fireEvent.press(screen.getByText('结算'));
    fireEvent.press(lineView(20001).getAllByRole('link')[0]!);
    fireEvent.press(lineView(20001).getByText('删除'));
    fireEvent.press(within(screen.getByTestId('delete-dialog')).getByText('确定'));
    await settle();
    // Two lists again, from mount and focus, which shows that the reload keeps to the wholesale
    // path as well.
    expect(server.requestsTo('wholesale/api/cart/lists')).toHaveLength(2);
    expect(server.requestsTo('api/cart/goodslists')).toHaveLength(0);
    expect(bodies('wholesale/api/cart/edit')).toEqual([expect.objectContaining({ num: 2, cart_id: 20001 })]);
    expect(bodies('api/cart/delete')).toEqual([expect.objectContaining({ cart_id: '20001' })]);
    // Both jumps name `shopCar` as their origin, even though this cart was opened with
    // `wholeSafeList`.
    expect(jest.mocked(skipTo).mock.calls).toEqual([
      ['wholePayDetail', { cart_ids: '20001', routeName: 'shopCar' }],
      ['goodsDetail', { sku_id: 1005, routeName: 'shopCar' }],
    ]);
  });
});
