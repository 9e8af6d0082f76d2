/*
 * Checks the order detail screen and the list row for both kinds of order, distribution and
 * dividend, from one table of what differs between them. `wire` builds a reply that suits both
 * kinds; `openDetail` loads it through the devserver, while `drawRow` renders the row alone from a
 * converted record. The last table feeds the same status fields to row and detail, since the two
 * do not read them alike.
 */
import { render, screen } from '@testing-library/react-native';

import { recordToasts, renderScreen, settle, signIn, toastsShown } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { FENXIAO_ORDER_KINDS, type FenxiaoOrderKindName } from './distributionOrders';
import FenxiaoOrderDetail from './FenxiaoOrderDetail';
import { FenxiaoOrderRow } from './FenxiaoOrderRow';
import { fenxiaoOrderRecord } from './fenxiaoRecords';

const server = setupDevserver();
recordToasts();

interface KindCase {
  /**
   * Passed to the screen as a parameter to pick the kind; with undefined it reads the distribution
   * endpoint.
   */
  routeName: string | undefined;
  infoPath: string;
  /** The id field of the kind's record, sent as `fenxiao_order_id`. */
  idField: 'fenxiao_order_id' | 'id';
  rowLine: string;
  detailLabel: string;
}

/**
 * Keyed by the kind name type, so a kind added there fails to compile until it has its case here.
 */
const KINDS: Record<FenxiaoOrderKindName, KindCase> = {
  distribution: { routeName: undefined, infoPath: 'fenxiao/api/order/info', idField: 'fenxiao_order_id', rowLine: '返佣金￥19.80', detailLabel: '佣金:' },
  dividend: { routeName: 'divvyOrder', infoPath: 'agent/api/order/info', idField: 'id', rowLine: '分红佣金￥6.60', detailLabel: '分红佣金:' },
};

/**
 * Carries both ids, 71 and 72, and both shares, 19.80 and 6.6. A kind that reads the other's field
 * therefore shows or sends a visibly wrong value.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  fenxiao_order_id: 71,
  id: 72,
  order_no: 'NO71',
  is_refund: 0,
  is_settlement: 0,
  sku_image: 'upload/goods/sku-1.png',
  sku_name: '积雪草面霜',
  price: '99.00',
  num: 2,
  commission: '19.80',
  bonus_money: 6.6,
  real_goods_money: '198.00',
  headimg: 'upload/headimg/buyer.png',
  member_name: '林晓雨',
  create_time: 1_735_700_000,
  ...fields,
});

async function openDetail(kindName: FenxiaoOrderKindName, id: number | string) {
  renderScreen(FenxiaoOrderDetail, 'fenxiaoOrderDetail', { fenxiao_order_id: id, routeName: KINDS[kindName].routeName });
  await settle();
}

function drawRow(kindName: FenxiaoOrderKindName, fields: Record<string, unknown>) {
  // The record goes through `fenxiaoOrderRecord` as list rows do, so the status cases test the
  // converted values and not the raw ones.
  render(<FenxiaoOrderRow order={fenxiaoOrderRecord(wire(fields))} kind={FENXIAO_ORDER_KINDS[kindName]} onPress={jest.fn()} />);
}

beforeEach(async () => {
  await signIn(server);
});

describe.each(Object.entries(KINDS) as [FenxiaoOrderKindName, KindCase][])('the %s order', (kindName, kind) => {
  it('is read from its own endpoint by its id and shows its goods, number and share', async () => {
    const record = wire();
    server.override(kind.infoPath, ok(record));
    await openDetail(kindName, record[kind.idField]);
    // Either id travels under the name `fenxiao_order_id`: 71 for distribution, 72 for dividend.
    // The exact array also proves that the order is asked once.
    expect(server.requestsTo(kind.infoPath).map((request) => request.body)).toEqual([{ token: 'tk-test', fenxiao_order_id: record[kind.idField] }]);
    expect(screen.getByText('积雪草面霜')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('共2件商品')).toBeOnTheScreen();
    expect(screen.getByText('￥198.00')).toBeOnTheScreen();
    expect(screen.getByText('NO71')).toBeOnTheScreen();
    // The dividend share is the number 6.6 here and is shown without a padded zero; the row test
    // sends the string 6.60 and keeps both decimals.
    const share = kindName === 'distribution' ? '￥19.80' : '￥6.6';
    expect(screen.getByText(kind.detailLabel)).toBeOnTheScreen();
    expect(screen.getByText(share)).toBeOnTheScreen();
    // A string query matches the whole text, so "佣金:" does not find "分红佣金:" and the two labels can
    // be told apart.
    expect(screen.queryByText(kindName === 'distribution' ? '分红佣金:' : '佣金:')).toBeNull();
  });

  it('draws its share in the row', () => {
    drawRow(kindName, { bonus_money: '6.60' });
    expect(screen.getByText(kind.rowLine)).toBeOnTheScreen();
  });

  it.each([
    ['refused', fail('订单不存在')],
    ['an HTTP error', replies.status(500)],
    ['not JSON', replies.notJson()],
  ])('keeps the overlay silently when the reply is %s', async (_case, reply) => {
    server.override(kind.infoPath, reply);
    await openDetail(kindName, 71);
    expect(screen.getByTestId('logo-icon')).toBeOnTheScreen();
    // The page's own text is absent, so nothing half filled shows behind the overlay.
    expect(screen.queryByText('订单详情')).toBeNull();
    expect(toastsShown()).toEqual([]);
  });
});

describe('the settlement status', () => {
  // The row compares `is_settlement` as its kind says, the detail loosely; 2 settles only dividends,
  // and only the number 1 marks a refund.
  it.each<[FenxiaoOrderKindName, unknown, unknown, string, string]>([
    ['distribution', 0, 0, '待结算', '待结算'],
    ['distribution', 0, 1, '已结算', '已结算'],
    ['distribution', 0, '1', '待结算', '已结算'],
    ['distribution', 0, 2, '待结算', '待结算'],
    ['distribution', 1, 1, '已退款', '已退款'],
    ['distribution', '1', 1, '已结算', '已结算'],
    ['distribution', 0, undefined, '待结算', '待结算'],
    ['dividend', 0, 2, '已结算', '已结算'],
    ['dividend', 0, '2', '已结算', '已结算'],
    ['dividend', 0, '1', '已结算', '已结算'],
    ['dividend', 0, 0, '待结算', '待结算'],
    ['dividend', 0, 3, '待结算', '待结算'],
    ['dividend', 1, 2, '已退款', '已退款'],
  ])('a %s order with is_refund %j and is_settlement %j reads %s in the row and 订单%s in the detail', async (kindName, is_refund, is_settlement, rowText, detailText) => {
    drawRow(kindName, { is_refund, is_settlement });
    expect(screen.getByText(rowText)).toBeOnTheScreen();
    // The row is taken down first, so the heading below can only come from the detail screen.
    screen.unmount();

    server.override(KINDS[kindName].infoPath, ok(wire({ is_refund, is_settlement })));
    // The id 71 serves both kinds here, because the override gives the same reply whatever id is
    // asked.
    await openDetail(kindName, 71);
    expect(screen.getByRole('heading', { name: `订单${detailText}` })).toBeOnTheScreen();
  });
});
