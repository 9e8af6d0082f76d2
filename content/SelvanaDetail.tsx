/** One academy item: its HTML with every picture as wide as the screen, under its big category's name. */
import { Component, type ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { HtmlView } from '../core/HtmlView';
import type { SelvanaDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { recordParam } from './recordIds';
import { styles } from './SelvanaDetail.styles';
import { selvanaContent } from './selvanaRecords';

const SECTION_TITLE = 'Selvana';

/** Every picture tag of the content drawn at the full width. */
export const changeContent = (content: string): string => content.replaceAll('<img', "<img style='width: 100%;'");

export default class SelvanaDetail extends Component<ScreenProps<SelvanaDetailParams>> {
  private readonly detailInfo = recordParam(this.props.route.params?.detailInfo, selvanaContent);
  private readonly width = Dimensions.get('window').width;

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: this.detailInfo?.name || SECTION_TITLE });
  }

  override render(): ReactNode {
    const content = this.detailInfo === undefined ? '' : this.detailInfo.content;
    if (content === '') {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂时还没有数据</Text>
        </View>
      );
    }
    return (
      // The item holds no control, so the page itself takes the keyboard's scrolling.
      <ScrollView style={styles.page} tabIndex={0} testID="selvana-detail">
        {content === undefined ? null : <HtmlView html={changeContent(content)} width={this.width} />}
      </ScrollView>
    );
  }
}
