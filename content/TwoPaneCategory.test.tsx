/*
 * Runs the two screens built on the two-pane list, ArdentisCategory and SelvanaCategory, against
 * the in-process server. Replies are overridden or held back per test, so the order in which
 * answers arrive is under the test's control. The checks then compare what was asked, what the
 * panes list, whether a loading icon is up and which toasts were shown. The two screens differ on
 * purpose in when the cover lifts and whether further pages are asked for, so similar cases expect
 * different results.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import ArdentisCategory from './ArdentisCategory';
import SelvanaCategory from './SelvanaCategory';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const CATE = 'article/api/article/cate';
const TWO_CATE = 'article/api/article/two_cate';
const LISTS = 'article/api/article/lists';
const SMALL = 'apps/selvana/small_categories_list';
const CONTENTS = 'apps/selvana/contents_list';

const article = (id: number) => ({ id, title: `文章${id}`, introduce_img: `upload/article/${id}.jpg` });
/**
 * Consecutive ids from `from` on: `articles(2, 100)` gives 100 and 101, which cannot be mixed up
 * with a first page starting at 1.
 */
const articles = (count: number, from = 1) => Array.from({ length: count }, (_, index) => article(from + index));

/** First-level categories 1 (A) and 2 (B); A has A1 and A2, B has B1; `answers` replaces one's reply. */
function articleCategories(answers: Partial<Record<1 | 2, Reply>> = {}) {
  const subs: Record<number, { id: number; title: string }[]> = {
    1: [
      { id: 11, title: 'A1' },
      { id: 12, title: 'A2' },
    ],
    2: [{ id: 21, title: 'B1' }],
  };
  server.override(CATE, ok([{ id: 1 }, { id: 2 }]));
  // A reply given in `answers` wins; otherwise the category's own sub-categories are sent, and an
  // empty list for an id not in the table.
  server.override(TWO_CATE, ({ body }) => answers[Number(body.cate_id) as 1 | 2] ?? ok(subs[Number(body.cate_id)] ?? []));
}

/**
 * The `queryAll` form gives an empty array for an empty list, where `getAll` would throw.
 */
const leftRows = () => within(screen.getByTestId('two-pane-left')).queryAllByRole('button');
const leftTexts = () => leftRows().map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);
/**
 * `getByRole` throws when no row or several rows bear the text, so a false result does mean a row
 * that is there but not selected.
 */
const isSelected = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.selected === true;
/**
 * Reads the list's data instead of the drawn cards, because FlatList draws its rows in batches.
 * While the empty text stands in for the list, this gives [].
 */
const cardTitles = () => (screen.queryByTestId('two-pane-cards')?.props.data as { title: string }[] | undefined)?.map((card) => card.title) ?? [];
/**
 * Fires the event by hand, as nothing is laid out or scrolled in a test.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('two-pane-cards'), 'onEndReached');
  await settle();
};
/**
 * True for a loading icon anywhere: over the whole screen, over the right pane or in the list's
 * footer. Which one it is follows from the test's situation.
 */
const covered = () => screen.queryAllByTestId('logo-icon').length > 0;

async function openArdentis() {
  const view = renderScreen(ArdentisCategory, 'articleList');
  await settle();
  return view;
}

beforeEach(async () => {
  await signIn(server);
  // The mock is shared by the whole file; clearing it keeps one test's presses out of the next
  // one's call list.
  jest.mocked(skipTo).mockClear();
});

describe('ArdentisCategory left list', () => {
  it('joins the sub-categories in first-level order when B answers first, and selects A1', async () => {
    articleCategories();
    server.override(LISTS, ok({ list: articles(2) }));
    // Holds back only category 1's answer, so B's sub-categories arrive first.
    const aHeld = server.hold(TWO_CATE, (body) => body.cate_id === 1);
    renderScreen(ArdentisCategory, 'articleList');
    await settle();
    // Both requests are out while A is still unanswered, so they do not wait for each other.
    expect(server.requestsTo(TWO_CATE).map((request) => request.body.cate_id)).toEqual([1, 2]);
    expect(covered()).toBe(true);
    aHeld.release();
    await settle();
    // A's rows come first although its answer came last: the order is that of the first-level
    // list, not of arrival.
    expect(leftTexts()).toEqual(['A1', 'A2', 'B1']);
    expect(isSelected('A1')).toBe(true);
    // One request only: articles are not asked for until the left list is complete and A1 is
    // selected.
    expect(server.requestsTo(LISTS).map((request) => request.body)).toEqual([expect.objectContaining({ page: 1, cate_id: 11 })]);
    expect(server.requestsTo(LISTS)[0]!.body).not.toHaveProperty('page_size');
    expect(cardTitles()).toEqual(['文章1', '文章2']);
    expect(covered()).toBe(false);
  });

  // The columns are the replaced replies, the left rows expected and whether the list as a whole
  // is broken. A refusal or an HTTP failure costs one category its rows; a body that is not JSON
  // costs all of them, with a toast and the cover left up.
  it.each<[string, Partial<Record<1 | 2, Reply>>, string[], boolean]>([
    ['a refused second-level list leaves its category out', { 1: fail('无权限', 1) }, ['B1'], false],
    ['an HTTP failure of one leaves its category out', { 2: replies.status(500) }, ['A1', 'A2'], false],
    ['an unreadable one breaks the whole left list', { 2: replies.notJson() }, [], true],
  ])('%s', async (_case, answers, left, broken) => {
    articleCategories(answers);
    server.override(LISTS, ok({ list: articles(1) }));
    await openArdentis();
    expect(leftTexts()).toEqual(left);
    expect(covered()).toBe(broken);
    expect(toastsShown()).toEqual(broken ? [['error', '获取数据失败']] : []);
  });

  // The last column says whether a toast is due: a reply that cannot be used gets one, a refusal
  // does not.
  it.each<[string, Reply, boolean]>([
    ['a first-level list that cannot be read', replies.notJson(), true],
    ['a first-level data that is no list', ok({ list: [] }), true],
    ['a refused first-level list', fail('稍后再试', 1), false],
  ])('stays covered on %s', async (_case, reply, toast) => {
    server.override(CATE, reply);
    await openArdentis();
    expect(covered()).toBe(true);
    // Without a first-level list there is no category to ask about.
    expect(server.requestsTo(TWO_CATE)).toEqual([]);
    expect(toastsShown()).toEqual(toast ? [['error', '获取数据失败']] : []);
  });

  it('asks the first page with page alone when no category has sub-categories', async () => {
    server.override(CATE, ok([{ id: 1 }]));
    server.override(TWO_CATE, ok([]));
    server.override(LISTS, ok({ list: articles(2) }));
    await openArdentis();
    expect(leftTexts()).toEqual([]);
    expect(server.requestsTo(LISTS).map((request) => request.body.page)).toEqual([1]);
    // With no left row the selection is undefined, and the request leaves `cate_id` out instead of
    // sending it empty.
    expect(server.requestsTo(LISTS)[0]!.body).not.toHaveProperty('cate_id');
    expect(cardTitles()).toEqual(['文章1', '文章2']);
  });

  it('keeps the whole screen covered while the first article page is refused', async () => {
    articleCategories();
    server.override(LISTS, fail('稍后再试', 1));
    await openArdentis();
    // This screen's cover waits for the first cards, so the left list having loaded is not enough
    // to lift it.
    expect(covered()).toBe(true);
    expect(toastsShown()).toEqual([]);
  });
});

describe('ArdentisCategory articles', () => {
  // Three rows on the first page end the list, while four leave a further page possible.
  it.each([
    ['3 articles never ask for page 2', 3, [1]],
    ['4 articles ask for page 2 at the end and append it', 4, [1, 2]],
  ])('%s', async (_case, count, pages) => {
    articleCategories();
    server.override(LISTS, ({ body }) => ok({ list: body.page === 1 ? articles(count) : articles(2, 100) }));
    await openArdentis();
    await reachEnd();
    expect(server.requestsTo(LISTS).map((request) => request.body.page)).toEqual(pages);
    // The second page adds two cards: 4 + 2 = 6 in the second case, and still 3 in the first.
    expect(cardTitles()).toHaveLength(count + (pages.length > 1 ? 2 : 0));
  });

  it('keeps the cards shown when a further page fails, and asks the same page again', async () => {
    articleCategories();
    // Read by the handler at each request, so turning it off later changes the answer for page 2
    // without a new override.
    let failing = true;
    server.override(LISTS, ({ body }) => (body.page === 1 ? ok({ list: articles(4) }) : failing ? replies.status(500) : ok({ list: articles(1, 50) })));
    await openArdentis();
    await reachEnd();
    expect(cardTitles()).toHaveLength(4);
    failing = false;
    await reachEnd();
    // Page 2 appears twice because the failed request did not move the page on.
    expect(server.requestsTo(LISTS).map((request) => request.body.page)).toEqual([1, 2, 2]);
    expect(cardTitles()).toHaveLength(5);
    // The list draws its new cards in a later batch.
    await settle(50);
  });

  it('highlights a pressed row at once, covers the right pane until its page 1, and drops an earlier row\'s late page', async () => {
    articleCategories();
    // The ids tell the rows apart: A1's articles start at 110, A2's at 120 and B1's at 210.
    server.override(LISTS, ({ body }) => ok({ list: articles(4, Number(body.cate_id) * 10) }));
    await openArdentis();
    const a2 = server.hold(LISTS, (body) => body.cate_id === 12);
    fireEvent.press(screen.getByRole('button', { name: 'A2' }));
    // Checked before any `settle`, so the highlight cannot depend on a reply.
    expect(isSelected('A2')).toBe(true);
    await settle();
    expect(covered()).toBe(true);
    // B1 is pressed while A2's page is still held, which leaves two requests open at once.
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    await settle();
    expect(cardTitles()[0]).toBe('文章210');
    a2.release();
    await settle();
    // A2's page has arrived by now; had it been accepted, the first card would be 文章120.
    expect(cardTitles()[0]).toBe('文章210');
    expect(isSelected('B1')).toBe(true);
    expect(covered()).toBe(false);
    expect(server.requestsTo(LISTS).at(-1)!.body).toMatchObject({ page: 1, cate_id: 21 });
  });

  it('opens an article under its sub-category\'s title, while its card keeps its own', async () => {
    articleCategories();
    server.override(LISTS, ok({ list: [article(9101)] }));
    await openArdentis();
    const card = screen.getByRole('button', { name: '文章9101 点击查看' });
    expect(within(card).getByText('文章9101')).toBeOnTheScreen();
    // The record holds a path only, so the picture's source has the backend root put in front.
    expect(within(card).UNSAFE_getByProps({ source: `${BaseUrl}upload/article/9101.jpg` })).toBeTruthy();
    fireEvent.press(card);
    // The article is passed on with its title replaced by the selected row's, A1; its other fields
    // stay as they were.
    expect(jest.mocked(skipTo).mock.calls).toEqual([['articleDetail', { aidItem: { ...article(9101), title: 'A1' } }]]);
  });
});

const bigCategory = { id: 2, image: 'https://cdn.example/big-2.jpg', name: '护肤学院', name_one: 'Skincare' };
const content = (id: number, extra: object = {}) => ({ id, image: `https://cdn.example/c-${id}.jpg`, title: `内容${id}`, content: '<p>x</p>', ...extra });

/**
 * The default applies only when the argument is undefined; `openSelvana({})` really opens the
 * screen without a record.
 */
function openSelvana(params: Record<string, unknown> | undefined = { categoryItem: bigCategory }) {
  return renderScreen(SelvanaCategory, 'selvanaCategory', params);
}

describe('SelvanaCategory', () => {
  it('asks the small categories by GET with the big category\'s id, heads with its name and lists the first one\'s contents', async () => {
    // The content's id is ten times the small category's, so card 210 proves that the list belongs
    // to small category 21.
    server.override(CONTENTS, ({ body }) => ok([content(Number(body.id) * 10)]));
    const { navigation } = openSelvana();
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '护肤学院' });
    const [small] = server.requestsTo(SMALL);
    // The id travels in the query of a GET and so arrives as the text '2', while the contents
    // request carries a number in its body.
    expect(small).toMatchObject({ method: 'GET', query: { id: '2' } });
    expect(leftTexts()).toEqual(['基础护肤', '肌肤问题', '成分解读']);
    expect(server.requestsTo(CONTENTS).map((request) => request.body.id)).toEqual([21]);
    expect(cardTitles()).toEqual(['内容210']);
  });

  it('shows both panes with the left list, the right one empty until its contents come', async () => {
    const held = server.hold(CONTENTS);
    openSelvana();
    await settle();
    // Unlike the article screen, this one lifts its cover with the left list and shows the empty
    // text until the contents come.
    expect(covered()).toBe(false);
    expect(screen.getByText('暂时还没有数据')).toBeOnTheScreen();
    held.release();
    await settle();
    expect(cardTitles()).toHaveLength(3);
  });

  // The last column says whether a toast is expected; in both cases the cover stays up, since no
  // left list was loaded.
  it.each<[string, Reply, boolean]>([
    ['a small-category GET that fails says so and stays covered', replies.status(500), true],
    ['a refused one stays covered without a word', fail('无数据', 1), false],
  ])('%s', async (_case, reply, toast) => {
    server.override(SMALL, reply);
    openSelvana();
    await settle();
    expect(covered()).toBe(true);
    expect(toastsShown()).toEqual(toast ? [['error', '获取数据失败']] : []);
  });

  // The first selection is made by the screen itself and never covers the right pane. A pressed
  // row does cover it, and only loaded contents take that cover away.
  it('shows an empty right pane when the first contents are refused, and stays covered after a later selection is', async () => {
    server.override(CONTENTS, fail('无数据', 1));
    openSelvana();
    await settle();
    expect(covered()).toBe(false);
    expect(screen.getByText('暂时还没有数据')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '肌肤问题' }));
    await settle();
    expect(covered()).toBe(true);
    expect(toastsShown()).toEqual([]);
  });

  it('opens an item with the big category\'s name, and asks no more at the end of its list', async () => {
    server.override(CONTENTS, ok([content(1), content(2), content(3), content(4)]));
    openSelvana();
    await settle();
    await reachEnd();
    // Four rows would make the article screen ask for page 2; here the contents come as one whole
    // list.
    expect(server.requestsTo(CONTENTS)).toHaveLength(1);
    const card = screen.getByRole('button', { name: '内容2 点击查看' });
    // The picture's address is already absolute and is used unchanged.
    expect(within(card).UNSAFE_getByProps({ source: 'https://cdn.example/c-2.jpg' })).toBeTruthy();
    fireEvent.press(card);
    expect(jest.mocked(skipTo).mock.calls).toEqual([['selvanaDetail', { detailInfo: { ...content(2), name: '护肤学院' } }]]);
  });

  // A string in the record's place counts as no record, even when its text is that record as JSON.
  it.each([
    ['nothing', {}],
    ['a text in place of the record', { categoryItem: '{"id":2,"name":"护肤学院"}' }],
  ])('opened with %s shows the empty screen under "Selvana" and asks nothing', async (_case, params) => {
    const { navigation } = openSelvana(params);
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Selvana' });
    expect(screen.getByText('暂时还没有数据')).toBeOnTheScreen();
    expect(covered()).toBe(false);
    // Without a record, mounting only sets the title and sends no request.
    expect(server.requests()).toEqual([]);
  });
});
