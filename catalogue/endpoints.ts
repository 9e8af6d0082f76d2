/**
 * The catalogue's endpoints: the goods details, their cart adds, the inviter questions, the wish
 * add and the bargain launch. The goods lists use core/goodsEndpoints; a wish is removed through
 * the wish list's own row (account/endpoints.ts).
 */
import { endpoint, quiet, showMessage } from '../core/api';
import { id } from '../core/records';
import { anyReply, hasData, isCodeZero, isNotNegativeCode, isOperationSuccess, replyCode } from '../core/replies';
import {
  commissionOf,
  goodsDetailData,
  reviewPreview,
  skuInfo,
  wholesaleCountOf,
  wishedOf,
  type GoodsDetailData,
} from './kit/goodsRecords';

/** The words when an inviter question or the binding gives no usable answer. */
export const GATE_FAILED = '网络异常，请稍后再试';
/** The words when a wish-list change does not go through and says nothing itself. */
export const WISH_FAILED = '操作失败，请稍后再试';

/** The inviter questions answer in `code` itself; a reply without a numeric code is no answer. */
const answersInCode = (reply: unknown) => replyCode(reply) !== undefined;

export const catalogueEndpoints = {
  /** The whole detail, counted by its message; the bag's row of this path reads only the group-buy mark. */
  goodsDetail: endpoint<GoodsDetailData>('/api/goodssku/detail', {
    succeeded: isOperationSuccess,
    decode: goodsDetailData,
    refusal: quiet,
  }),
  bargainGoodsDetail: endpoint<GoodsDetailData>('/bargain/api/goods/detail', {
    succeeded: isOperationSuccess,
    decode: goodsDetailData,
    refusal: quiet,
  }),
  reviewPreview: endpoint('/api/goodsevaluate/firstinfo', { succeeded: anyReply, decode: reviewPreview, refusal: quiet }),
  commission: endpoint('/fenxiao/api/goods/detail', { succeeded: anyReply, decode: commissionOf, refusal: quiet }),
  isWished: endpoint('/api/goodscollect/iscollect', { succeeded: anyReply, decode: wishedOf, refusal: quiet }),
  browseAdd: endpoint('/api/goodsbrowse/add', { succeeded: anyReply, refusal: quiet }),
  wholesaleCount: endpoint('/api/config/init', { succeeded: hasData, decode: wholesaleCountOf, refusal: quiet }),
  skuInfo: endpoint('/api/goodssku/info', { succeeded: hasData, decode: skuInfo, refusal: quiet }),

  /** Only a negative code fails, where the bag's own re-add asks for `code` 0. */
  cartAdd: endpoint('/api/cart/add', { succeeded: isNotNegativeCode, refusal: showMessage() }),
  wholesaleCartAdd: endpoint('/wholesale/api/cart/add', { succeeded: isNotNegativeCode, refusal: showMessage() }),

  /** `code` non-zero: the platform requires an inviter. */
  inviterRequired: endpoint('apps/General/config_icode', { succeeded: answersInCode, refusal: showMessage(GATE_FAILED) }),
  /** `code` non-zero: the member has an inviter. */
  inviterBound: endpoint('apps/General/Icode', { succeeded: answersInCode, refusal: showMessage(GATE_FAILED) }),
  bindInviter: endpoint('apps/General/binding_icode', { succeeded: isCodeZero, refusal: showMessage(GATE_FAILED) }),

  wishAdd: endpoint('/api/goodscollect/add', { succeeded: isCodeZero, refusal: showMessage(WISH_FAILED) }),

  /** `data` is the id of the bargain just launched. */
  bargainLaunch: endpoint('/bargain/api/bargain/launch', { succeeded: isCodeZero, decode: id, refusal: quiet }),
} as const;
