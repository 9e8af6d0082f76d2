/**
 * Every backend call of the account screens: path, success test, the record its `data` is read
 * into, and what a refusal shows. Screens and the sign-in steps call these rows and never read a
 * raw reply.
 */
import { endpoint, fetchReply, quiet, showMessage, type RequestBody } from '../core/api';
import type { HtmlContent } from '../core/Commons';
import { goodsListItem, type GoodsListItem } from '../core/goods';
import { memberRecord } from '../core/MemberRecord';
import { number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import {
  failureMessage,
  fieldOf,
  fieldsOf,
  hasData,
  hasDataList,
  isCodeZero,
  isNotNegativeCode,
  isOperationSuccess,
  isReadableReply,
  isSmsCodeSent,
  replyData,
} from '../core/replies';
import type { WeChatInfo } from '../core/routeRecords';
import type { ProfileField } from './profileFields';

export const LOGIN_FAILED = '登录失败';


/** A sign-in reply's `data`: the token (none when empty) and, for the WeChat calls, the case and member. */
export interface SignInData {
  token: string | undefined;
  /** The WeChat calls' case: 1 signed in, 2 or 3 a password is needed, 2 also "no account yet". */
  type: number | undefined;
  member_id: number | string | undefined;
}

const memberIdOf: FieldReader<number | string | undefined> = (value) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export const signInData: FieldReader<SignInData> = recordOf<SignInData>({
  token: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  type: optionalNumber,
  member_id: memberIdOf,
});

const weChatInfo: FieldReader<Required<WeChatInfo>> = recordOf<Required<WeChatInfo>>({
  nickname: text(),
  unionid: text(),
  openid: text(),
  headimgurl: text(),
});

export interface WechatOpensData extends SignInData {
  /** The whole `data` goes on to the binding, its four fields read as texts. */
  weChatInfo: Required<WeChatInfo> & Readonly<Record<string, unknown>>;
}

const wechatOpensData: FieldReader<WechatOpensData> = (data) => ({
  ...signInData(data),
  weChatInfo: { ...fieldsOf(data), ...weChatInfo(data) },
});

/** An agreement text; none when the reply's `data` is not an object. */
const agreementContent: FieldReader<HtmlContent | undefined> = (data) =>
  typeof data === 'object' && data !== null ? { content: text()(fieldOf(data, 'content')) } : undefined;

export interface Captcha {
  id: string;
  /** A picture address (a data URL from the backend), used directly as the image source. */
  img: string;
}

/** A captcha; none when the reply carries no picture text. */
const captcha: FieldReader<Captcha | undefined> = (data) => {
  const img = fieldOf(data, 'img');
  return typeof img === 'string' ? { id: text()(fieldOf(data, 'id')), img } : undefined;
};

/** A history row: the goods and the history record's own `id`. */
export interface HistoryRecord extends GoodsListItem {
  id: number;
}

export const historyRecord: FieldReader<HistoryRecord> = (value) => ({ ...goodsListItem(value), id: number()(fieldsOf(value).id) });

const textField = (name: string): FieldReader<string> => (data) => text()(fieldOf(data, name));

export const accountEndpoints = {
  login: endpoint('/api/login/login', { succeeded: isNotNegativeCode, decode: signInData, refusal: showMessage(LOGIN_FAILED) }),
  /** The completion reads the cart's length and never tests the code, unlike the bag's own row. */
  cartLines: endpoint('/api/cart/goodslists', {
    succeeded: hasDataList,
    decode: (data) => (Array.isArray(data) ? data.length : 0),
    refusal: quiet,
  }),
  /** The completion stores whatever `data` came, as it came, whatever the code. */
  memberToStore: endpoint<unknown>('/api/member/info', { succeeded: hasData, refusal: quiet }),
  /** An empty `data` still reads as a record of defaults, where the shell's row gives none. */
  memberInfo: endpoint('/api/member/info', { succeeded: isCodeZero, decode: memberRecord, refusal: quiet }),

  /**
   * The login's agreement rows read any reply, where the profile asks for `code` 0 (its privacy
   * text is the start-up's row, core/shellEndpoints.ts).
   */
  consumer: endpoint('/api/register/consumer', { decoding: 'get', succeeded: isReadableReply, decode: agreementContent, refusal: quiet }),
  privacy: endpoint('/api/register/privacy', { decoding: 'get', succeeded: isReadableReply, decode: agreementContent, refusal: quiet }),
  profileConsumer: endpoint('/api/register/consumer', {
    decoding: 'get',
    succeeded: isCodeZero,
    decode: textField('content'),
    refusal: quiet,
  }),

  wechatOpens: endpoint('/apps/Openwechat/opens', { succeeded: isCodeZero, decode: wechatOpensData, refusal: showMessage() }),
  /** Read through `bindPhone`: a wrong SMS code is named in the reply's `msg`. */
  wechatPhones: endpoint('/apps/Openwechat/phones', { succeeded: isCodeZero, decode: signInData, refusal: quiet }),
  wechatPasswords: endpoint('/apps/Openwechat/passwords', { succeeded: isCodeZero, decode: signInData, refusal: showMessage() }),
  wechatSources: endpoint('/apps/Openwechat/sources', { succeeded: isCodeZero, refusal: showMessage() }),

  /** The SMS sender shows its own refusals: only a negative code or a transport failure speaks. */
  mobileCode: endpoint('/api/register/mobileCode', { succeeded: isSmsCodeSent, refusal: quiet }),
  register: endpoint('/api/register/username', { succeeded: isNotNegativeCode, refusal: showMessage() }),
  inviteSign: endpoint('/apps/RecordOnly/get_sign', { succeeded: isReadableReply, decode: textField('code'), refusal: quiet }),

  captcha: endpoint('/api/captcha/captcha', { succeeded: isReadableReply, decode: captcha, refusal: quiet }),
  /** `code` 0 answers "this number has no account"; anything else lets the recovery go on. */
  checkMobile: endpoint('/api/member/checkmobile', { succeeded: isCodeZero, refusal: quiet }),
  recoveryCode: endpoint('/api/findpassword/mobilecode', { succeeded: isCodeZero, refusal: showMessage() }),
  verifyCode: endpoint('apps/Retrieve/vcode', { succeeded: isCodeZero, refusal: showMessage() }),
  resendCode: endpoint('apps/Retrieve/mobileCode', { succeeded: isCodeZero, refusal: showMessage() }),
  resetPassword: endpoint('/api/findpassword/mobile', { succeeded: isCodeZero, refusal: showMessage() }),

  uploadHeadimg: endpoint('/api/upload/headimgBase64', { succeeded: isCodeZero, decode: textField('pic_path'), refusal: quiet }),
  bindMobileCode: endpoint('/api/member/bindmobliecode', { succeeded: isCodeZero, decode: textField('key'), refusal: showMessage() }),

  collectPage: endpoint('/api/goodscollect/page', { succeeded: isOperationSuccess, refusal: quiet }),
  /** The wish list shows nothing when a removal fails; the goods detail passes its own words. */
  collectDelete: endpoint('/api/goodscollect/delete', { succeeded: isCodeZero, refusal: quiet }),
  historyPage: endpoint('/api/goodsbrowse/page', { succeeded: isCodeZero, refusal: quiet }),
  historyDelete: endpoint('/api/goodsbrowse/delete', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;

/**
 * Where each profile field's change is posted. The kind comes in a route parameter, so the path is
 * only ever taken from this table: an unknown kind has no row and nothing is sent.
 */
const modify = (path: string) => endpoint(path, { succeeded: isNotNegativeCode, refusal: showMessage() });

export const modifyEndpoints = {
  headimg: modify('/api/member/modifyheadimg'),
  username: modify('/api/member/modifyusername'),
  nickname: modify('/api/member/modifynickname'),
  realname: modify('/api/member/modifyrealname'),
  sex: modify('/api/member/modifysex'),
  birthday: modify('/api/member/modifybirthday'),
  mobile: modify('/api/member/modifymobile'),
  password: modify('/api/member/modifypassword'),
} as const satisfies Record<ProfileField, unknown>;

export const WRONG_SMS_CODE = '验证码错误！';

export type BindPhoneOutcome =
  | { readonly kind: 'ok'; readonly data: SignInData }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'unreadable' };

/**
 * The phone binding. Its refusal names a wrong SMS code in `msg`, beside `message`, and a call's
 * outcome carries no `msg`: this one call reads the reply itself.
 */
export async function bindPhone(body: RequestBody): Promise<BindPhoneOutcome> {
  const point = accountEndpoints.wechatPhones;
  const reply = await fetchReply(point, body);
  if (reply === undefined) return { kind: 'unreadable' };
  if (!point.succeeded(reply)) {
    const wrongCode = fieldOf(reply, 'msg') === WRONG_SMS_CODE;
    return { kind: 'refused', text: wrongCode ? WRONG_SMS_CODE : failureMessage(reply) };
  }
  return { kind: 'ok', data: point.decode(replyData(reply)) };
}

export type { WeChatInfo } from '../core/routeRecords';
