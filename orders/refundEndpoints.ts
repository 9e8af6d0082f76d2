/** The after-sales endpoints: what a line may be refunded for, the application, the list, one case, the revoke. */
import { endpoint, quiet, showMessage } from '../core/api';
import { pageRows } from '../core/records';
import { isCodeZero, isNotNegativeCode, isOperationSuccess } from '../core/replies';
import { refundApplyData, refundRecord, type RefundApplyData, type RefundRecord } from './refundRecords';

/** Shown when a revoke failed without words of its own. */
export const REVOKE_FAILED = '撤销失败';

export const refundEndpoints = {
  /** A failed load leaves the overlay up and says nothing. */
  applyData: endpoint<RefundApplyData>('/api/orderrefund/refundData', { succeeded: isOperationSuccess, decode: refundApplyData, refusal: quiet }),
  apply: endpoint('/api/orderrefund/refund', { succeeded: isCodeZero, refusal: showMessage() }),
  list: endpoint<RefundRecord[]>('/api/orderrefund/lists', { succeeded: isOperationSuccess, decode: pageRows(refundRecord), refusal: quiet }),
  detail: endpoint<RefundRecord>('/api/orderrefund/detail', { succeeded: isCodeZero, decode: refundRecord, refusal: quiet }),
  /**
   * Only a numeric `code` below 0 refuses, and only a numeric `code` accepts: a transport failure
   * (its `code` is a text) is a failure, never a revoke.
   */
  cancel: endpoint('/api/orderrefund/cancel', { succeeded: isNotNegativeCode, refusal: showMessage(REVOKE_FAILED) }),
} as const;
