/**
 * One open consultation, as the chat screen shows it to either side: the opening by role, the
 * push frames while it holds the socket, the 10 s tick, the inquiry, the lines sent and received
 * and the read receipts. The screen keeps its view through `attach`; the returned dispose stops
 * the tick, hands the socket's handler back and clears the in-chat mark.
 */
import type { CallOptions, Endpoint, Outcome, RequestBody } from '../core/api';
import { appIconImageUrl, defaultAvatarUrl } from '../core/config';
import { toAvatarUrl } from '../core/images';
import type { MemberRecord } from '../core/MemberRecord';
import { type PushFrame, readPushFrame } from '../core/pushFrames';
import { type PushHandlerHold, pushSocket } from '../core/pushSocket';
import type { ClientPageParams } from '../core/routeParams';
import { storage } from '../core/storage';
import { ViewStore } from '../core/viewStore';
import { consultEndpoints } from './consultEndpoints';
import { type ChatAvatars, FILE_CHAT_TYPE, logMessage, type LogSide, receivedMessage, sentMessage, TEXT_CHAT_TYPE, waitingNotice } from './consultMessages';
import { CONSULT_STATUS, type ConsultMessage, IN_CLIENT_PAGE, parseMemberAccount, parseTargetInfo, RATING_INVITED, RATING_NOT_INVITED, ROLE, type TargetInfo } from './consultRecords';
import { applyReadReceipt, inquiryFreeStatus, inquiryMoney, judgeCouldChat, linkNamesStoredClient, openingRating, readConsultState, takesSender } from './consultRules';

export const PING_FRAME = '{"type":"ping"}';
export const TICK_MS = 10_000;
const LOG_SCROLL_MS = 500;

export type RouteParams = Readonly<Partial<ClientPageParams>> | undefined;

export interface ConsultView {
  authuers: number;
  messages: ConsultMessage[];
  personInfo: MemberRecord | undefined;
  /** A consultant's partner: the stored client. */
  user_id: string;
  userInfo: TargetInfo | undefined;
  /** A client's partner. */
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
  routeMessage: RouteParams;
  /** The rating invitation (drawn on the client side only). */
  isOpenService: boolean;
}

export const initialConsultView = (): ConsultView => ({
  authuers: ROLE.client,
  messages: [],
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
  routeMessage: undefined,
  isOpenService: false,
});

export interface ConsultHost {
  /** The screen's own call: its toasts, and no answer once it has gone. */
  call<Data>(point: Endpoint<Data>, body?: RequestBody, options?: CallOptions): Promise<Outcome<Data>>;
  /** The list grew or was replaced: bring its end into view after `afterMs`. */
  scrollToEnd(animated: boolean, afterMs: number): void;
  /** Slides the first-consultation panel in or out. */
  showWelcome(visible: boolean): void;
}

/** What one state read left behind, for the rating invitation at opening. */
interface StateOutcome {
  free_status: number | undefined;
  couldChat: boolean;
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export class ConsultSession extends ViewStore<ConsultView> {
  /** The role as soon as it is known, for steps that run before the view shows it. */
  private role: number = ROLE.client;
  /** The consultant a client's latest state read named as bound; until one does, any sender counts. */
  private boundTeacher: string | undefined;
  private disposed = false;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private hold: PushHandlerHold | null = null;

  constructor(private readonly host: ConsultHost) {
    super(initialConsultView());
  }

  /** Reports the view to `listener`; the returned dispose also ends the session. */
  override attach(listener: (view: ConsultView) => void): () => void {
    const detach = super.attach(listener);
    return () => {
      detach();
      this.dispose();
    };
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void storage.removeItem('isInClientPage');
    clearInterval(this.tickTimer);
    this.hold?.release();
  }

  /** Once the session has ended, a call's answer goes nowhere, so nothing after it runs. */
  private async ask<Data>(point: Endpoint<Data>, body?: RequestBody, options?: CallOptions): Promise<Outcome<Data>> {
    const outcome = await this.host.call(point, body, options);
    return this.disposed ? never() : outcome;
  }

  private get isClient(): boolean {
    return this.role === ROLE.client;
  }

  /** The opening steps, each after the one before; none runs once the session has ended. */
  async open(params: RouteParams): Promise<void> {
    await storage.setItem('isInClientPage', IN_CLIENT_PAGE);
    if (this.disposed) return;
    const [clientId, account] = await Promise.all([storage.getItem('client_id'), storage.getItem('member_account')]);
    if (this.disposed) return;
    const personInfo = parseMemberAccount(account);
    this.change({ client_id: clientId ?? '', personInfo });
    await this.readRole();
    if (this.disposed) return;
    this.tickTimer = setInterval(() => void this.tick(), TICK_MS);
    if (this.isClient) await this.openAsClient(personInfo);
    else await this.openAsConsultant(personInfo, params);
    if (this.disposed) return;
    this.hold = pushSocket.hold(this.handleFrame);
    pushSocket.setCloseHandler((code, reason) => console.log('WebSocket 连接关闭', code, reason));
    this.change({ isCouldChat: judgeCouldChat(this.view) });
  }

  private async readRole(): Promise<void> {
    const outcome = await this.ask(consultEndpoints.authuers);
    // Anything but a role answer keeps the client side: a consultant's powers need the backend's word.
    if (outcome.kind !== 'ok' || outcome.data === undefined) return;
    this.role = outcome.data;
    this.change({ authuers: outcome.data });
  }

  private async openAsClient(personInfo: MemberRecord | undefined): Promise<void> {
    const first = await this.readState();
    // A failed read says nothing about the consultation, so the invitation stays as it was.
    if (first) await storage.setItem('isCanRating', openingRating(first.free_status, first.couldChat));
    const clientImg = toAvatarUrl(personInfo?.headimg);
    this.change({ client_img: clientImg });
    const teacherId = await storage.getItem('teacher_id');
    const canRating = await storage.getItem('isCanRating');
    if (this.disposed) return;
    this.change({ isOpenService: canRating === RATING_INVITED });
    if (!teacherId) {
      // No consultant to read a log with: the message area shows what it has.
      this.change({ isShowIconLoading: false });
      return;
    }
    this.change({ teacher_id: teacherId });
    await this.readLog(teacherId, {
      authuers: ROLE.client,
      ownId: personInfo ? String(personInfo.member_id) : '',
      avatars: { client: clientImg, teacher: this.view.teacher_img },
      storedClientAvatar: '',
    });
  }

  private async openAsConsultant(personInfo: MemberRecord | undefined, params: RouteParams): Promise<void> {
    const stored = parseTargetInfo(await storage.getItem('targetInfo'));
    if (this.disposed) return;
    const linked = params?.user_id;
    if (linked !== undefined && linkNamesStoredClient(linked, stored)) {
      this.change({ routeMessage: params });
      await this.markRead();
      await this.ask(consultEndpoints.userBinding, { user_id: String(linked) });
    }
    if (!stored) {
      this.change({ userInfo: undefined, chatStatus: undefined, isShowIconLoading: false });
      return;
    }
    this.change({ userInfo: stored, user_id: stored.user_id, chatStatus: stored.ended ? undefined : this.view.chatStatus });
    await this.readLog(stored.user_id, {
      authuers: this.role,
      ownId: personInfo ? String(personInfo.member_id) : '',
      avatars: this.avatars(),
      storedClientAvatar: toAvatarUrl(stored.headimg),
    });
  }

  private avatars(): ChatAvatars {
    return { client: this.view.client_img || defaultAvatarUrl, teacher: this.view.teacher_img };
  }

  private tick = async (): Promise<void> => {
    if (this.isClient) await this.readState();
    // A closed socket takes no ping; nothing is said about it.
    pushSocket.send(PING_FRAME);
  };

  /** Reads the member's consultation; a client's screen follows it. */
  private async readState(): Promise<StateOutcome | undefined> {
    const outcome = await this.ask(consultEndpoints.userinfo);
    if (outcome.kind !== 'ok') return undefined;
    const reading = readConsultState(outcome.data, this.view.isFree);
    if (reading.neverConsulted) {
      this.change({ isFree: true, isShowIconLoading: false });
      // The welcome panel is the client's; a consultant's own state opens nothing.
      if (this.isClient) this.host.showWelcome(true);
    }
    if (reading.teacherId !== undefined) {
      if (this.isClient) this.boundTeacher = reading.teacherId;
      await storage.setItem('teacher_id', reading.teacherId);
    }
    const couldChat = judgeCouldChat({ authuers: this.role, isFree: reading.isFree, chatStatus: reading.chatStatus });
    this.change({
      isFree: reading.isFree,
      free_status: reading.free_status,
      money: reading.money,
      chatStatus: reading.chatStatus,
      isCouldChat: couldChat,
    });
    return { free_status: reading.free_status, couldChat };
  }

  private async readLog(partner: string, side: LogSide): Promise<void> {
    const outcome = await this.ask(consultEndpoints.chatLog, { user_id: partner });
    if (outcome.kind !== 'ok') return;
    this.change({ messages: outcome.data.map((entry) => logMessage(entry, side)), isShowIconLoading: false });
    this.host.scrollToEnd(false, LOG_SCROLL_MS);
  }

  /** The partner of a send: the consultant for a client, the client for a consultant. */
  private sendTarget(): { endpoint: typeof consultEndpoints.userChat; partner: RequestBody } {
    return this.isClient
      ? { endpoint: consultEndpoints.userChat, partner: { teacher_id: this.view.teacher_id } }
      : { endpoint: consultEndpoints.teacherChat, partner: { user_id: this.view.user_id } };
  }

  private ownAvatar(): string {
    return this.isClient ? this.view.client_img || defaultAvatarUrl : this.view.teacher_img;
  }

  /** Sends a text to the partner; it joins the list once the backend took it. */
  async sendText(text: string): Promise<Outcome<unknown>> {
    const { endpoint, partner } = this.sendTarget();
    const outcome = await this.ask(endpoint, { message: text, type: TEXT_CHAT_TYPE, ...partner });
    if (outcome.kind === 'ok') this.addLine(sentMessage({ text }, this.ownAvatar()));
    return outcome;
  }

  /** Sends a picture as its data URL; it joins the list, shown from that URL, once the backend took it. */
  async sendPicture(dataUrl: string, options: CallOptions): Promise<Outcome<unknown>> {
    const { endpoint, partner } = this.sendTarget();
    const outcome = await this.ask(endpoint, { message: '', type: FILE_CHAT_TYPE, image: dataUrl, ...partner }, options);
    if (outcome.kind === 'ok') this.addLine(sentMessage({ text: dataUrl, chat_type: FILE_CHAT_TYPE }, this.ownAvatar()));
    return outcome;
  }

  private addLine(line: ConsultMessage): void {
    this.change({ messages: [...this.view.messages, line] });
  }

  private acceptMessage(content: string, chatType: string, clientImg?: string): void {
    const headimg = this.isClient ? this.view.teacher_img : clientImg || this.view.client_img || defaultAvatarUrl;
    this.addLine(receivedMessage(content, chatType, headimg));
    this.host.scrollToEnd(true, 0);
  }

  /** Marks the partner's messages read: the stored client's for a consultant, the consultant's for a client. */
  markRead = async (teacherId: string = this.view.teacher_id): Promise<void> => {
    if (this.isClient) {
      await this.ask(consultEndpoints.unreadRecords, { user_id: teacherId });
      return;
    }
    const stored = parseTargetInfo(await storage.getItem('targetInfo'));
    if (this.disposed) return;
    await this.ask(consultEndpoints.unreadRecords, { user_id: stored?.user_id ?? '' });
  };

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
      this.change({ teacher_id: teacherId });
      this.acceptMessage(frame.message, frame.chat_type);
      void this.markRead(teacherId);
    }
    if (frame.hasNewMessage && frame.user_id !== undefined && String(frame.user_id) === this.view.user_id) {
      const clientImg = toAvatarUrl(frame.headimg);
      this.change({ client_img: clientImg });
      this.acceptMessage(frame.message, frame.chat_type, clientImg);
      void this.markRead();
    }
    if (frame.type === 'msg' && frame.message === '已读消息') this.applyReceipt(frame.readTimes);
    if (frame.type === 'open' && frame.msg === '支付成功') await this.onPaid();
    if (frame.type === 'end') await this.onEnd();
  }

  private applyReceipt(times: readonly string[]): void {
    const { messages, unmatched } = applyReadReceipt(this.view.messages, times);
    if (unmatched.length > 0) console.log('read receipt matched no message', unmatched.length);
    this.change({ messages });
  }

  private async onPaid(): Promise<void> {
    await storage.setItem('isCanRating', RATING_NOT_INVITED);
    await this.inquire();
    const canRating = await storage.getItem('isCanRating');
    this.change({ isOpenService: canRating === RATING_INVITED });
  }

  private async onEnd(): Promise<void> {
    this.change({ isOpenService: true, chatStatus: CONSULT_STATUS.ended });
    await storage.setItem('isCanRating', RATING_INVITED);
    await this.readState();
    this.change({ isCouldChat: judgeCouldChat(this.view) });
    this.host.scrollToEnd(true, 0);
  }

  /** Asks the backend for a consultant: free, or with the fee the member has paid. */
  inquire = async (): Promise<void> => {
    const { client_id, teacher_id, isFree, money, free_status } = this.view;
    const outcome = await this.ask(consultEndpoints.inquiry, {
      client_id,
      teacher_id,
      money: inquiryMoney(isFree, money),
      free_status: inquiryFreeStatus(free_status),
    });
    if (outcome.kind !== 'ok') return;
    this.host.showWelcome(false);
    const next = {
      messages: [...this.view.messages, waitingNotice(this.view.teacher_img)],
      free_status: outcome.data.free_status,
      money: outcome.data.money,
      chatStatus: CONSULT_STATUS.waiting,
    };
    this.change({ ...next, isCouldChat: judgeCouldChat({ ...this.view, ...next }) });
  };

  /** The consultant ends the talk; true once the backend took it. */
  async end(): Promise<boolean> {
    const { personInfo, user_id } = this.view;
    const outcome = await this.ask(consultEndpoints.end, { end_id: personInfo ? String(personInfo.member_id) : '', user_id });
    return outcome.kind === 'ok';
  }
}
