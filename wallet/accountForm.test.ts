/*
 * Checks the account form's rules by calling the pure functions directly, with no rendering or
 * network. `form` builds a complete form from the empty one plus a few overrides, and `CHOSEN`
 * supplies a bank card whose bank, region and branch agree with one another. The sheet and region
 * rules return only the changed fields, so the cases about keeping or dropping a branch spread
 * that result over the earlier form before comparing. The last group covers how the add and edit
 * bodies differ.
 */
import type { RegionRecord } from '../core/regions';
import { addBody, editBody, EMPTY_ACCOUNT_FORM, mobileBlurError, regionResult, saveDisabled, sheetResult, type AccountForm } from './accountForm';

/**
 * The coordinates stay empty because the form's rules read only a region's `id` and `name`.
 */
const place = (id: number, name: string): RegionRecord => ({ id, name, longitude: '', latitude: '' });
const GUANGDONG = place(440000, '广东省');
const SHENZHEN = place(440300, '深圳市');
const NANSHAN = place(440305, '南山区');
const SHANGHAI = place(310000, '上海市');

/**
 * Its `bank_code` equals `bankType_code` in `CHOSEN`, which makes this the "same bank" below; the
 * 105 of `CCB` makes that one another bank.
 */
const ICBC = { id: '1', bank_code: '102', bank_name: '中国工商银行' };
const CCB = { id: '3', bank_code: '105', bank_name: '中国建设银行' };
const NANSHAN_BRANCH = { branchName: '中国工商银行深圳南山支行', branchCode: '102584000123' };

const form = (change: Partial<AccountForm> = {}): AccountForm => ({ ...EMPTY_ACCOUNT_FORM, ...change });

/** A bank card with its bank, region and branch chosen. */
const CHOSEN: Partial<AccountForm> = {
  bankType_code: '102',
  bankType_name: '中国工商银行',
  titleAddressData: [GUANGDONG, SHENZHEN, NANSHAN],
  province_id: 440000,
  city_id: 440300,
  area_id: 440305,
  fulladdress: '广东省深圳市南山区',
  bank_fh: NANSHAN_BRANCH.branchName,
  kh_code: NANSHAN_BRANCH.branchCode,
};

describe('the mobile check on leaving the field', () => {
  // Seven digits pass as well as eleven, while six or twelve fail. A second digit of 0, 1 or 2 is
  // refused, and so is a literal "|" in that place.
  it.each([
    ['', '请输入手机号'],
    ['1391234', undefined],
    ['13912345678', undefined],
    ['19912345678', undefined],
    ['139123', '请输入正确的手机号'],
    ['139123456789', '请输入正确的手机号'],
    ['10912345678', '请输入正确的手机号'],
    ['11912345678', '请输入正确的手机号'],
    ['12912345678', '请输入正确的手机号'],
    ['1|12345678', '请输入正确的手机号'],
    ['23912345678', '请输入正确的手机号'],
  ])('%p gives %p', (mobile, error) => {
    expect(mobileBlurError(mobile)).toBe(error);
  });
});

describe('"保存" disabled', () => {
  // Errors block saving only for "alipay". The bank card row names no type because "bank" is the
  // empty form's default, and a bank error does not count for Alipay.
  it.each([
    ['an Alipay account without errors', { withdraw_type: 'alipay' }, false],
    ['an Alipay account with a name error', { withdraw_type: 'alipay', errorName: true }, true],
    ['an Alipay account with a mobile error', { withdraw_type: 'alipay', errorMobile: true }, true],
    ['an Alipay account with a type error', { withdraw_type: 'alipay', errorWithdrawType: true }, true],
    ['an Alipay account with an account-number error', { withdraw_type: 'alipay', errorBankAccount: true }, true],
    ['an Alipay account with a bank error only', { withdraw_type: 'alipay', errorBankTypeName: true }, false],
    ['a bank card with every error', { errorName: true, errorMobile: true, errorWithdrawType: true, errorBankAccount: true }, false],
    ['a WeChat account with a name error', { withdraw_type: 'wechatpay', errorName: true }, false],
  ])('%s: %p', (_case, change, disabled) => {
    expect(saveDisabled(form(change))).toBe(disabled);
  });
});

describe('the sheet result', () => {
  it('takes a type and then flags what is still missing', () => {
    // The type's name comes from the option, so its flag clears although the form's was empty. The
    // bank and branch flags are raised because the default form holds neither.
    const change = sheetResult(form({ withdraw_type_name: '' }), 'withdraw_type', { id: 'bank', withdraw_type: 'bank', withdraw_type_name: '银行卡' });
    expect(change).toMatchObject({ withdraw_type: 'bank', withdraw_type_name: '银行卡', errorWithdrawType: false, errorBankTypeName: true, errorBankfh: true });
  });

  it('without a choice keeps the type key and flags the emptied name', () => {
    // With no option the change holds flags alone, so a caller that merges it leaves "alipay" in
    // place.
    const change = sheetResult(form({ withdraw_type: 'alipay', withdraw_type_name: '' }), 'withdraw_type', undefined);
    expect(change).toEqual({ errorWithdrawType: true, errorBankTypeName: true, errorBankfh: true });
  });

  it.each([
    ['another bank drops the branch', CCB, { bankType_code: '105', bank_fh: '', kh_code: '', errorBankfh: true }],
    ['the same bank keeps it', ICBC, { bankType_code: '102', bank_fh: NANSHAN_BRANCH.branchName, kh_code: NANSHAN_BRANCH.branchCode, errorBankfh: false }],
  ])('%s', (_case, bank, expected) => {
    const before = form(CHOSEN);
    // For the same bank the change does not mention the branch at all, so its survival shows only
    // after merging.
    expect({ ...before, ...sheetResult(before, 'bankType_name', bank) }).toMatchObject(expected);
  });

  it('takes a branch name and code', () => {
    const change = sheetResult(form({ bankType_name: '中国工商银行' }), 'bank_name', NANSHAN_BRANCH);
    expect(change).toMatchObject({ bank_fh: NANSHAN_BRANCH.branchName, kh_code: NANSHAN_BRANCH.branchCode, errorBankfh: false, errorBankTypeName: false });
  });
});

describe('the region result', () => {
  // The undefined ids are part of the result: spread over a form that held a deeper region, they
  // clear the old city and area.
  it.each([
    [0, [], { errorFullAddress: true }],
    [1, [GUANGDONG], { fulladdress: '广东省', province_id: 440000, city_id: undefined, area_id: undefined, errorFullAddress: false }],
    [2, [GUANGDONG, SHENZHEN], { fulladdress: '广东省深圳市', province_id: 440000, city_id: 440300, area_id: undefined }],
    [3, [GUANGDONG, SHENZHEN, NANSHAN], { fulladdress: '广东省深圳市南山区', province_id: 440000, city_id: 440300, area_id: 440305 }],
  ])('%i levels in a new form', (_levels, path, expected) => {
    expect(regionResult(form(), path)).toMatchObject(expected);
  });

  it('keeps a held region when the picker closes without a choice', () => {
    expect(regionResult(form(CHOSEN), [])).toEqual({});
  });

  // Shanghai's 310000 differs from the held 440000, which counts as a move. The full Shenzhen path
  // matches all three held ids, so the branch is left alone.
  it.each([
    ['another region drops the branch', [SHANGHAI], { bank_fh: '', kh_code: '', errorBankfh: true }],
    ['the same region keeps it', [GUANGDONG, SHENZHEN, NANSHAN], { bank_fh: NANSHAN_BRANCH.branchName, kh_code: NANSHAN_BRANCH.branchCode }],
  ])('%s', (_case, path, expected) => {
    const before = form(CHOSEN);
    expect({ ...before, ...regionResult(before, path) }).toMatchObject(expected);
  });
});

describe('the bodies', () => {
  it('adds with the typed bank name and leaves out the levels not held', () => {
    // `province_id` is not set here, so the 440000 in the body can only come from the path.
    const body = addBody(form({ mobile: '13912345678', branch_bank_name: '工商', bankType_name: '中国工商银行', titleAddressData: [GUANGDONG] }));
    expect(body).toEqual({
      realname: '',
      mobile: '13912345678',
      withdraw_type: 'bank',
      bank_account: '',
      branch_bank_name: '工商',
      bank_fh: '',
      province_id: 440000,
      kh_code: '',
    });
  });

  // The code is left out only when a branch is named and its code is empty. With both empty, the
  // empty code is sent along with the empty branch.
  it.each([
    ['a kept branch with its code sends the code', { kh_code: '102290000789' }, '102290000789'],
    ['a kept branch without a code leaves it out', { kh_code: '' }, undefined],
    ['a dropped branch sends it empty', { bank_fh: '', kh_code: '' }, ''],
  ])('an edit: %s', (_case, change, khCode) => {
    const body = editBody(form({ branch_bank_name: '工商', bankType_name: '中国工商银行', bank_fh: '中国工商银行上海静安支行', ...change }), 801);
    expect(body.kh_code).toBe(khCode);
    // Reading a missing key also gives undefined, so the `in` test is needed to show that the key
    // itself is absent.
    expect('kh_code' in body).toBe(khCode !== undefined);
    expect(body).toMatchObject({ id: 801, branch_bank_name: '中国工商银行' });
  });
});
