/*
 * Renders the shop list screen against an in-process dev server, with the device facts and the
 * location module mocked, and checks what it requests, shows and stores. A test sets up the phone
 * and the server's answers, opens the screen, dismisses the tip, then reads the recorded request
 * bodies or the rows on screen. On a first visit no page is requested until the tip is dismissed,
 * so the phone and any override must be in place before the press that sets off the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultShopImageUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { storage } from '../core/storage';
import { recordToasts, renderScreen, settle, toastsShown } from '../core/testKit';
import { ok, setupDevserver } from '../devserver/inProcess';
import { readDeviceFacts } from '../platform/device';
import { location } from '../platform/location';
import ShopList from './ShopList';

jest.mock('../core/navigation', () => mockNavigation());
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/location');

const server = setupDevserver();
recordToasts();

const FIX = { coords: { latitude: 39.9042, longitude: 116.4074, accuracy: 30 }, timestamp: Date.now() };
const FUSED = { latitude: 22.817, longitude: 108.3665 };

/**
 * Sets the whole location setup in one go, so a test can call it again to replace what beforeEach
 * gave, or afterwards make a single call reject. FIX and FUSED are far apart, so the position in a
 * request body tells which path produced it.
 */
function phone(maker: string | null, permission = 'granted') {
  jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: maker });
  jest.mocked(location.requestPermission).mockResolvedValue(permission);
  jest.mocked(location.currentPosition).mockResolvedValue(FIX);
  jest.mocked(location.fusedLastLocation).mockResolvedValue(FUSED);
}

const pageBodies = () => server.requestsTo('/api/shop/page').map((request) => request.body);
/**
 * Gives the test ids in render order, which is how the sort tests read the order of the shops.
 */
const shownNames = () => screen.queryAllByTestId(/^shop-row-/).map((row) => row.props.testID as string);

/**
 * Settling lets the device facts and the stored key be read. The screen then stands at the tip,
 * or, when the key is stored, has gone on to locate and load without it.
 */
async function open() {
  const view = renderScreen(ShopList, 'shopList', { routeName: 'shopList' });
  await settle();
  return view;
}

/** Long enough for the list to render its further rows in its next batch. */
const LIST_BATCH_MS = 200;

/**
 * The press runs onDismiss without an argument, so the maker comes from state, which open() has
 * already let settle.
 */
async function dismissTip() {
  fireEvent.press(screen.getByTestId('tips-backdrop'));
  await settle(LIST_BATCH_MS);
}

// A null maker becomes an empty name and takes the single-fix path, with the permission granted
// and a fix available.
beforeEach(() => phone(null));

describe('the location tip', () => {
  it('holds the list back on a first visit, and is skipped once a location was taken', async () => {
    await open();
    expect(screen.getByText('点击空白,获取您的位置信息以获得您与店铺的距离')).toBeTruthy();
    // Locating comes before the first reload, and both wait for the tip, so nothing has been sent
    // yet.
    expect(pageBodies()).toHaveLength(0);
    await dismissTip();
    expect(await storage.getItem('isShopLocation')).toBe('1');
    expect(pageBodies()).toHaveLength(1);
    expect(screen.getByTestId('shop-row-1')).toBeTruthy();

    // The stored key outlives the unmount. The second mount finds it, leaves popupIs false and
    // calls onDismiss itself, which brings the page requests to two.
    screen.unmount();
    await open();
    expect(screen.queryByTestId('tips-backdrop')).toBeNull();
    expect(pageBodies()).toHaveLength(2);
  });
});

describe('the fix by maker and permission', () => {
  // The key is stored at different moments on the two paths. The fused path stores it once the
  // permission is granted, so the second row has it although the fix failed; the single-fix path
  // stores it only with a position in hand, so the fifth row has none. Without a position, lat and
  // lng go out as empty strings.
  it.each([
    // maker, permission, fused service fails, current fix fails → body position, toast, key stored
    ['HUAWEI', 'granted', false, false, FUSED.latitude, FUSED.longitude, undefined, true],
    ['huawei', 'granted', true, false, '', '', '定位失败,请移步到室外空旷的地方', true],
    ['huawei', 'denied', false, false, '', '', '请开启定位权限', false],
    ['HONOR', 'granted', false, false, FIX.coords.latitude, FIX.coords.longitude, undefined, true],
    [null, 'granted', false, true, '', '', '定位失败,请移步到室外空旷的地方', false],
    ['Xiaomi', 'denied', false, false, '', '', '请开启定位权限', false],
  ] as const)('%s with the permission %s (fused fails: %s, fix fails: %s)', async (maker, permission, fusedFails, fixFails, lat, lng, toast, stored) => {
    phone(maker, permission);
    // Replaces the resolved value phone() has just set, so it has to come after that call.
    if (fusedFails) jest.mocked(location.fusedLastLocation).mockRejectedValue(new Error('no location'));
    if (fixFails) jest.mocked(location.currentPosition).mockRejectedValue(new Error('timeout'));
    await open();
    await dismissTip();

    expect(pageBodies()[0]).toMatchObject({ page: 1, page_size: 10, order: '', sort: 'desc', lat, lng, app_type: 'android' });
    expect(toastsShown()).toEqual(toast ? [['error', toast]] : []);
    expect(await storage.getItem('isShopLocation')).toBe(stored ? '1' : null);
    // String() turns a null maker into 'null', which is not 'huawei', so that row counts as
    // single-fix.
    const fused = String(maker).toLowerCase() === 'huawei';
    // With the permission denied, the fused service must not be asked at all, even on a matching
    // maker.
    expect(jest.mocked(location.fusedLastLocation).mock.calls.length > 0).toBe(fused && permission === 'granted');
    // The single fix asks once, with its own 10 s limit, and never for a last known position.
    if (!fused && permission === 'granted') expect(location.currentPosition).toHaveBeenCalledWith(10000);
    expect(location.lastKnownPosition).not.toHaveBeenCalled();
    // The list loads whatever the location step gave.
    expect(screen.getByTestId('shop-list')).toBeTruthy();
  });
});

describe('the sort', () => {
  it.each([
    ['with a stored location', true],
    ['without one', false],
  ])('reloads page 1 in the chosen order %s', async (_case, located) => {
    // Denying the permission leaves lat and lng empty in state, and the sort choices below must
    // still reload with them.
    if (!located) phone(null, 'denied');
    await open();
    await dismissTip();
    // Nearest first: shop 1 stands by the default position; without a position, by id.
    expect(shownNames()[0]).toBe('shop-row-1');

    fireEvent.press(screen.getByText('销量'));
    await settle(LIST_BATCH_MS);
    // The last body is the one this press sent; the first load, with an empty order, comes before
    // it.
    expect(pageBodies().at(-1)).toMatchObject({ page: 1, order: 'shop_sales', sort: 'desc' });
    // Shop 1 sells the most, then shop 2, then shop 13.
    expect(shownNames().slice(0, 3)).toEqual(['shop-row-1', 'shop-row-2', 'shop-row-13']);
    expect(screen.getByRole('tab', { name: '销量' }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByText('评分'));
    await settle(LIST_BATCH_MS);
    expect(pageBodies().at(-1)).toMatchObject({ page: 1, order: 'shop_desccredit' });
    expect(shownNames()[0]).toBe('shop-row-6');
  });

  // A reload sets firstLoading again, and the screen then draws the loading overlay in place of
  // the sort bar and the list. Holding the response keeps it in that state long enough to look.
  it('keeps the overlay while a reload is out', async () => {
    await open();
    await dismissTip();
    const held = server.hold('/api/shop/page');
    fireEvent.press(screen.getByText('评分'));
    await settle();
    expect(screen.queryByTestId('shop-list')).toBeNull();
    // Releasing the response leads to state updates, so it runs inside an async act.
    await act(async () => held.release());
    await settle(LIST_BATCH_MS);
    expect(shownNames()[0]).toBe('shop-row-6');
  });
});

describe('paging', () => {
  const shops = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ site_id: index + 1, site_name: `店${index + 1}`, avatar: '', distance: 10 }));

  // minRowsForMore is 6: five rows held ask for nothing at the end of the list, six ask for page
  // 2.
  it('asks for no second page with five shops, and for the next one at every end with more', async () => {
    server.override('/api/shop/page', ok({ list: shops(5) }));
    await open();
    await dismissTip();
    // The event is fired by hand because the test renderer does no layout or scrolling that would
    // reach the end.
    fireEvent(screen.getByTestId('shop-list'), 'onEndReached');
    await settle();
    expect(pageBodies()).toHaveLength(1);

    server.override('/api/shop/page', ok({ list: shops(6) }));
    // This order is already chosen, but a press reloads page 1 all the same, which accounts for
    // the second 1 in the expected pages.
    fireEvent.press(screen.getByText('综合'));
    await settle();
    // An empty page 2 neither moves the page number on nor stops the paging, so the next end of
    // the list asks for page 2 again. The six rows from page 1 stay.
    server.override('/api/shop/page', ok({ list: [] }));
    fireEvent(screen.getByTestId('shop-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('shop-list'), 'onEndReached');
    await settle();
    expect(pageBodies().map((body) => body.page)).toEqual([1, 1, 2, 2]);
    expect(shownNames()).toHaveLength(6);
  });

  it('appends the seeded second page', async () => {
    await open();
    await dismissTip();
    fireEvent(screen.getByTestId('shop-list'), 'onEndReached');
    await settle(LIST_BATCH_MS);
    expect(pageBodies().map((body) => body.page)).toEqual([1, 2]);
    // Page 1 holds ten shops and page 2 the other three. The data prop is read because FlatList
    // may not have rendered every row yet.
    expect(screen.getByTestId('shop-list').props.data).toHaveLength(13);
  });
});

describe('a row', () => {
  it('shows the score, distance, category and followers, the default picture without an avatar, and opens the shop', async () => {
    // Distance and scores are given as strings here, so the row's figures also cover that form:
    // '1000' must come out as 1.00km.
    server.override(
      '/api/shop/page',
      ok({
        list: [
          { site_id: 7, site_name: '小店', avatar: '', distance: '1000', shop_desccredit: '5', shop_servicecredit: '4.8', shop_deliverycredit: '4.9', category_name: '茶叶', sub_num: 12 },
        ],
      }),
    );
    await open();
    await dismissTip();
    expect(screen.getByText('距离 1.00km')).toBeTruthy();
    expect(screen.getByText('评分：4.9 分')).toBeTruthy();
    expect(screen.getByText('主营茶叶')).toBeTruthy();
    expect(screen.getByText('有12人关注')).toBeTruthy();
    expect(screen.getByLabelText('小店').props.source).toEqual([{ uri: defaultShopImageUrl }]);
    fireEvent.press(screen.getByTestId('shop-row-7'));
    expect(skipTo).toHaveBeenCalledWith('shopTabs', { site_id: 7 });
  });

  it('says so when there are no shops, and shows nothing on a refused page', async () => {
    server.override('/api/shop/page', ok({ list: [] }));
    await open();
    await dismissTip();
    expect(screen.getByText('暂时还没有记录')).toBeTruthy();
    // The refusal is met on a reload, after a successful empty page, and must stay silent.
    server.override('/api/shop/page', { code: -1, message: '系统繁忙', data: null });
    fireEvent.press(screen.getByText('销量'));
    await settle();
    expect(toastsShown()).toEqual([]);
  });
});
