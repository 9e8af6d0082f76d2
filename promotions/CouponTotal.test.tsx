/*
 * Checks the hub that CouponTotal builds from its tile table: a press on a title hands that tile's
 * route name to navigation and nothing else, and the buttons appear in table order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import CouponTotal from './CouponTotal';

// Jest hoists this call above the imports, so the screen already gets the mocked skipTo when it
// loads.
jest.mock('../core/navigation', () => mockNavigation());

describe('a tile hub', () => {
  it.each([
    ['我的优惠券', 'myCoupon'],
    ['领券', 'couponList'],
  ])('"%s" opens %s without parameters', (title, route) => {
    renderScreen(CouponTotal, 'couponTotal');
    fireEvent.press(screen.getByText(title));
    expect(skipTo).toHaveBeenCalledWith(route);
  });

  it('draws its tiles in their order', () => {
    renderScreen(CouponTotal, 'couponTotal');
    expect(screen.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(['hub-tile-myCoupon', 'hub-tile-couponList']);
  });
});
