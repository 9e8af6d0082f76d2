/**
 * "美丽咨询": the live chat of a paid beauty consultation, for the client and for the consultant.
 * While it is open it holds the push socket's message handler, pings the push server and, for a
 * client, follows the consultation's state; the client starts a consultation here (free once, else
 * after paying the fee), and rates the consultant when the talk has ended.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, FlatList, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { payInWechat, payRequestOf, registerAndCheckInstalled } from '../checkout/kit/wechatPay';
import { failureText, showMessage, showText, type Outcome } from '../core/api';
import { Commons } from '../core/Commons';
import { appIconImageUrl, defaultAvatarUrl } from '../core/config';
import { Dialog } from '../core/Dialog';
import { toAvatarUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import type { MemberRecord } from '../core/MemberRecord';
import { ModalWindow } from '../core/ModalWindow';
import { oneAtATime } from '../core/oneAtATime';
import { readPushFrame, type PushFrame } from '../core/pushFrames';
import { pushSocket } from '../core/pushSocket';
import type { ClientPageParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { colors } from '../core/theme';
import { useNativeDriver } from '../platform/animation';
import { AttachmentMotion, AttachmentPanel } from './AttachmentPanel';
import { ChatInputBar } from './ChatInputBar';
import { ChatLine, ChatTimeLabel } from './ChatLine';
import { pickChatPicture } from './chatPicture';
import { styles } from './ClientPage.styles';
import { consultEndpoints } from './consultEndpoints';
import {
  bubbleOf,
  FILE_CHAT_TYPE,
  logMessage,
  receivedMessage,
  sentMessage,
  TEXT_CHAT_TYPE,
  waitingNotice,
  type ChatAvatars,
} from './consultMessages';
import {
  CONSULT_STATUS,
  IN_CLIENT_PAGE,
  MESSAGE_UNREAD,
  parseMemberAccount,
  parseTargetInfo,
  RATING_INVITED,
  RATING_NOT_INVITED,
  ROLE,
  type ConsultMessage,
  type TargetInfo,
} from './consultRecords';
import {
  applyReadReceipt,
  bottomBarOf,
  feeAmount,
  inquiryFreeStatus,
  inquiryMoney,
  judgeCouldChat,
  linkNamesStoredClient,
  openingRating,
  readConsultState,
  takesSender,
} from './consultRules';
import { RatingCard } from './RatingCard';
import { hasTimeLabel } from './timeLabel';

interface ClientPageState {
  authuers: number;
  messages: ConsultMessage[];
  newMessage: string;
  personInfo: MemberRecord | undefined;
  user_id: string;
  userInfo: TargetInfo | undefined;
  teacher_id: string;
  /** Whole addresses: the client's avatar and the consultant's. */
  client_img: string;
  teacher_img: string;
  client_id: string;
  chatStatus: number | undefined;
  isFree: boolean;
  free_status: number | undefined;
  money: string;
  isCouldChat: boolean;
  isShowIconLoading: boolean;
  modalVisible: boolean;
  sendImageLoading: boolean;
  imgViewerVisable: boolean;
  imgViewerUrl: string;
  routeMessage: Readonly<Partial<ClientPageParams>> | undefined;
  firstModalVisible: boolean;
  endChatDialog: boolean;
  isOpenService: boolean;
  serviceRating: number;
  isComplain: boolean;
  conplainReason: string;
  ratingOut: boolean;
}

export const PING_FRAME = '{"type":"ping"}';
export const TICK_MS = 10_000;
const FIRST_PANEL_SHARE = 0.45;
const FIRST_PANEL_MS = 400;
const LOG_SCROLL_MS = 500;
const LEAVE_AFTER_RATING_MS = 1000;
const MAX_COMPLAINT = 200;
const WELCOME =
  '     欢迎开启美容问诊！您的肌肤与美丽需求独一无二。花几分钟分享肌肤状况和护理习惯，专业顾问为您定制方案，解决美丽难题！';

/** What one state read left behind, for the rating invitation at opening. */
interface StateOutcome {
  free_status: number | undefined;
  couldChat: boolean;
}

export default class ClientPage extends Commons<ScreenProps<ClientPageParams>, ClientPageState> {
  protected override toastPlacement = 'listTop' as const;

  private readonly window = Dimensions.get('window');
  private readonly motion = new AttachmentMotion(this.window.width);
  private readonly firstPanelOffset = new Animated.Value(this.window.height);
  private readonly list = createRef<FlatList<ConsultMessage>>();
  /** The role as soon as it is known, for steps that run before the state shows it. */
  private role: number = ROLE.client;
  /** The consultant a client's latest state read named as bound; until one does, any sender counts. */
  private boundTeacher: string | undefined;
  /** A retry sends again only what did not go through; once rated, nothing more is sent. */
  private complaintSent = false;
  private ratingSent = false;
  private rated = false;

  override state: ClientPageState = {
    authuers: ROLE.client,
    messages: [],
    newMessage: '',
    personInfo: undefined,
    user_id: '',
    userInfo: undefined,
    teacher_id: '',
    client_img: '',
    teacher_img: appIconImageUrl,
    client_id: '',
    chatStatus: CONSULT_STATUS.ended,
    isFree: false,
    free_status: undefined,
    money: '',
    isCouldChat: false,
    isShowIconLoading: true,
    modalVisible: false,
    sendImageLoading: false,
    imgViewerVisable: false,
    imgViewerUrl: '',
    routeMessage: undefined,
    firstModalVisible: false,
    endChatDialog: false,
    isOpenService: false,
    serviceRating: 5,
    isComplain: false,
    conplainReason: '',
    ratingOut: false,
  };

  override componentDidMount(): void {
    void this.openChat();
  }

  override componentWillUnmount(): void {
    void storage.removeItem('isInClientPage');
  }

  /** The opening steps, each after the one before; none runs once the screen has gone. */
  private openChat = async (): Promise<void> => {
    await storage.setItem('isInClientPage', IN_CLIENT_PAGE);
    if (this.isGone) return;
    const [clientId, account] = await Promise.all([storage.getItem('client_id'), storage.getItem('member_account')]);
    if (this.isGone) return;
    const personInfo = parseMemberAccount(account);
    this.setState({ client_id: clientId ?? '', personInfo });
    await this.getUserIdentity();
    if (this.isGone) return;
    this.every(TICK_MS, () => void this.tick());
    if (this.role === ROLE.client) await this.openAsClient(personInfo);
    else await this.openAsConsultant(personInfo);
    if (this.isGone) return;
    const hold = pushSocket.hold(this.handleFrame);
    if (hold) this.onUnmount(() => hold.release());
    pushSocket.setCloseHandler((code, reason) => console.log('WebSocket 连接关闭', code, reason));
    this.setState((state) => ({ isCouldChat: judgeCouldChat(state) }));
  };

  getUserIdentity = async (): Promise<void> => {
    const outcome = await this.call(consultEndpoints.authuers);
    // Anything but a role answer keeps the client side: a consultant's powers need the backend's word.
    if (outcome.kind !== 'ok' || outcome.data === undefined) return;
    this.role = outcome.data;
    this.setState({ authuers: outcome.data });
  };

  private async openAsClient(personInfo: MemberRecord | undefined): Promise<void> {
    const first = await this.getFirstConsultation();
    // A failed read says nothing about the consultation, so the invitation stays as it was.
    if (first) await storage.setItem('isCanRating', openingRating(first.free_status, first.couldChat));
    const clientImg = toAvatarUrl(personInfo?.headimg);
    this.setState({ client_img: clientImg });
    const teacherId = await storage.getItem('teacher_id');
    const canRating = await storage.getItem('isCanRating');
    if (this.isGone) return;
    this.setState({ isOpenService: canRating === RATING_INVITED });
    if (!teacherId) {
      // No consultant to read a log with: the message area shows what it has.
      this.setState({ isShowIconLoading: false });
      return;
    }
    this.setState({ teacher_id: teacherId });
    await this.getChatLog(teacherId, {
      authuers: ROLE.client,
      ownId: personInfo ? String(personInfo.member_id) : '',
      avatars: { client: clientImg, teacher: this.state.teacher_img },
      storedClientAvatar: '',
    });
  }

  private async openAsConsultant(personInfo: MemberRecord | undefined): Promise<void> {
    const stored = parseTargetInfo(await storage.getItem('targetInfo'));
    if (this.isGone) return;
    const linked = this.props.route.params?.user_id;
    if (linked !== undefined && linkNamesStoredClient(linked, stored)) {
      this.setState({ routeMessage: this.props.route.params });
      await this.unReadChatLogs();
      await this.call(consultEndpoints.userBinding, { user_id: String(linked) });
    }
    if (!stored) {
      this.setState({ userInfo: undefined, chatStatus: undefined, isShowIconLoading: false });
      return;
    }
    this.setState((state) => ({
      userInfo: stored,
      user_id: stored.user_id,
      chatStatus: stored.ended ? undefined : state.chatStatus,
    }));
    await this.getChatLog(stored.user_id, {
      authuers: this.role,
      ownId: personInfo ? String(personInfo.member_id) : '',
      avatars: this.avatars(),
      storedClientAvatar: toAvatarUrl(stored.headimg),
    });
  }

  private avatars(): ChatAvatars {
    return { client: this.state.client_img || defaultAvatarUrl, teacher: this.state.teacher_img };
  }

  private tick = async (): Promise<void> => {
    if (this.role === ROLE.client) await this.getFirstConsultation();
    // A closed socket takes no ping; nothing is said about it.
    pushSocket.send(PING_FRAME);
  };

  /** Reads the member's consultation; a client's screen follows it. */
  getFirstConsultation = async (): Promise<StateOutcome | undefined> => {
    const outcome = await this.call(consultEndpoints.userinfo);
    if (outcome.kind !== 'ok') return undefined;
    const reading = readConsultState(outcome.data, this.state.isFree);
    if (reading.neverConsulted) {
      this.setState({ isFree: true, isShowIconLoading: false });
      // The welcome panel is the client's; a consultant's own state opens nothing.
      if (this.role === ROLE.client) this.setFirstModalVisible(true);
    }
    if (reading.teacherId !== undefined) {
      if (this.role === ROLE.client) this.boundTeacher = reading.teacherId;
      await storage.setItem('teacher_id', reading.teacherId);
    }
    const couldChat = judgeCouldChat({ authuers: this.role, isFree: reading.isFree, chatStatus: reading.chatStatus });
    this.setState({
      isFree: reading.isFree,
      free_status: reading.free_status,
      money: reading.money,
      chatStatus: reading.chatStatus,
      isCouldChat: couldChat,
    });
    return { free_status: reading.free_status, couldChat };
  };

  private getChatLog = async (partner: string, side: Parameters<typeof logMessage>[1]): Promise<void> => {
    const outcome = await this.call(consultEndpoints.chatLog, { user_id: partner });
    if (outcome.kind !== 'ok') return;
    this.setState({ messages: outcome.data.map((entry) => logMessage(entry, side)), isShowIconLoading: false });
    this.later(LOG_SCROLL_MS, () => this.scrollToEnd(false));
  };

  private scrollToEnd(animated: boolean): void {
    this.list.current?.scrollToEnd({ animated });
  }

  private get isClient(): boolean {
    return this.role === ROLE.client;
  }

  /** The partner of a send: the consultant for a client, the client for a consultant. */
  private sendTarget(): { endpoint: typeof consultEndpoints.userChat; partner: Record<string, string> } {
    return this.isClient
      ? { endpoint: consultEndpoints.userChat, partner: { teacher_id: this.state.teacher_id } }
      : { endpoint: consultEndpoints.teacherChat, partner: { user_id: this.state.user_id } };
  }

  private ownAvatar(): string {
    return this.isClient ? this.state.client_img || defaultAvatarUrl : this.state.teacher_img;
  }

  submitMessage = async (): Promise<void> => {
    const text = this.state.newMessage;
    if (text.trim() === '') return;
    const { endpoint, partner } = this.sendTarget();
    const outcome = await this.call(endpoint, { message: text, type: TEXT_CHAT_TYPE, ...partner });
    if (outcome.kind !== 'ok') return;
    this.sendMessage(text);
  };

  sendMessage = (text: string): void => {
    this.setState((state) => ({ messages: [...state.messages, sentMessage({ text }, this.ownAvatar())], newMessage: '' }));
    this.later(0, () => this.scrollToEnd(true));
  };

  /** One picture from the library, sent as a data URL; one at a time. */
  pickImage = oneAtATime(async (): Promise<void> => {
    const picture = await pickChatPicture(this.showToast);
    if (this.isGone || picture === undefined) return;
    this.setState({ sendImageLoading: true });
    const { endpoint, partner } = this.sendTarget();
    const outcome = await this.call(endpoint, { message: '', type: FILE_CHAT_TYPE, image: picture, ...partner }, { refusal: showText('图片太大啦') });
    this.setState({ sendImageLoading: false });
    if (outcome.kind === 'unreadable') this.showToast('error', '图片太大啦');
    if (outcome.kind !== 'ok') return;
    this.setState((state) => ({
      messages: [...state.messages, sentMessage({ text: picture, chat_type: FILE_CHAT_TYPE }, this.ownAvatar())],
      modalVisible: false,
    }));
    this.motion.animateModal(false);
    this.later(0, () => this.scrollToEnd(true));
  });

  acceptMessage = (content: string, chatType: string, clientImg?: string): void => {
    const headimg = this.isClient ? this.state.teacher_img : clientImg || this.state.client_img || defaultAvatarUrl;
    this.setState((state) => ({ messages: [...state.messages, receivedMessage(content, chatType, headimg)] }));
    this.later(0, () => this.scrollToEnd(true));
  };

  /** Marks the partner's messages read: the stored client's for a consultant, the consultant's for a client. */
  unReadChatLogs = async (teacherId: string = this.state.teacher_id): Promise<void> => {
    if (this.isClient) {
      await this.call(consultEndpoints.unreadRecords, { user_id: teacherId });
      return;
    }
    const stored = parseTargetInfo(await storage.getItem('targetInfo'));
    if (this.isGone) return;
    await this.call(consultEndpoints.unreadRecords, { user_id: stored?.user_id ?? '' });
  };

  handleChangeText = (text: string): void => this.setState({ newMessage: text });

  inputFocus = (): void => {
    void this.unReadChatLogs();
    this.setModalVisible(false);
    this.scrollToEnd(false);
  };

  private setModalVisible(visible: boolean): void {
    if (this.state.modalVisible === visible) return;
    this.setState({ modalVisible: visible });
    this.motion.animateModal(visible);
  }

  openImageViewer = (url: string): void => this.setState({ imgViewerVisable: true, imgViewerUrl: url });

  private closeImageViewer = (): void => this.setState({ imgViewerVisable: false });

  /** Each frame is read once; every test that holds acts. */
  private handleFrame = (raw: string): void => {
    const frame = readPushFrame(raw);
    if (frame) void this.onFrame(frame);
  };

  private async onFrame(frame: PushFrame): Promise<void> {
    if (!takesSender(frame.sender_id, this.boundTeacher)) return;
    if (frame.type === 'msg' && frame.sender_id !== undefined) {
      const teacherId = String(frame.sender_id);
      void storage.setItem('teacher_id', teacherId);
      this.setState({ teacher_id: teacherId });
      this.acceptMessage(frame.message, frame.chat_type);
      void this.unReadChatLogs(teacherId);
    }
    if (frame.hasNewMessage && frame.user_id !== undefined && String(frame.user_id) === this.state.user_id) {
      const clientImg = toAvatarUrl(frame.headimg);
      this.setState({ client_img: clientImg });
      this.acceptMessage(frame.message, frame.chat_type, clientImg);
      void this.unReadChatLogs();
    }
    if (frame.type === 'msg' && frame.message === '已读消息') this.applyReceipt(frame.readTimes);
    if (frame.type === 'open' && frame.msg === '支付成功') await this.onPaid();
    if (frame.type === 'end') await this.onEnd();
  }

  private applyReceipt(times: readonly string[]): void {
    this.setState((state) => {
      const { messages, unmatched } = applyReadReceipt(state.messages, times);
      if (unmatched.length > 0) console.log('read receipt matched no message', unmatched.length);
      return { messages };
    });
  }

  private async onPaid(): Promise<void> {
    await storage.setItem('isCanRating', RATING_NOT_INVITED);
    await this.accessConsultation();
    const canRating = await storage.getItem('isCanRating');
    this.setState({ isOpenService: canRating === RATING_INVITED });
  }

  private async onEnd(): Promise<void> {
    this.setState({ isOpenService: true, chatStatus: CONSULT_STATUS.ended });
    await storage.setItem('isCanRating', RATING_INVITED);
    await this.getFirstConsultation();
    this.setState((state) => ({ isCouldChat: judgeCouldChat(state) }));
    this.later(0, () => this.scrollToEnd(true));
  }

  setFirstModalVisible = (visible: boolean): void => {
    if (visible) {
      if (this.state.firstModalVisible) return;
      this.setState({ firstModalVisible: true });
    }
    // The panel stands on the bottom edge: shown at no offset, hidden a window's height below.
    Animated.timing(this.firstPanelOffset, {
      toValue: visible ? 0 : this.window.height,
      duration: FIRST_PANEL_MS,
      useNativeDriver,
    }).start(() => {
      if (!visible) this.setState({ firstModalVisible: false });
    });
  };

  /** Asks the backend for a consultant: free, or with the fee the member has paid. */
  accessConsultation = async (): Promise<void> => {
    const { client_id, teacher_id, isFree, money, free_status } = this.state;
    const outcome = await this.call(consultEndpoints.inquiry, {
      client_id,
      teacher_id,
      money: inquiryMoney(isFree, money),
      free_status: inquiryFreeStatus(free_status),
    });
    if (outcome.kind !== 'ok') return;
    this.setFirstModalVisible(false);
    this.setState((state) => {
      const next = {
        messages: [...state.messages, waitingNotice(state.teacher_img)],
        free_status: outcome.data.free_status,
        money: outcome.data.money,
        chatStatus: CONSULT_STATUS.waiting,
      };
      return { ...next, isCouldChat: judgeCouldChat({ ...state, ...next }) };
    });
  };

  private consult = oneAtATime(() => this.accessConsultation());

  private leave = (): void => this.props.navigation.goBack();

  /** Pays the fee in WeChat; the backend's payment frame starts the consultation. */
  paySeekCost = oneAtATime(async (): Promise<void> => {
    const installed = await registerAndCheckInstalled();
    if (this.isGone) return;
    if (!installed) {
      this.showToast('error', '请先登录微信');
      return;
    }
    const outcome = await this.call(consultEndpoints.pay, { money: feeAmount(this.state.money) });
    if (outcome.kind !== 'ok') return;
    await payInWechat(payRequestOf(outcome.data));
  });

  endChat = oneAtATime(async (): Promise<void> => {
    const outcome = await this.call(consultEndpoints.end, {
      end_id: this.state.personInfo ? String(this.state.personInfo.member_id) : '',
      user_id: this.state.user_id,
    });
    if (outcome.kind !== 'ok') return;
    this.setState({ endChatDialog: false });
    this.leave();
  });

  /** The complaint (when its box is open) and the rating; a retry sends only what failed. */
  submitServiceRating = oneAtATime(async (): Promise<void> => {
    if (this.rated) return;
    const { isComplain, conplainReason, serviceRating, teacher_id } = this.state;
    const complaintDue = isComplain && !this.complaintSent;
    if (complaintDue && conplainReason === '') {
      this.showToast('error', '请填写投诉原因');
      return;
    }
    this.setState({ ratingOut: true });
    let complaint: Outcome<unknown> | undefined;
    if (complaintDue) {
      complaint = await this.call(consultEndpoints.complaints, { complaints_text: conplainReason, teacher_id });
      this.complaintSent = complaint.kind === 'ok';
    }
    let rating: Outcome<unknown> | undefined;
    if (!this.ratingSent) {
      rating = await this.call(consultEndpoints.ratings, { rating: serviceRating, teacher_id });
      this.ratingSent = rating.kind === 'ok';
    }
    this.setState({ ratingOut: false });
    if (this.ratingSent && (!isComplain || this.complaintSent)) {
      this.rated = true;
      this.showToast('success', '评价成功');
      this.later(LEAVE_AFTER_RATING_MS, () => {
        void storage.setItem('isCanRating', RATING_NOT_INVITED);
        this.leave();
      });
      return;
    }
    const failed = rating && rating.kind !== 'ok' ? rating : complaint;
    const words = failed ? failureText(failed, showMessage(), 'screenPost') : undefined;
    if (words) this.showToast('error', words);
  });

  private toggleComplain = (): void => this.setState((state) => ({ isComplain: !state.isComplain }));

  private renderLine = ({ item, index }: { item: ConsultMessage; index: number }): ReactElement => {
    const previous = index > 0 ? this.state.messages[index - 1] : undefined;
    const bubble = bubbleOf(item);
    const caption = item.type === 'right' ? (item.chat_status === MESSAGE_UNREAD ? '未读' : '已读') : undefined;
    return (
      <View>
        {previous && item.timestamp_str !== undefined && hasTimeLabel(previous.timestamp_str, item.timestamp_str) ? (
          <ChatTimeLabel seconds={item.timestamp_str} />
        ) : null}
        <ChatLine
          side={item.type}
          avatarUri={item.headimg || defaultAvatarUrl}
          text={bubble.kind === 'text' ? bubble.text : undefined}
          pictureUri={bubble.kind === 'picture' ? bubble.uri : undefined}
          onPressPicture={this.openImageViewer}
          caption={caption}
          testID={`chat-line-${index}`}
        />
      </View>
    );
  };

  private renderRating(): ReactElement | null {
    const { isOpenService, serviceRating, isComplain, conplainReason, ratingOut } = this.state;
    if (!isOpenService || this.state.authuers !== ROLE.client) return null;
    return (
      <View>
        {/* The card draws the stars and "提交"; the complaint link and box go below. */}
        <RatingCard
          stars={serviceRating}
          submitting={ratingOut}
          onChangeStars={(stars) => this.setState({ serviceRating: stars })}
          onSubmit={() => void this.submitServiceRating()}
        >
          <Pressable style={styles.complainLink} onPress={this.toggleComplain} accessibilityRole="button">
            <Text style={styles.complainLinkText}>{isComplain ? '取消投诉' : '我要投诉'}</Text>
          </Pressable>
          {isComplain ? (
            <TextInput
              style={styles.complainBox}
              value={conplainReason}
              onChangeText={(text) => this.setState({ conplainReason: text })}
              placeholder="请在此处输入您的投诉原因"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="请在此处输入您的投诉原因"
              multiline
              maxLength={MAX_COMPLAINT}
            />
          ) : null}
        </RatingCard>
      </View>
    );
  }

  private renderBottom(): ReactNode {
    const { authuers, isFree, chatStatus, newMessage } = this.state;
    const bar = bottomBarOf({ authuers, isFree, chatStatus });
    if (bar === 'ended') {
      return (
        <View style={styles.ended}>
          <Text style={styles.endedText}>已结束聊天</Text>
        </View>
      );
    }
    if (bar === 'fee') {
      const fee = feeAmount(this.state.money);
      return (
        <Pressable style={styles.feeBar} onPress={() => void this.paySeekCost()} accessibilityRole="button" aria-label={`咨询费用: ￥${fee}/次`} testID="fee-bar">
          <Text style={styles.feeText}>咨询费用: ￥</Text>
          <Text style={styles.feeAmount}>{fee}</Text>
          <Text style={styles.feeText}>/次</Text>
        </Pressable>
      );
    }
    return (
      <Animated.View style={{ transform: [{ translateY: this.motion.barOffset }] }}>
        {authuers !== ROLE.client ? (
          <Pressable style={styles.endButton} onPress={() => this.setState({ endChatDialog: true })} accessibilityRole="button" aria-label="结束聊天" testID="chat-end">
            <Text style={styles.endLabel}>结束</Text>
          </Pressable>
        ) : null}
        <ChatInputBar
          value={newMessage}
          onChangeText={this.handleChangeText}
          onSend={() => void this.submitMessage()}
          onAdd={() => this.setModalVisible(true)}
          onFocus={this.inputFocus}
        />
      </Animated.View>
    );
  }

  private renderFirstPanel(): ReactNode {
    if (!this.state.firstModalVisible) return null;
    const height = FIRST_PANEL_SHARE * this.window.height;
    return (
      <Animated.View style={[styles.firstPanel, { height, transform: [{ translateY: this.firstPanelOffset }] }]} testID="first-consultation">
        <Text style={styles.welcome}>{WELCOME}</Text>
        <View style={styles.panelActions}>
          <Pressable style={styles.panelButton} onPress={this.leave} accessibilityRole="button">
            <Text style={styles.panelLabel}>取消</Text>
          </Pressable>
          <Pressable style={[styles.panelButton, styles.panelPrimary]} onPress={() => void this.consult()} accessibilityRole="button">
            <Text style={[styles.panelLabel, styles.panelPrimaryLabel]}>咨询</Text>
          </Pressable>
        </View>
      </Animated.View>
    );
  }

  override render(): ReactNode {
    const { messages, isShowIconLoading, endChatDialog, imgViewerVisable, imgViewerUrl, sendImageLoading } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={this.window.height / 9}
      >
        <Pressable style={styles.messageArea} onPress={() => this.setModalVisible(false)} accessible={false} testID="chat-messages">
          {isShowIconLoading ? (
            this.logoIconLoading(true)
          ) : (
            <FlatList
              ref={this.list}
              data={messages}
              keyExtractor={(line) => line.id}
              renderItem={this.renderLine}
              contentContainerStyle={styles.list}
              ListFooterComponent={this.renderRating()}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </Pressable>
        <View style={styles.bottom}>{this.renderBottom()}</View>
        <AttachmentPanel motion={this.motion} onPickPicture={() => void this.pickImage()} />
        {this.renderFirstPanel()}
        <Dialog
          visible={endChatDialog}
          title="提示"
          message="确定要结束聊天吗？"
          actions={[
            { label: '取消', onPress: () => this.setState({ endChatDialog: false }) },
            { label: '确定', onPress: () => void this.endChat(), primary: true },
          ]}
          testID="end-dialog"
        />
        <ImageViewer visible={imgViewerVisable} images={imgViewerUrl ? [imgViewerUrl] : []} index={0} onClose={this.closeImageViewer} />
        <ModalWindow visible={sendImageLoading}>
          <View style={styles.waitingBackdrop}>
            <View style={styles.waitingBox} role="alert">
              <Text style={styles.waitingText}>请稍后</Text>
            </View>
          </View>
        </ModalWindow>
      </KeyboardAvoidingView>
    );
  }
}
