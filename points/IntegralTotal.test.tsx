/*
 * Presses the hub's buttons in drawn order and checks the routes they ask a mocked navigation for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import IntegralTotal from './IntegralTotal';

jest.mock('../core/navigation', () => mockNavigation());

describe('the points hub', () => {
  it('opens the mall, the gifts, the exchanges and the group gifts, in that order', () => {
    // The assertion compares the whole call list, so calls left from elsewhere would break it.
    jest.mocked(skipTo).mockClear();
    renderScreen(IntegralTotal, 'integralTotal');
    screen.getAllByRole('button').forEach((tile) => fireEvent.press(tile));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['integralShop'], ['myGift'], ['integralExchaneList'], ['teamGiftList']]);
    expect(screen.getByText('积分商城')).toBeOnTheScreen();
  });
});
