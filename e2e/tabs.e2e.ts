/*
 * Drives the app in a browser through its home, category and member tabs and through the flows
 * that start from them: the side drawer, the phone login and the WeChat login. A test opens its
 * own page, acts on test ids and visible texts, and then compares what is drawn, what the
 * devserver recorded or what the page left in localStorage. State the app reads while it starts,
 * such as the offered version or the WeChat query, has to be set before the page opens. Counts and
 * recorded requests are read at once without waiting, so a wait for a visible result comes before
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, recordedRequests, setDevserverState } from './harness';
import { openSignedIn, signInFromMemberTab, signInWithWechatFromMemberTab } from './signIn';
import { onScreen, openDrawerTile, seeInFront } from './steps';


/**
 * Fixes the path and the firstLogin value, so a test names just the query it differs by.
 */
const openConsented = (query: Record<string, string> = {}) => openApp('/', query, { firstLogin: '1' });

test('the home tab shows the carousel and one showcase per category from devserver', async () => {
  const page = await openConsented();
  await page.getByTestId('home-carousel').waitFor();
  await page.getByText('焕亮新生').first().waitFor();
  // Attached asks that the element is in the DOM, not that it has a visible box.
  await page.getByTestId('showcase-1').waitFor({ state: 'attached' });
  await onScreen(page, 'the home tab', page.getByTestId('home-carousel'));
  await page.getByText('探索更多面部护理产品').waitFor({ state: 'attached' });
  const pages = await recordedRequests('/api/goodssku/page');
  // The comparison is exact: a repeated, missing or early category fails as well as a wrong one.
  assert.deepEqual(
    pages.map((request) => (request.body as { category_id: number }).category_id),
    [1, 2, 3, 4, 5],
    'the showcases load one category after another',
  );
});

test('the floating bar springs up through the browser\'s compositor on each return to the tabs', async () => {
  // Opened above the tabs by a link, so that the phone's back returns to them.
  const page = await openConsented({ link: 'exp+koravi://about' });
  await page.getByText('关于我们').first().waitFor();
  // The first rise, while the link's screen came, has ended.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-bar"]')?.getAnimations().length === 0);

  // If the page lacks the hook, the optional call gives undefined, and the strict comparison with
  // true fails here instead of at the animation below.
  assert.equal(await page.evaluate(() => window.__koraviPressBack?.()), true);
  // Caught while it runs: it lasts 800 ms.
  const rise = await page.waitForFunction(() => {
    // getAnimations lists CSS and Web Animations. A bar moved by script frame by frame would leave
    // the list empty, and the wait would time out.
    const animations = document.querySelector('[data-testid="tab-bar"]')?.getAnimations() ?? [];
    // Null is falsy, so waitForFunction keeps polling; the first non-empty list ends the wait and
    // becomes its result.
    return animations.length === 0
      ? null
      : animations.map((animation) => {
          const keyframes = (animation.effect as KeyframeEffect).getKeyframes();
          return { from: keyframes[0]?.transform, to: keyframes.at(-1)?.transform, duration: animation.effect?.getTiming().duration };
        });
  });
  const height = page.viewportSize()!.height;
  // With a viewport 800 px high the bar moves from translateY(160px) to translateY(-40px). One
  // entry is expected, so a second animation running beside it fails too.
  assert.deepEqual(await rise.jsonValue(), [
    { from: `translateY(${height * 0.2}px)`, to: `translateY(${height * -0.05}px)`, duration: 800 },
  ]);
  // The bounding box includes the running transform, so measuring before the rise ends would give
  // a point on the way.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-bar"]')?.getAnimations().length === 0);
  const box = (await page.getByTestId('tab-bar').boundingBox())!;
  // For a height of 800 the bar's lower edge belongs at 760, give or take less than one pixel for
  // rounding.
  assert.ok(Math.abs(box.y + box.height - height * 0.95) < 1, `the bar rests 5 % above the lower edge, not at ${box.y + box.height}`);
});

test('the category tab switches categories and asks for the next page at the end of the grid', async () => {
  const page = await openConsented();
  await page.getByTestId('tab-Category').click();
  await page.getByText('面部护理').first().waitFor();
  await onScreen(page, 'the category tab', page.getByTestId('category-goods'));

  const grid = page.getByTestId('category-goods');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the grid before
  // the scrolling.
  await grid.hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
  const nextPage = async () =>
    (await recordedRequests('/api/goodssku/page')).some((request) => (request.body as { page: number }).page === 2);
  // Polls for about three seconds, then lets the assertion below report the failure with its
  // message.
  for (let attempt = 0; attempt < 30 && !(await nextPage()); attempt += 1) await page.waitForTimeout(100);
  assert.ok(await nextPage(), 'page 2 of the first category was asked for');

  // The home tab below holds the same category names; the category tab is drawn after it.
  await page.getByText('彩妆香水', { exact: true }).last().click();
  const lastBody = async () => (await recordedRequests('/api/goodssku/page')).at(-1)?.body as Record<string, unknown>;
  for (let attempt = 0; attempt < 30 && (await lastBody()).category_id !== 2; attempt += 1) await page.waitForTimeout(100);
  // The whole body is compared: the new category starts again at page 1, although the grid had
  // already asked for page 2 of the one before.
  assert.deepEqual(await lastBody(), { page: 1, page_size: 10, category_id: 2, token: '' });
});

test('the member tab signed out invites a login, and its popup leads to the phone login', async () => {
  const page = await openConsented();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('请先登录').first().waitFor();
  await onScreen(page, 'the member tab, signed out', page.getByText('0.00', { exact: true }));
  await page.getByTestId('drawer-opener').click();
  await onScreen(page, 'the login popup', 'Koravi诚邀您登录/注册');
  await page.getByText('手机登录').click();
  // The first press, made without the agreement ticked, must be answered by this prompt; the same
  // press goes through once the box is checked.
  await page.getByText('请先确认协议').waitFor();
  await page.getByTestId('agreement-check').last().click();
  await page.getByText('手机登录').click();
  await onScreen(page, 'the login', page.getByLabel('账号'));
});

test('the member tab signed in shows the seeded member\'s figures, and the drawer opens About', async () => {
  // Set before the page opens, because the home tab looks for an update as it mounts. The app
  // calls itself 1.0.0 in the version check below, so 1.0.1 counts as newer.
  await setDevserverState({ appVersion: '1.0.1' });
  const page = await openConsented();
  // The home tab offers the update on each of its mounts: once now, once after the sign-in.
  await onScreen(page, 'the update offer', '下一次');
  await page.getByText('下一次').click();
  await signInFromMemberTab(page);
  await page.getByText('下一次').click();
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('尊敬的柯小美，您好').waitFor();
  await onScreen(page, 'the member tab, signed in', '184.70');
  await page.getByText('2380').waitFor();
  assert.equal(await page.getByTestId('order-badge-waitpay').innerText(), '2');
  assert.equal(await page.getByTestId('order-badge-waitconfirm').innerText(), '99+');
  // An order state without a badge has no element at all, rather than one reading 0. The badges
  // read above show that the figures have arrived.
  assert.equal(await page.getByTestId('order-badge-waitsend').count(), 0);
  await page.getByTestId('drawer-version-dot').waitFor();

  await page.getByTestId('drawer-opener').click();
  await onScreen(page, 'the side drawer', page.getByTestId('side-drawer'));
  await page.getByText('常用功能').waitFor();
  await page.getByTestId('about-version-dot').waitFor();
  await page.getByTestId('tile-about').click();
  await page.getByText('版本信息').waitFor();
  await onScreen(page, 'the about screen', page.getByTestId('version-row-dot'));
  await page.getByText('版本信息').click();
  await page.getByText('版本更新').waitFor();
  await onScreen(page, 'the version check', '您当前版本1.0.0不是最新版本，请前往应用商城更新');
});

test('the drawer\'s "APP分享" without WeChat is told once the drawer has gone', async () => {
  const page = await openSignedIn();
  await openDrawerTile(page, 'appShare');
  // The message is looked for after the drawer has left the DOM, so it is seen over the tabs and
  // not over a closing drawer.
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
  await seeInFront(page, '请先安装微信');
  // A page that never created the call list counts as having shared nothing.
  const shares = await page.evaluate(() => (window.__koraviWechatCalls ?? []).filter((call) => call.kind === 'shareWebpage').length);
  assert.equal(shares, 0);
});

test('a WeChat user without an account binds a phone, sets a password and lands signed in', async () => {
  const page = await openConsented({ wechat: 'installed', wechatCode: 'new-wechat-user' });
  await page.getByTestId('tab-PersonIndex').click();
  await page.getByText('请先登录').first().click();
  await page.getByTestId('agreement-check').last().click();
  await page.getByText('微信登录').click();

  await onScreen(page, 'the WeChat phone binding', '请先绑定您的手机号');
  await page.getByPlaceholder('中国大陆手机号').fill('13600136000');
  await page.getByText('获取验证码').click();
  await page.getByText('后重新发送').waitFor();
  await page.getByPlaceholder('验证码').fill('1234');
  await page.getByText('下一步').click();

  await onScreen(page, 'the WeChat password', '请输入设置新的密码');
  await page.getByPlaceholder('输入密码').fill('wxpass1');
  await page.getByPlaceholder('确认密码').fill('wxpass1');
  await page.getByRole('button', { name: '确认' }).click();

  await onScreen(page, 'the WeChat invite code', '请输入邀请码(可跳过)');
  // Exact, because the invite code prompt above also contains this word.
  await page.getByText('跳过', { exact: true }).click();
  await page.getByTestId('tab-bar').waitFor();
  // The tab bar alone does not prove that the record is stored; waiting for the key lets the next
  // line parse it without a null.
  await page.waitForFunction(() => window.localStorage.getItem('member_account') !== null);
  const member = JSON.parse((await page.evaluate(() => window.localStorage.getItem('member_account')))!);
  assert.equal(member.mobile, '13600136000');
  const opens = await recordedRequests('/apps/Openwechat/opens');
  // The code given in the page's query must reach the server unchanged in the first request.
  assert.equal((opens[0]?.body as { code: string }).code, 'new-wechat-user');
});

test('a member bound through WeChat signs in from the popup and lands on the tabs', async () => {
  const page = await openConsented({ wechat: 'installed', wechatCode: 'wechat-member' });
  await signInWithWechatFromMemberTab(page);
  const member = JSON.parse((await page.evaluate(() => window.localStorage.getItem('member_account')))!);
  // Strict equality also checks the type: a stored string "1002" would fail.
  assert.equal(member.member_id, 1002);
});
