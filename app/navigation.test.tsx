/*
 * Mounts a small stack navigator on the shared `navigationRef`, drives it with the navigation
 * helpers and compares the route names left in the root state, not what is drawn. Stack changes
 * run inside `act`, so the state has settled before it is read. The readiness case depends on its
 * order, as it has to ask before its own mount. The header cases need no navigator: they turn
 * table entries into options directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, openRoute, popTwoOrTabs, resetStack, skipTo, whenNavigatorReady } from '../core/navigation';
import { headerOf } from '../core/routeTable';
import { recordIdOf } from './routeIds';
import { headerOptions } from './StackNavigator';

const Stack = createStackNavigator();
const Plain = () => <Text>screen</Text>;

/**
 * Of the four routes `goodsDetail` alone gets a `getId`; `recordIdOf` returns undefined for the
 * others, so those are matched by name.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="startUp">
        {['startUp', 'tabs', 'goodsDetail', 'payDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Plain} getId={recordIdOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the bottom of the stack to the top; the result is undefined while no navigator is
 * mounted.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('skipTo', () => {
  it('pushes a new route and returns to one already on the stack, removing those above', () => {
    renderStack();
    act(() => void skipTo('tabs'));
    act(() => void skipTo('goodsDetail', { sku_id: '3' }));
    act(() => void skipTo('payDetail', { sku_id: '3', num: 1 }));
    expect(stackNames()).toEqual(['startUp', 'tabs', 'goodsDetail', 'payDetail']);
    act(() => void skipTo('tabs'));
    expect(stackNames()).toEqual(['startUp', 'tabs']);
  });

  it('opens another record of a record route above the first, and goes back to the same record', () => {
    renderStack();
    act(() => void skipTo('goodsDetail', { sku_id: 3 }));
    act(() => void skipTo('payDetail', { sku_id: 3, num: 1 }));
    act(() => void skipTo('goodsDetail', { sku_id: 4 }));
    expect(stackNames()).toEqual(['startUp', 'goodsDetail', 'payDetail', 'goodsDetail']);
    // The number 3 becomes the id "3", which matches the lowest `goodsDetail`, so `payDetail` and
    // the entry with id "4" are both removed.
    act(() => void skipTo('goodsDetail', { sku_id: 3 }));
    expect(stackNames()).toEqual(['startUp', 'goodsDetail']);
  });

  // `goodsdetail` differs from a registered name by case alone, and `shopCar` is in the route
  // table but not in this navigator.
  it.each(['nowhere', 'goodsdetail', 'shopCar'])('opens nothing for the unregistered name %s', (name) => {
    renderStack();
    act(() => void skipTo('tabs'));
    // Starts as true so that the check below passes only if `openRoute` really returned false.
    let opened = true;
    act(() => {
      opened = openRoute(name, { id: '1' });
    });
    expect(opened).toBe(false);
    expect(stackNames()).toEqual(['startUp', 'tabs']);
  });

  it('resets the stack to the registered routes given', () => {
    renderStack();
    act(() => void skipTo('goodsDetail'));
    // `unbuilt` is not registered here and is dropped, while `startUp` and `goodsDetail` go
    // because the list replaces the whole stack.
    act(() => resetStack(['tabs', 'unbuilt']));
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('whenNavigatorReady', () => {
  it('settles once a navigator has mounted, and at once after that', async () => {
    const settled: string[] = [];
    void whenNavigatorReady().then(() => settled.push('before mount'));
    await act(async () => undefined);
    expect(settled).toEqual([]);
    renderStack();
    await act(async () => undefined);
    expect(settled).toEqual(['before mount']);
    void whenNavigatorReady().then(() => settled.push('after mount'));
    await act(async () => undefined);
    expect(settled).toEqual(['before mount', 'after mount']);
  });
});

describe('popTwoOrTabs', () => {
  // With four entries two are popped and two stay; with three, one stays. With two or one there is
  // nothing left to land on, so the stack becomes `tabs` alone.
  it.each([
    ['three screens above the first', ['tabs', 'goodsDetail', 'payDetail'], ['startUp', 'tabs']],
    ['two screens above the first', ['goodsDetail', 'payDetail'], ['startUp']],
    ['one screen above the first', ['payDetail'], ['tabs']],
    ['the first screen alone', [], ['tabs']],
  ] as const)('with %s leaves %j', (_case, opened, expected) => {
    renderStack();
    for (const name of opened) act(() => void openRoute(name));
    act(() => popTwoOrTabs());
    expect(stackNames()).toEqual(expected);
  });
});

describe('route headers', () => {
  // An align of `start` comes out as `left`, and an empty title is still passed on, unlike
  // `routeName`, which sets no option.
  it.each([
    ['startUp', { headerShown: false }],
    ['paySuccess', { headerShown: false }],
    ['prizeTransfer', { headerShown: false }],
    ['button', {}],
    ['App', {}],
    ['goodsDetail', { title: '产品详情', headerTitleAlign: 'center' }],
    ['shopCar', { title: '购物车', headerTitleAlign: 'center' }],
    ['ContactUs', { title: '联系我们', headerTitleAlign: 'left' }],
    ['passwordPhone', { title: '', headerTitleAlign: 'left' }],
    ['bargaining', { title: '', headerTitleAlign: 'center' }],
  ] as const)('%s gets %j', (route, options) => {
    expect(headerOptions(headerOf(route))).toEqual(options);
  });
});
