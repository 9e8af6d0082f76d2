/*
 * Tests the withdrawal list against an in-process server: the content of a row, the step to its
 * detail, and paging. Loading behaviour is covered by a suite that is handed this screen's opener,
 * row factory and paging trigger, while the cases written here add a failed further page and the
 * demo data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import BalanceWithdrawList from './BalanceWithdrawList';
import { itLoadsAsAWalletList } from './walletListTesting';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const PAGE = 'api/memberwithdraw/page';

const record = (id: number | string) => ({ id, transfer_type_name: '支付宝', apply_money: '50.00', apply_time: 1_764_554_400, status: -1, status_name: '已拒绝' });
const records = (count: number, from = 1) => Array.from({ length: count }, (_, index) => record(from + index));
const pages = () => server.requestsTo(PAGE).map((request) => request.body.page);
/**
 * Taken from the list's data, so rows that are not rendered are counted too.
 */
const held = () => (screen.getByTestId('withdraw-list').props.data as { id: unknown }[]).map((row) => row.id);
const reachEnd = async () => {
  fireEvent(screen.getByTestId('withdraw-list'), 'onEndReached');
  await settle();
};

async function open() {
  renderScreen(BalanceWithdrawList, 'balanceWithdrawList');
  await settle();
}

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('BalanceWithdrawList', () => {
  it('shows a row\'s kind, amount, time and state, and opens its detail by id', async () => {
    // A text id shows that the press hands it on as it was sent, without converting it to a
    // number.
    server.override(PAGE, ok({ list: [record('77')] }));
    await open();
    expect(server.requestsTo(PAGE)[0]!.body).toMatchObject({ page: 1, page_size: 10 });
    const row = within(screen.getByTestId('withdraw-row-77'));
    for (const text of ['支付宝', '￥50.00', timestampToDateString(1_764_554_400), '已拒绝']) expect(row.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdraw-row-77'));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['balanceWidDetail', { id: '77' }]]);
  });

  itLoadsAsAWalletList({ server, path: PAGE, open, rows: records, reachEnd });

  // A failed page must not advance the counter, so the next end of list asks for page 2 again,
  // giving requests 1, 2, 2. Its rows 11 and 12 are then added after row 10, with nothing lost or
  // repeated.
  it('keeps the list and asks a failed further page again', async () => {
    server.override(PAGE, ({ body }) => (body.page === 1 ? ok({ list: records(10) }) : fail('系统繁忙', 1)));
    await open();
    await reachEnd();
    expect(held()).toHaveLength(10);
    server.override(PAGE, ok({ list: records(2, 11) }));
    await reachEnd();
    expect(pages()).toEqual([1, 2, 2]);
    expect(held().slice(9)).toEqual([10, 11, 12]);
  });

  // The second page brings two rows, which makes twelve in all.
  it('lists the demo member\'s withdrawals, a page of ten and then the rest', async () => {
    await open();
    expect(held()).toHaveLength(10);
    await reachEnd();
    expect(held()).toHaveLength(12);
  });
});
