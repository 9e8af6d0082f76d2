/*
 * Runs the wish-list screen against an in-process server and checks what it asked for, what the
 * grid was given and which toasts came up. A test fills the member's wish list first and then
 * opens the screen, because opening reads page 1 straight away. Replies overridden after opening
 * therefore affect later requests alone. Navigation is mocked, so opening a goods detail shows up
 * as a recorded skipTo call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { GoodsListItem } from '../core/goods';
import { skipTo } from '../core/navigation';
import { renderScreen, settle, signIn, stackScreenProps, toastsOnLine, watchToasts } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import CollectList from './CollectList';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
/**
 * Used both to sign in and to key the stored wish list; with two different ids the screen would
 * read another member's list.
 */
const MEMBER = 1001;

/** Gives the member the first `count` demo goods as wishes and returns those goods. */
function wishes(count: number) {
  // Slicing keeps the demo order, which the tests reuse as the expected grid order. A count above
  // the number of demo goods would quietly yield fewer.
  const goods = server.backend.data.goods.slice(0, count);
  // Replaces the whole stored list, so wishes(0) leaves an empty one.
  server.backend.data.accounts.wishLists.set(
    MEMBER,
    goods.map((item) => item.goods_id),
  );
  return goods;
}

/** Past the list's own batching period, so that its cell updates land inside act. */
const settleList = () => settle(60);

/**
 * The screen loads from its focus listener, so rendering alone asks for nothing and focus has to
 * be raised by hand. The returned focus repeats that event, as coming back to the screen does.
 */
async function openCollectList() {
  const { focus } = renderScreen(CollectList, 'collectList');
  focus();
  await settleList();
  return {
    focus: async () => {
      focus();
      await settleList();
    },
  };
}

/**
 * Pages in request order with repeats kept, so a reload reads as a second 1.
 */
const pagesAsked = () => server.requestsTo('api/goodscollect/page').map(({ body }) => body.page);
/**
 * Reads the list's data instead of the drawn text, since FlatList draws cells in batches and later
 * goods may not be on screen yet.
 */
const gridNames = () => (screen.UNSAFE_getByType(FlatList).props.data as GoodsListItem[]).map((item) => item.sku_name);
/**
 * Nothing is laid out or scrolled in a test, so the event is raised directly.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('goods-grid'), 'onEndReached');
  await settleList();
};
const pressWishMark = async (index: number) => {
  fireEvent.press(screen.getAllByTestId('goods-grid-wish')[index]!);
  await settleList();
};

beforeEach(async () => {
  watchToasts();
  await signIn(server, MEMBER);
});

describe('loading the wish list', () => {
  // With 8 goods the page stays under the screen's threshold of 9 and no further page is asked
  // for. With 9, page 2 is asked for although page 1 of size 10 already held everything.
  it.each([
    [8, [1]],
    [9, [1, 2]],
    [10, [1, 2]],
  ])('a list of %i goods asks for pages %j once its end is reached', async (count, pages) => {
    wishes(count);
    await openCollectList();
    await endReached();
    expect(pagesAsked()).toEqual(pages);
    expect(server.requestsTo('api/goodscollect/page')[0]!.body).toMatchObject({ page: 1, page_size: 10 });
  });

  // Of 12 goods page 1 brings 10 and page 2 the last 2; the names must join without a gap or a
  // repeat.
  it('appends the next page in server order and uncovers the screen', async () => {
    const goods = wishes(12);
    await openCollectList();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    await endReached();
    expect(gridNames()).toEqual(goods.map((item) => item.sku_name));
  });

  // The stored list shrinks from three goods to one between the two showings. Appending instead of
  // replacing would leave four names.
  it('reloads page 1 on every focus, replacing what it showed', async () => {
    const goods = wishes(3);
    const { focus } = await openCollectList();
    server.backend.data.accounts.wishLists.set(MEMBER, [goods[2]!.goods_id]);
    await focus();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(gridNames()).toEqual([goods[2]!.sku_name]);
  });

  // Renders without the helper to follow the first showing step by step. A load on mount besides
  // the one on focus would make the pages [1, 1].
  it('loads page 1 once for its first showing', async () => {
    wishes(3);
    const props = stackScreenProps<Record<string, unknown>>('collectList');
    render(<CollectList navigation={props.navigation} route={props.route} />);
    // Must follow render, because the focus listener is added on mount.
    props.focus();
    await settleList();
    expect(pagesAsked()).toEqual([1]);
    expect(gridNames()).toHaveLength(3);
  });

  it('takes only a reply whose message is "操作成功": another keeps the screen covered', async () => {
    wishes(3);
    // Set before opening, so that the first load already meets this reply.
    server.override('api/goodscollect/page', ok({ list: [] }, '成功'));
    await openCollectList();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
  });

  it('shows "暂时还没有商品" in place of the grid for an empty list', async () => {
    wishes(0);
    await openCollectList();
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
    expect(screen.queryByTestId('goods-grid')).toBeNull();
  });

  it('opens the goods detail with the pressed tile\'s sku_id', async () => {
    const goods = wishes(2);
    await openCollectList();
    fireEvent.press(screen.getByText(goods[1]!.sku_name));
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: goods[1]!.sku_id });
  });
});

describe('the wish mark', () => {
  // Takes the middle one of three goods, so a removal by a wrong position or id would leave
  // different neighbours behind.
  it('removes the goods by its goods_id at once, with "商品已移除" at the top, and opens nothing', async () => {
    const goods = wishes(3);
    await openCollectList();
    await pressWishMark(1);
    expect(server.requestsTo('api/goodscollect/delete').map(({ body }) => body.goods_id)).toEqual([goods[1]!.goods_id]);
    expect(gridNames()).toEqual([goods[0]!.sku_name, goods[2]!.sku_name]);
    expect(toastsOnLine('second')).toEqual([['success', '商品已移除']]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', visibilityTime: 1500 }));
    expect(skipTo).not.toHaveBeenCalled();
  });

  // Page 1 holds goods 0 to 9. Once goods 0 is gone, goods 10 moves up to the last place of page
  // 1, and asking for page 2 next would start at goods 11. Reading page 1 again brings goods 1 to
  // 10, then page 2 brings goods 11.
  it('skips no goods: after a removal the list starts again from page 1', async () => {
    const goods = wishes(12);
    await openCollectList();
    await pressWishMark(0);
    await endReached();
    expect(pagesAsked()).toEqual([1, 1, 2]);
    expect(gridNames()).toEqual(goods.slice(1).map((item) => item.sku_name));
  });

  it('changes nothing and shows nothing when the removal fails', async () => {
    const goods = wishes(2);
    await openCollectList();
    // Overridden after the list has loaded, so the removal alone fails; the single page request
    // below shows that no reload follows.
    server.override('api/goodscollect/delete', fail('移除失败'));
    await pressWishMark(0);
    expect(gridNames()).toEqual(goods.map((item) => item.sku_name));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows "暂时还没有商品" after the last removal without waiting for the reload', async () => {
    wishes(1);
    await openCollectList();
    // The reload that follows brings nothing, so the empty text can only come from the removal.
    server.override('api/goodscollect/page', fail('服务繁忙'));
    await pressWishMark(0);
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
    expect(toastsOnLine('second')).toEqual([['success', '商品已移除']]);
  });
});
