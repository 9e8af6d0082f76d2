/**
 * Customer service: a member opens the chat from a goods detail's "客服" and a staff member answers
 * from the desk in a second browser; each sees the other's messages. A member without staff rights
 * sees an empty desk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STAFF } from '../devserver/seedCustomerService';
import { openApp, PHONE_VIEWPORT, pushConnections, recordedRequests, type PushConnection } from './harness';
import { openSignedIn, signInFromMemberTab } from './signIn';
import { detailLoaded, followLink, onScreen, see, until } from './steps';

/**
 * The credentials come from the devserver's own seed, so the sign-in here keeps matching the
 * account it serves if the seed changes.
 */
const STAFF = { mobile: DEMO_STAFF.mobile, password: DEMO_STAFF.password } as const;
const PLACEHOLDER = '请输入你想要咨询的问题';

/** The member tab's phone login, as another member. */
async function say(page: Page, text: string): Promise<void> {
  // Several screens can hold this input at once, for instance the staff page with the desk and
  // conversation above other screens, so the last match in document order is taken for both the
  // field and its send button.
  await page.getByPlaceholder(PLACEHOLDER).last().fill(text);
  await page.getByText('发送', { exact: true }).last().click();
}

/** The push connection that greeted with this token. */
const greetedWith = (connections: PushConnection[], token: string) => connections.find((c) => c.received.includes(`token=${token}`));

// The two sides are separate pages open at the same time. The member has to write first, because
// the desk row and its badge are checked before staff open the conversation.
test('a member chats with customer service from a goods detail and staff answer from the desk', async () => {
  const member = await openSignedIn();
  await followLink(member, 'exp+koravi://goodsDetail?sku_id=1001');
  await detailLoaded(member);
  await member.getByRole('button', { name: '客服' }).click();
  await onScreen(member, 'the member service chat', member.getByPlaceholder(PLACEHOLDER));
  await see(member, ' 你好，我想问一下订单什么时候发货');

  // The member's chat binds with type "login", while the desk in the next test is recognised by
  // "admin". The token of this request is then the key to finding the chat's connection.
  const [memberBinding] = await recordedRequests('customerservice/Chat/binding');
  assert.equal(memberBinding?.body.type, 'login');
  const memberToken = memberBinding!.token;
  assert.ok(memberToken !== '');
  const [appWide] = await recordedRequests('customerservice/Chat/GlobalLinks');
  // The app keeps more than one push connection, and the greeting text is what tells them apart: a
  // token abc is looked up as "token=abc" among the messages a connection received.
  const memberChat = greetedWith(await pushConnections(), memberToken);
  assert.ok(memberChat, 'the chat greets its own connection with "token=" and the token');
  assert.notEqual(memberChat.clientId, appWide?.body.client_id, 'the chat does not use the app-wide socket');

  const staff = await openApp('/', {}, { firstLogin: '1' });
  await signInFromMemberTab(staff, STAFF);
  await followLink(staff, 'exp+koravi://customerservice');
  await onScreen(staff, 'the staff desk', staff.getByTestId('desk-row-1001'));
  // The unread count has to be read before the row is clicked, as the click leaves the desk for
  // the conversation.
  assert.equal(await staff.getByTestId('desk-badge-1001').innerText(), '2');
  await staff.getByTestId('desk-row-1001').click();
  await onScreen(staff, 'the staff conversation', staff.getByPlaceholder(PLACEHOLDER));
  const title = await staff.getByRole('heading', { name: '柯小美', exact: true }).last().boundingBox();
  assert.ok(title, 'the member name heads the conversation');
  // Compares the title's centre with the viewport's, allowing 3 pixels for rounding: in a viewport
  // 390 wide, a title at x 150 and 90 wide has its centre at 195 and passes.
  assert.ok(Math.abs(title.x + title.width / 2 - PHONE_VIEWPORT.width / 2) <= 3, `the member name centred, not at x ${title.x}`);
  await see(staff, ' 好的，另外可以开发票吗？');

  await say(member, '请问多久能到货');
  await see(staff, ' 请问多久能到货');
  await say(staff, '三天内送达');
  await see(member, ' 三天内送达');
  // The sender's own page must show the reply too, not only the receiver's.
  await see(staff, ' 三天内送达');

  await member.getByRole('link', { name: /back$/ }).last().click();
  await detailLoaded(member);
  // Closing follows the navigation with a delay, so the list is fetched anew on each try. A
  // connection absent from the list gives undefined, which equals neither false nor true, so the
  // wait goes on instead of passing.
  await until(async () => {
    const connections = await pushConnections();
    const chat = connections.find((c) => c.id === memberChat.id);
    const ws = connections.find((c) => c.clientId === appWide?.body.client_id);
    return chat?.open === false && ws?.open === true;
  }, 'the chat connection to close while the app-wide one stays open');
});

test('a member without staff rights sees an empty desk', async () => {
  const page = await openSignedIn();
  await followLink(page, 'exp+koravi://customerservice');
  // Without this wait the emptiness check could pass merely because the desk had not asked for
  // anything yet.
  await until(async () => (await recordedRequests('customerservice/Chat/binding')).some((r) => r.body.type === 'admin'), 'the desk binding');
  await checkEmptyDesk(page);
});

async function checkEmptyDesk(page: Page): Promise<void> {
  // Rows that must not appear cannot be waited for, so late ones get half a second to show up. The
  // counts below do not wait by themselves.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('柯小美').count(), 0);
  assert.equal(await page.getByTestId(/^desk-row-/).count(), 0);
}
