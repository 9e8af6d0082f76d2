/*
 * Drives the ledger screen with its month filter against an in-process server. The helpers at the
 * top open the month bar, feed a result straight into the date picker's callback and read back
 * three things: the requests sent, the bar's label and the rows held. Most cases map months to
 * rows first, so the ids on screen tell which month's reply landed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import BalanceList from './BalanceList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const PAGE = 'api/memberaccount/page';

/**
 * The id is also added to the creation time, so each row has a time of its own: entry 1 is created
 * at 1,764,554,401.
 */
const entry = (id: number, account_data: number | string = '10.00', remark = '') => ({ id, type_name: `类型${id}`, account_data, remark, create_time: 1_764_554_400 + id });
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, index) => entry(from + index));

/**
 * Keeps just the two fields that paging and the month filter change, so the lists of requests can
 * be compared exactly.
 */
const bodies = () => server.requestsTo(PAGE).map(({ body }) => ({ page: body.page, date: body.date }));
const bar = () => screen.getByTestId('balance-month').props.accessibilityLabel as string;
/**
 * Looks at the list's data and not at rendered rows, because a virtualized list need not render
 * every row it holds.
 */
const held = () => (screen.getByTestId('balance-ledger').props.data as { id: unknown }[]).map(({ id }) => id);
const reachEnd = async () => {
  // No real scrolling happens under test, so the event is fired by hand.
  fireEvent(screen.getByTestId('balance-ledger'), 'onEndReached');
  await settle();
};
/**
 * Skips the platform's own picker dialog and calls onResult directly. The press must come first,
 * since the picker is mounted only while it is open.
 */
const answerPicker = (result: DatePickerResult) => {
  fireEvent.press(screen.getByTestId('balance-month'));
  const picker = screen.UNSAFE_getByType(DatePicker);
  return act(() => (picker.props as { onResult: (result: DatePickerResult) => void }).onResult(result));
};
const pickDay = async (date: Date) => {
  await answerPicker({ kind: 'set', date });
  await settle();
};

/** Answers each month ("" for all) with its own rows. */
const byMonth = (months: Record<string, ReturnType<typeof entry>[] | 'fail'>) =>
  server.override(PAGE, ({ body }) => {
    // A month left out of the map answers with an empty list, and so does every page after the
    // first.
    const rows = months[String(body.date)] ?? [];
    return rows === 'fail' ? fail('系统繁忙', 1) : ok({ list: body.page === 1 ? rows : [] });
  });

async function open() {
  renderScreen(BalanceList, 'balanceList');
  await settle();
}

beforeEach(() => signIn(server));

describe('BalanceList', () => {
  it('opens on every month of both balances, then names the present month', async () => {
    // Months count from zero in this constructor, so 2 is March. The clock is fixed because the
    // bar's first label comes from the present date.
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 10, 0) });
    try {
      await open();
      expect(server.requestsTo(PAGE).map(({ body }) => body)).toEqual([
        expect.objectContaining({ page: 1, page_size: 10, account_type: 'balance,balance_money', from_type: 0, date: '' }),
      ]);
      expect(bar()).toBe('选择月份 2025年03月');
    } finally {
      // Restored even when an expectation throws, so that the fake clock does not leak into the
      // following cases.
      jest.useRealTimers();
    }
  });

  // The month is named only after a successful load, so the label ends right after its space here.
  it('leaves the bar blank and the overlay up when the first page fails', async () => {
    server.override(PAGE, fail('系统繁忙', 1));
    await open();
    expect(bar()).toBe('选择月份 ');
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });

  // A plus sign is added to amounts above zero alone: 12.5 becomes "+12.5", "-45.80" keeps its own
  // minus, and both forms of zero stay bare.
  it.each([
    [12.5, '+12.5'],
    ['-45.80', '-45.80'],
    [0, '0'],
    ['0.00', '0.00'],
  ])('shows the amount %p as %s in bold, with the type, remark and time', async (amount, text) => {
    server.override(PAGE, ok({ list: [entry(1, amount, '充值套餐')] }));
    await open();
    const row = within(screen.getByTestId('ledger-row-1'));
    expect(StyleSheet.flatten(row.getByText(text).props.style).fontWeight).toBe('bold');
    for (const line of ['类型1', '充值套餐', timestampToDateString(1_764_554_401)]) expect(row.getByText(line)).toBeOnTheScreen();
  });

  it('takes any day as its whole month, and the same month again reloads page 1', async () => {
    byMonth({ '': entries(2), '2024-11': entries(3, 20) });
    await open();
    // This date and the one below sit at the two ends of November in local time. Reading the month
    // in UTC would give December for this one in a zone behind UTC, and October for the other in a
    // zone ahead of it.
    await pickDay(new Date(2024, 10, 30, 23, 30));
    expect(bar()).toBe('选择月份 2024年11月');
    expect(held()).toEqual([20, 21, 22]);
    await pickDay(new Date(2024, 10, 1));
    expect(bodies()).toEqual([
      { page: 1, date: '' },
      { page: 1, date: '2024-11' },
      { page: 1, date: '2024-11' },
    ]);
    // The picker opens again on the day chosen last.
    fireEvent.press(screen.getByTestId('balance-month'));
    expect(screen.UNSAFE_getByType(DatePicker).props.value).toEqual(new Date(2024, 10, 1));
  });

  // An empty month counts as a successful load, so the rows of the former month give way to the
  // empty text.
  it('shows the empty text for a month without movements, and another month can still be chosen', async () => {
    byMonth({ '': entries(2), '2024-10': entries(1, 30) });
    await open();
    await pickDay(new Date(2024, 8, 5));
    expect(screen.getByText('暂时还没有记录')).toBeOnTheScreen();
    await pickDay(new Date(2024, 9, 5));
    expect(held()).toEqual([30]);
    expect(bar()).toBe('选择月份 2024年10月');
  });

  // The rows and the label have to move together. If the bar changed as soon as a month was
  // picked, it would say December over November's entries.
  it('keeps the bar on the month whose entries are shown when a month change fails', async () => {
    byMonth({ '': entries(2), '2024-11': entries(3, 20), '2024-12': 'fail' });
    await open();
    await pickDay(new Date(2024, 10, 5));
    await pickDay(new Date(2024, 11, 5));
    expect(bar()).toBe('选择月份 2024年11月');
    expect(held()).toEqual([20, 21, 22]);
  });

  it('drops an earlier month\'s reply once another month was chosen, even when the later one fails', async () => {
    byMonth({ '': entries(2), '2024-11': entries(3, 20), '2024-12': 'fail' });
    await open();
    // Read from the screen and not written out, because it depends on the day the test runs.
    const shownFirst = bar();
    // Holding the replies keeps both requests open at once. After the release, November is already
    // outdated and December fails, so neither lands and the opening rows 1 and 2 stay.
    const out = server.hold(PAGE);
    await pickDay(new Date(2024, 10, 5));
    await pickDay(new Date(2024, 11, 5));
    out.release();
    await settle();
    expect(bar()).toBe(shownFirst);
    expect(held()).toEqual([1, 2]);
  });

  it('changes nothing when the picker is dismissed', async () => {
    byMonth({ '': entries(2) });
    await open();
    // Dismissing closes the picker too, but sends no request: the single one counted below is the
    // opening load.
    await answerPicker({ kind: 'dismissed' });
    await settle();
    expect(screen.UNSAFE_queryByType(DatePicker)).toBeNull();
    expect(bodies()).toHaveLength(1);
    expect(held()).toEqual([1, 2]);
  });

  it('opens the phone picker in the ledger\'s locale', async () => {
    await open();
    fireEvent.press(screen.getByTestId('balance-month'));
    expect(screen.UNSAFE_getByType(DatePicker).props.locale).toBe('zh-ZH');
  });

  // A page shorter than ten marks the end, so 9 entries ask for nothing more. Ten fill the page
  // exactly, so page 2 is requested even though it turns out empty. The slice drops the opening
  // request for every month.
  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('with %d entries the end of the list asks for pages %j of the same month', async (count, asked) => {
    byMonth({ '': entries(2), '2024-11': entries(count) });
    await open();
    await pickDay(new Date(2024, 10, 5));
    await reachEnd();
    expect(bodies().slice(1)).toEqual(asked.map((page) => ({ page, date: '2024-11' })));
  });

  it('lists the demo member\'s November movements over two pages', async () => {
    await open();
    await pickDay(new Date(2025, 10, 15));
    expect(held()).toHaveLength(10);
    await reachEnd();
    expect(held()).toHaveLength(12);
  });
});
