/*
 * Runs the flows behind the goods detail without rendering a screen: the inviter gate and binding,
 * the cart add, the wish change and the share. They are called directly and answered by an
 * in-process devserver, whose replies single cases override. A test checks the outcome returned,
 * the requests that arrived and the toasts shown, since a flow must report a failure once and not
 * twice. Toast watching starts before each test, and most flows need a sign-in first.
 */
import { storage } from '../core/storage';
import { signIn, toastRecords, toastsShown, watchToasts } from '../core/testKit';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import { wechat } from '../platform/wechat';
import { addToCart, ADD_FAILED, ADDED } from './cartAdd';
import { GATE_FAILED, WISH_FAILED } from './endpoints';
import { bindInviter, NO_INVITER, passInviterGate } from './inviterGate';
import { plainFlowContext } from './kit/flows';
import { shareGoods } from './kit/goodsShare';
import { sendWish } from './wishToggle';

const server = setupDevserver();
const context = plainFlowContext;
const record = { sku_id: 1001, sku_name: '玻尿酸洁面', sku_image: 'upload/goods/a.png' };
/**
 * Request keys in order of arrival, so comparing the whole list also proves that nothing else was
 * asked.
 */
const asked = () => server.requests().map((r) => r.key);
const errors = () => toastsShown().filter(([type]) => type === 'error');

beforeEach(() => {
  watchToasts();
});

describe('the inviter gate', () => {
  // No sign-in comes before this, and the empty request list shows that the gate decides without
  // the backend.
  it('sends a signed-out visitor to the login and asks nothing', async () => {
    expect(await passInviterGate(context)).toEqual({ kind: 'signIn' });
    expect(asked()).toEqual([]);
  });

  // The second question is asked only when the first says an inviter is required. In the
  // devserver's data member 1002 has an inviter and 1001 has none.
  it.each<[string, boolean, number, string, string[]]>([
    ['no inviter required', false, 1001, 'passed', ['apps/General/config_icode']],
    ['an inviter required and bound', true, 1002, 'passed', ['apps/General/config_icode', 'apps/General/Icode']],
    ['an inviter required and none bound', true, 1001, 'bindInviter', ['apps/General/config_icode', 'apps/General/Icode']],
  ])('with %s', async (_case, required, memberId, kind, questions) => {
    await signIn(server, memberId, `tk-${memberId}`);
    server.backend.data.settings.inviterRequired = required;
    expect(await passInviterGate(context)).toEqual({ kind });
    expect(asked()).toEqual(questions);
    // Two expected questions mean that `Icode` was asked, and it must carry the token of the
    // member signed in, such as `tk-1002`.
    expect(server.requestsTo('apps/General/Icode').map((r) => r.body.token)).toEqual(questions.length > 1 ? [`tk-${memberId}`] : []);
    expect(errors()).toEqual(kind === 'bindInviter' ? [['error', NO_INVITER]] : []);
  });

  // The last column is the expected text, undefined where the wording is left open. An envelope
  // without a numeric `code` is no answer, yet its own message is shown in preference to
  // `GATE_FAILED`.
  it.each<[string, Reply, string | undefined]>([
    ['a transport failure', replies.status(500), undefined],
    ['a reply that is not JSON', replies.notJson(), GATE_FAILED],
    ['an envelope without a code', { raw: { status: 200, body: JSON.stringify(JSON.stringify({ message: '系统繁忙', data: null })) } }, '系统繁忙'],
  ])('stops on %s of either question, with one error', async (_case, reply, text) => {
    // Fails the two questions in turn. The reset comes before the sign-in and the setting so that
    // it cannot undo them, and the first round's override must be gone by the second, or the gate
    // would stop before reaching `Icode`.
    for (const question of ['apps/General/config_icode', 'apps/General/Icode']) {
      watchToasts().mockClear();
      server.backend.reset();
      await signIn(server);
      // Without this the gate would pass after the first question and the second would never be
      // asked.
      server.backend.data.settings.inviterRequired = true;
      server.override(question, reply);
      expect(await passInviterGate(context)).toEqual({ kind: 'unanswered' });
      expect(asked().at(-1)).toBe(question);
      expect(errors()).toHaveLength(1);
      if (text !== undefined) expect(errors()[0]?.[1]).toBe(text);
      // A question that got no answer must not be reported as the member having no inviter.
      expect(errors()[0]?.[1]).not.toBe(NO_INVITER);
    }
  });

  // An undefined reply leaves the devserver to answer by itself; the boolean is what `bindInviter`
  // returns.
  it.each<[string, string, Reply | undefined, boolean, [string, string]]>([
    ['an owned code', 'KV1002', undefined, true, ['success', '绑定成功']],
    ['an unknown code', 'NOPE', undefined, false, ['error', '邀请码不存在']],
    ['a reply that is not JSON', 'KV1002', replies.notJson(), false, ['error', GATE_FAILED]],
  ])('binding %s', async (_case, code, reply, bound, toast) => {
    await signIn(server);
    if (reply) server.override('apps/General/binding_icode', reply);
    expect(await bindInviter(context, code)).toBe(bound);
    expect(server.requestsTo('apps/General/binding_icode').map((r) => r.body)).toEqual([expect.objectContaining({ code, token: 'tk-test' })]);
    // Compares all toasts, not just errors, so a binding that shows both a success and an error
    // would fail.
    expect(toastsShown()).toEqual([toast]);
  });
});

describe('the cart add', () => {
  beforeEach(() => signIn(server));

  // The last column is what the body holds beyond the line itself: `team_up_id` when a team is
  // given, otherwise nothing.
  it.each<[string, Parameters<typeof addToCart>[1], string, Record<string, unknown>]>([
    ['to the bag with a team', { cart: 'bag', site_id: 1, sku_id: 1002, num: 2, team_up_id: 7 }, 'api/cart/add', { team_up_id: 7 }],
    ['to the wholesale cart without a team', { cart: 'wholesale', site_id: 1, sku_id: 1001, num: 1 }, 'wholesale/api/cart/add', {}],
  ])('adds %s, saying so at the bottom', async (_case, input, path, team) => {
    expect(await addToCart(context.send, input)).toEqual({ kind: 'added' });
    const [body] = server.requestsTo(path).map(({ body: { token: _token, ...sent } }) => sent);
    // Exact equality also shows that `cart` only picks the path and is not sent.
    expect(body).toEqual({ site_id: input.site_id, sku_id: input.sku_id, num: input.num, ...team });
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'success', text: ADDED, position: 'bottom' })]);
  });

  // A refusal and a transport failure are both 'refused', their words coming from `send`; an
  // unreadable reply is 'unanswered', and `addToCart` itself shows `ADD_FAILED`.
  it.each<[string, Reply, string, string | undefined]>([
    ['a refusal', fail('库存不足', -1), 'refused', '库存不足'],
    ['a transport failure', replies.status(500), 'refused', undefined],
    ['a reply that is not JSON', replies.notJson(), 'unanswered', ADD_FAILED],
  ])('after %s, with one bottom error', async (_case, reply, kind, text) => {
    server.override('api/cart/add', reply);
    expect(await addToCart(context.send, { cart: 'bag', site_id: 1, sku_id: 1001, num: 1 })).toEqual({ kind });
    const shown = toastRecords();
    // One record in the list means that `send` and `addToCart` do not both report the same
    // failure.
    expect(shown).toEqual([expect.objectContaining({ type: 'error', position: 'bottom' })]);
    if (text !== undefined) expect(shown[0]?.text).toBe(text);
  });
});

describe('the wish change', () => {
  beforeEach(() => signIn(server));

  // The two directions use different ids: the add sends `sku_id` 1001, the removal `goods_id` 501.
  // Success stays silent.
  it('adds by sku and removes by goods', async () => {
    expect(await sendWish(context, { wished: true, sku_id: 1001, goods_id: 501 })).toBe('held');
    expect(await sendWish(context, { wished: false, sku_id: 1001, goods_id: 501 })).toBe('held');
    expect(server.requestsTo('api/goodscollect/add').map((r) => r.body.sku_id)).toEqual([1001]);
    expect(server.requestsTo('api/goodscollect/delete').map((r) => r.body.goods_id)).toEqual([501]);
    expect(toastsShown()).toEqual([]);
  });

  // A refusal's own message wins; an empty one falls back to `WISH_FAILED`, as does an unreadable
  // reply.
  const failures: [string, Reply, string | undefined][] = [
    ['a refusal', fail('商品不存在'), '商品不存在'],
    ['a refusal without words', { code: -1, message: '', data: null }, WISH_FAILED],
    ['a reply that is not JSON', replies.notJson(), WISH_FAILED],
    ['a transport failure', replies.status(500), undefined],
  ];
  const changes: [string, boolean, string][] = [
    ['an add', true, 'api/goodscollect/add'],
    ['a removal', false, 'api/goodscollect/delete'],
  ];

  // Crosses the two changes with the four failures into eight cases. The two names come first in
  // each row because the title's placeholders take them in order; the test body ignores them.
  it.each(changes.flatMap(([change, wished, path]) => failures.map(([failure, reply, text]) => [change, failure, wished, path, reply, text] as const)))(
    'undoes %s after %s, with one error',
    async (_change, _failure, wished, path, reply, text) => {
      server.override(path, reply);
      expect(await sendWish(context, { wished, sku_id: 1001, goods_id: 501 })).toBe('undone');
      expect(errors()).toHaveLength(1);
      if (text !== undefined) expect(errors()[0]?.[1]).toBe(text);
    },
  );
});

describe('the share', () => {
  // Puts the WeChat double back so that its configuration and recorded calls do not reach the next
  // test.
  afterEach(() => wechat.reset());

  it('asks a visitor to log in and shares nothing', async () => {
    // With WeChat installed, the missing sign-in is the only thing left to stop the share.
    wechat.configure({ installed: true });
    expect(await shareGoods(context, record)).toBe('signIn');
    expect(wechat.calls.filter((call) => call.kind === 'shareWebpage')).toEqual([]);
  });

  it('shares the record it is given', async () => {
    wechat.configure({ installed: true });
    await signIn(server);
    // Supplies the invite code and member id that the shared link is expected to end with.
    await storage.setItem('member_account', JSON.stringify({ member_id: 1001, invite_code: 'KV1001' }));
    expect(await shareGoods(context, record)).toBe('shared');
    // Picks out the web page shares and narrows their type in one step, which a plain filter on
    // `kind` followed by a map may not do.
    const [share] = wechat.calls.flatMap((call) => (call.kind === 'shareWebpage' ? [call.share] : []));
    // Anchored at the end, so the parameters must come in this order with nothing after them; the
    // address before the question mark is left open.
    expect(share?.webpageUrl).toMatch(/\?routeName=shareGoodsDetail&sku_id=1001&invite_code=KV1001&member_id=1001$/);
  });
});
