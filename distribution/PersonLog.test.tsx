/*
 * Runs the team list screen against an in-process backend and checks what it asks for, how it
 * titles itself and what its rows show. A test may override the reply of the page or the count
 * endpoint, opens the screen with route params, may fire the end of the list, and then reads the
 * recorded requests, the header titles and the rendered text. Each test starts signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import type { PersonLogParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { timestampToYear } from '../core/time';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import PersonLog from './PersonLog';

const server = setupDevserver();
recordToasts();

const TEAM = 'fenxiao/api/fenxiao/team';
const COUNTS = 'fenxiao/api/fenxiao/teamnum';
const JOINED = 1_748_779_200;

const dealer = { routeName: 'myDealer', title: '我的经销商', level: 1 };
const client = { routeName: 'myClient', title: '我的客户', level: 0 };

/**
 * `fields` is spread last, so a test can replace a single value of the row. Row 3 unchanged is
 * "成员3" with a count of 3 and "3.00".
 */
const person = (index: number, fields: Record<string, unknown> = {}) => ({
  headimg: `upload/headimg/p-${index}.png`,
  fenxiao_name: `成员${index}`,
  audit_time: JOINED,
  count: index,
  sum_money: `${index}.00`,
  ...fields,
});
/**
 * Numbers run on from `from`: `people(20, 2)` gives 成员20 and 成员21, which keeps second-page rows
 * apart from those of page 1.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, index) => person(from + index));

/**
 * Picks out the three fields under test, so other fields in the request body do not disturb the
 * exact comparison.
 */
const teamBodies = () => server.requestsTo(TEAM).map(({ body }) => ({ page: body.page, page_size: body.page_size, level: body.level }));
const shownNames = () => screen.queryAllByText(/^成员\d+$/).map((node) => node.props.children as string);

/**
 * `titles` is a function because it must read the recorded `setOptions` calls when the test asks,
 * including those made after opening.
 */
async function openList(params: Partial<PersonLogParams>) {
  const view = renderScreen(PersonLog, 'personLog', params);
  await settle();
  const titles = () => jest.mocked(view.navigation.setOptions).mock.calls.map(([options]) => options.title);
  return { ...view, titles };
}

/**
 * Fires the event directly, without scrolling. Whether a page is then asked for is left to the
 * list's own rule on the rows it holds.
 */
async function endOfList() {
  fireEvent(screen.getByTestId('person-log-list'), 'endReached');
  await settle(100);
}

beforeEach(async () => {
  await signIn(server);
});

describe('the team kinds', () => {
  // The demo team: twelve dealers (`fx_total` 12, the centre's `ow_num` 2), five clients, three family.
  it.each([
    ['dealers', 1, '会员信息', '我的经销商(12)', dealer, [TEAM, COUNTS]],
    ['clients', '', '客户信息', '我的客户(5)', client, [TEAM]],
    ['family', 3, '会员信息', '我的家人(3)', { routeName: 'myFamily', title: '我的家人', level: 3 }, [TEAM]],
    ['a link without a level', '', '客户信息', '团队(5)', { routeName: 'personLog', title: '团队', level: '0' }, [TEAM]],
  ])('%s send level %j, head the column "%s" and are titled "%s"', async (_case, level, column, title, params, asked) => {
    // Level 0 goes out as an empty text, whether it came as a number, as for the clients, or as
    // the text '0'. The exact list of request keys also shows that the dealers alone ask for the
    // count, and after the page.
    const { titles } = await openList(params);
    expect(teamBodies()).toEqual([{ page: 1, page_size: 10, level }]);
    expect(server.requests().map((request) => request.key)).toEqual(asked);
    expect(screen.getByText(column)).toBeOnTheScreen();
    expect(screen.getByText('今日消费订单/金额')).toBeOnTheScreen();
    expect(titles()).toEqual([title]);
  });

  it('sends the dealer level whatever level it was opened with', async () => {
    // The route name decides the kind, so level 3 in the params gives way to the dealers' 1.
    await openList({ ...dealer, level: 3 });
    expect(teamBodies()[0]?.level).toBe(1);
  });
});

describe('the title', () => {
  it('is set once, from the first page', async () => {
    // Page 1 needs eight rows, or the end of the list would ask for nothing. The replies carry
    // different counts, 8 and then 30, so a title set again by page 2 would show; ten names prove
    // that page 2 did arrive.
    server.override(TEAM, ({ body }) => ok({ list: body.page === 1 ? people(1, 8) : people(20, 2), count: body.page === 1 ? 8 : 30 }));
    const { titles } = await openList(client);
    await endOfList();
    expect(shownNames()).toHaveLength(10);
    expect(titles()).toEqual(['我的客户(8)']);
  });

  it.each([
    ['refused', fail('系统繁忙')],
    ['an HTTP error', replies.status(500)],
    ['not JSON', replies.notJson()],
  ])('is the bare title, with the overlay left up and no word, when page 1 is %s', async (_case, reply) => {
    server.override(TEAM, reply);
    const { titles } = await openList(client);
    expect(titles()).toEqual(['我的客户']);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('暂时还没有记录')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });

  // The count's data is used even when its reply is a refusal: `fx_total` 4 still gives "(4)".
  // Without a total the title stays bare.
  it.each([
    ['a count refused but carrying its data', '我的经销商(4)', fail('稍后再试', -1, { fx_total: 4 })],
    ['a count reply without data', '我的经销商', fail('稍后再试', -1)],
    ['a count reply whose data holds no total', '我的经销商', ok({ ow_num: 2 })],
    ['a count that fails in transport', '我的经销商', replies.status(502)],
  ])('shows the dealer page after %s, titled "%s"', async (_case, title, reply) => {
    // The page carries its own count of 8, and none of the expected titles shows it: for dealers
    // that number does not stand in for a total that could not be read.
    server.override(TEAM, ok({ list: people(1, 8), count: 8 }));
    server.override(COUNTS, reply);
    const { titles } = await openList(dealer);
    expect(titles()).toEqual([title]);
    expect(shownNames()).toHaveLength(8);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });
});

describe('pages and rows', () => {
  // The two cases sit on either side of `minRowsForMore`, which is 8: seven rows held ask for no
  // more, eight ask for page 2.
  it.each([
    [7, [1]],
    [8, [1, 2]],
  ])('with %i members held, the end of the list asks pages %j', async (count, asked) => {
    server.override(TEAM, ({ body }) => ok({ list: body.page === 1 ? people(1, count) : [], count }));
    await openList(client);
    await endOfList();
    expect(teamBodies().map(({ page }) => page)).toEqual(asked);
  });

  it('asks a failed page again at the next end of the list, reading the dealer count each time', async () => {
    // Read inside the reply function at each request, so clearing it later in the test changes the
    // answer without a new override.
    let pageTwoFails = true;
    server.override(TEAM, ({ body }) => {
      if (body.page === 1) return ok({ list: people(1, 8), count: 8 });
      return pageTwoFails ? fail('系统繁忙') : ok({ list: people(20, 1), count: 8 });
    });
    await openList(dealer);
    await endOfList();
    expect(shownNames()).toHaveLength(8);
    pageTwoFails = false;
    await endOfList();
    // The page number does not move on after a failure: 1, then 2 refused, then 2 again. Each of
    // these three requests has its own count read, the refused one included.
    expect(teamBodies().map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(server.requestsTo(COUNTS)).toHaveLength(3);
    expect(shownNames().at(-1)).toBe('成员20');
    expect(toastsShown()).toEqual([]);
  });

  it('shows "暂时还没有记录" for an empty first page', async () => {
    server.override(TEAM, ok({ list: [], count: 0 }));
    const { titles } = await openList(client);
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
    expect(titles()).toEqual(['我的客户(0)']);
  });

  it.each([
    ['a whole address unchanged', 'https://cdn.example.com/h.png', 'https://cdn.example.com/h.png'],
    ['a stored path under the backend', 'upload/headimg/h.png', `${BaseUrl}upload/headimg/h.png`],
    ['the backend root alone for none', '', BaseUrl],
  ])('shows %s as the head picture', async (_case, headimg, uri) => {
    // The picture's source reaches the image as an array of one entry, hence the array in the
    // expectation.
    server.override(TEAM, ok({ list: [person(1, { headimg })], count: 1 }));
    await openList(client);
    expect(screen.getByTestId('person-log-head').props.source).toEqual([expect.objectContaining({ uri })]);
  });

  it('shows the name on one line, the join date without a time, and today\'s orders and amount', async () => {
    // The count comes as a text and the amount as a number, and both are printed as they are: 88.5
    // is not padded to two decimals.
    server.override(TEAM, ok({ list: [person(3, { count: '12', sum_money: 88.5 })], count: 1 }));
    await openList(client);
    expect(screen.getByText('成员3').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(timestampToYear(JOINED))).toBeOnTheScreen();
    // The line before compares the screen with the helper's own result, so this check is what pins
    // the date's shape.
    expect(timestampToYear(JOINED)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByText('订单: 12')).toBeOnTheScreen();
    expect(screen.getByText('￥88.5')).toBeOnTheScreen();
  });
});
