import { number, optionalNumber, recordOf, text, type FieldReader } from './records';

/** The member as "/api/member/info" returns it, stored as JSON text under `member_account`. */
export interface MemberRecord {
  member_id: number;
  /** The account name used to log in; the phone number for members who registered by phone. */
  username: string;
  nickname: string;
  realname: string;
  /** 0 not stated, 1 male, 2 female; none when the record holds no number. */
  sex: number | undefined;
  /** Unix seconds; empty or 0 when not set. */
  birthday: number | '';
  mobile: string;
  /** A path below the backend root, a whole "https://" address, or empty. */
  headimg: string;
  invite_code: string;
  /** Shopping balance, not withdrawable. */
  balance: number | string;
  /** Withdrawable balance. */
  balance_money: number | string;
  point: number | string;
  sign_days_series: number;
  cert: string | null;
}

const figure: FieldReader<number | string> = (value) =>
  typeof value === 'string' && value !== '' ? value : number()(value);

/** Reads a member reply or the stored record; every field has its default, whatever the reply held. */
export const memberRecord: FieldReader<MemberRecord> = recordOf<MemberRecord>({
  member_id: number(),
  username: text(),
  nickname: text(),
  realname: text(),
  sex: optionalNumber,
  birthday: (value) => optionalNumber(value) ?? '',
  mobile: text(),
  headimg: text(),
  invite_code: text(),
  balance: figure,
  balance_money: figure,
  point: figure,
  sign_days_series: number(),
  // An empty certificate is still one: only an absent or null one is none.
  cert: (value) => (typeof value === 'string' ? value : null),
});
