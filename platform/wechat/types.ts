/** What the app asks of WeChat and what WeChat answers. */

export interface WechatResponse {
  /** "SendMessageToWX.Resp" for a share, "SendAuth.Resp" for a login authorisation, "PayReq.Resp" for a payment. */
  type: string;
  /** 0 success, -2 cancelled by the member, other values failures. */
  errCode: number;
  errStr?: string;
  /** The authorisation code of a login. */
  code?: string;
  /** A share's answer carries an app link here. */
  country?: string;
  /** A login authorisation returns the state sent with its request, unchanged. */
  state?: string;
}

export interface WechatShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  /** 0 chat, 1 moments. */
  scene: number;
}

/** The prepay fields as WeChat Pay takes them. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export type WechatCall =
  | { kind: 'registerApp'; appId: string; universalLink: string }
  | { kind: 'isWXAppInstalled' }
  | { kind: 'sendAuthRequest'; scope: string; state: string }
  | { kind: 'shareWebpage'; share: WechatShare }
  | { kind: 'pay'; request: WechatPayRequest };

export interface WechatLayer {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Login authorisation with the given scope ("snsapi_userinfo"); the answer carries `state` back. */
  sendAuthRequest(scope: string, state: string): Promise<WechatResponse>;
  shareWebpage(share: WechatShare): Promise<WechatResponse>;
  pay(request: WechatPayRequest): Promise<WechatResponse>;
}

/** How the stand-in answers; tests and the web build's page address set it. */
export interface WechatStandInSettings {
  installed: boolean;
  payErrCode: number;
  shareErrCode: number;
  authErrCode: number;
  authCode: string;
  /** A state for the authorisation to answer with in place of the one sent (a forged answer). */
  authState?: string;
  /** The app link a share's answer brings back in `country`, if any. */
  shareReturnLink?: string;
  /** A payment that WeChat never answers: the pay call fails, as the SDK's does. */
  payUnanswered?: boolean;
}
