/**
 * The shops' endpoints: the shop with its subscription, page configuration, stores and poster; the
 * shop lists; the store map. The shop goods list's own reads are in shopGoodsEndpoints.ts.
 */
import { endpoint, quiet, showMessage } from '../core/api';
import { isSet, pageRows, text } from '../core/records';
import { anyReply, fieldOf, isCodeZero, isCodeZeroOrZeroText, isOperationSuccess } from '../core/replies';
import { storeRecord } from '../core/storeRecord';
import { shopRecord } from './shopRecords';
import { shopSummary } from './shopSummary';
import { provinceCountsOf } from './storeMap';

export const shopEndpoints = {
  info: endpoint('/api/shop/info', { succeeded: isCodeZero, decode: shopRecord, refusal: quiet }),
  /** Any true value of `data` counts as subscribed. */
  isSubscribed: endpoint('/api/shopmember/issubscribe', { succeeded: isCodeZero, decode: isSet, refusal: quiet }),
  /** The subscription calls read no reply: the icon has already turned. */
  subscribe: endpoint('/api/shopmember/add', { succeeded: anyReply, refusal: quiet }),
  unsubscribe: endpoint('/api/shopmember/delete', { succeeded: anyReply, refusal: quiet }),
  /** `data.value` is the configuration's JSON text. */
  pageConfig: endpoint('/api/diyview/info', { succeeded: isCodeZero, decode: (data) => text()(fieldOf(data, 'value')), refusal: quiet }),
  stores: endpoint('/api/store/page', { succeeded: isOperationSuccess, decode: pageRows(storeRecord), refusal: quiet }),
  /** No test of its own: any reply's `data.path` is the poster, an absent one none. */
  poster: endpoint('/api/shop/poster', { succeeded: anyReply, decode: (data) => text()(fieldOf(data, 'path')), refusal: quiet }),
} as const;

export const shopListEndpoints = {
  /** Shops by distance in a sort order; the screen says nothing when a page fails. */
  byDistance: endpoint('/api/shop/page', { succeeded: isCodeZeroOrZeroText, decode: pageRows(shopSummary), refusal: quiet }),
  /** The shops of one province (the backend tells this path by its trailing "/"). */
  ofProvince: endpoint('/api/shop/page/', { succeeded: isCodeZeroOrZeroText, decode: pageRows(shopSummary), refusal: showMessage() }),
} as const;

export const storeMapEndpoints = {
  provinceCounts: endpoint('/api/shop/getprovincelist', { succeeded: isCodeZero, decode: provinceCountsOf, refusal: showMessage() }),
  /**
   * The backend tells the nearest-shops query by the trailing "/". The province list's row of that
   * path takes a text "0" too; the map takes only the number 0.
   */
  nearestShops: endpoint('/api/shop/page/', { succeeded: isCodeZero, decode: pageRows(shopSummary), refusal: quiet }),
} as const;
