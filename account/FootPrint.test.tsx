/*
 * Checks the browsing history in three parts: loading pages, ticking in manage mode, and deleting.
 * Tests store rows for the member, open the screen, and compare the requests with the rows left in
 * the list. The screen loads on mount, so the rows and any override meant for the first page must
 * be in place before opening. Overrides set later reach the following requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn, toastsOnLine, watchToasts } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import FootPrint from './FootPrint';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
const MEMBER = 1001;

/** Gives the member `count` history rows, ids from 101, on the first demo goods; returns the rows. */
function history(count: number) {
  // Row ids start at 101 and are separate from sku_id, so deleting by the goods' id instead of the
  // row's would show. A count of 3 gives 101, 102 and 103.
  const rows = server.backend.data.goods.slice(0, count).map((goods, index) => ({
    id: 101 + index,
    sku_id: goods.sku_id,
    sku_name: goods.sku_name,
  }));
  // The server keeps ids alone; the names in the returned rows serve the expectations.
  server.backend.data.accounts.browseHistory.set(
    MEMBER,
    rows.map(({ id, sku_id }) => ({ id, sku_id })),
  );
  return rows;
}

/** Past the list's own batching period, so that its cell updates land inside act. */
const settleList = () => settle(60);

/**
 * Needs no focus event, unlike a screen that loads from a focus listener.
 */
async function openFootPrint() {
  renderScreen(FootPrint, 'footPrint');
  await settleList();
}

const pagesAsked = () => server.requestsTo('api/goodsbrowse/page').map(({ body }) => body.page);
/**
 * One entry per request, holding the joined text as sent, not one entry per row.
 */
const deletedIds = () => server.requestsTo('api/goodsbrowse/delete').map(({ body }) => body.id);
/**
 * Taken from the list's data, because rows beyond the drawn batch have no element to look for.
 */
const listIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
const endReached = async () => {
  fireEvent(screen.getByTestId('foot-print-list'), 'onEndReached');
  await settleList();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleList();
};
/**
 * Toggles, so a second call for the same id unticks it. No wait is needed, as ticking sends no
 * request.
 */
const tick = (id: number) => fireEvent.press(screen.getByTestId(`foot-print-check-${id}`));
const box = (id: number | 'all') => screen.getByTestId(`foot-print-check-${id}`);
/**
 * Found by role and name, which also lets the tests read its disabled state.
 */
const deleteButton = () => screen.getByRole('button', { name: '删除' });

beforeEach(async () => {
  watchToasts();
  await signIn(server, MEMBER);
});

describe('loading the history', () => {
  // The screen's threshold is 2 rows: a single row stops after page 1, while two rows ask for page
  // 2 although page 1 was far from full.
  it.each([
    [1, [1]],
    [2, [1, 2]],
  ])('a history of %i rows asks for pages %j once its end is reached', async (count, pages) => {
    history(count);
    await openFootPrint();
    await endReached();
    expect(pagesAsked()).toEqual(pages);
    expect(server.requestsTo('api/goodsbrowse/page')[0]!.body).toMatchObject({ page: 1, page_size: 10 });
  });

  it('appends the next page and uncovers the screen', async () => {
    const rows = history(12);
    await openFootPrint();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    await endReached();
    expect(listIds()).toEqual(rows.map((row) => row.id));
  });

  // The empty text takes the place of the whole list part, so the bar with "管理" has to go as well.
  it('shows only "暂时还没有浏览历史" for an empty history', async () => {
    history(0);
    await openFootPrint();
    expect(screen.getByText('暂时还没有浏览历史')).toBeOnTheScreen();
    expect(screen.queryByText('管理')).toBeNull();
  });

  // A null in the last column means that no "￥" may appear anywhere. The price given as text keeps
  // its final zero, so "59.90" must not be turned into a number on the way.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no price', {}, null],
    ['a price that is not a figure or text', { price: { amount: 3 } }, null],
    ['an empty price', { price: ' ' }, null],
    ['a price as a number', { price: 59.9 }, '￥59.9'],
    ['a price as text', { price: '59.90' }, '￥59.90'],
  ])('draws a row with %s without a bare sign', async (_case, price, shown) => {
    // Supplies a raw row, so odd price values pass through the screen's own row reading.
    server.override(
      'api/goodsbrowse/page',
      ok({ list: [{ id: 101, sku_id: 7, sku_name: '精华液', sku_image: 'a.png', sale_num: 3, ...price }] }),
    );
    await openFootPrint();
    expect(screen.getByText('精华液')).toBeOnTheScreen();
    expect(screen.getByText('已售3件')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|\[object/)).toBeNull();
    if (shown === null) expect(screen.queryByText(/￥/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Without a first page it is unknown whether there is any history, so neither the rows nor the
  // empty text may be uncovered.
  it('keeps the screen covered when the first page fails', async () => {
    server.override('api/goodsbrowse/page', fail('服务繁忙'));
    await openFootPrint();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });
});

describe('manage mode', () => {
  // Leaving manage mode hides the boxes without clearing the ticks. The press on the disabled
  // button shows that it is inert, not merely grey.
  it('switches between "管理" and "完成", keeping the ticks, with "删除" disabled while nothing is ticked', async () => {
    history(2);
    await openFootPrint();
    expect(screen.queryByTestId('foot-print-check-101')).toBeNull();
    await press('管理');
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(deleteButton());
    await settleList();
    expect(deletedIds()).toEqual([]);
    tick(101);
    expect(deleteButton()).toBeEnabled();
    await press('完成');
    await press('管理');
    expect(box(101)).toBeChecked();
  });

  // "全选" follows the rows: it turns on with the third tick of three and off again as soon as one
  // is missing.
  it('turns tick-all on when every row is ticked one by one, and off when one is unticked', async () => {
    history(3);
    await openFootPrint();
    await press('管理');
    tick(101);
    tick(102);
    expect(box('all')).not.toBeChecked();
    tick(103);
    expect(box('all')).toBeChecked();
    tick(102);
    expect(box('all')).not.toBeChecked();
  });

  // Starts with one row ticked, because inverting each row would untick 102 instead of ticking all
  // three. The text and the box are both pressed, as either must work.
  it('ticks and unticks every row through "全选"', async () => {
    history(3);
    await openFootPrint();
    await press('管理');
    tick(102);
    await press('全选');
    [101, 102, 103].forEach((id) => expect(box(id)).toBeChecked());
    fireEvent.press(box('all'));
    [101, 102, 103].forEach((id) => expect(box(id)).not.toBeChecked());
  });

  // The box lies inside the pressable row, so its press must not reach the row as well.
  it('opens the goods detail from a row in manage mode too, but not from its box', async () => {
    const rows = history(2);
    await openFootPrint();
    await press('管理');
    tick(102);
    expect(skipTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(rows[1]!.sku_name));
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: rows[1]!.sku_id });
  });
});

describe('deleting', () => {
  // Ticked as 104, 101, 103 but sent as "101,103,104", since the order comes from the list and not
  // from the ticking. Row 102 is what the reload then brings.
  it('sends the ticked ids in list order as one text "a,b,c", toasts "删除成功" and reloads page 1', async () => {
    history(4);
    await openFootPrint();
    await press('管理');
    [104, 101, 103].forEach(tick);
    await press('删除');
    expect(deletedIds()).toEqual(['101,103,104']);
    expect(toastsOnLine('second')).toEqual([['success', '删除成功']]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', visibilityTime: 1500 }));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listIds()).toEqual([102]);
    expect(box('all')).not.toBeChecked();
  });

  // Deleting 101 to 110 leaves 111 and 112, which are page 1 from then on. Asking for page 2 would
  // find nothing and the two rows would stay hidden.
  it('skips no row: deleting all of page 1 shows the rows that moved up from page 2', async () => {
    const rows = history(12);
    await openFootPrint();
    await press('管理');
    await press('全选');
    await press('删除');
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listIds()).toEqual(rows.slice(10).map((row) => row.id));
  });

  // Here the empty text waits for the reload: the deletion itself says nothing about rows on
  // further pages.
  it('shows "暂时还没有浏览历史" when the reload after deleting everything comes back empty', async () => {
    history(2);
    await openFootPrint();
    await press('管理');
    await press('全选');
    await press('删除');
    expect(screen.getByText('暂时还没有浏览历史')).toBeOnTheScreen();
    expect(screen.queryByText('管理')).toBeNull();
  });

  // The tick survives the failure, so the member can press "删除" again without choosing anew, and
  // no reload is made.
  it('shows the reply\'s message when the deletion fails, and changes nothing', async () => {
    history(2);
    await openFootPrint();
    server.override('api/goodsbrowse/delete', fail('删除失败，请稍后再试'));
    await press('管理');
    tick(101);
    await press('删除');
    expect(toastsOnLine('second')).toEqual([['error', '删除失败，请稍后再试']]);
    expect(listIds()).toEqual([101, 102]);
    expect(box(101)).toBeChecked();
    expect(pagesAsked()).toEqual([1]);
  });
});
