import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { EditAccountParams } from '../core/routeParams';
import { SLIDE_MS } from '../core/SlideSheet';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, setupDevserver } from '../devserver/inProcess';
import EditAccount from './EditAccount';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const ADD = 'api/memberbankaccount/add';
const EDIT = 'api/memberbankaccount/edit';
const lastBody = (path: string) => server.requestsTo(path).at(-1)?.body;
const NEW = { optionTitle: '新增账户' };

async function openForm(params?: Partial<EditAccountParams>) {
  const view = renderScreen(EditAccount, 'editAccount', params);
  await settle();
  return view;
}

const type = (placeholder: string, text: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/** Opens a select field's sheet and taps `choice`, or "取消" without one; waits for the slide-out. */
async function pick(selectId: string, choice?: string) {
  fireEvent.press(screen.getByTestId(selectId));
  await settle(SLIDE_MS);
  const sheet = within(screen.getByTestId('list-picker'));
  fireEvent.press(sheet.getByText(choice ?? '取消'));
  await settle(SLIDE_MS);
  expect(screen.queryByTestId('list-picker')).toBeNull();
}

async function pickRegion(names: readonly string[]) {
  fireEvent.press(screen.getByTestId('select-region'));
  await settle(SLIDE_MS);
  for (const name of names) {
    fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
    await settle();
  }
  if (names.length < 3) fireEvent.press(within(screen.getByTestId('address-popup')).getByText('取消'));
  await settle(SLIDE_MS);
}

async function fillBankCard() {
  type('姓名*', '林安');
  type('手机*', '13912345678');
  type('银行名称*', '工商');
  await pick('select-bank', '中国工商银行');
  await pickRegion(['广东省', '深圳市', '南山区']);
  await pick('select-branch', '中国工商银行深圳南山支行');
  type('提现账号*', '6222000011112222');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());

it.each([
  [NEW, '新增账户'],
  [{ optionTitle: '编辑账户', id: 802 }, '编辑账户'],
  [undefined, '账户'],
])('with %p sets the header %p', async (params, title) => {
  const { navigation } = await openForm(params);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title });
});

describe('a new account', () => {
  it('starts as a bank card and sends a bare form as one; a refusal shows its message and the form stays', async () => {
    await openForm(NEW);
    expect(screen.getByText('银行卡')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('银行名称*')).toBeOnTheScreen();
    expect(screen.queryByText('删除账户')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('手机*'), '13912345678');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(lastBody(ADD)).toMatchObject({ withdraw_type: 'bank', mobile: '13912345678', realname: '', kh_code: '' });
    expect(lastBody(ADD)).not.toHaveProperty('province_id');
    expect(toastsShown()).toEqual([['error', '请输入姓名']]);
    expect(skipTo).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('13912345678')).toBeOnTheScreen();
  });

  it.each([
    ['12912345678', '请输入正确的手机号'],
    ['1|12345678', '请输入正确的手机号'],
    ['', '请输入手机号'],
  ])('leaving the mobile %p shows %p; "保存" then refuses it on the device', async (mobile, error) => {
    await openForm(NEW);
    type('手机*', mobile);
    expect(screen.getByText(error)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.getByText('请输入正确手机号')).toBeOnTheScreen();
    expect(server.requestsTo(ADD)).toHaveLength(0);
  });

  it('adds a bank card chosen through every picker and returns to the list', async () => {
    await openForm(NEW);
    await fillBankCard();
    expect(screen.getByText('广东省深圳市南山区')).toBeOnTheScreen();
    const held = server.hold(ADD);
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(lastBody(ADD)).toMatchObject({
      realname: '林安',
      mobile: '13912345678',
      withdraw_type: 'bank',
      bank_account: '6222000011112222',
      branch_bank_name: '工商',
      bank_fh: '中国工商银行深圳南山支行',
      kh_code: '102584000123',
      province_id: 440000,
      city_id: 440300,
      area_id: 440305,
    });
    expect(lastBody('api/memberbankaccount/get_kh_list')).toMatchObject({ bank_code: '102', bankCode: '102', province_id: 440000, city_id: 440300, area: 440300 });
    expect(skipTo).toHaveBeenCalledTimes(1);
    expect(skipTo).toHaveBeenCalledWith('accountList', { routeName: 'editAccount' });
    expect(server.backend.data.payoutAccounts.accounts.get(1001)).toHaveLength(4);
  });

  it.each([
    ['another bank', async () => pick('select-bank', '中国建设银行')],
    ['another region', async () => pickRegion(['上海市', '上海市', '静安区'])],
  ])('empties the chosen branch on %s', async (_case, change) => {
    await openForm(NEW);
    type('银行名称*', '银行');
    await pick('select-bank', '中国工商银行');
    await pickRegion(['广东省', '深圳市', '南山区']);
    await pick('select-branch', '中国工商银行深圳南山支行');
    expect(screen.queryByText('请选择银行分行')).toBeNull();
    await change();
    expect(screen.getByText('银行分行*')).toBeOnTheScreen();
    expect(screen.getByText('请选择银行分行')).toBeOnTheScreen();
  });

  it('choosing the type "bank" in a new form shows both bank errors at once', async () => {
    await openForm(NEW);
    await pick('select-type', '银行卡');
    expect(screen.getByText('请选择银行')).toBeOnTheScreen();
    expect(screen.getByText('请选择银行分行')).toBeOnTheScreen();
  });

  it('closing the type sheet without a choice empties the type; an Alipay form then keeps "保存" disabled', async () => {
    await openForm(NEW);
    type('银行名称*', '工商');
    await pick('select-type', '支付宝');
    expect(screen.queryByPlaceholderText('银行名称*')).toBeNull();
    await pick('select-type');
    expect(screen.getByText('账号类型*')).toBeOnTheScreen();
    expect(screen.getByText('请选择账号类型')).toBeOnTheScreen();
    expect(screen.getByTestId('save-account')).toBeDisabled();
    await pick('select-type', '支付宝');
    type('手机*', '13912345678');
    expect(screen.getByTestId('save-account')).toBeEnabled();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The hidden bank field goes along.
    expect(lastBody(ADD)).toMatchObject({ withdraw_type: 'alipay', branch_bank_name: '工商' });
  });

  it("shows a failed bank lookup's words and opens the sheet without rows", async () => {
    await openForm(NEW);
    type('银行名称*', '花旗');
    fireEvent.press(screen.getByTestId('select-bank'));
    await settle(SLIDE_MS);
    expect(toastsShown()).toEqual([['error', '未查询到相关银行']]);
    expect(screen.getByTestId('list-picker')).toBeOnTheScreen();
    expect(screen.queryByText('暂时还没有信息')).toBeNull();
  });
  it.each([
    ['its words in data', fail('查询失败', -1, '该城市暂无支行'), '该城市暂无支行'],
    ['only a message', fail('查询失败', -1), '查询失败'],
  ])('shows a refused branch lookup by %s and opens the sheet without rows', async (_case, reply, text) => {
    await openForm(NEW);
    type('银行名称*', '工商');
    await pick('select-bank', '中国工商银行');
    await pickRegion(['广东省', '深圳市', '南山区']);
    server.override('api/memberbankaccount/get_kh_list', reply);
    fireEvent.press(screen.getByTestId('select-branch'));
    await settle(SLIDE_MS);
    expect(toastsShown()).toEqual([['error', text]]);
    expect(screen.getByTestId('list-picker')).toBeOnTheScreen();
    expect(screen.queryByText('暂时还没有信息')).toBeNull();
  });
});

describe('a stored account', () => {
  const STORED = { optionTitle: '编辑账户', id: 801 };

  it('fills the form and, with its branch kept, sends the stored branch and code', async () => {
    await openForm(STORED);
    expect(server.requestsTo('api/address/info').map((request) => request.body.id)).toEqual([310000, 310100, 310106]);
    expect(screen.getByDisplayValue('柯美')).toBeOnTheScreen();
    expect(screen.getByText('上海市上海市静安区')).toBeOnTheScreen();
    expect(screen.getByText('中国工商银行上海静安支行')).toBeOnTheScreen();
    // The default account is not deleted here.
    expect(screen.queryByText('删除账户')).toBeNull();
    type('提现账号*', '6222999988887777');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(lastBody(EDIT)).toMatchObject({
      id: 801,
      branch_bank_name: '中国工商银行',
      bank_fh: '中国工商银行上海静安支行',
      kh_code: '102290000789',
      province_id: 310000,
      city_id: 310100,
      area_id: 310106,
      bank_account: '6222999988887777',
    });
    expect(skipTo).toHaveBeenCalledWith('accountList', { routeName: 'editAccount' });
  });

  it('keeps the loaded region when the picker closes without a choice', async () => {
    await openForm(STORED);
    await pickRegion([]);
    expect(screen.getByText('上海市上海市静安区')).toBeOnTheScreen();
    expect(screen.queryByText('请选择办理地址')).toBeNull();
  });

  it('keeps the overlay when the account cannot be read', async () => {
    server.override('api/memberbankaccount/info', fail('账户不存在'));
    await openForm(STORED);
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('opens an account without a bank with its bank looked up by the empty name, and no toast', async () => {
    await openForm({ optionTitle: '编辑账户', id: 802 });
    expect(server.requestsTo('api/memberbankaccount/get_bank_info').map((request) => request.body.bank_name)).toEqual(['']);
    expect(screen.getByDisplayValue('kemei@example.com')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);
  });

  it('deletes another account once, without asking, and returns to the list', async () => {
    await openForm({ optionTitle: '编辑账户', id: 802 });
    expect(screen.queryByPlaceholderText('银行名称*')).toBeNull();
    const held = server.hold('api/memberbankaccount/delete');
    fireEvent.press(screen.getByText('删除账户'));
    fireEvent.press(screen.getByText('删除账户'));
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(skipTo).toHaveBeenCalledTimes(1);
    expect(skipTo).toHaveBeenCalledWith('accountList', { routeName: 'editAccount' });
    expect(server.backend.data.payoutAccounts.accounts.get(1001)?.map((account) => account.id)).toEqual([801, 803]);
  });
});
