/**
 * The consultant's lobby: the clients waiting for a consultant ("大厅客户") and the clients the
 * consultant has taken up ("已接入客户"). It takes up or reopens a client in the chat, and reloads
 * its tab on every push frame once it holds the socket, and on every return to the entry screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { failureText, type Outcome, showMessage } from '../core/api';
import { Commons } from '../core/Commons';
import { debounce } from '../core/debounce';
import { skipTo } from '../core/navigation';
import { PagedList, type ListView } from '../core/pagedList';
import { readPushFrame } from '../core/pushFrames';
import { pushSocket } from '../core/pushSocket';
import type { ScreenProps } from '../core/screenProps';
import { storage, type StorageKey } from '../core/storage';
import { consultEndpoints } from './consultEndpoints';
import { type ConnectedClient, connectedClient, CONSULT_STATUS, IN_CLIENT_PAGE, type LobbyClient, storedClientOf } from './consultRecords';
import { ClientList, ConnectClientList } from './LobbyRows';
import { getMessageTime, getWaitTime } from './lobbyTimes';
import { styles } from './TeacherPage.styles';

/** The lobby's tabs: the waiting clients and the connected ones. */
export const CLIENT_TYPE = { lobby: 1, connected: 2 } as const;
export type ClientType = (typeof CLIENT_TYPE)[keyof typeof CLIENT_TYPE];

/** Frames go on to the handler the lobby found for this long after it opens. */
export const HANDLER_DELAY_MS = 1000;
/** Presses on connected rows within this time open only the last one pressed. */
export const ROW_DEBOUNCE_MS = 800;
const PAGE_LIMIT = 10;
/** A connected list of more rows than this asks for its next page at its end. */
const ROWS_BEFORE_MORE = 8;

interface TeacherPageState {
  selectedType: ClientType;
  clientType: readonly { type: ClientType; name: string }[];
  clientList: LobbyClient[];
  connected: ListView<ConnectedClient>;
  isShowIconLoading: boolean;
}

const isConnected = (item: LobbyClient | ConnectedClient): item is ConnectedClient => 'member_data' in item;

export default class TeacherPage extends Commons<ScreenProps, TeacherPageState> {
  protected override toastPlacement = 'couponTop' as const;

  private readonly connectedList = new PagedList<ConnectedClient>(consultEndpoints.connectedClients, {
    row: connectedClient,
    sizeField: 'limit',
    pageSize: PAGE_LIMIT,
    rowsAt: 'data.list',
    minRowsForMore: ROWS_BEFORE_MORE + 1,
  });

  /** Counts lobby reads, so that only the latest one's reply is taken. */
  private lobbyReads = 0;

  override state: TeacherPageState = {
    selectedType: CLIENT_TYPE.connected,
    clientType: [
      { type: CLIENT_TYPE.lobby, name: '大厅客户' },
      { type: CLIENT_TYPE.connected, name: '已接入客户' },
    ],
    clientList: [],
    connected: this.connectedList.view,
    isShowIconLoading: false,
  };

  override componentDidMount(): void {
    this.attach(this.connectedList, (connected) => this.setState({ connected }));
    this.onUnmount(this.openConnectedLater.cancel);
    void this.storeData('isInClientPage', IN_CLIENT_PAGE);
    void this.loadTab(this.state.selectedType);
    // `later` is cancelled with the screen: a lobby closed before then takes no handler.
    this.later(HANDLER_DELAY_MS, () => {
      const hold = pushSocket.hold(this.handleFrame);
      if (hold) this.onUnmount(() => hold.release());
    });
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.loadTab(this.state.selectedType)));
  }

  override componentWillUnmount(): void {
    void storage.removeItem('isInClientPage');
  }

  /** Every frame that reads as JSON reloads the tab shown; nothing is passed on. */
  private handleFrame = (raw: string): void => {
    if (readPushFrame(raw)) void this.loadTab(this.state.selectedType);
  };

  private loadTab(type: ClientType): Promise<void> {
    return type === CLIENT_TYPE.lobby ? this.getClientList() : this.getConnectedClientList();
  }

  getClientList = async (): Promise<void> => {
    const read = ++this.lobbyReads;
    const outcome = await this.call(consultEndpoints.lobbyClients);
    // A reply that a later read or another tab has overtaken is not shown.
    if (read !== this.lobbyReads || this.state.selectedType !== CLIENT_TYPE.lobby) return;
    if (outcome.kind !== 'ok') return;
    this.setState({ clientList: outcome.data, isShowIconLoading: false });
  };

  /** Page 1 of the connected clients; the rows shown stay until it comes. */
  getConnectedClientList = async (): Promise<void> => {
    const outcome = await this.connectedList.reload(undefined, 'refresh');
    if (outcome.kind === 'loaded' && this.state.selectedType === CLIENT_TYPE.connected) this.setState({ isShowIconLoading: false });
  };

  handlePress = (type: ClientType): void => {
    this.setState({ selectedType: type, isShowIconLoading: true });
    void this.loadTab(type);
  };

  handleOnEndReached = (): void => {
    if (this.state.selectedType === CLIENT_TYPE.connected) void this.connectedList.onEndReached();
  };

  private readonly openConnectedLater = debounce((item: ConnectedClient) => void this.openConnectedClient(item), ROW_DEBOUNCE_MS);

  clickConnectBtn = (item: LobbyClient | ConnectedClient): void => {
    if (isConnected(item)) this.openConnectedLater(item);
    else void this.takeUpClient(item);
  };

  /** "接入": binds the waiting client to the consultant and opens the chat. */
  private async takeUpClient(item: LobbyClient): Promise<void> {
    const binding = await this.call(consultEndpoints.userBinding, { user_id: item.user_id ?? '' });
    // The chat reads its client from the store, whatever the binding answered.
    await this.storeData('targetInfo', JSON.stringify(item));
    if (binding.kind === 'ok') skipTo('clientPage');
  }

  private async openConnectedClient(item: ConnectedClient): Promise<void> {
    await this.storeData('targetInfo', JSON.stringify(storedClientOf(item)));
    const unread = await this.call(consultEndpoints.unreadRecords, { user_id: item.user_id ?? '' });
    if (item.logData === null) {
      // An ended talk opens read-only.
      skipTo('clientPage');
      return;
    }
    const binding: Outcome<unknown> | undefined =
      item.logData.status === CONSULT_STATUS.waiting ? await this.call(consultEndpoints.userBinding, { user_id: item.user_id ?? '' }) : undefined;
    if (unread.kind === 'ok' && (binding === undefined || binding.kind === 'ok')) {
      skipTo('clientPage');
      return;
    }
    const failed = unread.kind !== 'ok' ? unread : binding;
    const words = failed ? failureText(failed, showMessage(), 'screenPost') : undefined;
    if (words !== undefined) this.showToast('error', words);
  }

  /** Writes one key; a failed write is let go. */
  storeData = async (key: StorageKey, value: string): Promise<void> => {
    try {
      await storage.setItem(key, value);
    } catch {
      console.log('the lobby could not store', key);
    }
  };

  private renderLobbyRow = ({ item }: ListRenderItemInfo<LobbyClient>): ReactElement => (
    <ClientList item={item} clickConnectBtn={this.clickConnectBtn} getWaitTime={getWaitTime} />
  );

  private renderConnectedRow = ({ item }: ListRenderItemInfo<ConnectedClient>): ReactElement => (
    <ConnectClientList item={item} clickConnectBtn={this.clickConnectBtn} getMessageTime={getMessageTime} />
  );

  private renderTabs(): ReactElement {
    const { clientType, selectedType } = this.state;
    return (
      <View style={styles.tabs} role="tablist">
        {clientType.map(({ type, name }) => {
          const chosen = type === selectedType;
          return (
            <Pressable key={type} style={styles.tab} onPress={() => this.handlePress(type)} role="tab" aria-selected={chosen}>
              <Text style={[styles.tabLabel, chosen ? styles.tabLabelChosen : null]}>{name}</Text>
              <View style={[styles.tabBar, chosen ? styles.tabBarChosen : null]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderList(): ReactNode {
    const { selectedType, clientList, connected } = this.state;
    const empty = <Text style={styles.empty}>暂时还没有客户</Text>;
    if (selectedType === CLIENT_TYPE.lobby) {
      if (clientList.length === 0) return empty;
      return (
        <FlatList
          data={clientList}
          keyExtractor={(item, index) => String(item.user_id ?? `row-${index}`)}
          renderItem={this.renderLobbyRow}
          contentContainerStyle={styles.list}
          testID="lobby-list"
        />
      );
    }
    if (connected.rows.length === 0) return empty;
    return (
      <FlatList
        data={connected.rows}
        keyExtractor={(item, index) => String(item.user_id ?? `row-${index}`)}
        renderItem={this.renderConnectedRow}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={styles.footer}>{this.logoIconLoading(connected.moreLoading)}</View>}
        onEndReachedThreshold={0.1}
        onEndReached={this.handleOnEndReached}
        testID="connected-list"
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {this.renderTabs()}
        <View style={styles.listArea}>
          {this.renderList()}
          {this.logoIconLoading(this.state.isShowIconLoading)}
        </View>
      </View>
    );
  }
}
