/*
 * These tests mount the whole bargain zone against an in-process server and check what it sends,
 * shows and opens. Each test first overrides the replies it cares about, then opens the screen and
 * lets the calls settle; paging tests go on to fire the list's end by hand. Replies that are not
 * overridden come from the server's own data, which several counts rely on. Navigation is mocked,
 * so a press is checked by the route and params handed to `skipTo`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseUrl } from '../core/config';
import { skipTo } from '../core/navigation';
import type { BargainParams } from '../core/routeParams';
import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import Bargain from './Bargain';

// Jest lifts this call above the imports, so the screen already receives the mocked `skipTo` when
// it loads. A factory may refer to an outer name only when that name starts with "mock".
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

const ADVERT = 'api/adv/detail';
const RUNNING = 'bargain/api/goods/bargainingList';
const GOODS = 'bargain/api/goods/page';

/**
 * The bodies sent to one path, in the order of the requests, so a test can check both the count
 * and the page sequence.
 */
const bodies = (path: string) => server.requestsTo(path).map(({ body }) => body);
/**
 * Flattens the fill's style array and takes the first entry with a width, for example "30%". The
 * id must match exactly one bar on screen, so tests that read "progress-bar" serve a single
 * running bargain.
 */
const fillWidth = (testID: string) => screen.getByTestId(`${testID}-fill`).props.style.flat().find((style: { width?: string }) => style?.width)?.width;
/**
 * An offer with one sold and one left; `fields` is spread last, so a test replaces only the
 * figures it is about.
 */
const offer = (bargain_id: number, fields: Record<string, unknown> = {}) => ({
  bargain_id,
  sku_name: `砍价好物${bargain_id}`,
  sku_image: `upload/goods/offer-${bargain_id}.png`,
  sale_num: 1,
  bargain_stock: 1,
  floor_price: '9.90',
  price: '99.00',
  ...fields,
});
/** `count` offers on page 1, ids going on on later pages. */
const offers =
  (count: number) =>
  ({ body }: { body: Record<string, unknown> }) =>
    ok({ list: Array.from({ length: count }, (_, index) => offer((Number(body.page) - 1) * count + index + 1)) });
/**
 * A bargain cut from 100 to 70 with two pictures joined by a comma. The end time is taken from the
 * clock at the call, an hour ahead, so the countdown is still running whenever the test runs.
 */
const running = (fields: Record<string, unknown> = {}) => ({
  launch_id: 70,
  bargain_id: 4,
  goods_name: '烟酰胺精华',
  goods_image: 'upload/goods/first.png,upload/goods/second.png',
  price: 100,
  curr_price: 70,
  end_time: Math.floor(Date.now() / 1000) + 3600,
  ...fields,
});

/**
 * Waits until the three calls made on mount have been answered; overrides must therefore be set
 * before this is called.
 */
async function open(params?: Partial<BargainParams>) {
  const view = renderScreen(Bargain, 'bargain', params);
  await settle();
  return view;
}

/**
 * Calls the list's end handler directly, since nothing scrolls or has a real layout in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('bargain-zone'), 'endReached');

// The mocked `skipTo` is shared by the whole file, so calls left from one test would satisfy the
// next one's expectation if they were not cleared.
beforeEach(async () => {
  jest.mocked(skipTo).mockClear();
  await signIn(server);
});

describe('opening the zone', () => {
  // The ten offers and two running bargains counted here are the server's own data. An absent shop
  // is sent as an empty `site_id`, not left out.
  it('asks for the banner, the running bargains and goods page 1 of every shop', async () => {
    await open();
    expect(bodies(ADVERT)).toEqual([{ token: 'tk-test', keyword: 'NS_BARGAIN' }]);
    expect(bodies(RUNNING)).toEqual([{ token: 'tk-test', site_id: '' }]);
    expect(bodies(GOODS)).toEqual([{ token: 'tk-test', site_id: '', page: 1, page_size: 10 }]);
    expect(screen.getAllByText('去砍价')).toHaveLength(10);
    expect(screen.getAllByText('继续砍价')).toHaveLength(2);
    expect(screen.queryByTestId('logo-icon')).toBeNull();
  });

  it('sends the shop a link names with both list calls', async () => {
    await open({ site_id: '2' });
    expect(bodies(RUNNING)[0]).toMatchObject({ site_id: '2' });
    expect(bodies(GOODS)[0]).toMatchObject({ site_id: '2' });
  });

  // The banner is part of the list's header, so it goes away together with the list when both
  // replies are empty.
  it('shows only "暂时还没记录" when there are no goods and no running bargains', async () => {
    server.override(GOODS, ok({ list: [] }));
    server.override(RUNNING, ok([]));
    await open();
    expect(screen.getByText('暂时还没记录')).toBeOnTheScreen();
    expect(screen.queryByTestId('bargain-banner')).toBeNull();
  });

  it('shows the banner, then the goods, when no bargain is running', async () => {
    server.override(RUNNING, ok([]));
    await open();
    expect(screen.getByTestId('bargain-banner')).toBeOnTheScreen();
    expect(screen.queryByText('继续砍价')).toBeNull();
    expect(screen.getAllByText('去砍价').length).toBeGreaterThan(0);
  });

  // The two calls fail in different ways, one refused and one with status 500, and neither may
  // raise a toast.
  it('keeps the overlay and shows nothing more when goods page 1 fails, without a toast', async () => {
    server.override(GOODS, fail('系统繁忙'));
    server.override(RUNNING, replies.status(500));
    await open();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.queryByText('去砍价')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });
});

describe('the banner', () => {
  // The reply names its own position, 12 here, and only ads with that `ap_id` count.
  const advert = (ads: { ap_id: number; adv_image: string }[]) => ok({ adv_position: { ap_id: 12 }, adv_list: ads });
  const bannerUri = () => screen.queryByTestId('bargain-banner-picture')?.props.source;

  // With two ads on position 12, the later one, b.png, wins over a.png; x.png belongs to position
  // 5 and is passed over. In the other cases the frame stays without a picture.
  it.each([
    ['the later of two ads on its position', advert([{ ap_id: 12, adv_image: 'upload/adv/a.png' }, { ap_id: 5, adv_image: 'upload/adv/x.png' }, { ap_id: 12, adv_image: 'upload/adv/b.png' }]), 'upload/adv/b.png'],
    ['no ad on its position', advert([{ ap_id: 5, adv_image: 'upload/adv/x.png' }]), undefined],
    ['a refused call', fail('广告位不存在'), undefined],
    ['a transport failure', replies.status(502), undefined],
  ])('shows %s', async (_case, reply, picture) => {
    server.override(ADVERT, reply);
    await open();
    expect(screen.getByTestId('bargain-banner')).toBeOnTheScreen();
    expect(bannerUri()).toEqual(picture === undefined ? undefined : [expect.objectContaining({ uri: `${BaseUrl}${picture}` })]);
  });
});

describe('a running bargain', () => {
  // 100 less 70 is 30, shown with two decimals, and 30 of 100 fills the bar to 30%. What remains
  // is shown as received, without decimals.
  it('at price 100 reached 70 shows three tenths cut, "已砍" 30.00 and "还剩" 70 元', async () => {
    server.override(RUNNING, ok([running()]));
    await open();
    const block = within(screen.getByTestId('running-70'));
    expect(block.getByText(/^已砍/)).toHaveTextContent('已砍30.00 还剩70元');
    expect(fillWidth('progress-bar')).toBe('30%');
    expect(block.getByTestId('running-countdown-70-hour')).toBeOnTheScreen();
    expect(block.queryByTestId('running-countdown-70-day')).toBeNull();
  });

  it('shows the first of its pictures', async () => {
    server.override(RUNNING, ok([running()]));
    await open();
    expect(screen.getByTestId('running-picture-70').props.source).toEqual([expect.objectContaining({ uri: `${BaseUrl}upload/goods/first.png` })]);
  });

  // The bargain is opened by its `launch_id`, 70, but the goods detail by its `bargain_id`, 4;
  // swapping the two would open the wrong record.
  it.each([
    ['"继续砍价" opens the bargain', '继续砍价', ['bargaining', { id: 70, routeName: 'bargain' }]],
    ['its name opens the goods detail', '烟酰胺精华', ['bargainGoodsDetail', { routeName: 'bargain', bargain_id: 4 }]],
  ])('%s', async (_case, text, call) => {
    server.override(RUNNING, ok([running()]));
    await open();
    fireEvent.press(screen.getByText(text));
    expect(skipTo).toHaveBeenCalledWith(...call);
  });

  // A price of 0 would divide by zero, 120 reached from 100 would give a negative share, and an
  // empty text is no number; each has to end as 0%.
  it.each([
    ['a price of 0', { price: 0, curr_price: 0 }, '0%'],
    ['a price reached above the price', { price: 100, curr_price: 120 }, '0%'],
    ['a price that is no number', { price: '', curr_price: 70 }, '0%'],
  ])('with %s draws an empty bar', async (_case, fields, width) => {
    server.override(RUNNING, ok([running(fields)]));
    await open();
    expect(fillWidth('progress-bar')).toBe(width);
  });
});

describe('the goods offered', () => {
  // The share is sold over sold plus left: 3 of 10 is 30% and 5 of 5 is 100%. Nothing sold with no
  // stock would be 0 over 0, and is expected as 0%.
  it.each([
    ['3 sold and 7 left', { sale_num: 3, bargain_stock: 7 }, '30%', '  已砍3件'],
    ['nothing sold and no stock', { sale_num: 0, bargain_stock: 0 }, '0%', '  已砍0件'],
    ['all sold', { sale_num: 5, bargain_stock: 0 }, '100%', '  已砍5件'],
  ])('with %s fills the bar to its share', async (_case, fields, width, sold) => {
    server.override(GOODS, ok({ list: [offer(1, fields)] }));
    await open();
    expect(fillWidth('offer-progress-1')).toBe(width);
    expect(within(screen.getByTestId('offer-1')).getByText(sold)).toBeOnTheScreen();
  });

  it('opens the offer in the goods detail from "去砍价"', async () => {
    server.override(GOODS, ok({ list: [offer(3)] }));
    await open();
    fireEvent.press(screen.getByText('去砍价'));
    expect(skipTo).toHaveBeenCalledWith('bargainGoodsDetail', { routeName: 'bargain', bargain_id: 3 });
  });

  // Pins `ZONE_ROWS_FOR_MORE` at 9: eight rows stop the paging, while nine go on although the page
  // size is 10.
  it.each([
    [8, false],
    [9, true],
    [10, true],
  ])('a first page of %i rows asks for page 2 at its end: %s', async (count, asks) => {
    server.override(GOODS, offers(count));
    await open();
    endReached();
    await settle();
    expect(bodies(GOODS).some((body) => body.page === 2)).toBe(asks);
  });

  // Ten rows from page 1 and two from page 2 make 12. The list's `data` is read because a
  // virtualised list need not render every row.
  it('appends page 2 to the list', async () => {
    await open();
    endReached();
    await settle();
    expect(bodies(GOODS).map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getByTestId('bargain-zone').props.data).toHaveLength(12);
  });

  // The hold starts after page 1 has arrived, so only page 2 can be waiting. A count of 1 after
  // two ends shows that the second end sent nothing.
  it('asks for nothing more while a page is out', async () => {
    await open();
    const held = server.hold(GOODS);
    endReached();
    endReached();
    await settle();
    expect(held.waiting).toBe(1);
    held.release();
    await settle();
    expect(bodies(GOODS).map((body) => body.page)).toEqual([1, 2]);
  });

  // A failure must not move the page on: the next end asks for page 2 again, and the ten rows
  // already shown stay.
  it('keeps the footer loading after a failed further page, and asks again at the next end', async () => {
    await open();
    server.override(GOODS, replies.status(500));
    endReached();
    await settle();
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    expect(screen.getAllByText('去砍价')).toHaveLength(10);
    endReached();
    await settle();
    expect(bodies(GOODS).map((body) => body.page)).toEqual([1, 2, 2]);
    expect(toastsShown()).toEqual([]);
  });
});
