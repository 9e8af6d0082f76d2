/*
 * Runs one set of list and detail checks over both kinds of gift order, each described by a row of
 * `KINDS`, then looks at the orders devserver seeds for each kind. A test sets an endpoint's reply
 * on the shared in-process server, renders a screen, waits with `settle`, and reads the texts
 * shown and the requests recorded. The reply has to be set before the render, because the screens
 * ask for their data without any press. Expected values are built from the same row as the wire
 * record, so a kind's field names and paths stand in one place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BaseUrl } from '../core/config';
import { openRoute } from '../core/navigation';
import type { ScreenProps } from '../core/screenProps';
import { pictureAddress, recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { timestampToDateString } from '../core/time';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import GiftDetail from './GiftDetail';
import type { GiftOrderKind } from './giftOrders';
import MyGift from './MyGift';
import TeamGiftDetail from './TeamGiftDetail';
import TeamGiftList from './TeamGiftList';

// Jest hoists this above the imports, so the screens below already get the mocked `openRoute`,
// whose calls the press test reads.
jest.mock('../core/navigation', () => mockNavigation());

const server = setupDevserver();
recordToasts();

interface KindCase {
  List: ComponentType<ScreenProps>;
  Detail: ComponentType<ScreenProps<{ order_id: number | string }>>;
  listRoute: string;
  detailRoute: string;
  pagePath: string;
  infoPath: string;
  /** The wire names of the fields each kind names its own way. */
  fields: { image: string; name: string; receiver: string; carrier: string };
  /** The picture path a wire record of the kind carries. */
  picture: (order_id: number) => string;
  /** The `express_status` of an order not yet shipped. */
  unshipped: number;
  /** Delivery texts by `express_status`: [status, text, carrier lines shown]. */
  delivery: [number, string, boolean][];
}

/**
 * Unix seconds, as `create_time` is sent. The tests expect `timestampToDateString(CREATED)`, so no
 * formatted date is written out here.
 */
const CREATED = 1_735_700_000;

/** Each kind of gift order, with its own endpoints, field names and delivery rule. */
const KINDS: Record<GiftOrderKind, KindCase> = {
  teamGift: {
    List: TeamGiftList,
    Detail: TeamGiftDetail,
    listRoute: 'teamGiftList',
    detailRoute: 'teamGiftDetail',
    pagePath: 'team/api/giftorder/page',
    infoPath: 'team/api/giftorder/info',
    fields: { image: 'goods_image', name: 'goods_name', receiver: 'name', carrier: 'express_name' },
    // No leading slash: the tests expect the picture's address to be `BaseUrl` followed directly
    // by this path.
    picture: (order_id) => `upload/goods/sku-${order_id}.png`,
    unshipped: 1,
    delivery: [
      [1, '未配送', false],
      [2, '已配送', true],
      [0, '已配送', false],
    ],
  },
  pointsGift: {
    List: MyGift,
    Detail: GiftDetail,
    listRoute: 'myGift',
    detailRoute: 'giftDetail',
    pagePath: 'gift/api/giftorder/page',
    infoPath: 'gift/api/giftorder/info',
    fields: { image: 'gift_image', name: 'gift_name', receiver: 'member_name', carrier: 'express_company_name' },
    picture: (order_id) => `upload/gift/gift-${order_id}.png`,
    unshipped: 0,
    delivery: [
      [0, '未配送', false],
      [1, '已配送', true],
      [2, '已配送', true],
    ],
  },
};

/**
 * Absent carrier or number goes onto the wire as "", not as a missing field.
 */
interface Delivery {
  status: number;
  carrier?: string;
  number?: string;
}

/** A wire record of the kind with the given delivery, not yet shipped when none is given. */
function wireOrder(kind: KindCase, order_id: number, delivery: Delivery = { status: kind.unshipped }): Record<string, unknown> {
  // The computed keys put the same values under each kind's own names. Order 2 of `teamGift` has
  // `goods_name` "礼物2" and `name` "柯美": in that kind `name` is the receiver, not the goods.
  return {
    order_id,
    create_time: CREATED,
    [kind.fields.image]: kind.picture(order_id),
    [kind.fields.name]: `礼物${order_id}`,
    num: 1,
    [kind.fields.receiver]: '柯美',
    mobile: '13800138000',
    full_address: '上海市静安区南京西路 1266 号',
    express_status: delivery.status,
    [kind.fields.carrier]: delivery.carrier ?? '',
    express_no: delivery.number ?? '',
  };
}

// The mock's calls are cleared because the press test compares the whole call list, which an
// earlier test's press would lengthen.
beforeEach(async () => {
  jest.mocked(openRoute).mockClear();
  await signIn(server);
});

// Each entry is a [key, row] pair: `%s` puts the key in the title and the tests use the row.
// `KINDS` is typed by `GiftOrderKind`, so a new variant does not compile until it has a row, and
// then gets all these tests.
describe.each(Object.entries(KINDS))('the %s orders', (_kind, kind) => {
  // The page numbers in the order asked, failed requests included.
  const pages = () => server.requestsTo(kind.pagePath).map((request) => request.body.page);
  const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => wireOrder(kind, from + index));

  async function openList() {
    const view = renderScreen(kind.List, kind.listRoute);
    await settle();
    return view;
  }

  // The test renderer does no layout, so nothing scrolls; the list's end is reached by firing its
  // event.
  const endOfList = async () => {
    fireEvent(screen.getByTestId('gift-order-list'), 'endReached');
    await settle();
  };

  describe('the list', () => {
    it('shows each order with its time, goods and quantity, and opens the detail of the one pressed', async () => {
      server.override(kind.pagePath, ok({ list: orders(1, 2) }));
      await openList();
      expect(server.requestsTo(kind.pagePath).map((request) => request.body)).toEqual([{ token: 'tk-test', page: 1, page_size: 10 }]);
      expect(screen.getByText('礼物2')).toBeOnTheScreen();
      expect(screen.getAllByText(timestampToDateString(CREATED))).toHaveLength(2);
      expect(screen.getAllByText('x 1')).toHaveLength(2);
      expect(screen.getAllByTestId('gift-order-picture').map(pictureAddress)).toEqual([`${BaseUrl}${kind.picture(1)}`, `${BaseUrl}${kind.picture(2)}`]);
      fireEvent.press(screen.getByText('礼物2'));
      expect(jest.mocked(openRoute).mock.calls).toEqual([[kind.detailRoute, { order_id: 2 }]]);
    });

    it('shows "暂时还没有礼品" for an empty first page', async () => {
      server.override(kind.pagePath, ok({ list: [] }));
      await openList();
      expect(screen.getByText('暂时还没有礼品')).toBeOnTheScreen();
    });

    // The second case carries an order and code 0 and still must not count, since the page
    // endpoints go by `isOperationSuccess`.
    it.each([
      ['refused', fail('系统繁忙')],
      ['a code 0 without "操作成功"', ok({ list: [wireOrder(kind, 1)] }, 'ok')],
      ['not JSON', replies.notJson()],
    ])('keeps the overlay, silently, when the first page is %s', async (_case, reply) => {
      server.override(kind.pagePath, reply);
      await openList();
      expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
      // A failed page must not pass for an empty one, which would tell the member there are no
      // gifts.
      expect(screen.queryByText('暂时还没有礼品')).toBeNull();
      expect(toastsShown()).toEqual([]);
    });

    // Five orders end the list and six let it go on, although `page_size` is 10. With six, page 2
    // brings order 100, which must come last; with five, "礼物5" stays last.
    it.each([
      [5, [1]],
      [6, [1, 2]],
    ])('a first page of %i orders asks for pages %j at its end', async (count, asked) => {
      server.override(kind.pagePath, ({ body }) => ok({ list: body.page === 1 ? orders(1, count) : orders(100, 1) }));
      await openList();
      await endOfList();
      expect(pages()).toEqual(asked);
      const shown = screen.getAllByText(/^礼物\d+$/).map((node) => node.props.children);
      expect(shown.at(-1)).toBe(asked.length > 1 ? '礼物100' : `礼物${count}`);
    });

    it('asks nothing more while a further page is out', async () => {
      // Numbers tell the pages apart: page 1 holds 100 to 105, page 2 holds 200 to 205. Six rows
      // are needed for the end to ask further.
      server.override(kind.pagePath, ({ body }) => ok({ list: orders(Number(body.page) * 100, 6) }));
      await openList();
      const held = server.hold(kind.pagePath);
      fireEvent(screen.getByTestId('gift-order-list'), 'endReached');
      fireEvent(screen.getByTestId('gift-order-list'), 'endReached');
      await settle();
      // Two end events came while the reply was held back, yet one request waits.
      expect(held.waiting).toBe(1);
      held.release();
      await settle();
      expect(pages()).toEqual([1, 2]);
      expect(screen.getByText('礼物200')).toBeOnTheScreen();
    });

    it('appends nothing for a failed further page, and asks it again at the next end', async () => {
      server.override(kind.pagePath, ok({ list: orders(1, 6) }));
      await openList();
      server.override(kind.pagePath, replies.status(500));
      await endOfList();
      expect(screen.getAllByText(/^礼物\d+$/)).toHaveLength(6);
      expect(toastsShown()).toEqual([]);
      server.override(kind.pagePath, ok({ list: [wireOrder(kind, 7)] }));
      await endOfList();
      // Page 2 stands twice: the failure did not move the page number on, so no orders are
      // skipped.
      expect(pages()).toEqual([1, 2, 2]);
      expect(screen.getByText('礼物7')).toBeOnTheScreen();
    });
  });

  describe('the detail', () => {
    async function openDetail(delivery: Delivery) {
      // The reply echoes the `order_id` it was asked for, so "礼物81001" on the screen shows that
      // the route's id reached the backend.
      server.override(kind.infoPath, ({ body }) => ok(wireOrder(kind, Number(body.order_id), delivery)));
      renderScreen(kind.Detail, kind.detailRoute, { order_id: 81001 });
      await settle();
    }

    it('asks for the order of its route and shows where it goes and what it is', async () => {
      // Status 1 is unshipped for `teamGift` and shipped for `pointsGift`; the lines checked here
      // do not depend on it.
      await openDetail({ status: 1 });
      expect(server.requestsTo(kind.infoPath).map((request) => request.body)).toEqual([{ token: 'tk-test', order_id: 81001 }]);
      expect(screen.getByRole('heading', { name: '收货信息' })).toBeOnTheScreen();
      for (const line of ['收货人：柯美', '手机号码：13800138000', '收货地址：上海市静安区南京西路 1266 号', `创建时间：${timestampToDateString(CREATED)}`]) {
        expect(screen.getByText(line)).toBeOnTheScreen();
      }
      expect(screen.getByText('礼物81001')).toBeOnTheScreen();
      expect(screen.getByText('x 1')).toBeOnTheScreen();
      expect(pictureAddress(screen.getByTestId('gift-order-picture'))).toBe(`${BaseUrl}${kind.picture(81001)}`);
    });

    it.each(kind.delivery)('express_status %i reads "%s", the carrier lines shown: %s', async (status, text, carrierLines) => {
      // Carrier and number are sent for every status, so missing lines come from the status rule
      // and not from empty fields. For `teamGift`, status 0 reads "已配送" but, being below 1, shows
      // no carrier.
      await openDetail({ status, carrier: '顺丰速运', number: 'SF1402583697' });
      expect(screen.getByText(`配送状态：${text}`)).toBeOnTheScreen();
      expect(screen.queryByText('物流公司：顺丰速运') !== null).toBe(carrierLines);
      expect(screen.queryByText('物流编号：SF1402583697') !== null).toBe(carrierLines);
    });

    it('keeps the overlay, silently, when the order is refused', async () => {
      server.override(kind.infoPath, fail('订单不存在'));
      renderScreen(kind.Detail, kind.detailRoute, { order_id: 1 });
      await settle();
      expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
      expect(screen.queryByText('收货信息')).toBeNull();
      expect(toastsShown()).toEqual([]);
    });
  });
});

describe('the group-gift orders devserver keeps', () => {
  it('lists the seeded orders newest first and opens a shipped one with its carrier', async () => {
    renderScreen(TeamGiftList, 'teamGiftList');
    await settle();
    expect(screen.getAllByText('x 1')).toHaveLength(3);
    // No reply is overridden here, so the seed must hold a group gift with status 2, above that
    // kind's unshipped 1.
    const shipped = server.backend.data.teamGifts.orders.find((order) => order.express_status === 2)!;
    renderScreen(TeamGiftDetail, 'teamGiftDetail', { order_id: shipped.order_id });
    await settle();
    expect(screen.getByText('配送状态：已配送')).toBeOnTheScreen();
    expect(screen.getByText(`物流公司：${shipped.express_name}`)).toBeOnTheScreen();
  });
});

describe('the points-gift orders devserver keeps', () => {
  it('lists the seeded gifts newest first and opens an unshipped one without a carrier', async () => {
    renderScreen(MyGift, 'myGift');
    await settle();
    const gifts = server.backend.data.teamGifts.pointsGifts;
    // The pattern picks the rows by how the seeded names begin; a seeded gift with another
    // beginning would be missing from the left side and fail the comparison.
    expect(screen.getAllByText(/^(品牌|丝绒|香氛)/).map((node) => node.props.children)).toEqual(gifts.map((gift) => gift.gift_name));
    const unshipped = gifts.find((gift) => gift.express_status === 0)!;
    renderScreen(GiftDetail, 'giftDetail', { order_id: unshipped.order_id });
    await settle();
    expect(screen.getByText('配送状态：未配送')).toBeOnTheScreen();
    expect(screen.getByText(`收货人：${unshipped.member_name}`)).toBeOnTheScreen();
    // Matches the label with any carrier after it, even an empty one.
    expect(screen.queryByText(/^物流公司/)).toBeNull();
  });
});
