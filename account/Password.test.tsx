import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { PasswordParams } from '../core/routeParams';
import { renderScreen, settle } from '../core/testKit';
import { replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_MEMBER, DEMO_SMS_CODE } from '../devserver/seedMembers';
import Password from './Password';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const MOBILE = DEMO_MEMBER.mobile;

beforeEach(() => {
  // The code entry has just had this code accepted.
  server.backend.data.accounts.smsCodes.set(MOBILE, { code: DEMO_SMS_CODE, purpose: 'recover', verified: true });
});

function renderPassword() {
  renderScreen<PasswordParams>(Password, 'password', { mobile: MOBILE, code: DEMO_SMS_CODE });
}

function enter(password: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('确认密码'), confirmPassword);
}

const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: '确认修改' }));
const resetRequests = () => server.requestsTo('api/findpassword/mobile');

describe('"确认修改"', () => {
  it.each([
    ['5 characters', '12345', '12345', '密码的长度应该大于6'],
    ['5 characters and a longer confirmation', '12345', '123456', '密码的长度应该大于6'],
    ['two different entries', 'secret1', 'secret2', '两次的输入密码不一致'],
    ['entries that differ in case', 'Secret1', 'secret1', '两次的输入密码不一致'],
    ['entries that differ by a space', 'secret1', 'secret1 ', '两次的输入密码不一致'],
  ])('refuses %s and sends nothing', async (_case, password, confirmPassword, refusal) => {
    renderPassword();
    enter(password, confirmPassword);
    pressConfirm();
    await settle();
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(0);
  });

  it('resets the password with the number and the accepted code, once, and returns to "logins"', async () => {
    renderPassword();
    enter('123456', '123456');
    pressConfirm();
    pressConfirm();
    await settle();
    expect(resetRequests().map((r) => r.body)).toEqual([{ mobile: MOBILE, password: '123456', code: DEMO_SMS_CODE, token: '' }]);
    expect(server.backend.data.accounts.members.find((m) => m.mobile === MOBILE)?.password).toBe('123456');
    expect(skipTo).toHaveBeenCalledWith('logins', { routeName: 'findPassword' });
  });

  it.each([
    ['a refused reset', () => server.backend.data.accounts.smsCodes.clear(), '请先验证手机号'],
    ['a transport failure', () => server.override('api/findpassword/mobile', replies.status(500)), 'Request failed with status code 500'],
  ])('shows the message of %s and stays', async (_case, arrange, message) => {
    arrange();
    renderPassword();
    enter('secret1', 'secret1');
    pressConfirm();
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(skipTo).not.toHaveBeenCalled();
  });
});
