/*
 * Checks the team pages and the team counts by posting to the in-memory backend as the demo
 * member. The backend is reset before each test and each test signs in for itself, so no token
 * outlives a reset. The page tests compare the rows received with `count`, which covers the whole
 * level.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

const PATH = 'fenxiao/api/fenxiao/team';

type TeamPage = { list: { fenxiao_name: string }[]; count: number };

describe('the team pages', () => {
  it.each([
    ['dealers', 1, 12],
    ['dealers asked by text', '1', 12],
    ['clients', '', 5],
    ['family', 3, 3],
    ['a level nobody holds', 2, 0],
  ])('%s: the page holds at most the page size, the count the whole level', (_case, level, total) => {
    const token = signIn();
    const reply = call(PATH, { token, page: 1, page_size: 8, level });
    expect(reply.message).toBe('操作成功');
    const { list, count } = reply.data as TeamPage;
    // A level of 12 gives 8 rows and a count of 12; a level of 5 gives 5 and 5.
    expect([list.length, count]).toEqual([Math.min(total, 8), total]);
  });

  it('pages a level and refuses a level that is no level, and a caller without a login', () => {
    const token = signIn();
    const pages = [1, 2, 3].map((page) => (call(PATH, { token, page, page_size: 8, level: 1 }).data as TeamPage).list.length);
    // Twelve dealers at eight a page fill 8, then 4; a page past the end is empty, not an error.
    expect(pages).toEqual([8, 4, 0]);
    expect(call(PATH, { token, page: 1, page_size: 10, level: 'x' })).toMatchObject({ code: -1 });
    expect(call(PATH, { page: 1, page_size: 10, level: 1 })).toMatchObject({ code: -1 });
  });

  it('counts more dealers in the team counts than the centre shows beside "我的经销商"', () => {
    const token = signIn();
    const counts = call('fenxiao/api/fenxiao/teamnum', { token }).data as { ow_num: number; fx_total: number };
    expect(counts.fx_total).toBe(12);
    expect(counts.ow_num).not.toBe(counts.fx_total);
  });
});
