import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { DrawerProvider, useDrawer } from '../core/drawer';
import { goBack, navigationRef, skipTo } from '../core/navigation';
import type { TabRouteName } from '../core/routeTable';
import { fail, ok, replies, setupDevserver, type InProcessDevserver } from '../devserver/inProcess';
import { readDeviceFacts } from '../platform/device';
import { HOME_FILL_WAIT_MS, markHomeFilled, resetStartupGate } from './startupGate';
import Tabs from './Tabs';
import type { SideDrawerProps } from './tabScreens';

// The holder lives inside the factory because jest lifts this call above the file's own variables,
// which are not yet set when the factory runs.
jest.mock('./tabScreens', () => {
  const holder: { drawer?: unknown } = {};
  return {
    TAB_SCREENS: {},
    // A getter, so that Tabs, which reads SIDE_DRAWER while rendering, gets the drawer set for the
    // current test and not the value from when the module was loaded.
    get SIDE_DRAWER() {
      return holder.drawer;
    },
    setSideDrawer: (drawer: unknown) => {
      holder.drawer = drawer;
    },
  };
});
jest.mock('../platform/device', () => ({ readDeviceFacts: jest.fn() }));
// Counts the bar drawing its buttons.
jest.mock('./TabButtons', () => {
  // The real buttons are still drawn, so presses, labels and test IDs work as usual; the wrapper
  // adds a call to `drawn` for each render.
  const actual = jest.requireActual<typeof import('./TabButtons')>('./TabButtons');
  const drawn = jest.fn();
  function TabButtons(props: Parameters<typeof actual.TabButtons>[0]) {
    drawn();
    return <actual.TabButtons {...props} />;
  }
  return { ...actual, TabButtons, drawn };
});
// Pins the installed version that the replies below are compared with.
jest.mock('../platform/appInfo', () => ({ appLife: { appVersion: () => '1.0.0' } }));

/**
 * The same object that Tabs imports, typed here so that tests can fill the table and reach
 * `setSideDrawer`.
 */
const tabScreens = jest.requireMock('./tabScreens') as {
  TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<object>>>;
  setSideDrawer: (drawer: ComponentType<SideDrawerProps> | undefined) => void;
};

const server: InProcessDevserver = setupDevserver();
const windowHeight = Dimensions.get('window').height;

/**
 * Labels in the order their screens were mounted. A label that appears twice means the screen was
 * taken down and built again.
 */
const mounts: string[] = [];

/** A tab screen with state of its own, recording each mount. */
function counterScreen(label: string): ComponentType<object> {
  // Each call makes a new component type with its own count. The count lasts as long as the
  // mounted instance, so a text such as "home: 1" shows that the instance survived, and "home: 0"
  // that it is fresh.
  return function CounterScreen() {
    const [count, setCount] = useState(0);
    // `void` drops the number that push returns; React expects an effect to return nothing or a
    // cleanup function.
    useEffect(() => void mounts.push(label), []);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${label}: ${count}`}</Text>
      </Pressable>
    );
  };
}

/**
 * Prints the parameter it was opened with, so that a test can tell that the route and its
 * parameters both arrived.
 */
function GoodsDetail() {
  const params = useRoute().params as { sku_id?: string } | undefined;
  return <Text>{`goods ${params?.sku_id ?? ''}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * `navigationRef` ties this container to skipTo and goBack, which the tests call from outside any
 * component. The stack's header is off for the tabs, so header titles found there come from the
 * tab navigator.
 */
function renderTabs() {
  return render(
    <DrawerProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="goodsDetail" component={GoodsDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </DrawerProvider>,
  );
}

/**
 * Adds to the table without clearing it, so a test can extend what its beforeEach registered. Not
 * a React hook, despite the prefix; call it before renderTabs, as a mounted Tabs does not pick up
 * new entries.
 */
function useTabs(screens: Partial<Record<TabRouteName, ComponentType<object>>>) {
  Object.assign(tabScreens.TAB_SCREENS, screens);
}

const pressTab = (name: TabRouteName) => fireEvent.press(screen.getByTestId(`tab-${name}`));

// The bar's timers and animations run on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Emptied in place, since Tabs holds a reference to this very object; replacing it would leave
  // Tabs reading the old one.
  for (const key of Object.keys(tabScreens.TAB_SCREENS)) delete tabScreens.TAB_SCREENS[key as TabRouteName];
  tabScreens.setSideDrawer(undefined);
  mounts.length = 0;
  // The stand-in home asks for no showcases: the bar's reads go at once.
  markHomeFilled();
  // The default maker takes the blur branch of the background. A test that needs another maker
  // sets it again before rendering.
  jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: 'Xiaomi' });
});

// With an empty table Tabs skips the navigator and returns the bare bar, so the bar is there but
// no button is.
describe('without any tab screen', () => {
  it('still draws the floating bar, with no buttons', async () => {
    renderTabs();
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Index')).not.toBeOnTheScreen();
  });
});

describe('the version dot on the member tab', () => {
  // Counts all matches, because a single-element query throws when the dot is drawn more than
  // once.
  const hasDot = () => screen.queryAllByTestId('version-dot').length > 0;

  beforeEach(() => useTabs({ Index: counterScreen('home'), PersonIndex: counterScreen('member') }));

  // Columns: the case, the reply, whether a version can be read from it, and whether the dot
  // shows. Any difference from 1.0.0 counts, so the older 0.9.9 gives a dot too. A code other than
  // 0 does not matter as long as the data is there.
  it.each([
    ['the same version', ok({ version: '1.0.0' }), true, false],
    ['a newer version', ok({ version: '1.0.10' }), true, true],
    ['an older version', ok({ version: '0.9.9' }), true, true],
    ['a reply whose code is not 0', fail('稍后再试', 1, { version: '1.0.1' }), true, true],
    ['a reply without data', fail('稍后再试', -1, null), false, false],
    ['no reply', replies.status(500), false, false],
  ])('%s', async (_case, reply, readable, dot) => {
    server.override('api/config/azversion', reply);
    renderTabs();
    await screen.findByTestId('tab-PersonIndex');
    await waitFor(() => expect(server.requestsTo('api/config/azversion')).toHaveLength(1));
    // An unreadable reply and an equal version both leave the bar without a dot; this logged label
    // is what tells them apart.
    const failureLogged = () => jest.mocked(console.log).mock.calls.some(([words]) => words === '获取版本信息失败:');
    // Each outcome needs its own wait: the dot appears, or the failure is logged. With an equal
    // version nothing visible happens, so pending promises are flushed once before checking that
    // the dot is absent.
    if (dot) await screen.findAllByTestId('version-dot');
    else if (!readable) await waitFor(() => expect(failureLogged()).toBe(true));
    else await act(async () => undefined);
    expect(hasDot()).toBe(dot);
    expect(failureLogged()).toBe(!readable);
  });

  // The request belongs to an effect of Tabs, which stays mounted under goodsDetail, and the
  // answer is kept in its state. Leaving the member tab takes down that tab's screen but not the
  // answer.
  it('is asked once per mount, not on tab switches or returns', async () => {
    server.override('api/config/azversion', ok({ version: '1.0.1' }));
    renderTabs();
    await screen.findAllByTestId('version-dot');
    pressTab('PersonIndex');
    act(() => void skipTo('goodsDetail', { sku_id: '7' }));
    await screen.findByText('goods 7');
    act(() => goBack());
    pressTab('Index');
    await screen.findByText('home: 0');
    expect(server.requestsTo('api/config/azversion')).toHaveLength(1);
    expect(hasDot()).toBe(true);
  });
});

describe("the bar's own reads", () => {
  // Runs after the file-wide beforeEach and undoes its markHomeFilled, so that the reads really
  // have to wait here.
  beforeEach(() => {
    resetStartupGate();
    useTabs({ Index: counterScreen('home'), PersonIndex: counterScreen('member') });
  });

  // Version requests first, device reads second: [0, 0] while both wait, [1, 1] once both have
  // gone.
  const askedSoFar = () => [server.requestsTo('api/config/azversion').length, jest.mocked(readDeviceFacts).mock.calls.length];

  it("wait for the home's showcases", async () => {
    renderTabs();
    await screen.findByTestId('tab-PersonIndex');
    // Gives promises a turn to settle, so that a read not held by the gate would show up in the
    // counts.
    await act(async () => undefined);
    expect(askedSoFar()).toEqual([0, 0]);
    await act(async () => markHomeFilled());
    await waitFor(() => expect(askedSoFar()).toEqual([1, 1]));
  });

  it(`go after ${HOME_FILL_WAIT_MS} ms when the showcases are slower`, async () => {
    renderTabs();
    await screen.findByTestId('tab-PersonIndex');
    // Stops one millisecond short of the limit, so the next single millisecond proves that the
    // limit itself releases the reads.
    await act(async () => void jest.advanceTimersByTime(HOME_FILL_WAIT_MS - 1));
    expect(askedSoFar()).toEqual([0, 0]);
    await act(async () => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(askedSoFar()).toEqual([1, 1]));
  });
});

describe('the bar background', () => {
  beforeEach(() => useTabs({ Index: counterScreen('home') }));

  // Takes the background at 0, 199 and 200 ms. The first flush lets the maker arrive without
  // moving the clock; a findBy query could advance fake time while polling and spoil the count.
  const showsMakerAndTime = async (maker: string) => {
    jest.mocked(readDeviceFacts).mockResolvedValue({ isRealDevice: true, formFactor: 'phone', manufacturer: maker });
    renderTabs();
    await act(async () => undefined);
    const early = { plain: screen.queryByTestId('tab-bar-plain'), blur: screen.queryByTestId('tab-bar-blur') };
    act(() => jest.advanceTimersByTime(199));
    const justBefore = screen.queryByTestId('tab-bar-blur');
    act(() => jest.advanceTimersByTime(1));
    return { early, justBefore, late: { plain: screen.queryByTestId('tab-bar-plain'), blur: screen.queryByTestId('tab-bar-blur') } };
  };

  // This maker is decided before the blur delay is looked at, so the plain view is there at 0 ms
  // and stays in place of the blur at 200 ms.
  it('is plain semi-transparent white at once for HUAWEI, never a blur', async () => {
    const { early, late } = await showsMakerAndTime('HUAWEI');
    expect(early.plain).toBeOnTheScreen();
    expect(StyleSheet.flatten(early.plain!.props.style).backgroundColor).toBe('rgba(255, 255, 255, 0.75)');
    expect(late.blur).toBeNull();
  });

  // The maker is compared exactly: lower-case "huawei" gets the blur like any other name. At 199
  // ms there is no background at all, plain or blurred.
  it.each(['HONOR', 'huawei', 'Xiaomi'])('is a light blur from 200 ms on for %s', async (maker) => {
    const { early, justBefore, late } = await showsMakerAndTime(maker);
    expect(early.plain).toBeNull();
    expect(early.blur).toBeNull();
    expect(justBefore).toBeNull();
    expect(late.plain).toBeNull();
    expect(late.blur).toBeOnTheScreen();
    // Looks at the props given to BlurView itself, as the native view beneath it may carry
    // different ones.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ intensity: 40, tint: 'light' });
  });
});

describe('what the bar learns after it is drawn', () => {
  // The running total of the wrapper's renders; a test compares two readings and does not rely on
  // the number itself.
  const barDraws = () => (jest.requireMock('./TabButtons') as { drawn: jest.Mock }).drawn.mock.calls.length;

  beforeEach(() => useTabs({ Index: counterScreen('home'), PersonIndex: counterScreen('member') }));

  it('shows the blur and the version dot without drawing the buttons again', async () => {
    server.override('api/config/azversion', ok({ version: '1.0.1' }));
    // Held back so that the reply cannot arrive before the draws have been counted.
    const version = server.hold('api/config/azversion');
    renderTabs();
    await screen.findByTestId('tab-PersonIndex');
    // The navigator settles first: it draws its bar again by itself within the first frames.
    act(() => jest.advanceTimersByTime(199));
    // Taken at 199 ms, just before the blur. The total must not move afterwards, because the blur
    // and the dot get their news through the context while the navigator element stays the same.
    const drawsBefore = barDraws();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tab-bar-blur')).toBeOnTheScreen();
    version.release();
    await screen.findAllByTestId('version-dot');
    expect(barDraws()).toBe(drawsBefore);
  });
});

describe('the spring-up of the bar', () => {
  beforeEach(() => useTabs({ Index: counterScreen('home'), Category: counterScreen('category') }));

  // Reads the animated value from the rendered style. Hidden elements are included because the bar
  // is also measured while goodsDetail covers it.
  const barOffset = (): number => {
    const style = StyleSheet.flatten(screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.style) as { transform: { translateY: number }[] };
    return style.transform[0]!.translateY;
  };
  // These factors must match the offsets in Tabs. Positive is downwards: in a window 1000 high,
  // the bar hides 200 below its place and rests 50 above it.
  const hidden = windowHeight * 0.2;
  const resting = windowHeight * -0.05;

  it('rises when the tab screen comes to the front, not on a tab switch', async () => {
    renderTabs();
    await act(async () => undefined);
    expect(barOffset()).toBeCloseTo(hidden);
    // Long enough for the whole 800 ms rise.
    act(() => jest.advanceTimersByTime(850));
    expect(barOffset()).toBeCloseTo(resting);

    pressTab('Category');
    // One frame after the switch, a restarted rise would still be close to the hidden offset, so
    // finding the bar at rest shows that none began.
    act(() => jest.advanceTimersByTime(16));
    expect(barOffset()).toBeCloseTo(resting);

    // Covering the tabs takes the focus from their stack screen; the cleanup then stops the rise
    // and puts the bar back at the hidden offset, ready for the next one.
    act(() => void skipTo('goodsDetail', { sku_id: '1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBeCloseTo(hidden);

    act(() => goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(barOffset()).toBeCloseTo(resting);
  });
});

describe('switching tabs', () => {
  beforeEach(() =>
    useTabs({ Index: counterScreen('home'), Category: counterScreen('category'), ShopCar: counterScreen('cart') }),
  );

  // Every counter is raised to 1 before its tab is left. Home and category come back with 1, the
  // cart with 0, and "cart" is recorded twice.
  it('rebuilds the cart when it is chosen again, while home and category keep their state', async () => {
    renderTabs();
    fireEvent.press(await screen.findByText('home: 0'));
    pressTab('Category');
    fireEvent.press(await screen.findByText('category: 0'));
    pressTab('ShopCar');
    fireEvent.press(await screen.findByText('cart: 0'));
    expect(screen.getByText('cart: 1')).toBeOnTheScreen();

    pressTab('Index');
    expect(await screen.findByText('home: 1')).toBeOnTheScreen();
    expect(screen.queryByText('cart: 1')).not.toBeOnTheScreen();
    pressTab('Category');
    expect(await screen.findByText('category: 1')).toBeOnTheScreen();

    pressTab('ShopCar');
    expect(await screen.findByText('cart: 0')).toBeOnTheScreen();
    expect(mounts).toEqual(['home', 'category', 'cart', 'cart']);
  });

  // The cart is taken down according to the tab navigator's own state, which still names ShopCar
  // while goodsDetail lies above, so its count of 1 survives.
  it('keeps the cart mounted under a stack screen opened above the tabs', async () => {
    renderTabs();
    await screen.findByText('home: 0');
    pressTab('ShopCar');
    fireEvent.press(await screen.findByText('cart: 0'));
    act(() => void skipTo('goodsDetail', { sku_id: '3' }));
    await screen.findByText('goods 3');
    act(() => goBack());
    // Hidden elements are included since the tabs may still count as covered while the stack moves
    // back.
    expect(await screen.findByText('cart: 1', { includeHiddenElements: true })).toBeTruthy();
    expect(mounts).toEqual(['home', 'cart']);
  });

  it('shows the header titles of the table', async () => {
    renderTabs();
    await screen.findByText('home: 0');
    expect(screen.queryByText('分类')).not.toBeOnTheScreen();
    pressTab('Category');
    expect(await screen.findByText('分类')).toBeOnTheScreen();
    pressTab('ShopCar');
    expect(await screen.findByText('购物袋')).toBeOnTheScreen();
  });

  it('names each icon-only button, and hides a kept tab from screen readers while another is shown', async () => {
    // Joins the three tabs registered by the beforeEach, which makes all four buttons available.
    useTabs({ PersonIndex: counterScreen('member') });
    renderTabs();
    await screen.findByText('home: 0');
    expect(['首页', '分类', '购物袋', '我的'].map((name) => screen.getByLabelText(name).props.testID)).toEqual([
      'tab-Index',
      'tab-Category',
      'tab-ShopCar',
      'tab-PersonIndex',
    ]);

    pressTab('Category');
    await screen.findByText('category: 0');
    // The default query skips what screen readers cannot reach, while the next one finds the same
    // text: home is hidden but still mounted.
    expect(screen.queryByText('home: 0')).toBeNull();
    expect(screen.getByText('home: 0', { includeHiddenElements: true })).toBeTruthy();
    pressTab('Index');
    expect(await screen.findByText('home: 0')).toBeOnTheScreen();
    expect(screen.queryByText('category: 0')).toBeNull();
  });
});

describe('the side drawer', () => {
  function DrawerButton() {
    const drawer = useDrawer();
    return (
      <Pressable onPress={() => drawer?.toggleDrawer(true)}>
        <Text>打开抽屉</Text>
      </Pressable>
    );
  }

  // The prop names have to be spelled exactly as Tabs passes them. A closed drawer is not rendered
  // at all, so the "open" text also proves that `modalVisable` came through.
  function FakeDrawer({ modalVisable, onControlModal, skipOrtherPage }: SideDrawerProps) {
    return (
      <View testID="side-drawer">
        <Text>{modalVisable ? '抽屉已打开' : '抽屉未打开'}</Text>
        <Pressable onPress={() => skipOrtherPage('goodsDetail', { sku_id: '9' })}>
          <Text>去商品</Text>
        </Pressable>
        <Pressable onPress={() => onControlModal(false)}>
          <Text>收起</Text>
        </Pressable>
      </View>
    );
  }

  // The file-wide beforeEach has cleared the drawer by now, so it is set again for each test.
  beforeEach(() => {
    useTabs({ Index: DrawerButton });
    tabScreens.setSideDrawer(FakeDrawer);
  });

  it('is drawn open while the drawer is visible and closes through onControlModal', async () => {
    renderTabs();
    expect(screen.queryByTestId('side-drawer')).not.toBeOnTheScreen();
    fireEvent.press(await screen.findByText('打开抽屉'));
    expect(await screen.findByText('抽屉已打开')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByTestId('side-drawer')).not.toBeOnTheScreen();
  });

  it('closes and opens the route it was given', async () => {
    renderTabs();
    fireEvent.press(await screen.findByText('打开抽屉'));
    fireEvent.press(await screen.findByText('去商品'));
    expect(await screen.findByText('goods 9')).toBeOnTheScreen();
    // With goodsDetail on top, a plain query would miss a drawer left open beneath it; including
    // hidden elements proves that it is gone.
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
  });
});
