/*
 * Runs the request functions against an in-process server and checks both what they yield and the
 * bodies that reach it. The tests share `server`, which can override one endpoint's reply and
 * lists the requests it received.
 */
import { ok, replies, setupDevserver } from '../devserver/inProcess';
import { getCategoryPageData, getCategoryTreeData, getPopupImg, getversion } from './requests';

const server = setupDevserver();

describe('core request functions', () => {
  it('yield the envelope of a twice-encoded reply', async () => {
    const reply = (await getCategoryTreeData({ level: 1, template: 3 })) as { code: number; data: unknown[] };
    expect(reply.code).toBe(0);
    expect(reply.data.length).toBeGreaterThan(0);
    expect(server.requestsTo('api/goodscategory/tree')[0]!.body).toEqual({ level: 1, template: 3, token: '' });
  });

  // Each of these replies must resolve to undefined, not reject, so a caller has to check the
  // result before reading it.
  it.each([
    ['an envelope encoded only once', replies.encodedOnce(ok({ version: '9.9.9' }))],
    ['a body that is not JSON', replies.notJson()],
    ['a status of 500', replies.status(500)],
  ])('yield nothing for %s', async (_case, reply) => {
    server.override('/api/config/azversion', reply);
    expect(await getversion()).toBeUndefined();
  });

  it('post a version check that holds only the token', async () => {
    await getversion();
    expect(server.requestsTo('/api/config/azversion')[0]!.body).toEqual({ token: '' });
  });

  it('post the caller\'s body to its endpoint', async () => {
    await getCategoryPageData({ page: 1, page_size: 10, category_id: 2 });
    await getPopupImg({ app_type: 'app', app_type_name: 'APP' });
    // The whole request list is compared, so it must hold just these two calls, in this order.
    // Keys carry no leading slash, and `token` is added to the caller's fields.
    expect(server.requests().map((r) => [r.key, r.body])).toEqual([
      ['api/goodssku/page', { page: 1, page_size: 10, category_id: 2, token: '' }],
      ['api/config/appHomeConfig', { app_type: 'app', app_type_name: 'APP', token: '' }],
    ]);
  });
});
