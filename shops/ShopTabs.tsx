/**
 * One shop's screen: a bottom bar of five tabs over the shop's home, categories, goods and
 * introduction, and a last tab that leaves the shop for the main tabs. A scene is made the first
 * time its tab is chosen and keeps its state until the shop screen closes.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityName } from '../core/Icon';
import { skipTo } from '../core/navigation';
import type { ShopTabsParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors, fontSizes, spacing } from '../core/theme';
import type { ShopSceneProps } from './shopScene';

export interface ShopTab {
  key: string;
  title: string;
  icon: MaterialCommunityName;
  focusedIcon: MaterialCommunityName;
  /** The header while the tab is chosen. */
  header: string;
  /** Absent for the tab that leaves the shop. */
  Scene?: ComponentType<ShopSceneProps>;
}

interface ShopTabsState {
  index: number;
  /** The tabs whose scenes have been made. */
  made: ReadonlySet<number>;
}

const GOODS_TAB = 2;

export function shopTabsScreen(tabs: readonly ShopTab[]) {
  const leaving = tabs.length - 1;

  return class ShopTabs extends Component<ScreenProps<ShopTabsParams>, ShopTabsState> {
    override state: ShopTabsState = { index: 0, made: new Set([0]) };

    override componentDidMount(): void {
      if (this.props.route.params?.goods === 'allGoods') this.handleIndexChange(GOODS_TAB);
    }

    override componentDidUpdate(_props: unknown, previous: ShopTabsState): void {
      if (previous.index !== this.state.index) this.props.navigation.setOptions({ title: tabs[this.state.index]?.header ?? '' });
    }

    handleIndexChange = (index: number): void => {
      this.setState((state) => ({ index, made: new Set([...state.made, index]) }));
      if (index === leaving) skipTo('tabs');
    };

    override render(): ReactNode {
      const siteId = this.props.route.params?.site_id ?? '';
      const { index, made } = this.state;
      return (
        <View style={styles.page}>
          <View style={styles.scenes}>
            {tabs.map(({ key, Scene }, at) =>
              Scene && made.has(at) ? (
                <View key={key} style={[styles.scene, at !== index && styles.hidden]} aria-hidden={at !== index}>
                  <Scene navigation={this.props.navigation} site_id={siteId} />
                </View>
              ) : null,
            )}
          </View>
          <View style={styles.bar} role="tablist">
            {tabs.map((tab, at) => {
              const focused = at === index;
              return (
                <Pressable key={tab.key} style={styles.tab} onPress={() => this.handleIndexChange(at)} role="tab" aria-selected={focused}>
                  <MaterialCommunityIcons name={focused ? tab.focusedIcon : tab.icon} size={22} color={focused ? colors.black : colors.textMuted} />
                  <Text style={[styles.tabTitle, focused && styles.tabTitleOn]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scenes: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingVertical: spacing.xs,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  tabTitle: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
  tabTitleOn: { color: colors.black },
});
