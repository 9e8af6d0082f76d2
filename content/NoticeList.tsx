/**
 * "公告列表": the platform's notices, ten a page. The next page is asked once more than five are
 * shown; one page is out at a time, and a page that failed is asked again at the next end of the list.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { styles } from './NoticeList.styles';
import { NoticeListRow } from './NoticeListRow';
import { notice, type Notice } from './publishedRecords';
import { readingEndpoints } from './readingEndpoints';

export interface NoticeListParams {
  routeName: string;
}

type NoticeListProps = ScreenProps<NoticeListParams> & WithWindowSizeProps;

class NoticeList extends ListScreen<Notice, NoticeListProps> {
  protected readonly list = new PagedList<Notice>(readingEndpoints.noticePage, {
    row: notice,
    minRowsForMore: 6,
  });

  skipGiftDetail = (id: Notice['id']): void => {
    if (id === undefined) return;
    skipTo('noticeDetail', { id, routeName: 'noticeList' });
  };

  renderRow = ({ item }: ListRenderItemInfo<Notice>): ReactElement => <NoticeListRow notice={item} onPress={this.skipGiftDetail} />;

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          emptyText: '暂时还没有公告',
          emptyTextStyle: styles.emptyText,
          footerStyle: { height: this.props.windowSize.width * 0.12 },
          keyExtractor: (row, index) => `${String(row.id)}-${index}`,
          renderItem: this.renderRow,
          ItemSeparatorComponent: Separator,
          showsVerticalScrollIndicator: false,
          testID: 'notice-list',
        })}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default withWindowSize(NoticeList);
