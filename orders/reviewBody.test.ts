/*
 * Covers the way from a member's drafts to the request body, and the way back from stored reviews
 * to picture rows. Goods lines are read once through evaluateInfo and paired with drafts, and
 * prepareEvaluateData turns the pairs into a first review or a follow-up depending on the status.
 * Key order and the original type of each id are part of what is checked, so some tests compare
 * key lists as well as values. The picture tests rely on rows of three and a limit of six.
 */
import { BaseUrl } from '../core/config';
import { emptyDraft, fullShopRatings, pictureSlots, prepareEvaluateData, withoutPicture, withPicture, type DraftLine } from './reviewBody';
import { evaluateInfo, pictureRowsOf, reviewRow } from './reviewRecords';

// Two lines as the backend sends them: ids as numbers, the second's as texts, prices as texts.
const { list: LINES } = evaluateInfo({
  evaluate_status: 0,
  list: [
    { order_goods_id: 5000401, goods_id: 507, sku_id: 1007, sku_name: '洁面', sku_image: 'upload/goods/sku-1007.png', price: '89.10', site_id: 3, site_name: 'Ardentis 专营店' },
    { order_goods_id: '5000402', goods_id: '510', sku_id: '1010', sku_name: '精华', sku_image: 'upload/goods/sku-1010.png', price: 120, site_id: '3', site_name: 'Ardentis 专营店' },
  ],
});

const ORDER = { order_id: 50004, order_no: 'KV2026120100004' };

/**
 * Drafts are matched to the goods lines by position, and fields left out come from emptyDraft. A
 * line given no content therefore keeps an empty text, which makes prepareEvaluateData return
 * undefined, so tests that expect a body must write text for both lines.
 */
const lines = (...drafts: Partial<ReturnType<typeof emptyDraft>>[]): DraftLine[] =>
  LINES.map((entry, index) => ({ entry, draft: { ...emptyDraft(), ...drafts[index] } }));

/**
 * The goods lines travel as JSON text inside the body. If the body is undefined, parsing the text
 * "undefined" throws, so a refused review fails the test here instead of passing unnoticed.
 */
const goodsOf = (body: Record<string, unknown> | undefined): unknown => JSON.parse(String(body?.goods_evaluate));

describe('the first review', () => {
  it('sends every line with its text, pictures and stars, ids and price as they came, in the backend key order', () => {
    // The three shop ratings differ from each other and from the default of five, so that a
    // swapped or ignored rating would show.
    const body = prepareEvaluateData(
      0,
      lines({ content: '很好', imagesArr: ['upload/evaluate/31.png', 'upload/evaluate/32.png'], scores: 3 }, { content: '  ' }),
      ORDER,
      false,
      { shop_deliverycredit: 4, shop_desccredit: 2, shop_servicecredit: 1 },
    );
    // Comparing the key list as an array pins the order of the keys, which toMatchObject on the
    // next line does not look at.
    expect(Object.keys(body ?? {})).toEqual(['order_id', 'goods_evaluate', 'is_anonymous', 'shop_deliverycredit', 'shop_desccredit', 'shop_servicecredit', 'order_no']);
    expect(body).toMatchObject({ order_id: 50004, is_anonymous: 0, shop_deliverycredit: 4, shop_desccredit: 2, shop_servicecredit: 1, order_no: 'KV2026120100004' });
    const sent = goodsOf(body) as Record<string, unknown>[];
    expect(sent.map((line) => Object.keys(line))).toEqual(
      Array(2).fill(['content', 'images', 'scores', 'order_goods_id', 'goods_id', 'sku_id', 'sku_name', 'sku_image', 'sku_price', 'site_id', 'explain_type']),
    );
    // The second line keeps '5000402' as a text and 120 as a number: ids and prices must pass
    // through without conversion. The price arrives as `price` and leaves as `sku_price`.
    expect(sent).toEqual([
      { content: '很好', images: 'upload/evaluate/31.png,upload/evaluate/32.png', scores: 3, order_goods_id: 5000401, goods_id: 507, sku_id: 1007, sku_name: '洁面', sku_image: 'upload/goods/sku-1007.png', sku_price: '89.10', site_id: 3, explain_type: 1 },
      // A text of blanks counts as written; a line without pictures sends an empty text.
      { content: '  ', images: '', scores: 5, order_goods_id: '5000402', goods_id: '510', sku_id: '1010', sku_name: '精华', sku_image: 'upload/goods/sku-1010.png', sku_price: 120, site_id: '3', explain_type: 1 },
    ]);
  });

  it('sends untouched stars and anonymity as five stars everywhere and anonymous', () => {
    const body = prepareEvaluateData(0, lines({ content: 'a' }, { content: 'b' }), ORDER, true, fullShopRatings());
    expect(body).toMatchObject({ is_anonymous: 1, shop_deliverycredit: 5, shop_desccredit: 5, shop_servicecredit: 5 });
    expect((goodsOf(body) as { scores: number }[]).map((line) => line.scores)).toEqual([5, 5]);
  });
});

describe('the follow-up', () => {
  it('sends only the order and each line\'s follow-up text and pictures', () => {
    // Stars, anonymity and shop ratings are passed in on purpose although a follow-up has no place
    // for them; the key checks below prove that they are dropped.
    const body = prepareEvaluateData(1, lines({ content: '追评', imagesArr: ['upload/evaluate/40.png'], scores: 1 }, { content: '再来' }), ORDER, true, fullShopRatings());
    expect(Object.keys(body ?? {})).toEqual(['order_id', 'goods_evaluate']);
    expect(goodsOf(body)).toEqual([
      { order_goods_id: 5000401, goods_id: 507, sku_id: 1007, again_content: '追评', again_images: 'upload/evaluate/40.png', site_id: 3 },
      { order_goods_id: '5000402', goods_id: '510', sku_id: '1010', again_content: '再来', again_images: '', site_id: '3' },
    ]);
  });
});

// The text check comes before the split by status, so one empty line stops the first review and
// the follow-up alike, even when the other line is written.
it.each([0, 1])('refuses the whole review (status %i) while one line has no text', (status) => {
  expect(prepareEvaluateData(status, lines({ content: '有字' }, { content: '' }), ORDER, true, fullShopRatings())).toBeUndefined();
});

describe("a line's pictures", () => {
  const paths = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

  it('holds six at most and loses the one at row r, column c (3r + c)', () => {
    // Adding pictures one at a time through withPicture, starting from an empty draft, fills the
    // line exactly to its limit; the seventh, p6, must then change nothing.
    const six = paths(6).reduce((draft, path) => withPicture(draft, path), emptyDraft());
    expect(withPicture(six, 'p6').imagesArr).toEqual(paths(6));
    // Row 1, column 1 is index 3 * 1 + 1 = 4, so p4 goes and p5 moves up into its place.
    expect(withoutPicture(six, 1, 1).imagesArr).toEqual(['p0', 'p1', 'p2', 'p3', 'p5']);
    expect(withoutPicture(six, 0, 0).imagesArr).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });

  // "p" a picture, "+" the add tile, one text per row.
  it.each([
    [0, ['+']],
    [2, ['pp+']],
    [3, ['ppp', '+']],
    [5, ['ppp', 'pp+']],
    [6, ['ppp', 'ppp']],
  ])('with %i pictures stands the add tile as %p', (count, rows) => {
    // Each row is drawn as a short text so that the tile's position can be read off: five pictures
    // leave a gap in the second row for it, three fill their row and push it onto a new one, and
    // six leave no tile.
    const drawn = pictureSlots(paths(count)).map((row) => row.map((slot) => (slot.kind === 'add' ? '+' : 'p')).join(''));
    expect(drawn).toEqual(rows);
  });
});

describe('a review in the list', () => {
  it.each([
    ['blank pieces between commas', ' a.png, ,b.png,,  ', [['a.png', 'b.png']]],
    ['seven pictures', 'p1,p2,p3,p4,p5,p6,p7', [['p1', 'p2', 'p3'], ['p4', 'p5', 'p6'], ['p7']]],
    ['an empty text', '', []],
    ['blanks only', '  ,  ', []],
  ])('shows %s as rows of three under the backend root', (_case, joined, rows) => {
    // Blank pieces must be gone before the rows are cut, otherwise a.png and b.png would not stand
    // side by side in one row.
    expect(pictureRowsOf(joined)).toEqual(rows.map((row) => row.map((path) => ({ url: BaseUrl + path }))));
  });

  it('derives both picture rows once and empties the texts they came from', () => {
    // again_content is left out and create_time is a text, so the row also shows the reader's
    // handling of both: an empty text and a number.
    const row = reviewRow({ content: 'x', images: 'a.png', again_images: 'b.png,c.png', create_time: '1700000000' });
    expect(row).toMatchObject({ images: '', again_images: '', again_content: '', create_time: 1700000000 });
    expect(row.imagesArr).toEqual([[{ url: `${BaseUrl}a.png` }]]);
    expect(row.again_imagesArr).toEqual([[{ url: `${BaseUrl}b.png` }, { url: `${BaseUrl}c.png` }]]);
  });
});
