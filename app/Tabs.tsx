/**
 * The tab screen: the bottom tabs under a short floating bar that springs up each time the screen
 * comes to the front, a red dot on the member tab when the backend names another app version, and
 * the side drawer above everything while it is open.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDrawer } from '../core/drawer';
import { Ionicons, type IoniconName } from '../core/Icon';
import { openRoute, type RouteParams } from '../core/navigation';
import { TAB_ROUTES, type TabRouteName } from '../core/routeTable';
import { shellEndpoints } from '../core/shellEndpoints';
import { useScreenLife } from '../core/useScreenLife';
import { hasAnotherVersion } from '../core/version';
import { slideY } from '../platform/animation';
import { appLife } from '../platform/appInfo';
import { readDeviceFacts } from '../platform/device';
import { whenHomeFilled } from './startupGate';
import { TabButtons } from './TabButtons';
import { styles, TAB_TINT } from './Tabs.styles';
import { SIDE_DRAWER, TAB_SCREENS } from './tabScreens';

interface TabEntry {
  /** The header title, centred; null for no header. */
  header: string | null;
  focusedIcon: IoniconName;
  icon: IoniconName;
  /** Taken down when another tab is chosen, so that it loads afresh when chosen again. */
  removedWhenLeft: boolean;
  /** The button's name for screen readers: the bar shows icons only. */
  spoken: string;
}

const TAB_TABLE: Record<TabRouteName, TabEntry> = {
  Index: { header: null, focusedIcon: 'home', icon: 'home-outline', removedWhenLeft: false, spoken: '首页' },
  Category: { header: '分类', focusedIcon: 'grid', icon: 'grid-outline', removedWhenLeft: false, spoken: '分类' },
  ShopCar: {
    header: '购物袋',
    focusedIcon: 'bag-handle-sharp',
    icon: 'bag-handle-outline',
    removedWhenLeft: true,
    spoken: '购物袋',
  },
  PersonIndex: { header: null, focusedIcon: 'person', icon: 'person-outline', removedWhenLeft: true, spoken: '我的' },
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

/**
 * Keeps a tab that stays mounted out of reach while another tab is shown. The navigator only hides
 * it from screen readers; in the browser its controls would still take the keyboard's focus.
 */
function inertWhenLeft(name: TabRouteName, Screen: ComponentType<object>): ComponentType<object> {
  function InertWhenLeft(props: object) {
    const shown = useNavigationState((state) => state.routes[state.index]?.name) === name;
    const scene = useRef<View>(null);
    useEffect(() => {
      // react-native-web's view ref is the element itself, and it passes no `inert` prop on.
      if (Platform.OS === 'web' && scene.current) (scene.current as unknown as HTMLElement).inert = !shown;
    }, [shown]);
    return (
      <View ref={scene} style={sceneStyles.scene} importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
        <Screen {...props} />
      </View>
    );
  }
  InertWhenLeft.displayName = `InertWhenLeft(${name})`;
  return InertWhenLeft;
}

const sceneStyles = StyleSheet.create({ scene: { flex: 1 } });

/** What the bar learns after it is drawn: only the parts of the bar that show it draw again. */
interface BarFacts {
  hasNewVersion: boolean;
  blurAllowed: boolean;
  /** undefined until the device facts are read; null when they could not be. */
  maker: string | null | undefined;
}

const BarFactsContext = createContext<BarFacts>({ hasNewVersion: false, blurAllowed: false, maker: undefined });

interface TabIconProps {
  name: IoniconName;
  color: string;
  size: number;
  /** The version dot's size, for the one icon that carries it. */
  dotSize: number | null;
}

function TabIcon({ name, color, size, dotSize }: TabIconProps) {
  const { hasNewVersion } = useContext(BarFactsContext);
  return (
    <View style={styles.icon}>
      <Ionicons name={name} size={size} color={color} />
      {dotSize === null || !hasNewVersion ? null : (
        <View
          testID="version-dot"
          style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]}
        />
      )}
    </View>
  );
}

function BarBackground() {
  const { maker, blurAllowed } = useContext(BarFactsContext);
  if (maker === undefined) return null;
  if (maker === 'HUAWEI') {
    return <View testID="tab-bar-plain" style={[styles.background, styles.plainBackground]} />;
  }
  if (!blurAllowed) return null;
  return <BlurView testID="tab-bar-blur" intensity={40} tint="light" style={styles.background} />;
}

interface FloatingBarProps {
  offset: Animated.Value;
  /** The bar's own view, which its spring-up moves. */
  barRef: RefObject<View | null>;
  children?: ReactNode;
}

function FloatingBar({ offset, barRef, children }: FloatingBarProps) {
  const { width, height } = useWindowDimensions();
  const geometry = {
    width: width * 0.6,
    left: width * 0.2,
    height: height * 0.07,
    paddingTop: height * 0.015,
    transform: [{ translateY: offset }],
  };
  return (
    <Animated.View ref={barRef} testID="tab-bar" style={[styles.bar, geometry]}>
      <BarBackground />
      {children}
    </Animated.View>
  );
}

function useSpringUpOnFocus(offset: Animated.Value, bar: RefObject<View | null>, windowHeight: number): void {
  // The focus callback reads the height the window has then, not the one it had when it was made.
  const heightNow = useRef(windowHeight);
  useEffect(() => {
    heightNow.current = windowHeight;
  }, [windowHeight]);
  useFocusEffect(
    useCallback(() => {
      const height = heightNow.current;
      const rise = slideY(offset, bar, {
        from: height * HIDDEN_OFFSET,
        to: height * RESTING_OFFSET,
        durationMs: 800,
        easing: Easing.elastic(1),
      });
      return () => {
        rise.stop();
        offset.setValue(heightNow.current * HIDDEN_OFFSET);
      };
    }, [offset, bar]),
  );
}

export default function Tabs() {
  const { width, height } = useWindowDimensions();
  const drawer = useDrawer();
  const [hasNewVersion, setHasNewVersion] = useState(false);
  const [blurAllowed, setBlurAllowed] = useState(false);
  const [maker, setMaker] = useState<string | null | undefined>(undefined);
  const barFacts = useMemo(() => ({ hasNewVersion, blurAllowed, maker }), [hasNewVersion, blurAllowed, maker]);
  const [offset] = useState(() => new Animated.Value(height * HIDDEN_OFFSET));
  const { call, later, isGone } = useScreenLife();

  useEffect(() => {
    // The bar's own reads wait for the home's showcases, which ask one request after the other.
    const homeFilled = whenHomeFilled();
    void homeFilled.then(() => call(shellEndpoints.tabsVersion)).then((outcome) => {
      if (outcome.kind !== 'ok') {
        console.log('获取版本信息失败:', 'the reply carries no version');
        return;
      }
      setHasNewVersion(hasAnotherVersion(outcome.data.version, appLife.appVersion()));
    });
    later(BLUR_DELAY_MS, () => setBlurAllowed(true));
    homeFilled.then(readDeviceFacts).then(
      (facts) => !isGone() && setMaker(facts.manufacturer),
      () => !isGone() && setMaker(null),
    );
  }, [call, later, isGone]);

  const bar = useRef<View>(null);
  useSpringUpOnFocus(offset, bar, height);

  // Built once per mount so that each tab keeps one component type.
  const tabs = useMemo(
    () =>
      TAB_ROUTES.flatMap((name) => {
        const Screen = TAB_SCREENS[name];
        if (!Screen) return [];
        const entry = TAB_TABLE[name];
        return [{ name, entry, component: (entry.removedWhenLeft ? removedWhenLeft : inertWhenLeft)(name, Screen) }];
      }),
    [],
  );

  // The navigator is built once per window size: what the bar learns later reaches only the
  // bar's background and the version dot, through the context, not the tab screens.
  const navigator = useMemo(() => {
    const dotSize = width * 0.02;
    const optionsFor = (name: TabRouteName, entry: TabEntry): BottomTabNavigationOptions => ({
      ...(entry.header === null
        ? { headerShown: false }
        : { headerShown: true, title: entry.header, headerTitleAlign: 'center' }),
      tabBarButtonTestID: `tab-${name}`,
      tabBarAccessibilityLabel: entry.spoken,
      tabBarIcon: ({ focused, color, size }) => (
        <TabIcon
          name={focused ? entry.focusedIcon : entry.icon}
          color={color}
          size={size}
          dotSize={name === 'PersonIndex' ? dotSize : null}
        />
      ),
    });
    // A navigator without screens cannot be built; the bar still shows.
    if (tabs.length === 0) return <FloatingBar offset={offset} barRef={bar} />;
    // The buttons fill the bar below its top inset; the navigator hands the same height to the
    // tab screens as the bar's.
    const buttonsStyle = { height: height * (0.07 - 0.015) };
    const renderBar = (props: BottomTabBarProps) => (
      <FloatingBar offset={offset} barRef={bar}>
        <TabButtons {...props} style={buttonsStyle} tint={TAB_TINT} />
      </FloatingBar>
    );
    return (
      <Tab.Navigator tabBar={renderBar} screenOptions={{ tabBarStyle: buttonsStyle }}>
        {tabs.map(({ name, entry, component }) => (
          <Tab.Screen key={name} name={name} component={component} options={optionsFor(name, entry)} />
        ))}
      </Tab.Navigator>
    );
  }, [tabs, width, height, offset]);

  const SideDrawer = SIDE_DRAWER;
  const closeDrawerAndOpen = (routeName: string, params?: RouteParams) => {
    drawer?.toggleDrawer(false);
    openRoute(routeName, params);
  };

  return (
    <View style={styles.screen}>
      <BarFactsContext.Provider value={barFacts}>{navigator}</BarFactsContext.Provider>
      {drawer?.drawerVisible && SideDrawer ? (
        <View style={styles.overlay}>
          <SideDrawer modalVisable onControlModal={drawer.toggleDrawer} skipOrtherPage={closeDrawerAndOpen} />
        </View>
      ) : null}
    </View>
  );
}
