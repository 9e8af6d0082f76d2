/**
 * The app's own stand-in for the WeChat SDK, which cannot be had on this build. It answers as the
 * settings say, records every call, and raises "WeChat_Resp" as the SDK does.
 */
import { appEvents } from '../appEvents';
import type { WechatCall, WechatLayer, WechatResponse, WechatStandInSettings } from './types';

export const DEFAULT_SETTINGS: WechatStandInSettings = {
  installed: false,
  payErrCode: 0,
  shareErrCode: 0,
  authErrCode: 0,
  authCode: 'standin-auth-code',
};

export interface WechatStandIn extends WechatLayer {
  readonly calls: WechatCall[];
  configure(settings: Partial<WechatStandInSettings>): void;
  reset(): void;
}

export function createWechatStandIn(initial: Partial<WechatStandInSettings> = {}): WechatStandIn {
  let settings: WechatStandInSettings = { ...DEFAULT_SETTINGS, ...initial };
  const calls: WechatCall[] = [];

  const answer = (response: WechatResponse): WechatResponse => {
    // The SDK raises its event after the call returns.
    setTimeout(() => appEvents.emit('WeChat_Resp', response), 0);
    return response;
  };

  return {
    calls,
    configure: (next) => {
      settings = { ...settings, ...next };
    },
    reset: () => {
      settings = { ...DEFAULT_SETTINGS, ...initial };
      calls.length = 0;
    },
    async registerApp(appId, universalLink) {
      calls.push({ kind: 'registerApp', appId, universalLink });
      return true;
    },
    async isWXAppInstalled() {
      calls.push({ kind: 'isWXAppInstalled' });
      return settings.installed;
    },
    async sendAuthRequest(scope, state) {
      calls.push({ kind: 'sendAuthRequest', scope, state });
      const ok = settings.authErrCode === 0;
      return answer({
        type: 'SendAuth.Resp',
        errCode: settings.authErrCode,
        ...(ok ? { code: settings.authCode } : {}),
        state: settings.authState ?? state,
      });
    },
    async shareWebpage(share) {
      calls.push({ kind: 'shareWebpage', share });
      return answer({
        type: 'SendMessageToWX.Resp',
        errCode: settings.shareErrCode,
        ...(settings.shareReturnLink ? { country: settings.shareReturnLink } : {}),
      });
    },
    async pay(request) {
      calls.push({ kind: 'pay', request });
      if (settings.payUnanswered) throw new Error('WeChat gave no payment result');
      // A WeChat that is not there cannot have paid.
      return answer({ type: 'PayReq.Resp', errCode: settings.installed ? settings.payErrCode : -1 });
    },
  };
}
