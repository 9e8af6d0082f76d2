/*
 * Runs the call layer against an in-process server, so each case covers the path from request
 * through decoding to the typed outcome and the toast shown. The first block sends the same reply
 * through the three decodings and compares the results. The rest cover refusal words, toast
 * placement, a decoder that throws, and the bodies sent by the goods endpoints. Toasts are
 * recorded only after `watchToasts`, so the blocks that assert on them call it before each test.
 */
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { call, endpoint, quiet, request, showText, type Decoding, type Outcome } from './api';
import { goodsEndpoints } from './goodsEndpoints';
import { isCodeZero } from './replies';
import { toastRecords, toastsShown, watchToasts } from './testKit';

const server = setupDevserver();

const PATH = 'api/test/thing';
/**
 * The same path, test and decoder for each decoding, so a difference in outcome comes from the
 * decoding alone. No refusal rule is given, which leaves the default: show the reply's own
 * message.
 */
const pointFor = (decoding: Decoding) =>
  endpoint<{ name: string }>(PATH, {
    decoding,
    succeeded: isCodeZero,
    // Follows the decoder contract: missing data or a `name` of the wrong type becomes an empty
    // string instead of an exception.
    decode: (data) => ({ name: typeof (data as { name?: unknown })?.name === 'string' ? (data as { name: string }).name : '' }),
  });

type Case = 'twice' | 'once' | 'notJson' | 'cutOff' | 'status500' | 'dropped' | 'refused';
/** A reply whose body stops in the middle of the text. */
const cutOff = JSON.stringify(JSON.stringify(ok({ name: '精华' }))).slice(0, 24);
/**
 * Each entry is a function, so the server is set up only when a case asks for it, just before the
 * call.
 */
const serve: Record<Case, () => void> = {
  twice: () => server.override(PATH, ok({ name: '精华' })),
  once: () => server.override(PATH, replies.encodedOnce(ok({ name: '精华' }))),
  notJson: () => server.override(PATH, replies.notJson()),
  cutOff: () => server.override(PATH, { raw: { status: 200, body: cutOff } }),
  status500: () => server.override(PATH, replies.status(500)),
  dropped: () => server.goOffline(),
  refused: () => server.override(PATH, fail('库存不足')),
};

/**
 * `message` and `code` are read from the envelope; only `data` goes through the decoder.
 */
const OK: Outcome<{ name: string }> = { kind: 'ok', data: { name: '精华' }, message: '操作成功', code: 0 };
const UNREADABLE = { kind: 'unreadable' };
/**
 * A refusal carries `data` raw. The decoder does not run on it, or `null` would have become a
 * record with an empty name.
 */
const REFUSED = { kind: 'refused', message: '库存不足', code: -1, data: null };
/**
 * When a GET throws, `readReply` wraps the error's own words as a transport failure, so a dropped
 * GET can read differently from a dropped POST.
 */
const transport = (message: string) => ({ kind: 'transport', message });

describe('one rule per entry point', () => {
  beforeEach(() => watchToasts());

  // [reply, screen POST, strict POST, GET, what a screen POST shows]
  it.each<[Case, object, object, object, string[]]>([
    ['twice', OK, OK, OK, []],
    ['once', OK, UNREADABLE, UNREADABLE, []],
    ['notJson', UNREADABLE, UNREADABLE, UNREADABLE, []],
    ['cutOff', UNREADABLE, UNREADABLE, UNREADABLE, []],
    ['status500', transport('Request failed with status code 500'), transport('Request failed with status code 500'), transport('Request failed with status code 500'), ['Request failed with status code 500']],
    ['dropped', transport('Network Error'), transport('Network Error'), transport('Network request failed'), ['Network Error']],
    ['refused', REFUSED, REFUSED, REFUSED, ['库存不足']],
  ])('%s', async (reply, screenPost, strictPost, get, screenPostToasts) => {
    // Keyed by `Decoding`, so a new decoding fails to compile here until it is added.
    const outcomes: Record<Decoding, unknown> = { screenPost: undefined, strictPost: undefined, get: undefined };
    for (const decoding of ['screenPost', 'strictPost', 'get'] as const) {
      serve[reply]();
      outcomes[decoding] = await call(pointFor(decoding), { page: 1 });
    }
    expect(outcomes.screenPost).toEqual(screenPost);
    expect(outcomes.strictPost).toEqual(strictPost);
    expect(outcomes.get).toEqual(get);
    // Only a screen's POST shows a transport failure; a refusal shows through every entry point.
    const shown = toastsShown().map(([, text]) => text);
    // The toasts of the three calls add up. A refusal leaves three equal texts, while a 500 leaves
    // one, though all three calls failed.
    expect(shown).toEqual(reply === 'refused' ? ['库存不足', '库存不足', '库存不足'] : screenPostToasts);
  });

  it('sends a GET without the token and a POST with it', async () => {
    await request(pointFor('get'), { page: 2 });
    await request(pointFor('screenPost'), { page: 2 });
    // Requests come back in the order sent, the GET first. Its page is the text '2' because it
    // travels in the query, while the POST body keeps the number.
    const [get, post] = server.requestsTo(PATH);
    expect(get).toMatchObject({ method: 'GET', query: { page: '2' } });
    expect(post).toMatchObject({ method: 'POST', body: { page: 2, token: '' } });
  });
});

describe('refusal words', () => {
  beforeEach(() => watchToasts());

  it.each([
    ['the reply\'s message', fail('库存不足'), undefined, '库存不足'],
    ['the fallback for an empty message', fail(''), undefined, '加载失败'],
    ['a fixed text in place of the message', fail('库存不足'), showText('请稍后再试'), '请稍后再试'],
    ['nothing when quiet', fail('库存不足'), quiet, undefined],
  ])('shows %s', async (_case, reply, refusal, shown) => {
    server.override(PATH, reply);
    // The endpoint's own rule. A caller's `refusal` replaces it whole, so the fixed text wins over
    // both the reply's message and this fallback.
    const point = endpoint(PATH, { succeeded: isCodeZero, refusal: { kind: 'message', fallback: '加载失败' } });
    // Without a refusal the option is left out, and `showFailure` falls back to the endpoint's
    // rule.
    await call(point, {}, refusal ? { refusal } : {});
    expect(toastsShown()).toEqual(shown === undefined ? [] : [['error', shown]]);
  });

  it('places the toast where the caller asks', async () => {
    server.override(PATH, fail('库存不足'));
    // Placement changes where the toast stands and not what it says; the text still comes from the
    // reply.
    await call(pointFor('screenPost'), {}, { placement: 'listTop' });
    expect(toastRecords()).toEqual([
      { type: 'error', text: '库存不足', line: 'second', position: 'top', visibilityTime: 1500 },
    ]);
  });
});

it('reads a record that does not fit as unreadable rather than throwing', async () => {
  server.override(PATH, ok({ name: '精华' }));
  const point = endpoint(PATH, {
    succeeded: isCodeZero,
    // Breaks the decoder contract on purpose. The reply has already passed its success test, so
    // the throw happens while the outcome is being built; `request` catches it and its promise
    // still resolves.
    decode: () => {
      throw new TypeError('bad');
    },
  });
  expect(await request(point)).toEqual({ kind: 'unreadable' });
});

describe('the shared goods and home endpoints', () => {
  it('post the caller\'s body with the token, and a version check only the token', async () => {
    await request(goodsEndpoints.getCategoryTreeData, { level: 1, template: 3 });
    await request(goodsEndpoints.getCategoryPageData, { page: 1, page_size: 10, category_id: 2 });
    await request(goodsEndpoints.getPopupImg, { app_type: 'app', app_type_name: 'APP' });
    // Called without a body: the default empty one is sent, and the token is the only field added.
    await request(goodsEndpoints.getversion);
    // `toEqual` on the whole list fixes both the order of the calls and the exact bodies, so an
    // extra field would fail.
    expect(server.requests().map((r) => [r.key, r.body])).toEqual([
      ['api/goodscategory/tree', { level: 1, template: 3, token: '' }],
      ['api/goodssku/page', { page: 1, page_size: 10, category_id: 2, token: '' }],
      ['api/config/appHomeConfig', { app_type: 'app', app_type_name: 'APP', token: '' }],
      ['api/config/azversion', { token: '' }],
    ]);
  });

  it('read the envelope of a twice-encoded reply into records', async () => {
    const tree = await request(goodsEndpoints.getCategoryTreeData, { level: 1, template: 3 });
    expect(tree.kind).toBe('ok');
    // The `kind` test lets the compiler allow `data`. Any other outcome yields `false`, which the
    // number matcher rejects.
    expect(tree.kind === 'ok' && tree.data.length).toBeGreaterThan(0);
  });
});
