/**
 * The tab screen: the bottom tabs under a short floating bar that springs up each time the screen
 * comes to the front, a red dot on the member tab when the backend names another app version, and
 * the side drawer above everything while it is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, Easing, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../core/animation';
import { useDrawer } from '../core/drawer';
import { getversion } from '../core/requests';
import { hasAnotherVersion, remoteVersionOf } from '../core/version';
import { readDeviceFacts } from '../platform/device';
import { appLife } from '../platform/appInfo';
import { skipTo, type RouteParams } from './navigation';
import { TAB_ROUTES, type TabRouteName } from './routeTable';
import { SIDE_DRAWER, TAB_SCREENS } from './tabScreens';
import { styles, TAB_TINT } from './Tabs.styles';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface TabEntry {
  /** The header title, centred; null for no header. */
  header: string | null;
  focusedIcon: IconName;
  icon: IconName;
  /** Taken down when another tab is chosen, so that it loads afresh when chosen again. */
  removedWhenLeft: boolean;
}

const TAB_TABLE: Record<TabRouteName, TabEntry> = {
  Index: { header: null, focusedIcon: 'home', icon: 'home-outline', removedWhenLeft: false },
  Category: { header: '分类', focusedIcon: 'grid', icon: 'grid-outline', removedWhenLeft: false },
  ShopCar: { header: '购物袋', focusedIcon: 'bag-handle-sharp', icon: 'bag-handle-outline', removedWhenLeft: true },
  PersonIndex: { header: null, focusedIcon: 'person', icon: 'person-outline', removedWhenLeft: true },
};

/** Bar offsets as parts of the window height: below the lower edge, and resting just above it. */
const HIDDEN_OFFSET = 0.2;
const RESTING_OFFSET = -0.05;
const BLUR_DELAY_MS = 200;

const Tab = createBottomTabNavigator();

/**
 * Renders `Screen` only while its tab is the tab navigator's focused one. The tab navigator's own
 * state is read, not the screen's focus: a stack screen opened above the tabs must not take it down.
 */
function removedWhenLeft(name: TabRouteName, Screen: ComponentType<object>): ComponentType<object> {
  function RemovedWhenLeft(props: object) {
    const focusedTab = useNavigationState((state) => state.routes[state.index]?.name);
    return focusedTab === name ? <Screen {...props} /> : null;
  }
  RemovedWhenLeft.displayName = `RemovedWhenLeft(${name})`;
  return RemovedWhenLeft;
}

interface TabIconProps {
  name: IconName;
  color: string;
  size: number;
  dotSize: number | null;
}

function TabIcon({ name, color, size, dotSize }: TabIconProps) {
  return (
    <View style={styles.icon}>
      <Ionicons name={name} size={size} color={color} />
      {dotSize === null ? null : (
        <View
          testID="version-dot"
          style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
        />
      )}
    </View>
  );
}

function BarBackground({ maker, blurAllowed }: { maker: string | null | undefined; blurAllowed: boolean }) {
  if (maker === undefined) return null;
  if (maker === 'HUAWEI') {
    return <View testID="tab-bar-plain" style={[styles.background, styles.plainBackground]} />;
  }
  if (!blurAllowed) return null;
  return <BlurView testID="tab-bar-blur" intensity={40} tint="light" style={styles.background} />;
}

interface FloatingBarProps {
  offset: Animated.Value;
  background: ReactNode;
  children?: ReactNode;
}

function FloatingBar({ offset, background, children }: FloatingBarProps) {
  const { width, height } = useWindowDimensions();
  const geometry = {
    width: width * 0.6,
    left: width * 0.2,
    height: height * 0.07,
    paddingTop: height * 0.015,
    transform: [{ translateY: offset }],
  };
  return (
    <Animated.View testID="tab-bar" style={[styles.bar, geometry]}>
      {background}
      {children}
    </Animated.View>
  );
}

function useSpringUpOnFocus(offset: Animated.Value): void {
  useFocusEffect(
    useCallback(() => {
      const { height } = Dimensions.get('window');
      offset.setValue(height * HIDDEN_OFFSET);
      const rise = Animated.timing(offset, {
        toValue: height * RESTING_OFFSET,
        duration: 800,
        easing: Easing.elastic(1),
        useNativeDriver,
      });
      rise.start();
      return () => {
        rise.stop();
        offset.setValue(Dimensions.get('window').height * HIDDEN_OFFSET);
      };
    }, [offset]),
  );
}

export default function Tabs() {
  const { width, height } = useWindowDimensions();
  const drawer = useDrawer();
  const [hasNewVersion, setHasNewVersion] = useState(false);
  const [blurAllowed, setBlurAllowed] = useState(false);
  const [maker, setMaker] = useState<string | null | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height * HIDDEN_OFFSET));

  useEffect(() => {
    let mounted = true;
    void getversion().then((reply) => {
      const current = remoteVersionOf(reply);
      if (current === undefined) {
        console.log('获取版本信息失败:', 'the reply carries no version');
        return;
      }
      if (mounted) setHasNewVersion(hasAnotherVersion(current, appLife.appVersion()));
    });
    const blurTimer = setTimeout(() => setBlurAllowed(true), BLUR_DELAY_MS);
    readDeviceFacts().then(
      (facts) => mounted && setMaker(facts.manufacturer),
      () => mounted && setMaker(null),
    );
    return () => {
      mounted = false;
      clearTimeout(blurTimer);
    };
  }, []);

  useSpringUpOnFocus(offset);

  // Built once per mount so that each tab keeps one component type.
  const tabs = useMemo(
    () =>
      TAB_ROUTES.flatMap((name) => {
        const Screen = TAB_SCREENS[name];
        if (!Screen) return [];
        const entry = TAB_TABLE[name];
        return [{ name, entry, component: entry.removedWhenLeft ? removedWhenLeft(name, Screen) : Screen }];
      }),
    [],
  );

  const dotSize = width * 0.02;
  const optionsFor = (name: TabRouteName, entry: TabEntry): BottomTabNavigationOptions => ({
    ...(entry.header === null
      ? { headerShown: false }
      : { headerShown: true, title: entry.header, headerTitleAlign: 'center' }),
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused, color, size }) => (
      <TabIcon
        name={focused ? entry.focusedIcon : entry.icon}
        color={color}
        size={size}
        dotSize={name === 'PersonIndex' && hasNewVersion ? dotSize : null}
      />
    ),
  });

  const background = <BarBackground maker={maker} blurAllowed={blurAllowed} />;
  // The buttons fill the bar below its top inset.
  const innerBarStyle = [styles.buttons, { height: height * (0.07 - 0.015) }];
  const renderBar = (props: BottomTabBarProps) => (
    <FloatingBar offset={offset} background={background}>
      <BottomTabBar {...props} />
    </FloatingBar>
  );

  const SideDrawer = SIDE_DRAWER;
  const closeDrawerAndOpen = (routeName: string, params?: RouteParams) => {
    drawer?.toggleDrawer(false);
    skipTo(routeName, params);
  };

  return (
    <View style={styles.screen}>
      {tabs.length === 0 ? (
        // A navigator without screens cannot be built; the bar still shows.
        <FloatingBar offset={offset} background={background} />
      ) : (
        <Tab.Navigator
          tabBar={renderBar}
          screenOptions={{
            tabBarShowLabel: false,
            tabBarActiveTintColor: TAB_TINT,
            tabBarInactiveTintColor: TAB_TINT,
            tabBarStyle: innerBarStyle,
          }}
        >
          {tabs.map(({ name, entry, component }) => (
            <Tab.Screen key={name} name={name} component={component} options={optionsFor(name, entry)} />
          ))}
        </Tab.Navigator>
      )}
      {drawer?.drawerVisible && SideDrawer ? (
        <View style={styles.overlay}>
          <SideDrawer modalVisable onControlModal={drawer.toggleDrawer} skipOrtherPage={closeDrawerAndOpen} />
        </View>
      ) : null}
    </View>
  );
}
