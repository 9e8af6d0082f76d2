/*
 * Renders a real stack navigator, once inside SafeAreaRoot and once bare, and counts the
 * SafeAreaProvider elements in the tree. The screen prints the insets it receives as JSON, so
 * finding that text both checks the values and shows that the tree is ready to be counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safeArea.web';

const Stack = createStackNavigator();

function Insets() {
  const insets = useSafeAreaInsets();
  return <Text>{JSON.stringify(insets)}</Text>;
}

function renderStack(wrap: (children: ReactNode) => ReactNode) {
  render(
    <NavigationContainer>
      {wrap(
        <Stack.Navigator>
          <Stack.Screen name="insets" component={Insets} options={{ headerShown: false }} />
        </Stack.Navigator>,
      )}
    </NavigationContainer>,
  );
}

describe('the web safe area', () => {
  it('gives the stack zero insets, so that it measures no safe area of its own', async () => {
    renderStack((children) => <SafeAreaRoot>{children}</SafeAreaRoot>);
    expect(await screen.findByText(JSON.stringify({ top: 0, right: 0, bottom: 0, left: 0 }))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(0);
  });

  it('is what the stack would otherwise measure for itself', async () => {
    renderStack((children) => children);
    await screen.findByText(/"top":0/);
    // The counterpart to the zero above: the bare stack does mount one provider, so the zero comes
    // from SafeAreaRoot and not from a stack that never measures.
    expect(screen.UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(1);
  });
});
