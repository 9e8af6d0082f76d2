/*
 * Runs the grant endpoints through the test backend as a signed-in member, reading the levels and
 * the log back after each grant. The backend is reset before each test, so the counts and the
 * twelve log entries start afresh and no test sees another's grants. The small helpers below fix
 * the paths and the page size, and the tests compare what they return before and after.
 */
import { DEMO_GRANT } from '../seedGrants';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

interface Quota {
  level_id: number | string;
  level_name: string;
  /**
   * A count may arrive as a number or as text, and a grant must leave it in the same form.
   */
  num: number | string;
}

interface LogEntry {
  level_name: string;
  username: string;
}

const quotas = (token: string) => call('/fenxiao/api/SetLevel/info', { token }).data as Quota[];
const logPage = (token: string, page: number) => (call('/fenxiao/api/SetLevel/levellog', { token, page, page_size: 10 }).data as { list: LogEntry[] }).list;
/**
 * The handler picks the level by `level_id` alone, and the log takes its name from the level
 * found.
 */
const grant = (token: string, keyword: unknown, level_id: unknown = 1) =>
  call('/fenxiao/api/SetLevel/add_level', { token, level_id, level_name: DEMO_GRANT.levelName, keyword });

describe('the grant endpoints', () => {
  it('list the levels with one count sent as the empty text, and a log of two pages', () => {
    const token = signIn();
    expect(quotas(token).map((quota) => quota.num)).toEqual([DEMO_GRANT.left, '2', '']);
    expect(call('/fenxiao/api/SetLevel/levellog', { token, page: 1, page_size: 10 }).message).toBe('操作成功');
    expect([logPage(token, 1).length, logPage(token, 2).length]).toEqual([10, 2]);
    expect(call('/fenxiao/api/SetLevel/info', {}).code).toBe(-1);
  });

  it('grant a level to a known user id: one count fewer and the grant first in the log', () => {
    const token = signIn();
    expect(grant(token, String(DEMO_GRANT.userId))).toMatchObject({ code: 0, message: '授权成功' });
    expect(quotas(token)[0]!.num).toBe(DEMO_GRANT.left - 1);
    expect(logPage(token, 1)[0]).toMatchObject({ level_name: DEMO_GRANT.levelName, username: '林晓雨' });
    expect(logPage(token, 2)).toHaveLength(3);
  });

  it('keep a text count a text', () => {
    const token = signIn();
    expect(grant(token, '124', 2).code).toBe(0);
    expect(quotas(token)[1]!.num).toBe('1');
  });

  it.each([
    ['an unknown user id', '999', 1, '用户不存在'],
    ['a user id of blanks', '   ', 1, '用户不存在'],
    ['a user id with blanks around it', ' 123 ', 1, '用户不存在'],
    ['a level sent as the empty text count', '123', 3, '授权数量不足'],
    ['a level the member cannot grant', '123', 9, '等级不存在'],
  ])('refuse %s and change nothing', (_case, keyword, level_id, message) => {
    const token = signIn();
    const before = quotas(token);
    expect(grant(token, keyword, level_id)).toMatchObject({ code: -1, message });
    expect(quotas(token)).toEqual(before);
    // A grant joins the front of the log and would push a third entry onto page two, so two
    // entries show nothing was logged.
    expect(logPage(token, 2)).toHaveLength(2);
  });

  it('refuse once the count is used up', () => {
    const token = signIn();
    // The last round starts with one left, which is still enough, and leaves 0; the next grant is
    // refused before the count can go negative.
    for (let n = 0; n < DEMO_GRANT.left; n += 1) expect(grant(token, '123').code).toBe(0);
    expect(grant(token, '123')).toMatchObject({ code: -1, message: '授权数量不足' });
    expect(quotas(token)[0]!.num).toBe(0);
  });
});
