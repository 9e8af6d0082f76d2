/** The shop home's endpoints: the shop, its subscription, its page configuration and its stores. */
import { endpoint, quiet } from '../core/api';
import { isSet, pageRows, text } from '../core/records';
import { fieldOf, isCodeZero, isOperationSuccess } from '../core/replies';
import { storeRecord } from '../core/storeRecord';
import { shopRecord } from './shopRecords';

/** The subscription calls read no reply: the icon has already turned. */
const notRead = () => true;

export const shopEndpoints = {
  info: endpoint('/api/shop/info', { succeeded: isCodeZero, decode: shopRecord, refusal: quiet }),
  /** Any true value of `data` counts as subscribed. */
  isSubscribed: endpoint('/api/shopmember/issubscribe', { succeeded: isCodeZero, decode: isSet, refusal: quiet }),
  subscribe: endpoint('/api/shopmember/add', { succeeded: notRead, refusal: quiet }),
  unsubscribe: endpoint('/api/shopmember/delete', { succeeded: notRead, refusal: quiet }),
  /** `data.value` is the configuration's JSON text. */
  pageConfig: endpoint('/api/diyview/info', { succeeded: isCodeZero, decode: (data) => text()(fieldOf(data, 'value')), refusal: quiet }),
  stores: endpoint('/api/store/page', { succeeded: isOperationSuccess, decode: pageRows(storeRecord), refusal: quiet }),
} as const;
