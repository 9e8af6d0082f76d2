/**
 * "美丽咨询": the live chat of a paid beauty consultation, for the client and for the consultant.
 * The consultation itself (opening by role, the socket's frames, the tick, the lines) is the
 * session's; the screen draws it, keeps the input and its panels, pays the fee and, on the client
 * side, shows the rating once the talk has ended.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, FlatList, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { payInWechat, payRequestOf, registerAndCheckInstalled } from '../checkout/kit/wechatPay';
import { showText } from '../core/api';
import { Commons } from '../core/Commons';
import { defaultAvatarUrl } from '../core/config';
import { Dialog } from '../core/Dialog';
import { ImageViewer } from '../core/ImageViewer';
import { ModalWindow } from '../core/ModalWindow';
import { oneAtATime } from '../core/oneAtATime';
import type { ClientPageParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { useNativeDriver } from '../platform/animation';
import { AttachmentMotion, AttachmentPanel } from './AttachmentPanel';
import { ChatInputBar } from './ChatInputBar';
import { ChatLine, ChatTimeLabel } from './ChatLine';
import { pickChatPicture } from './chatPicture';
import { styles } from './ClientPage.styles';
import { consultEndpoints } from './consultEndpoints';
import { bubbleOf } from './consultMessages';
import { ConsultRating, ConsultRatingCard, type ConsultRatingView } from './ConsultRating';
import { MESSAGE_UNREAD, RATING_NOT_INVITED, ROLE, type ConsultMessage } from './consultRecords';
import { bottomBarOf, feeAmount } from './consultRules';
import { ConsultSession, type ConsultView } from './consultSession';
import { hasTimeLabel } from './timeLabel';

/**
 * The session and rating fields are snapshots of the two stores' views, replaced whole when a
 * store reports a change. The remaining fields belong to the screen alone and are set by its own
 * handlers.
 */
interface ClientPageState {
  /** The consultation itself: role, partner, lines, where it stands. */
  session: ConsultView;
  rating: ConsultRatingView;
  /**
   * The unsent draft. It is emptied only after a successful send, so a failed one leaves the words
   * in the input.
   */
  newMessage: string;
  modalVisible: boolean;
  sendImageLoading: boolean;
  imgViewerVisable: boolean;
  imgViewerUrl: string;
  /**
   * Stays true from the start of the slide in until the end of the slide out, because the panel is
   * drawn only while this is set.
   */
  firstModalVisible: boolean;
  endChatDialog: boolean;
}

/**
 * Part of the window's height the welcome panel takes: a window 800 high gives a panel of 360.
 */
const FIRST_PANEL_SHARE = 0.45;
const FIRST_PANEL_MS = 400;
/**
 * Keeps the screen up for a second after the success toast before going back.
 */
const LEAVE_AFTER_RATING_MS = 1000;
const WELCOME =
  '     欢迎开启美容问诊！您的肌肤与美丽需求独一无二。花几分钟分享肌肤状况和护理习惯，专业顾问为您定制方案，解决美丽难题！';

export default class ClientPage extends Commons<ScreenProps<ClientPageParams>, ClientPageState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Read once when the screen is built, and declared first because the two animation fields below
   * take their starting values from it.
   */
  private readonly window = Dimensions.get('window');
  private readonly motion = new AttachmentMotion(this.window.width);
  /**
   * Starts a full window height down, so the panel's first showing slides up from below the edge.
   */
  private readonly firstPanelOffset = new Animated.Value(this.window.height);
  private readonly list = createRef<FlatList<ConsultMessage>>();

  /**
   * The session reaches the screen only through these functions. They are wrapped in arrows
   * because some of what they use, such as setFirstModalVisible, is a field assigned further down;
   * the lookup has to wait until the call.
   */
  private readonly session = new ConsultSession({
    call: (point, body, options) => this.call(point, body, options),
    scrollToEnd: (animated, afterMs) => this.later(afterMs, () => this.scrollToEnd(animated)),
    showWelcome: (visible) => this.setFirstModalVisible(visible),
  });

  private readonly rating = new ConsultRating({
    call: (point, body) => this.call(point, body),
    toast: (kind, text) => this.showToast(kind, text),
    // Asked at each submit, not at construction, since the session's view can change after the
    // rating store is built.
    teacherId: () => this.session.view.teacher_id,
    // Runs at most once per screen: the rating store sets its own rated flag before calling this
    // and returns early from later submits.
    rated: () =>
      this.later(LEAVE_AFTER_RATING_MS, () => {
        // The write is started but not awaited, so going back does not wait for storage.
        void storage.setItem('isCanRating', RATING_NOT_INVITED);
        this.leave();
      }),
  });

  /**
   * Must stay below the session and rating fields, because the initial state reads both views
   * while the instance is being built.
   */
  override state: ClientPageState = {
    session: this.session.view,
    rating: this.rating.view,
    newMessage: '',
    modalVisible: false,
    sendImageLoading: false,
    imgViewerVisable: false,
    imgViewerUrl: '',
    firstModalVisible: false,
    endChatDialog: false,
  };

  /**
   * Both stores are attached before the session opens, so that changes made during opening reach
   * the state and get drawn.
   */
  override componentDidMount(): void {
    this.attach(this.session, (session) => this.setState({ session }));
    this.attach(this.rating, (rating) => this.setState({ rating }));
    void this.session.open(this.props.route.params);
  }

  private scrollToEnd(animated: boolean): void {
    // The ref is empty while the loading logo stands in the list's place; a scroll asked for then
    // does nothing.
    this.list.current?.scrollToEnd({ animated });
  }

  submitMessage = async (): Promise<void> => {
    const text = this.state.newMessage;
    // Trimming serves only this test. A draft of three spaces is not sent, while " hi " goes out
    // with its spaces.
    if (text.trim() === '') return;
    const outcome = await this.session.sendText(text);
    if (outcome.kind !== 'ok') return;
    this.setState({ newMessage: '' });
    // The zero delay lets the current update finish first, so the scroll aims at the list's new
    // end and not the old one.
    this.later(0, () => this.scrollToEnd(true));
  };

  /** One picture from the library, sent as a data URL; one at a time. */
  pickImage = oneAtATime(async (): Promise<void> => {
    const picture = await pickChatPicture(this.showToast);
    // The picker can stay open for long, so the screen may have closed meanwhile; an undefined
    // picture means there is nothing to send.
    if (this.isGone || picture === undefined) return;
    this.setState({ sendImageLoading: true });
    const outcome = await this.session.sendPicture(picture, { refusal: showText('图片太大啦') });
    // Cleared before the outcome is looked at, so the waiting box goes away on failure as well as
    // on success.
    this.setState({ sendImageLoading: false });
    if (outcome.kind === 'unreadable') this.showToast('error', '图片太大啦');
    if (outcome.kind !== 'ok') return;
    // Reached only after a successful send. On failure the attachment panel stays open, ready for
    // another choice.
    this.setState({ modalVisible: false });
    this.motion.animateModal(false);
    this.later(0, () => this.scrollToEnd(true));
  });

  handleChangeText = (text: string): void => this.setState({ newMessage: text });

  /**
   * Focusing the input counts as having read the talk. It also closes the attachment panel and
   * jumps to the newest line without animation.
   */
  inputFocus = (): void => {
    void this.session.markRead();
    this.setModalVisible(false);
    this.scrollToEnd(false);
  };

  private setModalVisible(visible: boolean): void {
    // Each tap on the message area asks for a close, even when the panel is already closed; this
    // stops the motion from being started again for nothing.
    if (this.state.modalVisible === visible) return;
    this.setState({ modalVisible: visible });
    this.motion.animateModal(visible);
  }

  openImageViewer = (url: string): void => this.setState({ imgViewerVisable: true, imgViewerUrl: url });

  /**
   * Only the flag changes. The address stays in the state until another picture is opened.
   */
  private closeImageViewer = (): void => this.setState({ imgViewerVisable: false });

  /**
   * Showing and hiding run in opposite orders: to show, the panel is mounted first and then slid
   * up; to hide, it is slid down first and then unmounted.
   */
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
      // Unmounting any earlier would remove the panel before its slide down could be seen.
      if (!visible) this.setState({ firstModalVisible: false });
    });
  };

  private consult = oneAtATime(() => this.session.inquire());

  private leave = (): void => this.props.navigation.goBack();

  /** Pays the fee in WeChat; the backend's payment frame starts the consultation. */
  paySeekCost = oneAtATime(async (): Promise<void> => {
    // Checked before the backend is asked for a payment, so a phone without WeChat gets a toast
    // and no payment request is made.
    const installed = await registerAndCheckInstalled();
    if (this.isGone) return;
    if (!installed) {
      this.showToast('error', '请先登录微信');
      return;
    }
    // The sum goes through the same feeAmount as the label on the fee bar, which keeps the price
    // shown and the price sent in step.
    const outcome = await this.call(consultEndpoints.pay, { money: feeAmount(this.session.view.money) });
    if (outcome.kind !== 'ok') return;
    await payInWechat(payRequestOf(outcome.data));
  });

  endChat = oneAtATime(async (): Promise<void> => {
    // A false answer leaves the dialog open and the screen in place, so the consultant can confirm
    // again or cancel.
    if (!(await this.session.end())) return;
    this.setState({ endChatDialog: false });
    this.leave();
  });

  /**
   * Draws one line, with a time label above it when hasTimeLabel finds one due between the
   * previous line's time and this one's. bubbleOf decides whether the line gets text or a picture;
   * the other prop stays undefined.
   */
  private renderLine = ({ item, index }: { item: ConsultMessage; index: number }): ReactElement => {
    // The first line has no predecessor, so it never gets a time label.
    const previous = index > 0 ? this.state.session.messages[index - 1] : undefined;
    const bubble = bubbleOf(item);
    // Only lines on the right carry a caption. Any status other than MESSAGE_UNREAD reads as 已读, a
    // missing one included; lines on the left get none.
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

  /**
   * Used as the list's footer, so the card scrolls with the talk and sits after its last line. The
   * client sees it once isOpenService is set; other roles never do.
   */
  private renderRating(): ReactElement | null {
    const { isOpenService, authuers } = this.state.session;
    if (!isOpenService || authuers !== ROLE.client) return null;
    return (
      <View>
        <ConsultRatingCard rating={this.rating} view={this.state.rating} />
      </View>
    );
  }

  /**
   * bottomBarOf picks one of three bars from role, free status and chat status. Whatever is
   * neither 'ended' nor 'fee' falls through to the input bar.
   */
  private renderBottom(): ReactNode {
    const { authuers, isFree, chatStatus, money } = this.state.session;
    const bar = bottomBarOf({ authuers, isFree, chatStatus });
    if (bar === 'ended') {
      return (
        <View style={styles.ended}>
          <Text style={styles.endedText}>已结束聊天</Text>
        </View>
      );
    }
    if (bar === 'fee') {
      const fee = feeAmount(money);
      return (
        <Pressable style={styles.feeBar} onPress={() => void this.paySeekCost()} accessibilityRole="button" aria-label={`咨询费用: ￥${fee}/次`} testID="fee-bar">
          <Text style={styles.feeText}>咨询费用: ￥</Text>
          <Text style={styles.feeAmount}>{fee}</Text>
          <Text style={styles.feeText}>/次</Text>
        </Pressable>
      );
    }
    // The bar moves by the same motion object that drives the attachment panel, so the two travel
    // together. The end button appears for every role except the client.
    return (
      <Animated.View style={{ transform: [{ translateY: this.motion.barOffset }] }}>
        {authuers !== ROLE.client ? (
          <Pressable style={styles.endButton} onPress={() => this.setState({ endChatDialog: true })} accessibilityRole="button" aria-label="结束聊天" testID="chat-end">
            <Text style={styles.endLabel}>结束</Text>
          </Pressable>
        ) : null}
        <ChatInputBar
          value={this.state.newMessage}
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
    // Only the height depends on the share. The slide distance is the full window height, which is
    // more than the panel's own height and so hides it completely.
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

  /**
   * Tapping the message area closes the attachment panel. That wrapper is marked not accessible so
   * screen readers can still reach the lines inside, and the list lets a touched picture or button
   * respond while the keyboard is up. The panels and dialogs come after the list and the bottom
   * bar.
   */
  override render(): ReactNode {
    const { endChatDialog, imgViewerVisable, imgViewerUrl, sendImageLoading } = this.state;
    const { messages, isShowIconLoading } = this.state.session;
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
