/*
 * Checks that four replies of the in-process backend give their times in China Standard Time while
 * the local clock reads UTC. Each case signs in, makes its calls on the shared backend and hands
 * back one time text, which must equal the expected one exactly. The clock is fixed before the
 * backend is reset, because the reset seeds the demo data again and the parcel's times count back
 * from the present.
 */
import type { LogisticsPackage } from '../orders/logisticsRecords';
import { testBackend } from './handlers/testBackend';
import { DEMO_GRANT } from './seedGrants';

const { backend, call, signIn } = testBackend();

type Row = Record<string, unknown>;
/**
 * An empty list gives undefined here, so a case that reads a field of it throws instead of
 * comparing a wrong time.
 */
const firstRow = (path: string, token: string): Row => (call(path, { token, page: 1, size: 10, page_size: 10 }).data as { list: Row[] }).list[0]!;

const NOW = '2026-12-31 10:28:51';

// What the member does, where the backend's time of it shows, and the time it reads.
const CASES: [string, (token: string) => unknown, string][] = [
  [
    'a draw in "抽奖记录"',
    (token) => {
      call('apps/Prizes/parzes', { token, lottery_rules_id: backend.data.prizes.prizes[0]!.lottery_rules_id });
      return firstRow('apps/Prizes/prize_log', token).draw_time;
    },
    NOW,
  ],
  [
    'a points prize among the prize records',
    (token) => {
      call('apps/Prizes/points_recevie', { token, address_id: 5001, prizes_points_id: backend.data.prizes.catalogue[0]!.prizes_points_id });
      return firstRow('apps/Prizes/get_receive', token).created_at;
    },
    NOW,
  ],
  [
    'a grant in the grant log',
    (token) => {
      call('/fenxiao/api/SetLevel/add_level', { token, level_id: 1, level_name: DEMO_GRANT.levelName, keyword: String(DEMO_GRANT.userId) });
      return firstRow('/fenxiao/api/SetLevel/levellog', token).createtime;
    },
    NOW,
  ],
  [
    // Order 50010 was placed 6 days 3 hours ago; its first parcel was collected 20 hours later.
    "a parcel's trace, a day after the UTC date",
    (token) => (call('/api/order/package', { token, order_id: 50010 }).data as LogisticsPackage[])[0]!.trace!.list[0]!.datetime,
    '2026-12-26 03:28:51',
  ],
];

// Jest runs in Asia/Shanghai; devserver may not, so here its local clock reads UTC.
const LOCAL_GETTERS = ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds'] as const;

function runInUtc(): void {
  for (const part of LOCAL_GETTERS) {
    // Taken from the UTC getter, which is not mocked, so the replaced local getter cannot call
    // itself.
    const utc = Date.prototype[`getUTC${part}`];
    jest.spyOn(Date.prototype, `get${part}`).mockImplementation(function (this: Date) {
      return utc.call(this);
    });
  }
}

describe('times the backend writes as text', () => {
  beforeEach(() => {
    // 02:28:51 UTC plus eight hours is 10:28:51, the time in NOW.
    jest.useFakeTimers({ now: new Date('2026-12-31T02:28:51Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Follows the fake timers so that the spies land on the Date then in force.
    runInUtc();
    backend.reset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(CASES)('are local "YYYY-MM-DD HH:mm:ss" in Asia/Shanghai: %s', (_case, act, expected) => {
    expect(act(signIn())).toBe(expected);
  });
});
