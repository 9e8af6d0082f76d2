/** What the WeChat shares of the app have in common: the SDK's readiness, the member's ids and the link. */
import { wechat } from '../platform/wechat';
import { appIconImageUrl, sharePageUrl, WechatAppId, WechatDomain } from './config';
import { parseJsonText } from './decode';
import { readNumber } from './numbers';
import { fieldOf } from './replies';
import { storage } from './storage';
import type { ToastKind } from './toast/toasts';

/** An SDK call that throws counts as the answer that stops the attempt. */
export async function orElse<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** Registers the app with WeChat and checks it is installed; the error to show when either fails. */
export async function wechatNotReady(): Promise<string | undefined> {
  if (!(await orElse(() => wechat.registerApp(WechatAppId, WechatDomain), false))) return '服务器错误';
  if (!(await orElse(() => wechat.isWXAppInstalled(), false))) return '请先安装微信';
  return undefined;
}

/** The share landing page with the query's values percent-encoded, so that no value can break the query. */
export function sharePageLink(query: Readonly<Record<string, string | number>>): string {
  const fields = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${sharePageUrl}?${fields.join('&')}`;
}

export interface ShareIdentity {
  inviteCode: string;
  memberId: string;
}

/** The ids a share link carries; none for a record without a member id. */
export function shareIdentityOf(member: unknown): ShareIdentity | undefined {
  const memberId = fieldOf(member, 'member_id');
  const inviteCode = fieldOf(member, 'invite_code');
  const idText = typeof memberId === 'string' ? memberId : readNumber(memberId)?.toString();
  if (idText === undefined || idText === '') return undefined;
  return { memberId: idText, inviteCode: typeof inviteCode === 'string' ? inviteCode : '' };
}

/** The ids of the member stored at sign-in, if a readable record is stored. */
export async function storedShareIdentity(): Promise<ShareIdentity | undefined> {
  try {
    return shareIdentityOf(parseJsonText(await storage.getItem('member_account')));
  } catch {
    return undefined;
  }
}

/**
 * Shares the share landing page to WeChat with the member's invite code and id. The member read of
 * this opening comes first; when it failed, the member stored at sign-in.
 */
export async function shareApp(member: unknown, toastPopup: (type: ToastKind, text: string) => void): Promise<void> {
  if (!(await orElse(() => wechat.isWXAppInstalled(), false))) {
    toastPopup('error', '请先安装微信');
    return;
  }
  const identity = shareIdentityOf(member) ?? (await storedShareIdentity());
  if (identity === undefined) {
    toastPopup('error', '请先登录');
    return;
  }
  try {
    await wechat.shareWebpage({
      title: 'APP分享',
      description: '快来下载我们的APP吧',
      thumbImageUrl: appIconImageUrl,
      webpageUrl: sharePageLink({ routeName: 'shareApp', invite_code: identity.inviteCode, member_id: identity.memberId }),
      // No scene is asked for: 0 is the SDK's default, a chat.
      scene: 0,
    });
  } catch {
    console.log('APP分享失败:', 'WeChat did not take the share');
  }
}
