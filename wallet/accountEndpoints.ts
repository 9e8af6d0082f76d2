/**
 * The payout accounts' calls: the page, one account, the default one and the writes, and the form's
 * lookups of the account types, the banks and the branches. Later screens (the withdrawal, the
 * verifications) read the default account through `accountEndpoints.defaultinfo`.
 */
import { endpoint, quiet, showMessage, type Endpoint } from '../core/api';
import { listOf, pageRows } from '../core/records';
import { isCodeZero, isOperationSuccess, isReadableReply } from '../core/replies';
import {
  bankOption,
  branchOption,
  optionalWithdrawAccount,
  transferTypeOptions,
  withdrawAccount,
  type BankOption,
  type BranchOption,
  type TransferTypeOption,
  type WithdrawAccount,
} from './accountRecords';

export type { WithdrawAccount } from './accountRecords';
export { optionalWithdrawAccount, withdrawAccount } from './accountRecords';

export interface AccountEndpoints {
  /** A page of accounts in `data.list`; it counts with `message` "操作成功" and shows nothing when it fails. */
  page: Endpoint<WithdrawAccount[]>;
  info: Endpoint<WithdrawAccount>;
  /** The default account; undefined when the member has none. */
  defaultinfo: Endpoint<WithdrawAccount | undefined>;
  setdefault: Endpoint<unknown>;
  add: Endpoint<unknown>;
  edit: Endpoint<unknown>;
  /** Not tested: the list shows what the backend holds. */
  delete: Endpoint<unknown>;
  /** Not tested: whatever keys `data` holds are the types. */
  transferType: Endpoint<TransferTypeOption[]>;
  /** A refusal words itself in `data`, which the form shows. */
  bankInfo: Endpoint<BankOption[]>;
  branchList: Endpoint<BranchOption[]>;
}

export const accountEndpoints: AccountEndpoints = {
  page: endpoint('/api/memberbankaccount/page', { succeeded: isOperationSuccess, decode: pageRows(withdrawAccount), refusal: quiet }),
  info: endpoint('/api/memberbankaccount/info', { succeeded: isCodeZero, decode: withdrawAccount, refusal: quiet }),
  defaultinfo: endpoint('/api/memberbankaccount/defaultinfo', { succeeded: isCodeZero, decode: optionalWithdrawAccount, refusal: quiet }),
  setdefault: endpoint('/api/memberbankaccount/setdefault', { succeeded: isCodeZero, refusal: showMessage() }),
  add: endpoint('/api/memberbankaccount/add', { succeeded: isCodeZero, refusal: showMessage() }),
  edit: endpoint('/api/memberbankaccount/edit', { succeeded: isCodeZero, refusal: showMessage() }),
  delete: endpoint('/api/memberbankaccount/delete', { succeeded: isReadableReply, refusal: quiet }),
  transferType: endpoint('/api/memberwithdraw/transferType', { succeeded: isReadableReply, decode: transferTypeOptions, refusal: quiet }),
  bankInfo: endpoint('api/memberbankaccount/get_bank_info', { succeeded: isCodeZero, decode: listOf(bankOption), refusal: quiet }),
  branchList: endpoint('/api/memberbankaccount/get_kh_list', { succeeded: isCodeZero, decode: listOf(branchOption), refusal: quiet }),
};
