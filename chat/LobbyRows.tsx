/** The consultant's lobby rows: a waiting client with "接入", and a client already taken up. */
import { Pressable, Text, View } from 'react-native';

import { toAvatarUrl } from '../core/images';
import { countBadge } from '../core/numbers';
import { Picture } from '../core/Picture';
import { CONSULT_STATUS, type ConnectedClient, type LobbyClient } from './consultRecords';
import { FILE_CHAT_TYPE } from './consultMessages';
import { styles } from './TeacherPage.styles';

/** What a connected row says of its consultation; nothing for a status the lobby does not name. */
export function connectedStateText(logData: ConnectedClient['logData']): string {
  // Null means the consultation is over, and it has to be checked first because the next lines
  // read status from the object.
  if (logData === null) return '已结束';
  if (logData.status === CONSULT_STATUS.chatting) return '正在聊天';
  if (logData.status === CONSULT_STATUS.waiting) return '等待中';
  return '';
}

/**
 * The parent supplies both the action and the time wording, so the row keeps no state of its own.
 */
interface ClientListProps {
  item: LobbyClient;
  clickConnectBtn: (item: LobbyClient) => void;
  getWaitTime: (time: number) => string;
}

/**
 * Only the "接入" button reacts to a press here; the row around it is a plain View. The button's
 * label includes the client's name, which tells equal buttons apart for a screen reader.
 */
export function ClientList({ item, clickConnectBtn, getWaitTime }: ClientListProps) {
  return (
    <View style={styles.row} testID={`lobby-client-${String(item.user_id)}`}>
      <Picture source={toAvatarUrl(item.headimg)} style={styles.avatar} label={`${item.name}的头像`} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.detail}>{`等待时长：${getWaitTime(item.wait_time)}`}</Text>
      </View>
      <Pressable style={styles.connect} onPress={() => clickConnectBtn(item)} accessibilityRole="button" aria-label={`接入 ${item.name}`}>
        <Text style={styles.connectLabel}>接入</Text>
      </Pressable>
    </View>
  );
}

interface ConnectClientListProps {
  item: ConnectedClient;
  clickConnectBtn: (item: ConnectedClient) => void;
  /**
   * Receives item.wait_time, the field the waiting row words as a duration; here the result stands
   * on the nickname's line.
   */
  getMessageTime: (time: number) => string;
}

/**
 * Unlike a waiting client's row, this one is pressable as a whole and hands the full record back
 * to the parent. Nickname and picture come from member_data, the preview from records and the
 * state from logData.
 */
export function ConnectClientList({ item, clickConnectBtn, getMessageTime }: ConnectClientListProps) {
  const { nickname, headimg } = item.member_data;
  // A null result means no badge; otherwise the same value serves as the badge's text and its
  // spoken label.
  const badge = countBadge(item.chat_status_count);
  // A file record shows "[图片]" in place of its message; other records show the message itself, cut
  // to one line below.
  const latest = item.records.chat_type === FILE_CHAT_TYPE ? '[图片]' : item.records.message;
  return (
    <Pressable
      style={styles.row}
      onPress={() => clickConnectBtn(item)}
      accessibilityRole="button"
      testID={`connected-client-${String(item.user_id)}`}
    >
      <View style={styles.avatarBox}>
        <Picture source={toAvatarUrl(headimg)} style={styles.avatar} label={`${nickname}的头像`} />
        {badge !== null ? (
          <View style={styles.badge} aria-label={`${badge}条未读`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {nickname}
          </Text>
          <Text style={styles.time}>{getMessageTime(item.wait_time)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {latest}
          </Text>
          <Text style={styles.state}>{connectedStateText(item.logData)}</Text>
        </View>
      </View>
    </Pressable>
  );
}
