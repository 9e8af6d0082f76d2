/*
 * Tests the recharge records against the in-process dev server: what a row shows, the behaviour
 * shared with the other wallet lists, and how pages are asked for. Reaching the end is simulated
 * by firing the list's event, and the requested page numbers are read back from the server's log.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { itLoadsAsAWalletList } from './walletListTesting';
import RechargeList from './RechargeList';

const server = setupDevserver();
const ORDERS = 'memberrecharge/api/order/page';

/**
 * Adding the serial to the time gives each record its own second, so record 7 is expected at
 * 1_764_554_407.
 */
const record = (serial: number) => ({ order_no: `CZ${serial}`, create_time: 1_764_554_400 + serial, buy_price: '98.00' });
/**
 * `records(2, 11)` gives CZ11 and CZ12, which follow on from a first page of ten.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, index) => record(from + index));
const pages = () => server.requestsTo(ORDERS).map((request) => request.body.page);
/** The list's rows, drawn or not: the list draws only the first ten at once. */
const held = () => (screen.getByTestId('recharge-list').props.data as { order_no: string }[]).map((row) => row.order_no);
const reachEnd = async () => {
  fireEvent(screen.getByTestId('recharge-list'), 'onEndReached');
  await settle();
};

async function open() {
  const view = renderScreen(RechargeList, 'rechargeList');
  await settle();
  return view;
}

beforeEach(async () => {
  await signIn(server);
});

describe('RechargeList', () => {
  it('shows each recharge as paid, with its number, time and amount', async () => {
    server.override(ORDERS, ok({ list: [record(7)] }));
    await open();
    const row = within(screen.getByTestId('recharge-row-CZ7'));
    expect(row.getByText('CZ7')).toBeOnTheScreen();
    expect(row.getByText(timestampToDateString(1_764_554_407))).toBeOnTheScreen();
    expect(row.getByText('充值成功')).toBeOnTheScreen();
    expect(row.getByText('￥98.00')).toBeOnTheScreen();
    expect(server.requestsTo(ORDERS)[0]!.body).toMatchObject({ page: 1, page_size: 10 });
  });

  itLoadsAsAWalletList({ server, path: ORDERS, open, rows: records, reachEnd });

  // The short second page doesn't end the paging. Page 3 comes back empty and is asked again, then
  // fails and is asked once more, so the number moves on only after rows arrive. The held rows
  // grow from 10 to 12 and finally 13.
  it('asks again at every end once ten are held, appending what comes, and asks a failed page again', async () => {
    server.override(ORDERS, ({ body }) => {
      if (body.page === 1) return ok({ list: records(10) });
      if (body.page === 2) return ok({ list: records(2, 11) });
      return ok({ list: [] });
    });
    await open();
    await reachEnd();
    expect(held().slice(9)).toEqual(['CZ10', 'CZ11', 'CZ12']);
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3, 3]);

    server.override(ORDERS, fail('系统繁忙', 1));
    await reachEnd();
    server.override(ORDERS, ok({ list: [record(13)] }));
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3, 3, 3, 3]);
    expect(held()).toHaveLength(13);
  });
});
