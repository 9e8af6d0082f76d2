/*
 * Renders the goods detail screen against an in-process backend and checks what it draws, which
 * requests it sends and where it navigates. Most tests follow one path: arrange the backend or the
 * storage, render, press buttons by their visible names, then read the screen, the server's
 * request log, the toasts and the mocked skipTo. Replies have to be arranged before the step that
 * asks for them, and held requests are released by the test itself. Signing in is left to each
 * group, because visitors get the login popup instead of a purchase.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BaseUrl, sharePageUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { storage } from '../core/storage';
import { pictureAddress, renderScreen, signIn as signInKit, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { appLife } from '../platform/appInfo';
import { wechat } from '../platform/wechat';
import GoodsDetail from './GoodsDetail';
import * as testing from './goodsDetailTesting';
import { buttonShown, FAMILY_SKU, press, settle, sheetStock, wait } from './goodsDetailTesting';
import { caluateCoundown } from './GroupBuy';

// Jest lifts this call above the imports, so the skipTo imported above is already the mock and its
// calls can be asserted on.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const signIn = () => signInKit(server);
const renderGoods = (sku_id: number = FAMILY_SKU) => testing.renderDetail(GoodsDetail, { sku_id });
/**
 * Called before renderGoods in these tests, so that the first load already gets the changed
 * fields.
 */
const detailWith = (fields: Record<string, unknown>) => testing.detailWith(server, fields);
const specRow = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the expected site from the backend's own data, so the cart test need not repeat a number
 * kept there.
 */
const siteOf = (skuId: number) => server.backend.data.goods.find((goods) => goods.sku_id === skuId)?.site_id;
const cartAdds = () => server.requestsTo('api/cart/add');

testing.useGoodsDetailTestHooks();

describe('the 规格 sheet', () => {
  beforeEach(signIn);

  it('offers every value of every group, in group order, with the route sku chosen', async () => {
    await renderGoods();
    await press('立即购买');
    const names = ['30ml', '50ml', '单支装', '礼盒装'];
    // A single value is selected across both groups, not one in each: 30ml stands for the route
    // sku.
    expect(names.map((name) => specRow(name).props.accessibilityState.selected)).toEqual([true, false, false, false]);
    expect(sheetStock()).toBe('库存 12件');
  });

  // Each value leads to a sku of its own, so choosing 单支装 in the second group also deselects 30ml
  // in the first. The last column says whether the choice can be confirmed.
  it.each([
    ['50ml', 1101, '库存 3件', true],
    ['单支装', 1102, '库存 8件', true],
    ['礼盒装', 1103, '库存不足', false],
  ])('choosing %s asks for sku %i and shows %s', async (name, skuId, stockText, canConfirm) => {
    await renderGoods();
    await press('立即购买');
    await press(name);
    // Exactly one request is expected: opening the sheet asks nothing for the route sku, only the
    // choice does.
    expect(server.requestsTo('api/goodssku/info').map((r) => r.body.sku_id)).toEqual([skuId]);
    expect(specRow(name).props.accessibilityState.selected).toBe(true);
    expect(specRow('30ml').props.accessibilityState.selected).toBe(false);
    expect(sheetStock()).toBe(stockText);
    // The confirm button and the no-stock element take each other's place, so exactly one of the
    // two is on the screen.
    expect(screen.queryByRole('button', { name: '确定' }) !== null).toBe(canConfirm);
    expect(screen.queryByTestId('spec-sheet-no-stock') !== null).toBe(!canConfirm);
  });

  it('goes back to stock after an out-of-stock choice, and the sheet price stays that of the loaded goods', async () => {
    await renderGoods();
    await press('立即购买');
    // Read before any choice is made, to compare with the price after two changes of sku.
    const price = screen.getByText(/^￥ /).props.children as string;
    await press('礼盒装');
    await press('50ml');
    expect(sheetStock()).toBe('库存 3件');
    expect(screen.getByText(/^￥ /).props.children).toBe(price);
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });
});

describe('立即购买', () => {
  beforeEach(signIn);

  // The columns after the case name are the values to press, the presses of 增加, the presses of 减少
  // and the expected order. Three presses up from 1 give 4, and two presses down from 1 stay at 1.
  it.each([
    ['the route sku, quantity 1', [], 0, 0, { sku_id: FAMILY_SKU, num: 1 }],
    ['the chosen sku and quantity', ['50ml'], 3, 0, { sku_id: 1101, num: 4 }],
    ['never below quantity 1', ['单支装'], 0, 2, { sku_id: 1102, num: 1 }],
  ])('opens the checkout with %s', async (_case, rows, plus, minus, expected) => {
    await renderGoods();
    await press('立即购买');
    for (const row of rows) await press(row);
    for (let i = 0; i < plus; i += 1) await press('增加');
    for (let i = 0; i < minus; i += 1) await press('减少');
    await press('确定');
    // The team_id is 0 for a purchase outside a group buy; the group buy tests below expect the id
    // of the team there.
    expect(skipTo).toHaveBeenCalledWith('payDetail', { ...expected, routeName: 'goodsDetail', team_id: 0 });
    expect(cartAdds()).toHaveLength(0);
  });

  it('sends nothing to the checkout for an out-of-stock choice', async () => {
    await renderGoods();
    await press('立即购买');
    await press('礼盒装');
    // Pressed by its test id because no 确定 button is drawn for an out-of-stock choice.
    fireEvent.press(screen.getByTestId('spec-sheet-no-stock'));
    await settle();
    expect(skipTo).not.toHaveBeenCalledWith('payDetail', expect.anything());
  });
});

describe('加入购物袋', () => {
  beforeEach(signIn);

  // Reads null when no badge is drawn, so the table can state a missing badge like a value.
  const badge = () => screen.queryByTestId('shop-bag-badge')?.props.children ?? null;

  // The cap belongs to the display alone: from 99 an add shows 99+ while 100 is stored. A stored 0
  // draws no badge, just like no stored count.
  it.each([
    [null, null, '1', '1'],
    ['0', null, '1', '1'],
    ['5', '5', '6', '6'],
    ['98', '98', '99', '99'],
    ['99', '99', '99+', '100'],
    ['100', '99+', '99+', '101'],
  ])('from a stored count %p the badge reads %p, after an add %p, and %p is stored', async (stored, before, after, kept) => {
    // Stored before rendering, because the badge is expected to show the count before anything is
    // pressed.
    if (stored !== null) await storage.setItem('shopBagLength', stored);
    await renderGoods();
    expect(badge()).toBe(before);
    await press('加入购物袋');
    await press('确定');
    // One request in total, with the quantity added and not the new cart count; team_up_id is 0
    // when no team was chosen.
    expect(cartAdds().map((r) => r.body)).toEqual([
      expect.objectContaining({ site_id: siteOf(FAMILY_SKU), sku_id: FAMILY_SKU, num: 1, team_up_id: 0 }),
    ]);
    expect(toastsShown()).toContainEqual(['success', '加入成功']);
    expect(badge()).toBe(after);
    expect(await storage.getItem('shopBagLength')).toBe(kept);
  });

  it('keeps the sheet open after a successful add and closes it one second later', async () => {
    await renderGoods();
    await press('加入购物袋');
    await press('确定');
    // The count is already stored here, while the sheet is still open: storing does not wait for
    // the closing.
    expect(await storage.getItem('shopBagLength')).toBe('1');
    expect(screen.getByTestId('spec-sheet-mask')).toBeTruthy();
    // The two waits bracket the one second mark: still open after 990 ms, closed after 1010 ms.
    await wait(990);
    expect(screen.getByTestId('spec-sheet-mask')).toBeTruthy();
    await wait(20);
    expect(screen.queryByTestId('spec-sheet-mask')).toBeNull();
  });

  // The last column is whether the sheet survives: a refusal and a transport failure close it,
  // while a reply that is not an envelope leaves it open. An empty message means the text is not
  // pinned down.
  it.each<[string, Reply, string, boolean]>([
    ['a refusal', fail('库存不足', -1), '库存不足', false],
    ['a transport failure', replies.status(500), '', false],
    ['no readable reply', { raw: { status: 200, body: JSON.stringify('not an envelope') } }, '加入购物车失败', true],
  ])('%s shows an error and leaves the badge alone', async (_case, reply, message, sheetStaysOpen) => {
    await storage.setItem('shopBagLength', '5');
    server.override('api/cart/add', reply);
    await renderGoods();
    await press('加入购物袋');
    await press('确定');
    // Filtered by type so that exactly one error is demanded, whatever its wording.
    const errors = toastsShown().filter(([type]) => type === 'error');
    expect(errors).toHaveLength(1);
    if (message) expect(errors[0]?.[1]).toBe(message);
    expect(toastsShown()).not.toContainEqual(['success', '加入成功']);
    expect(screen.getByTestId('shop-bag-badge').props.children).toBe('5');
    expect(await storage.getItem('shopBagLength')).toBe('5');
    expect(screen.queryByTestId('spec-sheet-mask') !== null).toBe(sheetStaysOpen);
  });

  it('ignores a second 确定 while the add is still out', async () => {
    await renderGoods();
    await press('加入购物袋');
    // Holds the reply back, so the second press surely falls while the first add is unanswered.
    const held = server.hold('api/cart/add');
    await press('确定');
    await press('确定');
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(cartAdds()).toHaveLength(1);
    // The sheet is still open during its one second delay, so this press shows that the block ends
    // with the reply and does not last for the life of the sheet.
    await press('确定');
    expect(cartAdds()).toHaveLength(2);
  });
});

describe('signed out', () => {
  // Both sheets open for a visitor too; the login is asked for only at 确定, before anything reaches
  // the cart or the checkout.
  it.each(['立即购买', '加入购物袋'])('confirming after %s closes the sheet and opens the login popup', async (opener) => {
    await renderGoods();
    expect(screen.queryByTestId('login-popup-window')).toBeNull();
    await press(opener);
    await press('确定');
    expect(screen.getByTestId('login-popup-window')).toBeTruthy();
    expect(screen.queryByTestId('spec-sheet-mask')).toBeNull();
    expect(skipTo).not.toHaveBeenCalledWith('payDetail', expect.anything());
    expect(cartAdds()).toHaveLength(0);
  });
});

describe('display', () => {
  // The columns are the changed fields, the stock text, the purchase buttons shown and whether
  // buying is disabled. Stock 0 and -1 read the same, but only -1 disables buying. Virtual goods
  // and goods with a code lose the add button. Rows that set no stock show the 4 of the arranged
  // detail.
  it.each([
    ['in stock', { goods_stock: 1 }, '库存 1件', ['加入购物袋', '立即购买'], false],
    ['none left', { goods_stock: 0 }, '库存不足', ['加入购物袋', '立即购买'], false],
    ['oversold', { goods_stock: -1 }, '库存不足', ['加入购物袋', '立即购买'], true],
    ['virtual goods', { is_virtual: 1 }, '库存 4件', ['立即购买'], false],
    ['goods with a code', { goods_code: 'SV-1' }, '库存 4件', ['立即购买'], false],
  ])('%s: the title block and the action bar', async (_case, fields, stockText, buttons, buyDisabled) => {
    detailWith(fields);
    await renderGoods();
    expect(screen.getByText(stockText)).toBeTruthy();
    expect(buttonShown('购物袋')).toBe(true);
    expect(['加入购物袋', '立即购买'].filter(buttonShown)).toEqual(buttons);
    expect(screen.getByRole('button', { name: '立即购买' }).props.accessibilityState.disabled).toBe(buyDisabled);
  });

  // Either field removes the whole bar, customer service included, while the goods themselves are
  // still drawn.
  it.each([
    ['goods_codes set', { goods_codes: 'X' }],
    ['open teams', { team_list: [{ team_up_id: 7, headimg: '', nickname: '小鹿', alias: '闺蜜', sum: 1, end_time: 0 }] }],
  ])('%s hide the whole action bar', async (_case, fields) => {
    detailWith(fields);
    await renderGoods();
    expect(screen.getByText('测试商品')).toBeTruthy();
    expect(buttonShown('立即购买')).toBe(false);
    expect(buttonShown('客服')).toBe(false);
  });

  // 999 is the last count shown in full; 1000 turns into 999+.
  it.each([
    [999, '全部评价(999)'],
    [1000, '全部评价(999+)'],
  ])('%i reviews read %s on the review button', async (evaluate, label) => {
    detailWith({ evaluate });
    await renderGoods();
    await press('评价');
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // A missing commission and an empty one both read as no offer.
  it.each([
    [undefined, '该商品暂时还没有优惠'],
    ['', '该商品暂时还没有优惠'],
    ['5.00', '-￥ 5.00'],
  ])('a commission of %p shows %s', async (commission_money, text) => {
    await signIn();
    // For the undefined row the field is left out of the reply altogether.
    server.override('fenxiao/api/goods/detail', ok(commission_money === undefined ? {} : { commission_money }));
    await renderGoods();
    await press('优惠详情');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('pictures', () => {
  it('opens the viewer at the pressed picture; back closes it first, then leaves', async () => {
    // Collects what the screen registers for the back button, so the test can press it without a
    // device.
    const backListeners: (() => boolean)[] = [];
    jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
      backListeners.push(listener);
      // Removing does nothing here, so a listener stays in the list and is called again by later
      // presses.
      return { remove: () => undefined };
    });
    // Maps over the whole list before testing the results, so each listener runs even when an
    // earlier one returned true. The outcome is true when at least one of them handled the press.
    const pressBack = () => act(() => backListeners.map((listener) => listener()).some(Boolean));
    await renderGoods();
    // Finds the slide by the end of its picture's address, not by its position among the slides.
    const second = screen
      .getAllByTestId('carousel-slide')
      .find((slide) => pictureAddress(within(slide).getByTestId('carousel-picture'))?.endsWith('goods-501-2.png'));
    fireEvent.press(second!);
    await settle();
    expect(screen.getByTestId('image-viewer-label').props.children).toBe('2/2');
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
    // With the viewer gone no listener claims the press, which leaves the screen to the normal
    // back behaviour.
    expect(await pressBack()).toBe(false);
  });
});

describe('loading', () => {
  // The first text fails to parse; the second parses, but to a number where a list is needed.
  // Neither may stop the load.
  it.each([
    ['a text that is not JSON', '{"value": ['],
    ['JSON that is not a list of groups', '{"value": 3}'],
  ])('%s in goods_spec_format draws no rows and still removes the overlay', async (_case, goods_spec_format) => {
    detailWith({ goods_name: '破损规格的商品', goods_spec_format });
    await renderGoods();
    // The logo-icon element stands for the loading overlay, so its absence shows that the load
    // came to its end.
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('破损规格的商品')).toBeTruthy();
    await press('立即购买');
    expect(sheetStock()).toBe('库存 4件');
    expect(screen.queryByRole('button', { name: '30ml' })).toBeNull();
  });

  it('reloads on each return to the foreground, falling back to the route sku', async () => {
    await signIn();
    let report: (state: AppStateStatus) => void = () => undefined;
    // Replaced before rendering, so that the listener the screen registers lands in report and the
    // test can announce state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove: () => undefined };
    });
    await renderGoods();
    await press('立即购买');
    await press('50ml');
    fireEvent.press(screen.getByTestId('spec-sheet-close'));
    await settle();
    // Goes through background first, because the reload belongs to a return and not to being
    // active.
    act(() => report('background'));
    act(() => report('active'));
    // Looked for before settling: the overlay is back while the reload is still out.
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    await settle();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    // One visit for the first load and one for the reload.
    expect(server.requestsTo('api/goodsbrowse/add')).toHaveLength(2);
    await press('立即购买');
    // 50ml was chosen before leaving, so finding 30ml selected shows that the reload dropped the
    // choice. The checkout below confirms it with the route sku.
    expect(specRow('30ml').props.accessibilityState.selected).toBe(true);
    await press('确定');
    expect(skipTo).toHaveBeenCalledWith('payDetail', expect.objectContaining({ sku_id: FAMILY_SKU }));
  });

  it('leaves the overlay up on a failed detail and still records the visit', async () => {
    server.override('api/goodssku/detail', fail('商品不存在'));
    await renderGoods();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    // The visit carries the route sku, which is known without the detail that failed.
    expect(server.requestsTo('api/goodsbrowse/add').map((r) => r.body.sku_id)).toEqual([FAMILY_SKU]);
  });
});

describe('the inviter gate', () => {
  beforeEach(async () => {
    await signIn();
    // Turned on for the whole group; the one test about an optional inviter turns it off again
    // before rendering.
    server.backend.data.settings.inviterRequired = true;
  });

  // Keeps the order of the requests, so the expectations also fix that config_icode is asked
  // before Icode.
  const gateCalls = () =>
    server
      .requests()
      .map((r) => r.key)
      .filter((key) => key.startsWith('apps/General/'));
  const dialogShown = () => screen.queryByTestId('bind-code-dialog') !== null;

  it('asks both questions with the token, binds, and lets the second 确定 through', async () => {
    await renderGoods();
    await press('立即购买');
    await press('确定');
    // The first 确定 asks whether an inviter is required and then whether this member has one.
    // Having none closes the sheet, opens the dialog and sends nothing to the checkout.
    expect(gateCalls()).toEqual(['apps/General/config_icode', 'apps/General/Icode']);
    expect(server.requestsTo('apps/General/Icode').map((r) => r.body)).toEqual([expect.objectContaining({ token: 'tk-test' })]);
    expect(toastsShown()).toContainEqual(['error', '您还未绑定上级，请先绑定上级']);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('绑定邀请码')).toBeTruthy();
    expect(screen.queryByTestId('spec-sheet-mask')).toBeNull();
    expect(skipTo).not.toHaveBeenCalledWith('payDetail', expect.anything());

    // Empties the request log, so that gateCalls below lists the binding alone.
    server.backend.requests.length = 0;
    fireEvent.changeText(screen.getByLabelText('邀请码'), 'KV1002');
    await press('绑定');
    expect(gateCalls()).toEqual(['apps/General/binding_icode']);
    expect(server.requestsTo('apps/General/binding_icode').map((r) => r.body)).toEqual([
      expect.objectContaining({ token: 'tk-test', code: 'KV1002' }),
    ]);
    expect(toastsShown()).toContainEqual(['success', '绑定成功']);
    expect(dialogShown()).toBe(false);
    // Binding does not resume the interrupted purchase; the member has to open the sheet and
    // confirm again.
    expect(skipTo).not.toHaveBeenCalledWith('payDetail', expect.anything());

    server.backend.requests.length = 0;
    await press('立即购买');
    await press('确定');
    // Both questions are asked again after binding: the screen does not rely on having just bound
    // a code, and this time the answers let the purchase through.
    expect(gateCalls()).toEqual(['apps/General/config_icode', 'apps/General/Icode']);
    expect(skipTo).toHaveBeenCalledWith('payDetail', { sku_id: FAMILY_SKU, num: 1, routeName: 'goodsDetail', team_id: 0 });
  });

  it('goes straight to the purchase when no inviter is required', async () => {
    server.backend.data.settings.inviterRequired = false;
    await renderGoods();
    await press('加入购物袋');
    await press('确定');
    // With no inviter required, the second question is never sent.
    expect(gateCalls()).toEqual(['apps/General/config_icode']);
    expect(cartAdds()).toHaveLength(1);
  });

  // The second column lists the requests expected up to the failure: when config_icode fails,
  // Icode is not asked.
  it.each([
    ['apps/General/config_icode', ['apps/General/config_icode']],
    ['apps/General/Icode', ['apps/General/config_icode', 'apps/General/Icode']],
  ])('%s failing shows an error and stops there', async (path, asked) => {
    server.override(path, replies.status(500));
    await renderGoods();
    await press('加入购物袋');
    await press('确定');
    expect(gateCalls()).toEqual(asked);
    const errors = toastsShown().filter(([type]) => type === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0]?.[1]).toEqual(expect.any(String));
    // A failed question must not read as a missing inviter, so the message may be any text but
    // that one, and the dialog stays closed.
    expect(errors[0]?.[1]).not.toBe('您还未绑定上级，请先绑定上级');
    expect(dialogShown()).toBe(false);
    expect(cartAdds()).toHaveLength(0);
    expect(skipTo).not.toHaveBeenCalledWith('payDetail', expect.anything());
  });

  it('keeps the dialog and the typed code on a refused code', async () => {
    await renderGoods();
    await press('立即购买');
    await press('确定');
    fireEvent.changeText(screen.getByLabelText('邀请码'), 'NOPE');
    await press('绑定');
    expect(toastsShown()).toContainEqual(['error', '邀请码不存在']);
    expect(dialogShown()).toBe(true);
    // The typed code is kept, so the member can correct it without starting over.
    expect(screen.getByLabelText('邀请码').props.value).toBe('NOPE');
  });

  it('ignores a second 绑定 while the binding is still out', async () => {
    await renderGoods();
    await press('立即购买');
    await press('确定');
    fireEvent.changeText(screen.getByLabelText('邀请码'), 'NOPE');
    const held = server.hold('apps/General/binding_icode');
    await press('绑定');
    await press('绑定');
    held.release();
    await settle();
    // Counted after the release and a settle, so a second request that was merely delayed would
    // show up too.
    expect(server.requestsTo('apps/General/binding_icode')).toHaveLength(1);
  });
});

describe('the wish icon', () => {
  const wishIcon = () => screen.getByRole('button', { name: '收藏' });
  const wished = () => wishIcon().props.accessibilityState.selected as boolean;

  // Starts each test with the icon off, whatever the backend has stored for the goods.
  beforeEach(() => server.override('api/goodscollect/iscollect', ok(0)));

  it('asks a visitor to log in and stays as it was', async () => {
    await renderGoods();
    await press('收藏');
    expect(screen.getByTestId('login-popup-window')).toBeTruthy();
    expect(wished()).toBe(false);
    expect(server.requestsTo('api/goodscollect/add')).toHaveLength(0);
  });

  it('adds by sku and takes off by goods_id', async () => {
    await signIn();
    // Fixes both ids, because the two requests identify the goods differently and each is checked
    // against its own.
    detailWith({ sku_id: FAMILY_SKU, goods_id: 501 });
    await renderGoods();
    await press('收藏');
    expect(wished()).toBe(true);
    expect(server.requestsTo('api/goodscollect/add').map((r) => r.body.sku_id)).toEqual([FAMILY_SKU]);
    await press('收藏');
    expect(wished()).toBe(false);
    expect(server.requestsTo('api/goodscollect/delete').map((r) => r.body.goods_id)).toEqual([501]);
    expect(toastsShown().filter(([type]) => type === 'error')).toEqual([]);
  });

  // A null message means that the wording is left open; the icon must be off again and exactly one
  // error shown in both cases.
  it.each<[string, Reply, string | null]>([
    ['a transport failure', replies.status(500), null],
    ['a refusal', fail('商品不存在'), '商品不存在'],
  ])('%s of the add turns the icon back with an error', async (_case, reply, message) => {
    await signIn();
    server.override('api/goodscollect/add', reply);
    await renderGoods();
    await press('收藏');
    expect(wished()).toBe(false);
    const errors = toastsShown().filter(([type]) => type === 'error');
    expect(errors).toHaveLength(1);
    if (message) expect(errors[0]?.[1]).toBe(message);
  });
});

describe('group buy', () => {
  /** Goods 502: teams 7 (one missing, ending in 1 day, 1 hour and 1 minute) and 8. */
  const TEAM_SKU = 1002;
  // Looks inside one team's row, since the rows carry buttons with the same names.
  const team = (id: number) => within(screen.getByTestId(`team-${id}`));

  beforeEach(signIn);

  it('lists the open teams in place of the action bar, and joining one buys with its id', async () => {
    await renderGoods(TEAM_SKU);
    expect(screen.getByText('2人在拼')).toBeTruthy();
    expect(team(7).getByText('1天1小时1分结束')).toBeTruthy();
    expect(buttonShown('客服')).toBe(false);
    fireEvent.press(team(7).getByRole('button', { name: '去拼团' }));
    await settle();
    expect(screen.getByTestId('team-notice')).toBeTruthy();
    // Joining a team offers no quantity, which is why the order below has num 1.
    expect(screen.queryByTestId('goods-num')).toBeNull();
    await press('确定');
    expect(skipTo).toHaveBeenCalledWith('payDetail', { sku_id: TEAM_SKU, num: 1, routeName: 'goodsDetail', team_id: 7 });
  });

  it('adds to the cart with the team chosen in the popup, which stays open over the sheet', async () => {
    await renderGoods(TEAM_SKU);
    await press('查看更多 >');
    const popup = within(screen.getByTestId('group-buy-popup'));
    expect(popup.getByText('可以参与的拼单')).toBeTruthy();
    // Team 8 is looked up inside the popup, and its cart button opens the sheet underneath while
    // the popup stays.
    fireEvent.press(within(popup.getByTestId('team-8')).getByRole('button', { name: '购物袋' }));
    await settle();
    fireEvent.press(within(screen.getByTestId('group-buy-popup')).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByTestId('group-buy-popup')).toBeNull();
    await press('确定');
    // The cart takes the team as team_up_id, while the checkout route calls it team_id.
    expect(cartAdds().map((r) => r.body)).toEqual([expect.objectContaining({ sku_id: TEAM_SKU, num: 1, team_up_id: 8 })]);
  });

  it.each([
    [0, false],
    [1, true],
  ])('goods_team_up %i: the buyers notice shows %p in the sheet', async (goods_team_up, shown) => {
    // Set on goods without open teams, so the notice depends on this field and not on a team
    // having been joined.
    detailWith({ goods_team_up });
    await renderGoods();
    await press('立即购买');
    expect(screen.queryByTestId('team-notice') !== null).toBe(shown);
  });
});

describe('the time a team has left', () => {
  const now = 1_800_000_000_000;
  // Seconds are dropped, not rounded: 59 of them read as 0 minutes. Days are not carried into
  // months, so 40 days stay 40, and an end in the past reads as zero instead of a negative time.
  it.each([
    ['a day, an hour, a minute and a second', 86400 + 3600 + 61, '1天1小时1分'],
    ['59 seconds', 59, '0天0小时0分'],
    ['more than a month', 40 * 86400 + 7200, '40天2小时0分'],
    ['an end already passed', -3600, '0天0小时0分'],
  ])('%s reads %s', (_case, seconds, text) => {
    // The end is given in Unix seconds and the current time in milliseconds, hence the division.
    expect(caluateCoundown(now / 1000 + seconds, now)).toBe(text);
  });
});

describe('the share', () => {
  // Keeps only the webpage shares among the recorded calls, so other calls to WeChat do not
  // disturb the comparison.
  const sharesSent = () => wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));
  // The space and the ampersand are there to test the encoding: unencoded, the ampersand would cut
  // the code short in the address. The link is expected to hold KV%201%262.
  const member = { member_id: 1001, invite_code: 'KV 1&2' };

  beforeEach(() => wechat.configure({ installed: true }));
  // The wechat object is shared by the tests, so its settings and recorded calls are cleared after
  // each one.
  afterEach(() => wechat.reset());

  it('shares the loaded sku with the member ids encoded, whatever 规格 was chosen since', async () => {
    await signIn();
    await storage.setItem('member_account', JSON.stringify(member));
    await renderGoods();
    await press('立即购买');
    await press('50ml');
    fireEvent.press(screen.getByTestId('spec-sheet-close'));
    await settle();
    await press('分享');
    // The record of the route sku, not of the 50ml chosen above, supplies the expected title and
    // picture.
    const record = server.backend.data.goods.find((goods) => goods.sku_id === FAMILY_SKU);
    expect(sharesSent()).toEqual([
      {
        title: record?.sku_name,
        description: '好物分享，快来抢购吧',
        thumbImageUrl: `${BaseUrl}${record?.sku_image}`,
        webpageUrl: `${sharePageUrl}?routeName=shareGoodsDetail&sku_id=${FAMILY_SKU}&invite_code=KV%201%262&member_id=1001`,
        scene: 0,
      },
    ]);
  });

  // Each row breaks one condition of sharing. A null error marks the visitor, who is not signed in
  // and is expected to get the login popup instead of a toast.
  it.each<[string, () => Promise<void> | void, string | null]>([
    ['without a login', () => undefined, null],
    ['when WeChat refuses the app', () => void jest.spyOn(wechat, 'registerApp').mockResolvedValue(false), '服务器错误'],
    ['without WeChat', () => wechat.configure({ installed: false }), '请先安装微信'],
    ['without a stored member', () => storage.removeItem('member_account'), '请先登录'],
  ])('shares nothing %s', async (_case, arrange, error) => {
    if (error !== null) await signIn();
    // Stored before arrange runs, because the last row removes it again.
    await storage.setItem('member_account', JSON.stringify(member));
    await arrange();
    await renderGoods();
    await press('分享');
    expect(sharesSent()).toEqual([]);
    if (error === null) expect(screen.getByTestId('login-popup-window')).toBeTruthy();
    else expect(toastsShown()).toContainEqual(['error', error]);
  });
});

describe('a record read field by field', () => {
  it('draws goods whose fields hold the wrong types, with their defaults', async () => {
    // Each field gets a type the screen does not expect. The number 12 is drawn as text, and the
    // stock "many" counts as none left.
    detailWith({
      goods_name: 12,
      goods_image: { path: 'a.png' },
      discount_price: null,
      goods_stock: 'many',
      evaluate: {},
      goods_promotion: 'bargain',
      team_list: 'none',
      goods_spec_format: 7,
      goods_content: ['<p>x</p>'],
    });
    await renderGoods();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('库存不足')).toBeTruthy();
    // Catches a bad value that was turned into text instead of being replaced by its default.
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
    await press('商品详情');
    await press('商品详情');
    expect(screen.getByText('暂时还没有哦')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  it('while the detail is out changes nothing, asks nothing more and warns nothing', async () => {
    const held = server.hold('api/goodssku/detail');
    const view = renderScreen(GoodsDetail, 'goodsDetail', { sku_id: FAMILY_SKU });
    await settle();
    // Makes sure the detail is really out before leaving; otherwise the empty lists below would
    // prove nothing.
    expect(held.waiting).toBe(1);
    view.unmount();
    held.release();
    await settle();
    await settle();
    expect(server.requestsTo('api/goodsevaluate/firstinfo')).toHaveLength(0);
    expect(server.requestsTo('api/goodsbrowse/add')).toHaveLength(0);
    expect(toastsShown()).toEqual([]);
  });

  it('while an add is out shows no toast and leaves the stored count alone', async () => {
    await signIn();
    await storage.setItem('shopBagLength', '5');
    const view = await renderGoods();
    await press('加入购物袋');
    const held = server.hold('api/cart/add');
    await press('确定');
    view.unmount();
    held.release();
    // Longer than the one second after which a successful add closes the sheet, so a timer left
    // behind would have fired by now.
    await wait(1500);
    // The add did reach the server; only its effects on the toasts and the stored count are
    // dropped once the screen is gone.
    expect(cartAdds()).toHaveLength(1);
    expect(toastsShown()).toEqual([]);
    expect(await storage.getItem('shopBagLength')).toBe('5');
  });
});
