/*
 * Tests the points goods page through its requests, texts and touches, with an in-process
 * devserver answering. Tests that need special goods override the detail reply before open(),
 * while the others rely on goods 3001 of the devserver's own data. open() settles twice, because
 * the goods reach state first and the carousel follows on a later turn. Navigation is mocked, so
 * leaving for the checkout is seen as a recorded skipTo call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import type { IntegralGoodsDetailParams } from '../core/routeParams';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { appLife } from '../platform/appInfo';
import IntegralGoodsDetail from './IntegralGoodsDetail';

jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const DETAIL = 'pointexchange/api/goods/detail';
const PARAMS = { id: 3001, title: '玻尿酸补水面膜礼盒' };

/**
 * Fields given by a test are spread last and win over the defaults, so { price: 0, stock: 0 }
 * changes the stock from 5 to 0 and leaves the rest. The id stays 3001 unless it is given.
 */
const detailWith = (fields: Record<string, unknown>) =>
  server.override(DETAIL, ok({ id: 3001, name: '积分好物', image: 'upload/p/one.png', point: 300, price: 0, stock: 5, content: '', ...fields }));

/**
 * The default applies only when no params are passed; an object given here replaces PARAMS as a
 * whole.
 */
async function open(params: Partial<IntegralGoodsDetailParams> = PARAMS) {
  const view = renderScreen(IntegralGoodsDetail, 'integralGoodsDetail', params);
  await settle();
  // The carousel comes on the turn after the goods.
  await settle();
  return view;
}

/** The carousel's pictures, without the copies its loop draws. */
const carouselPictures = () => [...new Set(screen.getAllByTestId('carousel-picture').map(pictureAddress))].sort();

beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  // The description's pictures keep their square until measured; no measuring here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await signIn(server);
});

describe('opening a points goods', () => {
  it('asks for the goods by id, names the header and shows the goods', async () => {
    const view = await open();
    // The exact comparison proves a single request, carrying the signed-in member's token and the
    // id from the route.
    expect(server.requestsTo(DETAIL).map(({ body }) => body)).toEqual([{ token: 'tk-test', id: 3001 }]);
    expect(view.navigation.setOptions).toHaveBeenCalledWith({ title: '玻尿酸补水面膜礼盒' });
    expect(screen.getByText('300 积分 + ￥9.9')).toBeOnTheScreen();
    expect(screen.getByText('库存 50件')).toBeOnTheScreen();
    expect(screen.getByText('快递 买家承担')).toBeOnTheScreen();
    // The loading overlay goes away in the same update that brings the goods.
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('shows a carousel of both pictures of a two-path image, each under the backend root', async () => {
    await open();
    expect(carouselPictures()).toEqual([`${BaseUrl}upload/points/goods-3001-a.png`, `${BaseUrl}upload/points/goods-3001-b.png`]);
  });

  it('mounts the carousel only once the pictures are known', async () => {
    // Holding the reply back freezes the screen between mounting and the goods, the only stretch
    // in which the placeholder can be checked.
    const held = server.hold(DETAIL);
    renderScreen(IntegralGoodsDetail, 'integralGoodsDetail', PARAMS);
    await settle();
    expect(screen.getByTestId('points-carousel-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-picture')).toBeNull();
    held.release();
    // The first settle brings the goods into state, the second lets the delayed switch to the
    // carousel run.
    await settle();
    await settle();
    expect(carouselPictures()).toHaveLength(2);
  });

  // Both a refusal by the backend and an HTTP 500 must end the same way: no toast, overlay still
  // up, and a header title taken from the route.
  it.each([
    ['refused', fail('商品不存在')],
    ['unreachable', replies.status(500)],
  ])('keeps the overlay and still names the header when the goods is %s', async (_case, reply) => {
    server.override(DETAIL, reply);
    const view = await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(view.navigation.setOptions).toHaveBeenCalledWith({ title: '玻尿酸补水面膜礼盒' });
    expect(toastsShown()).toEqual([]);
  });
});

describe('the price and the button', () => {
  it('shows only the points for a goods without cash, and "兑换" opens the checkout even without stock', async () => {
    detailWith({ price: 0, stock: 0 });
    await open({ id: 3004, title: '限量香氛蜡烛' });
    expect(screen.getByText('300 积分')).toBeOnTheScreen();
    expect(screen.getByText('库存 0件')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '兑换' }));
    // The reply carries id 3001 while the page was opened with 3004, so this also shows that the
    // checkout gets the id of the route.
    expect(skipTo).toHaveBeenCalledWith('integralPayDetail', { id: 3004 });
  });
});

describe('the description', () => {
  it('shows "暂时还没有哦" for an empty description', async () => {
    detailWith({ content: '' });
    await open();
    expect(screen.getByText('暂时还没有哦')).toBeOnTheScreen();
  });

  it('draws both pictures of the description at the full width and none of its script', async () => {
    await open();
    // The pattern matches every numbered node of the description, text included; the filter keeps
    // those with a picture address.
    const pictures = within(screen.getByTestId('html-view')).getAllByTestId(/^html-view-\d+$/).filter((node) => pictureAddress(node) !== undefined);
    expect(pictures.map(pictureAddress)).toEqual([expect.stringMatching(/content-1\.png$/), expect.stringMatching(/content-2\.png$/)]);
    // The expected width is 95 percent of the window, 380 for a window 400 wide.
    const width = Dimensions.get('window').width * 0.95;
    pictures.forEach((picture) => expect(picture.props.style).toMatchObject({ width }));
    // The script's text must not turn up as readable text either.
    expect(screen.queryByText(/pointsContentScriptRan/)).toBeNull();
  });

  it('folds and unfolds on "商品详情"', async () => {
    await open();
    fireEvent.press(screen.getByText('商品详情'));
    expect(screen.queryByTestId('html-view')).toBeNull();
    fireEvent.press(screen.getByText('商品详情'));
    expect(screen.getByTestId('html-view')).toBeOnTheScreen();
  });
});

describe('the picture viewer', () => {
  it('opens at the pressed picture; back closes it first, then leaves', async () => {
    // Collects the listeners the page registers, so that a test can press back without a device.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(appLife, 'addBackListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Calls all listeners first and then asks whether one of them returned true, which stands for
    // "handled, do not leave".
    const pressBack = () => act(() => listeners.map((listener) => listener()).some(Boolean));
    await open();
    // The loop may draw a picture more than once, so find takes the first slide whose address ends
    // in the second file name.
    const second = screen
      .getAllByTestId('carousel-slide')
      .find((slide) => pictureAddress(within(slide).getByTestId('carousel-picture'))?.endsWith('goods-3001-b.png'));
    fireEvent.press(second!);
    await settle();
    // The pressed slide has index 1, and the label counts from 1.
    expect(screen.getByTestId('image-viewer-label').props.children).toBe('2/2');
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
    // With the viewer closed the page no longer claims the press, so the default way back applies.
    expect(await pressBack()).toBe(false);
  });

  it('closes on a sideways drag of more than 20 points, not of 20', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('carousel-slide')[0]!);
    await settle();
    const drag = (from: number, to: number) => {
      const content = screen.getByTestId('image-viewer-content');
      // The position is given both on the event and in its touch list, so the handler may read
      // either.
      fireEvent(content, 'touchStart', { nativeEvent: { pageX: from, touches: [{ pageX: from }] } });
      fireEvent(content, 'touchEnd', { nativeEvent: { pageX: to, changedTouches: [{ pageX: to }] } });
    };
    // Exactly 20 points is still within the limit and the viewer stays; 100 to 121 makes 21 and
    // closes it.
    drag(100, 120);
    expect(screen.getByTestId('image-viewer-label')).toBeOnTheScreen();
    drag(100, 121);
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
  });
});
