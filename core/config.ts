/**
 * Compiled-in deployment values. Each can be set at build time through an EXPO_PUBLIC_* variable;
 * the defaults point at devserver, which serves the web build and the backend on one origin.
 */
import { Platform } from 'react-native';

const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  chatSocketUrl: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  wechatDomain: process.env.EXPO_PUBLIC_WECHAT_DOMAIN,
  appIconImageUrl: process.env.EXPO_PUBLIC_APP_ICON_URL,
  sharePageUrl: process.env.EXPO_PUBLIC_SHARE_PAGE_URL,
  publicIpEchoUrl: process.env.EXPO_PUBLIC_IP_ECHO_URL,
  serviceHotline: process.env.EXPO_PUBLIC_SERVICE_HOTLINE,
  serviceEmailAddress: process.env.EXPO_PUBLIC_SERVICE_EMAIL,
  aboutRightsHolder: process.env.EXPO_PUBLIC_RIGHTS_HOLDER,
  businessSchoolUrl: process.env.EXPO_PUBLIC_BUSINESS_SCHOOL_URL,
  registerCaptcha: process.env.EXPO_PUBLIC_REGISTER_CAPTCHA,
  marketHuawei: process.env.EXPO_PUBLIC_MARKET_HUAWEI,
  marketHonor: process.env.EXPO_PUBLIC_MARKET_HONOR,
  marketXiaomi: process.env.EXPO_PUBLIC_MARKET_XIAOMI,
  marketVivo: process.env.EXPO_PUBLIC_MARKET_VIVO,
  marketOppo: process.env.EXPO_PUBLIC_MARKET_OPPO,
  marketGeneral: process.env.EXPO_PUBLIC_MARKET_GENERAL,
  marketWechat: process.env.EXPO_PUBLIC_MARKET_WECHAT,
};

const DEVSERVER_HTTP = 'http://localhost:8080/';
const DEVSERVER_PUSH = 'ws://localhost:5834';

/** In a browser without a configured backend, the page's own origin is devserver. */
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return undefined;
  const origin = window.location.origin;
  return origin.startsWith('http') ? origin : undefined;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The backend root; every request and stored picture path is appended to it as written. */
export const BaseUrl: string = withTrailingSlash(env.baseUrl || pageOrigin() || DEVSERVER_HTTP);

/** The chat push server. devserver also accepts the push socket on its HTTP port, which the web build uses. */
export const chatSocketUrl: string =
  env.chatSocketUrl ||
  (pageOrigin() ? `${pageOrigin()!.replace(/^http/, 'ws')}/push` : DEVSERVER_PUSH);

export const WechatAppId: string = env.wechatAppId || 'wxkoravidev0001';
export const WechatDomain: string = env.wechatDomain || BaseUrl;

export const defaultAvatarUrl = `${BaseUrl}/upload/common/images/20220715/20220715111438165785487805741.png`;
export const reviewAvatarUrl = `${BaseUrl}/upload/11/common/images/20220902/20220902015010166209781079722_big.jpg`;
export const servicePictureUrl = `${BaseUrl}upload/evaluate_img/20250619/20250619025733175031625371685.png`;
export const paySuccessPictureUrl = `${BaseUrl}upload/common/images/pay-success.png`;
/** The shop lists' picture for a shop without an avatar. */
export const defaultShopImageUrl = `${BaseUrl}upload/common/images/default-shop.png`;
export const payFailPictureUrl = `${BaseUrl}upload/common/images/pay-fail.png`;
export const appIconImageUrl: string = env.appIconImageUrl || `${BaseUrl}static/app-icon.png`;
export const sharePageUrl: string = withTrailingSlash(env.sharePageUrl || `${BaseUrl}share/`);
export const publicIpEchoUrl: string = env.publicIpEchoUrl || `${BaseUrl}ip`;

export const serviceHotline: string = env.serviceHotline || '400-800-1234';
export const serviceEmailAddress: string = env.serviceEmailAddress || 'service@koravi.example';
export const aboutRightsHolder: string = env.aboutRightsHolder || 'Koravi';
export const businessSchoolUrl: string = env.businessSchoolUrl || `${BaseUrl}school/`;

const APP_PACKAGE = 'com.koravi.app';
const xiaomiMarket = env.marketXiaomi || `mimarket://details?id=${APP_PACKAGE}`;

/**
 * The app's page in each maker's app market, tried in order against the maker name the phone
 * reports (exact match, case included); any other maker gets `general`.
 */
export const appMarketLinks: {
  readonly byMaker: readonly (readonly [maker: string, url: string])[];
  readonly general: string;
} = {
  byMaker: [
    ['HUAWEI', env.marketHuawei || `appmarket://details?id=${APP_PACKAGE}`],
    ['HONOR', env.marketHonor || `honormarket://details?id=${APP_PACKAGE}`],
    ['Xiaomi', xiaomiMarket],
    ['Redmi', xiaomiMarket],
    ['vivo', env.marketVivo || `vivomarket://details?id=${APP_PACKAGE}`],
    ['OPPO', env.marketOppo || `oppomarket://details?packagename=${APP_PACKAGE}`],
  ],
  general: env.marketGeneral || `market://details?id=${APP_PACKAGE}`,
};

/** WeChat's page in the phone's app market, offered when a payment finds WeChat missing. */
export const wechatMarketLink: string = env.marketWechat || 'market://details?id=com.tencent.mm';

/** The registration form shows no picture captcha; the backend gets this fixed text in both captcha fields. */
export const registerCaptchaText: string = env.registerCaptcha || 'kor';

/** Where the device's position is unknown, distances are measured from here. */
export const defaultLocation = { latitude: 39.9042, longitude: 116.4074 } as const;
