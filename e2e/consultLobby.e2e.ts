/**
 * The consultation's entry by role: the consultant's lobby with its two lists, taking a waiting
 * client up into the chat and ending the talk, and a client's entry opening the chat.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CONSULTANT_LOGIN } from '../devserver/seedMembers';
import { control, openApp, pushToMember, recordedRequests } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { followLink, onScreen, see, seeInFront, until } from './steps';

const CONSULTANT = 1900;
const JUST_WAITING = 1201;
const CONNECTED = 'customerservice/Chat/getInquiryTeacherList';
const LOBBY = 'customerservice/Chat/getInquiryFirstList';
/** The lobby takes the socket's frames a second after it opens. */
const HANDLER_DELAY_MS = 1000;

const openEntry = (page: Page) => followLink(page, 'exp+koravi://seekTabs');
const pagesRead = async () => (await recordedRequests(CONNECTED)).map((request) => Number(request.body.page));

/** The member tab's login popup, by phone, with the consultant's account. */
async function signInAsConsultant(page: Page): Promise<void> {
  await signInFromMemberTab(page, DEMO_CONSULTANT_LOGIN);
  await page.waitForFunction(() => window.localStorage.getItem('member_account') !== null);
}

test('the consultant pages the connected clients, follows the push socket, takes a waiting client up and ends the talk', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInAsConsultant(page);
  await openEntry(page);
  await onScreen(page, 'the consultant lobby', '已接入客户');
  await see(page, '99+');
  const [first] = await recordedRequests(CONNECTED);
  assert.deepEqual([first?.body.page, first?.body.limit], [1, 10]);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
  await until(async () => (await pagesRead()).includes(2), 'the second page of connected clients');

  // Past the lobby's first second its own handler has the socket: a client's message reloads page 1.
  await page.waitForTimeout(HANDLER_DELAY_MS);
  const before = (await pagesRead()).length;
  const connections = await pushToMember(CONSULTANT, {
    hasNewMessage: true,
    user_id: 1101,
    nickname: '陈静',
    headimg: '',
    message: '老师在吗？',
    time: Math.floor(Date.now() / 1000),
    chat_type: 'message',
  });
  assert.ok(connections > 0, 'the consultant has a bound push connection');
  await until(async () => (await pagesRead()).length > before, 'the reload after the frame');
  // The list may still stand at its end and ask for page 2 again after it.
  assert.equal((await pagesRead())[before], 1);
  assert.equal(await page.getByText('你有一条新的信息').count(), 0, 'no banner while the lobby is open');

  await page.getByRole('tab', { name: '大厅客户' }).click();
  await onScreen(page, 'the waiting clients', '等待时长：1分钟');
  const lobbyReads = (await recordedRequests(LOBBY)).length;
  await page.getByRole('button', { name: '接入 林小雨' }).click();
  await onScreen(page, 'the consultant chat from the lobby', page.getByPlaceholder('请输入你想要咨询的问题'));
  assert.deepEqual((await recordedRequests('customerservice/Chat/userBinding')).map((r) => r.body.user_id), [JUST_WAITING]);
  await page.getByLabel('结束聊天').click();
  await onScreen(page, 'the end dialog', '确定要结束聊天吗？');
  // The dialog's backdrop takes no press and is marked disabled, which Playwright carries down to its buttons.
  await page.getByTestId('end-dialog').getByText('确定', { exact: true }).click();

  // Back in the lobby, the tab shown is read again, and the client taken up waits no more.
  await page.getByRole('tab', { name: '已接入客户' }).waitFor();
  const [end] = await recordedRequests('customerservice/Chat/end');
  assert.deepEqual([end?.body.end_id, end?.body.user_id], [String(CONSULTANT), String(JUST_WAITING)]);
  await until(async () => (await recordedRequests(LOBBY)).length > lobbyReads, 'the lobby read on the return');
  await see(page, '等待时长：3小时');
  assert.equal(await page.getByText('林小雨').count(), 0);
  const readsBeforeTab = (await pagesRead()).length;
  await page.getByRole('tab', { name: '已接入客户' }).click();
  await see(page, '99+');
  assert.equal((await pagesRead())[readsBeforeTab], 1);
});

test('an end the backend refuses shows its words over the chat, and the dialog stays', async () => {
  const page = await openApp('/', {}, { firstLogin: '1' });
  await signInAsConsultant(page);
  await openEntry(page);
  await page.getByRole('tab', { name: '大厅客户' }).click();
  await onScreen(page, 'the waiting clients', '等待时长：1分钟');
  await page.getByRole('button', { name: '接入 林小雨' }).click();
  await page.getByPlaceholder('请输入你想要咨询的问题').waitFor();
  await page.getByLabel('结束聊天').click();
  const dialog = page.getByTestId('end-dialog');
  await onScreen(page, 'the end dialog', '确定要结束聊天吗？');

  // The talk ends elsewhere meanwhile, so the backend refuses this end.
  await control('POST', 'consult/end', { userId: JUST_WAITING });
  await dialog.getByText('确定', { exact: true }).click();
  await seeInFront(page, '咨询已结束');
  await dialog.getByText('确定要结束聊天吗？', { exact: true }).waitFor();
  assert.equal((await recordedRequests('customerservice/Chat/end')).length, 1);
});

test('a client\'s entry opens the chat', async () => {
  const page = await openSignedIn();
  await openEntry(page);
  await onScreen(page, 'the client chat from the entry', page.getByTestId('first-consultation'));
  assert.equal(await page.getByText('已接入客户').count(), 0);
});
