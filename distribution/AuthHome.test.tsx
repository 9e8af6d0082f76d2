/*
 * Drives the AuthHome screen against an in-process server and checks both what it draws and which
 * requests it sends. A test may override or hold a reply, opens the screen, then presses tabs or
 * fires the list's end event. A hold has to stand before the press whose request it catches, and
 * `settle` is awaited before the asserts so that replies have reached the state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import AuthHome from './AuthHome';

// Jest's Babel transform lifts this call above the imports, so the screen gets the mocked `skipTo`
// too. A factory may use an outer name there because it begins with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const LEVELS = 'fenxiao/api/SetLevel/info';
const LOG = 'fenxiao/api/SetLevel/levellog';

/**
 * Padding keeps the mobile at eleven digits and the minute at two: 1 gives 13700000001 and
 * 10:01:00, while 100 gives 13700000100 and, by the remainder of 60, 10:40:00.
 */
const entry = (n: number) => ({ level_name: '银牌分销商', username: `会员${n}`, mobile: `1370000${String(n).padStart(4, '0')}`, createtime: `2026-11-01 10:${String(n % 60).padStart(2, '0')}:00` });
const entries = (from: number, count: number) => Array.from({ length: count }, (_, index) => entry(from + index));

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Finds the mark by its test id wherever it is drawn. On the log tab the levels' overlay is not
 * rendered, so a hit there comes from the paged list.
 */
const overlayShown = () => screen.queryByTestId('logo-icon') !== null;
/**
 * The pattern needs at least one character, so an empty text would drop out of the row instead of
 * showing as ''.
 */
const levelRows = () => screen.queryAllByTestId('auth-level').map((row) => within(row).queryAllByText(/.+/).map((node) => node.props.children as string));
// The rows the log holds; the list draws only its first ten at once.
const logUsers = () => ((screen.queryByTestId('auth-log')?.props.data ?? []) as { username: string }[]).map((row) => row.username);
const logPages = () => server.requestsTo(LOG).map(({ body }) => body.page);

async function open() {
  const view = renderScreen(AuthHome, 'authHome');
  await settle();
  return view;
}

async function press(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

/**
 * Calls the list's `onEndReached` handler directly; no scrolling or layout is needed.
 */
async function endOfLog() {
  fireEvent(screen.getByTestId('auth-log'), 'endReached');
  await settle(100);
}

// Calls recorded by the mock would otherwise carry over and spoil the exact comparison of
// `mock.calls`. Returning the promise makes Jest wait for the sign-in.
beforeEach(() => {
  jest.mocked(skipTo).mockClear();
  return signIn(server);
});

describe('授权升级', () => {
  it('lists the levels in reply order, an empty count as 0, and opens the form on a level; the log waits for a tab', async () => {
    await open();
    expect(tab('授权中心')).toBeSelected();
    expect(overlayShown()).toBe(false);
    expect(levelRows()).toEqual([
      ['普通分销商', '5个', '点击授权'],
      ['银牌分销商', '2个', '点击授权'],
      ['金牌分销商', '0个', '点击授权'],
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: '点击授权' })[1]!);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['authDetail', { level_id: 2, level_name: '银牌分销商' }]]);
    expect(server.requestsTo(LOG)).toEqual([]);
  });

  it('reads the levels again on every return, not on the first focus', async () => {
    const view = await open();
    // A focus without a blur before it is the first one, not a return, so the count of level
    // requests stays at 1.
    view.focus();
    await settle();
    expect(server.requestsTo(LEVELS)).toHaveLength(1);
    // Changed in the backend's own data, so only a second read can bring the 4 to the screen.
    server.backend.data.grants.quotas.get(1001)![0]!.num = 4;
    view.blur();
    view.focus();
    await settle();
    expect(server.requestsTo(LEVELS)).toHaveLength(2);
    expect(levelRows()[0]).toEqual(['普通分销商', '4个', '点击授权']);
  });

  it.each([
    ['refused', fail('您还不是分销商')],
    ['an HTTP error', replies.status(500)],
  ])('keeps the overlay silently when the levels are %s, until a return reads them', async (_case, reply) => {
    server.override(LEVELS, reply);
    const view = await open();
    expect(overlayShown()).toBe(true);
    expect(toastsShown()).toEqual([]);
    // The overlay clears only because the return sends a new request; the failed one is not
    // repeated by itself.
    server.override(LEVELS, ok([{ level_id: 7, level_name: '钻石分销商', num: 1 }]));
    view.blur();
    view.focus();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(levelRows()).toEqual([['钻石分销商', '1个', '点击授权']]);
  });

  it('shows the log page 1 under the overlay, each grant with its user, time and mobile', async () => {
    await open();
    const held = server.hold(LOG);
    fireEvent.press(tab('授权记录'));
    await settle();
    expect(tab('授权记录')).toBeSelected();
    expect(overlayShown()).toBe(true);
    held.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(server.requestsTo(LOG).map(({ body }) => body)).toEqual([{ token: 'tk-test', page: 1, page_size: 10 }]);
    const [first] = screen.getAllByTestId('auth-log-row');
    expect(within(first!).queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['银牌分销商', '陈思琪', '2026-11-20 10:30:00', '13712340124']);
  });

  it('says "暂时还没有记录" for an empty log', async () => {
    server.override(LOG, ok({ list: [] }));
    await open();
    await press('授权记录');
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  // A page holds ten: 9 rows are a short page and end the log, while 10 are a full one, so page 2
  // is asked and its 3 rows make 13.
  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('with %i grants held, the end of the log asks pages %j', async (count, asked) => {
    server.override(LOG, ({ body }) => ok({ list: body.page === 1 ? entries(1, count) : entries(100, 3) }));
    await open();
    await press('授权记录');
    await endOfLog();
    expect(logPages()).toEqual(asked);
    expect(logUsers()).toHaveLength(asked.length > 1 ? count + 3 : count);
  });

  it('keeps the footer mark after a failed further page and asks that page again at the next end', async () => {
    // Read by the handler at reply time, so flipping it later lets the same page succeed without a
    // new override.
    let pageTwoFails = true;
    server.override(LOG, ({ body }) => {
      if (body.page === 1) return ok({ list: entries(1, 10) });
      return pageTwoFails ? fail('系统繁忙') : ok({ list: entries(100, 1) });
    });
    await open();
    await press('授权记录');
    await endOfLog();
    expect(logUsers()).toHaveLength(10);
    // The ten rows are still listed, so this mark is the list's footer and not a cover over an
    // empty first page.
    expect(overlayShown()).toBe(true);
    pageTwoFails = false;
    await endOfLog();
    // A failed page does not advance the count: the second end asks for 2 again, not 3.
    expect(logPages()).toEqual([1, 2, 2]);
    expect(logUsers().at(-1)).toBe('会员100');
    expect(overlayShown()).toBe(false);
    expect(toastsShown()).toEqual([]);
  });

  // The press reloads the log even though the levels are showing, which is why a log reply decides
  // when the levels are uncovered. The levels themselves are not read again, and after a failed
  // log their three rows remain under the cover.
  it('on "授权中心" while it is selected, loads the log and covers the levels until it comes; a failed log keeps the cover', async () => {
    await open();
    const held = server.hold(LOG);
    fireEvent.press(tab('授权中心'));
    await settle();
    expect(tab('授权中心')).toBeSelected();
    expect(overlayShown()).toBe(true);
    held.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(server.requestsTo(LEVELS)).toHaveLength(1);

    server.override(LOG, replies.notJson());
    await press('授权中心');
    expect(overlayShown()).toBe(true);
    expect(levelRows()).toHaveLength(3);
    expect(toastsShown()).toEqual([]);
  });

  it('starts the log again from page 1 on a tab press after paging', async () => {
    server.override(LOG, ({ body }) => ok({ list: body.page === 1 ? entries(1, 10) : entries(100, 10) }));
    await open();
    await press('授权记录');
    await endOfLog();
    expect(logUsers()).toHaveLength(20);
    await press('授权记录');
    expect(logUsers()).toHaveLength(10);
    // Page 2 follows once more, which shows that the reload reset the page count as well as the
    // rows; a count left at 2 would have asked for 3.
    await endOfLog();
    expect(logPages()).toEqual([1, 2, 1, 2]);
  });

  // Two holds, one for each press, let the replies arrive in reverse order. The first request is
  // answered with ten rows from 会员1, the second with three from 会员50; if the late reply were
  // taken, the ten would replace the three.
  it('drops the reply of an earlier press that comes after a later one', async () => {
    let presses = 0;
    server.override(LOG, () => {
      presses += 1;
      return ok({ list: presses === 1 ? entries(1, 10) : entries(50, 3) });
    });
    await open();
    const earlier = server.hold(LOG);
    fireEvent.press(tab('授权记录'));
    await settle();
    const later = server.hold(LOG);
    fireEvent.press(tab('授权记录'));
    await settle();
    later.release();
    await settle();
    earlier.release();
    await settle();
    expect(logUsers()).toEqual(['会员50', '会员51', '会员52']);
    expect(overlayShown()).toBe(false);
  });
});
