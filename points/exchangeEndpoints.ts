/** The calls of the exchange checkout and the exchange orders. */
import { endpoint, quiet, showMessage } from '../core/api';
import { text } from '../core/records';
import { AppTypeTag, isCodeZero, isOperationSuccess } from '../core/replies';
import { exchangePreview, type ExchangePreview } from './exchangeRecords';

/** The exchange orders' page size. */
export const EXCHANGE_PAGE_SIZE = 10;

/** The body of the preview and of the create call, with the exchange's client tags. */
export const exchangeBody = (fields: { id: number | string; num: number; buyer_message?: string }) => ({ ...AppTypeTag.weapp, ...fields });

export const exchangeEndpoints = {
  preview: endpoint<ExchangePreview>('/pointexchange/api/ordercreate/payment', { succeeded: isCodeZero, decode: exchangePreview, refusal: quiet }),
  /** `data` is the new order's payment number; a refusal shows the backend's words. */
  create: endpoint<string>('/pointexchange/api/ordercreate/create', { succeeded: isCodeZero, decode: text(), refusal: showMessage() }),
  /** Read through the paged list; rows in `data.list`. */
  orderPage: endpoint('/pointexchange/api/order/page', { succeeded: isOperationSuccess, refusal: quiet }),
  close: endpoint('/pointexchange/api/order/close', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;
