/**
 * One staff conversation with a member, on the desk list's connection: while it is open its own
 * listener takes that connection's frames, and it puts back the listener it replaced when it closes.
 * The first lines come from a log read; staff answers go out as backend requests.
 */
import type { ReactNode } from 'react';

import { Commons } from '../core/Commons';
import type { CustomerSetviceRoomParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { ServiceChatView } from './ServiceChatView';
import { serviceDesk } from './serviceDesk';
import { sendBody, serviceEndpoints } from './serviceEndpoints';
import { historyLines, conversationListener, freshLine, type LinesChange, type ServiceChatMessage } from './serviceProtocol';

interface CustomerSetviceRoomState {
  messages: ServiceChatMessage[];
  newMessage: string;
}

export default class CustomerSetviceRoom extends Commons<ScreenProps<CustomerSetviceRoomParams>, CustomerSetviceRoomState> {
  private readonly name = String(this.props.route.params?.name ?? '');
  private readonly uid = String(this.props.route.params?.uid ?? '');

  override state: CustomerSetviceRoomState = { messages: [], newMessage: '' };

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: this.name, headerTitleAlign: 'center' });
    this.listen();
    void this.readLog();
  }

  private updateLines = (change: LinesChange): void => this.setState((state) => ({ messages: change(state.messages) }));

  private listen(): void {
    const socket = serviceDesk.socketOf(this.props.route.params?.desk);
    if (!socket) {
      console.log('Customer service conversation: the desk connection is gone');
      return;
    }
    const own = conversationListener({
      bind: async (fields) => {
        const outcome = await this.call(serviceEndpoints.memberBinding, { ...fields });
        return outcome.kind === 'ok' ? outcome.data : undefined;
      },
      update: this.updateLines,
      // Every member's messages reach the desk; this conversation keeps its own member's.
      takes: (frame) => frame.uid === this.uid,
    });
    const previous = socket.replaceListener(own);
    this.onUnmount(() => {
      // A newer conversation on top keeps its listener until it closes itself.
      if (socket.listener() === own) socket.replaceListener(previous);
    });
  }

  private async readLog(): Promise<void> {
    const outcome = await this.call(serviceEndpoints.log, sendBody('log', this.uid, ''));
    if (outcome.kind === 'ok') this.updateLines(() => historyLines(outcome.data));
    else console.log('Customer service conversation: the log could not be read');
  }

  handleChangeText = (text: string): void => this.setState({ newMessage: text });

  sendMessage = (): void => {
    const typed = this.state.newMessage;
    if (typed.trim() === '') return;
    this.setState((state) => ({ messages: [...state.messages, freshLine('client', typed)], newMessage: '' }));
    void this.call(serviceEndpoints.send, sendBody('admin', this.uid, typed));
  };

  override render(): ReactNode {
    return (
      <ServiceChatView
        lines={this.state.messages}
        value={this.state.newMessage}
        onChangeText={this.handleChangeText}
        onSend={this.sendMessage}
        ownMaxWidth={null}
        member={false}
      />
    );
  }
}
