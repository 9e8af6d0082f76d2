/** What the handlers share: who is signed in, the member-only and caller-only handler wrappers, the phone patterns. */
import { fail } from '../replies';
import type { DemoData } from '../seed';
import type { DemoMember } from '../seedMembers';
import type { ApiRequest, Envelope, Reply } from '../types';
import type { Handler } from './types';

export const MAINLAND_MOBILE = /^1\d{10}$/;
/** The looser check of a contact's phone number: an address's, a payout account's. */
export const CONTACT_MOBILE = /^1[3-9][0-9]\d{4,8}$/;

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function memberOf(request: ApiRequest, data: DemoData): DemoMember | undefined {
  const id = data.accounts.tokens.get(request.token);
  return id === undefined ? undefined : data.accounts.members.find((member) => member.member_id === id);
}

/** The answer to a call that needs a signed-in member, as "/api/member/info" gives it. */
export const notSignedIn = (): Envelope => fail('请先登录', -1);

/** A handler for signed-in members only; anyone else is told to log in, or gets `refused`. */
export const forMember =
  (handle: (member: DemoMember, request: ApiRequest, data: DemoData) => Reply, refused: () => Reply = notSignedIn): Handler =>
  (request, data) => {
    const member = memberOf(request, data);
    return member ? handle(member, request, data) : refused();
  };

/** A member's record as the backend sends it, without whose it is. */
export const withoutOwner = <T extends { member_id: number }>({ member_id: _owner, ...record }: T) => record;

/** A handler for any signed-in caller by id, whether a member, a consultant or the service staff. */
export const forCaller =
  (handle: (caller: number, request: ApiRequest, data: DemoData) => Reply): Handler =>
  (request, data) => {
    const caller = data.accounts.tokens.get(request.token);
    return caller === undefined ? notSignedIn() : handle(caller, request, data);
  };

export const byMobile = (data: DemoData, mobile: string) => data.accounts.members.find((member) => member.mobile === mobile);
