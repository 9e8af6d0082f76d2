/**
 * The checkout's settlement endpoints: the preview, the calculation and the creation of the order.
 * The payment endpoints are in payEndpoints.ts.
 */
import { endpoint, quiet, showMessage, type Endpoint } from '../core/api';
import { text } from '../core/records';
import { isCodeZero } from '../core/replies';
import { settlementRecordOf, type SettlementRecord, type ShopsShape } from './kit/settlement';

export interface SettlementEndpoints {
  /** A failed preview sends the member back to the tabs, without words. */
  preview: Endpoint<SettlementRecord>;
  /** A failed calculation is simply not applied. */
  calculate: Endpoint<SettlementRecord>;
  /** `data` is the order's payment number `out_trade_no`; a refusal shows its `message`. */
  create: Endpoint<string>;
}

/** The three rows under one path prefix; the bargain and wholesale checkouts have their own prefixes. */
export const settlementEndpointsAt = (prefix: string, shops: ShopsShape = 'byShop'): SettlementEndpoints => ({
  preview: endpoint(`${prefix}payment`, { succeeded: isCodeZero, decode: settlementRecordOf(shops), refusal: quiet }),
  calculate: endpoint(`${prefix}calculate`, { succeeded: isCodeZero, decode: settlementRecordOf(shops), refusal: quiet }),
  create: endpoint(`${prefix}create`, { succeeded: isCodeZero, decode: text(), refusal: showMessage() }),
});

export const checkoutEndpoints: SettlementEndpoints = settlementEndpointsAt('/api/ordercreate/');
export const wholesaleCheckoutEndpoints: SettlementEndpoints = settlementEndpointsAt('/wholesale/api/ordercreate/');
/** A bargain's replies hold its one shop itself. */
export const bargainCheckoutEndpoints: SettlementEndpoints = settlementEndpointsAt('/bargain/api/ordercreate/', 'singleShop');
