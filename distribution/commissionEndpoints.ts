/** The commission account's requests: the ledger's pages, the withdrawals' pages and the withdrawal. */
import { endpoint, quiet, showMessage } from '../core/api';
import { PagedList } from '../core/pagedList';
import { isCodeZero, isOperationSuccess } from '../core/replies';
import { accountEntry, fenxiaoWithdrawRecord, type AccountEntry, type FenxiaoWithdrawRecord } from './commissionRecords';

export const commissionEndpoints = {
  /** The two pages are tested differently: the ledger by its message, the withdrawals by `code`. */
  billPage: endpoint('/fenxiao/api/account/page', { succeeded: isOperationSuccess, refusal: quiet }),
  withdrawPage: endpoint('/fenxiao/api/withdraw/page', { succeeded: isCodeZero, refusal: quiet }),
  /** Body: `money`, the amount exactly as typed. A refusal shows the reply's words. */
  apply: endpoint('/fenxiao/api/withdraw/apply', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;

export const COMMISSION_PAGE_SIZE = 10;

/** The ledger: more than seven rows held, the end of the list asks for the next page. */
export const billList = (): PagedList<AccountEntry> =>
  new PagedList<AccountEntry>(commissionEndpoints.billPage, {
    row: accountEntry,
    pageSize: COMMISSION_PAGE_SIZE,
    minRowsForMore: 8,
  });

/** The withdrawals: more than five rows held, the end of the list asks for the next page. */
export const withdrawList = (): PagedList<FenxiaoWithdrawRecord> =>
  new PagedList<FenxiaoWithdrawRecord>(commissionEndpoints.withdrawPage, {
    row: fenxiaoWithdrawRecord,
    pageSize: COMMISSION_PAGE_SIZE,
    minRowsForMore: 6,
  });
