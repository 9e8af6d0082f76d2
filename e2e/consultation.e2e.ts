/**
 * The paid beauty consultation, with devserver playing the consultant: a new client's free first
 * consultation from the welcome panel to the rating, and a client who pays the fee in WeChat.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, pushConnections, pushToMember, recordedRequests } from './harness';
import { openSignedIn, signInWithWechatFromMemberTab } from './signIn';
import { followLink, onScreen, see, until, wechatAnswers } from './steps';

const NEW_CLIENT = 1001;
const PAYING_CLIENT = 1002;
const CONSULTANT = 1900;
const OTHER_CONSULTANT = 99;
const FEE = '99.00';
/**
 * Frames are compared with this text character by character, so a ping with other spacing or
 * further fields would not be counted.
 */
const PING = '{"type":"ping"}';
/**
 * The ping interval the test expects of the app. The waits below allow 5 seconds beyond it, 15,000
 * ms in all, and the lower bounds take a little off it.
 */
const TICK_MS = 10_000;

const openChat = (page: Page) => followLink(page, 'exp+koravi://clientPage');

/**
 * Adds up the pings over all the connections the devserver reports, whoever they belong to, so the
 * total does not depend on which socket carried them.
 */
const pingsSent = async () => (await pushConnections()).reduce((sum, c) => sum + c.received.filter((frame) => frame === PING).length, 0);

test('a new client consults free, chats with read marks, is pinged for, complains and rates', async () => {
  const page = await openSignedIn();
  // Taken before the chat is opened, so the span up to the first ping includes the opening and can
  // only be longer than the tick itself.
  const opened = Date.now();
  await openChat(page);
  await onScreen(page, 'the consultation welcome panel', page.getByTestId('first-consultation'));
  await page.getByText('咨询', { exact: true }).click();
  await see(page, '正在为您寻找咨询老师，请稍等');
  const [inquiry] = await recordedRequests('customerservice/chat/inquiry');
  // A free consultation still goes through the inquiry request, with a fee of `0.00`.
  assert.equal(inquiry?.body.money, '0.00');
  await onScreen(page, 'the consultation chat', page.getByPlaceholder('请输入你想要咨询的问题'));

  await control('POST', 'consult/teacher-send', { userId: NEW_CLIENT, message: '您好，我是您的美容顾问安娜' });
  await see(page, '您好，我是您的美容顾问安娜');
  await page.getByPlaceholder('请输入你想要咨询的问题').fill('最近皮肤很干');
  await page.getByText('发送', { exact: true }).click();
  await see(page, '最近皮肤很干');
  await see(page, '未读');
  // The consultant reads the message only after `未读` has been seen; sent earlier, the mark could
  // change before the test had looked at it.
  await control('POST', 'consult/teacher-read', { userId: NEW_CLIENT });
  await see(page, '已读');

  // One ping per tick: the second comes a tick after the first.
  await until(async () => (await pingsSent()) >= 1, 'the first ping', TICK_MS + 5_000);
  // This is when the poll noticed the ping, which may be a little after it arrived. That delay
  // shortens the gap measured to the second ping, so the check below accepts 8,000 ms instead of
  // the full 10,000.
  const firstPingAt = Date.now();
  assert.ok(firstPingAt - opened >= TICK_MS - 1_000, 'no ping before the first tick');
  await until(async () => (await pingsSent()) >= 2, 'the second ping', TICK_MS + 5_000);
  assert.ok(Date.now() - firstPingAt >= TICK_MS - 2_000, 'the second ping a tick later');

  await control('POST', 'consult/end', { userId: NEW_CLIENT });
  await onScreen(page, 'the rating invitation', '邀请您对本次服务进行评价');
  await page.getByText('我要投诉', { exact: true }).click();
  // Submitted on purpose without a reason: a complaint needs one, so the notice appears and the
  // rating stays open for the second try.
  await page.getByTestId('rating-submit').click();
  await see(page, '请填写投诉原因');
  await page.getByPlaceholder('请在此处输入您的投诉原因').fill('回复有点慢');
  await page.getByTestId('rating-submit').click();
  await see(page, '评价成功');
  await page.getByTestId('tab-bar').waitFor();
  // Comparing the whole list also checks the number of requests: the submission without a reason
  // must not have reached the backend.
  assert.deepEqual((await recordedRequests('customerservice/chat/complaints')).map((r) => r.body.complaints_text), ['回复有点慢']);
  // The test never picks a score, so 5 is what the form sends when the client leaves it alone.
  assert.deepEqual((await recordedRequests('customerservice/chat/ratings')).map((r) => r.body.rating), [5]);

  // Off the chat the app's own handler has the socket again.
  await until(async () => (await page.evaluate(() => window.localStorage.getItem('isInClientPage'))) === null, 'the chat to close');
  await pushToMember(NEW_CLIENT, { type: 'msg', sender_id: CONSULTANT, message: '有问题随时找我', time: Math.floor(Date.now() / 1000), chat_type: 'message' });
  await onScreen(page, 'the message banner after the chat', '你有一条新的信息');
});

test('a client who has consulted before pays the fee and is put in the queue once the payment is confirmed', async () => {
  const page = await openApp('/', { wechat: 'installed', wechatCode: 'wechat-member' }, { firstLogin: '1' });
  await signInWithWechatFromMemberTab(page);
  // The answer has to be in place before the fee bar is pressed, since that press leads to the
  // payment.
  await wechatAnswers(page, 'paid');

  await openChat(page);
  await onScreen(page, 'the consultation fee bar', page.getByTestId('fee-bar'));
  await page.getByTestId('fee-bar').getByText(FEE, { exact: true }).waitFor();
  await see(page, '建议晚间加一层保湿面霜');
  await page.getByTestId('fee-bar').click();
  // Calls are filtered by kind so that a WeChat call for something else, such as the login, cannot
  // satisfy the wait. The `?? []` covers a page on which no call has been recorded yet.
  await until(async () => (await page.evaluate(() => (window.__koraviWechatCalls ?? []).filter((c) => c.kind === 'pay').length)) === 1, 'the WeChat payment');
  assert.deepEqual((await recordedRequests('customerservice/chat/pay')).map((r) => r.body.money), [FEE]);
  // WeChat's own success does not put the client in the queue. The inquiry follows only after the
  // backend's confirmation, which the next step plays.
  assert.equal((await recordedRequests('customerservice/chat/inquiry')).length, 0, 'no inquiry before the payment is confirmed');

  await control('POST', 'consult/paid', { userId: PAYING_CLIENT });
  await see(page, '正在为您寻找咨询老师，请稍等');
  await page.getByPlaceholder('请输入你想要咨询的问题').waitFor();
  const [inquiry] = await recordedRequests('customerservice/chat/inquiry');
  // The inquiry repeats the fee that was paid and names the consultant, whose id travels as a
  // string.
  assert.equal(inquiry?.body.money, FEE);
  assert.equal(inquiry?.body.teacher_id, String(CONSULTANT));

  // Bound to its consultant, the chat takes no other consultant's message and writes to none.
  const time = Math.floor(Date.now() / 1000);
  // The other consultant's message is pushed first. Once the later one is on screen, the earlier
  // has had its chance to appear, so the count of zero below is not taken too soon.
  await pushToMember(PAYING_CLIENT, { type: 'msg', sender_id: OTHER_CONSULTANT, message: '我是另一位老师', time, chat_type: 'message' });
  await pushToMember(PAYING_CLIENT, { type: 'msg', sender_id: CONSULTANT, message: '您好，我是您的顾问', time, chat_type: 'message' });
  await see(page, '您好，我是您的顾问');
  assert.equal(await page.getByText('我是另一位老师').count(), 0);
  await page.getByPlaceholder('请输入你想要咨询的问题').fill('想问问换季护肤');
  await page.getByText('发送', { exact: true }).click();
  await see(page, '想问问换季护肤');
  assert.deepEqual((await recordedRequests('customerservice/Chat/user_chat')).map((r) => r.body.teacher_id), [String(CONSULTANT)]);
});
