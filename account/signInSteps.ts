/**
 * Small steps the sign-in screens share: reading a login token out of a reply, ignoring presses
 * while a request is out, delays that die with their screen, and recording a WeChat member's
 * inviter.
 */
import { readNumber } from '../core/numbers';
import { failureMessage, fieldsOf, isCodeZero } from '../core/replies';
import type { SignInCompletion } from './signIn';

export const LOGIN_FAILED = '登录失败';
export const INVITE_ACCEPTED = '已成功接受邀请';
export const SIGN_IN_AFTER_INVITE_MS = 1500;

/** The WeChat binding screens sign in without a second push socket. */
export const BINDING_COMPLETION: SignInCompletion = { openPushSocket: false, resetTo: 'tabs' };

/** The login token of a reply's `data`; an empty or missing token is none. */
export function tokenOf(data: unknown): string | undefined {
  const token = fieldsOf(data).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The sign-in case (`data.type`), whether it came as a number or as a text. */
export const signInType = (data: unknown): number | undefined => readNumber(fieldsOf(data).type);

export { oneAtATime } from '../core/oneAtATime';

/** Waits that a screen cancels when it goes away; a cancelled wait never ends, so nothing after it runs. */
export class ScreenDelays {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export interface ToastingPoster {
  post(path: string, body: Record<string, unknown>): Promise<unknown | undefined>;
  toastPopup(type: string, text: string): void;
}

/** Records who invited the member; true once the backend took it and the member was told. */
export async function recordInviter(screen: ToastingPoster, memberId: unknown, inviteCode: string): Promise<boolean> {
  const reply = await screen.post('/apps/Openwechat/sources', { member_id: memberId, invite_code: inviteCode });
  if (reply === undefined) return false;
  if (!isCodeZero(reply)) {
    screen.toastPopup('error', failureMessage(reply));
    return false;
  }
  screen.toastPopup('success', INVITE_ACCEPTED);
  return true;
}
