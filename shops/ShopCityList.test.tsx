/*
 * Mounts the province shop list against an in-process server and checks it from both ends: the
 * request bodies it sends and what it then shows. Navigation is mocked and toasts are recorded, so
 * titles, jumps and error messages can be read back. Replies come from seeded shops unless a test
 * overrides the path, and an override holds until the next one replaces it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { recordToasts, renderScreen, settle, toastsShown } from '../core/testKit';
import { ok, setupDevserver } from '../devserver/inProcess';
import ShopCityList, { type CityData } from './ShopCityList';

// Jest hoists this call above the imports, and its factory may refer to an outer name only if that
// name begins with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const GUANGXI: CityData = { name: '广西壮族自治区', count: 4, province: 450000, lat: 39.9042, lng: 116.4074 };
/**
 * Read anew at each call, so it covers the requests made so far in the running test.
 */
const bodies = () => server.requestsTo('/api/shop/page/').map((request) => request.body);

/**
 * Waits after mounting so that the first page's reply has been handled before a test looks at the
 * screen.
 */
async function open(cityData: CityData) {
  const view = renderScreen(ShopCityList, 'shopCityList', { cityData });
  await settle(200);
  return view;
}

describe('the province shop list', () => {
  it('is titled by the short name, heads the list with both names, and sends the settled position', async () => {
    const { navigation } = await open(GUANGXI);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '广西' });
    expect(screen.getByText('广西')).toBeTruthy();
    expect(screen.getByText('GUANG XI')).toBeTruthy();
    // A partial match, since the body may carry fields beyond those checked here.
    expect(bodies()).toEqual([expect.objectContaining({ page: 1, page_size: 10, province: 450000, sort: 'desc', lat: 39.9042, lng: 116.4074 })]);
    // The seeded 广西 shops, nearest the position first; shop 5 has no avatar.
    expect(screen.getAllByTestId(/^shop-card-/).map((card) => card.props.testID)).toEqual(['shop-card-4', 'shop-card-6', 'shop-card-5', 'shop-card-7']);
    fireEvent.press(screen.getByTestId('shop-card-4'));
    expect(skipTo).toHaveBeenCalledWith('shopTabs', { site_id: 4 });
  });

  it.each([
    ['a name the table lacks', '某地', '某地'],
    ['an empty name', '', '城市店铺'],
  ])('takes %s as its own title', async (_case, name, title) => {
    const { navigation } = await open({ ...GUANGXI, name, province: 110000 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    // The two hits are the header's short and Latin names, both falling back to the given name;
    // the title goes to the mocked navigation and is not rendered.
    if (name !== '') expect(screen.getAllByText(name)).toHaveLength(2);
  });

  it('says so for a province without shops, with no list header', async () => {
    await open({ ...GUANGXI, name: '西藏自治区', province: 540000 });
    expect(screen.getByText('暂时还没有信息')).toBeTruthy();
    expect(screen.queryByTestId('province-header')).toBeNull();
  });

  // Six rows are one short of minRowsForMore, so reaching the end sends nothing; seven allow page
  // 2.
  it('asks for further pages only past six shops, and toasts a refused page', async () => {
    const shops = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ site_id: from + i, site_name: `店${from + i}`, avatar: '', distance: 5 }));
    server.override('/api/shop/page/', ok({ list: shops(6) }));
    const first = await open(GUANGXI);
    fireEvent(screen.getByTestId('city-shop-list'), 'onEndReached');
    await settle(200);
    expect(bodies()).toHaveLength(1);
    // Removes the first screen so that the test ID below finds one list.
    first.unmount();

    server.override('/api/shop/page/', ok({ list: shops(7) }));
    await open(GUANGXI);
    server.override('/api/shop/page/', { code: -1, message: '系统繁忙', data: null });
    fireEvent(screen.getByTestId('city-shop-list'), 'onEndReached');
    await settle(200);
    expect(toastsShown()).toEqual([['error', '系统繁忙']]);
    expect(screen.getByTestId('city-shop-list').props.data).toHaveLength(7);
    // Ids 8 to 10 continue after the seven held, which keeps the row keys distinct.
    server.override('/api/shop/page/', ok({ list: shops(3, 8) }));
    fireEvent(screen.getByTestId('city-shop-list'), 'onEndReached');
    await settle(200);
    // One page 1 for each of the two screens, then page 2 refused and page 2 again: a refusal does
    // not advance the page number.
    expect(bodies().map((body) => body.page)).toEqual([1, 1, 2, 2]);
    expect(screen.getByTestId('city-shop-list').props.data).toHaveLength(10);
  });

  // A refused first page must not pass for a province without shops, so neither the list nor the
  // empty text may appear.
  it('keeps the overlay and toasts the message when the first page is refused', async () => {
    server.override('/api/shop/page/', { code: 1, message: '省份不存在', data: null });
    await open(GUANGXI);
    expect(toastsShown()).toEqual([['error', '省份不存在']]);
    expect(screen.queryByTestId('city-shop-list')).toBeNull();
    expect(screen.queryByText('暂时还没有信息')).toBeNull();
  });
});
