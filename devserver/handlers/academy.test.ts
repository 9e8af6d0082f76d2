/*
 * Exercises the academy and article handlers through the in-process backend, from the category
 * lists down to the contents and article pages. Each level's ids come from the reply of the level
 * above, so the tests also prove that the lists link up. Small categories are read by a GET with a
 * query, the other lists through the shared call helper. The backend is reset before each test.
 */
import { articleSummary } from '../../content/ardentisCategoryRecords';
import type { Envelope } from '../types';
import { ARTICLE_PAGE_SIZE } from './academy';
import { testBackend } from './testBackend';

const { backend, call } = testBackend();

beforeEach(() => backend.reset());

/** A GET as the app sends it: the query only, no body and no token. */
function get(path: string, query: Record<string, string>): Envelope {
  const reply = backend.handle({ method: 'GET', path, bodyText: '', query, origin: 'http://localhost' });
  // The reply body is JSON holding a JSON text, hence two parses: the first gives a string, the
  // second the envelope.
  return JSON.parse(JSON.parse(reply.body) as string) as Envelope;
}

type Row = { id: number; title: string };
const rows = (reply: Envelope) => reply.data as Row[];

describe('the Selvana academy', () => {
  it('has four big categories whose small categories come by GET, and contents with one empty and two pictures on this server', () => {
    const big = rows(call('/apps/selvana/big_categories_list'));
    expect(big).toHaveLength(4);
    expect(big[1]).toMatchObject({ image: expect.stringMatching(/^http:\/\/localhost\/upload\//), name: '护肤学院', name_one: 'Skincare Academy' });
    expect(backend.servesGet('/apps/selvana/small_categories_list')).toBe(true);
    // Query values are texts, so the numeric id is sent as one and the handler has to match it all
    // the same.
    const small = get('/apps/selvana/small_categories_list', { id: String(big[1]!.id) }).data as { id: number; name: string }[];
    expect(small.map((row) => row.name)).toEqual(['基础护肤', '肌肤问题', '成分解读']);

    const contents = call('/apps/selvana/contents_list', { id: small[0]!.id }).data as { content: string; image: string }[];
    expect(contents.some((item) => item.content === '')).toBe(true);
    // A global match gives null, not an empty list, when a content has no picture.
    const pictures = contents.map((item) => item.content.match(/<img src="http:\/\/localhost\/upload\/[^"]+">/g)?.length ?? 0);
    expect(pictures).toContain(2);
  });
});

describe('the Ardentis article lists', () => {
  const subCategories = (cateId: number) => rows(call('/article/api/article/two_cate', { cate_id: cateId }));
  const page = (cateId: number | undefined, number: number) =>
    ((call('/article/api/article/lists', { ...(cateId === undefined ? {} : { cate_id: cateId }), page: number }).data as { list: unknown[] }).list).map(articleSummary);

  it('lists 9101-9112 under the first first-level category and 9201-9212 under the second, five or more per sub-category', () => {
    const firstLevel = rows(call('/article/api/article/cate'));
    expect(firstLevel).toHaveLength(2);
    firstLevel.forEach((category, index) => {
      const ids = subCategories(category.id).flatMap((sub) => {
        // Three pages of five reach 15 rows, more than the 12 articles expected under a whole
        // first-level category.
        const listed = [1, 2, 3].flatMap((number) => page(sub.id, number));
        expect(listed.length).toBeGreaterThanOrEqual(5);
        return listed.map((article) => article.id);
      });
      // Index 0 gives (90 + 0 + 1) * 100 = 9100, so ids 9101 to 9112; index 1 gives 9200.
      const base = (9 * 10 + index + 1) * 100;
      expect(ids).toEqual(Array.from({ length: 12 }, (_, offset) => base + offset + 1));
    });
  });

  it('pages by its own size with page alone, and lists every article without a sub-category', () => {
    const [first] = subCategories(91);
    expect(page(first!.id, 1)).toHaveLength(ARTICLE_PAGE_SIZE);
    expect(page(first!.id, 2).length).toBeGreaterThan(0);
    expect(page(undefined, 1)[0]).toEqual({ id: 9101, title: expect.any(String), introduce_img: 'upload/article/9101.jpg' });
  });
});
