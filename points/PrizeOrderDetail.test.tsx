/*
 * Renders the delivery screen with a record passed as its route parameter and checks the lines it
 * draws. No backend is set up, because everything shown comes from that parameter.
 */
import { render, screen } from '@testing-library/react-native';

import type { PrizeOrderDetailParams } from '../core/routeParams';
import { stackScreenProps } from '../core/testKit';
import PrizeOrderDetail from './PrizeOrderDetail';

const SHIPPED = {
  order_no: 'KV2026120100006',
  order_id: 50006,
  prizes_receive_id: 605,
  prize_name: '丝巾礼盒',
  prize_img: 'http://localhost/upload/prizes/prize4.png',
  created_at: '2026-11-21 12:30:10',
  status: '已发货',
  address: { name: '柯美', mobile: '13800138000', full_address: '上海市 — 静安区', address: '南京西路 1266 号' },
  logistics_name: '顺丰速运',
  logistics_no: 'SF1402938475',
};

/**
 * Takes unknown and casts it, so that a test can hand over values the parameter's type would
 * forbid.
 */
function open(orderInfo: unknown) {
  const props = stackScreenProps<PrizeOrderDetailParams>('prizeOrderDetail', { routeName: 'myPrizeList', orderInfo } as Partial<PrizeOrderDetailParams>);
  render(<PrizeOrderDetail navigation={props.navigation} route={props.route} />);
}

describe('the prize delivery', () => {
  it('shows where it goes, the prize, and its carrier and tracking number', () => {
    open(SHIPPED);
    for (const line of [
      '收货人：柯美',
      '手机号码：13800138000',
      '收货地址：上海市 — 静安区南京西路 1266 号',
      '丝巾礼盒',
      'x 1',
      '创建时间：2026-11-21 12:30:10',
      '配送状态：已发货',
      '物流公司：顺丰速运',
      '物流编号：SF1402938475',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // The pattern names one text from the first block and one from the last, so a partly drawn page
  // fails too. The list case wraps a valid record and must still be turned down.
  it.each([['a text', '605'], ['a list', [SHIPPED]], ['nothing', undefined]])('shows nothing for %s', (_case, orderInfo) => {
    open(orderInfo);
    expect(screen.queryByText(/收货信息|配送状态/)).toBeNull();
  });
});
