/**
 * The demo members: one who logs in by phone and password, one already bound through WeChat, and
 * the beauty consultant and the customer-service staff member, who log in by phone.
 */
import { DEMO_STAFF } from './seedCustomerService';

export interface DemoMember {
  member_id: number;
  username: string;
  password: string;
  nickname: string;
  realname: string;
  sex: number;
  birthday: number;
  mobile: string;
  headimg: string;
  invite_code: string;
  balance: string;
  balance_money: string;
  point: number;
  sign_days_series: number;
  cert: string | null;
  wx_unionid?: string;
}

/** One goods in a member's browsing history, with the record's own id. */
export interface DemoBrowseRecord {
  id: number;
  sku_id: number;
}

/** What an SMS code was sent for; a phone change's code also comes with a key. */
export type SmsPurpose = 'register' | 'bind' | 'recover' | 'change';

export interface DemoAccounts {
  members: DemoMember[];
  /** Each member's wish list as goods ids, newest first. */
  wishLists: Map<number, number[]>;
  /** Each member's browsing history, newest first. */
  browseHistory: Map<number, DemoBrowseRecord[]>;
  nextBrowseId: number;
  /** Login tokens handed out, to the member they belong to. */
  tokens: Map<string, number>;
  /** The SMS code last sent to each number, and what it was sent for. */
  smsCodes: Map<string, { code: string; purpose: SmsPurpose; verified: boolean; key?: string }>;
  /** Members who have used their one change of the account name. */
  renamedMembers: Set<number>;
  /** Image captchas handed out, by id, with their answers. */
  captchas: Map<string, string>;
  /** Invite codes the backend recorded for a public address. */
  inviteCodesByAddress: Map<string, string>;
  nextMemberId: number;
}

/** Every SMS code devserver sends is this one. */
export const DEMO_SMS_CODE = '1234';
/** Every image captcha devserver draws shows this answer. */
export const DEMO_CAPTCHA_ANSWER = '8888';
/** The WeChat authorisation code of the member who is already bound through WeChat. */
export const BOUND_WECHAT_AUTH_CODE = 'wechat-member';

/** The demo member who signs in by phone, the owner of most of the demo records. */
export const DEMO_MEMBER_ID = 1001;
export const DEMO_MEMBER = { mobile: '13800138000', password: 'koravi123' } as const;
/** The beauty consultant's phone login. */
export const DEMO_CONSULTANT_LOGIN = { mobile: '13900190000', password: 'koravi123' } as const;

export function seedAccounts(): DemoAccounts {
  const base = {
    realname: '',
    sex: 0,
    birthday: 0,
    headimg: '',
    balance: '0.00',
    balance_money: '0.00',
    point: 0,
    sign_days_series: 0,
    cert: null,
  };
  return {
    members: [
      {
        ...base,
        member_id: DEMO_MEMBER_ID,
        username: DEMO_MEMBER.mobile,
        password: DEMO_MEMBER.password,
        nickname: '柯小美',
        realname: '柯美',
        sex: 2,
        birthday: 694195200,
        mobile: DEMO_MEMBER.mobile,
        headimg: 'upload/headimg/member-1001.png',
        invite_code: 'KV1001',
        // A member key, which the profile keeps masked until it is asked for.
        cert: 'kv-cert-1001-5f2c9a7e',
        balance: '128.50',
        balance_money: '56.20',
        point: 2380,
        sign_days_series: 3,
      },
      {
        ...base,
        member_id: 1002,
        username: '13900139000',
        password: 'wechat123',
        nickname: '微信会员',
        mobile: '13900139000',
        invite_code: 'KV1002',
        wx_unionid: 'union-bound-1002',
      },
      {
        ...base,
        member_id: 1900,
        username: DEMO_CONSULTANT_LOGIN.mobile,
        password: DEMO_CONSULTANT_LOGIN.password,
        nickname: '美容顾问安娜',
        mobile: DEMO_CONSULTANT_LOGIN.mobile,
        headimg: 'upload/headimg/consultant-1900.png',
        invite_code: 'KV1900',
      },
      {
        ...base,
        member_id: DEMO_STAFF.member_id,
        username: DEMO_STAFF.mobile,
        password: DEMO_STAFF.password,
        nickname: DEMO_STAFF.nickname,
        mobile: DEMO_STAFF.mobile,
        invite_code: 'KV1800',
      },
    ],
    // Twelve wishes and twelve history rows give the demo member a second page of each.
    wishLists: new Map([[1001, [501, 504, 507, 510, 513, 516, 519, 522, 525, 528, 531, 534]]]),
    browseHistory: new Map([[1001, Array.from({ length: 12 }, (_, index) => ({ id: 9012 - index, sku_id: 1002 + index * 3 }))]]),
    nextBrowseId: 9013,
    tokens: new Map(),
    smsCodes: new Map(),
    renamedMembers: new Set(),
    captchas: new Map(),
    inviteCodesByAddress: new Map(),
    nextMemberId: 2001,
  };
}
