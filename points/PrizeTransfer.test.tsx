/*
 * Presses each way off the poster and reads the mocked navigation, checking also that the other
 * kind of move did not happen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStack, skipTo } from '../core/navigation';
import { renderScreen } from '../core/testKit';
import PrizeTransfer from './PrizeTransfer';

jest.mock('../core/navigation', () => mockNavigation());

beforeEach(() => {
  // The mocks are shared by the cases, so calls left from one would break the exact and negative
  // checks of the next.
  jest.mocked(skipTo).mockClear();
  jest.mocked(resetStack).mockClear();
});

describe('the prize poster', () => {
  // The first name is a button's text, the second the picture's accessibility label.
  it.each([['立即抽奖'], ['幸运抽奖']])('"%s" opens the lottery as opened from the poster', (name) => {
    renderScreen(PrizeTransfer, 'prizeTransfer');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(jest.mocked(skipTo).mock.calls).toEqual([['prizePage', { routeName: 'prizeTransfer' }]]);
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('"下次再抽" leaves only the tabs on the stack', () => {
    renderScreen(PrizeTransfer, 'prizeTransfer');
    fireEvent.press(screen.getByRole('button', { name: '下次再抽' }));
    expect(resetStack).toHaveBeenCalledWith(['tabs']);
    expect(skipTo).not.toHaveBeenCalled();
  });
});
