/*
 * Checks the contract screen from the server's record to what is shown and which route opens. The
 * record reply is overridden before rendering because the first read starts on mount, and a later
 * override decides what a return to the screen reads. Route checks compare the full list of skipTo
 * calls, so an extra call or argument fails them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import ContractInfo from './ContractInfo';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const INFO = '/api/asign/getinfo';
const SIGN_URL = 'https://sign.example/s/1';
const PREVIEW_URL = 'https://sign.example/p/1';

/**
 * An unverified, unsigned member; tests spread their changes over it. The empty status_text is
 * deliberate input: the screen shows "未签约" for it.
 */
const RECORD = {
  contractName: 'Koravi 服务合作协议',
  contractNo: 'KC100101',
  member_id: 1001,
  real_name: '柯美',
  id_card_no: '110101199003071234',
  mobile: '13800138000',
  status_asign: 0,
  status_asign_text: '未认证',
  status: 0,
  status_text: '',
  signUrl: '',
  previewUrl: '',
};

async function open(data: unknown = RECORD) {
  server.override(INFO, ok(data));
  const view = renderScreen(ContractInfo, 'contractInfo');
  await settle();
  return view;
}

/**
 * The anchored pattern finds the button under either label without matching the "合同详情" row, which
 * is a button too.
 */
const mainButton = () => screen.getByRole('button', { name: /^(签署合同|查看合同)$/ });

beforeEach(async () => {
  // The mocked function outlives a single test, and calls left from an earlier one would break the
  // exact comparisons.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('ContractInfo', () => {
  // Just the first four characters of the id number may stay readable, and the empty contractName
  // turns into "--".
  it('shows the record in its nine rows, the number masked and empty texts filled', async () => {
    await open({ ...RECORD, contractName: '' });
    for (const text of ['合同信息', '--', 'KC100101', '1001', '柯美', '1101**************', '13800138000', '未认证', '未签约', '合同详情：']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // An exact match: the member is known by the token, and no id travels in the body.
    expect(server.requestsTo(INFO)[0]!.body).toEqual({ token: expect.any(String) });
  });

  // The server's empty text means there is no record. The inner array has one element, so skipTo
  // must get no second argument, not even an undefined status.
  it('without a record shows "暂无合同信息" and opens the signing screen without a status', async () => {
    await open('');
    expect(screen.getByText('暂无合同信息')).toBeOnTheScreen();
    fireEvent.press(mainButton());
    expect(jest.mocked(skipTo).mock.calls).toEqual([['signContract']]);
  });

  // Statuses 0 and -1 lead to signing and are passed along. Status 1 leads to the contract's page,
  // where the signing address also travels under the name previewUrl. The last case sends its
  // statuses as text, which must count like numbers.
  it.each([
    ['an unverified member', '签署合同', { status_asign: 0 }, [['signContract', { status_asign: 0 }]]],
    ['a failed verification', '签署合同', { status_asign: -1 }, [['signContract', { status_asign: -1 }]]],
    ['a verified member, unsigned', '签署合同', { status_asign: 1, status: 1, signUrl: SIGN_URL }, [['previewContract', { previewUrl: SIGN_URL }]]],
    ['a signed contract', '查看合同', { status_asign: '1', status: '2', previewUrl: PREVIEW_URL }, [['previewContract', { previewUrl: PREVIEW_URL }]]],
  ])('for %s the button reads "%s" and opens its route', async (_case, label, change, calls) => {
    await open({ ...RECORD, ...change });
    expect(mainButton()).toHaveTextContent(label);
    fireEvent.press(mainButton());
    expect(jest.mocked(skipTo).mock.calls).toEqual(calls);
  });

  // The presses are functions because the table is built before anything is rendered.
  it.each([
    ['the main button of a verified member', () => fireEvent.press(mainButton())],
    ['the contract row', () => fireEvent.press(screen.getByRole('button', { name: '合同详情' }))],
  ])('without either address %s says "您还没有认证成功"', async (_case, press) => {
    await open({ ...RECORD, status_asign: 1, status: 1 });
    press();
    expect(skipTo).not.toHaveBeenCalled();
    expect(toastRecords()).toEqual([{ type: 'error', text: '您还没有认证成功', line: 'second', position: 'top', visibilityTime: 1500 }]);
  });

  // A refused first read leaves nothing to show, so the overlay stays and the button is absent.
  // The blur and focus pair stands for leaving and coming back.
  it('keeps the overlay and says why when the first read is refused; a return reads again', async () => {
    server.override(INFO, fail('请先登录', -1));
    const { focus, blur } = renderScreen(ContractInfo, 'contractInfo');
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '签署合同' })).toBeNull();
    expect(toastRecords().map(({ type, text }) => [type, text])).toEqual([['error', '请先登录']]);

    server.override(INFO, ok({ ...RECORD, status_asign: 1, status: 2, previewUrl: PREVIEW_URL }));
    blur();
    focus();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(mainButton()).toHaveTextContent('查看合同');
  });

  it.each([
    ['refused', fail('系统繁忙', 1)],
    ['dropped', replies.status(500)],
  ])('keeps the shown record when a return\'s read is %s', async (_case, reply) => {
    const { focus, blur } = await open();
    server.override(INFO, reply);
    blur();
    focus();
    await settle();
    // Two requests prove that the second read really went out, so the record on screen survived a
    // failed reply.
    expect(server.requestsTo(INFO)).toHaveLength(2);
    expect(screen.getByText('柯美')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });
});
