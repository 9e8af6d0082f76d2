/**
 * What the shop screens need beyond the goods details' shop block: each shop's service flags,
 * contacts and working days, its followers, its home page configuration, its stores beyond
 * checkout's pickup stores, and its own two-level goods categories.
 *
 * Demo shops worth knowing:
 * - shop 1 "Koravi 官方店": six of the eight service flags on, telephone, QQ and AliWangWang, works
 *   "1,2,3,4,5"; 1286 followers before any member; 13 stores (checkout's 71 and 72 in Shanghai,
 *   101 to 111 added here), so a second store page exists: from the default position (Beijing)
 *   store 101 is 643 m away ("643m"), 102 1791 m ("1.79km"), the Shanghai ones above 1000 km;
 *   each shop sells 13 of the seeded goods. Categories
 *   1010 "热销推荐" (1011, 1012), 1020 "护肤专区" (1021 to 1023), 1030 "彩妆专区" (1031, 1032) and
 *   1040 "礼盒套装" without children.
 * - shop 2 "Selvana 旗舰店": flags "正品保障" and "七天无理由退换", telephone only, works "6,7"; stores
 *   73 (checkout's) and 121; the same category layout under ids 2010 to 2040.
 * - shop 3 "Ardentis 专营店": no flag on, no contact, no working days, no stores; categories 3010 to 3040.
 * - the demo member 1001 follows shop 2 and no other.
 * The goods of a shop are spread over its second-level categories in sku order.
 *
 * Where the shops are (`places`; the shop lists by distance and by province): shop 1 in Beijing,
 * 2 in Shanghai, 3 in Guangdong, and shops 4 to 13, which sell nothing and exist only for the lists:
 * 4 to 7 in 广西 (province 450000; shop 5 has no avatar), 8 in 浙江, 9 in 四川, 10 in 天津 and 11 to 13
 * in Beijing, so the list by distance has a second page. Beijing (110000) holds five shops, 广西 four.
 * From the default position (Beijing) shop 1 is the nearest, 643 m away ("643m").
 */
import type { StoreRecord } from '../checkout/kit/settlement';
import type { GoodsCategory, GoodsShopInfo } from '../core/goods';
import type { ServiceFlag } from '../shops/shopIntroRecords';
import type { ShopRecord } from '../shops/shopRecords';
import type { DemoGoods } from './seed';

/** A shop's fields that the goods details' shop block does not carry. */
export type DemoShopExtras = Pick<ShopRecord, ServiceFlag | 'telephone' | 'qq' | 'ww' | 'work_week'> & {
  /** Followers who are not demo members; the members' own follows add to it. */
  baseFollowers: number;
};

/** One component of a page configuration, as the page editor stores it. */
export interface DemoPageComponent {
  selectedTemplate: string;
  list: Record<string, unknown>[];
}

/** Where a shop is and what the shop lists sort it by. */
export interface DemoShopPlace {
  site_id: number;
  /** The province's identifier (its division code) and full name. */
  province: number;
  province_name: string;
  latitude: number;
  longitude: number;
  category_name: string;
  shop_sales: number;
}

export interface DemoShops {
  extras: Map<number, DemoShopExtras>;
  /** Shops that only the shop lists lead to, in the shape of the goods details' shop block. */
  listedOnly: Map<number, GoodsShopInfo>;
  places: DemoShopPlace[];
  /** The members following each shop. */
  followers: Map<number, Set<number>>;
  /** Stores listed on the shop home beyond checkout's pickup stores. */
  moreStores: Map<number, StoreRecord[]>;
  pageConfigs: Map<number, DemoPageComponent[]>;
  categories: Map<number, GoodsCategory[]>;
  /** The second-level shop category of each goods, by sku id. */
  goodsCategory: Map<number, number>;
}

// Types only from the app: devserver runs in Node, without the app's React Native modules.
const SERVICE_FLAGS: readonly ServiceFlag[] = ['shop_zhping', 'shop_qtian', 'shop_erxiaoshi', 'shop_xiaoxie', 'shop_baozh', 'shop_tuihuo', 'shop_shiyong', 'shop_shiti'];

const flags = (on: readonly ServiceFlag[]) =>
  Object.fromEntries(SERVICE_FLAGS.map((name) => [name, on.includes(name) ? 1 : 0])) as Pick<ShopRecord, ServiceFlag>;

function store(store_id: number, store_name: string, full_address: string, address: string, latitude: number, longitude: number): StoreRecord {
  return {
    store_id,
    store_name,
    store_image: `upload/store/store-${store_id}.png`,
    open_date: '10:00-22:00',
    full_address,
    address,
    distance: undefined,
    latitude,
    longitude,
  };
}

const BEIJING = '北京市 — 北京市 — 东城区';
const SHANGHAI = '上海市 — 上海市 — 黄浦区';

const CATEGORY_LAYOUT: readonly [string, string[]][] = [
  ['热销推荐', ['新品上市', '人气爆款']],
  ['护肤专区', ['保湿补水', '修护舒缓', '美白提亮']],
  ['彩妆专区', ['唇部彩妆', '底妆']],
  ['礼盒套装', []],
];

function shopCategories(site_id: number): GoodsCategory[] {
  return CATEGORY_LAYOUT.map(([name, children], index) => {
    const category_id = site_id * 1000 + (index + 1) * 10;
    return {
      category_id,
      category_name: name,
      short_name: name,
      image: `upload/shop/category-${category_id}.png`,
      child_list: children.map((childName, childIndex) => ({
        category_id: category_id + childIndex + 1,
        category_name: childName,
        short_name: childName,
        image: `upload/shop/category-${category_id + childIndex + 1}.png`,
        child_list: [],
      })),
    };
  });
}

function pageConfig(site_id: number): DemoPageComponent[] {
  const banner = (n: number) => ({ imageUrl: `upload/shop/banner-${site_id}-${n}.png`, link: {} });
  return [
    { selectedTemplate: 'carousel-posters', list: [banner(1), banner(2)] },
    { selectedTemplate: 'rubik-cube', list: [{ imageUrl: `upload/shop/cube-${site_id}.png` }] },
    { selectedTemplate: 'carousel-posters', list: [banner(3)] },
  ];
}

const BEIJING_CODE = 110000;
const GUANGXI_CODE = 450000;

const place = (
  site_id: number,
  [province, province_name]: readonly [number, string],
  latitude: number,
  longitude: number,
  category_name: string,
  shop_sales: number,
): DemoShopPlace => ({ site_id, province, province_name, latitude, longitude, category_name, shop_sales });

const BJ = [BEIJING_CODE, '北京市'] as const;
const GX = [GUANGXI_CODE, '广西壮族自治区'] as const;

const PLACES: readonly DemoShopPlace[] = [
  place(1, BJ, 39.9094, 116.4107, '美妆护肤', 5200),
  place(2, [310000, '上海市'], 31.2247, 121.4473, '天然护肤', 3100),
  place(3, [440000, '广东省'], 23.1322, 113.3235, '彩妆', 880),
  place(4, GX, 25.2736, 110.29, '地方特产', 410),
  place(5, GX, 22.817, 108.3665, '美妆护肤', 1250),
  place(6, GX, 24.3264, 109.4286, '休闲食品', 2300),
  place(7, GX, 21.4813, 109.1202, '海产干货', 95),
  place(8, [330000, '浙江省'], 30.2587, 120.1653, '茶叶', 760),
  place(9, [510000, '四川省'], 30.6546, 104.0806, '手工艺品', 150),
  place(10, [120000, '天津市'], 39.1225, 117.2009, '老字号食品', 640),
  place(11, BJ, 39.9334, 116.4551, '潮流服饰', 1900),
  place(12, BJ, 39.9968, 116.4706, '家居生活', 300),
  place(13, BJ, 39.913, 116.374, '美妆集合', 2750),
];

const listed = (site_id: number, site_name: string, logo: string, ratings: readonly [string, string, string]): GoodsShopInfo => ({
  site_id,
  site_name,
  logo,
  seo_description: '',
  shop_desccredit: ratings[0],
  shop_servicecredit: ratings[1],
  shop_deliverycredit: ratings[2],
});

const LISTED_ONLY: readonly GoodsShopInfo[] = [
  listed(4, '桂林山水好物', 'upload/shop/logo-4.png', ['4.6', '4.7', '4.5']),
  listed(5, '南宁青秀美妆', '', ['4.8', '4.6', '4.7']),
  listed(6, '柳州螺蛳小馆', 'upload/shop/logo-6.png', ['5', '4.8', '4.9']),
  listed(7, '北海海味铺', 'upload/shop/logo-7.png', ['4.2', '4.4', '4.3']),
  listed(8, '西湖茶舍', 'upload/shop/logo-8.png', ['4.9', '4.9', '4.8']),
  listed(9, '锦里蜀绣坊', 'upload/shop/logo-9.png', ['4.5', '4.6', '4.6']),
  listed(10, '津门老字号', 'upload/shop/logo-10.png', ['4.4', '4.5', '4.6']),
  listed(11, '三里屯潮品', 'upload/shop/logo-11.png', ['4.3', '4.5', '4.4']),
  listed(12, '望京生活馆', 'upload/shop/logo-12.png', ['4.1', '4.3', '4.2']),
  listed(13, '西单美妆集合店', 'upload/shop/logo-13.png', ['4.7', '4.8', '4.6']),
];

export function seedShops(goods: readonly DemoGoods[]): DemoShops {
  const categories = new Map([1, 2, 3].map((site_id) => [site_id, shopCategories(site_id)]));
  const goodsCategory = new Map<number, number>();
  for (const [site_id, tree] of categories) {
    const leaves = tree.flatMap((node) => node.child_list.map((child) => child.category_id));
    goods
      .filter((item) => item.site_id === site_id)
      .sort((a, b) => a.sku_id - b.sku_id)
      .forEach((item, index) => goodsCategory.set(item.sku_id, leaves[index % leaves.length]!));
  }
  return {
    extras: new Map<number, DemoShopExtras>([
      [
        1,
        {
          ...flags(['shop_zhping', 'shop_qtian', 'shop_erxiaoshi', 'shop_xiaoxie', 'shop_baozh', 'shop_shiti']),
          telephone: '400-820-1688',
          qq: '800812345',
          ww: 'koravi旗舰',
          work_week: '1,2,3,4,5',
          baseFollowers: 1286,
        },
      ],
      [2, { ...flags(['shop_zhping', 'shop_qtian']), telephone: '021-61234567', qq: '', ww: '', work_week: '6,7', baseFollowers: 342 }],
      [3, { ...flags([]), telephone: '', qq: '', ww: '', work_week: '', baseFollowers: 0 }],
      ...LISTED_ONLY.map((shop, index): [number, DemoShopExtras] => [
        shop.site_id,
        { ...flags([]), telephone: '', qq: '', ww: '', work_week: '', baseFollowers: 20 + index * 17 },
      ]),
    ]),
    listedOnly: new Map(LISTED_ONLY.map((shop) => [shop.site_id, { ...shop }])),
    places: PLACES.map((entry) => ({ ...entry })),
    followers: new Map([
      [1, new Set<number>()],
      [2, new Set([1001])],
      [3, new Set<number>()],
      ...LISTED_ONLY.map((shop): [number, Set<number>] => [shop.site_id, new Set<number>()]),
    ]),
    moreStores: new Map([
      [
        1,
        [
          store(101, 'Koravi 王府井体验店', BEIJING, '王府井大街 255 号', 39.9094, 116.4107),
          store(102, 'Koravi 东单店', BEIJING, '东单北大街 130 号', 39.9181, 116.4180),
          store(103, 'Koravi 三里屯店', '北京市 — 北京市 — 朝阳区', '三里屯路 19 号', 39.9334, 116.4551),
          store(104, 'Koravi 国贸店', '北京市 — 北京市 — 朝阳区', '建国门外大街 1 号', 39.9087, 116.4605),
          store(105, 'Koravi 西单店', '北京市 — 北京市 — 西城区', '西单北大街 176 号', 39.9130, 116.3740),
          store(106, 'Koravi 望京店', '北京市 — 北京市 — 朝阳区', '望京街 10 号', 39.9968, 116.4706),
          store(107, 'Koravi 天津滨江道店', '天津市 — 天津市 — 和平区', '滨江道 208 号', 39.1225, 117.2009),
          store(108, 'Koravi 南京西路旗舰店', SHANGHAI, '南京东路 800 号', 31.2365, 121.4787),
          store(109, 'Koravi 杭州湖滨店', '浙江省 — 杭州市 — 上城区', '延安路 258 号', 30.2587, 120.1653),
          store(110, 'Koravi 广州天河店', '广东省 — 广州市 — 天河区', '天河路 208 号', 23.1322, 113.3235),
          store(111, 'Koravi 成都春熙路店', '四川省 — 成都市 — 锦江区', '春熙路 9 号', 30.6546, 104.0806),
        ],
      ],
      [2, [store(121, 'Selvana 静安嘉里店', '上海市 — 上海市 — 静安区', '南京西路 1515 号', 31.2247, 121.4473)]],
    ]),
    pageConfigs: new Map([1, 2, 3].map((site_id) => [site_id, pageConfig(site_id)])),
    categories,
    goodsCategory,
  };
}
