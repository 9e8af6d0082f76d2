/*
 * Renders single coupon rows without a screen or a backend and checks which labels, buttons and
 * amounts they show. Records go through the same readers the screens use, heldCoupon and
 * couponType, so the way raw values are read is tested along with the row. Callbacks are mocks,
 * and a press is judged by what they were handed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { offerState } from './couponCards';
import { couponType, heldCoupon, type CouponKind } from './couponRecords';
import { CouponListRow, MyCouponRow } from './CouponRows';

/**
 * Fields shared by held coupons and types on offer. The money is a decimal string, as in '99.00',
 * which a row shows as "￥99".
 */
const face = {
  site_name: 'Koravi 官方店',
  type: 'reward',
  money: '99.00',
  discount: '0.00',
  discount_limit: '',
  at_least: '0.00',
  validity_type: 0,
  fixed_term: 0,
  end_time: 1_798_732_800,
};

/** A platform coupon as the backend sends it, with the goods of a ticket. */
const platform = (state: unknown, is_shop_team: unknown) =>
  heldCoupon({ ...face, platformcoupon_id: 41, platformcoupon_name: '拼团券', state, is_shop_team, use_scenario: 1, sku_id: 1001, sku_name: '玻尿酸洁面', sku_image: 'upload/goods/sku-1001.png', order_id: 61001 });

/**
 * The labels that shown() looks for. It filters this array, so its result follows the order here
 * and not the order on screen, and expected lists have to be written in the same order.
 */
const LABELS = ['去使用', '发起拼团', '去领取', '转券', '已使用', '已过期'];

/**
 * State and is_shop_team are unknown so that cases can pass numbers, strings or undefined. String
 * stands in for the date formatter.
 */
function renderRow(kind: CouponKind, state: unknown, is_shop_team: unknown) {
  const record = platform(state, is_shop_team);
  const toGoodsList = jest.fn();
  const openTransferCouponsAnt = jest.fn();
  render(<MyCouponRow record={record} kind={kind} toGoodsList={toGoodsList} openTransferCouponsAnt={openTransferCouponsAnt} timestampToDateString={String} />);
  return { record, toGoodsList, openTransferCouponsAnt };
}

const shown = () => LABELS.filter((label) => screen.queryByText(label) !== null);

describe("a held coupon's buttons", () => {
  // Kinds 2 and 3 are drawn as tickets, 1 and 0 as cards. State 1 gives buttons chosen by
  // is_shop_team, while 2 and 3 give only the used or expired text. Strings such as '1' must act
  // like the numbers, and a card whose is_shop_team is 1 or undefined shows no label at all.
  it.each([
    ['ticket', 2, 1, 0, ['去使用']],
    ['ticket', 2, 1, 1, ['发起拼团', '转券']],
    ['ticket', 2, '1', '1', ['发起拼团', '转券']],
    ['ticket', 3, 1, 2, ['去领取', '转券']],
    ['card', 1, 1, 0, ['去使用']],
    ['card', 1, 1, '0', ['去使用']],
    ['card', 1, 1, 1, []],
    ['card', 0, 1, undefined, []],
    ['ticket', 2, 2, 1, ['已使用']],
    ['ticket', 3, '3', 2, ['已过期']],
    ['card', 1, 2, 0, ['已使用']],
    ['card', 1, 3, 0, ['已过期']],
  ])('%s of kind %s, state %j, is_shop_team %j: %j', (_form, kind, state, team, labels) => {
    renderRow(kind as CouponKind, state, team);
    expect(shown()).toEqual(labels);
  });

  it.each([
    ['去使用', 0, [['toGoodsList', 'use']]],
    ['发起拼团', 1, [['toGoodsList', 'initiate']]],
    ['去领取', 2, [['toGoodsList', undefined]]],
    ['转券', 1, [['openTransferCouponsAnt', undefined]]],
  ])('"%s" (is_shop_team %i) calls %j with the record', (label, team, calls) => {
    const { record, toGoodsList, openTransferCouponsAnt } = renderRow(2, 1, team);
    fireEvent.press(screen.getByText(label));
    // Calls of both mocks are gathered as name, action and record, so one comparison also catches
    // a call too many or one made to the wrong callback.
    const made = [
      ...toGoodsList.mock.calls.map((call: unknown[]) => ['toGoodsList', call[1], call[0]]),
      ...openTransferCouponsAnt.mock.calls.map((call: unknown[]) => ['openTransferCouponsAnt', undefined, call[0]]),
    ];
    expect(made).toEqual(calls.map(([name, action]) => [name, action, record]));
  });

  it("shows a reward ticket's amount on the stub and in its terms, with its goods and no scope", () => {
    renderRow(2, 2, 1);
    // Once on the stub and once in the terms; a plain getByText would throw on two matches.
    expect(screen.getAllByText('￥99')).toHaveLength(2);
    expect(screen.getByText('玻尿酸洁面')).toBeOnTheScreen();
    expect(screen.getByText('优惠券')).toBeOnTheScreen();
    expect(screen.queryByText('全场店铺')).toBeNull();
  });
});

describe('a coupon type on offer', () => {
  // Builds an entry the way the list screen does, with offerState added to the read type. The
  // counts are spread last, so a case can replace any field before them.
  const offered = (counts: Record<string, unknown>) => {
    const entry = couponType({ ...face, platformcoupon_type_id: 402, platformcoupon_name: '限量券', use_scenario: 1, is_shop_team: 0, ...counts });
    return { ...entry, offer: offerState(entry) };
  };

  it('offers "领取", which hands the entry over', () => {
    const receiveCoupon = jest.fn();
    // 3 of 100 are taken, so the type can still be received; the next test uses 100 of 100, which
    // turns it sold out.
    const record = offered({ count: 100, lead_count: 3, is_limitcount: 0 });
    render(<CouponListRow record={record} kind={1} receiveCoupon={receiveCoupon} timestampToDateString={String} />);
    fireEvent.press(screen.getByText('领取'));
    expect(receiveCoupon).toHaveBeenCalledWith(record);
    expect(screen.getByText('全场店铺')).toBeOnTheScreen();
  });

  it('shows "已抢光" on a grey row once sold out, with no button', () => {
    render(<CouponListRow record={offered({ count: 100, lead_count: 100, is_limitcount: 0 })} kind={1} receiveCoupon={jest.fn()} timestampToDateString={String} />);
    expect(screen.getByText('已抢光')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Flattened first, because the style may be an array in which a later background replaces an
    // earlier one.
    expect(StyleSheet.flatten(screen.getByTestId('offer-platform-402').props.style).backgroundColor).toBe('#ececec');
  });
});
