/** The orders' endpoints: the list, the detail, the five actions and the payment number of an unpaid order. */
import { endpoint, quiet, showMessage, type Endpoint } from '../core/api';
import { pageRows, text } from '../core/records';
import { isCodeZero, isOperationSuccess } from '../core/replies';
import { orderRecord, type OrderRecord } from './orderRecords';

/** An action's reply is read only for its `code`; a refusal shows the backend's words. */
const action = (path: string): Endpoint<unknown> => endpoint(path, { succeeded: isCodeZero, refusal: showMessage() });

export const orderEndpoints = {
  /** A page of one tab's orders in `data.list`; a failed page shows nothing. */
  list: endpoint<OrderRecord[]>('/api/order/lists', { succeeded: isOperationSuccess, decode: pageRows(orderRecord), refusal: quiet }),
  /** A failed load shows the backend's words before the screen goes back. */
  detail: endpoint<OrderRecord>('/api/order/detail', { succeeded: isOperationSuccess, decode: orderRecord, refusal: showMessage() }),
  close: action('/api/order/close'),
  takeDelivery: action('/api/order/takedelivery'),
  extendTakeDelivery: action('/api/order/extendtakedelivery'),
  orderComplete: action('/api/order/orderComplete'),
  receiptCompleted: action('/api/order/receiptCompleted'),
  /** `data` is the payment number of the existing order; a refusal opens the failure result. */
  pay: endpoint<string>('/api/order/pay', { succeeded: isCodeZero, decode: text(), refusal: quiet }),
} as const;
