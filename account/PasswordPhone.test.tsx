import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { skipTo } from '../core/navigation';
import { renderScreen, settle } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_CAPTCHA_ANSWER, DEMO_MEMBER } from '../devserver/seedMembers';
import PasswordPhone from './PasswordPhone';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const UNREGISTERED = '13612345678';

async function renderPasswordPhone() {
  renderScreen(PasswordPhone, 'passwordPhone');
  await settle();
}

async function submit(mobile: string, captcha: string) {
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), captcha);
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await settle();
}

const captchaRequests = () => server.requestsTo('api/captcha/captcha');
const checkRequests = () => server.requestsTo('api/member/checkmobile');
const codeRequests = () => server.requestsTo('api/findpassword/mobilecode');
const pictureSource = () => screen.getByTestId('captcha-picture').findByType(Image).props.source;

describe('the captcha', () => {
  it('shows the served picture as it is and loads another one when pressed', async () => {
    server.override('api/captcha/captcha', ok({ id: 'c1', img: 'data:image/png;base64,AAAA' }));
    await renderPasswordPhone();
    expect(pictureSource()).toEqual({ uri: 'data:image/png;base64,AAAA' });

    server.override('api/captcha/captcha', ok({ id: 'c2', img: 'data:image/png;base64,BBBB' }));
    fireEvent.press(screen.getByTestId('captcha-picture'));
    await settle();
    expect(pictureSource()).toEqual({ uri: 'data:image/png;base64,BBBB' });
    expect(captchaRequests()).toHaveLength(2);
  });
});

describe('"下一步"', () => {
  it.each([
    ['an empty number', '请输入您的手机号', '', ''],
    ['12 digits', '输入的手机号有误', '138001380001', ''],
    ['2 as the second digit', '输入的手机号有误', '12800138000', ''],
    ['6 digits', '输入的手机号有误', '138001', DEMO_CAPTCHA_ANSWER],
    ['a bar as the second character', '输入的手机号有误', '1|800138000', DEMO_CAPTCHA_ANSWER],
    ['an empty captcha', '验证码不能为空', DEMO_MEMBER.mobile, ''],
  ])('refuses %s with "%s" and asks nothing', async (_case, refusal, mobile, captcha) => {
    await renderPasswordPhone();
    await submit(mobile, captcha);
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(checkRequests()).toHaveLength(0);
  });

  it.each(['1391234', '13912345678'])('accepts %s (7 to 11 digits) as a phone number', async (mobile) => {
    await renderPasswordPhone();
    await submit(mobile, DEMO_CAPTCHA_ANSWER);
    expect(checkRequests().map((r) => r.body.mobile)).toEqual([mobile]);
  });

  it('stops at "该手机号未注册" for a number without an account', async () => {
    await renderPasswordPhone();
    await submit(UNREGISTERED, DEMO_CAPTCHA_ANSWER);
    expect(screen.getByText('该手机号未注册')).toBeOnTheScreen();
    expect(codeRequests()).toHaveLength(0);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('has the code sent to a registered number with the captcha, once, and opens the code entry', async () => {
    await renderPasswordPhone();
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), DEMO_MEMBER.mobile);
    fireEvent.changeText(screen.getByPlaceholderText('验证码'), DEMO_CAPTCHA_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await settle();

    const [sent, ...more] = codeRequests();
    expect(more).toHaveLength(0);
    expect(sent?.body).toMatchObject({ captcha_code: DEMO_CAPTCHA_ANSWER, mobile: DEMO_MEMBER.mobile });
    // devserver sends the code only for the id of the captcha it drew.
    expect(server.backend.data.accounts.smsCodes.get(DEMO_MEMBER.mobile)?.purpose).toBe('recover');
    expect(skipTo).toHaveBeenCalledWith('passwordCode', { mobile: DEMO_MEMBER.mobile });
  });

  it('shows a new captcha and the message when the code request is refused', async () => {
    await renderPasswordPhone();
    await submit(DEMO_MEMBER.mobile, '0000');
    expect(screen.getByText('图形验证码错误')).toBeOnTheScreen();
    expect(captchaRequests()).toHaveLength(2);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('goes on to the code request when the number check fails in transport', async () => {
    server.override('api/member/checkmobile', replies.status(500));
    await renderPasswordPhone();
    await submit(DEMO_MEMBER.mobile, DEMO_CAPTCHA_ANSWER);
    expect(codeRequests()).toHaveLength(1);
    expect(skipTo).toHaveBeenCalledWith('passwordCode', { mobile: DEMO_MEMBER.mobile });
  });

  it('ends quietly when the number check has no readable reply', async () => {
    server.override('api/member/checkmobile', replies.notJson());
    await renderPasswordPhone();
    await submit(DEMO_MEMBER.mobile, DEMO_CAPTCHA_ANSWER);
    expect(codeRequests()).toHaveLength(0);
    expect(screen.queryByText('该手机号未注册')).not.toBeOnTheScreen();
  });

  it('takes another press once a refused request has come back', async () => {
    server.override('api/findpassword/mobilecode', fail('发送太频繁'));
    await renderPasswordPhone();
    await submit(DEMO_MEMBER.mobile, DEMO_CAPTCHA_ANSWER);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await settle();
    expect(codeRequests()).toHaveLength(2);
  });
});
