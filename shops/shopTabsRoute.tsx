/** The shop screen of the route "shopTabs": its five tabs and the scene of each. */
import ShopCategory from './ShopCategory';
import { ShopGoodsListScene } from './ShopGoodsList';
import ShopHome from './ShopHome';
import ShopIntroduce from './ShopIntroduce';
import { shopTabsScreen, type ShopTab } from './ShopTabs';

export const SHOP_TABS: readonly ShopTab[] = [
  { key: 'ShopHome', title: '首页', focusedIcon: 'home', icon: 'home-outline', header: '店铺首页', Scene: ShopHome },
  { key: 'ShopCategory', title: '分类', focusedIcon: 'hexagon-multiple', icon: 'hexagon-multiple-outline', header: '店内分类', Scene: ShopCategory },
  { key: 'ShopGoodsList', title: '宝贝', focusedIcon: 'shopping', icon: 'shopping-outline', header: '店内商品', Scene: ShopGoodsListScene },
  { key: 'ShopIntroduce', title: '介绍', focusedIcon: 'clipboard-text', icon: 'clipboard-text-outline', header: '店铺介绍', Scene: ShopIntroduce },
  // Leaves the shop for the main tabs at once.
  { key: 'Person', title: '个人中心', focusedIcon: 'account-circle', icon: 'account-circle-outline', header: '店铺首页' },
];

const ShopTabs = shopTabsScreen(SHOP_TABS);
export default ShopTabs;
