/**
 * The goods checkout from a goods detail's "立即购买": the member's choices priced again, and the
 * order paid by the balance alone or through the web build's WeChat stand-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, recordedRequests } from './harness';
import { signInFromMemberTab } from './signIn';
import { detailLoaded, drawnAtTheirBox, followLink, onScreen, see, until, wechatAnswers, wechatPays } from './steps';

/** Signed in, WeChat answering as `wechat` says (not installed without it), on the checkout of `skuId`. */
async function checkoutOf(skuId: number, wechat?: 'paid' | 'cancelled'): Promise<Page> {
  const page = await openApp('/', wechat ? { wechat } : {}, { firstLogin: '1' });
  await signInFromMemberTab(page);
  await followLink(page, `exp+koravi://goodsDetail?sku_id=${skuId}`);
  await detailLoaded(page);
  // `确定` is looked up inside the spec sheet, because a Playwright click fails when its locator
  // matches more than one element on the page.
  await page.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('spec-sheet').getByText('确定', { exact: true }).click();
  // Callers read the price and press buttons straight away, so the helper returns only after both
  // the heading and the delivery section have appeared.
  await onScreen(page, 'the checkout', page.getByRole('heading', { name: '订单信息' }));
  await page.getByText('收货信息', { exact: true }).waitFor();
  return page;
}

const payButton = (page: Page) => page.getByTestId('pay-button');
/**
 * The wait itself is the check: `payText(page, '219.40')` resolves once the button reads exactly
 * `￥219.40 去支付`, and rejects on timeout if the price never gets there. Waiting also covers the
 * moment in which a changed choice is still being priced.
 */
const payText = (page: Page, amount: string) => payButton(page).getByText(`￥${amount} 去支付`, { exact: true }).waitFor();

/**
 * Takes the pay dialog as it opens, leaving its balance switch untouched, and returns right after
 * the press. It does not wait for an outcome, so each caller must wait for its own: a notice, a
 * WeChat call or the result screen.
 */
async function confirmPay(page: Page): Promise<void> {
  await payButton(page).click();
  await onScreen(page, 'the pay dialog', page.getByRole('dialog', { name: '支付方式' }));
  await page.getByText('确认支付', { exact: true }).click();
}

test('delivery, a coupon and the message are priced again; WeChat missing is told', async () => {
  const page = await checkoutOf(1011);
  // 239.40 - 20.00 (coupon 301) + 10.00 freight - 10.00 platform coupon.
  await payText(page, '219.40');

  // The `1` in this test id is also the key under which the created order carries its delivery,
  // coupon and message.
  await page.getByTestId('delivery-1').click();
  const delivery = page.getByTestId('delivery-sheet');
  await onScreen(page, 'the delivery sheet', delivery.getByRole('heading', { name: '配送方式' }));
  await delivery.getByText('门店自提', { exact: true }).click();
  await delivery.getByText('Koravi 徐汇体验店', { exact: true }).click();
  await delivery.getByText('确定', { exact: true }).click();
  // Picking up at the store drops the 10.00 freight: 239.40 - 20.00 - 10.00 = 209.40.
  await payText(page, '209.40');
  await page.getByTestId('delivery-1').getByText('门店自提', { exact: true }).waitFor();

  await page.getByTestId('coupon-1').click();
  const coupons = page.getByTestId('shop-coupon-sheet');
  await onScreen(page, 'the shop coupon sheet', coupons.getByRole('heading', { name: '店铺优惠券' }));
  await drawnAtTheirBox(coupons.getByTestId('coupon-card-back'));
  // `nth` counts from zero, so this is the second card. It replaces coupon 301 (20.00 off) with
  // 302 (5.00 off), as the created order shows below.
  await coupons.getByTestId('coupon-card').nth(1).click();
  await coupons.getByText('确定', { exact: true }).click();
  // 239.40 - 5.00 - 10.00 = 224.40. The freight is still absent, so changing the coupon has not
  // undone the store pickup.
  await payText(page, '224.40');

  await page.getByPlaceholder('留言前建议先与商家协调一致').fill('请周末送');
  await confirmPay(page);
  await see(page, '请先登录微信');
  // The order is created before the missing WeChat is told, so the request is there to inspect
  // once the notice has been seen.
  const [created] = await recordedRequests('api/ordercreate/create');
  // `delivery`, `coupon` and `buyer_message` travel as JSON strings inside the body, so each is
  // parsed before the comparison; key order and spacing then do not matter.
  assert.deepEqual(JSON.parse(String(created!.body.delivery))['1'], {
    delivery_type: 'store',
    delivery_type_name: '门店自提',
    store_id: 72,
    showTimeBar: false,
    deliveryWeek: '店铺未开启配送时间',
  });
  assert.deepEqual(JSON.parse(String(created!.body.coupon)), { 1: { coupon_id: 302, coupon_money: '5.00' } });
  assert.deepEqual(JSON.parse(String(created!.body.buyer_message)), { 1: '请周末送' });
  // Without WeChat the flow stops between creating the order and asking for a prepayment.
  assert.equal((await recordedRequests('api/pay/pay')).length, 0);
});

test('an order the balance covers is paid without WeChat', async () => {
  const page = await checkoutOf(1038);
  await payText(page, '53.50');
  // `confirmPay` does not fit here, because the balance switch has to be pressed between opening
  // the dialog and confirming.
  await payButton(page).click();
  await page.getByRole('switch', { name: '余额抵扣' }).click();
  // The switch must have brought the amount from 53.50 down to 0.00 before the confirm, or the
  // press could still go out as a WeChat payment.
  await page.getByText('支付金额0.00元', { exact: true }).waitFor();
  await page.getByText('确认支付', { exact: true }).click();
  await onScreen(page, 'the payment result', page.getByText('支付成功', { exact: true }));
  // The success text alone would not tell how the order was paid. No prepayment request and no
  // WeChat call together show that the balance covered it.
  assert.equal((await recordedRequests('api/pay/pay')).length, 0);
  assert.equal(await wechatPays(page), 0);
});

test('a WeChat payment that succeeds opens the success result', async () => {
  const page = await checkoutOf(1011, 'paid');
  await payText(page, '219.40');
  await confirmPay(page);
  await page.getByText('支付成功', { exact: true }).waitFor();
  assert.equal(await wechatPays(page), 1);
  // Exactly one read of the payment's information is expected; a repeated read would fail here.
  assert.equal((await recordedRequests('api/pay/info')).length, 1);
});

test('a cancelled WeChat payment, paid again, pays the same order', async () => {
  const page = await checkoutOf(1011, 'cancelled');
  await payText(page, '219.40');
  await confirmPay(page);
  // The cancelled payment leaves no result screen to wait for, so the count of WeChat calls marks
  // that it took place.
  await until(async () => (await wechatPays(page)) === 1, 'the first WeChat payment');
  // The overlay has to leave the page before the pay button is pressed a second time.
  await page.getByTestId('paying-overlay').waitFor({ state: 'detached' });
  // WeChat answers the second payment with success, as the page address now says.
  await wechatAnswers(page, 'paid');
  await confirmPay(page);
  await until(async () => (await wechatPays(page)) === 2, 'the second WeChat payment');
  await see(page, '支付成功');
  // Two payments but one creation: paying again must reuse the order instead of creating a second
  // one.
  assert.equal((await recordedRequests('api/ordercreate/create')).length, 1);
  const prepaid = (await recordedRequests('api/pay/pay')).map((request) => request.body.out_trade_no);
  // The length is checked first, because with an empty list the next line would compare
  // `undefined` with `undefined` and pass.
  assert.equal(prepaid.length, 2);
  assert.equal(prepaid[0], prepaid[1]);
});
