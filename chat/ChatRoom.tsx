/**
 * "客服": the member's live chat with customer service, on a connection of its own to the chat
 * push server (never the app-wide `ws`). The history comes with the binding call that answers the
 * server's "login"; the member's messages go out as backend requests.
 */
import { createRef, type ReactNode } from 'react';

import { Commons } from '../core/Commons';
import { chatSocketUrl } from '../core/config';
import type { ScreenProps } from '../core/screenProps';
import { openServiceSocket } from '../core/serviceSocket';
import { MEMBER_UID, sendBody, serviceEndpoints } from './serviceEndpoints';
import { conversationListener, freshLine, serviceGreeting, type LinesChange, type ServiceChatMessage } from './serviceProtocol';
import { ServiceChatView, type ServiceChatViewHandle } from './ServiceChatView';

interface ChatRoomState {
  messages: ServiceChatMessage[];
  newMessage: string;
  /** The login token read when the screen opened. */
  token: string;
}

const OWN_LINE_SHARE = '60%';

export default class ChatRoom extends Commons<ScreenProps, ChatRoomState> {
  private readonly view = createRef<ServiceChatViewHandle>();

  override state: ChatRoomState = { messages: [], newMessage: '', token: '' };

  override componentDidMount(): void {
    void this.open();
  }

  private updateLines = (change: LinesChange): void => this.setState((state) => ({ messages: change(state.messages) }));

  private async open(): Promise<void> {
    const token = await this.getToken();
    if (this.isGone) return;
    this.setState({ token });
    const listener = conversationListener({
      bind: async (fields) => {
        const outcome = await this.call(serviceEndpoints.memberBinding, { ...fields });
        if (outcome.kind === 'ok') return outcome.data;
        console.log('Customer service binding failed');
        return undefined;
      },
      update: this.updateLines,
    });
    const socket = openServiceSocket(chatSocketUrl, listener, (open) => open.send(serviceGreeting(token)));
    if (socket) this.onUnmount(() => socket.close());
  }

  handleChangeText = (text: string): void => this.setState({ newMessage: text });

  sendMessage = (): void => {
    const typed = this.state.newMessage;
    if (typed.trim() === '') return;
    this.setState(
      (state) => ({ messages: [...state.messages, freshLine('client', typed)], newMessage: '' }),
      () => this.view.current?.scrollToEnd(false),
    );
    // The line stays whatever the reply.
    void this.call(serviceEndpoints.send, sendBody('message', MEMBER_UID, typed));
  };

  override render(): ReactNode {
    return (
      <ServiceChatView
        ref={this.view}
        lines={this.state.messages}
        value={this.state.newMessage}
        onChangeText={this.handleChangeText}
        onSend={this.sendMessage}
        ownMaxWidth={OWN_LINE_SHARE}
        member
      />
    );
  }
}
