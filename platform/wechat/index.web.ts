/**
 * WeChat on the web build: the stand-in, set from the page address so that a browser journey can
 * choose the answer (?wechat=paid, ?wechat=cancelled, ?wechat=failed; "not installed" without it),
 * at start and again whenever the address changes (a journey that pays again after a cancel).
 * What it was asked is readable from the page as window.__koraviWechatCalls.
 */
import { pageSwitch } from '../pageSwitch';
import { createWechatStandIn } from './standIn';
import type { WechatCall, WechatStandInSettings } from './types';

export type { WechatCall, WechatLayer, WechatPayRequest, WechatResponse, WechatShare } from './types';

declare global {
  interface Window {
    __koraviWechatCalls?: WechatCall[];
  }
}

const ANSWERS: Record<string, Partial<WechatStandInSettings>> = {
  paid: { installed: true, payErrCode: 0, shareErrCode: 0, authErrCode: 0 },
  installed: { installed: true },
  cancelled: { installed: true, payErrCode: -2, shareErrCode: -2, authErrCode: -2 },
  failed: { installed: true, payErrCode: -1, shareErrCode: -1, authErrCode: -1 },
};

function settingsFromAddress(): Partial<WechatStandInSettings> {
  const chosen = ANSWERS[pageSwitch('wechat') ?? ''] ?? {};
  const authCode = pageSwitch('wechatCode');
  return authCode ? { ...chosen, authCode } : chosen;
}

export const wechat = createWechatStandIn(settingsFromAddress());

if (typeof window !== 'undefined') {
  window.__koraviWechatCalls = wechat.calls;
  window.addEventListener('popstate', () => wechat.configure(settingsFromAddress()));
}
