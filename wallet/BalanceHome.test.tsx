/*
 * Runs the balance home screen against an in-process server and checks its sum, its two columns,
 * its reloads on return and its navigation. Each case signs in first, may replace the info reply,
 * then opens the screen and waits for it to settle. Navigation is mocked, so a press is judged by
 * the arguments that reach skipTo.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import BalanceHome from './BalanceHome';

// babel-jest hoists this call above the imports, and lets the factory use an outer name because
// that name begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const INFO = 'api/memberaccount/info';

async function open() {
  const view = renderScreen(BalanceHome, 'balanceHome');
  await settle();
  return view;
}

/**
 * Reads the raw children in the order total, withdrawable, shopping, so the expected arrays must
 * keep that order.
 */
const shown = () => [
  screen.getByTestId('balance-total').props.children,
  screen.getByTestId('balance-withdrawable').props.children,
  screen.getByTestId('balance-shopping').props.children,
];

beforeEach(async () => {
  // The mock lives as long as the module, so without clearing, the exact call lists below would
  // include presses from earlier cases.
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('BalanceHome', () => {
  // The total is always given two decimals, but the columns echo the input: 12.5 and 3 give 15.50
  // above "12.5(元)" and "3(元)". The last case guards against binary drift, since 0.1 + 0.2 is
  // 0.30000000000000004 in floats.
  it.each([
    ['numbers', 12.5, 3, ['15.50', '12.5(元)', '3(元)']],
    ['zeros', 0, 0, ['0.00', '0(元)', '0(元)']],
    ['texts with decimals', '56.20', '128.50', ['184.70', '56.20(元)', '128.50(元)']],
    ['tenths that drift as floats', '0.1', '0.2', ['0.30', '0.1(元)', '0.2(元)']],
  ])('sums %s to two decimals and shows each balance as sent', async (_case, balance_money, balance, expected) => {
    server.override(INFO, ok({ balance_money, balance }));
    await open();
    expect(shown()).toEqual(expected);
  });

  it('asks for both balances, and shows the demo member\'s record', async () => {
    await open();
    expect(server.requestsTo(INFO)[0]!.body).toEqual({ account_type: 'balance,balance_money', token: expect.any(String) });
    expect(shown()).toEqual(['184.70', '56.20(元)', '128.50(元)']);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('keeps the overlay after a refused first load, and a later return reads the balances again', async () => {
    server.override(INFO, fail('请先登录', -1));
    const { focus } = await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();

    // The later override replaces the refusal, so the focus event alone has to bring the screen
    // out of its loading state.
    server.override(INFO, ok({ balance_money: '1.00', balance: '2.00' }));
    focus();
    await settle();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(shown()).toEqual(['3.00', '1.00(元)', '2.00(元)']);
  });

  it.each([
    ['refused', fail('系统繁忙', 1)],
    ['dropped', replies.status(500)],
  ])('keeps the last balances when a return\'s load is %s, without the overlay', async (_case, reply) => {
    const { focus } = await open();
    server.override(INFO, reply);
    focus();
    await settle();
    // Two requests prove that the return really asked again, so the unchanged balances are kept
    // ones and not the result of a skipped load.
    expect(server.requestsTo(INFO)).toHaveLength(2);
    expect(shown()).toEqual(['184.70', '56.20(元)', '128.50(元)']);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it.each([
    ['余额明细', 'balanceList'],
    ['充值记录', 'rechargeList'],
    ['提现记录', 'balanceWithdrawList'],
    ['提现', 'applyWithdrawApply'],
    ['充值', 'rechareMoney'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(skipTo).mock.calls).toEqual([[route]]);
  });
});
