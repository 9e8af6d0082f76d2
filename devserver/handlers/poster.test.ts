/*
 * Calls the poster endpoint on a backend reset before each test, checking that the code's
 * parameters pass only as JSON text of an object.
 */
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

describe('the poster endpoint', () => {
  const body = { app_type: 'weapp', app_type_name: '微信小程序', page: '/pages/index/index/index' };

  it.each([
    ['JSON text', '{}', { code: 0, data: { path: 'upload/poster/fenxiao-1001.jpg' } }],
    ['an object', {}, { code: -1 }],
    ['text that is not JSON', '{', { code: -1 }],
  ])("answers the code's parameters sent as %s (%j)", (_case, qrcode_param, expected) => {
    const token = signIn();
    expect(call('/fenxiao/api/fenxiao/poster', { token, ...body, qrcode_param })).toMatchObject(expected);
  });

  it('draws no poster for a visitor', () => {
    // The parameters are valid here, so the missing token alone causes the refusal.
    expect(call('/fenxiao/api/fenxiao/poster', { ...body, qrcode_param: '{}' }).code).toBe(-1);
  });
});
