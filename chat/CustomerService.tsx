/**
 * "客服" for staff: the members who wrote to customer service, each with its unread count and latest
 * message. The list opens its own connection to the chat push server, binds it as "admin" and keeps
 * it on the desk for the conversations it opens; it closes the connection when it closes.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { chatSocketUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { openServiceSocket } from '../core/serviceSocket';
import { styles } from './CustomerService.styles';
import { serviceDesk } from './serviceDesk';
import { serviceEndpoints, type ServiceConversationEntry } from './serviceEndpoints';
import { readServiceFrame, serviceGreeting } from './serviceProtocol';

interface CustomerServiceState {
  datas: ServiceConversationEntry[];
}

export default class CustomerService extends Commons<ScreenProps, CustomerServiceState> {
  /** The desk key of this list's connection. */
  private desk: string | undefined;

  override state: CustomerServiceState = { datas: [] };

  override componentDidMount(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const token = await this.getToken();
    if (this.isGone) return;
    const socket = openServiceSocket(chatSocketUrl, this.handleFrame, (open) => open.send(serviceGreeting(token)));
    if (!socket) return;
    const desk = serviceDesk.add(socket);
    this.desk = desk;
    this.onUnmount(() => {
      serviceDesk.remove(desk);
      socket.close();
    });
  }

  /** Only "login" counts here: the rows are set by its binding and by nothing else. */
  private handleFrame = (raw: string): void => {
    const frame = readServiceFrame(raw);
    if (frame?.type === 'login') void this.bind(frame.fields);
  };

  private async bind(fields: Readonly<Record<string, unknown>>): Promise<void> {
    const outcome = await this.call(serviceEndpoints.deskBinding, { ...fields, type: 'admin' });
    if (outcome.kind === 'ok') this.setState({ datas: outcome.data });
    else console.log('Customer service desk binding failed');
  }

  openConversation = (entry: ServiceConversationEntry): void => {
    if (this.desk === undefined) return;
    skipTo('CustomerSetviceRoom', { name: entry.name, uid: entry.uid, desk: this.desk });
  };

  private renderRow = ({ item }: { item: ServiceConversationEntry }): ReactElement => (
    <Pressable style={styles.row} onPress={() => this.openConversation(item)} accessibilityRole="button" testID={`desk-row-${item.uid}`}>
      <View style={styles.avatarBox}>
        {item.count_log !== 0 ? (
          <View style={styles.badge} testID={`desk-badge-${item.uid}`}>
            <Text style={styles.badgeText}>{item.count_log}</Text>
          </View>
        ) : null}
        <Picture source={item.avatarUrl} style={styles.avatar} label={`${item.name}的头像`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.latest} numberOfLines={1}>
          {item.Message_one}
        </Text>
      </View>
    </Pressable>
  );

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <FlatList data={this.state.datas} keyExtractor={(item, index) => `${item.uid}-${index}`} renderItem={this.renderRow} />
      </View>
    );
  }
}
