import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { PasswordCodeParams } from '../core/routeParams';
import { renderScreen, settle } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import PasswordCode from './PasswordCode';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const MOBILE = DEMO_MEMBER.mobile;

beforeEach(() => {
  jest.useFakeTimers();
  // Step one has just sent the recovery code.
  server.backend.data.accounts.smsCodes.set(MOBILE, { code: DEMO_SMS_CODE, purpose: 'recover', verified: false });
});

afterEach(() => jest.useRealTimers());

async function renderPasswordCode() {
  const view = renderScreen<PasswordCodeParams>(PasswordCode, 'passwordCode', { mobile: MOBILE });
  await settle();
  return view;
}

const resendButton = () => screen.getByRole('button', { name: /^重新获取/ });
const resendRequests = () => server.requestsTo('apps/Retrieve/mobileCode');
const verifyRequests = () => server.requestsTo('apps/Retrieve/vcode');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-boxes'), code);

describe('the resend button', () => {
  it('is disabled for 60 s after the screen opens, counting the seconds in its label', async () => {
    await renderPasswordCode();
    expect(screen.getByText(`以将验证码发送至手机号:${MOBILE}`)).toBeOnTheScreen();
    expect(resendButton()).toHaveTextContent('重新获取(60s)');
    expect(resendButton()).toBeDisabled();

    await settle(18_000);
    expect(resendButton()).toHaveTextContent('重新获取(42s)');
    fireEvent.press(resendButton());
    await settle();
    expect(resendRequests()).toHaveLength(0);

    await settle(42_000);
    expect(resendButton()).toHaveTextContent('重新获取');
    expect(resendButton()).toBeEnabled();
  });

  it('sends the code again and is disabled for another 60 s after each successful resend', async () => {
    await renderPasswordCode();
    for (const round of [1, 2]) {
      await settle(60_000);
      fireEvent.press(resendButton());
      fireEvent.press(resendButton());
      await settle();
      expect(resendRequests()).toHaveLength(round);
      expect(screen.getByText('发送成功')).toBeOnTheScreen();
      expect(resendButton()).toHaveTextContent('重新获取(60s)');
      await settle(59_000);
      expect(resendButton()).toBeDisabled();
    }
    expect(resendRequests().map((r) => r.body.mobile)).toEqual([MOBILE, MOBILE]);
  });

  it('stays enabled and shows the message when the resend is refused', async () => {
    server.override('apps/Retrieve/mobileCode', fail('发送太频繁'));
    await renderPasswordCode();
    await settle(60_000);
    fireEvent.press(resendButton());
    await settle();
    expect(screen.getByText('发送太频繁')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
  });
});

describe('the code entry', () => {
  it('checks the code 100 ms after the fourth digit and opens "password" with the number and the code', async () => {
    await renderPasswordCode();
    typeCode('123');
    await settle(1000);
    expect(verifyRequests()).toHaveLength(0);

    typeCode(DEMO_SMS_CODE);
    await settle(99);
    expect(verifyRequests()).toHaveLength(0);
    await settle(1);
    expect(verifyRequests().map((r) => r.body)).toEqual([{ code: DEMO_SMS_CODE, mobile: MOBILE, token: '' }]);
    expect(skipTo).toHaveBeenCalledWith('password', { mobile: MOBILE, code: DEMO_SMS_CODE });
  });

  it('shows the message for a wrong code and checks again each time four digits are in', async () => {
    await renderPasswordCode();
    typeCode('1111');
    await settle(100);
    expect(screen.getByText('验证码错误')).toBeOnTheScreen();
    expect(skipTo).not.toHaveBeenCalled();

    typeCode('111');
    typeCode('1112');
    await settle(100);
    expect(verifyRequests().map((r) => r.body.code)).toEqual(['1111', '1112']);
  });

  it('sends nothing once the screen has gone', async () => {
    const { unmount } = await renderPasswordCode();
    typeCode(DEMO_SMS_CODE);
    unmount();
    await settle(60_000);
    expect(verifyRequests()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
