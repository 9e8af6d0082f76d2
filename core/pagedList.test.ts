/*
 * Exercises `PagedListLoader`, which asks for pages and keeps their rows, and `PagedList`, which
 * also offers a view with loading flags. Requests end in a spied `httpClient.post` that records
 * the call and leaves its promise pending, so a test decides when and in which order replies come.
 * `calls[n]` is thus counted by sending, not by answering. The usual steps are to start a load,
 * answer its call and only then await the outcome; awaiting a sent request before answering it
 * would hang.
 */
import { ok } from '../devserver/replies';
import { endpoint } from './api';
import { httpClient } from './httpClient';
import { PagedList, PagedListLoader, type ListView } from './pagedList';
import { number, recordOf } from './records';
import { isOperationSuccess } from './replies';

type Row = { id: number };
const row = recordOf<Row>({ id: number() });
/**
 * Ids run on from `from`, so `rows(11, 3)` holds 11, 12 and 13 and an id tells which reply a row
 * came from.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list endpoint whose replies the test hands out one by one. */
function scriptedRequest(succeeded: (reply: unknown) => boolean = isOperationSuccess) {
  // An entry appears when `post` is called, and tests read `calls[0]!` right after starting a
  // load, without awaiting. A load therefore has to reach `post` synchronously, or the entry would
  // not be there yet.
  const calls: { path: string; body: Record<string, unknown>; answer: (reply: unknown) => void }[] = [];
  jest
    .spyOn(httpClient, 'post')
    .mockImplementation((path, body = {}) => new Promise<unknown>((resolve) => calls.push({ path, body, answer: resolve })));
  return { request: endpoint('/test/page', { succeeded }), calls };
}

// The spy sits on the shared `httpClient` object, so it has to come off again after each test.
afterEach(() => jest.restoreAllMocks());

describe('PagedListLoader', () => {
  it('asks page 1 with the size field, then the next page only once the list is long enough', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row, sizeField: 'pageSize', minRowsForMore: 10 });
    const first = list.loadFirst({ category_id: 3 });
    calls[0]!.answer(ok({ list: rows(1, 9) }));
    expect(await first).toMatchObject({ kind: 'loaded', page: 1 });
    expect(calls[0]!.body).toEqual({ category_id: 3, page: 1, pageSize: 10 });
    // Nine rows fall short of the threshold of 10, so the request is dropped before it is sent,
    // and the count of calls stays at 1.
    expect(await list.loadMore()).toEqual({ kind: 'dropped' });
    expect(calls).toHaveLength(1);
  });

  it('sends page alone when the endpoint takes no size field, and still pages by its own threshold', async () => {
    const { request, calls } = scriptedRequest();
    // With `sizeField: null` the body carries no size, yet the threshold still decides: four rows
    // just reach 4, so page 2 may be asked for.
    const list = new PagedListLoader<Row>(request, { row, sizeField: null, minRowsForMore: 4 });
    const first = list.loadFirst({ cate_id: 7 });
    calls[0]!.answer(ok({ list: rows(1, 4) }));
    await first;
    const more = list.loadMore();
    calls[1]!.answer(ok({ list: rows(5, 2) }));
    expect(await more).toMatchObject({ kind: 'loaded', page: 2 });
    expect(calls.map((call) => call.body)).toEqual([
      { cate_id: 7, page: 1 },
      { cate_id: 7, page: 2 },
    ]);
  });

  it('keeps the page after an empty or failed page, so the same page is asked again', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row });
    const first = list.loadFirst({});
    calls[0]!.answer(ok({ list: rows(1, 10) }));
    await first;
    // Both replies hit the same list in turn. Neither moves the page on from 1, so each following
    // request is for page 2 again, which gives the pages 1, 2, 2, 2 below.
    for (const [reply, kind] of [[ok({ list: [] }), 'empty'], [undefined, 'failed']] as const) {
      const more = list.loadMore();
      calls[calls.length - 1]!.answer(reply);
      expect(await more).toEqual({ kind, page: 1 });
    }
    const more = list.loadMore();
    calls[calls.length - 1]!.answer(ok({ list: rows(11, 3) }));
    expect(await more).toMatchObject({ kind: 'loaded', page: 2 });
    expect(calls.map((call) => call.body.page)).toEqual([1, 2, 2, 2]);
    expect(list.currentRows.map((row) => row.id)).toEqual([...rows(1, 10), ...rows(11, 3)].map((row) => row.id));
  });

  it('keeps one page request out at a time', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row });
    const first = list.loadFirst({});
    calls[0]!.answer(ok({ list: rows(1, 10) }));
    await first;
    // This request for page 2 is still pending when the next line asks again, so the second ask is
    // dropped although ten rows are loaded.
    const more = list.loadMore();
    expect(await list.loadMore()).toEqual({ kind: 'dropped' });
    calls[1]!.answer(ok({ list: rows(11, 10) }));
    await more;
    expect(calls).toHaveLength(2);
  });

  it('forgets removed rows: the threshold counts what is left and a next page appends to it', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row, minRowsForMore: 2 });
    const first = list.loadFirst({});
    calls[0]!.answer(ok({ list: rows(1, 3) }));
    await first;
    // The predicate picks the rows to remove. Three rows less one leave two, which just meets the
    // threshold of 2, so the next page may be asked for.
    expect(list.removeRows((row) => row.id === 2).map((row) => row.id)).toEqual([1, 3]);
    const more = list.loadMore();
    calls[1]!.answer(ok({ list: rows(4, 1) }));
    expect(await more).toMatchObject({ kind: 'loaded', page: 2 });
    expect(list.currentRows.map((row) => row.id)).toEqual([1, 3, 4]);
    // Removes all but id 4; a single row is below the threshold of 2.
    list.removeRows((row) => row.id !== 4);
    expect(list.canLoadMore).toBe(false);
  });

  it('drops replies of an earlier query, also a late next page', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row });
    const first = list.loadFirst({ keyword: 'a' });
    calls[0]!.answer(ok({ list: rows(1, 10) }));
    await first;
    const lateMore = list.loadMore();
    const earlier = list.loadFirst({ keyword: 'b' });
    const latest = list.loadFirst({ keyword: 'c' });
    // By now call 0 was page 1 of "a", call 1 is its page 2, call 2 is "b" and call 3 is "c".
    // Answering from the newest back makes the older replies arrive last, where they would
    // overwrite or extend rows 300 and 301 if they were not dropped.
    calls[3]!.answer(ok({ list: rows(300, 2) }));
    calls[2]!.answer(ok({ list: rows(200, 2) }));
    calls[1]!.answer(ok({ list: rows(100, 10) }));
    expect(await latest).toMatchObject({ kind: 'loaded' });
    expect(await earlier).toEqual({ kind: 'dropped' });
    expect(await lateMore).toEqual({ kind: 'dropped' });
    expect(list.currentRows.map((row) => row.id)).toEqual([300, 301]);
  });

  it('asks no next page for the old rows after a new query\'s first page failed', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row });
    const first = list.loadFirst({ category_id: 1 });
    calls[0]!.answer(ok({ list: rows(1, 10) }));
    await first;
    // Ten rows of category 1 were enough for a next page, but the query has changed since. A page
    // 2 of category 2 placed behind them would mix two queries.
    const failed = list.loadFirst({ category_id: 2 });
    calls[1]!.answer(undefined);
    expect(await failed).toEqual({ kind: 'failed', page: 1 });
    expect(await list.loadMore()).toEqual({ kind: 'dropped' });
    expect(calls).toHaveLength(2);
  });

  it('applies the call\'s own test to the first page and reads rows where the endpoint keeps them', async () => {
    const { request, calls } = scriptedRequest((r) => (r as { code?: number }).code === 0);
    const list = new PagedListLoader<Row>(request, { row, rowsAt: 'data' });
    const failed = list.loadFirst({});
    // The reply brings two rows in the right place and still fails, because its code is not 0: on
    // page 1 the endpoint's test comes before the rows.
    calls[0]!.answer({ code: -1, message: 'x', data: rows(1, 2) });
    expect(await failed).toEqual({ kind: 'failed', page: 1 });
    const loaded = list.loadFirst({});
    calls[1]!.answer({ code: 0, message: '', data: rows(1, 2) });
    expect(await loaded).toMatchObject({ kind: 'loaded', rows: rows(1, 2) });
  });

  // Each case names a place, a reply with its rows there and a reply with the same rows somewhere
  // else.
  it.each([
    ['data.list', { code: 0, data: { list: rows(1, 2) } }, { code: 0, list: rows(1, 2) }],
    ['data', { code: 0, data: rows(1, 2) }, { code: 0, data: { list: rows(1, 2) } }],
    ['list', { code: 0, data: [], list: rows(1, 2) }, { code: 0, data: { list: rows(1, 2) } }],
  ] as const)('reads rows at %s and nowhere else', async (rowsAt, here, elsewhere) => {
    const { request, calls } = scriptedRequest(() => true);
    const list = new PagedListLoader<Row>(request, { row, rowsAt });
    const found = list.loadFirst({});
    calls[0]!.answer(here);
    expect(await found).toMatchObject({ kind: 'loaded', rows: rows(1, 2) });
    const missed = list.loadFirst({});
    calls[1]!.answer(elsewhere);
    // The endpoint's test accepts any reply here, so rows in another place make page 1 `loaded`
    // and empty, not failed.
    expect(await missed).toEqual({ kind: 'loaded', rows: [], page: 1 });
  });
});

describe('PagedList view', () => {
  // Collects the flags of each view the listener receives and leaves out the rows, so that tests
  // can count updates.
  const views = (list: PagedList<Row>) => {
    const seen: Omit<ListView<Row>, 'rows'>[] = [];
    const detach = list.attach(({ rows: _rows, ...flags }) => seen.push(flags));
    return { seen, detach };
  };

  it('covers the list until page 1 comes, spins the footer while a page is out, and marks an empty page as the end', async () => {
    const { request, calls } = scriptedRequest();
    // This reader converts: the reply below carries ids as texts, and the view has to show what
    // the reader returned, the number 1 and not "1".
    const list = new PagedList<Row>(request, { row: (value) => ({ id: Number((value as Row).id) }) });
    expect(list.view).toEqual({ rows: [], firstLoading: true, moreLoading: false, ended: false });
    const first = list.reload({ category_id: 1 });
    calls[0]!.answer(ok({ list: rows(1, 10).map(({ id }) => ({ id: String(id) })) }));
    await first;
    expect(list.view.firstLoading).toBe(false);
    expect(list.view.rows[0]).toEqual({ id: 1 });

    // The spinner is checked before the reply is given, so `onEndReached` has to set the flag
    // synchronously.
    const failing = list.onEndReached();
    expect(list.view.moreLoading).toBe(true);
    calls[1]!.answer(undefined);
    await failing;
    // A failed page keeps its spinner until a later end of the list asks again.
    expect(list.view.moreLoading).toBe(true);

    // The failed page left the list at page 1, so this asks for page 2 once more. An empty page,
    // unlike a failed one, stops the spinner and sets `ended`.
    const empty = list.onEndReached();
    calls[2]!.answer(ok({ list: [] }));
    await empty;
    expect(list.view).toMatchObject({ moreLoading: false, ended: true });
    expect(calls.map((call) => call.body.page)).toEqual([1, 2, 2]);
  });

  it('changes rows in place, the untouched ones staying the same records, and appends the next page to the changed list', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedList<Row & { liked?: boolean }>(request, { row, minRowsForMore: 3 });
    const first = list.reload({});
    calls[0]!.answer(ok({ list: rows(1, 3) }));
    await first;
    const before = list.view.rows;
    // The callback hands back the same object for a row it leaves alone. The `toBe` checks below
    // compare identity, so copying the untouched rows would fail them where `toEqual` would not.
    list.changeRows((row) => (row.id === 2 ? { ...row, liked: true } : row));
    expect(list.view.rows[1]).toEqual({ id: 2, liked: true });
    expect(list.view.rows[2]).toBe(before[2]);
    expect(list.view.rows[0]).toBe(before[0]);
    const more = list.onEndReached();
    calls[1]!.answer(ok({ list: rows(4, 1) }));
    await more;
    // Row 2 is still liked after the append, so page 2 was added to the changed rows and not to
    // the ones first received.
    expect(list.view.rows.map((row) => row.liked ?? false)).toEqual([false, true, false, false]);
  });

  it('keeps the rows shown through a refresh, and drops the spinner of a page of the old query', async () => {
    const { request, calls } = scriptedRequest();
    const list = new PagedList<Row>(request, { row });
    const { seen, detach } = views(list);
    const first = list.reload();
    calls[0]!.answer(ok({ list: rows(1, 10) }));
    await first;
    // Left pending on purpose: this is call 1, a page 2 that the refresh, call 2, overtakes.
    void list.onEndReached();
    // In 'refresh' mode the list is not covered while the new page 1 is out, and the spinner of
    // the overtaken page goes off at once, before any reply.
    const refresh = list.reload(undefined, 'refresh');
    expect(list.view).toMatchObject({ firstLoading: false, moreLoading: false });
    calls[2]!.answer(ok({ list: rows(1, 4) }));
    await refresh;
    calls[1]!.answer(ok({ list: rows(11, 10) }));
    expect(list.view.rows).toHaveLength(4);
    detach();
    // Counted after detaching; the reload that follows must add nothing to it.
    const count = seen.length;
    void list.reload();
    expect(seen).toHaveLength(count);
  });
});

describe('a reply that passes its test without a readable list', () => {
  // Replies that count as successful but hold no array where the rows are looked for.
  const listless = [
    ['data null', ok(null)],
    ['data a text', ok('none')],
    ['data a number', ok(3)],
    ['data an object without the list', ok({ total: 0 })],
  ] as const;
  // Doubles the replies into cases with `rowsRequired` off and on. The two outcomes belong to page
  // 1 and to a later page: with it off they are `loaded` without rows and `empty`, with it on both
  // are `failed`. The page number is 1 throughout, since a later page that brings nothing does not
  // count.
  const cases = listless.flatMap(([name, reply]) => [
    [name, 'an empty page', reply, false, { kind: 'loaded', rows: [], page: 1 }, { kind: 'empty', page: 1 }],
    [name, 'a failure where rows are required', reply, true, { kind: 'failed', page: 1 }, { kind: 'failed', page: 1 }],
  ] as const);

  it.each(cases)('with %s is %s', async (_name, _is, reply, rowsRequired, firstOutcome, laterOutcome) => {
    const { request, calls } = scriptedRequest();
    const list = new PagedList<Row>(request, { row, rowsRequired, minRowsForMore: 2 });
    const first = list.reload({});
    calls[0]!.answer(reply);
    expect(await first).toEqual(firstOutcome);
    // A failed first page leaves the list covered, while an empty one uncovers it, so
    // `firstLoading` equals `rowsRequired`.
    expect(list.view).toMatchObject({ rows: [], firstLoading: rowsRequired });

    // Two rows just meet the threshold of 2, without which no later page would be sent.
    const filled = list.reload({});
    calls[1]!.answer(ok({ list: rows(1, 2) }));
    await filled;
    const later = list.onEndReached();
    calls[2]!.answer(reply);
    expect(await later).toEqual(laterOutcome);
    // A failed page keeps its spinner and an empty one marks the end, so the two flags are
    // opposites. The rows already shown stay in both cases.
    expect(list.view).toMatchObject({ rows: rows(1, 2), moreLoading: rowsRequired, ended: !rowsRequired });
    // The page stays: the next end of the list asks for it again.
    void list.onEndReached();
    // Four requests in both variants: even a list marked `ended` asks for page 2 again when its
    // end is reached.
    expect(calls.map((call) => call.body.page)).toEqual([1, 1, 2, 2]);
  });
});

describe('where a page goes and what hears its reply', () => {
  it('sends each page where its call says, and takes page 1 by the test of the endpoint it went to', async () => {
    const { calls } = scriptedRequest();
    const pages = {
      a: endpoint('/test/a', { succeeded: (reply) => (reply as { code?: number }).code === 0 }),
      b: endpoint('/test/b', { succeeded: isOperationSuccess }),
    };
    // A function can stand in place of the endpoint: for each page it gets the query and returns
    // the endpoint and the body to send. It takes `tab` out here, so the recorded bodies hold only
    // the page and its size.
    const list = new PagedListLoader<Row>(({ tab, ...body }) => ({ point: tab === 'b' ? pages.b : pages.a, body }), { row });
    const refused = list.loadFirst({ tab: 'b' });
    // Both endpoints get this same reply. Code 0 passes the test of `a` but not that of `b`, so
    // the page from `b` fails although it carries rows.
    calls[0]!.answer({ code: 0, message: '', data: { list: rows(1, 2) } });
    expect(await refused).toEqual({ kind: 'failed', page: 1 });
    const loaded = list.loadFirst({ tab: 'a' });
    calls[1]!.answer({ code: 0, message: '', data: { list: rows(1, 2) } });
    expect(await loaded).toMatchObject({ kind: 'loaded', rows: rows(1, 2) });
    expect(calls.map(({ path, body }) => [path, body])).toEqual([
      ['/test/b', { page: 1, page_size: 10 }],
      ['/test/a', { page: 1, page_size: 10 }],
    ]);
  });

  it.each([
    [false, { kind: 'loaded', page: 2 }],
    [true, { kind: 'failed', page: 1 }],
  ] as const)('with everyPageTested %s, a refused later page that brings rows is %j', async (everyPageTested, outcome) => {
    const { request, calls } = scriptedRequest();
    const list = new PagedListLoader<Row>(request, { row, everyPageTested, minRowsForMore: 2 });
    const first = list.loadFirst({});
    calls[0]!.answer(ok({ list: rows(1, 2) }));
    await first;
    const more = list.loadMore();
    // Code -1 fails the endpoint's test, yet the reply holds two rows. With `everyPageTested` off
    // the rows are enough and the page becomes 2; with it on the page fails and stays 1.
    calls[1]!.answer({ code: -1, message: '系统繁忙', data: { list: rows(3, 2) } });
    expect(await more).toMatchObject(outcome);
  });

  it('waits for the reply\'s listener before the page counts, and tells it the endpoint', async () => {
    const { request, calls } = scriptedRequest();
    const heard: [unknown, string][] = [];
    // Receives the resolver of the listener's promise once `onReply` has run; until then calling
    // it does nothing.
    let release: () => void = () => undefined;
    const onReply = (reply: unknown, point: { path: string }) => {
      heard.push([reply, point.path]);
      return new Promise<void>((resolve) => (release = resolve));
    };
    const list = new PagedList<Row>(request, { row, onReply });
    const first = list.reload({});
    const reply = ok({ list: rows(1, 2) });
    calls[0]!.answer(reply);
    // Gives the reply time to pass through the pending promises to the listener. Awaiting `first`
    // here would hang, because it settles only after `release`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([[reply, '/test/page']]);
    expect(list.view.firstLoading).toBe(true);
    release();
    expect(await first).toMatchObject({ kind: 'loaded', rows: rows(1, 2) });
  });

  it('does not tell `onReply` of a reply that a newer query made stale', async () => {
    const { request, calls } = scriptedRequest();
    const heard: unknown[] = [];
    // `void` turns the number that `push` returns into undefined, so the listener answers nothing
    // to wait for.
    const list = new PagedList<Row>(request, { row, onReply: (reply) => void heard.push(reply) });
    const stale = list.reload({ tab: 1 });
    const fresh = list.reload({ tab: 2 });
    const newer = ok({ list: rows(3, 1) });
    // The newer query is answered first and the older one after it, so the stale reply arrives
    // late and must not show up in `heard`.
    calls[1]!.answer(newer);
    calls[0]!.answer(ok({ list: rows(1, 1) }));
    expect(await stale).toEqual({ kind: 'dropped' });
    expect(await fresh).toMatchObject({ kind: 'loaded' });
    expect(heard).toEqual([newer]);
  });
});
