/** The signed-in member's profile changes, the phone change's SMS code and the Base64 picture upload. */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../replies';
import { DEMO_SMS_CODE } from '../seedMembers';
import { captchaAnswered, smsCodeMatches } from './account';
import { MAINLAND_MOBILE, byMobile, forMember, text } from './members';
import type { Handler, HandlerTable } from './types';

/**
 * Needs an image type and at least one Base64 character before any closing "=" signs, so
 * "data:image/png;base64," alone does not pass.
 */
export const BASE64_PICTURE = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+=*$/i;
const SEXES: readonly number[] = [0, 1, 2];

const changed = () => ok({}, '修改成功');

/** A change of one free text field of the record. */
const textChange = (field: 'nickname' | 'realname'): Handler =>
  forMember((member, { body }) => {
    // Stored without trimming or an emptiness check, unlike the username.
    member[field] = text(body[field]);
    return changed();
  });

export const profileHandlers: HandlerTable = {
  'api/member/modifyusername': forMember((member, { body }, data) => {
    const username = text(body.username).trim();
    if (username === '') return fail('账号不能为空');
    // Asked before the duplicate check, so a member who has used the one change hears that first,
    // whatever name is sent.
    if (data.accounts.renamedMembers.has(member.member_id)) return fail('用户名仅可以修改一次');
    // The member's own record is left out, so sending the present name again succeeds and uses up
    // the single change.
    if (data.accounts.members.some((other) => other !== member && other.username === username)) return fail('该账号已存在');
    member.username = username;
    data.accounts.renamedMembers.add(member.member_id);
    return changed();
  }),

  'api/member/modifynickname': textChange('nickname'),
  'api/member/modifyrealname': textChange('realname'),

  'api/member/modifysex': forMember((member, { body }) => {
    // Text such as "1" is accepted through the conversion; a missing value becomes NaN, which is
    // not in SEXES and is refused.
    const sex = Number(body.sex);
    if (!SEXES.includes(sex)) return fail('性别有误');
    member.sex = sex;
    return changed();
  }),

  'api/member/modifybirthday': forMember((member, { body }) => {
    const birthday = Number(body.birthday);
    if (!Number.isInteger(birthday)) return fail('生日有误');
    member.birthday = birthday;
    return changed();
  }),

  'api/member/modifyheadimg': forMember((member, { body }) => {
    const path = text(body.headimg);
    if (path === '') return fail('头像不能为空');
    member.headimg = path;
    return changed();
  }),

  'api/upload/headimgBase64': forMember((member, { body }) => {
    if (!BASE64_PICTURE.test(text(body.images))) return fail('图片格式有误');
    // Only a path is answered, with eight random hex digits to tell uploads apart. The member's
    // picture changes when modifyheadimg receives a path.
    return ok({ pic_path: `upload/headimg/${member.member_id}-${randomBytes(4).toString('hex')}.jpg` }, '上传成功');
  }),

  'api/member/bindmobliecode': forMember((_member, { body }, data) => {
    const mobile = text(body.mobile);
    if (!MAINLAND_MOBILE.test(mobile)) return fail('手机号格式错误');
    if (!captchaAnswered(data, text(body.captcha_id), text(body.captcha_code))) return fail('图形验证码错误');
    if (byMobile(data, mobile)) return fail('该手机号已绑定账号');
    const key = randomBytes(8).toString('hex');
    // Kept under the new number, so asking again replaces the earlier code and key. The purpose
    // "change" is the one modifymobile checks for.
    data.accounts.smsCodes.set(mobile, { code: DEMO_SMS_CODE, purpose: 'change', verified: false, key });
    return ok({ key }, '发送成功');
  }),

  /** The new number needs the code sent to it and the key that came with that code. */
  'api/member/modifymobile': forMember((member, { body }, data) => {
    const mobile = text(body.mobile);
    const sent = data.accounts.smsCodes.get(mobile);
    // A number that was sent no code has no entry, and it gets the same words as a wrong code or
    // key.
    if (!smsCodeMatches(data, mobile, text(body.code), 'change') || sent?.key !== text(body.key)) {
      return fail('动态码错误');
    }
    // Checked again because another member may have taken the number after the code was sent.
    if (byMobile(data, mobile)) return fail('该手机号已绑定账号');
    member.mobile = mobile;
    // Removing the entry makes the code good for one change only.
    data.accounts.smsCodes.delete(mobile);
    return changed();
  }),

  'api/member/modifypassword': forMember((member, { body }) => {
    // The old password is checked first, so a wrong one is reported even when the new one is
    // empty.
    if (text(body.old_password) !== member.password) return fail('当前密码错误');
    const password = text(body.new_password);
    if (password === '') return fail('新密码不能为空');
    member.password = password;
    return changed();
  }),
};
