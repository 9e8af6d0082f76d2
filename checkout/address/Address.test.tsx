/*
 * Tests the address book against an in-process server, with fake timers and mocked navigation, so
 * that each test decides when the focus delay ends and when an answer arrives. `openBook` brings
 * the screen to its first page; a test then taps a row or raises the end of the list, and checks
 * the requests received, the toasts shown and the navigation calls. The signed-in member 1001
 * starts with one address, the default 5001, and added ones count up from 5002. Server data is
 * prepared before the book opens, because the screen reads it only on focus, at the list's end or
 * after a default was set.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { openRoute, skipTo } from '../../core/navigation';
import type { AddressParams } from '../../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, TEST_TOKEN, toastRecords } from '../../core/testKit';
import { fail, ok, setupDevserver } from '../../devserver/inProcess';
import type { AddressRecord } from '../kit/settlement';
import Address, { FOCUS_RELOAD_MS } from './Address';
import { addAddresses as addOf } from './addressTesting';

// Jest hoists this call above the imports, so the screen gets the mocked module too. The hoisting
// lets a factory refer to an outside name only if it begins with `mock`.
jest.mock('../../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const PAGE = 'api/memberaddress/page';
const SET_DEFAULT = 'api/memberaddress/setdefault';

const addAddresses = (count: number) => addOf(server.backend, TEST_TOKEN, count);

/** The book in pages of eight (enough to ask for more), so that a second page stays in the rendered window. */
function pagesOfEight(order: (a: AddressRecord, b: AddressRecord) => number): void {
  // Sorts a copy, so the stored order stays as it was, and ignores the page size the screen sends.
  // With nine addresses, page 1 is slice(0, 8) and page 2 is slice(8, 16), which holds one row.
  server.backend.override(PAGE, (request, data) => {
    const rows = [...(data.checkout.addresses.get(1001) ?? [])].sort(order);
    const page = Number(request.body.page);
    return ok({ list: rows.slice((page - 1) * 8, page * 8) }, '');
  });
}

/**
 * Page numbers in the order they were asked, so one comparison checks both how many requests went
 * out and for which pages.
 */
const pagesAsked = () => server.requestsTo(PAGE).map((request) => request.body.page);

/**
 * Focus is raised by hand because mounting only adds the listener; without it nothing would load.
 * Passing `{}` replaces the default params and opens the book without a caller.
 */
async function openBook(params: Partial<AddressParams> = { routeName: 'Index' }) {
  const view = renderScreen(Address, 'address', params);
  view.focus();
  await settle(FOCUS_RELOAD_MS);
  return view;
}

const box = (id: number) => within(screen.getByTestId(`address-${id}`)).getByRole('checkbox');
/**
 * Presses the text part of the row, which runs the same handler as its check box. The pattern
 * matches the names of added addresses and of the seeded one.
 */
const tap = async (id: number) => {
  fireEvent.press(within(screen.getByTestId(`address-${id}`)).getByText(/收件人|柯美/));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(skipTo).mockClear();
  jest.mocked(openRoute).mockClear();
  await signIn(server);
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('reads page 1 200 ms after every focus, and shows each address with its default marked', async () => {
    const view = renderScreen(Address, 'address', { routeName: 'Index' });
    view.focus();
    // 199 ms pass without a request; the one further millisecond below sends it. Together they pin
    // the delay from both sides.
    await settle(FOCUS_RELOAD_MS - 1);
    expect(pagesAsked()).toEqual([]);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    await settle(1);
    expect(pagesAsked()).toEqual([1]);
    expect(server.requestsTo(PAGE)[0]!.body.page_size).toBe(10);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    expect(screen.getByText('上海市 — 上海市 — 静安区南京西路 1266 号 18 楼')).toBeOnTheScreen();
    expect(box(5001)).toBeChecked();

    // Back from the form: page 1 again after 200 ms, the book still in the mode it was opened in.
    addAddresses(1);
    view.blur();
    view.focus();
    await settle(FOCUS_RELOAD_MS);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText('收件人1')).toBeOnTheScreen();
    await tap(5002);
    // Only the `Index` mode shows this toast, so it proves that losing and regaining focus did not
    // change the mode.
    expect(toastRecords().at(-1)).toMatchObject({ type: 'success', text: '修改默认地址成功', position: 'top', visibilityTime: 1500 });
  });

  it('shows "暂无收货地址" for an empty book, with "创建新地址" still in reach', async () => {
    server.backend.data.checkout.addresses.set(1001, []);
    await openBook();
    expect(screen.getByText('暂无收货地址')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('创建新地址'));
    expect(skipTo).toHaveBeenCalledWith('editAddress', { optionTitle: '新增收货地址' });
  });

  // A refusal is not a `loaded` outcome and leaves `firstLoading` set, so the body renders
  // nothing: a failed read must not look like an empty book.
  it('keeps the overlay and shows nothing when the page is refused', async () => {
    server.backend.override(PAGE, fail('请先登录'));
    await openBook();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    expect(toastRecords()).toEqual([]);
  });

  it.each([
    [7, [1]],
    [8, [1, 2]],
  ])('with %d addresses held, the end of the list asks the pages %p', async (count, pages) => {
    // The seeded address counts as one of the held rows. Eight is the list's `minRowsForMore`, so
    // seven rows ask nothing more while eight ask page 2, although page 1 came back shorter than
    // the ten requested.
    addAddresses(count - 1);
    await openBook();
    fireEvent(screen.getByTestId('address-list'), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  it('marks a default that lies on page 2 only once page 2 came', async () => {
    addAddresses(8);
    // Newest first, whatever the default: the seeded default 5001 falls on page 2.
    pagesOfEight((a, b) => b.id - a.id);
    await openBook();
    expect(screen.queryByTestId('address-5001')).toBeNull();
    // Page 1 holds 5009 down to 5002, none of them a default, so the marked id is still "" and
    // equals no row's id.
    for (const item of screen.getAllByRole('checkbox')) expect(item).not.toBeChecked();
    fireEvent(screen.getByTestId('address-list'), 'onEndReached');
    await settle();
    expect(box(5001)).toBeChecked();
  });

  it('keeps the mark on a tapped address when a later page names no default', async () => {
    addAddresses(8);
    // The default first: page 2 holds 5002 alone and names no default.
    pagesOfEight((a, b) => b.is_default - a.is_default || b.id - a.id);
    // The refusal keeps the screen from reloading page 1, which would set the mark again from the
    // server. 5009 is thus marked on the screen alone, and only page 2 could move it. The screen
    // searches just the rows after the eight it held, so 5001 on page 1 is not found again.
    server.backend.override(SET_DEFAULT, fail('地址不存在'));
    await openBook({ routeName: 'Index' });
    await tap(5009);
    fireEvent(screen.getByTestId('address-list'), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(box(5009)).toBeChecked();
    expect(box(5001)).not.toBeChecked();
  });

  it('shows the rest of an address whose mobile is no text', async () => {
    const [seeded] = server.backend.data.checkout.addresses.get(1001) ?? [];
    // `Object.assign` gets an object past the declared type. React throws on a plain object as a
    // child, so the row can appear only if the value was replaced before rendering.
    Object.assign(seeded!, { mobile: {} });
    await openBook();
    const row = within(screen.getByTestId('address-5001'));
    expect(row.getByText(seeded!.name)).toBeOnTheScreen();
    expect(row.getByText(`${seeded!.full_address}${seeded!.address}`)).toBeOnTheScreen();
    expect(box(5001)).toBeChecked();
  });

  it('opens the form for an address by its id', async () => {
    await openBook();
    fireEvent.press(within(screen.getByTestId('address-5001')).getByText('编辑'));
    expect(skipTo).toHaveBeenCalledWith('editAddress', { optionTitle: '编辑收货地址', personInfoId: 5001 });
  });
});

describe('choosing an address', () => {
  it('from the member tab: sets the default, says so, reloads page 1 and scrolls to the top', async () => {
    addAddresses(1);
    // The screen's list ref is private, so the spy sits on the prototype, where it sees the call
    // and still lets it through.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openBook({ routeName: 'Index' });
    await tap(5002);
    expect(box(5002)).toBeChecked();
    expect(server.requestsTo(SET_DEFAULT).map((request) => request.body.id)).toEqual([5002]);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(openRoute).not.toHaveBeenCalled();
    // The reloaded book lists the new default first.
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
  });

  it('opened without a caller: sets the default without a word and stays', async () => {
    addAddresses(1);
    await openBook({});
    // Holding the answer shows that the mark moves at the tap, before the server has agreed.
    const held = server.hold(SET_DEFAULT);
    await tap(5002);
    expect(box(5002)).toBeChecked();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(toastRecords()).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each(['payDetail', 'bargainPayDetail', 'wholePayDetail'])('from %s: waits for the default, then returns to the checkout', async (caller) => {
    addAddresses(1);
    await openBook({ routeName: caller });
    // With the answer held, the row is already marked but the return must not have started; the
    // checkout reads its default again and would otherwise still get the old one.
    const held = server.hold(SET_DEFAULT);
    await tap(5002);
    expect(box(5002)).toBeChecked();
    expect(openRoute).not.toHaveBeenCalled();
    held.release();
    await settle();
    expect(openRoute).toHaveBeenCalledWith(caller, { routeName: 'address' });
    expect(toastRecords()).toEqual([]);
    expect(server.backend.data.checkout.addresses.get(1001)!.find((entry) => entry.is_default === 1)?.id).toBe(5002);
  });

  it('from a checkout: a refused default shows "修改默认地址失败" and still returns', async () => {
    addAddresses(1);
    server.backend.override(SET_DEFAULT, fail('地址不存在'));
    await openBook({ routeName: 'payDetail' });
    await tap(5002);
    // Compares the whole list of toasts, so a success message beside the error would fail as well.
    expect(toastRecords()).toEqual([expect.objectContaining({ type: 'error', text: '修改默认地址失败', position: 'top' })]);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('payDetail', { routeName: 'address' });
  });

  it('from a checkout: a second tap while the first is out does not return twice', async () => {
    addAddresses(1);
    await openBook({ routeName: 'payDetail' });
    const held = server.hold(SET_DEFAULT);
    await tap(5002);
    // The chooser drops this tap before it moves the mark or sends anything, which is why the
    // server sees one request.
    await tap(5001);
    held.release();
    await settle();
    expect(server.requestsTo(SET_DEFAULT)).toHaveLength(1);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });
});
