/** "公告详情": one notice, under the loading overlay until it has come. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Commons } from '../core/Commons';
import type { NoticeDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { PublishedPage } from './PublishedPage';
import { styles } from './PublishedPage.styles';
import type { Notice } from './publishedRecords';
import { readingEndpoints } from './readingEndpoints';

/**
 * noticeDetail stays undefined until the backend has answered, and the page is drawn only once it
 * is set.
 */
interface NoticeDetailState {
  isShowIconLoading: boolean;
  id: number | string | undefined;
  noticeDetail: Notice | undefined;
}

export default class NoticeDetail extends Commons<ScreenProps<NoticeDetailParams>, NoticeDetailState> {
  /**
   * The id is taken from the route once, at construction; a route without params gives undefined
   * instead of throwing.
   */
  override state: NoticeDetailState = { isShowIconLoading: true, id: this.props.route.params?.id, noticeDetail: undefined };

  override componentDidMount(): void {
    void this.getNoticeDetail();
  }

  /**
   * On a refusal nothing is set, so the overlay stays up and no page is drawn.
   */
  getNoticeDetail = async (): Promise<void> => {
    const outcome = await this.call(readingEndpoints.noticeInfo, { id: this.state.id });
    if (outcome.kind !== 'ok') return;
    // Record and overlay flag change in one update, so no draw falls between them with the page
    // still covered or the overlay gone too early.
    this.setState({ noticeDetail: outcome.data, isShowIconLoading: false });
  };

  override render(): ReactNode {
    const { isShowIconLoading, noticeDetail } = this.state;
    return (
      <View style={styles.page}>
        {noticeDetail ? <PublishedPage record={noticeDetail} testID="notice-detail" /> : null}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
