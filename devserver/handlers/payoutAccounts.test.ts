/*
 * Checks the payout account endpoints against the seeded accounts 801 to 803, of which 801 is the
 * default. Each test starts from reset data and a new token, which `asMember` adds to every body,
 * and changes are judged by reading the accounts back through the list, info or default endpoints.
 * One valid bank card serves as the base for adding, editing and the refusals, so a case only
 * states what differs from it.
 */
import type { WithdrawAccount } from '../../wallet/accountRecords';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
// The token is taken after the reset, so it comes from the backend state the test goes on to use.
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const asMember = (path: string, body: Record<string, unknown> = {}) => call(path, { token, ...body });
const page = () => (asMember('/api/memberbankaccount/page', { page: 1, page_size: 10 }).data as { list: WithdrawAccount[] }).list;

/**
 * These fields must agree with each other: `kh_code` and `bank_fh` have to name the same branch,
 * and that branch must belong to the named bank and lie in city 440300. Changing one alone makes
 * the card refused.
 */
const NANSHAN_BANK_CARD = {
  realname: '林安',
  mobile: '13912345678',
  withdraw_type: 'bank',
  bank_account: '6222000011112222',
  branch_bank_name: '中国工商银行',
  bank_fh: '中国工商银行深圳南山支行',
  kh_code: '102584000123',
  province_id: 440000,
  city_id: 440300,
  area_id: 440305,
};

it('keeps every call to a signed-in member', () => {
  for (const path of ['/api/memberbankaccount/page', '/api/memberbankaccount/add', 'api/memberbankaccount/get_bank_info', '/api/memberwithdraw/transferType']) {
    expect(call(path, {})).toMatchObject({ code: -1, message: '请先登录' });
  }
});

it('lists the seeded accounts default first, with "操作成功", and the three types', () => {
  expect(asMember('/api/memberbankaccount/page', { page: 1, page_size: 10 }).message).toBe('操作成功');
  expect(page().map((account) => [account.withdraw_type, account.is_default])).toEqual([
    ['bank', 1],
    ['alipay', 0],
    ['wechatpay', 0],
  ]);
  expect(Object.keys(asMember('/api/memberwithdraw/transferType').data as object)).toEqual(['bank', 'alipay', 'wechatpay']);
});

// The bank is found when its name contains the text sent, so "工商" finds "中国工商银行". The text is
// stored as sent, not replaced by the full name.
it.each([['the full name', '中国工商银行'], ['a part of it as typed', '工商']])('adds a bank card named by %s with its region text, and moves the default on set-default', (_case, bankName) => {
  const added = asMember('/api/memberbankaccount/add', { ...NANSHAN_BANK_CARD, branch_bank_name: bankName });
  expect(added.code).toBe(0);
  const info = asMember('/api/memberbankaccount/info', { id: added.data }).data as WithdrawAccount;
  // `full_address` is built from the names of the three region ids, and `is_default` is 0 because
  // another account already is the default.
  expect(info).toMatchObject({ ...NANSHAN_BANK_CARD, branch_bank_name: bankName, full_address: '广东省深圳市南山区', withdraw_type_name: '银行卡', is_default: 0 });
  expect(asMember('/api/memberbankaccount/setdefault', { id: added.data }).code).toBe(0);
  expect((asMember('/api/memberbankaccount/defaultinfo').data as WithdrawAccount).id).toBe(added.data);
  // The list puts the default ahead of the order by id, so the added account moves to the front.
  expect(page()[0]?.id).toBe(added.data);
});

// The checks stop at the first failure, so each row has to pass those before its own. With
// "中国建设银行" the bank is known and the branch is found by code and name; only the comparison of the
// two fails. An empty `kh_code` that is present counts as sent, so it matches no branch.
it.each([
  ['a name left empty', { realname: '' }, '请输入姓名'],
  ['a mobile with "|"', { mobile: '1|12345678' }, '手机号格式不正确'],
  ['an unknown type', { withdraw_type: 'paypal' }, '账号类型有误'],
  ['an unknown bank', { branch_bank_name: '花旗' }, '请选择银行'],
  ['no bank name', { branch_bank_name: '' }, '请选择银行'],
  ["another bank's branch", { branch_bank_name: '中国建设银行' }, '银行分行与银行不符'],
  ['a branch of another city', { city_id: 310100 }, '银行分行与办理地址不符'],
  ['no branch code', { kh_code: '' }, '请选择银行分行'],
])('refuses a bank card with %s', (_case, change, message) => {
  expect(asMember('/api/memberbankaccount/add', { ...NANSHAN_BANK_CARD, ...change })).toMatchObject({ code: -1, message });
});

it('keeps the stored branch code of an edit that leaves it out', () => {
  // The stored code is checked together with the new branch name and city, so this body has to
  // name the branch in city 310100 that the code of account 801 belongs to.
  const edited = asMember('/api/memberbankaccount/edit', { id: 801, ...NANSHAN_BANK_CARD, bank_fh: '中国工商银行上海静安支行', city_id: 310100, province_id: 310000, area_id: 310106, kh_code: undefined });
  expect(edited.code).toBe(0);
  expect((asMember('/api/memberbankaccount/info', { id: 801 }).data as WithdrawAccount).kh_code).toBe('102290000789');
});

it('refuses to delete the default account and deletes another', () => {
  expect(asMember('/api/memberbankaccount/delete', { id: 801 })).toMatchObject({ code: -1, message: '默认账户不能删除' });
  expect(asMember('/api/memberbankaccount/delete', { id: 802 }).code).toBe(0);
  // Deleting takes out just the one entry; the others keep their ids and the default.
  expect(page().map((account) => account.id)).toEqual([801, 803]);
});

// "工商" is part of one bank's name and "银行" of four, which come in their stored order. A name of
// spaces is trimmed to empty before the lookup.
it.each([
  [{ bank_name: '工商' }, ['中国工商银行']],
  [{ bank_name: '银行' }, ['中国工商银行', '中国农业银行', '中国建设银行', '招商银行']],
  // An Alipay account's form looks its empty bank name up: no match, and no refusal.
  [{ bank_name: '' }, []],
  [{ bank_name: '  ' }, []],
  [{}, []],
])('finds the banks by name: %p', (body, names) => {
  const reply = asMember('api/memberbankaccount/get_bank_info', body);
  expect(reply.code).toBe(0);
  expect((reply.data as { bank_name: string }[]).map((bank) => bank.bank_name)).toEqual(names);
});

// A missing city becomes NaN and is refused before the search. A search that finds nothing is a
// refusal as well, unlike the empty bank name above.
it.each([
  ['a name that matches no bank', 'api/memberbankaccount/get_bank_info', { bank_name: '花旗' }, '未查询到相关银行'],
  ['a branch lookup without a city', '/api/memberbankaccount/get_kh_list', { bank_code: '102' }, '请先选择办理地址'],
  ['a city where the bank has no branch', '/api/memberbankaccount/get_kh_list', { bank_code: '308', city_id: 440300 }, '未查询到分行信息'],
])('refuses %s, its words in `data`', (_case, path, body, words) => {
  expect(asMember(path, body)).toMatchObject({ code: -1, data: words });
});

it("finds a bank's branches in a city", () => {
  // The lookup reads only `bank_code` and `city_id`; the other fields do not affect the result.
  const branches = asMember('/api/memberbankaccount/get_kh_list', { bank_code: '102', bankCode: '102', province_id: 440000, city_id: 440300, area: 440300 });
  expect(branches.data).toEqual([
    { branchName: '中国工商银行深圳南山支行', branchCode: '102584000123' },
    { branchName: '中国工商银行深圳福田支行', branchCode: '102584000456' },
  ]);
});
