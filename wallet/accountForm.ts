/**
 * The account form's rules as pure functions: the checks on leaving a field, what a sheet choice
 * and a region path change, when "保存" is disabled, and the add and edit bodies.
 */
import { isRecoveryPhone } from '../core/phone';
import type { RegionPath } from '../core/regions';
import { isBankOption, isBranchOption, isTransferTypeOption, type SheetOption } from './accountRecords';

/** Which list the sheet shows: the account types, the banks or the branches. */
export type PopupType = 'withdraw_type' | 'bankType_name' | 'bank_name';

export interface AccountFormFields {
  realname: string;
  mobile: string;
  withdraw_type: string;
  withdraw_type_name: string;
  /** The bank name as typed; also what the bank lookup searches for. */
  branch_bank_name: string;
  /** The bank chosen from the list. */
  bankType_code: string;
  bankType_name: string;
  titleAddressData: RegionPath;
  fulladdress: string;
  province_id: number | undefined;
  city_id: number | undefined;
  area_id: number | undefined;
  /** The branch chosen from the list, and its code. */
  bank_fh: string;
  kh_code: string;
  bank_account: string;
  is_default: number;
}

export interface AccountFormErrors {
  errorName: boolean;
  errorMobile: boolean;
  errorMobileText: string;
  errorWithdrawType: boolean;
  errorBankName: boolean;
  errorBankTypeName: boolean;
  errorFullAddress: boolean;
  errorBankfh: boolean;
  errorBankAccount: boolean;
}

export type AccountForm = AccountFormFields & AccountFormErrors;

/** A new form is a bank card. */
export const EMPTY_ACCOUNT_FORM: AccountForm = {
  realname: '',
  mobile: '',
  withdraw_type: 'bank',
  withdraw_type_name: '银行卡',
  branch_bank_name: '',
  bankType_code: '',
  bankType_name: '',
  titleAddressData: [],
  fulladdress: '',
  province_id: undefined,
  city_id: undefined,
  area_id: undefined,
  bank_fh: '',
  kh_code: '',
  bank_account: '',
  is_default: 0,
  errorName: false,
  errorMobile: false,
  errorMobileText: '',
  errorWithdrawType: false,
  errorBankName: false,
  errorBankTypeName: false,
  errorFullAddress: false,
  errorBankfh: false,
  errorBankAccount: false,
};

export const isAccountMobile = isRecoveryPhone;

/** The mobile error on leaving the field, or undefined when the number passes. */
export function mobileBlurError(mobile: string): string | undefined {
  if (mobile === '') return '请输入手机号';
  return isAccountMobile(mobile) ? undefined : '请输入正确的手机号';
}

/** The mobile error "保存" shows, worded without "的". */
export const SAVE_MOBILE_ERROR = '请输入正确手机号';

/** Alipay accounts hide the bank fields and keep "保存" disabled while a shown field is in error. */
export const isAlipay = (form: Pick<AccountFormFields, 'withdraw_type'>): boolean => form.withdraw_type === 'alipay';

export const saveDisabled = (form: AccountForm): boolean =>
  isAlipay(form) && (form.errorName || form.errorMobile || form.errorWithdrawType || form.errorBankAccount);

/** A branch belongs to one bank in one city: it goes when either changes. */
const NO_BRANCH = { bank_fh: '', kh_code: '' } as const;

/**
 * What the sheet's result changes: the choice, if one came, then the three select flags from the
 * values as they now stand. Another bank drops the branch chosen under the old one.
 */
export function sheetResult(form: AccountForm, popupType: PopupType, option: SheetOption | undefined): Partial<AccountForm> {
  let change: Partial<AccountFormFields> = {};
  if (option !== undefined) {
    if (popupType === 'withdraw_type' && isTransferTypeOption(option)) {
      change = { withdraw_type: option.withdraw_type, withdraw_type_name: option.withdraw_type_name };
    } else if (popupType === 'bankType_name' && isBankOption(option)) {
      change = { bankType_code: option.bank_code, bankType_name: option.bank_name };
      if (option.bank_code !== form.bankType_code) change = { ...change, ...NO_BRANCH };
    } else if (popupType === 'bank_name' && isBranchOption(option)) {
      change = { bank_fh: option.branchName, kh_code: option.branchCode };
    }
  }
  const next = { ...form, ...change };
  return {
    ...change,
    errorWithdrawType: next.withdraw_type_name === '',
    errorBankTypeName: next.bankType_name === '',
    errorBankfh: next.bank_fh === '',
  };
}

const idsOf = (path: RegionPath) => ({ province_id: path[0]?.id, city_id: path[1]?.id, area_id: path[2]?.id });

/**
 * What a path handed back by the region picker changes. One to three levels replace the region;
 * an empty path flags the field only while the form holds none. Another region drops the branch.
 */
export function regionResult(form: AccountForm, path: RegionPath): Partial<AccountForm> {
  if (path.length === 0) return form.titleAddressData.length === 0 && form.fulladdress === '' ? { errorFullAddress: true } : {};
  const ids = idsOf(path);
  const moved = ids.province_id !== form.province_id || ids.city_id !== form.city_id || ids.area_id !== form.area_id;
  return {
    titleAddressData: path,
    ...ids,
    fulladdress: path.map((region) => region.name).join(''),
    errorFullAddress: false,
    ...(moved ? { ...NO_BRANCH, errorBankfh: true } : {}),
  };
}

type RegionIds = Partial<Record<'province_id' | 'city_id' | 'area_id', number>>;

/** The region ids held; a level the form does not hold is left out. */
function regionFields(ids: Pick<AccountFormFields, 'province_id' | 'city_id' | 'area_id'>): RegionIds {
  const fields: RegionIds = {};
  if (ids.province_id !== undefined) fields.province_id = ids.province_id;
  if (ids.city_id !== undefined) fields.city_id = ids.city_id;
  if (ids.area_id !== undefined) fields.area_id = ids.area_id;
  return fields;
}

export type AccountBody = RegionIds & {
  realname: string;
  mobile: string;
  withdraw_type: string;
  bank_account: string;
  branch_bank_name: string;
  bank_fh: string;
  kh_code?: string;
};

/** A new account: every field whatever the type, the bank as typed and the region of the path held. */
export const addBody = (form: AccountForm): AccountBody => ({
  realname: form.realname,
  mobile: form.mobile,
  withdraw_type: form.withdraw_type,
  bank_account: form.bank_account,
  branch_bank_name: form.branch_bank_name,
  bank_fh: form.bank_fh,
  ...regionFields(idsOf(form.titleAddressData)),
  kh_code: form.kh_code,
});

/**
 * An edited account: the bank chosen from the list and the region ids held. A kept branch whose code
 * the form does not know leaves the code out, so that the stored one is never blanked.
 */
export const editBody = (form: AccountForm, id: number | string): AccountBody & { id: number | string } => ({
  id,
  realname: form.realname,
  mobile: form.mobile,
  withdraw_type: form.withdraw_type,
  bank_account: form.bank_account,
  branch_bank_name: form.bankType_name,
  bank_fh: form.bank_fh,
  ...regionFields(form),
  ...(form.kh_code !== '' || form.bank_fh === '' ? { kh_code: form.kh_code } : {}),
});
