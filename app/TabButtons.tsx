/**
 * The buttons of the tab bar: one icon per tab, in a row, each pressed as the bottom-tab navigator's
 * own bar would. That bar also measures itself, animates its own showing and hiding, draws every
 * icon twice to fade between them, and makes each button a web link; the floating bar needs none of
 * it, and the start draws fewer commits and components without it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The icon size the navigator's own bar gives a tab of a phone held upright. */
export const TAB_ICON_SIZE = 25;

interface TabButtonsProps extends BottomTabBarProps {
  style: StyleProp<ViewStyle>;
  /** One tint for the focused and the other tabs. */
  tint: string;
}

function TabButtonRow({ state, descriptors, navigation, style, tint }: TabButtonsProps) {
  return (
    <View style={style}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const focused = index === state.index;
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={press}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.button}
            >
              <View style={styles.iconBox}>{options.tabBarIcon?.({ focused, color: tint, size: TAB_ICON_SIZE })}</View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The navigator draws its bar again with new safe-area insets each time it draws itself; the
 * buttons use none, so only what they show draws them again.
 */
export const TabButtons = memo(
  TabButtonRow,
  (before, after) =>
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    before.style === after.style &&
    before.tint === after.tint,
);

// The navigator's own bar's measures, so that the icons stand where they stood.
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
