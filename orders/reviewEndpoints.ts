/** The reviews of a goods, and review writing with its picture upload. */
import { endpoint, quiet, showMessage } from '../core/api';
import { pageRows, text } from '../core/records';
import { fieldOf, isCodeZero, isOperationSuccess } from '../core/replies';
import { evaluateInfo, reviewRow, type EvaluateInfo, type ReviewRow } from './reviewRecords';

export const reviewEndpoints = {
  /** A page of a goods' reviews in `data.list`; a failed page shows nothing. */
  page: endpoint<ReviewRow[]>('/api/goodsevaluate/page', { succeeded: isOperationSuccess, decode: pageRows(reviewRow), refusal: quiet }),
  /** The order's lines and whether it was reviewed; a failed load shows nothing, the overlay stays. */
  info: endpoint<EvaluateInfo>('api/order/evluateinfo', { succeeded: isCodeZero, decode: evaluateInfo, refusal: quiet }),
  /** `data.pic_path`, the stored picture's path; the screen words every failure itself. */
  upload: endpoint<string>('/api/upload/evaluateimgs', { succeeded: isCodeZero, decode: (data) => text()(fieldOf(data, 'pic_path')), refusal: quiet }),
  add: endpoint('/api/goodsevaluate/add', { succeeded: isCodeZero, refusal: showMessage() }),
  again: endpoint('/api/goodsevaluate/again', { succeeded: isCodeZero, refusal: showMessage() }),
} as const;
