/*
 * Drives the shop's category screen against a devserver set up in the test process, from the
 * request for the category tree to what the two panes show. The helpers read the screen back: the
 * names in the column and the grid, the chosen tab and the banner's picture. Replies are
 * overridden before the screen is opened, because the tree is asked for on opening. Navigation is
 * mocked and toasts are recorded, so both can be checked without other screens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { toImageUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { recordToasts, settle, stackScreenProps, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import ShopCategory from './ShopCategory';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

async function open(site_id = 1) {
  const { navigation } = stackScreenProps('shopTabs');
  render(<ShopCategory navigation={navigation} site_id={site_id} />);
  await settle();
}

const column = () => within(screen.getByTestId('shop-category-column'));
/**
 * Gives an empty list for a grid without cells, but throws when the grid itself is absent; the
 * empty pane is therefore checked with queryByTestId.
 */
const gridNames = () =>
  within(screen.getByTestId('shop-category-grid'))
    .queryAllByRole('button')
    .map((cell) => within(cell).getByText(/.+/).props.children as string);
const bannerSource = () => (screen.getByTestId('shop-category-banner').props as { source: unknown[] }).source[0];
/**
 * Returns a list rather than one name, so that two tabs selected at once would fail the
 * comparison. The selected state is read from whichever of the two props the tab carries.
 */
const chosenFirst = () =>
  column()
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map((tab) => within(tab).getByText(/.+/).props.children as string);

describe('the two panes', () => {
  it('asks the shop\'s two-level tree and shows the first category\'s banner and children', async () => {
    await open(1);
    // The token is taken out before comparing; the rest of the body must match exactly, and the
    // list having one entry also proves a single request.
    expect(server.requestsTo('api/shopgoodscategory/tree').map(({ body: { token: _token, ...body } }) => body)).toEqual([
      { level: 2, template: 2, site_id: 1 },
    ]);
    expect(column().getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '热销推荐',
      '护肤专区',
      '彩妆专区',
      '礼盒套装',
    ]);
    expect(chosenFirst()).toEqual(['热销推荐']);
    expect(bannerSource()).toMatchObject({ uri: toImageUrl('upload/shop/category-1010.png') });
    expect(gridNames()).toEqual(['新品上市', '人气爆款']);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('switches the right pane on a first-level tap without a request, and shows an empty one as such', async () => {
    await open(1);
    fireEvent.press(column().getByText('护肤专区'));
    expect(chosenFirst()).toEqual(['护肤专区']);
    expect(bannerSource()).toMatchObject({ uri: toImageUrl('upload/shop/category-1020.png') });
    expect(gridNames()).toEqual(['保湿补水', '修护舒缓', '美白提亮']);
    fireEvent.press(column().getByText('礼盒套装'));
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-category-grid')).toBeNull();
    // Still the one request made on opening, after two taps in the column.
    expect(server.requestsTo('api/shopgoodscategory/tree')).toHaveLength(1);
  });

  it('opens the shop\'s goods of a second-level category', async () => {
    await open(2);
    fireEvent.press(screen.getByTestId('shop-category-2012'));
    // The category comes from the pressed cell and the shop from the site_id given to open.
    expect(skipTo).toHaveBeenCalledWith('shopGoodsList', { category_id: 2012, site_id: 2, routeName: 'shopTabs' });
  });

  it('shows an empty column and "暂时还没有商品" under an empty banner for a tree without nodes', async () => {
    server.override('api/shopgoodscategory/tree', ok([]));
    await open();
    expect(column().queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('暂时还没有商品')).toBeOnTheScreen();
    expect(bannerSource()).toMatchObject({ uri: toImageUrl('') });
  });

  it.each([
    ['another code', fail('店铺不存在')],
    ['a reply that is not JSON', replies.notJson()],
    ['a transport failure', replies.status(500)],
  ])('keeps the loading logo and says nothing after %s', async (_case, reply) => {
    server.override('api/shopgoodscategory/tree', reply);
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The logo staying is the only sign of the failure: no toast may appear in any of the three
    // cases.
    expect(toastsShown()).toEqual([]);
  });
});
