/**
 * The root's handler of push frames: it binds the connection to the signed-in member, keeps the
 * consultation's stored partner up to date and announces messages in the banner.
 */
import { httpClient } from '../core/httpClient';
import { storage } from '../core/storage';

/** What the handler needs of the banner. */
export interface MessageBanner {
  updateName(name: string): void;
  updateText(text: string): void;
  updateTimestamp(seconds: number | string): void;
  updateChatType(chatType: string): void;
  updateHeadimg(headimg: string): void;
  show(): void;
}

/** A frame's fields, each kept only when it has the type it should. */
interface PushFrame {
  type?: string;
  client_id?: Id;
  sender_id?: Id;
  message: string;
  time?: number | string;
  chat_type: string;
  hasNewMessage: boolean;
  user_id?: Id;
  headimg: string;
  nickname: string;
}

type Id = number | string;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id as it came; 0, empty and anything that is not a number or a text count as absent. */
function readId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value !== '' && value !== '0') return value;
  return undefined;
}

function readFrame(raw: string): PushFrame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const time = fields.time;
  return {
    type: typeof fields.type === 'string' ? fields.type : undefined,
    client_id: readId(fields.client_id),
    sender_id: readId(fields.sender_id),
    message: text(fields.message),
    time: typeof time === 'number' || (typeof time === 'string' && time !== '') ? time : undefined,
    chat_type: text(fields.chat_type),
    hasNewMessage: fields.hasNewMessage === true,
    user_id: readId(fields.user_id),
    headimg: text(fields.headimg),
    nickname: text(fields.nickname),
  };
}

function parseObject(json: string | null): Record<string, unknown> | undefined {
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Ties the push connection to the member, so that their messages reach this socket. */
export async function bindPushConnection(clientId: Id, token: string): Promise<void> {
  const reply = await httpClient.post('customerservice/Chat/GlobalLinks', { client_id: clientId, token });
  console.log('globalLinkData', typeof reply === 'string' ? 'answered' : 'no reply');
}

function fillBanner(banner: MessageBanner | null, frame: PushFrame, name: string, withPicture: boolean): void {
  if (!banner) return;
  if (withPicture) banner.updateHeadimg(frame.headimg);
  banner.updateName(name);
  banner.updateText(frame.message);
  if (frame.time !== undefined) banner.updateTimestamp(frame.time);
  banner.updateChatType(frame.chat_type);
  banner.show();
}

export interface PushFrameHandlerOptions {
  banner: () => MessageBanner | null;
  /** Told the client whose message the banner shows, for the banner's link. */
  onBannerRaised?: (userId: string | undefined) => void;
}

export function createPushFrameHandler({ banner, onBannerRaised }: PushFrameHandlerOptions) {
  return async function handlePushFrame(raw: string): Promise<void> {
    const isInClientPage = await storage.getItem('isInClientPage');
    const frame = readFrame(raw);
    if (!frame) return;

    if (frame.type === 'login' && frame.client_id) {
      const token = await storage.getToken();
      if (token) {
        await storage.setItem('client_id', String(frame.client_id));
        await bindPushConnection(frame.client_id, token);
      }
    }

    if (isInClientPage !== '1') {
      if (frame.type === 'msg' && frame.sender_id) {
        const teacherId = await storage.getItem('teacher_id');
        if (!teacherId) await storage.setItem('teacher_id', String(frame.sender_id));
        onBannerRaised?.(undefined);
        fillBanner(banner(), frame, '你有一条新的信息', false);
      }
      if (frame.hasNewMessage) {
        const target = parseObject(await storage.getItem('targetInfo'));
        if (target) {
          const updated = { ...target, user_id: frame.user_id, headimg: frame.headimg, message: frame.message, logData: 1 };
          await storage.setItem('targetInfo', JSON.stringify(updated));
          onBannerRaised?.(frame.user_id === undefined ? undefined : String(frame.user_id));
          fillBanner(banner(), frame, frame.nickname, true);
        }
      }
    }

    if (frame.type === 'end') await storage.setItem('isCanRating', 'isTrue');
  };
}
