/*
 * Checks `post`, `get` and `upload` along two routes. Tests about replies and failures go through
 * `server`, which hands out canned answers and records requests; tests about the exact address,
 * body or headers put their own function in through `setHttpFetch` and capture its arguments. The
 * stored token and the installed fetch are state outside any single test, so a case that expects
 * an empty token or a recorded request holds only when nothing from an earlier case is left in
 * them.
 */
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { BaseUrl } from './config';
import { httpClient, isTransportFailure, setHttpFetch } from './httpClient';
import { storage } from './storage';

const server = setupDevserver();

describe('httpClient.post', () => {
  it('sends the stored token, replacing the caller\'s own in the same position', async () => {
    await storage.setItem('token', 'member-token');
    let sentBody = '';
    setHttpFetch(async (_url, init) => {
      sentBody = String(init.body);
      return { status: 200, text: async () => '"{}"' };
    });
    await httpClient.post('api/cart/add', { sku_id: 7, token: 'stale', num: 2 });
    // Compared as text because key order matters here: spreading the body and then setting `token`
    // overwrites the value but keeps its slot, between `sku_id` and `num`.
    expect(sentBody).toBe('{"sku_id":7,"token":"member-token","num":2}');
  });

  it('sends an empty token when none is stored, after the caller\'s fields', async () => {
    await httpClient.post('/api/goodssku/page', { page: 1, page_size: 10 });
    const [request] = server.requests();
    // Entries make the order part of the check, since `toEqual` on two objects ignores it. With no
    // `token` in the caller's body, the key is added last.
    expect(Object.entries(request!.body)).toEqual([
      ['page', 1],
      ['page_size', 10],
      ['token', ''],
    ]);
  });

  // `post` joins root and path by plain concatenation, so a leading slash is neither added nor
  // removed.
  it.each([
    ['/api/goodssku/page', `${BaseUrl}/api/goodssku/page`],
    ['api/pay/info', `${BaseUrl}api/pay/info`],
  ])('requests %s at the root followed by the path as written', async (path, expected) => {
    const urls: string[] = [];
    setHttpFetch(async (url) => {
      urls.push(url);
      return { status: 200, text: async () => '""' };
    });
    await httpClient.post(path);
    expect(urls).toEqual([expected]);
  });

  it('returns the reply decoded once: the inner text of a twice-encoded envelope', async () => {
    const reply = await httpClient.post('/api/goodscategory/tree', { level: 1, template: 3 });
    expect(typeof reply).toBe('string');
    // `post` has already removed the outer encoding; this second parse is the one left to callers.
    expect(JSON.parse(reply as string)).toMatchObject({ code: 0 });
  });

  it('passes a body that is not JSON on as its text', async () => {
    server.override('/api/config/azversion', replies.notJson('<html>busy</html>'));
    expect(await httpClient.post('/api/config/azversion')).toBe('<html>busy</html>');
  });

  // Each row holds a function, so its override takes effect inside the running test and not while
  // the table is being built.
  it.each([
    ['a status of 500', () => server.override('/api/config/azversion', replies.status(500))],
    ['a status of 404', () => server.override('/api/config/azversion', replies.status(404))],
    ['no connection', () => server.goOffline()],
  ])('turns %s into a transport failure whose code is a text', async (_case, arrange) => {
    arrange();
    const reply = await httpClient.post('/api/config/azversion');
    expect(isTransportFailure(reply)).toBe(true);
    // Envelopes carry a numeric code, such as 0 or -1, so a text code cannot be equal to one.
    expect(typeof (reply as { code: unknown }).code).toBe('string');
    expect(reply).not.toHaveProperty('data');
  });

  it('does not log the request body or the token when a request fails', async () => {
    await storage.setItem('token', 'secret-token');
    server.override('api/order/pay', replies.status(502));
    await httpClient.post('api/order/pay', { order_id: 42 });
    const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Shows that the failure really was logged; without it the two negative checks would also pass
    // on an empty log.
    expect(printed).toContain('POST request failed:');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('order_id');
  });
});

describe('httpClient.get', () => {
  it('requests the bare address for empty parameters and carries no token', async () => {
    // Stored first so that its absence from the addresses below proves something.
    await storage.setItem('token', 'member-token');
    const urls: string[] = [];
    const bodies: unknown[] = [];
    setHttpFetch(async (url, init) => {
      urls.push(url);
      bodies.push(init.body);
      return { status: 200, text: async () => '""' };
    });
    await httpClient.get('/api/register/privacy');
    await httpClient.get('/api/academy/sub', { id: 'a&b=c', page: 2 });
    // Empty parameters add no question mark. In the second address `&` and `=` inside the value
    // become %26 and %3D, so they cannot split it into further fields.
    expect(urls).toEqual([`${BaseUrl}/api/register/privacy`, `${BaseUrl}/api/academy/sub?id=a%26b%3Dc&page=2`]);
    expect(bodies).toEqual([undefined, undefined]);
    expect(urls.join()).not.toContain('member-token');
  });

  it('fails towards its caller on a bad status', async () => {
    server.override('/api/register/privacy', replies.status(500));
    // Unlike `post`, which resolves to a failure object, `get` rejects, so callers need a catch.
    await expect(httpClient.get('/api/register/privacy')).rejects.toThrow();
  });

  it('returns the reply decoded once', async () => {
    server.override('/api/register/privacy', ok({ content: '<p>x</p>' }));
    expect(JSON.parse((await httpClient.get('/api/register/privacy')) as string)).toEqual(ok({ content: '<p>x</p>' }));
    // A refusal inside the envelope is still a normal reply: `get` throws on the HTTP status, not
    // on the envelope's code.
    server.override('/api/register/privacy', fail('no'));
    expect(JSON.parse((await httpClient.get('/api/register/privacy')) as string)).toMatchObject({ code: -1 });
  });
});

describe('httpClient.upload', () => {
  const PICTURE = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'idcard.png', type: 'image/png' };

  it('sends the fields and the data URL as a file, recorded by its name, and hands back the body text', async () => {
    // `upload` never reads the stored token; the empty one here is sent just as the caller gave
    // it.
    const reply = await httpClient.upload('/Incomingparts/Gigworker/upImg', PICTURE, { app_type: 'weapp', token: '' });
    expect(typeof reply).toBe('string');
    expect(server.requestsTo('Incomingparts/Gigworker/upImg').map((request) => request.body)).toEqual([
      { app_type: 'weapp', token: '', file: 'idcard.png' },
    ]);
  });

  it('puts the picture\'s own bytes and type into the file part, with no JSON content type', async () => {
    let sent: RequestInit | undefined;
    setHttpFetch(async (_url, init) => {
      sent = init;
      return { status: 200, text: async () => 'ok' };
    });
    expect(await httpClient.upload('api/x', PICTURE, {})).toBe('ok');
    const file = (sent?.body as FormData).get('file') as File;
    // The size shows that the payload was decoded: 12 base64 characters, one of them padding, give
    // 8 bytes.
    expect([file.name, file.type, file.size]).toEqual(['idcard.png', 'image/png', 8]);
    expect(sent?.headers).not.toHaveProperty('Content-Type');
  });

  it.each([
    ['a status of 500', () => server.override('/Incomingparts/Gigworker/upImg', replies.status(500))],
    ['no connection', () => server.goOffline()],
  ])('turns %s into a transport failure', async (_case, arrange) => {
    arrange();
    // `upload` resolves even when the request fails, so callers must test the result before using
    // it as text.
    expect(isTransportFailure(await httpClient.upload('/Incomingparts/Gigworker/upImg', PICTURE, {}))).toBe(true);
  });
});
