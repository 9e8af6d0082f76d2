/**
 * The root's handler of push frames: it binds the connection to the signed-in member, keeps the
 * consultation's stored partner up to date and announces messages in the banner.
 */
import { bindPushConnection, readPushFrame, type PushFrame } from './pushFrames';
import { storage } from './storage';

/** What the handler needs of the banner. */
export interface MessageBanner {
  updateName(name: string): void;
  updateText(text: string): void;
  updateTimestamp(seconds: number | string): void;
  updateChatType(chatType: string): void;
  updateHeadimg(headimg: string): void;
  show(): void;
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
    const frame = readPushFrame(raw);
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
