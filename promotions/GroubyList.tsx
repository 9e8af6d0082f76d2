/**
 * "拼团列表": group-buy groups by status, how many members each still needs and how long it runs;
 * a group still open can be shared to WeChat to bring friends in.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { KindTabs } from './CouponRows';
import { styles } from './GroubyList.styles';
import { GroubyListRow } from './GroubyListRow';
import { caluateCoundown, GROUP_STATUS_TABS, type GroupBuyTeam, groupBuyTeam, type GroupStatus, shareGroup } from './groupBuys';
import { teamEndpoints } from './teamEndpoints';

interface GroubyListState extends ListScreenState<GroupBuyTeam> {
  selectedStatus: GroupStatus;
}

const keyOf = (group: GroupBuyTeam, index: number): string => `${index}-${group.sku_id}-${group.alias}`;

export default class GroubyList extends ListScreen<GroupBuyTeam, ScreenProps, GroubyListState> {
  protected override toastPlacement = 'listTop' as const;

  private readonly listRef = createRef<FlatList<GroupBuyTeam>>();

  // The next page is asked once the list holds a full page of ten.
  protected readonly list = new PagedList<GroupBuyTeam>(teamEndpoints.groups, {
    row: groupBuyTeam,
    rowsAt: 'data',
  });

  override state: GroubyListState = { selectedStatus: 'all', list: this.list.view };

  protected override loadOnMount(): void {
    void this.list.reload({ status: this.state.selectedStatus });
  }

  /** Any tab, the chosen one too, loads from page 1 and shows the list from its top. */
  handlePress = async (status: GroupStatus): Promise<void> => {
    this.setState({ selectedStatus: status });
    const outcome = await this.list.reload({ status });
    if (outcome.kind === 'loaded') this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  caluateCoundown = (end_time: number): string => caluateCoundown(end_time);

  shareGoods = (group: GroupBuyTeam): void => {
    void shareGroup(group, (type, text) => {
      if (!this.isGone) this.showToast(type, text);
    });
  };

  renderRow = ({ item }: ListRenderItemInfo<GroupBuyTeam>): ReactElement => (
    <GroubyListRow group={item} caluateCoundown={this.caluateCoundown} shareGoods={this.shareGoods} />
  );

  private renderBody(): ReactNode {
    return this.renderPagedList({
      footerStyle: styles.footer,
      listRef: this.listRef,
      keyExtractor: keyOf,
      renderItem: this.renderRow,
      ItemSeparatorComponent: Separator,
      showsVerticalScrollIndicator: false,
      testID: 'group-list',
    });
  }


  override render(): ReactNode {
    const { selectedStatus } = this.state;
    return (
      <View style={styles.page}>
        <KindTabs tabs={GROUP_STATUS_TABS} selected={(tab) => tab.status === selectedStatus} onPress={(tab) => void this.handlePress(tab.status)} />
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}
