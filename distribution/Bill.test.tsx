/*
 * Checks the Bill screen through its requests and rows, with an in-process server answering the
 * page endpoint. Each test sets the reply first, since the screen asks for page 1 as soon as it
 * mounts. Further pages come from firing the list's end event, and the pages asked are compared in
 * order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import Bill from './Bill';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const PAGE = 'fenxiao/api/account/page';

/**
 * The id also shapes the bill number and shifts the time by one, so 7 gives FX7 and rows stay
 * distinguishable.
 */
const entry = (id: number, money: number | string = '1.00') => ({ id, type_name: '分销佣金', account_no: `FX${id}`, create_time: 1_763_604_000 + id, money });
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, index) => entry(from + index));

const pagesAsked = () => server.requestsTo(PAGE).map(({ body }) => body.page);
/**
 * Reads the list's data, not its drawn rows, because a FlatList draws only its first ten at once.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: unknown }[]).map(({ id }) => id);
const reachEnd = async () => {
  fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
  await settle();
};

async function open() {
  renderScreen(Bill, 'bill');
  await settle();
}

beforeEach(() => signIn(server));

describe('Bill', () => {
  it('asks page 1 of ten and shows each movement with its bill number', async () => {
    server.override(PAGE, ok({ list: [entry(7)] }));
    await open();
    expect(server.requestsTo(PAGE).map(({ body }) => body)).toEqual([expect.objectContaining({ page: 1, page_size: 10 })]);
    const row = within(screen.getByTestId('bill-row-7'));
    expect(row.getByText('分销佣金')).toBeOnTheScreen();
    expect(row.getByText('账单编号:FX7')).toBeOnTheScreen();
  });

  // The plus sign and the bold type go together and only for amounts above zero. Strings and
  // numbers are both taken, without padding: 8.8 becomes +8.8, and a negative amount keeps its own
  // sign.
  it.each([
    ['12.50', '+12.50', 'bold'],
    [8.8, '+8.8', 'bold'],
    ['0.00', '0.00', 'normal'],
    [0, '0', 'normal'],
    ['-3.00', '-3.00', 'normal'],
  ])('shows the amount %p as %s in %s type', async (money, text, weight) => {
    server.override(PAGE, ok({ list: [entry(1, money)] }));
    await open();
    const shown = within(screen.getByTestId('bill-row-1')).getByText(text);
    expect(StyleSheet.flatten(shown.props.style).fontWeight).toBe(weight);
  });

  // Ten are asked for, yet 8 rows are enough for the list to go on; only 7 or fewer end it.
  it.each([
    [7, [1]],
    [8, [1, 2]],
  ])('with %d movements the end of the list asks for pages %j', async (count, asked) => {
    server.override(PAGE, ok({ list: entries(count) }));
    await open();
    await reachEnd();
    expect(pagesAsked()).toEqual(asked);
  });

  // The three movements arrive with code 0, but the message "成功" is not the one accepted, so the
  // reply counts as failed and no row is drawn.
  it('tests the first page by its message, not by its code', async () => {
    server.override(PAGE, { code: 0, message: '成功', data: { list: entries(3) } });
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('bill-row-1')).toBeNull();
  });

  it('keeps the overlay up when the first page fails', async () => {
    server.override(PAGE, fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });

  it('says so when there is no movement', async () => {
    server.override(PAGE, ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
  });

  it('asks a failed page again at the next end of the list, then appends it', async () => {
    // Ids start at a hundred times the page: page 1 holds 100 to 109 and page 2, once it succeeds,
    // adds 200 and 201.
    server.override(PAGE, ({ body }) => (body.page === 2 ? fail('系统繁忙') : ok({ list: entries(10, Number(body.page) * 100) })));
    await open();
    await reachEnd();
    expect(listedIds()).toHaveLength(10);
    server.override(PAGE, ({ body }) => ok({ list: entries(2, Number(body.page) * 100) }));
    await reachEnd();
    // The second 2 is the retry; skipping ahead to 3 would lose the failed page's movements.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listedIds().slice(-2)).toEqual([200, 201]);
  });
});
