/*
 * Puts the buttons into a real bottom-tab navigator with two tabs, so that presses travel through
 * its events and state. The counters on the screens show which tab is in front and whether it kept
 * its state, while two shared records collect icon draws and long presses and are emptied before
 * each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TAB_ICON_SIZE, TabButtons } from './TabButtons';

const Tab = createBottomTabNavigator();
const longPresses = jest.fn();

/**
 * The count lives in the component's state, so a screen that was mounted anew would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Redraws are appended as well, so its length depends on how often the bar renders; the tests
 * check the entries, not their number.
 */
const icons: { name: string; focused: boolean; color: string; size: number }[] = [];

/** With `shopTakesPress`, the shop tab takes its presses itself, as a tab screen may. */
function renderBar(shopTakesPress = false) {
  const optionsFor = (name: string) => ({
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: `${name} tab`,
    tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => {
      icons.push({ name, focused, color, size });
      return <Text>{`${name} icon${focused ? ' (focused)' : ''}`}</Text>;
    },
  });
  return render(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <TabButtons {...props} style={{ height: 40 }} tint="#706e71" />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" options={optionsFor('home')}>
          {() => <Counter label="home" />}
        </Tab.Screen>
        <Tab.Screen
          name="shop"
          options={optionsFor('shop')}
          listeners={{
            // Preventing the default sets `defaultPrevented` on the event, which the bar reads
            // before it navigates.
            tabPress: (event) => (shopTakesPress ? event.preventDefault() : undefined),
            tabLongPress: () => longPresses('shop'),
          }}
        >
          {() => <Counter label="shop" />}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The bar sets `aria-selected`, which Pressable hands to the host view as
 * `accessibilityState.selected`. Returning names also catches two tabs being selected at once.
 */
const selected = () =>
  ['home', 'shop'].filter((name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected === true);

beforeEach(() => {
  // Emptied in place, because the icon callbacks push to this same array.
  icons.length = 0;
  longPresses.mockClear();
});

describe('the tab buttons', () => {
  it('draw one icon per tab in the given tint and size, the focused one as focused', async () => {
    renderBar();
    await screen.findByText('home: 0');
    expect(screen.getByText('home icon (focused)')).toBeOnTheScreen();
    expect(screen.getByText('shop icon')).toBeOnTheScreen();
    // `every` holds for an empty list too; the icon texts found above ensure that there were draws
    // to check.
    expect(icons.every(({ color, size }) => color === '#706e71' && size === TAB_ICON_SIZE)).toBe(true);
    expect(screen.getByLabelText('shop tab').props.testID).toBe('tab-shop');
    expect(selected()).toEqual(['home']);
  });

  it('switch tabs, and pressing the shown tab again keeps it as it is', async () => {
    renderBar();
    fireEvent.press(await screen.findByText('home: 0'));
    fireEvent.press(screen.getByTestId('tab-home'));
    // The 1 from the press on the counter is still there, so the second press on the tab did not
    // reset the screen.
    expect(screen.getByText('home: 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-shop'));
    // The navigator mounts a tab's screen on its first visit, so the text is awaited.
    expect(await screen.findByText('shop: 0')).toBeOnTheScreen();
    expect(screen.getByText('shop icon (focused)')).toBeOnTheScreen();
    expect(selected()).toEqual(['shop']);
  });

  it('leave the front as it is when the pressed tab takes the press, and tell the tab of a long press', async () => {
    renderBar(true);
    await screen.findByText('home: 0');
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(screen.queryByText('shop: 0')).not.toBeOnTheScreen();
    expect(selected()).toEqual(['home']);

    fireEvent(screen.getByTestId('tab-shop'), 'longPress');
    expect(longPresses).toHaveBeenCalledWith('shop');
  });
});
