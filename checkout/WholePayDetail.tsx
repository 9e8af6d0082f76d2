/**
 * "支付详情" of wholesale goods, from the wholesale cart or a goods detail in wholesale mode: the
 * checkout without coupons, on the wholesale endpoints.
 */
import PayDetail from './PayDetail';

export default class WholePayDetail extends PayDetail {
  static override screenName = 'wholePayDetail' as const;
}
