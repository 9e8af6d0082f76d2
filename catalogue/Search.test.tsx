/*
 * Drives the search screen against an in-process devserver, with navigation mocked so that opening
 * another screen shows up as a `skipTo` call. A test arranges the reply first, because the request
 * goes out on mount, then renders, lets the reply land, and reads the hot lines or the recorded
 * calls. The loading overlay is recognised by its `logo-icon` test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { settle, stackScreenProps } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import Search from './Search';

// Jest lifts this call above the imports, so the screen receives the mocked `skipTo`; the factory
// passes the hoisting check because its name begins with `mock`.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();


async function renderSearch() {
  const { navigation, route } = stackScreenProps<Record<string, unknown>>('search');
  render(<Search navigation={navigation} route={route} />);
  await settle();
}

/**
 * `goods_id` and `sku_id` differ on purpose of telling them apart: the goods at index 2 has 2 and
 * 2002.
 */
const hotGoods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: i, sku_id: 2000 + i, sku_name: `热卖${i}`, sku_image: '' }));
/**
 * One array of names per line, in screen order; the `queryAll` forms give an empty array instead
 * of throwing when there are no lines.
 */
const hotLines = () =>
  screen.queryAllByTestId('hot-line').map((line) => within(line).queryAllByText(/./).map((name) => name.props.children));

describe('hot searches', () => {
  it('asks one page of 6 recommended goods and shows them two a line in reply order', async () => {
    await renderSearch();
    // The token is dropped before comparing, and the one-element array also proves that mounting
    // sends a single request.
    expect(server.requestsTo('api/goodssku/recommend').map(({ body: { token: _token, ...body } }) => body)).toEqual([
      { page: 1, page_size: 6 },
    ]);
    // Expected lines are cut at 0, 2 and 4, which needs five or more recommended goods in the
    // data: with four, the last cut would be an empty line that the screen does not render.
    const recommended = server.backend.data.goods.filter((goods) => goods.is_recommend).slice(0, 6);
    expect(hotLines()).toEqual([0, 2, 4].map((i) => recommended.slice(i, i + 2).map((goods) => goods.sku_name)));
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  // Five goods leave a last line of one; an empty list still counts as loaded, so the heading
  // stays and the overlay goes.
  it.each([
    [5, [['热卖0', '热卖1'], ['热卖2', '热卖3'], ['热卖4']]],
    [0, []],
  ])('with %i goods gives the lines %j', async (count, lines) => {
    server.override('api/goodssku/recommend', ok({ list: hotGoods(count) }));
    await renderSearch();
    expect(hotLines()).toEqual(lines);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('takes the list whatever the message says', async () => {
    server.override('api/goodssku/recommend', ok({ list: hotGoods(2) }, '系统繁忙'));
    await renderSearch();
    expect(hotLines()).toEqual([['热卖0', '热卖1']]);
  });

  // Each `arrange` is a function because the table is built while tests are collected, before the
  // test that needs the override runs.
  it.each([
    ['a failure reply', () => server.override('api/goodssku/recommend', fail('系统繁忙'))],
    ['a reply that is not JSON', () => server.override('api/goodssku/recommend', replies.notJson())],
    ['no network', () => server.goOffline()],
  ])('after %s keeps the overlay and shows no hot searches', async (_case, arrange) => {
    arrange();
    await renderSearch();
    expect(screen.getByTestId('logo-icon')).toBeTruthy();
    expect(hotLines()).toEqual([]);
  });

  it('opens the goods detail of a pressed name with its sku_id alone', async () => {
    server.override('api/goodssku/recommend', ok({ list: hotGoods(3) }));
    await renderSearch();
    fireEvent.press(screen.getByText('热卖2'));
    expect(skipTo).toHaveBeenCalledWith('goodsDetail', { sku_id: 2002 });
  });
});

describe('the search box', () => {
  it.each([
    ['a keyword', '面霜', '面霜'],
    ['spaces around it, unchanged', '  面 霜 ', '  面 霜 '],
    ['an empty box', '', ''],
  ])('submitting %s opens the goods list with it', async (_case, typed, keyword) => {
    await renderSearch();
    const box = screen.getByPlaceholderText('请输入');
    // Typing 'x' first makes the empty case a real change; otherwise the initial empty keyword
    // would pass without the handler working.
    fireEvent.changeText(box, 'x');
    fireEvent.changeText(box, typed);
    fireEvent(box, 'submitEditing');
    expect(skipTo).toHaveBeenLastCalledWith('goodsList', { keyword });
  });

  it('keeps the keyword in the box after opening the goods list, for another submit', async () => {
    await renderSearch();
    const box = screen.getByPlaceholderText('请输入');
    fireEvent.changeText(box, '精华');
    fireEvent(box, 'submitEditing');
    expect(box.props.value).toBe('精华');
    fireEvent(box, 'submitEditing');
    // The whole call list is compared, so a call left over from another test would fail this too.
    expect(jest.mocked(skipTo).mock.calls).toEqual([
      ['goodsList', { keyword: '精华' }],
      ['goodsList', { keyword: '精华' }],
    ]);
  });
});
