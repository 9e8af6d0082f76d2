/** The one stack of the app, registered from the route table, and the app links that lead into it. */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { INITIAL_ROUTE, STACK_ROUTES, type HeaderSpec } from '../core/routeTable';
import { SafeAreaRoot } from '../platform/safeArea';
import type { AnyScreen } from './lazyScreen';
import { useAppLinks } from './links';
import { recordIdOf } from './routeIds';
import { STACK_SCREENS } from './screens';

const Stack = createStackNavigator();

export function headerOptions(header: HeaderSpec): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'routeName':
      return {};
    case 'title':
      return { title: header.title, headerTitleAlign: header.align === 'center' ? 'center' : 'left' };
  }
}

// On the web a stack screen would otherwise grow with its content and scroll the page; a phone
// screen is as high as the window and its lists scroll inside it.
const SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: { flex: 1 } };

const registered = STACK_ROUTES.flatMap(([name, header]) => {
  // Typed by its route in the table; the navigator takes any screen.
  const screen = STACK_SCREENS[name] as AnyScreen | undefined;
  return screen ? [{ name, header, screen }] : [];
});

export function StackNavigator() {
  useAppLinks();
  return (
    <SafeAreaRoot>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
        {registered.map(({ name, header, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} options={headerOptions(header)} getId={recordIdOf(name)} />
        ))}
      </Stack.Navigator>
    </SafeAreaRoot>
  );
}
