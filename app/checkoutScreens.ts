/**
 * The cart, checkout, order and chat screens; they load with the catalogue family
 * (app/commerceScreens.ts). They share the payment routine, its dialogs and the address records;
 * the chats open from the orders and pay their fee through the same routine, and so do the points
 * exchange and its orders. The wallet, the points account and the e-contract belong here too: the
 * balance and points ledgers share one row and month picker, and the signing serves the withdrawal.
 */
export { default as PaySuccess } from '../checkout/PaySuccess';
export { default as PayDetail } from '../checkout/PayDetail';
export { default as WholePayDetail } from '../checkout/WholePayDetail';
export { default as BargainPayDetail } from '../checkout/BargainPayDetail';
export { default as ShopCar } from '../checkout/ShopCar';
export { default as WholeSafeList } from '../checkout/WholeSafeList';
export { default as Address } from '../checkout/address/Address';
export { default as EditAddress } from '../checkout/address/EditAddress';
export { default as Order } from '../orders/Order';
export { default as OrderDetail } from '../orders/OrderDetail';
export { default as OrderRefund } from '../orders/OrderRefund';
export { default as OrderRefundList } from '../orders/OrderRefundList';
export { default as RefundDetail } from '../orders/RefundDetail';
export { default as RefundLogList } from '../orders/RefundLogList';
export { default as OrderLogistics } from '../orders/OrderLogistics';
export { default as OrderServiceChat } from '../chat/OrderServiceChat';
export { default as ServiceDetail } from '../chat/ServiceDetail';
export { default as ClientPage } from '../chat/ClientPage';
export { default as SeekTabs } from '../chat/SeekTabs';
export { default as ChatRoom } from '../chat/ChatRoom';
export { default as CustomerService } from '../chat/CustomerService';
export { default as CustomerSetviceRoom } from '../chat/CustomerServiceRoom';
export { default as IntegralPayDetail } from '../points/IntegralPayDetail';
export { default as IntegralExchaneList } from '../points/IntegralExchaneList';
export { default as BalanceHome } from '../wallet/BalanceHome';
export { default as RechareMoney } from '../wallet/RechareMoney';
export { default as RechargeList } from '../wallet/RechargeList';
export { default as AccountList } from '../wallet/AccountList';
export { default as EditAccount } from '../wallet/EditAccount';
export { default as BalanceList } from '../wallet/BalanceList';
export { default as BalanceWithdrawList } from '../wallet/BalanceWithdrawList';
export { default as BalanceWidDetail } from '../wallet/BalanceWidDetail';
export { default as ApplyWithdrawApply } from '../wallet/ApplyWithdrawApply';
export { default as FenxiaoOrder } from '../distribution/FenxiaoOrder';
export { default as FenxiaoOrderDetail } from '../distribution/FenxiaoOrderDetail';
export { default as Bill } from '../distribution/Bill';
export { default as WithdrawList } from '../distribution/WithdrawList';
export { default as WithdrawApply } from '../distribution/WithdrawApply';
export { default as QuanyiCenter } from '../distribution/QuanyiCenter';
export { default as FenxiaoCenter } from '../distribution/FenxiaoCenter';
export { default as FenxiaoLevel } from '../distribution/FenxiaoLevel';
export { default as AuthHome } from '../distribution/AuthHome';
export { default as AuthDetail } from '../distribution/AuthDetail';
export { default as Poster } from '../distribution/Poster';
export { default as PersonLog } from '../distribution/PersonLog';
export { default as DivvyCenter } from '../distribution/DivvyCenter';
export { default as DivvyOrder } from '../distribution/DivvyOrder';
export { default as Authentication } from '../wallet/Authentication';
export { default as AuthenticationSecond } from '../wallet/AuthenticationSecond';
export { default as FaceAuthentica } from '../wallet/FaceAuthentica';
export { default as MyIntegral } from '../points/MyIntegral';
export { default as IntegralDetail } from '../points/IntegralDetail';
export { default as IntegralSignin } from '../points/IntegralSignin';
export { default as ContractInfo } from '../account/ContractInfo';
export { default as SignContract } from '../account/SignContract';
export { default as PreviewContract } from '../account/PreviewContract';
