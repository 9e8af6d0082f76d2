/**
 * After-sales from the order detail: a refund applied for and found in the refund list, a revoke
 * whose request fails leaving the case as it was, the negotiation log by side, and a revoke from the
 * refund detail told on the list it moves to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFailingReplies, recordedRequests, setDevserverState } from './harness';
import { openSignedIn } from './signIn';
import { back, detailLoaded, followLink, onScreen, see, seeInFront, until } from './steps';

// Two cases carry the test. 5000702 is the order line applied for here, while 5000701 is already
// in the refund list and has its revoke fail once from the list, then succeed from the detail. The
// steps build on one another, so each begins from the screens and server state left before it.
test('a refund applied for from the order detail, a revoke that fails, the negotiation log, and a revoke from the detail', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://orderDetail?order_id=50007');
  await onScreen(page, 'the order detail', page.getByText('订单已收货', { exact: true }));
  await page.getByTestId('order-goods-5000702').getByText('售后', { exact: true }).click();

  await onScreen(page, 'the refund application', page.getByRole('heading', { name: '申请退款' }));
  await page.getByText('退货退款', { exact: true }).click();
  await page.getByText(/^退款原因：/).click();
  const reasons = page.getByTestId('refund-reason-sheet');
  await onScreen(page, 'the refund reasons', reasons.getByText('商品质量问题', { exact: true }));
  await reasons.getByText('商品质量问题', { exact: true }).click();
  await reasons.getByText('确定', { exact: true }).click();
  await page.getByText('提交', { exact: true }).click();

  await onScreen(page, 'the refund list', page.getByTestId('refund-5000702'));
  const [applied] = await recordedRequests('api/orderrefund/refund');
  assert.equal(Number(applied!.body.order_goods_id), 5000702);

  // The failure is switched on before the confirmation that sends the cancel request; set later,
  // the request could still succeed and the case would be gone for the steps below.
  await setDevserverState({ failingRefundCancel: true });
  expectFailingReplies(page, 'api/orderrefund/cancel');
  const pending = page.getByTestId('refund-5000701');
  await pending.getByText('撤销维权', { exact: true }).click();
  // A Playwright locator is resolved again at each use, so this one also finds the separate dialog
  // that the detail opens further down.
  const dialog = page.getByRole('dialog', { name: '提示' });
  await onScreen(page, 'the revoke dialog', dialog);
  await dialog.getByText('确定', { exact: true }).click();
  await see(page, 'Request failed with status code 500');
  // Nothing was revoked: the case stays, with its revoke.
  await pending.getByText('撤销维权', { exact: true }).waitFor();

  await pending.getByRole('link').click();
  await onScreen(page, 'the refund detail', page.getByRole('heading', { name: '退款详情' }));
  await page.getByText('协商记录', { exact: true }).click();
  await onScreen(page, 'the negotiation log', page.getByTestId('log-seller').first());
  // count() reads the page at once without waiting, so it follows the wait for a seller entry,
  // which shows that the log has been drawn.
  assert.ok((await page.getByTestId('log-buyer').count()) > 0);

  // The detail's revoke goes through now; the detail gives way to the list, which tells it.
  await back(page);
  // Switched off before the second confirmation, or this revoke would fail like the first.
  await setDevserverState({ failingRefundCancel: false });
  // The list row words its button the same way, so the click is confined to the detail's own
  // action bar.
  await page.getByTestId('refund-actions').getByText('撤销维权', { exact: true }).click();
  await onScreen(page, 'the detail\'s revoke dialog', dialog);
  await dialog.getByText('确定', { exact: true }).click();
  await seeInFront(page, '撤销成功');
  await page.getByRole('heading', { name: '退款详情' }).waitFor({ state: 'detached' });
  // pending still points at the list row of 5000701. The wait ends whether the row loses its
  // button or leaves the list altogether.
  await pending.getByText('撤销维权', { exact: true }).waitFor({ state: 'detached' });
});

/** A small red picture, as the picker hands it over. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

test('two parcels with their newest events first, a review with a picture and stars, and a follow-up', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://orderDetail?order_id=50010');
  await onScreen(page, 'the shipped order', page.getByText('订单已发货', { exact: true }));
  await page.getByText('查看物流', { exact: true }).click();
  await onScreen(page, 'the logistics', page.getByRole('tab', { name: '包裹1' }));
  const events = page.getByTestId('logistics-events');
  await events.getByText('【上海市】快件交给派送员，正在派送途中', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '包裹2' }).click();
  // Waiting for an event of the second parcel comes first because allInnerTexts() does not wait;
  // read too early, the list could still be the first parcel's.
  await events.getByText('【上海市】快件已到达 徐汇营业部', { exact: true }).waitFor();
  const remarks = await events.locator('div[dir="auto"]').allInnerTexts();
  assert.equal(remarks[0], '【上海市】快件已到达 徐汇营业部', 'the newest event stands first');

  // Another order opens above the first one, which stays on the stack.
  await followLink(page, 'exp+koravi://orderDetail?order_id=50006');
  await onScreen(page, 'a finished order', page.getByText('订单已完成', { exact: true }));
  await page.getByText('评价', { exact: true }).click();
  await onScreen(page, 'the review form', page.getByRole('heading', { name: '我要评价' }));
  await page.evaluate((picture) => (window.__koraviNextPicture = picture), PICTURE);
  await page.getByLabel('添加图片').first().click();
  await page.getByTestId('review-picture-0').waitFor();
  await page.getByRole('radio', { name: '描述相符 4', exact: true }).click();
  await page.getByLabel('请在此处输入您的评价').fill('用着很舒服，会回购');
  await page.getByText('提交', { exact: true }).click();
  await see(page, '评价成功');
  await onScreen(page, 'the order list after a review', page.getByRole('heading', { name: '订单列表' }));
  const [review] = await recordedRequests('api/goodsevaluate/add');
  // goods_evaluate is JSON text inside the request body, so it is parsed on its own to reach the
  // reviewed lines.
  const lines = JSON.parse(String(review!.body.goods_evaluate)) as { scores: number; images: string; content: string }[];
  assert.equal(lines[0]!.scores, 4);
  // A stored path is expected here: a data: URL passed on unchanged would not match, so the
  // picture must have been uploaded before the review was sent.
  assert.match(lines[0]!.images, /^upload\//);

  await followLink(page, 'exp+koravi://orderDetail?order_id=50002');
  await page.getByText('追评', { exact: true }).click();
  await page.getByRole('heading', { name: '我要评价' }).waitFor();
  // The first review's form stays on the stack below, out of sight.
  await page.getByLabel('请在此处输入您的评价').filter({ visible: true }).first().fill('用了一个月，效果很好');
  await page.getByText('提交', { exact: true }).filter({ visible: true }).click();
  await see(page, '评价成功');
  // Follow-ups go to a different endpoint from the first review, so one request here shows that
  // the form took the follow-up path.
  assert.equal((await recordedRequests('api/goodsevaluate/again')).length, 1);
});

test('a goods\' reviews from its detail, the next page asked at the end', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://goodsDetail?sku_id=1001');
  await detailLoaded(page);
  await page.getByText('评价', { exact: true }).first().click();
  await page.getByText(/^全部评价/).first().click();
  await onScreen(page, 'the reviews', page.getByRole('heading', { name: '商品评价' }));
  await page.getByText('柯小美').filter({ visible: true }).first().waitFor();
  await page.mouse.wheel(0, 20000);
  // The first page's request can stand in the same record, so the check looks for a page 2 among
  // them and polls until the scroll has brought it about.
  await until(async () => (await recordedRequests('api/goodsevaluate/page')).some((request) => Number(request.body.page) === 2), 'page 2');
});
