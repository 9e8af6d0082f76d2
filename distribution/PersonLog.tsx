/**
 * One part of the distributor's team, a page at a time: its dealers, its clients or its family.
 * The header title takes the kind's count once the first page is in, and keeps it after that.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { BaseUrl } from '../core/config';
import { toAvatarUrl } from '../core/images';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import { type PersonLogParams, textParam } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { timestampToYear } from '../core/time';
import { teamEndpoints } from './fenxiaoEndpoints';
import type { Figure } from './fenxiaoRecords';
import { styles } from './PersonLog.styles';
import { memberColumnTitle, readTeamLevel, teamCountReader, teamListKindOf, teamMember, type TeamLevel, type TeamMember } from './teamList';

interface PersonLogState extends ListScreenState<TeamMember> {
  routeName: string;
  title: string;
  level: TeamLevel;
}

export default class PersonLog extends ListScreen<TeamMember, ScreenProps<PersonLogParams>, PersonLogState> {
  private readonly kind = teamListKindOf(textParam(this.props.route.params?.routeName));
  /** The last count read; a failed read keeps it. */
  private count: Figure | undefined;

  protected readonly list = new PagedList<TeamMember>(teamEndpoints.page, {
    row: teamMember,
    onReply: teamCountReader(this.kind, (count) => (this.count = count)),
    // More than seven members held: the next page is asked at the end of the list.
    minRowsForMore: 8,
  });

  override state: PersonLogState = {
    routeName: textParam(this.props.route.params?.routeName),
    title: textParam(this.props.route.params?.title),
    level: readTeamLevel(this.props.route.params?.level),
    list: this.list.view,
  };

  protected override loadOnMount(): void {
    void this.getPersonList();
  }

  getPersonList = async (): Promise<void> => {
    const outcome = await this.list.reload({ level: this.kind.levelSent(this.state.level) });
    this.setTitle(outcome.kind === 'loaded' ? this.count : undefined);
  };

  /**
   * The kind's title with its count, or alone when no count could be read. Only the first page sets
   * it: further pages come through the end of the list, not through here.
   */
  private setTitle(count: Figure | undefined): void {
    if (this.isGone) return;
    const { title } = this.state;
    this.props.navigation.setOptions({ title: count === undefined ? title : `${title}(${String(count)})` });
  }

  renderRow = ({ item }: ListRenderItemInfo<TeamMember>): ReactElement => <PersonLogRow member={item} />;

  override render(): ReactNode {
    const { level } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.columns}>
          <Text style={styles.columnTitle}>{memberColumnTitle(level)}</Text>
          <Text style={styles.columnTitle}>今日消费订单/金额</Text>
        </View>
        <View style={styles.listArea}>
          {this.renderPagedList({
            footerStyle: styles.footer,
            keyExtractor: (_member, index) => String(index),
            renderItem: this.renderRow,
            ItemSeparatorComponent: Separator,
            // The rows hold no control, so the list itself takes the keyboard's scrolling.
            tabIndex: 0,
            testID: 'person-log-list',
          })}
        </View>
      </View>
    );
  }
}

/** A head image: a whole "https://" address as it is, anything else under the backend root. */
const headUrl = (headimg: string): string => toAvatarUrl(headimg, BaseUrl);

export const PersonLogRow = memo(function PersonLogRow({ member }: { member: TeamMember }) {
  return (
    <View style={styles.row} testID="person-log-row">
      <Picture source={headUrl(member.headimg)} style={styles.head} testID="person-log-head" />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {member.fenxiao_name}
        </Text>
        <Text style={styles.date}>{timestampToYear(member.audit_time)}</Text>
      </View>
      <View style={styles.today}>
        <Text style={styles.orders}>{`订单: ${String(member.count)}`}</Text>
        <Text style={styles.money}>{`￥${String(member.sum_money)}`}</Text>
      </View>
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}
