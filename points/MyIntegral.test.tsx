/*
 * Runs the points view against an in-process server and a mocked navigation. Sum requests share
 * one endpoint, so a handler tells them apart by `query_type` and lets each test fail or fix one
 * figure by itself. The tests cover the rounding and signs of the figures, the order of the reads,
 * the time range asked for today and the routes behind the buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStack, skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import type { Handler } from '../devserver/handlers/types';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import MyIntegral from './MyIntegral';

// Jest hoists this call above the imports, so `MyIntegral` already gets the mocked functions when
// it loads.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

type Read = 'income' | 'pay' | 'today';

/** The sum endpoint answering each of its three reads with its own reply. */
const answerSums =
  (answers: Partial<Record<Read, Reply>>): Handler =>
  ({ body }) => {
    // Today's read is the one without a `query_type`, so whatever is neither 'income' nor 'pay'
    // counts as today.
    const read: Read = body.query_type === 'income' ? 'income' : body.query_type === 'pay' ? 'pay' : 'today';
    // A read the test leaves out answers 0, which keeps it from failing beside the one being
    // checked.
    return answers[read] ?? ok(0);
  };

async function open() {
  const view = renderScreen(MyIntegral, 'myIntegral');
  await settle();
  return view;
}

/**
 * Reads the text straight from the `children` prop, which works while the element holds a single
 * string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

// The result is returned, so Jest waits for the sign-in before a test starts.
beforeEach(() => signIn(server));

describe('MyIntegral', () => {
  // The negative rows tell the rounding rules apart: -12.5 is '12' as spending but '-12' as
  // today's movement, where rounding down would give -13. An `undefined` reply leaves the info
  // endpoint on the server's own answer.
  it.each<[string, Reply | undefined, Partial<Record<Read, Reply>>, string, string]>([
    ['current points 99.9', ok({ point: 99.9 }), {}, 'points-current', '99'],
    ['current points as text', ok({ point: '2380.00' }), {}, 'points-current', '2380'],
    ['a failed points read', fail('系统繁忙'), {}, 'points-current', '--'],
    ['points earned 500.7', undefined, { income: ok(500.7) }, 'points-earned', '500'],
    ['a failed earned read', undefined, { income: replies.notJson() }, 'points-earned', '--'],
    ['spending -350', undefined, { pay: ok(-350) }, 'points-spent', '350'],
    ['spending -12.5', undefined, { pay: ok(-12.5) }, 'points-spent', '12'],
    ['a spending read without a figure', undefined, { pay: ok(null) }, 'points-spent', '--'],
    ['today -20', undefined, { today: ok(-20) }, 'points-today', '-20'],
    ['today -12.5', undefined, { today: ok(-12.5) }, 'points-today', '-12'],
    ['today 0', undefined, { today: ok(0) }, 'points-today', '0'],
    ['a failed today read', undefined, { today: replies.status(500) }, 'points-today', '--'],
  ])('shows %s as its figure', async (_case, info, sums, testID, figure) => {
    if (info) server.override('api/memberaccount/info', info);
    server.override('api/memberaccount/sum', answerSums(sums));
    await open();
    expect(shown(testID)).toBe(figure);
    // Holds for the failed reads too: a figure of '--' must not keep the overlay up.
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('reads the points, then earned, spent and today, each after the one before answered', async () => {
    // Holding the first reply shows that the sums wait for it; reads sent side by side would
    // already have reached the server.
    const held = server.hold('api/memberaccount/info');
    renderScreen(MyIntegral, 'myIntegral');
    await settle();
    expect(server.requestsTo('api/memberaccount/sum')).toHaveLength(0);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    held.release();
    await settle();
    // Keeps just the account requests, so others, such as those made while signing in, cannot
    // upset the order.
    const reads = server.requests().filter((request) => request.key.startsWith('api/memberaccount/'));
    expect(reads.map(({ key, body }) => [key, body.account_type, body.query_type])).toEqual([
      ['api/memberaccount/info', 'point', undefined],
      ['api/memberaccount/sum', 'point', 'income'],
      ['api/memberaccount/sum', 'point', 'pay'],
      ['api/memberaccount/sum', 'point', undefined],
    ]);
  });

  it("asks today's sum from local midnight to .999 before the next, in a zone eight hours ahead", async () => {
    // 04:30 on 16 June in the member's zone, still 15 June in UTC.
    jest.useFakeTimers({ now: new Date('2024-06-15T20:30:00Z') });
    // The `finally` brings the real clock back even when an assertion fails, so later tests do not
    // run on the fake one.
    try {
      await open();
      // Today's sum is the last of the reads, hence `at(-1)`.
      const today = server.requestsTo('api/memberaccount/sum').at(-1)!.body;
      // Midnight on 16 June, eight hours ahead of UTC, is 16:00 on the 15th in UTC. The division
      // by 1000 turns milliseconds into seconds.
      expect(today.start_time).toBe(Date.parse('2024-06-15T16:00:00Z') / 1000);
      // One millisecond before the next midnight, so the value in seconds ends in .999 and the two
      // days do not overlap.
      expect(today.end_time).toBe((Date.parse('2024-06-16T16:00:00Z') - 1) / 1000);
      expect(today).not.toHaveProperty('query_type');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [' 积分明细', 'integralDetail'],
    [' 积分商城', 'integralShop'],
    ['去签到', 'integralSignin'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByText(label));
    expect(jest.mocked(skipTo)).toHaveBeenCalledWith(route);
  });

  it('"去下单" leaves only the tabs on the stack', async () => {
    await open();
    fireEvent.press(screen.getByText('去下单'));
    expect(jest.mocked(resetStack)).toHaveBeenCalledWith(['tabs']);
  });
});
