/*
 * Reads the material feed page by page and toggles a like on it, signed in as a member. Each test
 * makes its own backend, so a like turned over in one cannot show in the other.
 */
import { testBackend } from './testBackend';

type Post = { id: number; site_id: number; img: string[]; like: number; like_status: number; content: string };

describe('the material feed', () => {
  // The list sits beside `code` at the top of the reply instead of under `data`, hence the cast.
  const page = (call: ReturnType<typeof testBackend>['call'], body: Record<string, unknown>) =>
    call('/api/daily/lists', { limit: 10, ...body }) as unknown as { code: number; list: Post[] };

  it('answers a top-level list per type, page by page, from the seeded shops', () => {
    const { call, signIn } = testBackend();
    const token = signIn();
    const first = page(call, { token, page: 1, type: 14 });
    expect(first.code).toBe(0);
    expect(first.list.map((post) => post.img.length)).toEqual([3, 7, 1, 0, 2, 4, 5]);
    expect(new Set(first.list.map((post) => post.site_id))).toEqual(new Set([1, 2, 3]));
    expect(first.list[0]!.img[0]).toMatch(/^http:\/\/localhost\/upload\/daily\/post\//);
    expect(page(call, { token, page: 2, type: 14 }).list).toEqual([]);
    // Type 0 holds 35 posts: three full pages of ten and a last one of five.
    expect([1, 2, 3, 4].map((n) => page(call, { token, page: n, type: 0 }).list.length)).toEqual([10, 10, 10, 5]);
  });

  it('turns the member\'s like over and back, and asks a stranger to sign in', () => {
    const { call, signIn } = testBackend();
    const token = signIn();
    // A function, so that each use fetches the feed again and sees the like as it now stands.
    const first = () => page(call, { token, page: 1, type: 12 }).list[0]!;
    const before = first();
    expect(before).toMatchObject({ like_status: 1 });
    expect(call('/api/daily/Daily_like', { token, id: before.id }).code).toBe(0);
    expect(first()).toMatchObject({ like_status: 0, like: before.like - 1 });
    call('/api/daily/Daily_like', { token, id: before.id });
    expect(first()).toMatchObject({ like_status: 1, like: before.like });
    expect(call('/api/daily/Daily_like', { id: before.id })).toMatchObject({ code: -1, message: '请先登录' });
    expect(call('/api/daily/Daily_like', { token, id: 1 })).toMatchObject({ code: 1 });
  });
});
