/** The stack screens that exist so far, by route name. A route without a screen is not registered. */
import type { ComponentType } from 'react';

import CollectList from '../account/CollectList';
import FootPrint from '../account/FootPrint';
import InfoEdit from '../account/InfoEdit';
import Logins from '../account/Logins';
import Password from '../account/Password';
import PasswordCode from '../account/PasswordCode';
import PasswordPhone from '../account/PasswordPhone';
import PersonalInfo from '../account/PersonalInfo';
import Registers from '../account/Registers';
import WechatBinding from '../account/WechatBinding';
import WechatInviteCode from '../account/WechatInviteCode';
import WechatPassword from '../account/WechatPassword';
import BargainGoodsDetail from '../catalogue/BargainGoodsDetail';
import GoodsDetail from '../catalogue/GoodsDetail';
import GoodsList from '../catalogue/GoodsList';
import Search from '../catalogue/Search';
import ShopGoodsDetail from '../catalogue/ShopGoodsDetail';
import About from './About';
import CodeEntryDemo from './CodeEntryDemo';
import ContactUs from './ContactUs';
import Public from './Public';
import type { StackRouteName } from './routeTable';
import Slider from './Slider';
import StartUp from './StartUp';
import Tabs from './Tabs';

// The navigator hands every screen the same props; each reads the parameters it needs.
export const STACK_SCREENS: Partial<Record<StackRouteName, ComponentType<any>>> = {
  startUp: StartUp,
  tabs: Tabs,
  logins: Logins,
  registers: Registers,
  passwordPhone: PasswordPhone,
  passwordCode: PasswordCode,
  password: Password,
  wechatBinding: WechatBinding,
  wechatPassword: WechatPassword,
  wechatInviteCode: WechatInviteCode,
  button: Slider,
  App: CodeEntryDemo,
  public: Public,
  about: About,
  ContactUs,
  goodsList: GoodsList,
  search: Search,
  collectList: CollectList,
  footPrint: FootPrint,
  personalInfo: PersonalInfo,
  infoEdit: InfoEdit,
  goodsDetail: GoodsDetail,
  bargainGoodsDetail: BargainGoodsDetail,
  shopGoodsDetail: ShopGoodsDetail,
};
