/**
 * One chat line: the other party's at the left (avatar, bubble), the member's own at the right
 * (bubble with a small caption under its corner, avatar). A bubble holds a picture or a text.
 */
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Picture } from '../core/Picture';
import { colors, fontSizes, radii, spacing } from '../core/theme';
import { timestampToDateTime } from './timeLabel';

export type ChatSide = 'left' | 'right';

export interface ChatLineProps {
  side: ChatSide;
  avatarUri: string;
  text?: string;
  /** With a picture the bubble shows it in place of the text. */
  pictureUri?: string;
  onPressPicture?: (uri: string) => void;
  /** Small text under an own bubble's corner. */
  caption?: string;
  /** The bubble's widest share of the line in place of 55 %; null for no limit. */
  bubbleMaxWidth?: DimensionValue | null;
  testID?: string;
}

const AVATAR = 40;
const THUMBNAIL = 120;

export function ChatTimeLabel({ seconds }: { seconds: number | string }) {
  return (
    <View style={styles.timeRow} testID="chat-time-label">
      <Text style={styles.time}>{timestampToDateTime(seconds)}</Text>
    </View>
  );
}

export function ChatLine({ side, avatarUri, text = '', pictureUri, onPressPicture, caption, bubbleMaxWidth, testID }: ChatLineProps) {
  const own = side === 'right';
  const avatar = <Picture source={avatarUri} style={styles.avatar} label={own ? '我的头像' : '头像'} />;
  const bubble = (
    <View
      style={[
        styles.bubbleBox,
        own ? styles.ownBox : null,
        bubbleMaxWidth === null ? styles.unlimited : bubbleMaxWidth !== undefined ? { maxWidth: bubbleMaxWidth } : null,
      ]}
    >
      {pictureUri !== undefined ? (
        <Pressable onPress={() => onPressPicture?.(pictureUri)} accessibilityRole="button" aria-label="查看图片">
          <Picture source={pictureUri} style={styles.thumbnail} testID={testID ? `${testID}-picture` : undefined} />
        </Pressable>
      ) : (
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={styles.text}>{` ${text}`}</Text>
        </View>
      )}
      {own && caption !== undefined ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
  return (
    <View style={[styles.line, own ? styles.ownLine : null]} testID={testID}>
      {own ? bubble : avatar}
      {own ? avatar : bubble}
    </View>
  );
}

const styles = StyleSheet.create({
  timeRow: { alignItems: 'center', marginVertical: spacing.sm },
  time: { fontSize: fontSizes.caption, color: colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.md, marginVertical: spacing.sm },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.canvas },
  bubbleBox: { maxWidth: '55%', marginHorizontal: spacing.sm, alignItems: 'flex-start' },
  ownBox: { alignItems: 'flex-end' },
  unlimited: { maxWidth: undefined, flexShrink: 1 },
  bubble: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radii.md },
  otherBubble: { backgroundColor: colors.canvas },
  ownBubble: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  text: { fontSize: fontSizes.body, color: colors.text },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: radii.sm, backgroundColor: colors.canvas },
  caption: { marginTop: 2, fontSize: fontSizes.caption, color: colors.textMuted },
});
