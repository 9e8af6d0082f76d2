/**
 * The conversation with the service side about one order's service. It loads the whole
 * conversation once, then asks every 5 s for lines not yet read; "完成服务" ends the asking and
 * invites the member to rate the service, after which the app returns to the order list.
 */
import { createRef, type ReactNode } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { defaultAvatarUrl } from '../core/config';
import { toImageUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { AppTypeTag } from '../core/replies';
import type { OrderServiceChatParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { AttachmentMotion, AttachmentPanel } from './AttachmentPanel';
import { ChatInputBar } from './ChatInputBar';
import { ChatLine, ChatTimeLabel } from './ChatLine';
import { pickChatPicture } from './chatPicture';
import { orderChatEndpoints } from './orderChatEndpoints';
import { type OrderChatMessage, OWN_STATUS, ownAvatarUrl, sentLine, unreadLine } from './orderChatRecords';
import { LINES_BOTTOM, styles } from './OrderServiceChat.styles';
import { RatingCard } from './RatingCard';
import { hasTimeLabel } from './timeLabel';

/**
 * Two kinds of change meet here: the conversation, which grows as replies come in, and the
 * switches for the panel, the rating card and the picture viewer. `isOpenService` goes from false
 * to true and is not set back.
 */
interface OrderServiceChatState {
  messages: OrderChatMessage[];
  newMessage: string;
  /**
   * Changed through `setModalVisible`, which starts the animation with it; setting it directly
   * would leave the bar and the lines' bottom padding out of step.
   */
  modalVisible: boolean;
  serviceRating: number;
  isOpenService: boolean;
  /** The rating is out. */
  rating: boolean;
  /**
   * Empty until the conversation has loaded; `renderLines` shows the default avatar in the
   * meantime.
   */
  client_img: string;
  imgViewerVisible: boolean;
  imageList: string[];
}

export const POLL_MS = 5000;
const SCROLL_AFTER_LOAD_MS = 100;
/**
 * Leaves the success toast on screen for a moment before the order list replaces it.
 */
const LEAVE_AFTER_MS = 1500;

export default class OrderServiceChat extends Commons<ScreenProps<OrderServiceChatParams>, OrderServiceChatState> {
  protected override toastPlacement = 'listTop' as const;

  /**
   * Read once at construction. A missing parameter becomes '', and the requests then go out with
   * that.
   */
  private readonly order_no = String(this.props.route.params?.order_no ?? '');
  /**
   * One instance is shared by the bar, the panel and the bottom padding of the lines, so all three
   * follow the same height and offset. The window width is measured once, at construction.
   */
  private readonly motion = new AttachmentMotion(Dimensions.get('window').width);
  private readonly list = createRef<ScrollView>();
  /** Cleared for good by "完成服务". */
  private polling = true;
  /** Set once a rating went through: the screen only waits to leave. */
  private rated = false;

  override state: OrderServiceChatState = {
    messages: [],
    newMessage: '',
    modalVisible: false,
    serviceRating: 5,
    isOpenService: false,
    rating: false,
    client_img: '',
    imgViewerVisible: false,
    imageList: [],
  };

  /**
   * The full list, the read mark and the timer start side by side; none waits for another. The
   * flag is tested on each tick, so clearing `polling` is enough to stop new requests.
   */
  override componentDidMount(): void {
    void this.getChatList();
    void this.readChatInfo();
    this.every(POLL_MS, () => {
      if (this.polling) void this.getUnreadChatInfo();
    });
  }

  private scrollToEnd(animated: boolean): void {
    this.list.current?.scrollToEnd({ animated });
  }

  /**
   * Replaces `messages` as a whole, unlike the poll, which appends. A failed request leaves the
   * list as it was.
   */
  getChatList = async (): Promise<void> => {
    const outcome = await this.call(orderChatEndpoints.list, { order_no: this.order_no });
    if (outcome.kind !== 'ok') return;
    // A failed storage read counts as no stored picture, so the conversation still appears. The
    // screen may be left during this wait, hence the `isGone` test after it.
    const stored = await storage.getItem('headimg').catch(() => null);
    if (this.isGone) return;
    this.setState({ client_img: ownAvatarUrl(stored), messages: outcome.data }, () =>
      this.later(SCROLL_AFTER_LOAD_MS, () => this.scrollToEnd(true)),
    );
  };

  /**
   * A failure is merely logged, because the next successful poll marks the chat read again.
   */
  readChatInfo = async (): Promise<void> => {
    const outcome = await this.call(orderChatEndpoints.read, { order_no: this.order_no });
    if (outcome.kind !== 'ok') console.log('Marking the order chat read failed');
  };

  /**
   * With three unread entries, one of them carrying `OWN_STATUS`, two lines are appended. The chat
   * is marked read after every successful reply, even when nothing was left to append.
   */
  getUnreadChatInfo = async (): Promise<void> => {
    const outcome = await this.call(orderChatEndpoints.unread, { order_no: this.order_no });
    if (outcome.kind !== 'ok') return;
    // The member's own lines are on screen already.
    const fresh = outcome.data.filter((entry) => entry.status !== OWN_STATUS);
    if (fresh.length > 0) {
      // Built from the state at the time of the update, since a line may have been sent while the
      // request was out. The scroll sits in the callback because the new lines must be rendered
      // first.
      this.setState(
        (state) => ({ messages: [...state.messages, ...fresh.map((entry) => unreadLine(entry, state.client_img))] }),
        () => this.scrollToEnd(true),
      );
    }
    void this.readChatInfo();
  };

  /**
   * Called once the server has accepted the send, so a line on screen was delivered. The poll
   * filters out the member's own lines, which makes this the one place where they are added after
   * the initial load.
   */
  private appendOwnLine(fields: { text: string; img?: string }): void {
    this.setState(
      (state) => ({ messages: [...state.messages, sentLine(fields, state.client_img)] }),
      () => this.scrollToEnd(true),
    );
  }

  /** One send at a time: a second press while the text is out would send it again. */
  submitMessage = oneAtATime(async (): Promise<void> => {
    // Captured before the request, so the text sent and the text shown are the same. The trim
    // serves the test alone: "  " sends nothing, while " hi " goes out with its spaces.
    const typed = this.state.newMessage;
    if (typed.trim() === '') return;
    const outcome = await this.call(orderChatEndpoints.send, { order_no: this.order_no, text: typed, img: 0 });
    // The input is left untouched on failure, so the member can press send again without retyping.
    if (outcome.kind !== 'ok') return;
    this.sendMessage(typed);
  });

  /**
   * Makes no request itself; `submitMessage` calls it after a successful send.
   */
  sendMessage = (typed: string): void => {
    this.appendOwnLine({ text: typed });
    this.setState({ newMessage: '' });
  };

  /** One picture at a time, so that two quick taps cannot open two pickers. */
  pickImage = oneAtATime(async (): Promise<void> => {
    const picture = await pickChatPicture(this.showToast);
    if (picture === undefined || this.isGone) return;
    // A picture takes two requests: the upload yields a stored path, then a message with empty
    // text carries its address. A text message does the reverse and sends `img: 0`.
    const upload = await this.call(orderChatEndpoints.upload, { ...AppTypeTag.h5, images: picture });
    if (upload.kind === 'unreadable') {
      this.showToast('error', '图片太大了');
      return;
    }
    // A reply without a stored path has stored nothing to show.
    if (upload.kind !== 'ok' || upload.data === '') return;
    // The same full address goes to the server and into the member's own line.
    const img = toImageUrl(upload.data);
    const outcome = await this.call(orderChatEndpoints.send, { order_no: this.order_no, text: '', img });
    if (outcome.kind !== 'ok') return;
    this.appendOwnLine({ text: '', img });
    // Reached after both requests succeeded; after a failure the panel stays up for another try.
    this.setModalVisible(false);
  });

  /**
   * A second press returns early. `polling` is a plain field, so it takes effect at once without a
   * render, and the scroll waits for the rating card to be rendered below the lines.
   */
  openService = (): void => {
    if (this.state.isOpenService) return;
    this.polling = false;
    this.setState({ isOpenService: true }, () => this.scrollToEnd(true));
  };

  /** Presses while the rating is out, and after it went through, are ignored. */
  submitServiceRating = oneAtATime(async (): Promise<void> => {
    // `oneAtATime` covers the request itself; this covers the 1.5 s between a successful rating
    // and leaving, when another press would submit the score again.
    if (this.rated) return;
    this.setState({ rating: true });
    const outcome = await this.call(orderChatEndpoints.score, { order_no: this.order_no, service_score: this.state.serviceRating });
    // Cleared before the outcome is examined, so that a failed rating also gives the button back.
    this.setState({ rating: false });
    if (outcome.kind !== 'ok') return;
    this.rated = true;
    this.showToast('success', '提交服务评价成功');
    this.later(LEAVE_AFTER_MS, () => void skipTo('order'));
  });

  /**
   * The state drives the padding under the lines and `motion` drives the animation. Without the
   * first test, each tap on the conversation would start the closing animation again with the
   * panel already down.
   */
  setModalVisible = (visible: boolean): void => {
    if (visible === this.state.modalVisible) return;
    this.setState({ modalVisible: visible });
    this.motion.animateModal(visible);
  };

  /**
   * The panel makes way for the keyboard, and the jump to the last line is not animated.
   */
  inputFocus = (): void => {
    this.setModalVisible(false);
    this.scrollToEnd(false);
  };

  /**
   * The viewer gets a list of one, which is why `render` passes index 0.
   */
  openImageViewer = (uri: string): void => this.setState({ imgViewerVisible: true, imageList: [uri] });

  closeImageViewer = (): void => this.setState({ imgViewerVisible: false });

  private renderLines(): ReactNode {
    const { messages, client_img } = this.state;
    return messages.map((line, index) => {
      // Undefined for the first line, which therefore gets no time label; later lines are compared
      // with their direct predecessor.
      const previous = messages[index - 1];
      const own = line.type === 'right';
      // The index keeps keys distinct should two lines share an id. It is stable because lines are
      // added at the end and not removed one by one.
      return (
        <View key={`${index}-${line.id}`} testID={`chat-row-${index}`}>
          {previous && line.add_time !== undefined && hasTimeLabel(previous.add_time, line.add_time) ? (
            <ChatTimeLabel seconds={line.add_time} />
          ) : null}
          <ChatLine
            side={line.type}
            avatarUri={own ? client_img || defaultAvatarUrl : defaultAvatarUrl}
            text={line.text}
            pictureUri={line.img !== '' ? line.img : undefined}
            onPressPicture={this.openImageViewer}
            caption={own ? '我' : undefined}
            testID={`chat-line-${index}`}
          />
        </View>
      );
    });
  }

  override render(): ReactNode {
    const { newMessage, isOpenService, serviceRating, rating, modalVisible } = this.state;
    // The raised bar rides over the conversation's foot: the lines end above it, so the rating card stays reachable.
    const foot = modalVisible ? { paddingBottom: LINES_BOTTOM + this.motion.height } : null;
    // The bar is moved by a transform, which leaves the layout unchanged; that is why the lines
    // need the extra bottom padding while the panel is up.
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={this.list} style={styles.conversation} contentContainerStyle={[styles.lines, foot]} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.tapArea} onPress={() => this.setModalVisible(false)} accessible={false} focusable={false} testID="chat-conversation">
            {this.renderLines()}
            {isOpenService ? (
              <RatingCard
                stars={serviceRating}
                onChangeStars={(stars) => this.setState({ serviceRating: stars })}
                onSubmit={() => void this.submitServiceRating()}
                submitting={rating}
              />
            ) : null}
          </Pressable>
        </ScrollView>
        <Animated.View style={[styles.bar, { transform: [{ translateY: this.motion.barOffset }] }]}>
          <Pressable style={styles.finish} onPress={this.openService} accessibilityRole="button" testID="chat-finish">
            <Text style={styles.finishLabel}>完成服务</Text>
          </Pressable>
          <ChatInputBar
            value={newMessage}
            onChangeText={(text) => this.setState({ newMessage: text })}
            onSend={() => void this.submitMessage()}
            onAdd={() => this.setModalVisible(true)}
            onFocus={this.inputFocus}
          />
        </Animated.View>
        <AttachmentPanel motion={this.motion} onPickPicture={() => void this.pickImage()} />
        <ImageViewer visible={this.state.imgViewerVisible} images={this.state.imageList} index={0} onClose={this.closeImageViewer} />
      </KeyboardAvoidingView>
    );
  }
}
