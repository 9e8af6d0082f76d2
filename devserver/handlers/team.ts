/** The distributor's team, a page of one level at a time, with the level's size in `data.count`. */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { distributorOf } from './distribution';
import { forMember } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** The level a page asks for: a number or its text; no level (or 0) is the clients. */
function levelKey(level: unknown): string | undefined {
  if (level === undefined || level === null || level === '' || level === 0 || level === '0') return '';
  const read = Number(level);
  return Number.isInteger(read) && read > 0 ? String(read) : undefined;
}

const teamOf = (data: DemoData, memberId: number) => data.team.members.get(memberId);

export const teamHandlers: HandlerTable = {
  'fenxiao/api/fenxiao/team': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail('您还不是分销商', -1);
    const level = levelKey(body.level);
    if (level === undefined) return fail('等级有误', -1);
    const rows = teamOf(data, member.member_id)?.get(level) ?? [];
    return ok({ list: pageOf(rows, body), count: rows.length });
  }),
};
