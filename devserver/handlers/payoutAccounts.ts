/** The member's payout accounts, the account types, and the bank and branch lookups of the form. */
import type { WithdrawAccount } from '../../wallet/accountRecords';
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import { DEMO_MEMBER, type DemoMember } from '../seedMembers';
import { regionById } from '../seedRegions';
import type { ApiRequest, Reply } from '../types';
import { CONTACT_MOBILE, forMember, text } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

const accountsOf = (data: DemoData, member: DemoMember): WithdrawAccount[] => {
  const held = data.payoutAccounts.accounts.get(member.member_id);
  if (held) return held;
  const created: WithdrawAccount[] = [];
  data.payoutAccounts.accounts.set(member.member_id, created);
  return created;
};

/** The default first, then in the order they were added. */
const listOrder = (accounts: readonly WithdrawAccount[]): WithdrawAccount[] =>
  [...accounts].sort((a, b) => b.is_default - a.is_default || a.id - b.id);

const regionId = (value: unknown): number | undefined => regionById(value)?.id;

type Checked = { kind: 'ok'; fields: Omit<WithdrawAccount, 'id' | 'is_default'> } | { kind: 'refused'; message: string };

/**
 * The body's account, checked as the backend checks it. A bank card needs a known bank and a branch
 * of that bank in the account's city; an edit without `kh_code` keeps the stored one.
 */
function checkedAccount(data: DemoData, body: Record<string, unknown>, stored?: WithdrawAccount): Checked {
  const realname = text(body.realname).trim();
  const mobile = text(body.mobile).trim();
  const withdrawType = text(body.withdraw_type);
  const bankAccount = text(body.bank_account).trim();
  const typeName = data.payoutAccounts.transferTypes[withdrawType];
  if (realname === '') return { kind: 'refused', message: '请输入姓名' };
  if (!CONTACT_MOBILE.test(mobile)) return { kind: 'refused', message: '手机号格式不正确' };
  if (typeName === undefined) return { kind: 'refused', message: '账号类型有误' };
  if (bankAccount === '') return { kind: 'refused', message: '请输入提现账号' };
  const [province_id, city_id, area_id] = [regionId(body.province_id), regionId(body.city_id), regionId(body.area_id)];
  const khCode = 'kh_code' in body ? text(body.kh_code) : (stored?.kh_code ?? '');
  const bankName = text(body.branch_bank_name);
  const bankFh = text(body.bank_fh);
  if (withdrawType === 'bank') {
    // The app sends the bank name as the member typed it, a part of the bank's name at least.
    const bank = data.payoutAccounts.banks.find((candidate) => bankName !== '' && candidate.bank_name.includes(bankName));
    if (!bank) return { kind: 'refused', message: '请选择银行' };
    const branch = data.payoutAccounts.branches.find((candidate) => candidate.branchCode === khCode && candidate.branchName === bankFh);
    if (!branch) return { kind: 'refused', message: '请选择银行分行' };
    if (!data.payoutAccounts.banks.some((candidate) => candidate.bank_code === branch.bank_code && candidate.bank_name.includes(bankName))) return { kind: 'refused', message: '银行分行与银行不符' };
    if (branch.city_id !== city_id) return { kind: 'refused', message: '银行分行与办理地址不符' };
  }
  const fullAddress = [province_id, city_id, area_id].map((id) => (id === undefined ? '' : (regionById(id)?.name ?? ''))).join('');
  return {
    kind: 'ok',
    fields: {
      realname,
      mobile,
      withdraw_type: withdrawType,
      withdraw_type_name: typeName,
      bank_account: bankAccount,
      branch_bank_name: bankName,
      bank_fh: bankFh,
      kh_code: khCode,
      province_id,
      city_id,
      area_id,
      full_address: fullAddress,
    },
  };
}

const ownAccount =
  (handle: (account: WithdrawAccount, accounts: WithdrawAccount[], request: ApiRequest, data: DemoData) => Reply) =>
  forMember((member, request, data) => {
    const accounts = accountsOf(data, member);
    const found = accounts.find((candidate) => String(candidate.id) === String(request.body.id));
    return found ? handle(found, accounts, request, data) : fail('账户不存在');
  });

export const payoutAccountHandlers: HandlerTable = {
  'api/memberbankaccount/page': forMember((member, { body }, data) => ok({ list: pageOf(listOrder(accountsOf(data, member)), body) })),

  'api/memberbankaccount/info': ownAccount((account) => ok({ ...account })),

  'api/memberbankaccount/defaultinfo': forMember((member, _request, data) => {
    const found = accountsOf(data, member).find((account) => account.is_default === 1);
    return ok(found ? { ...found } : null);
  }),

  'api/memberbankaccount/setdefault': ownAccount((account, accounts) => {
    for (const entry of accounts) entry.is_default = entry === account ? 1 : 0;
    return ok(1);
  }),

  'api/memberbankaccount/add': forMember((member, { body }, data) => {
    const checked = checkedAccount(data, body);
    if (checked.kind === 'refused') return fail(checked.message);
    const accounts = accountsOf(data, member);
    const id = data.payoutAccounts.nextId++;
    // The first account, or one added while none is the default, becomes the default.
    const is_default = accounts.some((account) => account.is_default === 1) ? 0 : 1;
    accounts.push({ id, ...checked.fields, is_default });
    return ok(id);
  }),

  'api/memberbankaccount/edit': ownAccount((account, _accounts, { body }, data) => {
    const checked = checkedAccount(data, body, account);
    if (checked.kind === 'refused') return fail(checked.message);
    Object.assign(account, checked.fields);
    return ok(account.id);
  }),

  'api/memberbankaccount/delete': ownAccount((account, accounts) => {
    if (account.is_default === 1) return fail('默认账户不能删除');
    accounts.splice(accounts.indexOf(account), 1);
    return ok(1);
  }),

  'api/memberbankaccount/get_bank_info': forMember((_member, { body }, data) => {
    const name = text(body.bank_name).trim();
    // The form of an account without a bank (Alipay) looks up the empty name when it opens: the
    // backend answers that no bank matches, with an empty list rather than a refusal.
    if (name === '') return ok([]);
    const banks = data.payoutAccounts.banks.filter((bank) => bank.bank_name.includes(name));
    // A refusal words itself in `data`, which the form shows.
    return banks.length > 0 ? ok(banks) : fail('未查询到相关银行', -1, '未查询到相关银行');
  }),

  'api/memberbankaccount/get_kh_list': forMember((_member, { body }, data) => {
    const bankCode = text(body.bank_code);
    const cityId = Number(body.city_id);
    if (bankCode === '') return fail('请先选择银行', -1, '请先选择银行');
    if (!cityId) return fail('请先选择办理地址', -1, '请先选择办理地址');
    const branches = data.payoutAccounts.branches
      .filter((candidate) => candidate.bank_code === bankCode && candidate.city_id === cityId)
      .map(({ branchName, branchCode }) => ({ branchName, branchCode }));
    return branches.length > 0 ? ok(branches) : fail('未查询到分行信息', -1, '未查询到分行信息');
  }),

  'api/memberwithdraw/transferType': forMember((_member, _request, data) => ok({ ...data.payoutAccounts.transferTypes })),
};

/**
 * A journey's setting of the demo member's accounts: `{"noDefault":true}` leaves every account held
 * but none of them the default, as for a member who has not chosen one yet.
 */
export function payoutAccountsControl(data: DemoData, input: Record<string, unknown>): Record<string, unknown> {
  const member = data.accounts.members.find((candidate) => candidate.mobile === DEMO_MEMBER.mobile);
  if (!member) return { ok: false };
  const accounts = accountsOf(data, member);
  if (input.noDefault === true) for (const account of accounts) account.is_default = 0;
  return { ok: true, defaultId: accounts.find((account) => account.is_default === 1)?.id ?? null };
}
