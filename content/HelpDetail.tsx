/** "帮助详情": one help article, with its video when it has one, under the overlay until it has come. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Commons } from '../core/Commons';
import type { HelpDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { PublishedPage } from './PublishedPage';
import { styles } from './PublishedPage.styles';
import type { HelpArticle } from './publishedRecords';
import { readingEndpoints } from './readingEndpoints';

interface HelpDetailState {
  isShowIconLoading: boolean;
  id: number | string | undefined;
  helpDetail: HelpArticle | undefined;
}

export default class HelpDetail extends Commons<ScreenProps<HelpDetailParams>, HelpDetailState> {
  /**
   * The id is taken from the route once, when the screen is built; later params do not change it.
   * Without params it is undefined and goes into the request like that.
   */
  override state: HelpDetailState = { isShowIconLoading: true, id: this.props.route.params?.id, helpDetail: undefined };

  override componentDidMount(): void {
    void this.getHelpDetail();
  }

  getHelpDetail = async (): Promise<void> => {
    const outcome = await this.call(readingEndpoints.helpInfo, { id: this.state.id });
    // A failed call leaves the state as it was: no article is set and the overlay stays over the
    // empty page.
    if (outcome.kind !== 'ok') return;
    // Both fields change in one `setState`, so the overlay goes in the same render that brings the
    // article.
    this.setState({ helpDetail: outcome.data, isShowIconLoading: false });
  };

  override render(): ReactNode {
    const { isShowIconLoading, helpDetail } = this.state;
    return (
      <View style={styles.page}>
        {helpDetail ? <PublishedPage record={helpDetail} testID="help-detail" /> : null}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
