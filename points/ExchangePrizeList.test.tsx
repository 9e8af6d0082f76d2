/*
 * Renders the points catalogue against the in-process server and checks both sides: the requests
 * that reach it and what the screen shows. Each test starts signed in, and `open` returns once the
 * first loads have settled. Tests that need another answer override an endpoint or change the
 * member's record before the screen reads it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import ExchangePrizeList from './ExchangePrizeList';

// Jest lifts this call above the imports, so the screen and this test both get the mocked
// `skipTo`. The factory's name starts with "mock", which the lifting requires of outside names.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const LIST = 'apps/Prizes/points_list';
const POINTS = 'apps/Prizes/points_member';

const pagesAsked = () => server.requestsTo(LIST).map((request) => request.body.page);
/**
 * The server's own record, not a copy for the test: writing `point` here changes what the next
 * points request answers.
 */
const member = () => server.backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;

async function open() {
  const view = renderScreen(ExchangePrizeList, 'exchangePrizeList');
  await settle();
  return view;
}

beforeEach(async () => {
  // The claim test compares the whole call list, so calls left by an earlier test would break it.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('the points catalogue', () => {
  it('shows the points and the prizes with their cost; "兑换" opens the claim with the entry', async () => {
    await open();
    expect(screen.getByText('拥有积分：2380')).toBeOnTheScreen();
    expect(server.requestsTo(LIST).map((request) => request.body)).toEqual([{ token: 'tk-test', page: 1, size: 10 }]);
    expect(screen.getByText('所需积分：500分')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '兑换 香氛蜡烛' }));
    expect(jest.mocked(skipTo).mock.calls).toEqual([
      [
        'prizePayDetail',
        {
          routeName: 'exchangePrizeList',
          goodsInfo: {
            prizes_points_id: 402,
            prizes_points_name: '香氛蜡烛',
            prizes_points_description: '大豆蜡，约燃 30 小时',
            prizes_points_img: expect.stringMatching(/\/upload\/prizes\/points2\.png$/),
            points: 500,
          },
        },
      ],
    ]);
  });

  // The two sides of `CATALOGUE_ROWS_FOR_MORE`: six rows end the list at page 1, seven let its end
  // ask for page 2.
  it.each([
    [6, [1]],
    [7, [1, 2]],
  ])('with %i prizes, the end of the list asks pages %j', async (count, pages) => {
    // Page 1 gives the first `count` prizes and later pages are empty, so the row count alone
    // decides whether page 2 is asked.
    server.override(LIST, (request: ApiRequest, data) =>
      ok({ list: Number(request.body.page) === 1 ? data.prizes.catalogue.slice(0, count) : [] }),
    );
    await open();
    fireEvent(screen.getByTestId('points-prize-list'), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  it('reads the points and page 1 again on a return, showing the points left after an exchange', async () => {
    const view = await open();
    view.blur();
    // Changed while the screen is blurred, so 1880 can appear only if the return reads the points
    // again.
    member().point = 1880;
    view.focus();
    await settle();
    expect(screen.getByText('拥有积分：1880')).toBeOnTheScreen();
    expect(server.requestsTo(POINTS)).toHaveLength(2);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('keeps the overlay where the list would be, silently, when page 1 is refused, and words an empty catalogue', async () => {
    server.override(LIST, fail('系统繁忙', 0));
    server.override(POINTS, fail('请先登录'));
    const refused = await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // A refused points request leaves the starting '0' in place, since the screen stores only an
    // ok answer.
    expect(screen.getByText('拥有积分：0')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
    refused.unmount();
    // An ok answer with no rows brings the empty wording; the refusal above kept the overlay
    // instead.
    server.override(LIST, ok({ list: [] }));
    await open();
    expect(screen.getByText('您还暂时没有奖品')).toBeOnTheScreen();
  });
});
