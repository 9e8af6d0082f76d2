/**
 * The grants of distribution levels: the levels with their counts left, the log, and the grant,
 * which names a member by user id, uses up one of the level's count and joins the log.
 */
import { readNumber } from '../../core/numbers';
import { backendNowText } from '../backendTime';
import { fail, ok } from '../replies';
import { distributorOf } from './distribution';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const NOT_DISTRIBUTOR = '您还不是分销商';

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const grantHandlers: HandlerTable = {
  'fenxiao/api/SetLevel/info': forMember((member, _request, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    return ok(data.grants.quotas.get(member.member_id) ?? []);
  }),

  'fenxiao/api/SetLevel/levellog': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    return ok({ list: pageOf(data.grants.logs.get(member.member_id) ?? [], body) });
  }),

  'fenxiao/api/SetLevel/add_level': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    const level = data.grants.quotas.get(member.member_id)?.find((quota) => String(quota.level_id) === asText(body.level_id));
    if (!level) return fail('等级不存在', -1);
    // The id must be written as digits alone: blanks around it name nobody.
    const keyword = asText(body.keyword);
    const user = /^\d+$/.test(keyword) ? data.grants.users.get(Number(keyword)) : undefined;
    if (!user) return fail('用户不存在', -1);
    const left = readNumber(level.num) ?? 0;
    if (left < 1) return fail('授权数量不足', -1);
    // The count keeps the form it was sent in.
    level.num = typeof level.num === 'string' ? String(left - 1) : left - 1;
    const log = data.grants.logs.get(member.member_id) ?? [];
    data.grants.logs.set(member.member_id, [
      { level_name: level.level_name, username: user.username, mobile: user.mobile, createtime: backendNowText() },
      ...log,
    ]);
    return ok(null, '授权成功');
  }),
};
