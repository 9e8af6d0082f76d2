/**
 * "授权升级": the levels the distributor may grant, with the grants left of each, and the log of
 * grants made. The levels are read on mount and on every return (a grant made above lowers a
 * count); the log only on a tab press and while paging.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import { PagedFlatList } from '../core/PagedFlatList';
import { PagedList, type ListView } from '../core/pagedList';
import { onReturn, type ScreenProps } from '../core/screenProps';
import { TabRow, type TabRowTab } from '../core/TabRow';
import { authEndpoints } from './authEndpoints';
import { styles } from './AuthHome.styles';
import { levelLogEntry, quotaLabel, type LevelLogEntry, type LevelQuota } from './authRecords';

export type AuthTab = 0 | 1;

export const AUTH_TABS: readonly TabRowTab<AuthTab>[] = [
  { key: 0, label: '授权中心' },
  { key: 1, label: '授权记录' },
];

interface AuthHomeState {
  selectedStatus: AuthTab;
  levelInfo: LevelQuota[];
  authLogList: ListView<LevelLogEntry>;
  /** The overlay over the levels: until the levels or, after a tab press, the log came. */
  isShowIconLoading: boolean;
}

export default class AuthHome extends Commons<ScreenProps, AuthHomeState> {
  private readonly log = new PagedList<LevelLogEntry>(authEndpoints.log, {
    row: levelLogEntry,
  });

  override state: AuthHomeState = { selectedStatus: 0, levelInfo: [], authLogList: this.log.view, isShowIconLoading: true };

  override componentDidMount(): void {
    this.attach(this.log, (authLogList) => this.setState({ authLogList }));
    void this.getLevelInfo();
    this.onUnmount(onReturn(this.props.navigation, () => void this.getLevelInfo()));
  }

  /** A failed read keeps the overlay and says nothing. */
  getLevelInfo = async (): Promise<void> => {
    const outcome = await this.call(authEndpoints.levels);
    if (outcome.kind === 'ok') this.setState({ levelInfo: outcome.data, isShowIconLoading: false });
  };

  /** Either tab, the selected one too: page 1 of the log under the overlay; the levels stay. */
  handlePress = async (status: AuthTab): Promise<void> => {
    this.setState({ selectedStatus: status, isShowIconLoading: true });
    const outcome = await this.log.reload();
    if (outcome.kind === 'loaded') this.setState({ isShowIconLoading: false });
  };

  handleOnEndReached = (): void => void this.log.onEndReached();

  clickAutBtn = (level: LevelQuota): void => {
    skipTo('authDetail', { level_id: level.level_id, level_name: level.level_name });
  };

  renderLevel = (level: LevelQuota, index: number): ReactElement => (
    <View key={`${String(level.level_id)}-${index}`} style={styles.level} testID="auth-level">
      <Text style={styles.levelName}>{level.level_name}</Text>
      <Text style={styles.quota}>{quotaLabel(level)}</Text>
      <View style={styles.grow} />
      <Pressable style={styles.grantButton} onPress={() => this.clickAutBtn(level)} accessibilityRole="button">
        <Text style={styles.grantLabel}>点击授权</Text>
      </Pressable>
    </View>
  );

  renderLogRow = ({ item }: ListRenderItemInfo<LevelLogEntry>): ReactElement => <AuthHomeRow entry={item} />;

  private renderLevels(): ReactNode {
    return (
      <View style={styles.area}>
        <ScrollView testID="auth-levels">{this.state.levelInfo.map(this.renderLevel)}</ScrollView>
        {this.logoIconLoading(this.state.isShowIconLoading)}
      </View>
    );
  }

  private renderLog(): ReactNode {
    return (
      <View style={styles.area}>
        <PagedFlatList
          list={this.state.authLogList}
          footerStyle={styles.footer}
          keyExtractor={(entry, index) => `${entry.createtime}-${index}`}
          renderItem={this.renderLogRow}
          onEndReached={this.handleOnEndReached}
          // The rows hold no control, so the list itself takes the keyboard's scrolling.
          tabIndex={0}
          testID="auth-log"
        />
      </View>
    );
  }

  override render(): ReactNode {
    const { selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <TabRow tabs={AUTH_TABS} selected={selectedStatus} onPress={(status) => void this.handlePress(status)} testID="auth-tabs" />
        <View style={styles.tabRule} />
        {selectedStatus === 0 ? this.renderLevels() : this.renderLog()}
      </View>
    );
  }
}

function AuthHomeRow({ entry }: { entry: LevelLogEntry }) {
  return (
    <View style={styles.logRow} testID="auth-log-row">
      <View style={styles.logHead}>
        <Text style={styles.logLevel}>{entry.level_name}</Text>
        <Text style={styles.logUser}>{entry.username}</Text>
      </View>
      <Text style={styles.logLine}>{entry.createtime}</Text>
      <Text style={styles.logLine}>{entry.mobile}</Text>
    </View>
  );
}
