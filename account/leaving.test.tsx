/**
 * Leaving an account screen while its request is out: when the reply comes, nothing changes, no
 * toast shows and no later step runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetStack, skipTo } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { storage } from '../core/storage';
import { renderScreen, settle, signIn, toastsShown, watchToasts } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import CollectList from './CollectList';
import FootPrint from './FootPrint';
import Logins from './Logins';
import Password from './Password';
import PersonalInfo from './PersonalInfo';
import Registers from './Registers';
import WechatBinding from './WechatBinding';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

beforeEach(async () => {
  watchToasts();
  await signIn(server);
});

interface Case {
  Screen: ComponentType<ScreenProps<never>>;
  route: string;
  params?: object;
  /** The path whose reply is held. */
  held: string;
  /** What the member does to send it, once the screen has loaded. */
  act?: () => void;
  /** A refusal, so that the reply would toast if it still reached the screen. */
  refuse?: boolean;
  /** Signed out, for the screens a member reaches before signing in. */
  signedOut?: boolean;
  arrange?: () => void;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const CASES: [string, Case][] = [
  [
    'the password login',
    {
      Screen: Logins as Case['Screen'],
      route: 'logins',
      held: 'api/login/login',
      signedOut: true,
      act: () => {
        fireEvent.changeText(screen.getByLabelText('账号'), DEMO_MEMBER.mobile);
        fireEvent.changeText(screen.getByLabelText('密码'), DEMO_MEMBER.password);
        fireEvent.press(screen.getByTestId('agreement-check'));
        press('登录');
      },
    },
  ],
  [
    'the registration',
    {
      Screen: Registers as Case['Screen'],
      route: 'registers',
      held: 'api/register/mobileCode',
      signedOut: true,
      refuse: true,
      act: () => {
        type('中国大陆手机号', '13612345678');
        fireEvent.press(screen.getByText('获取验证码'));
      },
    },
  ],
  [
    'the phone binding',
    {
      Screen: WechatBinding as Case['Screen'],
      route: 'wechatBinding',
      params: { weChatInfo: { nickname: '微信用户', unionid: 'u', openid: 'o', headimgurl: '' } },
      held: 'apps/Openwechat/phones',
      signedOut: true,
      refuse: true,
      act: () => {
        type('中国大陆手机号', '13612345678');
        type('验证码', DEMO_SMS_CODE);
        press('下一步');
      },
    },
  ],
  [
    'the new password of the recovery',
    {
      Screen: Password as Case['Screen'],
      route: 'password',
      params: { mobile: DEMO_MEMBER.mobile, code: DEMO_SMS_CODE },
      held: 'api/findpassword/mobile',
      signedOut: true,
      refuse: true,
      // The code entry has just had this code accepted, so the reset would open "logins".
      arrange: () =>
        server.backend.data.accounts.smsCodes.set(DEMO_MEMBER.mobile, { code: DEMO_SMS_CODE, purpose: 'recover', verified: true }),
      act: () => {
        type('输入密码', 'secret1');
        type('确认密码', 'secret1');
        press('确认修改');
      },
    },
  ],
  ['the profile', { Screen: PersonalInfo as Case['Screen'], route: 'personalInfo', held: 'api/member/info' }],
  ['the history', { Screen: FootPrint as Case['Screen'], route: 'footPrint', held: 'api/goodsbrowse/page' }],
  [
    'the wish list',
    { Screen: CollectList as Case['Screen'], route: 'collectList', held: 'api/goodscollect/page' },
  ],
];

it.each(CASES)('%s changes nothing when its reply comes after it has gone', async (_case, c) => {
  if (c.signedOut) await storage.removeItem('token');
  c.arrange?.();
  if (c.refuse) server.override(c.held, fail('不会显示的拒绝'));
  const held = server.hold(c.held);
  const view = renderScreen(c.Screen, c.route, c.params as never);
  // The wish list loads when it gains focus, which the navigator raises for its first showing.
  view.focus();
  await settle(60);
  c.act?.();
  await settle(60);
  expect(held.waiting).toBeGreaterThan(0);
  const requestsBefore = server.requests().length;
  const tokenBefore = await storage.getItem('token');

  view.unmount();
  held.release();
  await settle(100);

  expect(toastsShown()).toEqual([]);
  expect(server.requests()).toHaveLength(requestsBefore);
  expect(await storage.getItem('token')).toBe(tokenBefore);
  expect(skipTo).not.toHaveBeenCalled();
  expect(resetStack).not.toHaveBeenCalled();
});
