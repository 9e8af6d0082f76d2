/** "商城手册": every help class with the titles of its articles, in one reply and on one page. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { styles } from './HelpList.styles';
import type { HelpArticleEntry, HelpClass } from './publishedRecords';
import { HELP_LIST_BODY, readingEndpoints } from './readingEndpoints';

export interface HelpListParams {
  routeName: string;
}

interface HelpListState {
  isShowIconLoading: boolean;
  helpList: HelpClass[];
}

/**
 * The empty notice is drawn whenever the list has no class, which includes the time before the
 * reply. The overlay is rendered after it and covers it until `getHelpList` succeeds.
 */
export default class HelpList extends Commons<ScreenProps<HelpListParams>, HelpListState> {
  override state: HelpListState = { isShowIconLoading: true, helpList: [] };

  override componentDidMount(): void {
    void this.getHelpList();
  }

  getHelpList = async (): Promise<void> => {
    // The spread hands over a fresh object, so nothing added to the body at the top level can
    // reach the shared constant.
    const outcome = await this.call(readingEndpoints.helpClasses, { ...HELP_LIST_BODY });
    // On failure the list stays empty and the overlay stays up, so a refused reply does not pass
    // for a list without classes.
    if (outcome.kind !== 'ok') return;
    this.setState({ helpList: outcome.data, isShowIconLoading: false });
  };

  skipHelpDetail = (entry: HelpArticleEntry): void => {
    // An entry without an id has no article to open, so its press does nothing. The test is for
    // undefined alone: an id of 0 still opens.
    if (entry.id === undefined) return;
    skipTo('helpDetail', { id: entry.id });
  };

  /**
   * Keys join the id with the index, so repeated or absent ids still differ: two entries without
   * an id become `undefined-0` and `undefined-1`. A class with an empty `child_list` renders its
   * heading and no rows.
   */
  override render(): ReactNode {
    const { isShowIconLoading, helpList } = this.state;
    return (
      <View style={styles.page}>
        {helpList.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂时还没有信息</Text>
          </View>
        ) : (
          <ScrollView testID="help-list">
            {helpList.map((helpClass, classIndex) => (
              <View key={`${String(helpClass.class_id)}-${classIndex}`}>
                <Text style={styles.heading} role="heading">
                  {helpClass.class_name}
                </Text>
                {helpClass.child_list.map((entry, index) => (
                  <Pressable key={`${String(entry.id)}-${index}`} style={styles.row} onPress={() => this.skipHelpDetail(entry)} role="button">
                    <Text style={styles.rowTitle}>{entry.title}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        )}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
