/*
 * Drives the points ledger against the in-process server and checks the filter each page request
 * carries, along with the labels and rows shown. `open` sets the sources and renders; the other
 * helpers work the sheet and the date picker as a member would, then read the result from
 * accessibility labels. The distinction tested most is between a source merely tapped and one
 * applied, since only the applied one may reach a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SLIDE_MS } from '../core/SlideSheet';
import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import { DatePicker, type DatePickerResult } from '../platform/DatePicker';
import IntegralDetail from './IntegralDetail';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();

const PAGE = 'api/memberaccount/page';

/**
 * Ids set the rows apart and also move the time on by one second each. An amount may be a number
 * or text, as both forms are tested.
 */
const entry = (id: number, account_data: number | string = 10) => ({ id, type_name: `来源${id}`, account_data, remark: '', create_time: 1_710_000_000 + id });
/**
 * Ids run on from `from`: `entries(10, 200)` gives 200 to 209.
 */
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, index) => entry(from + index));

/**
 * Keeps only the fields the filter tests compare, in the order the requests arrived.
 */
const pageBodies = () => server.requestsTo(PAGE).map(({ body }) => ({ page: body.page, from_type: body.from_type, date: body.date }));

/**
 * JavaScript walks whole-number keys first and rising, so this object yields 3, 12, order,
 * although `order` is written first.
 */
const SOURCES = { order: { type_name: '购物' }, '12': { type_name: '积分兑换' }, '3': { type_name: '注册赠送' } };

async function open() {
  // The sources sit in `point` beside the answer's usual fields, not inside its data, which is
  // null here.
  server.override('api/memberaccount/fromType', { ...ok(null), point: SOURCES });
  const view = renderScreen(IntegralDetail, 'integralDetail');
  await settle();
  return view;
}

/**
 * The label joins the filter's name and its value, as in "选择类型 全部", so one string checks both.
 */
const typeLabel = () => screen.getByTestId('ledger-type').props.accessibilityLabel as string;
const monthLabel = () => screen.getByTestId('ledger-month').props.accessibilityLabel as string;
/** The rows the list holds, drawn or not yet. */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: unknown }[]).map(({ id }) => id);
/** Presses and waits out the sheet's slide. */
const pressAndSlide = async (element: ReactTestInstance) => {
  fireEvent.press(element);
  await settle(SLIDE_MS);
};
const openSheet = () => pressAndSlide(screen.getByTestId('ledger-type'));
const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * `getByRole` throws unless exactly one radio is checked, so this also proves that a single source
 * is marked.
 */
const chosenSource = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;
/**
 * The picker is mounted only after the press. Its `onResult` is then called directly, which skips
 * the picker's own controls and lets a test choose any date and time.
 */
const pickDay = (date: Date) => {
  fireEvent.press(screen.getByTestId('ledger-month'));
  const picker = screen.UNSAFE_getByType(DatePicker);
  return act(() => (picker.props as { onResult: (result: DatePickerResult) => void }).onResult({ kind: 'set', date }));
};

beforeEach(() => signIn(server));

describe('IntegralDetail', () => {
  it('opens on all months and sources, then labels the current month and lists the sources', async () => {
    // The clock is set before the screen is built, because its state takes today's date on
    // construction. Month 5 counts from zero, so this is June.
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 9, 0) });
    try {
      await open();
      expect(server.requestsTo(PAGE).map(({ body }) => body)).toEqual([
        expect.objectContaining({ page: 1, page_size: 10, account_type: 'point', from_type: 0, date: '' }),
      ]);
      expect(monthLabel()).toBe('选择月份 2024年06月');
      expect(server.requestsTo('api/memberaccount/fromType')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not reach the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('lists the sources as "全部", then whole-number keys rising, then the others', async () => {
    await open();
    await openSheet();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['全部', '注册赠送', '积分兑换', '购物']);
    expect(chosenSource()).toBe('全部');
  });

  // Only an amount above zero gets a plus sign and bold type; zero and negatives stay plain. Text
  // is shown as it came, so '5.00' keeps its decimals.
  it.each([
    [20, '+20', 'bold'],
    [-15, '-15', 'normal'],
    [0, '0', 'normal'],
    ['5.00', '+5.00', 'bold'],
  ])('shows the amount %p as %s in %s type', async (amount, text, weight) => {
    server.override(PAGE, ok({ list: [entry(1, amount)] }));
    await open();
    const shown = within(screen.getByTestId('ledger-row-1')).getByText(text);
    expect(StyleSheet.flatten(shown.props.style).fontWeight).toBe(weight);
  });

  it('says so when there is no movement', async () => {
    server.override(PAGE, ok({ list: [] }));
    await open();
    expect(screen.getByText('暂时还没记录')).toBeOnTheScreen();
  });

  it('keeps the overlay and asks no sources when the first page fails', async () => {
    server.override(PAGE, fail('系统繁忙'));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The sources are asked only after page 1 has loaded, so a failure there ends the opening
    // sequence.
    expect(server.requestsTo('api/memberaccount/fromType')).toHaveLength(0);
  });

  it('applies a source on "确定": page 1 with the key as text, the month kept', async () => {
    await open();
    await pickDay(new Date(2024, 2, 28));
    await openSheet();
    tap('注册赠送');
    await pressAndSlide(screen.getByText('确定'));
    await settle();
    // `from_type` is the text '3', not a number, and the month picked earlier is still sent.
    expect(pageBodies().at(-1)).toEqual({ page: 1, from_type: '3', date: '2024-03' });
    expect(typeLabel()).toBe('选择类型 注册赠送');
  });

  // The two ways of closing run different handlers, and neither may apply the tapped source.
  it.each([
    ['取消', () => pressAndSlide(screen.getByText('取消'))],
    ['the mask', () => pressAndSlide(screen.getByTestId('ledger-types-mask'))],
  ])('drops a tapped source closed with %s: the next month asks with the applied one', async (_case, close) => {
    await open();
    await openSheet();
    tap('购物');
    await close();
    await pickDay(new Date(2024, 2, 1));
    expect(pageBodies().at(-1)).toEqual({ page: 1, from_type: 0, date: '2024-03' });
    expect(typeLabel()).toBe('选择类型 全部');
    // Opening again must mark the applied source, not the one tapped before the sheet was closed.
    await openSheet();
    expect(chosenSource()).toBe('全部');
  });

  it('takes any day of a month as that month and keeps the applied source', async () => {
    await open();
    await openSheet();
    tap('积分兑换');
    await pressAndSlide(screen.getByText('确定'));
    await settle();
    // Half an hour before April in local time: a month read in UTC would come out as April in
    // zones behind it.
    await pickDay(new Date(2024, 2, 31, 23, 30));
    await settle();
    expect(monthLabel()).toBe('选择月份 2024年03月');
    expect(pageBodies().at(-1)).toEqual({ page: 1, from_type: '12', date: '2024-03' });
  });

  // Nine rows are the least that let the end of the list ask for more; a full page of ten is not
  // needed.
  it.each([
    [8, [1]],
    [9, [1, 2]],
    [10, [1, 2]],
  ])('with %d rows the end of the list asks for pages %j', async (count, asked) => {
    server.override(PAGE, ok({ list: entries(count) }));
    await open();
    fireEvent(screen.getByTestId('ledger-list'), 'onEndReached');
    await settle();
    expect(pageBodies().map(({ page }) => page)).toEqual(asked);
  });

  it('asks the next page with the applied filter and appends it', async () => {
    // Ids tell the page they came from: page 1 gives 100 to 109, page 2 gives 200 to 209.
    server.override(PAGE, ({ body }) => ok({ list: entries(10, Number(body.page) * 100) }));
    await open();
    await openSheet();
    tap('购物');
    await pressAndSlide(screen.getByText('确定'));
    await settle();
    fireEvent(screen.getByTestId('ledger-list'), 'onEndReached');
    await settle();
    expect(pageBodies().at(-1)).toEqual({ page: 2, from_type: 'order', date: '' });
    expect(listedIds()).toEqual([...entries(10, 100), ...entries(10, 200)].map(({ id }) => id));
  });

  it('never lands a page of an earlier filter', async () => {
    // Unfiltered pages give ids by page number, and any chosen source gives 900 to 909, so a stray
    // row shows which request it came from.
    server.override(PAGE, ({ body }) => ok({ list: entries(10, body.from_type === 0 ? Number(body.page) * 100 : 900) }));
    await open();
    // Held only after page 1 is in, so the unfiltered page 2 is still unanswered when the source
    // changes.
    const held = server.hold(PAGE);
    fireEvent(screen.getByTestId('ledger-list'), 'onEndReached');
    await openSheet();
    tap('购物');
    await pressAndSlide(screen.getByText('确定'));
    await settle();
    expect(pageBodies().map(({ page, from_type }) => [page, from_type])).toEqual([[1, 0], [2, 0], [1, 'order']]);
    held.release();
    await settle();
    // The late page 2 would have added ids 200 to 209; only the new filter's rows may remain.
    expect(listedIds()).toEqual(entries(10, 900).map(({ id }) => id));
  });
});
