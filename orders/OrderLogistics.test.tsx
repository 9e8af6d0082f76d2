/*
 * Checks the logistics screen against the in-process server, and the comparison function behind
 * its event order on its own. The seeded orders cover two parcels, one parcel and none, while
 * overridden answers cover missing tracking and failed loads. Small query helpers read the tabs,
 * the event texts and the loading overlay from whatever is rendered at that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordToasts, renderScreen, settle, signIn, toastRecords } from '../core/testKit';
import { fail, ok, replies, setupDevserver } from '../devserver/inProcess';
import { compareByDatetime } from './logisticsRecords';
import OrderLogistics from './OrderLogistics';

const server = setupDevserver();
recordToasts();

// The arrow returns the promise of signIn, so Jest waits for the sign-in before the test opens a
// screen.
beforeEach(() => signIn(server));

async function open(order_id: number) {
  const view = renderScreen(OrderLogistics, 'orderLogistics', { order_id });
  await settle();
  return view;
}

/**
 * The queryAll form gives an empty list where getAll would throw, which the order without parcels
 * needs.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * Event texts begin with "【", so the pattern leaves out their times. The nodes come in the order
 * of rendering, which is what lets the tests check the sorting. Without any event this throws.
 */
const remarks = () =>
  within(screen.getByTestId('logistics-events'))
    .getAllByText(/^【/)
    .map((node) => String(node.props.children));
const overlay = () => screen.queryByTestId('logo-icon');

describe('the parcels of an order', () => {
  it('shows each parcel as a tab, the first chosen, its events newest first with the newest emphasised', async () => {
    await open(50010);
    expect(tabs().map((tab) => within(tab).getByText(/包裹/).props.children)).toEqual(['包裹1', '包裹2']);
    expect(screen.getByRole('tab', { name: '包裹1', selected: true })).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(screen.getByText('承运公司: 顺丰速运')).toBeOnTheScreen();
    expect(screen.getByText('运单号: SF1400012345678')).toBeOnTheScreen();
    expect(screen.getByText('x1')).toBeOnTheScreen();
    // Stored oldest first.
    expect(remarks()).toEqual([
      '【上海市】快件交给派送员，正在派送途中',
      '【上海市】快件到达 上海转运中心',
      '【杭州市】快件已发往 上海转运中心',
      '【杭州市】顺丰速运 已收取快件',
    ]);
    // Emphasis belongs to the first event alone, so the oldest one is checked for its absence.
    expect(screen.getByText('【上海市】快件交给派送员，正在派送途中')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('【杭州市】顺丰速运 已收取快件')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('sorts the parcel chosen, and the same again when it is chosen once more', async () => {
    await open(50010);
    // Kept for comparison: going to the second parcel and back must give the same order again, not
    // a reversed one.
    const first = remarks();
    fireEvent.press(screen.getByRole('tab', { name: '包裹2' }));
    expect(screen.getByRole('tab', { name: '包裹2', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('承运公司: 中通快递')).toBeOnTheScreen();
    // Stored out of order.
    expect(remarks()).toEqual(['【上海市】快件已到达 徐汇营业部', '【广州市】快件已发往 上海', '【广州市】中通快递 已揽收']);
    fireEvent.press(screen.getByRole('tab', { name: '包裹1' }));
    expect(remarks()).toEqual(first);
  });

  it('shows a single parcel as one chosen tab', async () => {
    await open(50009);
    expect(tabs()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '包裹1', selected: true })).toBeOnTheScreen();
  });

  it('shows no tab, no goods and "还没有物流信息" for an order not sent', async () => {
    await open(50004);
    expect(tabs()).toEqual([]);
    expect(screen.queryByText(/^x\d/)).toBeNull();
    expect(screen.getByText('还没有物流信息')).toBeOnTheScreen();
    // Having no parcels is a successful answer, so the overlay has to go, unlike after a failed
    // load.
    expect(overlay()).toBeNull();
  });

  // The first case does carry an event in its list, which proves that success: false alone is
  // enough to hide the tracking. In the second, trace is absent altogether.
  it.each([
    ['tracking is not available', { success: false, list: [{ remark: '【x】', datetime: '2026-01-01 10:00:00' }] }],
    ['the parcel has no tracking', undefined],
  ])('shows the goods and "还没有物流信息", no carrier, when %s', async (_case, trace) => {
    const goods_list = [{ sku_image: 'upload/goods/sku-1001.png', sku_name: '玻尿酸洁面', num: 2 }];
    // Set before the screen opens, since the only load happens on mount.
    server.override('api/order/package', ok([{ package_name: '包裹1', goods_list, express_company_name: '顺丰速运', delivery_no: 'SF1', trace }]));
    await open(50010);
    expect(screen.getByText('玻尿酸洁面')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    expect(screen.getByText('还没有物流信息')).toBeOnTheScreen();
    expect(screen.queryByText(/承运公司/)).toBeNull();
  });
});

describe('a load that fails', () => {
  // Each row brings its override as a function, so it runs inside its own test and not while the
  // table is being built.
  it.each<[string, () => void, string]>([
    ['is refused', () => server.override('api/order/package', fail('订单不存在')), '订单不存在'],
    ['fails in transport', () => server.override('api/order/package', replies.status(500)), 'Request failed with status code 500'],
  ])('%s: shows why at the top for 1500 ms and keeps the overlay', async (_case, breakIt, words) => {
    breakIt();
    await open(50010);
    // The full record is compared: the screen's toast placement must result in the top position
    // and 1500 ms.
    expect(toastRecords()).toEqual([{ type: 'error', text: words, line: 'second', position: 'top', visibilityTime: 1500 }]);
    expect(overlay()).toBeOnTheScreen();
  });
});

// The last column is the expected sign: -1 puts the first event ahead, 1 puts it behind. Later
// times come first, slashes and a missing seconds part are accepted, and an unreadable time sorts
// behind a readable one. Two unreadable times must compare as equal, or the sort would have no
// consistent order.
it.each([
  ['a later time', '2026-12-02 08:00:00', '2026-12-01 23:59:59', -1],
  ['a later second of the same minute', '2026/12/01 10:00:01', '2026-12-01 10:00:00', -1],
  ['an earlier day', '2026-11-30 10:00', '2026-12-01 09:00:00', 1],
  ['an unreadable time', 'soon', '2026-12-01 09:00:00', 1],
  ['two unreadable times', 'soon', 'later', 0],
])('orders %s before or after the other', (_case, first, second, sign) => {
  // Only the sign matters to a sort, so the size of the difference is left open. toBe tells 0 from
  // -0, so equal times have to give a plain 0.
  expect(Math.sign(compareByDatetime({ remark: '', datetime: first }, { remark: '', datetime: second }))).toBe(sign);
});
