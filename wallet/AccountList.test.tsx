/*
 * Drives the rendered account list against an in-process devserver: a test arranges accounts or
 * replies, focuses the screen, presses or scrolls, and then reads the rows, the toasts, the
 * requests sent and the calls of the mocked `skipTo`. Accounts must be in place before the first
 * focus, because that is what loads page 1. An action that sends a request needs a `settle` before
 * its outcome can be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import type { AccountListParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { payoutAccountHandlers } from '../devserver/handlers/payoutAccounts';
import { fail, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import AccountList from './AccountList';
import type { WithdrawAccount } from './accountRecords';

// Jest lifts this call above the imports, and its factory may name an outer function only because
// that name begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'api/memberbankaccount/page';
const SET_DEFAULT = 'api/memberbankaccount/setdefault';

/**
 * The base is an Alipay account that is not the default; `change` is spread last, so it wins over
 * any field here.
 */
const account = (id: number, change: Partial<WithdrawAccount> = {}): WithdrawAccount => ({
  id,
  realname: `会员${id}`,
  mobile: '13912345678',
  withdraw_type: 'alipay',
  withdraw_type_name: '支付宝',
  bank_account: `acct-${id}`,
  branch_bank_name: '',
  bank_fh: '',
  kh_code: '',
  province_id: undefined,
  city_id: undefined,
  area_id: undefined,
  full_address: '',
  is_default: 0,
  ...change,
});

const holdAccounts = (accounts: WithdrawAccount[]) => server.backend.data.payoutAccounts.accounts.set(1001, accounts);
/**
 * Ids count up from 901 and the first account is the default, so `accountsOf(2)` gives 901 ticked
 * and 902 not.
 */
const accountsOf = (count: number) => Array.from({ length: count }, (_, index) => account(901 + index, { is_default: index === 0 ? 1 : 0 }));
/** The page call answers `reply` once, then as devserver does. */
const failPageOnce = (reply: Reply) => {
  // The flag belongs to one call of `failPageOnce`. The override stays in place afterwards and
  // passes later requests to the ordinary handler.
  let failed = false;
  server.override(PAGE, (request, data) => {
    if (failed) return payoutAccountHandlers[PAGE]!(request, data);
    failed = true;
    return reply;
  });
};
/**
 * Failed requests are listed too, in the order they were sent, which is how the tests below see a
 * page asked again.
 */
const pagesAsked = () => server.requestsTo(PAGE).map((request) => request.body.page);

async function openList(params?: Partial<AccountListParams>) {
  const view = renderScreen(AccountList, 'accountList', params);
  view.focus();
  await settle();
  return view;
}

beforeEach(async () => {
  // The list draws its later rows from timers, which the settles then run inside act.
  jest.useFakeTimers();
  // Calls recorded by an earlier test would otherwise break the counts and the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());

it('loads on its first focus, then shows "暂时还没有记录" above "新增账户" for a member without accounts', async () => {
  holdAccounts([]);
  const view = renderScreen(AccountList, 'accountList');
  await settle();
  // Rendering and settling alone must send nothing; the focus below is the trigger.
  expect(server.requestsTo(PAGE)).toHaveLength(0);
  view.focus();
  await settle();
  expect(server.requestsTo(PAGE).at(-1)?.body).toMatchObject({ page: 1, page_size: 10 });
  expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('新增账户'));
  expect(skipTo).toHaveBeenCalledWith('editAccount', { optionTitle: '新增账户' });
});

it('keeps the overlay when the first page fails, and fills the list on the next focus', async () => {
  failPageOnce(fail('系统繁忙'));
  const view = await openList();
  // Neither the empty text nor the list may show: a failed load must not look like a member
  // without accounts.
  expect(screen.queryByText('暂时还没有记录')).toBeNull();
  expect(screen.queryByTestId('account-list')).toBeNull();
  view.blur();
  view.focus();
  await settle();
  // No accounts were set in this test, so the three rows come from the data the devserver starts
  // with.
  expect(screen.getAllByText('柯美')).toHaveLength(3);
});

// A bank card is described by its bank's name, and the number "6222" is not looked for; the other
// two types show the account itself.
it.each([
  ['a bank card', { withdraw_type: 'bank', branch_bank_name: '中国工商银行', bank_account: '6222' }, '银行名称:中国工商银行', '账号类型: 银行'],
  ['an Alipay account', { withdraw_type: 'alipay', withdraw_type_name: '支付宝', bank_account: 'a@b.cn' }, '提现账号:a@b.cn', '账号类型: 支付宝'],
  ['a WeChat account', { withdraw_type: 'wechatpay', withdraw_type_name: '微信', bank_account: 'wx_1' }, '提现账号:wx_1', '账号类型: 微信'],
])('reads %s by its type', async (_case, change, detail, type) => {
  holdAccounts([account(901, change)]);
  await openList();
  const row = within(screen.getByTestId('account-901'));
  expect(row.getByText('会员901')).toBeOnTheScreen();
  expect(row.getByText('13912345678')).toBeOnTheScreen();
  expect(row.getByText(detail)).toBeOnTheScreen();
  expect(row.getByText(type)).toBeOnTheScreen();
});

it('ticks the default account only', async () => {
  holdAccounts(accountsOf(2));
  await openList();
  expect(within(screen.getByTestId('account-901')).getByRole('checkbox')).toBeChecked();
  expect(within(screen.getByTestId('account-902')).getByRole('checkbox')).not.toBeChecked();
});

// A page holds 10. With 7 accounts neither end of the list asks for more. With 8, page 1 already
// has them all, yet page 2 is asked at both ends, as an empty page does not move the list on. With
// 25, pages 2 and 3 bring 10 and 5 rows, so each end moves one page further.
it.each([
  [7, [1]],
  [8, [1, 2, 2]],
  [25, [1, 2, 3]],
])('with %i accounts asks the pages %p over two ends of the list', async (count, pages) => {
  holdAccounts(accountsOf(count));
  await openList();
  fireEvent(screen.getByTestId('account-list'), 'endReached');
  await settle();
  fireEvent(screen.getByTestId('account-list'), 'endReached');
  await settle();
  expect(pagesAsked()).toEqual(pages);
});

it('asks a failed further page again, and moves on only once it came', async () => {
  holdAccounts(accountsOf(12));
  await openList();
  // Set after the list has opened, so that page 1 succeeds and the failure falls on page 2.
  failPageOnce(replies.status(500));
  fireEvent(screen.getByTestId('account-list'), 'endReached');
  await settle();
  fireEvent(screen.getByTestId('account-list'), 'endReached');
  await settle();
  // Page 2 came the second time: the next end of the list moves on to page 3.
  fireEvent(screen.getByTestId('account-list'), 'endReached');
  await settle();
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
});

describe('a tapped account', () => {
  it('opened from the drawer becomes the default, shows "修改成功" and reloads page 1; the list stays', async () => {
    holdAccounts(accountsOf(3));
    await openList();
    fireEvent.press(screen.getByText('会员903'));
    await settle();
    expect(server.requestsTo(SET_DEFAULT).map((request) => request.body.id)).toEqual([903]);
    expect(toastsShown()).toEqual([['success', '修改成功']]);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(within(screen.getByTestId('account-903')).getByRole('checkbox')).toBeChecked();
    expect(skipTo).not.toHaveBeenCalled();
  });

  it('opened from the withdrawal returns there, also for the account that already is the default and after a visit to the form', async () => {
    holdAccounts(accountsOf(2));
    const view = await openList({ routeName: 'applyWithdrawApply' });
    // The press goes to the checkbox instead of the text, and to 901, which is the default from
    // the start; it must lead back all the same.
    fireEvent.press(within(screen.getByTestId('account-901')).getByRole('checkbox'));
    await settle();
    expect(skipTo).toHaveBeenCalledWith('applyWithdrawApply', { routeName: 'accountList' });
    // The form comes back with its own name, which the list does not take.
    view.navigation.setParams({ routeName: 'editAccount' });
    view.blur();
    view.focus();
    await settle();
    fireEvent.press(screen.getByText('会员902'));
    await settle();
    // One return for each tap: the second shows that the way back to the withdrawal outlived the
    // changed params.
    expect(skipTo).toHaveBeenCalledTimes(2);
  });

  it('ignores further taps while its request is out', async () => {
    holdAccounts(accountsOf(2));
    await openList({ routeName: 'applyWithdrawApply' });
    // The hold must be in place before the taps, so that the second one comes while the first
    // request is still unanswered.
    const held = server.hold(SET_DEFAULT);
    fireEvent.press(screen.getByText('会员902'));
    fireEvent.press(screen.getByText('会员901'));
    await settle();
    // A single waiting request shows that the tap on 901 sent nothing, not merely that its result
    // was dropped.
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(skipTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', fail('账户不存在'), '账户不存在'],
    ['a transport failure', replies.status(500), undefined],
  ])('shows the error of %s and stays as it was', async (_case, reply, text) => {
    holdAccounts(accountsOf(2));
    await openList({ routeName: 'applyWithdrawApply' });
    server.override(SET_DEFAULT, reply);
    fireEvent.press(screen.getByText('会员902'));
    await settle();
    const [toast] = toastsShown();
    expect(toast?.[0]).toBe('error');
    // A refusal shows the server's own text word for word; for a status 500 the test asks only for
    // some text that is not empty.
    if (text !== undefined) expect(toast?.[1]).toBe(text);
    else expect(toast?.[1]).toBeTruthy();
    // Page 1 is not loaded a second time, unlike after a successful change made from the drawer.
    expect(pagesAsked()).toEqual([1]);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

it('opens the form on "修改" with the account id', async () => {
  holdAccounts(accountsOf(2));
  await openList();
  fireEvent.press(within(screen.getByTestId('account-902')).getByText('修改'));
  expect(skipTo).toHaveBeenCalledWith('editAccount', { optionTitle: '编辑账户', id: 902 });
  // The edit label lies inside the row, so its press must not also count as a tap on the account,
  // which would make 902 the default.
  expect(server.requestsTo(SET_DEFAULT)).toHaveLength(0);
});
