import { fireEvent, screen } from '@testing-library/react-native';

import type { SignContractParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { DEMO_CONTRACT_CODE } from '../devserver/seedContract';
import SignContract from './SignContract';

const server = setupDevserver();
recordToasts();

const ADD_USER = 'asign/api/asign/addPersonalUser';
const CAPTCHA = 'asign/api/asign/captcha';
const VERIFY = 'asign/api/asign/authCaptchaVerify';
const CREATE = 'asign/api/asign/createContract';
const SIGNER = 'asign/api/asign/addSigner';
const PERSON = { realName: '柯美', idCardNo: '110101199003071234', mobile: '13800138000' };

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(server);
});

afterEach(() => jest.useRealTimers());

function open(params?: Partial<SignContractParams>) {
  return renderScreen(SignContract, 'signContract', params);
}

function fillPerson(person: Partial<typeof PERSON> = PERSON) {
  const labels = { realName: '姓名*', idCardNo: '身份证*', mobile: '手机号*' } as const;
  for (const [key, label] of Object.entries(labels) as [keyof typeof PERSON, string][]) {
    if (person[key] !== undefined) fireEvent.changeText(screen.getByLabelText(label), person[key]);
  }
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/** Steps 1 and 2 with the demo code, up to the signer page. */
async function signUpTo(code = DEMO_CONTRACT_CODE) {
  fillPerson();
  await press('下一步');
  // A refused step 1 leaves no code to type.
  if (screen.queryByLabelText('验证码') === null) return;
  fireEvent.changeText(screen.getByLabelText('验证码'), code);
  await press('下一步');
}

const signerPage = () => screen.queryByTestId('signer-page');
const pathsAsked = () => server.requests().map((request) => request.key).filter((key) => key.startsWith('asign/'));

describe('SignContract', () => {
  it('runs the four steps in order, each with what the step before answered, and shows the signer page', async () => {
    open();
    expect(server.requests()).toHaveLength(0);
    await signUpTo();

    expect(pathsAsked()).toEqual([ADD_USER, VERIFY, CREATE, SIGNER]);
    const [added, verified, created, signer] = [ADD_USER, VERIFY, CREATE, SIGNER].map((path) => server.requestsTo(path)[0]!.body);
    expect(added).toMatchObject(PERSON);
    // devserver hands out serial numbers in turn; the code check replaces the first.
    expect(verified).toEqual({ serial_no: 'AS000001', code: DEMO_CONTRACT_CODE, token: expect.any(String) });
    expect(created).toEqual({ serial_no: 'AS000002', token: expect.any(String) });
    expect(signer).toEqual({ contract_no: 'KC100101', token: expect.any(String) });
    expect(signerPage()).toHaveTextContent(/^http:\/\/localhost(:\d+)?\/stand-in\/sign\?member=1001$/);
    expect(screen.queryByRole('button', { name: '上一步' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });

  it.each([
    ['no name', { realName: '' }, '请输入姓名'],
    ['no identity number', { idCardNo: '' }, '请输入身份证信息'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['a mobile of ten digits', { mobile: '1380013800' }, '手机号无效，必须是以1开头的11位数字'],
    ['a mobile beginning with 2', { mobile: '23800138000' }, '手机号无效，必须是以1开头的11位数字'],
    ['full-width digits', { mobile: '１３８００１３８０００' }, '手机号无效，必须是以1开头的11位数字'],
  ])('refuses step 1 with %s and sends nothing', async (_case, change, toast) => {
    open();
    fillPerson({ ...PERSON, ...change });
    await press('下一步');
    expect(toastsShown()).toEqual([['error', toast]]);
    expect(server.requests()).toHaveLength(0);
    expect(screen.getByText('基础信息')).toBeOnTheScreen();
  });

  it('checks the empty fields in order: the name first', async () => {
    open();
    await press('下一步');
    expect(toastsShown()).toEqual([['error', '请输入姓名']]);
  });

  it.each([[1], ['1']])('with status_asign %p goes straight from step 1 to contract creation', async (status_asign) => {
    open({ status_asign });
    server.override(CREATE, ok({ contract_no: 'KC9' }));
    server.override(SIGNER, ok({ signUrl: 'https://sign.example/s/9' }));
    fillPerson();
    await press('下一步');
    expect(pathsAsked()).toEqual([ADD_USER, CREATE, SIGNER]);
    expect(server.requestsTo(CREATE)[0]!.body.serial_no).toBe(server.backend.data.contracts.signings.get(1001)!.serialNo);
    expect(signerPage()).toHaveTextContent('https://sign.example/s/9');
  });

  it('asks for the code before checking it', async () => {
    open();
    fillPerson();
    await press('下一步');
    await press('下一步');
    expect(toastsShown()).toEqual([['error', '请输入验证码']]);
    expect(server.requestsTo(VERIFY)).toHaveLength(0);
  });

  describe('the step chain failing', () => {
    it.each([
      [ADD_USER, '身份证号码格式不正确', '基础信息'],
      [VERIFY, '验证码错误', '用户验证'],
      [CREATE, '合同创建失败', '请稍候......'],
    ])('a refused %s shows its message and keeps the step', async (path, message, shown) => {
      server.override(path, fail(message));
      open();
      await signUpTo();
      expect(toastsShown()).toContainEqual(['error', message]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(pathsAsked().at(-1)).toBe(path);
    });

    it('a refused signer request leaves an empty page without buttons', async () => {
      server.override(SIGNER, fail('签署人添加失败'));
      open();
      await signUpTo();
      expect(toastsShown()).toContainEqual(['error', '签署人添加失败']);
      expect(signerPage()).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('a dropped contract creation shows its words, and "下一步" at step 3 sends nothing', async () => {
      server.override(CREATE, replies.status(500));
      open();
      await signUpTo();
      expect(toastsShown().at(-1)).toEqual(['error', 'Request failed with status code 500']);
      await press('下一步');
      expect(server.requestsTo(CREATE)).toHaveLength(1);
    });

    it('retries through "上一步": the code check runs again, then contract creation', async () => {
      server.override(CREATE, fail('合同创建失败'));
      open();
      await signUpTo();
      await press('上一步');
      expect(screen.getByLabelText('验证码')).toHaveDisplayValue(DEMO_CONTRACT_CODE);
      server.override(CREATE, ok({ contract_no: 'KC7' }));
      server.override(VERIFY, ok({ serial_no: 'AS-again' }));
      server.override(SIGNER, ok({ signUrl: 'https://sign.example/s/7' }));
      await press('下一步');
      expect(server.requestsTo(CREATE).map((request) => request.body.serial_no)).toEqual([expect.any(String), 'AS-again']);
      expect(signerPage()).not.toBeNull();
    });
  });

  it('sends step 1 once however often "下一步" is pressed while it is out', async () => {
    open();
    fillPerson();
    const held = server.hold(ADD_USER);
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await settle();
    held.release();
    await settle();
    expect(server.requestsTo(ADD_USER)).toHaveLength(1);
    expect(screen.getByText('用户验证')).toBeOnTheScreen();
  });

  it('"上一步" at step 1 leaves the screen; at step 2 it returns with everything typed kept', async () => {
    const { navigation } = open();
    fillPerson();
    await press('下一步');
    await press('上一步');
    expect(screen.getByLabelText('姓名*')).toHaveDisplayValue('柯美');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('上一步');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('the resend countdown', () => {
    const countdown = () => screen.queryByTestId('sms-countdown');
    const pressResend = async () => {
      fireEvent.press(screen.getByText('获取验证码'));
      await settle();
    };

    async function atCodeStep() {
      const view = open();
      fillPerson();
      await press('下一步');
      return view;
    }

    it('counts from 60 after step 1, ignores presses, and offers "获取验证码" 60 seconds on', async () => {
      await atCodeStep();
      expect(countdown()).toHaveTextContent('60秒后重新发送');
      await settle(1000);
      expect(countdown()).toHaveTextContent('59秒后重新发送');
      fireEvent.press(countdown()!);
      await settle(58_000);
      expect(countdown()).toHaveTextContent('1秒后重新发送');
      await settle(1000);
      expect(countdown()).toBeNull();
      expect(server.requestsTo(CAPTCHA)).toHaveLength(0);

      await pressResend();
      expect(server.requestsTo(CAPTCHA)[0]!.body.serial_no).toBe(server.backend.data.contracts.signings.get(1001)!.serialNo);
      expect(toastsShown()).toEqual([['success', '发送成功']]);
      expect(countdown()).toHaveTextContent('60秒后重新发送');
    });

    it.each([
      ['a positive code', fail('请稍后再试', 1), []],
      ['a negative code', fail('发送过于频繁', -1), [['error', '发送过于频繁']]],
      ['a dropped request', replies.status(502), [['error', 'Request failed with status code 502']]],
    ])('after %s shows what it says and starts no countdown', async (_case, reply, toasts) => {
      await atCodeStep();
      await settle(60_000);
      server.override(CAPTCHA, reply);
      await pressResend();
      expect(toastsShown()).toEqual(toasts);
      expect(countdown()).toBeNull();
    });

    it('runs on when step 1 succeeds again, with one timer, and stops when the screen goes', async () => {
      const { unmount } = await atCodeStep();
      await settle(10_000);
      await press('上一步');
      await press('下一步');
      expect(countdown()).toHaveTextContent('50秒后重新发送');
      // A second timer would take two seconds off in one.
      await settle(1000);
      expect(countdown()).toHaveTextContent('49秒后重新发送');
      const cleared = jest.spyOn(globalThis, 'clearInterval');
      unmount();
      expect(cleared).toHaveBeenCalledTimes(1);
    });
  });
});
