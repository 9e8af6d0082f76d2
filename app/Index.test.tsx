/*
 * Renders the home tab inside a real tab navigator and toast provider and lets it talk to an
 * in-process dev server, then checks the screen, the requests sent and the calls made to the
 * mocked platform and navigation modules. The requests start on mount, so a test changes replies
 * or settings before it renders. Loading is a chain: category tree, goods pages one by one,
 * version, then pop-up or update dialog. Time runs on fake timers, and hardware back presses are
 * played through a list of listeners shared by the mocks and a helper.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { openRoute, skipTo } from '../core/navigation';
import { settle as settleKit } from '../core/testKit';
import { ToastProvider } from '../core/toast/ToastProvider';
import { marketLinkFor } from '../core/version';
import { fail, type InProcessDevserver, ok, replies, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import { readDeviceFacts } from '../platform/device';
import { linking } from '../platform/linking';
import Index from './Index';
import { resetStartupGate } from './startupGate';

// Jest lifts these calls above the imports, so a factory may use globals, its own requires and
// names that begin with `mock`, but not the file's other variables.
jest.mock('../core/navigation', () => mockNavigation());
jest.mock('../platform/appInfo', () => ({
  appLife: { appVersion: jest.fn(), exitApp: jest.fn(), addBackListener: jest.fn() },
}));
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn() } }));
// Counts the showcases' pagers being drawn.
jest.mock('../core/Pager', () => {
  // `requireActual` is needed here: an ordinary import of the pager would hand back this very
  // mock.
  const actual = jest.requireActual<typeof import('../core/Pager')>('../core/Pager');
  const drawn = jest.fn();
  function Pager<T>(props: Parameters<typeof actual.Pager<T>>[0]) {
    // Records each render by its testID and still draws the real pager below, so tests that read
    // the pages work as before.
    drawn(props.testID);
    return <actual.Pager {...props} />;
  }
  // `drawn` is put on the mocked module because the factory's local variables are out of the
  // tests' reach; a test fetches it with `requireMock`.
  return { ...actual, Pager, drawn };
});

const server: InProcessDevserver = setupDevserver();
/**
 * Start of the fake clock, and so the earliest time the pop-up's address can carry.
 */
const NOW = 1_700_000_000_000;

/** The goods each category's first page holds; category 3 has none. */
const GOODS_COUNTS: Record<number, number> = { 1: 3, 2: 10, 3: 0, 4: 2, 5: 1 };

/**
 * The ids encode where an item comes from: category 1, n = 2 gives goods_id 102, sku_id 1002 and
 * price "3.00". A category missing from the counts gets an empty list. Category 2 has ten, more
 * than a showcase takes, so that the cut to four shows.
 */
const goodsOf = (category: number) =>
  Array.from({ length: GOODS_COUNTS[category] ?? 0 }, (_, n) => ({
    goods_id: category * 100 + n,
    sku_id: category * 1000 + n,
    sku_name: `货品${category}-${n}`,
    goods_name: `货品${category}-${n}`,
    sku_image: `upload/goods/${category}-${n}.png`,
    price: `${n + 1}.00`,
    discount_price: `${n + 1}.00`,
  }));

/**
 * The listeners now registered, oldest first. The mocked `addBackListener` appends here and
 * `pressBack` reads it.
 */
const backListeners: (() => boolean)[] = [];

/** Like the platform: the newest listener first; false when none took the press. */
const pressBack = () => {
  let taken = false;
  act(() => {
    // The copy matters because `reverse` works in place and would upset the registration order.
    // `some` stops at the first listener that returns true, and on an empty list it gives false.
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, since the array is a constant that the mock and `pressBack` both hold on to.
  backListeners.length = 0;
  jest.mocked(appLife.appVersion).mockReturnValue('1.0.0');
  jest.mocked(appLife.addBackListener).mockImplementation((listener) => {
    backListeners.push(listener);
    // Removal has to work for real: when the tab loses focus, Index calls `remove`, and a listener
    // left in the list would go on taking presses.
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The manufacturer decides which market link the update test expects.
  jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: 'Xiaomi' });
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
  // Answers by the category asked for, so each showcase gets goods of its own and a mix-up between
  // categories would show in the names.
  server.override('api/goodssku/page', ({ body }) => ok({ list: goodsOf(Number(body.category_id)) }));
});
afterEach(() => jest.useRealTimers());

/**
 * Index uses `useFocusEffect`, which needs a navigator around it. The second tab exists so that a
 * test can take the focus away.
 */
const Tab = createBottomTabNavigator();
const CategoryTab = () => <Text>分类</Text>;

function renderHome() {
  render(
    <ToastProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Index" component={Index} options={{ tabBarButtonTestID: 'tab-Index' }} />
          <Tab.Screen name="Category" component={CategoryTab} options={{ tabBarButtonTestID: 'tab-Category' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

/** Lets every pending request answer. */
const settle = () => settleKit(50);

/**
 * Waits for the first showcase, then lets the version and pop-up requests that follow the loading
 * be answered too. It needs goods in category 1: an empty category draws no showcase and the wait
 * would fail.
 */
async function renderLoadedHome() {
  renderHome();
  await screen.findByTestId('showcase-1');
  await settle();
}

/**
 * The goods names under one testID, in drawing order. The pattern is anchored at the start, which
 * keeps the button text and captions out, and `queryAll` returns an empty list instead of
 * throwing.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^货品/)
    .map((name) => name.props.children);

describe('the showcases', () => {
  it('pairs the first four goods of each category, in the tree order, and leaves out empty ones', async () => {
    await renderLoadedHome();
    expect(namesIn('showcase-1-pager-page-0')).toEqual(['货品1-0', '货品1-1']);
    expect(namesIn('showcase-1-pager-page-1')).toEqual(['货品1-2']);
    expect(namesIn('showcase-2')).toEqual(['货品2-0', '货品2-1', '货品2-2', '货品2-3']);
    // Ten goods were served; the first four make pages 0 and 1, so a page 2 would mean the cut was
    // lost.
    expect(screen.queryByTestId('showcase-2-pager-page-2')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('showcase-3')).not.toBeOnTheScreen();
    expect(namesIn('showcase-5')).toEqual(['货品5-0']);
    expect(within(screen.getByTestId('showcase-1')).getByText('￥3.00')).toBeOnTheScreen();
    expect(screen.getByText('探索更多面部护理产品')).toBeOnTheScreen();

    expect(server.requestsTo('api/goodscategory/tree')[0]?.body).toMatchObject({ level: 1, template: 3 });
    // Category 3 is asked for as well: that it is empty is known only from its reply. The exact
    // list also fixes the order of the requests and rules out a sixth.
    expect(server.requestsTo('api/goodssku/page').map(({ body }) => body)).toEqual(
      [1, 2, 3, 4, 5].map((category_id) => ({ page: 1, page_size: 10, category_id, token: '' })),
    );
  });

  // The last column is the number of goods pages asked for before loading stops. A failed tree
  // gives 0. When category 2 fails it is 2, because pages are fetched one after the other and the
  // third is never reached. When the first page already fails it is 1.
  it.each([
    ['the tree has no reply', 'api/goodscategory/tree', replies.status(500), 0],
    ['the tree carries no list', 'api/goodscategory/tree', ok({}), 0],
    [
      'the second page has no reply',
      'api/goodssku/page',
      (request: { body: Record<string, unknown> }) =>
        request.body.category_id === 2 ? replies.notJson() : ok({ list: goodsOf(Number(request.body.category_id)) }),
      2,
    ],
    ['a page carries no list', 'api/goodssku/page', fail('稍后再试', -1, {}), 1],
    // The body stops in the middle of its text: no readable reply.
    ['the tree reply is cut off', 'api/goodscategory/tree', { raw: { status: 200, body: '"{\\"code\\":0,\\"da' } }, 0],
  ])('show nothing, and ask neither version nor pop-up, when %s', async (_case, path, reply, pagesAsked) => {
    server.override(path, reply);
    renderHome();
    await settle();
    // The second round gives requests that follow an answered one time to go out, so that the zero
    // counts below mean they were not sent.
    await settle();
    expect(server.requestsTo('api/goodssku/page')).toHaveLength(pagesAsked);
    expect(screen.queryByTestId(/^showcase-/)).not.toBeOnTheScreen();
    expect(server.requestsTo('api/config/azversion')).toHaveLength(0);
    expect(server.requestsTo('api/config/appHomeConfig')).toHaveLength(0);
  });

  it('draws every showcase at once, however many categories there are', async () => {
    // Fourteen is more than the ten rows a FlatList draws at first by default, so a virtualized
    // page would fall short here.
    const tree = Array.from({ length: 14 }, (_, n) => ({
      category_id: 100 + n,
      category_name: `类目${n}`,
      short_name: `C${n}`,
      image: `upload/category/${n}.png`,
    }));
    server.override('api/goodscategory/tree', ok(tree));
    server.override('api/goodssku/page', ok({ list: goodsOf(1) }));
    renderHome();
    await screen.findByTestId('showcase-100');
    // The closing `$` leaves out the pagers, whose ids go on after the number, as in
    // `showcase-100-pager`.
    expect(screen.getAllByTestId(/^showcase-\d+$/)).toHaveLength(14);
  });

  it('shows no price, rather than "￥undefined", for goods without one', async () => {
    // Only `price` is taken away; `discount_price` stays in the reply, so this also shows that it
    // is not used as a substitute.
    server.override('api/goodssku/page', ({ body }) =>
      ok({ list: goodsOf(Number(body.category_id)).map(({ price: _price, ...goods }) => goods) }),
    );
    await renderLoadedHome();
    expect(namesIn('showcase-1-pager-page-0')).toEqual(['货品1-0', '货品1-1']);
    expect(screen.queryByText(/￥/)).not.toBeOnTheScreen();
  });

  // The sku id follows from `goodsOf`: 1 * 1000 + 2 = 1002.
  it.each([
    ['a goods item', '货品1-2', 'goodsDetail', { sku_id: 1002 }],
    ['the showcase button', '探索更多彩妆香水产品', 'goodsList', { category_id: 2 }],
  ])('%s opens its route', async (_case, text, route, params) => {
    await renderLoadedHome();
    fireEvent.press(screen.getByText(text));
    expect(skipTo).toHaveBeenCalledWith(route, params);
  });
});

describe('the header', () => {
  // Index reads only `contentOffset.y`; the sizes complete the event as a scroll view would send
  // it.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 8000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  const opacity = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).opacity;

  // Opacity is y / 400 while y is below 400: 200 gives 0.5 and 399 gives 0.9975. Offsets from 400
  // up are not applied, so in the last row 600 leaves the 0.75 that 300 had set.
  it.each([
    [[0], 0],
    [[200], 0.5],
    [[399], 0.9975],
    [[300, 600], 0.75],
  ])('after scrolling to %j it has opacity %d', async (offsets, expected) => {
    await renderLoadedHome();
    offsets.forEach(scrollTo);
    expect(opacity()).toBeCloseTo(expected, 10);
  });

  it('fades in without drawing the showcases again', async () => {
    const { drawn } = jest.requireMock('../core/Pager') as { drawn: jest.Mock };
    // Counts draws of showcase pagers only; the testID prefix keeps other pagers out of the
    // number.
    const showcaseDraws = () => drawn.mock.calls.filter(([testID]) => String(testID).startsWith('showcase-')).length;
    await renderLoadedHome();
    const drawsBefore = showcaseDraws();
    [100, 200, 300].forEach(scrollTo);
    // Proves that the scrolls did change the header. Without it, equal draw counts could simply
    // mean that nothing happened.
    expect(opacity()).toBeCloseTo(0.75, 10);
    expect(showcaseDraws()).toBe(drawsBefore);
  });

  it('starts transparent and opens the search from its pill', async () => {
    await renderLoadedHome();
    expect(opacity()).toBe(0);
    expect(screen.getByText('S E L V A N A')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('搜索'));
    expect(skipTo).toHaveBeenCalledWith('search');
  });
});

describe('the carousel', () => {
  // A null reply keeps the dev server's own slides. In the failing row the title list is empty, so
  // the three dots are what is checked.
  it.each([
    ['the backend slides', null, ['焕亮新生', '自然之美', '光彩随行']],
    ['three empty slides when the reply fails', fail('稍后再试'), []],
  ])('shows %s', async (_case, reply, titles) => {
    if (reply) server.override('api/app_index/Carousel', reply);
    await renderLoadedHome();
    const carousel = within(screen.getByTestId('home-carousel'));
    expect(carousel.getAllByTestId('home-carousel-dot')).toHaveLength(3);
    for (const title of titles) expect(carousel.getAllByText(title).length).toBeGreaterThan(0);
    expect(server.requestsTo('api/app_index/Carousel')).toHaveLength(1);
  });

  describe('draws its slides only once the showcases are in', () => {
    // Index marks the gate when its loading ends, and that mark outlives the component. Without
    // the reset, an earlier test would leave the gate open and the slides would show at once.
    beforeEach(() => resetStartupGate());
    const slideShown = () => screen.queryAllByText('焕亮新生').length > 0;

    it('after the last goods page has come', async () => {
      // Holds back category 5 alone, the last in the tree, so the rest of the loading is done
      // while the test looks.
      const lastPage = server.hold('api/goodssku/page', (body) => body.category_id === 5);
      renderHome();
      await settle();
      // The carousel's request has already gone out, so the missing slide comes from the wait for
      // the showcases and not from a request still to be made.
      expect(server.requestsTo('api/app_index/Carousel')).toHaveLength(1);
      expect(lastPage.waiting).toBe(1);
      expect(slideShown()).toBe(false);
      lastPage.release();
      await settle();
      expect(slideShown()).toBe(true);
    });

    // Index marks the home as filled whether or not the loading gave showcases; otherwise a failed
    // tree would keep the carousel blank.
    it('also when the showcases fail', async () => {
      server.override('api/goodscategory/tree', replies.status(500));
      renderHome();
      await settle();
      expect(slideShown()).toBe(true);
    });
  });

  it('is as tall as 1.06 windows', async () => {
    await renderLoadedHome();
    const { height } = StyleSheet.flatten(screen.getByTestId('home-carousel').props.style);
    expect(height).toBeCloseTo(Dimensions.get('window').height * 1.06);
  });
});

describe('after the showcases: the version and the pop-up', () => {
  const popupAsked = () => server.requestsTo('api/config/appHomeConfig').length;
  // The image source may arrive as one object or as a list, so both forms are read.
  const popupPicture = () => {
    const { source } = screen.getByTestId('home-popup-picture').props;
    return (Array.isArray(source) ? source[0] : source)?.uri;
  };

  it('with the same version shows the pop-up with the time in its address', async () => {
    server.backend.data.settings.homePopup = { status: 1 };
    await renderLoadedHome();
    expect(screen.queryByText('版本更新')).not.toBeOnTheScreen();
    expect(server.requestsTo('api/config/appHomeConfig')[0]?.body).toMatchObject({ app_type: 'app', app_type_name: 'APP' });
    // If the address has no time, `?? []` leaves `address` undefined and the next expectation
    // fails with a readable difference instead of a destructuring error.
    const [, address, time] = /^(.*)\?t=(\d+)$/.exec(popupPicture()) ?? [];
    expect(address).toBe('http://localhost:8080/upload/home/popup.png');
    // A range, because the fake clock moves on from NOW while the page loads.
    expect(Number(time)).toBeGreaterThanOrEqual(NOW);
    expect(Number(time)).toBeLessThanOrEqual(Date.now());
  });

  // In these rows the pop-up is asked for once and then not shown: the status must be the number 1
  // and the reply code 0. The last row carries a valid status, so its code alone decides.
  it.each([
    ['status given as the text "1"', ok({ status: '1', img_src: 'https://img/p.png' })],
    ['status 0', ok({ status: 0, img_src: 'https://img/p.png' })],
    ['a reply whose code is not 0', fail('稍后再试', 1, { status: 1, img_src: 'https://img/p.png' })],
  ])('shows no pop-up for %s', async (_case, reply) => {
    server.override('api/config/appHomeConfig', reply);
    await renderLoadedHome();
    expect(popupAsked()).toBe(1);
    expect(screen.queryByTestId('home-popup')).not.toBeOnTheScreen();
  });

  it('asks for neither dialog nor pop-up when the version reply fails', async () => {
    // The refused reply still names version 9.9.9, so reading its data despite the code would open
    // the dialog.
    server.override('api/config/azversion', fail('稍后再试', 1, { version: '9.9.9' }));
    await renderLoadedHome();
    expect(server.requestsTo('api/config/azversion')).toHaveLength(1);
    expect(screen.queryByText('版本更新')).not.toBeOnTheScreen();
    expect(popupAsked()).toBe(0);
  });

  // The second column holds functions because the dialog is not on screen until the test has
  // rendered. The last column tells whether the market link is opened.
  it.each([
    ['"下一次"', () => fireEvent.press(screen.getByText('下一次')), false],
    ['a press beside the dialog', () => fireEvent.press(screen.getByTestId('update-dialog-backdrop')), false],
    ['"去更新"', () => fireEvent.press(screen.getByText('去更新')), true],
  ])('with another version offers the update first; the pop-up follows %s', async (_case, close, marketOpened) => {
    server.backend.data.settings.appVersion = '1.0.1';
    server.backend.data.settings.homePopup = { status: 1 };
    await renderLoadedHome();
    expect(screen.getByText('您当前版本1.0.0不是最新版本，请前往应用商城更新')).toBeOnTheScreen();
    // The pop-up waits for the dialog: its request goes out only once the dialog is closed.
    expect(popupAsked()).toBe(0);

    close();
    await settle();
    expect(screen.queryByText('版本更新')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-popup')).toBeOnTheScreen();
    expect(popupAsked()).toBe(1);
    // The whole call list is compared, so the two ways of declining must open nothing and the
    // update must open one link.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual(marketOpened ? [[marketLinkFor('Xiaomi')]] : []);
  });

  // The last column is the first `openRoute` call, undefined when there was none. The last two
  // rows keep a route set, to show that closing the pop-up does not follow it.
  it.each([
    ['the picture with a route', 'public', 'home-popup', ['public']],
    ['the picture without a route', undefined, 'home-popup', undefined],
    ['the close button', 'public', 'home-popup-close', undefined],
    ['beside the pop-up', 'public', 'home-popup-backdrop', undefined],
  ])('a press on %s hides the pop-up', async (_case, route, target, opened) => {
    server.backend.data.settings.homePopup = { status: 1, route };
    await renderLoadedHome();
    fireEvent.press(screen.getByTestId(target));
    expect(screen.queryByTestId('home-popup')).not.toBeOnTheScreen();
    expect(jest.mocked(openRoute).mock.calls[0]).toEqual(opened);
  });
});

describe('the back button', () => {
  const exits = () => jest.mocked(appLife.exitApp).mock.calls.length;

  // Pauses come before each press, and the exits are a running total. In the third row the first
  // press opens a window that closes at 3000 ms; the press after 3001 ms therefore counts as a
  // first one again, and the next, 2999 ms later, exits: 0, 0, 1.
  it.each([
    ['once', [0], [0]],
    ['twice within 3000 ms', [0, 2999], [0, 1]],
    ['once, then twice after a pause of more than 3000 ms', [0, 3001, 2999], [0, 0, 1]],
  ])('pressed %s', async (_case, pauses, exitsAfterEach) => {
    await renderLoadedHome();
    const seen = pauses.map((pause) => {
      act(() => jest.advanceTimersByTime(pause));
      // Each press reports itself taken, the one that exits included, so the platform does not act
      // on it as well.
      expect(pressBack()).toBe(true);
      return exits();
    });
    expect(seen).toEqual(exitsAfterEach);
    expect(screen.getByText('再按一次退出')).toBeOnTheScreen();
  });

  it('is left alone while another tab is focused', async () => {
    await renderLoadedHome();
    fireEvent.press(screen.getByTestId('tab-Category'));
    // Leaving the tab removed the only listener, so nobody takes the press.
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('再按一次退出')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-Index'));
    // The press made on the other tab did not count, so it takes two more to exit.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(exits()).toBe(1);
  });
});
