/*
 * Checks that a screen wrapped by lazyScreen receives the focus events an eagerly mounted screen
 * would, inside a real stack navigator. The tests hold the loader's promise open, so they choose
 * whether the screen mounts before or after the member moves on. Focus events collect in one
 * module-level array, and routes open through navigationRef, so renderStack has to run before
 * openRoute.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { navigationRef, openRoute } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { settle } from '../core/testKit';
import { lazyScreen, type AnyScreen } from './lazyScreen';

const focusesSeen: string[] = [];

/** Counts its focus events as the screens that load on focus, or skip their first one, do. */
class FocusCounter extends Component<ScreenProps> {
  private stop?: () => void;

  override componentDidMount(): void {
    // This subscribes on mount, after the navigator's first focus has gone by; the wrapper queues
    // the listener and calls it itself.
    this.stop = this.props.navigation.addListener('focus', () => focusesSeen.push(this.props.route.name));
  }

  override componentWillUnmount(): void {
    this.stop?.();
  }

  override render() {
    return <Text>{`opened ${this.props.route.name}`}</Text>;
  }
}

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

function renderStack(Later: AnyScreen) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="later" component={Later} />
        <Stack.Screen name="above" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Emptied in place, because FocusCounter pushes to this same array.
  focusesSeen.length = 0;
});

describe('a screen loaded when first opened', () => {
  it('gets its first focus once it has mounted, then every return, as an eager screen does', async () => {
    let finishLoading: () => void = () => undefined;
    // The loader runs when the route first renders, and finishLoading does nothing until then, so
    // open the route before calling it.
    renderStack(lazyScreen<ScreenProps>(() => new Promise((resolve) => (finishLoading = () => resolve(FocusCounter)))));
    act(() => void openRoute('later'));
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(focusesSeen).toEqual([]);

    finishLoading();
    await settle();
    expect(screen.getByText('opened later')).toBeOnTheScreen();
    expect(focusesSeen).toEqual(['later']);

    act(() => void openRoute('above'));
    act(() => navigationRef.goBack());
    await settle();
    // The second entry comes from the navigator itself; a repeated hand-on would make three.
    expect(focusesSeen).toEqual(['later', 'later']);
  });

  it('hands on no focus when the member has left before it loaded', async () => {
    let finishLoading: () => void = () => undefined;
    renderStack(lazyScreen<ScreenProps>(() => new Promise((resolve) => (finishLoading = () => resolve(FocusCounter)))));
    act(() => void openRoute('later'));
    act(() => void openRoute('above'));
    finishLoading();
    await settle();
    // The missed focus was noted, but isFocused() is false by now, which stops the hand-on.
    expect(focusesSeen).toEqual([]);
  });
});
