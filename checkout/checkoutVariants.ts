/**
 * What tells the three checkouts apart: the goods checkout, the wholesale checkout and the bargain
 * checkout share one screen and read their differences from this table, so a checkout is a row here
 * rather than a copy of the screen.
 */
import type { ToastPlacementName } from '../core/toast/toasts';
import { bargainCheckoutEndpoints, checkoutEndpoints, wholesaleCheckoutEndpoints, type SettlementEndpoints } from './endpoints';
import {
  bargainQuery,
  bargainSource,
  settlementQuery,
  settlementSource,
  wholesaleQuery,
  wholesaleSource,
  type CheckoutParams,
  type SettlementChoiceState,
  type SettlementSource,
} from './kit/settlement';

export type CheckoutScreenName = 'payDetail' | 'wholePayDetail' | 'bargainPayDetail';

export interface CheckoutVariant {
  endpoints: SettlementEndpoints;
  /** Where the goods come from, read from the route once. */
  source: (params: CheckoutParams) => SettlementSource;
  /** The body of the calculation and the creation. */
  query: (state: SettlementChoiceState) => Record<string, unknown>;
  /** Shop and platform coupons: their rows, sheets and money lines. */
  coupons: boolean;
  /** The "活动优惠" row and its sheet, showing what the cuts took off. */
  bargainRow: boolean;
  /** The "店铺优惠" row of a shop with free shipping. */
  freeShippingRow: boolean;
  /** The price a goods line shows: its unit price, or the line's money. */
  linePrice: 'discount_price' | 'goods_money';
  /** A shop's subtotal: its order money raised to the cent, or what is left to pay for it at the cent. */
  shopFooter: 'orderMoneyRaised' | 'payMoneyAtCent';
  /** The freight line writes a blank after the sign. */
  freightSpaced: boolean;
  /** A failed preview sends the member back to the tabs, or leaves the screen as it is. */
  previewRefused: 'resetTabs' | 'stay';
  /** A refused creation keeps the member here, or opens the member's bargains a little later. */
  createRefused: 'stay' | 'myBargainLater';
  confirmLabel: string;
  toastPlacement: ToastPlacementName;
}

const goods: CheckoutVariant = {
  endpoints: checkoutEndpoints,
  source: settlementSource,
  query: settlementQuery,
  coupons: true,
  bargainRow: false,
  freeShippingRow: true,
  linePrice: 'discount_price',
  shopFooter: 'orderMoneyRaised',
  freightSpaced: false,
  previewRefused: 'resetTabs',
  createRefused: 'stay',
  confirmLabel: '确认支付',
  toastPlacement: 'checkoutTop',
};

export const CHECKOUT_VARIANTS: Record<CheckoutScreenName, CheckoutVariant> = {
  payDetail: goods,
  wholePayDetail: {
    ...goods,
    endpoints: wholesaleCheckoutEndpoints,
    source: wholesaleSource,
    query: wholesaleQuery,
    coupons: false,
    freightSpaced: true,
    confirmLabel: '￥确认支付',
    toastPlacement: 'detailTop',
  },
  bargainPayDetail: {
    ...goods,
    endpoints: bargainCheckoutEndpoints,
    source: bargainSource,
    query: bargainQuery,
    coupons: false,
    bargainRow: true,
    freeShippingRow: false,
    linePrice: 'goods_money',
    shopFooter: 'payMoneyAtCent',
    freightSpaced: true,
    previewRefused: 'stay',
    createRefused: 'myBargainLater',
    confirmLabel: '￥确认支付',
    toastPlacement: 'detailTop',
  },
};
