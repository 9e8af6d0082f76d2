/**
 * The member's payout accounts and the options the account form chooses from: the account types,
 * the banks found by name and a bank's branches in a city.
 */
import { number, optionalNumber, recordOf, text, type FieldReader } from '../core/records';
import { fieldsOf, isReadableReply } from '../core/replies';

/** One payout account of the member, as the page, the info and the default-account replies send it. */
export interface WithdrawAccount {
  id: number;
  realname: string;
  mobile: string;
  /** A key of the account types: "bank", "alipay", "wechatpay", ... */
  withdraw_type: string;
  withdraw_type_name: string;
  bank_account: string;
  /** The bank's name (bank accounts). */
  branch_bank_name: string;
  /** The branch that holds the account, and its code. */
  bank_fh: string;
  kh_code: string;
  province_id: number | undefined;
  city_id: number | undefined;
  area_id: number | undefined;
  full_address: string;
  /** 1 for the default account. */
  is_default: number;
}

/** A region id as sent: 0 and absent mean none. */
const regionId: FieldReader<number | undefined> = (value) => {
  const id = optionalNumber(value);
  return id === 0 ? undefined : id;
};

export const withdrawAccount: FieldReader<WithdrawAccount> = recordOf<WithdrawAccount>({
  id: number(),
  realname: text(),
  mobile: text(),
  withdraw_type: text(),
  withdraw_type_name: text(),
  bank_account: text(),
  branch_bank_name: text(),
  bank_fh: text(),
  kh_code: text(),
  province_id: regionId,
  city_id: regionId,
  area_id: regionId,
  full_address: text(),
  is_default: number(),
});

/**
 * The default account; a member without accounts gets empty `data`: null, but also an empty object,
 * list or text, none of which may stand for an account an application would go to.
 */
export const optionalWithdrawAccount: FieldReader<WithdrawAccount | undefined> = (value) =>
  isReadableReply(value) && !Array.isArray(value) && Object.keys(fieldsOf(value)).length > 0 ? withdrawAccount(value) : undefined;

/** What a list row calls the account's type; a type without a name of ours shows the backend's. */
export function accountTypeLabel(account: Pick<WithdrawAccount, 'withdraw_type' | 'withdraw_type_name'>): string {
  if (account.withdraw_type === 'bank') return '银行';
  if (account.withdraw_type === 'alipay') return '支付宝';
  return account.withdraw_type_name;
}

/** The row's third line: the bank for a bank card, the account number for every other type. */
export const accountDetailLine = (account: Pick<WithdrawAccount, 'withdraw_type' | 'branch_bank_name' | 'bank_account'>): string =>
  account.withdraw_type === 'bank' ? `银行名称:${account.branch_bank_name}` : `提现账号:${account.bank_account}`;

/** One account type, made from a key of "/api/memberwithdraw/transferType" and its name. */
export interface TransferTypeOption {
  id: string;
  withdraw_type: string;
  withdraw_type_name: string;
}

/** The types in the order of the reply's keys; anything but an object gives none. */
export const transferTypeOptions: FieldReader<TransferTypeOption[]> = (data) =>
  Object.entries(fieldsOf(data)).map(([key, name]) => ({ id: key, withdraw_type: key, withdraw_type_name: text()(name) }));

export interface BankOption {
  /** Marks the chosen row; read as a text. */
  id: string;
  bank_code: string;
  bank_name: string;
}

export const bankOption: FieldReader<BankOption> = recordOf<BankOption>({
  id: text(),
  bank_code: text(),
  bank_name: text(),
});

export interface BranchOption {
  branchName: string;
  branchCode: string;
}

export const branchOption: FieldReader<BranchOption> = recordOf<BranchOption>({
  branchName: text(),
  branchCode: text(),
});

/** Any option the list picker sheet shows. */
export type SheetOption = TransferTypeOption | BankOption | BranchOption;

export const isTransferTypeOption = (option: SheetOption): option is TransferTypeOption => 'withdraw_type' in option;
export const isBankOption = (option: SheetOption): option is BankOption => 'bank_code' in option;
export const isBranchOption = (option: SheetOption): option is BranchOption => 'branchCode' in option;
