/*
 * Follows a press of the web build's back button through its three stages: the registered
 * listeners, then the navigator, then leaving the app. The tests render a stack holding two tabs
 * and one more screen, press back through the function on `window`, and compare the result, the
 * remaining routes and the exit flag. The navigator has to be registered before each press that
 * should reach it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigatorBack, openRoute } from '../core/navigation';
import { appLife, pressBack } from '../platform/appInfo.web';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Plain = () => <Text>screen</Text>;

function TabScreen() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Index" component={Plain} />
      <Tab.Screen name="Category" component={Plain} />
    </Tab.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="tabs">
        <Stack.Screen name="tabs" component={TabScreen} />
        <Stack.Screen name="paySuccess" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack's routes, the tab screen's named by its focused tab. */
const shown = () =>
  navigationRef.getRootState()?.routes.map((route) => {
    // A route without a nested navigator has no state and keeps its bare name, so the list reads
    // like ['tabs/Index', 'paySuccess'].
    const tabs = route.state;
    return tabs?.index !== undefined ? `${route.name}/${tabs.routes[tabs.index]?.name}` : route.name;
  });

describe('the web build\'s back button', () => {
  let navigator: { remove(): void };
  beforeEach(() => {
    // The window outlives each test, so an exit flag left by an earlier one would spoil the check
    // for undefined.
    delete window.__koraviExited;
    navigator = appLife.setNavigatorBack(navigatorBack);
  });
  // The last test has already removed the navigator itself, so `remove` has to bear a second call.
  afterEach(() => navigator.remove());

  const press = () => {
    // Carries the result out of act, whose callback returns nothing here. True means that
    // something handled the press, false that the app exits.
    let taken = false;
    act(() => {
      taken = window.__koraviPressBack!();
    });
    return taken;
  };

  // Columns: the case, the routes opened first, whether the press is taken, and the routes left.
  // The exit flag is expected exactly when the press is not taken.
  it.each([
    ['a screen without a header leaves the stack', ['paySuccess'], true, ['tabs/Index']],
    ['a second tab goes back to the first', ['Category'], true, ['tabs/Index']],
    ['the first tab alone exits the app', [], false, ['tabs/Index']],
  ] as const)('with no listener taking it, %s', (_case, opened, taken, after) => {
    renderApp();
    for (const name of opened) act(() => void openRoute(name));
    expect(press()).toBe(taken);
    expect(shown()).toEqual(after);
    expect(window.__koraviExited).toBe(taken ? undefined : true);
  });

  // The newer listener answers false and passes the press on; the older answers true and ends it,
  // so paySuccess stays. Once both are removed, the same press reaches the navigator and
  // paySuccess goes.
  it('asks the screens\' listeners first, the newest first, and the navigator only when none took it', () => {
    renderApp();
    act(() => void openRoute('paySuccess'));
    const calls: string[] = [];
    const older = appLife.addBackListener(() => {
      calls.push('older');
      return true;
    });
    const newer = appLife.addBackListener(() => {
      calls.push('newer');
      return false;
    });
    expect(press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(shown()).toEqual(['tabs/Index', 'paySuccess']);
    older.remove();
    newer.remove();
    expect(press()).toBe(true);
    expect(shown()).toEqual(['tabs/Index']);
  });

  // Nothing is rendered here, so pressBack can be called directly, without act.
  it('exits when no navigator is registered', () => {
    navigator.remove();
    expect(pressBack()).toBe(false);
    expect(window.__koraviExited).toBe(true);
  });
});
