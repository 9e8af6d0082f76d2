/** Agreements, login, member info, registration, WeChat sign-in and binding, password recovery. */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { BOUND_WECHAT_AUTH_CODE, DEMO_CAPTCHA_ANSWER, DEMO_SMS_CODE, type DemoMember, type SmsPurpose } from '../seedMembers';
import { byMobile, MAINLAND_MOBILE, memberOf, notSignedIn, text } from './members';
import type { HandlerTable } from './types';

/**
 * Makes a token such as "tk-1001-" plus 16 hex digits and records which member it stands for.
 * Earlier tokens of the member stay in the map, so a new sign-in does not end the older ones.
 */
function issueToken(data: DemoData, member: DemoMember): string {
  const token = `tk-${member.member_id}-${randomBytes(8).toString('hex')}`;
  data.accounts.tokens.set(token, member.member_id);
  return token;
}

/**
 * Takes the id as a number or a numeric text; a missing id becomes NaN, which equals no member's
 * id.
 */
const byId = (data: DemoData, id: unknown) => data.accounts.members.find((member) => member.member_id === Number(id));

/** The member as "/api/member/info" answers: never the password or the WeChat id. */
function memberRecord(member: DemoMember) {
  // The rest goes into a new object, so the stored member keeps both fields. A private field added
  // to DemoMember later must be taken out here too, or it goes out with the reply.
  const { password: _password, wx_unionid: _unionid, ...record } = member;
  return record;
}

/**
 * Adds a member under the next id. `fields` is spread last and so wins over the defaults; without
 * a password in it the stored one stays empty, which the login refuses. The mobile is not checked
 * for duplicates here: callers look it up first.
 */
function newMember(data: DemoData, mobile: string, fields: Partial<DemoMember>): DemoMember {
  const member: DemoMember = {
    member_id: data.accounts.nextMemberId++,
    username: mobile,
    password: '',
    nickname: '',
    realname: '',
    sex: 0,
    birthday: 0,
    mobile,
    headimg: '',
    invite_code: `KV${data.accounts.nextMemberId}`,
    balance: '0.00',
    balance_money: '0.00',
    point: 0,
    sign_days_series: 0,
    cert: null,
    ...fields,
  };
  data.accounts.members.push(member);
  return member;
}

/** An SMS code counts only when one was sent to that number for that purpose. */
export function smsCodeMatches(data: DemoData, mobile: string, code: string, purpose: SmsPurpose): boolean {
  // The map holds one entry per number, so a newer code replaces the older one whatever its
  // purpose. Matching does not use the code up; the handlers delete it once their work is done.
  const sent = data.accounts.smsCodes.get(mobile);
  return sent !== undefined && sent.purpose === purpose && sent.code === code;
}

/** Whether `answer` is right for the captcha `id`; a rightly answered captcha is used up. */
export function captchaAnswered(data: DemoData, id: string, answer: string): boolean {
  const expected = data.accounts.captchas.get(id);
  // A wrong answer leaves the captcha in place, so the same id can be answered again.
  if (expected === undefined || expected !== answer) return false;
  data.accounts.captchas.delete(id);
  return true;
}

const knownInviteCode = (data: DemoData, code: string) => data.accounts.members.some((m) => m.invite_code === code);

export const accountHandlers: HandlerTable = {
  'api/register/privacy': (_request, data) => ok({ content: data.agreements.privacy }),
  'api/register/consumer': (_request, data) => ok({ content: data.agreements.consumer }),

  'api/login/login': ({ body }, data) => {
    const member = data.accounts.members.find((m) => m.username === text(body.username) || m.mobile === text(body.username));
    // A member created through WeChat has an empty password until one is set; the middle test
    // keeps an empty password in the request from matching it.
    if (!member || !member.password || member.password !== text(body.password)) return fail('账号或密码错误');
    return ok({ token: issueToken(data, member) }, '登录成功');
  },

  'api/member/info': (request, data) => {
    const member = memberOf(request, data);
    return member ? ok(memberRecord(member)) : notSignedIn();
  },

  'api/register/mobileCode': ({ body }, data) => {
    const mobile = text(body.mobile);
    if (!MAINLAND_MOBILE.test(mobile)) return fail('手机号格式错误');
    const binding = Number(body.app_bing) === 1;
    // Only registration needs an unused number. Binding accepts a registered one, since "phones"
    // then ties the WeChat id to that member.
    if (!binding && byMobile(data, mobile)) return fail('该手机号已注册');
    data.accounts.smsCodes.set(mobile, { code: DEMO_SMS_CODE, purpose: binding ? 'bind' : 'register', verified: false });
    return ok({}, '验证码发送成功');
  },

  'api/register/username': ({ body }, data) => {
    const mobile = text(body.username);
    if (byMobile(data, mobile)) return fail('该手机号已注册');
    // The checks come before any change, so a refusal, say for an unknown invite code, leaves the
    // SMS code usable for the next try.
    if (!smsCodeMatches(data, mobile, text(body.sms_code), 'register')) return fail('验证码错误');
    const inviteCode = text(body.invite_code);
    // The invite code is optional: an empty one passes, a given one must belong to a member.
    if (inviteCode && !knownInviteCode(data, inviteCode)) return fail('邀请码不存在');
    newMember(data, mobile, { password: text(body.password) });
    data.accounts.smsCodes.delete(mobile);
    return ok({}, '注册成功');
  },

  'apps/RecordOnly/get_sign': ({ body }, data) =>
    ok({ code: data.accounts.inviteCodesByAddress.get(text(body.only_sign)) ?? '' }),

  'apps/Openwechat/opens': ({ body }, data) => {
    // A missing errCode becomes NaN and is refused like a nonzero one.
    if (Number(body.errCode) !== 0 || !text(body.code)) return fail('微信授权失败');
    if (text(body.code) === BOUND_WECHAT_AUTH_CODE) {
      // This one code signs in the first member that has a WeChat id; if there is none, it goes on
      // like other codes.
      const member = data.accounts.members.find((m) => m.wx_unionid);
      if (member) return ok({ type: 1, token: issueToken(data, member) });
    }
    // Built from the code alone, so the same code gives the same id each time: "abc" gives
    // "union-abc", which finds the member again once "phones" has stored it.
    const unionid = `union-${text(body.code)}`;
    const bound = data.accounts.members.find((m) => m.wx_unionid === unionid);
    if (bound) return ok({ type: 1, token: issueToken(data, bound) });
    // Type 2 means not bound yet. Nothing is stored here; the app has to send these values back to
    // "phones" for them to be kept.
    return ok({ type: 2, nickname: '微信用户', unionid, openid: `openid-${text(body.code)}`, headimgurl: 'https://wx.example/head.png' });
  },

  'apps/Openwechat/phones': ({ body }, data) => {
    const mobile = text(body.mobile);
    if (!smsCodeMatches(data, mobile, text(body.sms_code), 'bind')) {
      // Written out rather than made with fail, because this reply carries the text in both
      // `message` and `msg`, with slightly different wording.
      return { code: -1, message: '验证码错误', msg: '验证码错误！', data: null };
    }
    data.accounts.smsCodes.delete(mobile);
    const existing = byMobile(data, mobile);
    if (existing) {
      // The new WeChat id replaces one the member already had. With a password the member is
      // signed in at once; without one the reply gives the member id, which "passwords" needs to
      // set it.
      existing.wx_unionid = text(body.wx_unionid);
      return existing.password ? ok({ type: 1, token: issueToken(data, existing) }) : ok({ type: 2, member_id: existing.member_id });
    }
    const member = newMember(data, mobile, {
      nickname: text(body.nickname),
      headimg: text(body.headimgurl),
      wx_unionid: text(body.wx_unionid),
    });
    return ok({ type: 2, member_id: member.member_id });
  },

  'apps/Openwechat/passwords': ({ body }, data) => {
    const member = byId(data, body.member_id);
    if (!member) return fail('会员不存在');
    if (text(body.password).length < 6) return fail('密码长度不足');
    // Setting the password completes the sign-in: the reply carries a token, so no separate login
    // is needed.
    member.password = text(body.password);
    return ok({ token: issueToken(data, member), member_id: member.member_id });
  },

  'apps/Openwechat/sources': ({ body }) => (text(body.invite_code) ? ok({}) : fail('邀请码不能为空')),

  'api/captcha/captcha': (_request, data) => {
    const id = randomBytes(6).toString('hex');
    data.accounts.captchas.set(id, DEMO_CAPTCHA_ANSWER);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44"><rect width="120" height="44" fill="#eee"/><text x="60" y="30" font-size="24" text-anchor="middle" font-family="monospace" fill="#333">${DEMO_CAPTCHA_ANSWER}</text></svg>`;
    // The picture travels inside the reply as a data address, so showing it takes no second
    // request.
    return ok({ id, img: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}` });
  },

  'api/member/checkmobile': ({ body }, data) =>
    byMobile(data, text(body.mobile)) ? { code: 1, message: '该手机号已注册', data: null } : ok({}, '该手机号未注册'),

  'api/findpassword/mobilecode': ({ body }, data) => {
    // Comes first and uses the captcha up when right, so a number that then proves unregistered
    // needs a new captcha for the next try.
    if (!captchaAnswered(data, text(body.captcha_id), text(body.captcha_code))) return fail('图形验证码错误');
    const mobile = text(body.mobile);
    if (!byMobile(data, mobile)) return fail('该手机号未注册');
    data.accounts.smsCodes.set(mobile, { code: DEMO_SMS_CODE, purpose: 'recover', verified: false });
    return ok({}, '发送成功');
  },

  'apps/Retrieve/mobileCode': ({ body }, data) => {
    const mobile = text(body.mobile);
    if (!byMobile(data, mobile)) return fail('该手机号未注册');
    // A new code starts unverified, even if an earlier one for this number had already been
    // verified.
    data.accounts.smsCodes.set(mobile, { code: DEMO_SMS_CODE, purpose: 'recover', verified: false });
    return ok({}, '发送成功');
  },

  'apps/Retrieve/vcode': ({ body }, data) => {
    const mobile = text(body.mobile);
    const sent = data.accounts.smsCodes.get(mobile);
    if (!sent || sent.purpose !== 'recover' || sent.code !== text(body.code)) return fail('验证码错误');
    // The entry is marked rather than deleted, because the password reset below looks for this
    // mark and for the same code.
    sent.verified = true;
    return ok({}, '验证成功');
  },

  /** The reset must name the SMS code that was just verified for that number. */
  'api/findpassword/mobile': ({ body }, data) => {
    const mobile = text(body.mobile);
    const sent = data.accounts.smsCodes.get(mobile);
    const member = byMobile(data, mobile);
    // Only "vcode" sets the mark, and only on a recovery code, so a code sent for registering or
    // binding cannot reset a password.
    if (!member || !sent || !sent.verified || sent.code !== text(body.code)) return fail('请先验证手机号');
    if (text(body.password).length < 6) return fail('密码长度不足');
    member.password = text(body.password);
    // Deleted only after the change: a password that is too short can be corrected with the same
    // code, while a second reset needs a new one.
    data.accounts.smsCodes.delete(mobile);
    return ok({}, '密码修改成功');
  },
};

/** The push server's connections are tied to members through the backend. */
export const pushBindingHandlers: HandlerTable = {
  'customerservice/Chat/GlobalLinks': (request, data) => {
    const member = memberOf(request, data);
    const clientId = text(request.body.client_id);
    if (!member || !clientId) return fail('请先登录');
    // Keyed by connection, so a member may have several, and a connection bound again moves to the
    // latest member.
    data.push.links.set(clientId, member.member_id);
    return ok({ client_id: clientId }, '绑定成功');
  },
};
