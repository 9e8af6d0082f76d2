import { fireEvent, screen, within } from '@testing-library/react-native';

import { sharePageUrl } from '../core/config';
import { storage } from '../core/storage';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { wechat } from '../platform/wechat';
import { caluateCoundown } from './groupBuys';
import GroubyList from './GroubyList';

const server = setupDevserver();
recordToasts();

const GROUPS = 'api/team/index';
const NOW_MS = 1_750_000_000_000;
/**
 * End times are in seconds while the clock is in milliseconds, hence the division: 1,750,000,000.
 */
const NOW = NOW_MS / 1000;

/**
 * A function, not a value, because the log grows as a test goes on.
 */
const bodies = () => server.requestsTo(GROUPS).map((request) => request.body);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits queries to one group's row, as the same texts and buttons repeat across rows. The alias
 * must be unique in the list, or getByTestId throws.
 */
const row = (alias: string) => within(screen.getByTestId(`group-${alias}`));
/**
 * Keeps the shareWebpage calls and drops the rest, so an empty array means nothing was shared even
 * if WeChat was asked something else.
 */
const shares = () => wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));

/**
 * Open by default: two members short and ending a day after the real clock, since the screen
 * counts down from the present and not from NOW.
 */
const group = (alias: string, fields: Partial<{ team_num: number; end_time: number; sku_id: number }> = {}) => ({
  sku_id: 1004,
  sku_images: 'https://img.example.com/sku-1004.png',
  sku_name: '玻尿酸洁面 30ml',
  alias,
  team_num: 2,
  end_time: Math.floor(Date.now() / 1000) + 86400,
  ...fields,
});

/**
 * Aliases run on from the given number, so groups(1, 11) gives the single group 11号, distinct from
 * a first page of ten.
 */
const groups = (count: number, from = 1) => Array.from({ length: count }, (_, index) => group(`${from + index}号`));

async function open() {
  const view = renderScreen(GroubyList, 'groubyList');
  await settle();
  return view;
}

/**
 * Fires the list's event directly, since no real scrolling or layout happens in the test.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('group-list'), 'endReached');
  await settle();
};

beforeEach(async () => {
  wechat.reset();
  await signIn(server);
});

describe('the time left', () => {
  // The first future case is 90,061 seconds ahead: one day, one hour and one minute, with the last
  // second dropped. An end equal to now still counts as running; one second past it, or NaN, gives
  // the bare word.
  it.each([
    ['one second past', '倒计时', NOW - 1],
    ['long past', '倒计时', NOW - 30 * 86400],
    ['1 day 1 hour 1 minute 1 second ahead', '1天1小时1分', NOW + 86400 + 3600 + 60 + 1],
    ['under a minute ahead', '0天0小时0分', NOW + 59],
    ['now', '0天0小时0分', NOW],
    ['not a time', '倒计时', Number.NaN],
  ])('%s reads "%s"', (_case, text, end) => {
    expect(caluateCoundown(end, NOW_MS)).toBe(text);
  });
});

describe('the groups', () => {
  it('opens on all groups, page 1, with what each still needs and how long it runs', async () => {
    await open();
    expect(bodies()).toEqual([{ token: 'tk-test', page: 1, page_size: 10, status: 'all' }]);
    expect(tab('全部').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('1号').getByText('1号团')).toBeOnTheScreen();
    expect(row('1号').getByText('还差2人拼团成功')).toBeOnTheScreen();
    expect(row('2号').getByText('1天1小时1分结束')).toBeOnTheScreen();
    expect(row('1号').getByRole('button', { name: '分享' })).toBeOnTheScreen();
  });

  it.each([
    ['an ended group', '3号', '倒计时结束'],
    ['a group that needs nobody more', '4号', '还差0人拼团成功'],
  ])('%s offers no share', async (_case, alias, text) => {
    await open();
    expect(row(alias).getByText(text)).toBeOnTheScreen();
    expect(row(alias).queryByText('分享')).toBeNull();
  });

  it('shows "暂时还没有记录" for an empty page', async () => {
    server.override(GROUPS, ok([]));
    await open();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  // Ten is a full page, so nine groups show that the list is finished and ten that more may
  // follow.
  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('a first page of %i groups asks for pages %j at its end', async (count, asked) => {
    server.override(GROUPS, ({ body }) => ok(body.page === 1 ? groups(count) : groups(1, 11)));
    await open();
    await endOfList();
    expect(bodies().map((body) => body.page)).toEqual(asked);
    if (asked.length > 1) expect(bodies()[1]).toMatchObject({ status: 'all', page_size: 10 });
  });

  it('asks nothing more while a further page is out', async () => {
    await open();
    // Set after the first page has come, so it holds page 2 and not the opening request.
    const held = server.hold(GROUPS);
    fireEvent(screen.getByTestId('group-list'), 'endReached');
    fireEvent(screen.getByTestId('group-list'), 'endReached');
    await settle();
    // Two end events, yet one request is waiting: the second was ignored while the first was in
    // flight.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(bodies().map((body) => body.page)).toEqual([1, 2]);
  });
});

describe('the tabs', () => {
  it('loads a tab from page 1, its rows in place of the others, and the chosen tab again when pressed again', async () => {
    await open();
    fireEvent.press(tab('已完成'));
    await settle();
    expect(bodies().at(-1)).toEqual({ token: 'tk-test', page: 1, page_size: 10, status: '2' });
    expect(screen.getAllByText('还差0人拼团成功')).toHaveLength(3);
    expect(screen.queryByText('1号团')).toBeNull();
    // Pressing the selected tab is a refresh, so a second request with status 2 is expected.
    fireEvent.press(tab('已完成'));
    await settle();
    expect(bodies().map((body) => body.status)).toEqual(['all', '2', '2']);
  });

  it('never shows the rows of a tab left before they came', async () => {
    await open();
    const earlier = server.hold(GROUPS);
    fireEvent.press(tab('未拼成'));
    await settle();
    // Placed once the first tab's request is already held, so each hold has one request and they
    // can be released in reverse order.
    const later = server.hold(GROUPS);
    fireEvent.press(tab('已完成'));
    await settle();
    // The tab chosen last answers first; the one left answers after it.
    later.release();
    await settle();
    earlier.release();
    await settle();
    expect(bodies().map((body) => body.status)).toEqual(['all', '3', '2']);
    expect(screen.getAllByText('还差0人拼团成功')).toHaveLength(3);
    // This text would come from the rows of the tab that was left, had its late answer been drawn.
    expect(screen.queryByText('倒计时结束')).toBeNull();
    expect(tab('已完成').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps the overlay when a tab fails, until another press loads', async () => {
    await open();
    server.override(GROUPS, fail('系统繁忙'));
    fireEvent.press(tab('进行中'));
    await settle();
    // The old rows must not stay under the newly selected tab, and the failure raises no toast;
    // the overlay alone shows that nothing came.
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    server.override(GROUPS, ok(groups(2)));
    fireEvent.press(tab('进行中'));
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('2号团')).toBeOnTheScreen();
  });
});

describe('sharing a group', () => {
  // The space and the ampersand are deliberate: unencoded, the ampersand would end invite_code
  // early in the link. Encoded, the value reads KV%2010%2601.
  const MEMBER = { member_id: 1001, invite_code: 'KV 10&01' };

  async function pressShare() {
    // The id 1016 differs from the default 1004, so the link must have taken it from this group.
    server.override(GROUPS, ok([group('8号', { sku_id: 1016 })]));
    await open();
    fireEvent.press(row('8号').getByRole('button', { name: '分享' }));
    await settle();
  }

  it('shares the goods page with the member, every value of the link encoded', async () => {
    wechat.configure({ installed: true });
    await storage.setItem('member_account', JSON.stringify(MEMBER));
    await pressShare();
    expect(shares()).toEqual([
      {
        title: '玻尿酸洁面 30ml',
        description: '好物分享，快来抢购吧',
        thumbImageUrl: 'https://img.example.com/sku-1004.png',
        webpageUrl: `${sharePageUrl}?routeName=shareGoodsDetail&sku_id=1016&invite_code=KV%2010%2601&member_id=1001`,
        scene: 0,
      },
    ]);
    expect(toastsShown()).toEqual([]);
  });

  // The last case is valid JSON without a member_id, so parsing alone is not enough to count as
  // logged in.
  it.each([
    ['no member is stored', undefined],
    ['the stored member is not JSON', '{member'],
    ['the stored record names no member', JSON.stringify({ invite_code: 'KV1001' })],
  ])('asks for a login and shares nothing when %s', async (_case, stored) => {
    wechat.configure({ installed: true });
    if (stored !== undefined) await storage.setItem('member_account', stored);
    await pressShare();
    expect(shares()).toEqual([]);
    expect(toastRecords()).toEqual([{ type: 'error', text: '请先登录', line: 'second', position: 'top', visibilityTime: 1500 }]);
  });

  it.each([
    ['WeChat is not installed', () => wechat.configure({ installed: false }), '请先安装微信'],
    ['the registration fails', () => jest.spyOn(wechat, 'registerApp').mockResolvedValueOnce(false), '服务器错误'],
  ])('shows the error and shares nothing when %s', async (_case, arrange, text) => {
    await storage.setItem('member_account', JSON.stringify(MEMBER));
    arrange();
    await pressShare();
    expect(shares()).toEqual([]);
    expect(toastsShown()).toEqual([['error', text]]);
  });
});
