/** The distributor's record, its team's counts, the level chain and the level info. */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoDistributor } from '../seedDistribution';
import { forMember } from './members';
import type { HandlerTable } from './types';

/** The member's distributor record, for the handlers that read or move its commission. */
export const distributorOf = (data: DemoData, memberId: number): DemoDistributor | undefined =>
  data.distribution.distributors.get(memberId);

const NOT_DISTRIBUTOR = '您还不是分销商';

export const distributionHandlers: HandlerTable = {
  'fenxiao/api/fenxiao/detail': forMember((member, _request, data) => {
    const record = distributorOf(data, member.member_id);
    if (!record) return fail(NOT_DISTRIBUTOR, -1);
    // The switch stands the distributor at the highest level without touching the record.
    return ok(data.settings.fenxiaoTopLevel ? { ...record, condition: { last_level: null } } : record);
  }),
  'fenxiao/api/fenxiao/teamnum': forMember((member, _request, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    return ok(data.distribution.teamNums.get(member.member_id) ?? { ow_num: 0, user_total: 0, fx_total: 0 });
  }),
  'fenxiao/api/Level/lists': forMember((_member, _request, data) => ok(data.distribution.levels)),
  'fenxiao/api/fenxiao/level': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail(NOT_DISTRIBUTOR, -1);
    const info = data.distribution.levelInfos.get(Number(body.level));
    return info ? ok(info) : fail('等级不存在', -1);
  }),
};
