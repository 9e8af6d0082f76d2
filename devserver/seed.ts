/** The demo data devserver starts with, made afresh on every reset. */
import type { GoodsCategory, GoodsListItem } from '../core/goods';
import { type DemoPush, seedPush } from './pushOutbox';
import { type DemoAcademy, seedAcademy } from './seedAcademy';
import { type DemoArticles, seedArticles } from './seedArticles';
import { type DemoBargaining, seedBargaining } from './seedBargaining';
import { type DemoCheckout, seedCheckout } from './seedCheckout';
import { type DemoCommission, seedCommission } from './seedCommission';
import { type DemoConsultation, seedConsultation } from './seedConsultation';
import { type DemoContracts, seedContracts } from './seedContract';
import { type DemoCoupons, seedCoupons } from './seedCoupons';
import { type DemoCustomerService, seedCustomerService } from './seedCustomerService';
import { type DemoDistribution, seedDistribution } from './seedDistribution';
import { type DemoDistributionOrders, seedDistributionOrders } from './seedDistributionOrders';
import { type DemoFenxiaoGoods, seedFenxiaoGoods } from './seedFenxiaoGoods';
import { type DemoGoodsDetails, seedGoodsDetails } from './seedGoodsDetail';
import { type DemoGrants, seedGrants } from './seedGrants';
import { type DemoIdentity, seedIdentity } from './seedIdentity';
import { type DemoMaterials, seedMaterials } from './seedMaterials';
import { type DemoAccounts, seedAccounts } from './seedMembers';
import { type DemoNotes, seedNotes } from './seedNotes';
import { type DemoNotices, seedNotices } from './seedNotices';
import { type DemoOrderChat, seedOrderChat } from './seedOrderChat';
import { type DemoOrders, seedOrders } from './seedOrders';
import { type DemoPayoutAccounts, seedPayoutAccounts } from './seedPayoutAccounts';
import { type DemoPoints, seedPoints } from './seedPoints';
import { type DemoPointsAccount, type PointsFigures, seedPointsAccount } from './seedPointsAccount';
import { type DemoPrizes, seedPrizes } from './seedPrizes';
import { type DemoRecharge, seedRecharge } from './seedRecharge';
import { type DemoRefunds, seedRefunds } from './seedRefunds';
import { type DemoReviews, seedReviews } from './seedReviews';
import { type DemoShops, seedShops } from './seedShops';
import { type DemoTeam, seedTeam } from './seedTeam';
import { type DemoTeamGifts, seedTeamGifts } from './seedTeamGifts';
import { type DemoWithdrawals, seedWithdrawals } from './seedWithdrawals';

/** A goods as the lists send it, with what devserver filters by. */
export interface DemoGoods extends GoodsListItem {
  category_id: number;
  is_free_shipping: number;
  is_own: number;
  site_id: number;
  is_recommend: boolean;
}

export interface DemoCategory extends GoodsCategory {
  level: number;
  child_list: DemoCategory[];
}

export interface DemoSettings {
  /** The version "/api/config/azversion" reports; equal to the app's own by default. */
  appVersion: string;
  homePopup: { status: number; route?: string };
  /** Whether the lottery is on (the drawer's "幸运抽奖" tile). */
  lotteryOn: boolean;
  /** Whether members must be bound to an inviter before buying ("apps/General/config_icode"). */
  inviterRequired: boolean;
  /** Order action paths ("api/order/close", ...) that answer "操作失败" until the next reset. */
  failingOrderActions: string[];
  /** While on, "api/orderrefund/cancel" answers HTTP 500, until the next reset. */
  failingRefundCancel: boolean;
  /** While on, the review picture upload ("api/upload/evaluateimgs") answers "上传失败". */
  failingReviewUpload: boolean;
  /** Figures the points account answers in place of the movements' sums (a journey's "state"). */
  pointsFigures?: PointsFigures;
  /** The sign-in switch "/api/addon/addonisexit" reports: 1 closed; open when unset. */
  membersignin?: number;
  /** The signing type "api/config/gig_worker_config" answers (1, 2, 0 or the text "1"); 1 when unset. */
  signingType?: number | string;
  /** While on, the distributor record reports the highest level (no next level). */
  fenxiaoTopLevel?: boolean;
  /** While on, the shop notes' like and unlike answer "操作失败". */
  failingNoteLike?: boolean;
  /** While on, the Ardentis article's like answers "操作失败". */
  failingArticleLike?: boolean;
  /** While on, choosing a default address ("api/memberaddress/setdefault") answers "操作失败". */
  failingDefaultAddress?: boolean;
}

export interface DemoData {
  settings: DemoSettings;
  accounts: DemoAccounts;
  categories: DemoCategory[];
  goods: DemoGoods[];
  goodsDetails: DemoGoodsDetails;
  bargaining: DemoBargaining;
  checkout: DemoCheckout;
  coupons: DemoCoupons;
  orders: DemoOrders;
  orderChat: DemoOrderChat;
  refunds: DemoRefunds;
  reviews: DemoReviews;
  shops: DemoShops;
  teamGifts: DemoTeamGifts;
  payoutAccounts: DemoPayoutAccounts;
  points: DemoPoints;
  prizes: DemoPrizes;
  pointsAccount: DemoPointsAccount;
  push: DemoPush;
  consultation: DemoConsultation;
  customerService: DemoCustomerService;
  recharge: DemoRecharge;
  identity: DemoIdentity;
  contracts: DemoContracts;
  distribution: DemoDistribution;
  distributionOrders: DemoDistributionOrders;
  fenxiaoGoods: DemoFenxiaoGoods;
  team: DemoTeam;
  commission: DemoCommission;
  grants: DemoGrants;
  withdrawals: DemoWithdrawals;
  materials: DemoMaterials;
  academy: DemoAcademy;
  notices: DemoNotices;
  notes: DemoNotes;
  articles: DemoArticles;
  agreements: { privacy: string; consumer: string };
}

const CATEGORY_NAMES: readonly [string, string, string[]][] = [
  ['面部护理', '护肤', ['洁面', '爽肤水', '精华', '面霜']],
  ['彩妆香水', '彩妆', ['口红', '粉底', '眼影']],
  ['身体护理', '身体', ['沐浴露', '身体乳']],
  ['美容仪器', '仪器', ['美容仪', '洁面仪']],
  ['面膜', '面膜', ['补水面膜', '修护面膜']],
];

const GOODS_WORDS = ['玻尿酸', '烟酰胺', '视黄醇', '积雪草', '神经酰胺', '胶原蛋白'];

function seedCategories(): DemoCategory[] {
  let childId = 100;
  return CATEGORY_NAMES.map(([name, short, children], index) => ({
    category_id: index + 1,
    category_name: name,
    short_name: short,
    image: `upload/category/banner-${index + 1}.png`,
    level: 1,
    child_list: children.map((childName) => {
      childId += 1;
      return {
        category_id: childId,
        category_name: childName,
        short_name: childName,
        image: `upload/category/child-${childId}.png`,
        level: 2,
        child_list: [],
      };
    }),
  }));
}

/** The fields every seeded goods derives from its sku id alone: ids, picture, prices and sales. */
function pricedGoods(skuId: number, goodsName: string) {
  const price = 59 + ((skuId * 37) % 400);
  return {
    goods_id: skuId - 500,
    sku_id: skuId,
    sku_name: goodsName,
    goods_name: goodsName,
    sku_image: `upload/goods/sku-${skuId}.png`,
    price: price.toFixed(2),
    discount_price: (price * 0.9).toFixed(2),
    min_price: (price * 0.8).toFixed(2),
    commission_money: (price * 0.1).toFixed(2),
    sale_num: (skuId * 13) % 997,
  };
}

function seedGoods(categories: DemoCategory[]): DemoGoods[] {
  const goods: DemoGoods[] = [];
  let skuId = 1000;
  categories.forEach((category, categoryIndex) => {
    category.child_list.forEach((child, childIndex) => {
      for (let n = 0; n < 3; n += 1) {
        skuId += 1;
        const word = GOODS_WORDS[(skuId + n) % GOODS_WORDS.length]!;
        const goodsName = `${word}${child.category_name}`;
        goods.push({
          ...pricedGoods(skuId, goodsName),
          sku_name: `${goodsName} ${30 + n * 20}ml`,
          category_id: category.category_id,
          is_free_shipping: (skuId + childIndex) % 2,
          is_own: categoryIndex % 2,
          site_id: 1 + (skuId % 3),
          is_recommend: skuId % 4 === 0,
        });
      }
    });
  });
  return goods;
}

/** The category of the `bulkGoods`: outside the tree, so that only a link to its goods list shows them. */
export const BULK_CATEGORY_ID = 200;

/**
 * The drawer's "混拼" lists this category. Outside the tree, as the wholesale zone stands beside it:
 * every third goods of the catalogue is listed here as well as in its own category.
 */
export const BLEND_CATEGORY_ID = 20;

export const inBlendZone = (goods: DemoGoods): boolean => goods.category_id !== BULK_CATEGORY_ID && goods.sku_id % 3 === 0;

/** `count` goods for measuring long lists; their details are the handlers' defaults. */
function seedBulkGoods(count: number): DemoGoods[] {
  return Array.from({ length: count }, (_, index): DemoGoods => {
    const skuId = 100_001 + index;
    const goodsName = `${GOODS_WORDS[index % GOODS_WORDS.length]!}精华 ${index + 1}`;
    return {
      ...pricedGoods(skuId, goodsName),
      category_id: BULK_CATEGORY_ID,
      is_free_shipping: index % 2,
      is_own: 0,
      site_id: 1,
      is_recommend: false,
    };
  });
}

export interface SeedOptions {
  /** This many goods more, in category BULK_CATEGORY_ID; none by default. */
  bulkGoods?: number;
}

export function seedDemoData(options: SeedOptions = {}): DemoData {
  const categories = seedCategories();
  const goods = seedGoods(categories);
  const goodsDetails = seedGoodsDetails(goods);
  const checkout = seedCheckout();
  const orders = seedOrders({
    goods,
    shops: goodsDetails.shops,
    receiver: checkout.addresses.get(1001)?.find((address) => address.is_default === 1),
  });
  const shops = seedShops(goods);
  if (options.bulkGoods) goods.push(...seedBulkGoods(options.bulkGoods));
  return {
    settings: { appVersion: '1.0.0', homePopup: { status: 0 }, lotteryOn: false, inviterRequired: false, failingOrderActions: [], failingRefundCancel: false, failingReviewUpload: false },
    accounts: seedAccounts(),
    recharge: seedRecharge(),
    identity: seedIdentity(),
    contracts: seedContracts(),
    distribution: seedDistribution(),
    withdrawals: seedWithdrawals(),
    materials: seedMaterials(),
    academy: seedAcademy(),
    notices: seedNotices(),
    notes: seedNotes(),
    articles: seedArticles(),
    categories,
    goods,
    goodsDetails,
    bargaining: seedBargaining(),
    checkout,
    coupons: seedCoupons(goods),
    orders,
    orderChat: seedOrderChat(orders),
    refunds: seedRefunds(orders),
    reviews: seedReviews(orders),
    shops,
    teamGifts: seedTeamGifts(goods),
    distributionOrders: seedDistributionOrders(goods),
    fenxiaoGoods: seedFenxiaoGoods(goods),
    team: seedTeam(),
    commission: seedCommission(),
    grants: seedGrants(),
    payoutAccounts: seedPayoutAccounts(),
    prizes: seedPrizes(),
    pointsAccount: seedPointsAccount(),
    points: seedPoints(),
    push: seedPush(),
    consultation: seedConsultation(),
    customerService: seedCustomerService(),
    agreements: {
      privacy:
        '<h3>Koravi 隐私政策</h3><p>我们重视您的隐私。为向您提供商品浏览、下单支付和客户服务，我们会在您同意后收集必要的信息。</p><p>您可以随时在设置中查看和管理您的信息。</p>',
      consumer:
        '<h3>Koravi 用户协议</h3><p>欢迎使用 Koravi。注册即表示您同意遵守本协议的全部条款。</p>',
    },
  };
}
