/** Every endpoint devserver answers, keyed by path without leading slashes, case kept. */
import { academyHandlers } from './academy';
import { accountHandlers, pushBindingHandlers } from './account';
import { addressHandlers } from './address';
import { bargainingHandlers } from './bargaining';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { checkoutHandlers } from './checkout';
import { configHandlers } from './config';
import { couponHandlers } from './coupons';
import { consultationHandlers } from './consultation';
import { customerServiceHandlers } from './customerService';
import { goodsDetailHandlers } from './goodsDetail';
import { homeHandlers } from './home';
import { identityHandlers } from './identity';
import { materialHandlers } from './materials';
import { orderChatHandlers } from './orderChat';
import { orderHandlers } from './orders';
import { payHandlers } from './pay';
import { payoutAccountHandlers } from './payoutAccounts';
import { pointsHandlers } from './points';
import { pointsAccountHandlers } from './pointsAccount';
import { pointsOrderHandlers } from './pointsOrders';
import { posterHandlers } from './poster';
import { prizeHandlers } from './prizes';
import { profileHandlers } from './profile';
import { rechargeHandlers } from './recharge';
import { contractHandlers } from './contract';
import { distributionHandlers } from './distribution';
import { distributionOrderHandlers } from './distributionOrders';
import { fenxiaoGoodsHandlers } from './fenxiaoGoods';
import { teamHandlers } from './team';
import { commissionHandlers } from './commission';
import { grantHandlers } from './grants';
import { refundHandlers } from './refunds';
import { reviewHandlers } from './reviews';
import { shopHandlers } from './shops';
import { teamGiftHandlers } from './teamGifts';
import type { HandlerTable } from './types';
import { wishHistoryHandlers } from './wishHistory';
import { withdrawalHandlers } from './withdrawals';
import { noticeHandlers } from './notices';
import { noteHandlers } from './notes';
import { articleHandlers } from './articles';

export type { Handler, HandlerTable } from './types';

/** Endpoints read with GET; every other endpoint is a POST. */
export const GET_ENDPOINTS: ReadonlySet<string> = new Set(['api/register/privacy', 'api/register/consumer', 'apps/selvana/small_categories_list']);

/**
 * Joins the tables into one flat lookup. When two tables hold the same path, the one spread later
 * silently replaces the earlier, so a new path has to be unique across all of them. Case matters
 * too: `api/Flexibleemployment/getauthentication` and `api/flexibleemployment/addWorkers` begin
 * differently, and both spellings must stay as they are. A new handler module needs both its
 * import and its spread here, as the import alone adds no path. An endpoint read with GET must
 * also be listed in `GET_ENDPOINTS`, written the same way as its key.
 */
export const handlers: HandlerTable = {
  ...accountHandlers,
  ...addressHandlers,
  ...cartHandlers,
  ...catalogueHandlers,
  ...checkoutHandlers,
  ...configHandlers,
  ...couponHandlers,
  ...consultationHandlers,
  ...customerServiceHandlers,
  ...goodsDetailHandlers,
  ...bargainingHandlers,
  ...homeHandlers,
  ...identityHandlers,
  ...orderHandlers,
  ...orderChatHandlers,
  ...payHandlers,
  ...payoutAccountHandlers,
  ...pointsHandlers,
  ...pointsAccountHandlers,
  ...pointsOrderHandlers,
  ...prizeHandlers,
  ...profileHandlers,
  ...rechargeHandlers,
  ...contractHandlers,
  ...distributionHandlers,
  ...distributionOrderHandlers,
  ...fenxiaoGoodsHandlers,
  ...teamHandlers,
  ...materialHandlers,
  ...academyHandlers,
  ...commissionHandlers,
  ...grantHandlers,
  ...posterHandlers,
  ...refundHandlers,
  ...reviewHandlers,
  ...shopHandlers,
  ...teamGiftHandlers,
  ...wishHistoryHandlers,
  ...withdrawalHandlers,
  ...noticeHandlers,
  ...noteHandlers,
  ...articleHandlers,
  ...pushBindingHandlers,
};
