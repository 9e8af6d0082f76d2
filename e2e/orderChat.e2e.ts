/**
 * An order's service from the order list: the record invites the member into the chat, the member
 * sends a text and a picture, the service side's reply comes with the poll, and "完成服务" leads to
 * the rating and back to the order list. A finished service shows its returned screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, recordedRequests } from './harness';
import { openSignedIn } from './signIn';
import { onScreen, see, until } from './steps';

/** The demo member's received order with a conversation (no service record yet), and the one with a finished record. */
const CHAT_ORDER = 50008;
const FINISHED_ORDER = 50007;
const POLL_MS = 5000;
/** A one-pixel JPEG. */
const PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const rowOf = (page: Page, orderId: number) => page.getByTestId(`order-${orderId}`);
const chatLines = (page: Page) => page.getByTestId(/^chat-line-\d+$/);

async function openOrderList(page: Page): Promise<void> {
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('我的订单', { exact: true }).click();
  await onScreen(page, 'the order list', page.getByRole('heading', { name: '订单列表' }));
  await rowOf(page, CHAT_ORDER).waitFor();
}

async function openService(page: Page, orderId: number): Promise<void> {
  await rowOf(page, orderId).getByRole('button', { name: '服务', exact: true }).click();
  await page.getByRole('heading', { name: '服务详情' }).waitFor();
}

test('the service chat of a received order: text, picture, the reply by poll, then the rating', async () => {
  const page = await openSignedIn();
  await openOrderList(page);
  await openService(page, CHAT_ORDER);
  await onScreen(page, 'the service record under way', page.getByRole('heading', { name: '服务进行中，立即联系TA吧' }));

  await page.getByRole('button', { name: '立即咨询' }).click();
  await onScreen(page, 'the order-service chat', page.getByTestId('chat-line-3'));
  assert.equal(await chatLines(page).count(), 4);
  assert.equal(await page.getByTestId('chat-time-label').count(), 1);

  await page.getByLabel('请输入你想要咨询的问题').fill('你好');
  await page.getByRole('button', { name: '发送' }).click();
  await chatLines(page).nth(4).getByText('你好').waitFor();
  await page.evaluate((picture) => (window.__koraviNextPicture = picture), PICTURE);
  await page.getByRole('button', { name: '添加图片' }).click();
  await onScreen(page, 'the attachment panel', page.getByTestId('attach-picture'));
  await page.getByTestId('attach-picture').click();
  await page.getByTestId('chat-line-5-picture').waitFor();
  await chatLines(page).nth(5).getByText('我', { exact: true }).waitFor();
  const sent = await recordedRequests('apps/encrypt/order_chat_send');
  assert.deepEqual(sent.map((request) => request.body.text), ['你好', '']);
  assert.match(String(sent[1]?.body.img), /^http:\/\/localhost:\d+\/upload\/headimg\/1001-[0-9a-f]+\.jpg$/);

  // The service side's two replies (one marked as the member's own) come with the first poll.
  await chatLines(page).nth(6).getByText('请问还有其他问题吗？').waitFor({ timeout: POLL_MS + 5000 });
  assert.ok((await recordedRequests('apps/encrypt/order_chat_unread')).length >= 1, 'the reply came with the poll');
  await until(async () => (await recordedRequests('apps/encrypt/order_chat_read')).length >= 2, 'the conversation marked read');
  assert.equal(await chatLines(page).count(), 7);

  // The rating card takes its presses with the attachment panel up, the input bar riding on it.
  await page.getByRole('button', { name: '添加图片' }).click();
  await until(async () => {
    const panel = await page.getByTestId('attachment-panel').boundingBox();
    return panel !== null && panel.y + panel.height <= PHONE_VIEWPORT.height + 0.5;
  }, 'the attachment panel to come up');
  await page.getByRole('button', { name: '完成服务' }).click();
  await onScreen(page, 'the service rating', page.getByText('邀请您对本次服务进行评价', { exact: true }));
  const pollsAtEnd = (await recordedRequests('apps/encrypt/order_chat_unread')).length;
  await page.getByRole('radio', { name: '服务评价 3' }).click();
  await page.getByTestId('rating-submit').click();
  await see(page, '提交服务评价成功');
  await page.getByRole('heading', { name: '订单列表' }).waitFor();
  const [score] = await recordedRequests('apps/encrypt/service_score');
  assert.equal(score?.body.service_score, 3);
  await page.waitForTimeout(POLL_MS + 500);
  assert.equal((await recordedRequests('apps/encrypt/order_chat_unread')).length, pollsAtEnd);
});

test('a finished service shows its note, screenshots and score', async () => {
  const page = await openSignedIn();
  await openOrderList(page);
  await openService(page, FINISHED_ORDER);
  await onScreen(page, 'the finished service record', page.getByRole('heading', { name: '服务已完成' }));
  await page.getByText('回传截图', { exact: true }).waitFor();
  await page.getByText('服务评分：5分', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(/^service-picture-\d+$/).count(), 4);
  assert.equal(await page.getByRole('button', { name: '立即咨询' }).count(), 0);
});
