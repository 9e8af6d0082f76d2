/*
 * Drives the mounted shop home scene against an in-process dev server, with the location and
 * linking modules mocked. The hook before each test grants the location permission, signs a member
 * in and serves a healthy shop; a test then changes what it needs before it calls `open`, because
 * the mount sequence starts with the render. Checks read the screen, the recorded toasts and the
 * request bodies the server saw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { storage } from '../core/storage';
import { recordToasts, settle, signIn, stackScreenProps, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { linking } from '../platform/linking';
import { location } from '../platform/location';
import ShopHome from './ShopHome';

// Calls to `jest.mock` are hoisted above the imports, so the scene already receives the mocked
// modules when it loads.
jest.mock('../platform/location');
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn(), canOpenURL: jest.fn() } }));

const server = setupDevserver();
recordToasts();

/**
 * The scores mix strings and a number. Their mean, (4.9 + 4.8 + 4.6) / 3 = 4.77, is what the
 * header shows as 4.8.
 */
const SHOP = {
  site_id: 9,
  site_name: '测试店',
  avatar: 'upload/shop/9.png',
  shop_desccredit: '4.9',
  shop_servicecredit: 4.8,
  shop_deliverycredit: '4.6',
  sub_num: 1200,
};

const store = (store_id: number, distance: number) => ({
  store_id,
  store_name: `门店${store_id}`,
  store_image: '',
  full_address: '上海市 — 上海市 — 静安区',
  address: `南京西路 ${store_id} 号`,
  distance,
  latitude: 31.23,
  longitude: 121.45,
});

/**
 * Stores count up from id 70 at 999 m, so store 71 stands at exactly 1000 and the first two rows
 * straddle the change from metres to kilometres. Pages after the first are empty. Tests call this
 * again to replace what the hook before each test served.
 */
function serveShop({ stores = 3, config = JSON.stringify({ value: [] }) }: { stores?: number; config?: string } = {}) {
  server.override('api/shop/info', ok(SHOP));
  server.override('api/shopmember/issubscribe', ok(0));
  server.override('api/diyview/info', ok({ value: config }));
  server.override('api/store/page', ({ body }) =>
    ok({ list: Number(body.page) === 1 ? Array.from({ length: stores }, (_, index) => store(70 + index, 999 + index)) : [] }),
  );
}

async function open() {
  const { navigation } = stackScreenProps('shopTabs');
  const view = render(<ShopHome navigation={navigation} site_id={9} />);
  await settle();
  return view;
}

const storeBodies = () => server.requestsTo('api/store/page').map((request) => request.body);

beforeEach(async () => {
  jest.mocked(location.requestPermission).mockResolvedValue('granted');
  // With no last known position, the coordinates 31.2 and 121.5 expected below can come only from
  // `currentPosition`.
  jest.mocked(location.lastKnownPosition).mockResolvedValue(null);
  jest.mocked(location.currentPosition).mockResolvedValue({ coords: { latitude: 31.2, longitude: 121.5, accuracy: 10 }, timestamp: Date.now() });
  jest.mocked(linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
  await signIn(server);
  serveShop();
});

describe('loading', () => {
  it('asks for the stores at the member\'s position and shows the shop, its score and its stores', async () => {
    await open();
    expect(storeBodies()[0]).toMatchObject({ page: 1, page_size: 10, site_id: 9, lat: 31.2, lng: 121.5 });
    expect(screen.getByText('综合评分：4.8')).toBeOnTheScreen();
    expect(screen.getByText('粉丝数：1200')).toBeOnTheScreen();
    const row = within(screen.getByTestId('store-70'));
    expect(row.getByText('距离：999m')).toBeOnTheScreen();
    expect(row.getByText('地址：上海市 — 上海市 — 静安区南京西路 70 号')).toBeOnTheScreen();
    expect(within(screen.getByTestId('store-71')).getByText('距离：1.00km')).toBeOnTheScreen();
  });

  // A refusal still leads to a store request: the sequence goes on with the default coordinates
  // after its two toasts, in this order.
  it('asks for the default position\'s stores after a refused permission, saying so', async () => {
    jest.mocked(location.requestPermission).mockResolvedValue('denied');
    await open();
    expect(storeBodies()[0]).toMatchObject({ lat: 39.9042, lng: 116.4074 });
    expect(toastsShown()).toEqual([
      ['error', '请开启定位权限'],
      ['info', '使用默认位置数据'],
    ]);
  });

  it.each([
    ['a configuration that is not JSON', () => serveShop({ config: 'not json' })],
    ['a shop that cannot be read', () => server.override('api/shop/info', { raw: { status: 502, body: 'Bad Gateway' } } as never)],
    ['a refused configuration', () => server.override('api/diyview/info', fail('无配置'))],
  ])('ends its loading after %s', async (_case, arrange) => {
    arrange();
    await open();
    await settle(10);
    // The box around the carousel is drawn during loading too, but without children, so the child
    // count is what proves that loading ended.
    expect(screen.getByTestId('shop-carousel').children.length).toBeGreaterThan(0);
    expect(screen.getByTestId('store-70')).toBeOnTheScreen();
  });

  // Ten rows are the least that ask for more: 9 rows count as the end of the list, 10 lead to a
  // request for page 2.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i stores asks for the next at its end: %s', async (count, asks) => {
    serveShop({ stores: count });
    await open();
    fireEvent(screen.getByTestId('store-list'), 'endReached');
    await settle();
    expect(storeBodies().some((body) => body.page === 2)).toBe(asks);
  });
});

describe('subscribing', () => {
  it('asks a visitor to log in and leaves the icon', async () => {
    // The token goes after the hook has signed in and before the render, so the scene mounts as a
    // visitor's.
    await storage.removeItem('token');
    await open();
    fireEvent.press(screen.getByLabelText('关注'));
    await settle();
    expect(toastsShown()).toContainEqual(['error', '请先登录']);
    expect(screen.getByTestId('shop-not-wished')).toBeOnTheScreen();
    expect(server.requestsTo('api/shopmember/add')).toHaveLength(0);
  });

  it('turns at once, sends one call per settled press, and turns back on the next press', async () => {
    await open();
    // Holding the reply keeps the first call pending. The second press falls into that time and is
    // dropped: the icon stays on, and after the release there is one add and no delete. Only the
    // press after that sends the delete.
    const held = server.hold('api/shopmember/add');
    fireEvent.press(screen.getByLabelText('关注'));
    await settle();
    fireEvent.press(screen.getByLabelText('取消关注'));
    expect(screen.getByTestId('shop-wished')).toBeOnTheScreen();
    held.release();
    await settle();
    expect(server.requestsTo('api/shopmember/add')).toHaveLength(1);
    expect(server.requestsTo('api/shopmember/delete')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('取消关注'));
    await settle();
    expect(server.requestsTo('api/shopmember/delete')).toHaveLength(1);
    expect(screen.getByTestId('shop-not-wished')).toBeOnTheScreen();
  });
});

describe('the map sheet', () => {
  it('hands the pressed store to the chosen app', async () => {
    await open();
    fireEvent.press(screen.getByTestId('store-71'));
    fireEvent.press(screen.getByText('高德地图'));
    await settle();
    // The name is expected percent-encoded, as it travels inside a URL.
    expect(jest.mocked(linking.openURL).mock.calls[0]?.[0]).toContain(`dname=${encodeURIComponent('门店71')}`);
  });

  it('stays open and names the app that is missing', async () => {
    jest.mocked(linking.canOpenURL).mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByTestId('store-70'));
    fireEvent.press(screen.getByText('腾讯地图'));
    await settle();
    expect(toastsShown()).toContainEqual(['error', '未安装腾讯地图应用']);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
