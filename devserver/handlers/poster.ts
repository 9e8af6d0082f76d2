/** The distributor's promotion poster: a picture path per distributor, drawn around its code. */
import { fail, ok } from '../replies';
import { distributorOf } from './distribution';
import { forMember } from './members';
import type { HandlerTable } from './types';

/** The code's parameters come as JSON text of an object. */
function isParamText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

const posterPath = (memberId: number): string => `upload/poster/fenxiao-${memberId}.jpg`;

export const posterHandlers: HandlerTable = {
  'fenxiao/api/fenxiao/poster': forMember((member, { body }, data) => {
    if (!distributorOf(data, member.member_id)) return fail('您还不是分销商', -1);
    if (typeof body.page !== 'string' || body.page === '' || !isParamText(body.qrcode_param)) return fail('参数错误', -1);
    return ok({ path: posterPath(member.member_id) });
  }),
};
