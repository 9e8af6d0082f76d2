/** One notice in the list: its title and date, its summary line and the arrow; a press opens it. */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '../core/Picture';
import { timestampToYear } from '../core/time';
import { styles } from './NoticeList.styles';
import { publishedAt, type Notice } from './publishedRecords';

/**
 * A literal path, because the bundler resolves image requires at build time and can't follow a
 * computed one.
 */
const forward = require('../assets/font/right.png');

export interface NoticeListRowProps {
  notice: Notice;
  /**
   * Receives the id as the record has it, possibly undefined; NoticeList ignores a press on such a
   * row.
   */
  onPress: (id: Notice['id']) => void;
}

/**
 * The date follows publishedAt, the same choice the detail page makes, so list and page agree on
 * when a notice appeared. Title and summary are held to one line each, which keeps rows equally
 * high.
 */
export function NoticeListRow({ notice, onPress }: NoticeListRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(notice.id)} role="button" testID={`notice-row-${String(notice.id)}`}>
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {notice.title}
          </Text>
          <Text style={styles.date}>{timestampToYear(publishedAt(notice))}</Text>
        </View>
        <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
          {notice.text}
        </Text>
      </View>
      <Picture source={forward} style={styles.forward} />
    </Pressable>
  );
}
