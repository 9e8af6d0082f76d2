/*
 * Checks what differs between the goods, wholesale, bargain and shop details, by rendering the
 * three screen classes against an in-process server. Most cases set up the server's data or
 * override a reply, render a screen with route params, press buttons by their label, and then read
 * the requests logged, the navigation double or what is on screen. The first block tests the
 * choice of variant alone, without rendering. Replies must be overridden before the render or
 * press that asks for them, since the screens read each one as it arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { reviewAvatarUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { navigatedTo } from '../core/navigationDouble';
import { storage } from '../core/storage';
import { pictureAddress, signIn as signInKit, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import BargainGoodsDetail from './BargainGoodsDetail';
import GoodsDetail from './GoodsDetail';
import * as testing from './goodsDetailTesting';
import { buttonShown, FAMILY_SKU, press, settle, sheetOpen } from './goodsDetailTesting';
import { type GoodsDetailScreenName, type GoodsDetailVariantName, goodsDetailVariantOf } from './goodsDetailVariants';
import ShopGoodsDetail from './ShopGoodsDetail';

// babel-jest lifts this call above the imports, so the screens and this file share the same
// doubled skipTo. A factory lifted that way may only use outside names that begin with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const signIn = () => signInKit(server);
/**
 * Without a path the helper picks the endpoint itself; the bargain offer cases name theirs,
 * because an offer loads from another one.
 */
const detailWith = (fields: Record<string, unknown>, path?: string) => testing.detailWith(server, fields, path);
const requestKeys = () => server.requests().map((r) => r.key);
/**
 * An empty list shows that the inviter gate was not consulted at all, which is stronger than
 * finding no dialog.
 */
const gateCalls = () => requestKeys().filter((key) => key.startsWith('apps/General/'));
const loginPopupShown = () => screen.queryByTestId('login-popup-window') !== null;

// Called outside any describe, so the hooks it registers apply to every block below.
testing.useGoodsDetailTestHooks();

describe('the variant of each screen and caller', () => {
  // The same routeName means different things on different screens: 'bargain' picks the offer on
  // the bargain screen, while the shop screen is 'shop' whatever the caller.
  it.each<[GoodsDetailScreenName, unknown, GoodsDetailVariantName]>([
    ['goodsDetail', undefined, 'normal'],
    ['goodsDetail', 'search', 'normal'],
    ['goodsDetail', 'shopCar', 'fromCart'],
    ['goodsDetail', 'wholeSafeList', 'wholesale'],
    ['bargainGoodsDetail', 'bargain', 'bargain'],
    ['bargainGoodsDetail', 'bargainGoodsDetail', 'bargainGoods'],
    ['bargainGoodsDetail', undefined, 'bargainGoods'],
    ['shopGoodsDetail', 'bargain', 'shop'],
    ['shopGoodsDetail', 'wholeSafeList', 'shop'],
  ])('%s opened with routeName %p is the %s detail', (screenName, routeName, variant) => {
    expect(goodsDetailVariantOf(screenName, routeName).name).toBe(variant);
  });

  // The screen and caller are the same in all four rows, so only the ids decide: an offer without
  // a sku is a bargain, and a sku wins when both are given. The ids are strings here, unlike the
  // numbers the other cases pass.
  it.each<[string, { sku_id?: unknown; bargain_id?: unknown }, GoodsDetailVariantName]>([
    ['an offer alone', { bargain_id: '1' }, 'bargain'],
    ['a sku', { sku_id: '1003' }, 'bargainGoods'],
    ['a sku and an offer', { sku_id: '1003', bargain_id: '1' }, 'bargainGoods'],
    ['nothing', {}, 'bargainGoods'],
  ])('the bargain goods detail a link opens with %s is the %s detail', (_case, opened, variant) => {
    expect(goodsDetailVariantOf('bargainGoodsDetail', 'bargainGoodsDetail', opened).name).toBe(variant);
  });
});

describe('the cart entry', () => {
  // The last column is either the full argument list skipTo must get or 'back'. The shop row
  // passes 'shopCar' and still opens the cart, since only the goods detail treats that caller as a
  // reason to go back.
  it.each<[string, typeof GoodsDetail, string | undefined, unknown[] | 'back']>([
    ['the goods detail', GoodsDetail, undefined, ['shopCar']],
    ['the goods detail opened from the cart', GoodsDetail, 'shopCar', 'back'],
    ['the wholesale goods detail', GoodsDetail, 'wholeSafeList', ['shopCar', { routeName: 'wholeSafeList' }]],
    ['the bargain goods detail', BargainGoodsDetail, 'bargainGoodsDetail', ['shopCar']],
    ['the shop goods detail', ShopGoodsDetail, 'shopCar', ['shopCar']],
  ])('of %s', async (_case, Screen, routeName, expected) => {
    const { navigation } = await testing.renderDetail(Screen, { sku_id: FAMILY_SKU, routeName });
    const entry = routeName === 'wholeSafeList' ? '进货单' : '购物袋';
    await press(entry);
    if (expected === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Each branch also rules out the other way of leaving, so an entry that did both would fail.
      expect(skipTo).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(skipTo).toHaveBeenCalledWith(...expected);
    }
  });
});

describe('from the wholesale zone', () => {
  const renderWholesale = () => testing.renderDetail(GoodsDetail, { sku_id: FAMILY_SKU, routeName: 'wholeSafeList' });
  // Null when no badge is drawn, so a missing badge fails the comparison instead of throwing.
  const badge = () => screen.queryByTestId('shop-bag-badge')?.props.children ?? null;

  // signIn returns a promise, which Jest waits for, so each case renders as a signed-in member.
  beforeEach(signIn);

  it('asks for the wholesale count before the goods, and only there', async () => {
    await renderWholesale();
    const keys = requestKeys();
    // indexOf gives -1 for a request never sent, and -1 would pass the order check below; this
    // line rules that out first.
    expect(keys.indexOf('api/config/init')).toBeGreaterThanOrEqual(0);
    expect(keys.indexOf('api/config/init')).toBeLessThan(keys.indexOf('api/goodssku/detail'));
    // Empties the log in place, so the second render is judged by its own requests alone.
    server.backend.requests.length = 0;
    await testing.renderDetail(GoodsDetail, { sku_id: FAMILY_SKU });
    expect(requestKeys()).not.toContain('api/config/init');
  });

  it('offers 加入进货单 for virtual goods too, and never 加入购物袋', async () => {
    detailWith({ is_virtual: 1 });
    await renderWholesale();
    expect(buttonShown('加入进货单')).toBe(true);
    expect(buttonShown('加入购物袋')).toBe(false);
  });

  it('adds to the wholesale cart and reads its count again, leaving the bag count alone', async () => {
    // A known bag count is stored before the render; finding it still '5' at the end proves the
    // wholesale add did not touch it.
    await storage.setItem('shopBagLength', '5');
    server.override('api/config/init', ok({ wholesale_cart_count: 120 }));
    await renderWholesale();
    expect(badge()).toBe('120');
    // Stands for the server's count after the add. The badge can only move from 120 to 121 if the
    // screen asks again, because it does no counting of its own for this cart.
    server.override('api/config/init', ok({ wholesale_cart_count: 121 }));
    await press('加入进货单');
    await press('确定');
    expect(server.requestsTo('wholesale/api/cart/add').map((r) => r.body)).toEqual([
      expect.objectContaining({ sku_id: FAMILY_SKU, num: 1, team_up_id: 0 }),
    ]);
    expect(server.requestsTo('api/cart/add')).toHaveLength(0);
    expect(badge()).toBe('121');
    expect(await storage.getItem('shopBagLength')).toBe('5');
  });

  it('buys through the wholesale checkout, without a team', async () => {
    await renderWholesale();
    await press('立即购买');
    await press('确定');
    // The whole params object is compared, so a team_id of 0 slipping in would fail.
    expect(skipTo).toHaveBeenCalledWith('wholePayDetail', { sku_id: FAMILY_SKU, num: 1, routeName: 'goodsDetail' });
  });
});

describe('a bargain offer', () => {
  /** Offer 1: sku 1003 with five left at 9.90; offer 2 has none left. */
  const renderOffer = (bargain_id = 1) => testing.renderDetail(BargainGoodsDetail, { routeName: 'bargain', bargain_id });
  const launches = () => server.requestsTo('bargain/api/bargain/launch');

  it('loads through the offer and records the visit with the offer sku', async () => {
    await signIn();
    await renderOffer();
    expect(server.requestsTo('bargain/api/goods/detail').map((r) => r.body.bargain_id)).toEqual([1]);
    expect(server.requestsTo('api/goodssku/detail')).toHaveLength(0);
    // The commission request must be keyed by the offer too, not by the sku.
    expect(server.requestsTo('fenxiao/api/goods/detail').map((r) => r.body)).toEqual([expect.objectContaining({ bargain_id: 1 })]);
    // The route gave no sku, so 1003 can only have come from the offer's reply, and the visit must
    // have waited for it.
    expect(server.requestsTo('api/goodsbrowse/add').map((r) => r.body.sku_id)).toEqual([1003]);
    expect(screen.getByTestId('bargain-banner')).toBeTruthy();
    expect(screen.getByText('距结束仅剩')).toBeTruthy();
    expect(screen.getByText('已售128件')).toBeTruthy();
    expect(screen.getByText('砍成价 ￥9.90')).toBeTruthy();
    // Filtering the labels makes a failure name the button that should not be there.
    expect(['加入购物袋', '立即购买', '分享'].filter(buttonShown)).toEqual([]);
  });

  it('launches the bargain after the gate and opens it', async () => {
    await signIn();
    await renderOffer();
    await press('去砍价 最低￥ 9.90');
    // One request to the gate, and it comes before the launch is allowed.
    expect(gateCalls()).toEqual(['apps/General/config_icode']);
    expect(launches().map((r) => r.body.id)).toEqual([1]);
    // 40 is the id in the launch reply, distinct from offer 1, so passing the wrong id on would
    // show.
    expect(skipTo).toHaveBeenCalledWith('bargaining', { id: 40, routeName: 'goodsDetail' });
  });

  // The second column is merged into the offer's record: with launch_id 17 the refusal leads to
  // bargain 17, and without it to no navigation.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['opens the running bargain', { launch_info: { launch_id: 17 } }, [['bargaining', { id: 17, routeName: 'goodsDetail' }]]],
    ['opens nothing without a running one', {}, []],
  ])('a refused launch %s', async (_case, fields, opened) => {
    await signIn();
    detailWith({ sku_id: 1003, bargain_id: 1, bargain_stock: 5, floor_price: '9.90', end_time: 0, ...fields }, 'bargain/api/goods/detail');
    server.override('bargain/api/bargain/launch', fail('您已发起过该砍价'));
    await renderOffer();
    // A record with a running launch changes the button's label, so the press has to look for the
    // matching one.
    await press(fields.launch_info ? '正在砍价' : '去砍价 最低￥ 9.90');
    expect(launches()).toHaveLength(1);
    expect(navigatedTo('bargaining')).toEqual(opened);
    // The refusal itself stays silent, in both rows.
    expect(toastsShown()).toEqual([]);
  });

  it('has an inactive button when the offer has none left, and shows an ended offer as ended', async () => {
    await signIn();
    // An end_time of 1 lies far in the past, so the banner must show the ended text rather than a
    // countdown.
    detailWith({ sku_id: 1006, bargain_id: 2, bargain_stock: 0, floor_price: '19.90', end_time: 1 }, 'bargain/api/goods/detail');
    await renderOffer(2);
    expect(screen.getByText('活动已结束')).toBeTruthy();
    // Pressed by test id to show that the inactive button starts nothing: its text is unchanged
    // and no launch is sent.
    fireEvent.press(screen.getByTestId('bargain-no-stock'));
    await settle();
    expect(screen.getByText('砍价商品库存不足')).toBeTruthy();
    expect(launches()).toHaveLength(0);
  });

  it('asks a visitor to log in, and a member without an inviter to bind one, before launching', async () => {
    await renderOffer();
    await press('去砍价 最低￥ 9.90');
    expect(loginPopupShown()).toBe(true);
    // The screen is not rendered again: signing in while it is open must be enough, because the
    // gate runs afresh on each press.
    await signIn();
    server.backend.data.settings.inviterRequired = true;
    await press('去砍价 最低￥ 9.90');
    expect(screen.getByTestId('bind-code-dialog')).toBeTruthy();
    expect(launches()).toHaveLength(0);
  });

  it('reloads without the overlay when the member comes back, showing the bargain now running', async () => {
    await signIn();
    const { focus, blur } = await renderOffer();
    await press('去砍价 最低￥ 9.90');
    // The blur is needed, as a focus without one before it does not reload.
    await blur();
    await focus();
    // Checked before settling, while the reload is still under way; afterwards the overlay would
    // be gone in any case.
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    await settle();
    await settle();
    expect(server.requestsTo('bargain/api/goods/detail')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '正在砍价' })).toBeTruthy();

    // A reload that fails keeps what the screen showed, and the offer's sku.
    server.override('bargain/api/goods/detail', fail('网络繁忙'));
    await blur();
    await focus();
    await settle();
    await settle();
    expect(screen.getByRole('button', { name: '正在砍价' })).toBeTruthy();
    // Three visits for three loads: the first, the good reload and the refused one. A fallback to
    // the route's sku would have put a 0 in the last place.
    expect(server.requestsTo('api/goodsbrowse/add').map((r) => r.body.sku_id)).toEqual([1003, 1003, 1003]);
  });

  it('joins a group buy through the sheet without asking for an inviter, with the offer sku', async () => {
    await signIn();
    // An inviter is demanded here, so the empty gate list below shows that this sheet does not ask
    // for one.
    server.backend.data.settings.inviterRequired = true;
    const team = { team_up_id: 7, headimg: '', nickname: '小鹿', alias: '闺蜜', sum: 1, end_time: 0 };
    detailWith({ sku_id: 1003, bargain_id: 1, bargain_stock: 5, goods_team_up: 0, team_list: [team] }, 'bargain/api/goods/detail');
    await renderOffer();
    expect(buttonShown('客服')).toBe(false);
    await press('去拼团');
    expect(screen.getByTestId('team-notice')).toBeTruthy();
    // Without a stepper the quantity cannot change, hence the num of 1 below.
    expect(screen.queryByTestId('goods-num')).toBeNull();
    await press('确定');
    expect(gateCalls()).toEqual([]);
    expect(skipTo).toHaveBeenCalledWith('payDetail', { sku_id: 1003, num: 1, routeName: 'goodsDetail', team_id: 7 });
  });
});

describe('the bargain screen opened by a link with a sku', () => {
  /** Sku 1004 is virtual and has a goods code. */
  const renderLinked = () => testing.renderDetail(BargainGoodsDetail, { routeName: 'bargainGoodsDetail', sku_id: 1004 });

  it('is the goods detail of that sku, buying with a login alone', async () => {
    await signIn();
    server.backend.data.settings.inviterRequired = true;
    await renderLinked();
    expect(screen.queryByTestId('bargain-banner')).toBeNull();
    // A plain price starting with ￥, unlike the offer's title, which reads 砍成价 before it.
    expect(screen.getByText(/^￥\d/)).toBeTruthy();
    expect(['加入购物袋', '立即购买'].filter(buttonShown)).toEqual(['加入购物袋', '立即购买']);
    await press('立即购买');
    await press('确定');
    expect(gateCalls()).toEqual([]);
    // team_id is sent as 0 although no team was joined; the shop detail leaves the field out.
    expect(skipTo).toHaveBeenCalledWith('payDetail', { sku_id: 1004, num: 1, routeName: 'goodsDetail', team_id: 0 });
  });

  // No sign-in takes place here. The sheet still opens for a visitor, and the login is asked for
  // only at 确定, which closes the sheet and sends nothing.
  it.each(['立即购买', '加入购物袋'])('asks a visitor to log in at 确定 after %s', async (opener) => {
    await renderLinked();
    await press(opener);
    await press('确定');
    expect(loginPopupShown()).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(server.requestsTo('api/cart/add')).toHaveLength(0);
  });
});

describe('a shop goods', () => {
  const renderShopGoods = (sku_id: number = FAMILY_SKU) => testing.renderDetail(ShopGoodsDetail, { sku_id });

  beforeEach(signIn);

  it('offers the first 规格 group alone', async () => {
    await renderShopGoods();
    await press('立即购买');
    // The goods has two groups of two options; 单支装 and 礼盒装 belong to the second and must be
    // missing.
    expect(['30ml', '50ml', '单支装', '礼盒装'].filter(buttonShown)).toEqual(['30ml', '50ml']);
  });

  it('shows the bar, the add button and the stepper whatever the record holds, and no teams or promotions', async () => {
    const team = { team_up_id: 7, headimg: '', nickname: '小鹿', alias: '闺蜜', sum: 1, end_time: 0 };
    // The record is filled with a team, a promotion, goods codes and the virtual flag at once, to
    // show that this variant's layout does not follow them.
    detailWith({ is_virtual: 1, goods_code: 'X', goods_codes: 'Y', goods_team_up: 1, team_list: [team], goods_promotion: [{ promotion_type: 'bargain' }] });
    await renderShopGoods();
    expect(screen.queryByTestId('group-buy')).toBeNull();
    expect(screen.queryByText('当前商品正在参加砍价')).toBeNull();
    expect(['客服', '加入购物袋', '立即购买'].filter(buttonShown)).toEqual(['客服', '加入购物袋', '立即购买']);
    await press('加入购物袋');
    expect(screen.getByTestId('goods-num')).toBeTruthy();
    expect(screen.queryByTestId('team-notice')).toBeNull();
  });

  it('sends no team, and keeps the sheet with its choices after a refused add', async () => {
    server.override('api/cart/add', fail('库存不足', -1));
    await renderShopGoods();
    await press('加入购物袋');
    // 50ml stands for sku 1101 and one press of 增加 turns 1 into 2, which gives the body expected
    // below.
    await press('50ml');
    await press('增加');
    await press('确定');
    expect(sheetOpen()).toBe(true);
    expect(toastsShown()).toContainEqual(['error', '库存不足']);
    // The second press must send the same body again, proving that the refusal kept the choices
    // and that 确定 works again once the first run has ended.
    await press('确定');
    const bodies = server.requestsTo('api/cart/add').map((r) => r.body);
    expect(bodies).toEqual([expect.objectContaining({ sku_id: 1101, num: 2 }), expect.objectContaining({ sku_id: 1101, num: 2 })]);
    expect(bodies[0]).not.toHaveProperty('team_up_id');
  });

  it('buys without a team', async () => {
    await renderShopGoods();
    await press('立即购买');
    await press('确定');
    expect(skipTo).toHaveBeenCalledWith('payDetail', { sku_id: FAMILY_SKU, num: 1, routeName: 'goodsDetail' });
  });

  it('shows the fixed picture beside the whole review', async () => {
    await renderShopGoods();
    await press('评价');
    expect(pictureAddress(screen.getByTestId('review-avatar'))).toBe(reviewAvatarUrl);
    // An undefined numberOfLines means the text is not cut off.
    expect(screen.getByTestId('review-content').props.numberOfLines).toBeUndefined();
  });

  it('never reloads by itself', async () => {
    // The spy is set before the render, because the screen would register its listener while
    // mounting.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { focus, blur } = await renderShopGoods();
    await blur();
    await focus();
    await settle();
    expect(listen).not.toHaveBeenCalled();
    // One request is the first load; blur and focus added none.
    expect(server.requestsTo('api/goodssku/detail')).toHaveLength(1);
  });
});

describe('取消 in the binding dialog', () => {
  // The last column is the text found when the dialog is opened a second time: the typed code
  // where 取消 keeps it, nothing where it clears.
  it.each<[string, typeof GoodsDetail, Record<string, unknown>, string, string]>([
    ['the goods detail keeps', GoodsDetail, { sku_id: FAMILY_SKU }, '立即购买', 'KV1002'],
    ['the shop goods detail clears', ShopGoodsDetail, { sku_id: FAMILY_SKU }, '立即购买', ''],
    ['the bargain offer clears', BargainGoodsDetail, { routeName: 'bargain', bargain_id: 1 }, '去砍价 最低￥ 9.90', ''],
  ])('%s the typed code', async (_case, Screen, params, opener, kept) => {
    await signIn();
    server.backend.data.settings.inviterRequired = true;
    await testing.renderDetail(Screen, params);
    const openDialog = async () => {
      await press(opener);
      // The goods and shop details reach the dialog through the sheet's 确定, while the bargain
      // button runs the gate directly.
      if (opener === '立即购买') await press('确定');
    };
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('邀请码'), 'KV1002');
    await press('取消');
    expect(screen.queryByTestId('bind-code-dialog')).toBeNull();
    // Cancelling binds nothing, so the same presses meet the gate again and bring the dialog back.
    await openDialog();
    expect(screen.getByLabelText('邀请码').props.value).toBe(kept);
  });
});
