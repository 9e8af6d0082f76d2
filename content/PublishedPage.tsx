/**
 * One notice or help article: its title, the video if it has one (left for the member to start),
 * its HTML body when it has one, and when it was published.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../core/HtmlView';
import { toImageUrl } from '../core/images';
import { timestampToDateString } from '../core/time';
import { AppVideo } from '../platform/video/AppVideo';
import { styles } from './PublishedPage.styles';
import { publishedAt, type Published } from './publishedRecords';

export interface PublishedPageProps {
  record: Published & { title: string; content: string; video?: string };
  testID?: string;
}

export function PublishedPage({ record, testID }: PublishedPageProps) {
  const { width, height } = useWindowDimensions();
  const video = record.video ?? '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { minHeight: height }]} showsVerticalScrollIndicator={false} testID={testID}>
      <Text style={[styles.title, { fontSize: width * 0.05 }]} role="heading">
        {record.title}
      </Text>
      {video !== '' ? (
        <AppVideo
          source={toImageUrl(video)}
          controls
          loop
          autoplay={false}
          sound
          fit="contain"
          style={[styles.video, { height: height * 0.5 }]}
          testID="published-video"
        />
      ) : null}
      {record.content !== '' ? <HtmlView html={record.content} width={width * 0.9} textStyle={styles.body} /> : null}
      <View>
        <Text style={styles.time}>发表时间：{timestampToDateString(publishedAt(record))}</Text>
      </View>
    </ScrollView>
  );
}
