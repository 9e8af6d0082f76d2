import { appEvents } from '../appEvents';
import { createWechatStandIn } from './standIn';
import type { WechatResponse } from './types';

const share = { title: 't', description: 'd', thumbImageUrl: 'https://x/i.png', webpageUrl: 'https://x/s', scene: 0 };

describe('the WeChat stand-in', () => {
  it('answers as configured, records the calls and raises WeChat_Resp after returning', async () => {
    jest.useFakeTimers();
    const events: WechatResponse[] = [];
    const subscription = appEvents.addListener('WeChat_Resp', (response) => events.push(response));
    const wechat = createWechatStandIn();
    expect(await wechat.isWXAppInstalled()).toBe(false);

    wechat.configure({ installed: true, payErrCode: -2, shareReturnLink: 'exp%2Bkoravi%3A%2F%2Fabout' });
    expect(await wechat.isWXAppInstalled()).toBe(true);
    const payRequest = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };
    expect(await wechat.pay(payRequest)).toEqual({ type: 'PayReq.Resp', errCode: -2 });
    await wechat.shareWebpage(share);
    // Both promises have resolved, yet no event is out: each waits in a zero-delay timer that the
    // fake clock holds until `runAllTimers`.
    expect(events).toEqual([]);
    jest.runAllTimers();
    expect(events).toEqual([
      { type: 'PayReq.Resp', errCode: -2 },
      { type: 'SendMessageToWX.Resp', errCode: 0, country: 'exp%2Bkoravi%3A%2F%2Fabout' },
    ]);
    // The first check, made before `configure`, is still recorded: changing the settings keeps the
    // calls and is not itself a call.
    expect(wechat.calls.map((call) => call.kind)).toEqual(['isWXAppInstalled', 'isWXAppInstalled', 'pay', 'shareWebpage']);
    subscription.remove();
    jest.useRealTimers();
  });

  it('gives an authorisation code only when the member agrees, and returns the state it was sent', async () => {
    const wechat = createWechatStandIn({ authCode: 'c-1' });
    expect(await wechat.sendAuthRequest('snsapi_userinfo', 's-1')).toEqual({
      type: 'SendAuth.Resp',
      errCode: 0,
      code: 'c-1',
      state: 's-1',
    });
    // `configure` merges, so 'c-1' is still set; the code is left out because `errCode` is no
    // longer 0.
    wechat.configure({ authErrCode: -4 });
    expect(await wechat.sendAuthRequest('snsapi_userinfo', 's-2')).toEqual({ type: 'SendAuth.Resp', errCode: -4, state: 's-2' });
    expect(wechat.calls).toEqual([
      { kind: 'sendAuthRequest', scope: 'snsapi_userinfo', state: 's-1' },
      { kind: 'sendAuthRequest', scope: 'snsapi_userinfo', state: 's-2' },
    ]);
  });

  // `payErrCode` is 0 in both rows, so the -1 can only come from `installed` being false.
  it.each([
    ['installed', true, 0],
    ['missing', false, -1],
  ])('answers a payment while WeChat is %s with errCode %d', async (_case, installed, errCode) => {
    const wechat = createWechatStandIn({ installed, payErrCode: 0 });
    const payRequest = { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };
    expect((await wechat.pay(payRequest)).errCode).toBe(errCode);
  });

  it('answers with a foreign state when told to', async () => {
    const wechat = createWechatStandIn({ authState: 'forged' });
    expect((await wechat.sendAuthRequest('snsapi_userinfo', 'mine')).state).toBe('forged');
    // An explicit undefined overwrites 'forged' in the merge, and the answer falls back to the
    // state sent.
    wechat.configure({ authState: undefined });
    expect((await wechat.sendAuthRequest('snsapi_userinfo', 'mine')).state).toBe('mine');
  });
});
