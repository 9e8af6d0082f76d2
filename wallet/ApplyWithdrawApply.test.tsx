/*
 * Drives the withdrawal screen through its rendered texts and labels against the in-process
 * backend, and judges it by the requests sent, the toasts recorded and the routes passed to the
 * mocked `skipTo`. A test sets up backend data or overrides replies, opens the screen, acts, and
 * then settles to let replies and fake timers run. Data that the load must see has to be set
 * before `open`; an override meant only for a later press goes in after it. The delays come from
 * the screen's own exported constants, so the waits follow them when they change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, signIn, toastRecords, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import type { Reply } from '../devserver/types';
import ApplyWithdrawApply, { APPLICATION_DELAY_MS, RETURN_AFTER_MS, VERIFY_AFTER_MS } from './ApplyWithdrawApply';

// babel-jest lifts this call above the imports, so the screen itself gets the mocked module; the
// factory may use an outside name only because that name begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const SIGN_TYPE = 'api/config/gig_worker_config';
const FLEXIBLE = 'api/Flexibleemployment/getauthentication';
const GIG_WORKER = 'Incomingparts/Gigworker/getinfo';
const DEFAULT_ACCOUNT = 'api/memberbankaccount/defaultinfo';
const INFO = 'api/memberwithdraw/info';
const RECORDS = 'api/memberwithdraw/page';
const TAX = 'api/memberwithdraw/getrate';
const APPLY = 'api/memberwithdraw/apply';

const data = () => server.backend.data;
/**
 * Sets the flexible-employment record of member 1001; `logs` is the reason that the failure dialog
 * shows.
 */
const verify = (status: number, logs = '') => data().identity.flexible.set(1001, { status, logs });

// The fake clock goes in before anything renders, so the screen's delays are scheduled on it.
// Clearing `skipTo` keeps one test's navigation out of the next one's "not called" checks.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The settle also matters for `focus`: the screen adds its focus listener only after the first
 * load has gone through all its steps, so an earlier focus would reach nothing.
 */
async function open() {
  const view = renderScreen(ApplyWithdrawApply, 'applyWithdrawApply');
  await settle();
  return view;
}

/**
 * Changes the text without leaving the field, so typing alone asks for no quote.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('提现金额'), text);
/**
 * The match has to be exact: "提现" is also part of "提现到", "全部提现" and "提现金额".
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
const feeLine = () => screen.getByTestId('withdraw-fee').props.children as string;
const sentBodies = (path: string) => server.requestsTo(path).map(({ body }) => body);
const errorToasts = () => toastsShown().filter(([type]) => type === 'error');

/** Types an amount, presses "提现" and lets the check, the quote and the delay run. */
async function apply(amount: string) {
  typeAmount(amount);
  press('提现');
  await settle();
  // A separate wait, because the delay's timer starts only once the quote has answered. With tax
  // above 0 the dialog is open at this point and nothing has been sent.
  await settle(APPLICATION_DELAY_MS);
}

describe('loading', () => {
  it('reads the five steps in order, and shows the account, the balance, the fee line and the first records', async () => {
    await open();
    // Six requests for five steps: the identity record is started by the signing-type step, and
    // the account step goes out without waiting for its reply.
    expect(server.requests().map((request) => request.key)).toEqual([SIGN_TYPE, FLEXIBLE, DEFAULT_ACCOUNT, INFO, RECORDS, TAX]);
    expect(sentBodies(RECORDS)).toEqual([{ page: 1, page_size: 10, token: 'tk-test' }]);
    expect(sentBodies(TAX)).toEqual([{ apply_money: '', realname: '柯美', token: 'tk-test' }]);
    expect(screen.getByText('提现到')).toBeOnTheScreen();
    expect(screen.getByText('6222021001122334455')).toBeOnTheScreen();
    expect(screen.getByText('可提现余额：￥56.20')).toBeOnTheScreen();
    // The empty amount has no quote: tax and tax rate stay 0.
    expect(feeLine()).toBe('服务费为1.00%, 税率为0%, 个税为￥0.00');
    expect(screen.getAllByTestId(/^withdraw-row-/).map((row) => row.props.testID)).toEqual(['withdraw-row-512', 'withdraw-row-511', 'withdraw-row-510']);
    expect(screen.getByText('更多记录. . .')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });

  // The two sides of the limit: three rows are shown either way, and only a fourth record on the
  // page turns the link into "更多记录. . .".
  it.each([
    [3, '提现记录'],
    [4, '更多记录. . .'],
  ])('with %i records on the first page the link reads %s', async (count, link) => {
    // Removes from the front, so the last `count` records stay.
    data().withdrawals.records.splice(0, data().withdrawals.records.length - count);
    await open();
    expect(screen.getAllByTestId(/^withdraw-row-/)).toHaveLength(3);
    expect(screen.getByText(link)).toBeOnTheScreen();
  });

  // The signing type is kept as sent, so 2 and '2' must both lead to the gig-worker record.
  it.each<[unknown, string]>([
    [2, GIG_WORKER],
    ['2', GIG_WORKER],
    [0, FLEXIBLE],
    ['1', FLEXIBLE],
  ])('asks the record of signing type %p from %s', async (signingType, path) => {
    data().settings.signingType = signingType as number;
    await open();
    expect(server.requests()[1]!.key).toBe(path);
  });

  // The refusal set for the gig-worker record is there to show that it is not requested: a failed
  // signing type ends that step before any identity call.
  it('keeps the overlay and goes on with the later steps when steps fail, showing only the identity refusal', async () => {
    for (const path of [SIGN_TYPE, DEFAULT_ACCOUNT, INFO, RECORDS]) server.override(path, fail('系统繁忙'));
    server.override(GIG_WORKER, fail('服务商繁忙'));
    await open();
    // Without a signing type the gig-worker type stands, and no record is asked for.
    expect(server.requests().map((request) => request.key)).toEqual([SIGN_TYPE, DEFAULT_ACCOUNT, INFO, RECORDS, TAX]);
    // Only a successful reply to the balance step clears `loading`, so the overlay stays even
    // though the later steps have run.
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);

    typeAmount('10');
    press('提现');
    await settle();
    // A failed account call leaves `noAccount` false, so the check is not stopped by a missing
    // account and gets as far as the identity.
    expect(toastRecords()).toEqual([{ type: 'error', text: '', line: 'second', position: 'top', visibilityTime: 1500 }]);
    await settle(VERIFY_AFTER_MS);
    expect(skipTo).toHaveBeenCalledWith('authenticationSecond');
  });

  it('shows the refusal of the identity record of a type that asks for no verification', async () => {
    data().settings.signingType = 0;
    server.override(FLEXIBLE, fail('服务商繁忙'));
    await open();
    expect(errorToasts()).toEqual([['error', '服务商繁忙']]);
  });

  it('reads everything again on each return, keeping the amount and quoting it again', async () => {
    const { focus } = await open();
    typeAmount('20');
    // Moves the default to account 802 and takes it from the member's other accounts, as if it had
    // been chosen in the account list meanwhile.
    data().payoutAccounts.accounts.get(1001)!.forEach((account) => (account.is_default = account.id === 802 ? 1 : 0));
    data().accounts.members[0]!.balance_money = '30.00';
    focus();
    await settle();
    // The first six requests belong to the opening; the slice leaves those of the return.
    expect(server.requests().slice(6).map((request) => request.key)).toEqual([SIGN_TYPE, FLEXIBLE, DEFAULT_ACCOUNT, INFO, RECORDS, TAX]);
    expect(sentBodies(TAX)[1]).toEqual({ apply_money: '20', realname: '柯美', token: 'tk-test' });
    expect(screen.getByText('kemei@example.com')).toBeOnTheScreen();
    expect(screen.getByText('可提现余额：￥30.00')).toBeOnTheScreen();
    // The kept amount is quoted again: 3% of 20 is 0.60.
    expect(feeLine()).toBe('服务费为1.00%, 税率为3%, 个税为￥0.60');
  });
});

describe('the account row', () => {
  // Each of these shapes must be read as "no account". Taken for a record, it would leave
  // `noAccount` false and let the application go on with blank payout details.
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['an empty list', []],
    ['an empty text', ''],
  ])('takes a default account sent as %s for none, and sends no application', async (_case, empty) => {
    server.override(DEFAULT_ACCOUNT, ok(empty));
    await open();
    expect(screen.getByText('您还没有设置账户信息')).toBeOnTheScreen();
    await apply('20');
    expect(errorToasts()).toEqual([['error', '请先添加提现账户']]);
    expect(server.requestsTo(APPLY)).toEqual([]);
  });

  it('reads "您还没有设置账户信息" without a default, refuses before any amount rule, and quotes without a name', async () => {
    data().payoutAccounts.accounts.get(1001)!.forEach((account) => (account.is_default = 0));
    const { focus } = await open();
    expect(screen.getByText('您还没有设置账户信息')).toBeOnTheScreen();
    expect(screen.queryByText('提现到')).toBeNull();
    // Without an account the name is left out of the body altogether, not sent as an empty text.
    expect(sentBodies(TAX)).toEqual([{ apply_money: '', token: 'tk-test' }]);

    // The amount is still empty here, so getting the account's refusal shows that the account is
    // checked first.
    press('提现');
    await settle();
    expect(errorToasts()).toEqual([['error', '请先添加提现账户']]);

    fireEvent.press(screen.getByTestId('withdraw-account'));
    expect(skipTo).toHaveBeenCalledWith('accountList', { routeName: 'applyWithdrawApply' });
    data().payoutAccounts.accounts.get(1001)![0]!.is_default = 1;
    focus();
    await settle();
    expect(screen.getByText('6222021001122334455')).toBeOnTheScreen();
  });
});

describe('the check before an application', () => {
  it.each([1, '1'])('with signing type %p waits for the identity record still out, then sends an unverified member to verify', async (signingType) => {
    data().settings.signingType = signingType;
    // Held before opening, so the other steps finish while this reply is still out. The press then
    // waits on `identityLoad`; judging the placeholder identity instead would give a refusal too
    // early.
    const held = server.hold(FLEXIBLE);
    await open();
    typeAmount('10');
    press('提现');
    await settle(APPLICATION_DELAY_MS);
    expect(toastsShown()).toEqual([]);
    expect(server.requestsTo(APPLY)).toHaveLength(0);

    held.release();
    await settle();
    expect(errorToasts()).toEqual([['error', '请先认证身份']]);
    // Stops at 1490 ms of the 1500, and the next 10 ms bring the form: the toast has to stand for
    // its full time.
    await settle(VERIFY_AFTER_MS - 10);
    expect(skipTo).not.toHaveBeenCalled();
    await settle(10);
    expect(skipTo).toHaveBeenCalledWith('authentication');
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  // This refusal names no screen to go to, so even after the usual wait nothing may open.
  it('shows the review toast for a record under review, and opens nothing', async () => {
    verify(3);
    await open();
    await apply('10');
    await settle(VERIFY_AFTER_MS);
    expect(errorToasts()).toEqual([['error', '身份认证正在审核中，请稍候']]);
    expect(skipTo).not.toHaveBeenCalled();
  });

  it.each([0, -1])('opens the failure dialog with the reason for a record of status %i; "重新审核" opens the form', async (status) => {
    verify(status, '身份证照片模糊');
    await open();
    await apply('10');
    expect(screen.getByText('错误')).toBeOnTheScreen();
    expect(screen.getByText('身份证照片模糊')).toBeOnTheScreen();
    press('重新审核');
    expect(skipTo).toHaveBeenCalledWith('authentication');
    expect(screen.queryByText('错误')).toBeNull();
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  it('shows the gig-worker record\'s words and opens its form a moment later', async () => {
    data().settings.signingType = 2;
    data().identity.gigWorker.set(1001, { status: 0, msg: '身份认证审核中，请稍候' });
    await open();
    await apply('10');
    expect(errorToasts()).toEqual([['error', '身份认证审核中，请稍候']]);
    await settle(VERIFY_AFTER_MS);
    expect(skipTo).toHaveBeenCalledWith('authenticationSecond');
  });

  // The refusal has already scheduled the form; leaving must cancel that timer, or the member
  // would be pulled to it from another screen.
  it('drops the opening of the form when the screen goes first', async () => {
    const { unmount } = await open();
    await apply('10');
    unmount();
    await settle(VERIFY_AFTER_MS);
    expect(skipTo).not.toHaveBeenCalled();
  });
});

describe('the application', () => {
  // Status 1 passes the identity check, so these tests get through to the quote and the sending.
  beforeEach(() => verify(1));

  it('asks first when there is tax, sends one application for quick presses of "确定", and returns to the wallet home', async () => {
    await open();
    typeAmount('50');
    press('提现');
    await settle();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    // 3% of 50 is 1.50, and a quote above 0 opens the dialog instead of sending.
    expect(screen.getByText('您的纳税金额为1.50元,确定要继续提现吗？')).toBeOnTheScreen();

    press('确定');
    // The second press comes 200 ms into the 300 ms delay. It drops the waiting application and
    // starts a new delay, so one request goes out, 300 ms after the last press.
    await settle(APPLICATION_DELAY_MS - 100);
    press('确定');
    await settle(APPLICATION_DELAY_MS);
    expect(sentBodies(APPLY)).toEqual([
      {
        app_type: 'weapp',
        app_type_name: '微信小程序',
        apply_money: '50',
        transfer_type: 'bank',
        realname: '柯美',
        mobile: '13800138000',
        bank_name: '中国工商银行',
        account_number: '6222021001122334455',
        applet_type: 0,
        token: 'tk-test',
      },
    ]);
    expect(screen.queryByText('提示')).toBeNull();
    expect(toastsShown()).toEqual([['success', '提现成功']]);
    expect(screen.getByLabelText('提现金额').props.value).toBe('');
    await settle(RETURN_AFTER_MS);
    expect(skipTo).toHaveBeenCalledWith('balanceHome', { routeName: 'applyWithdrawApply' });
  });

  it('keeps the dialog open and ignores presses of "确定" and "提现" while the application is out', async () => {
    await open();
    typeAmount('50');
    press('提现');
    await settle();
    const held = server.hold(APPLY);
    press('确定');
    // The delay has run out and the request is out. The dialog closes only with the reply, so "确定"
    // can still be pressed, and the `applying` flag has to turn that press away.
    await settle(APPLICATION_DELAY_MS);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    press('确定');
    press('提现');
    await settle(APPLICATION_DELAY_MS);
    held.release();
    await settle();
    expect(server.requestsTo(APPLY)).toHaveLength(1);
    // One quote from the load and one from the first "提现"; the ignored press must not ask for a
    // third.
    expect(server.requestsTo(TAX)).toHaveLength(2);
  });

  it('sends at once, without asking, when the quote is 0 and ignores "提现" until the reply', async () => {
    // In place before the load, so the opening quote and the one made by the press are both 0.
    server.override(TAX, ok({ money: 0, rate: 3 }));
    await open();
    typeAmount('10');
    const held = server.hold(APPLY);
    press('提现');
    await settle(APPLICATION_DELAY_MS);
    press('提现');
    await settle(APPLICATION_DELAY_MS);
    held.release();
    await settle();
    expect(screen.queryByText('提示')).toBeNull();
    expect(server.requestsTo(APPLY)).toHaveLength(1);
    expect(server.requestsTo(TAX)).toHaveLength(2);
  });

  // A refused quote counts as tax 0 and the application goes on; an unreadable one gives no figure
  // at all, so the press ends there.
  it.each<[string, Reply, boolean]>([
    ['a refused quote', fail('计税失败'), true],
    ['a quote that cannot be read', replies.notJson(), false],
  ])('after %s sends without asking: %p', async (_case, reply, sends) => {
    await open();
    // Set after the load, so only the quote made by the press is affected.
    server.override(TAX, reply);
    await apply('10');
    expect(screen.queryByText('提示')).toBeNull();
    expect(server.requestsTo(APPLY)).toHaveLength(sends ? 1 : 0);
    if (sends) expect(feeLine()).toBe('服务费为1.00%, 税率为0%, 个税为￥0.00');
  });

  // The words of a refusal are shown by the call itself, while for an unreadable reply the screen
  // shows its own.
  it.each<[string, Reply, string]>([
    ['refused', fail('可提现余额不足'), '可提现余额不足'],
    ['unreadable', replies.notJson(), '网络错误，请重试'],
  ])('closes the dialog and keeps the amount when the application is %s', async (_case, reply, words) => {
    server.override(APPLY, reply);
    await open();
    typeAmount('50');
    press('提现');
    await settle();
    press('确定');
    await settle(APPLICATION_DELAY_MS);
    expect(screen.queryByText('提示')).toBeNull();
    expect(errorToasts()).toEqual([['error', words]]);
    expect(screen.getByLabelText('提现金额').props.value).toBe('50');
    await settle(RETURN_AFTER_MS);
    expect(skipTo).not.toHaveBeenCalled();
    // Another try goes out.
    press('提现');
    await settle();
    press('确定');
    await settle(APPLICATION_DELAY_MS);
    // The second request shows that the `applying` flag is released after a failure too; left set,
    // it would block every later press until the screen is opened anew.
    expect(server.requestsTo(APPLY)).toHaveLength(2);
  });

  // The delay's timer starts within the press itself, so it is already running when the screen
  // goes, and unmounting has to clear it.
  it('drops an application still waiting for its delay when the screen goes', async () => {
    const { unmount } = await open();
    typeAmount('50');
    press('提现');
    await settle();
    press('确定');
    unmount();
    await settle(APPLICATION_DELAY_MS);
    expect(server.requestsTo(APPLY)).toHaveLength(0);
  });

  it('"全部提现" puts the withdrawable balance in the field and quotes it', async () => {
    await open();
    press('全部提现');
    await settle();
    expect(screen.getByLabelText('提现金额').props.value).toBe('56.20');
    expect(sentBodies(TAX).at(-1)).toMatchObject({ apply_money: '56.20' });
    // 3% of 56.20 is 1.686, shown as 1.69. The quote must wait until the balance is in the state,
    // or it would be asked for the old, empty amount.
    expect(feeLine()).toBe('服务费为1.00%, 税率为3%, 个税为￥1.69');
  });

  // The release is fired on the form's label, which has no handler of its own, so it goes up to
  // the page content around the fields.
  it.each([
    ['the field is left', () => fireEvent(screen.getByLabelText('提现金额'), 'blur')],
    ['the page around the fields is pressed', () => fireEvent(screen.getByText('提现金额'), 'responderRelease')],
  ])('quotes the typed amount when %s', async (_case, leave) => {
    await open();
    typeAmount('50');
    leave();
    await settle();
    expect(sentBodies(TAX).at(-1)).toMatchObject({ apply_money: '50' });
    expect(feeLine()).toBe('服务费为1.00%, 税率为3%, 个税为￥1.50');
  });
});

describe('the records', () => {
  it('open their detail and the whole list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('withdraw-row-511'));
    expect(skipTo).toHaveBeenCalledWith('balanceWidDetail', { id: 511 });
    // This link text stands for more than three records on the first page; with three or fewer it
    // would read "提现记录" and the press would find nothing.
    press('更多记录. . .');
    expect(skipTo).toHaveBeenLastCalledWith('balanceWithdrawList');
  });
});
