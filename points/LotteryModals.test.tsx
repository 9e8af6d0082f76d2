/*
 * Renders the result modal with given prizes and checks its title, its prize line and whether
 * confetti is mounted. The confetti player is replaced by a mock that draws nothing, so its calls
 * show whether the modal asked for it.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfettiPlayer } from '../platform/confetti/ConfettiPlayer';
import { PrizeResult } from './LotteryModals';
import type { LotteryPrize } from './prizeRecords';

jest.mock('../platform/confetti/ConfettiPlayer', () => ({ ConfettiPlayer: jest.fn(() => null) }));

/**
 * Name and `free_status` are the two fields that vary here, since they decide the texts and the
 * confetti.
 */
const prize = (prize_name: string, free_status: number): LotteryPrize => ({
  prize_id: 1,
  prize_name,
  prize_img: 'https://example.test/prize.png',
  lottery_rules_id: 7,
  free_status,
});

describe('the result of a run', () => {
  it.each([
    ['"谢谢参与" without confetti', prize('谢谢参与', 3), '谢谢参与', null, false],
    ['"谢谢参与" of another kind, with confetti', prize('谢谢参与', 1), '谢谢参与', null, true],
    ['a prize won, with confetti', prize('美容仪', 1), '恭喜你', '获得 美容仪', true],
    ['a prize kept from the confetti', prize('50积分', 3), '恭喜你', '获得 50积分', false],
  ])('%s', (_case, won, title, line, confetti) => {
    render(<PrizeResult visible prize={won} confettiFiring onConfirm={jest.fn()} onConfettiEnd={jest.fn()} />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^获得/)).toBeNull();
    // Needs the mock's calls cleared between cases: the fourth row expects none after the third
    // has played.
    expect(jest.mocked(ConfettiPlayer).mock.calls.length > 0).toBe(confetti);
  });

  it('plays no confetti once it has ended', () => {
    render(<PrizeResult visible prize={prize('美容仪', 1)} confettiFiring={false} onConfirm={jest.fn()} onConfettiEnd={jest.fn()} />);
    expect(ConfettiPlayer).not.toHaveBeenCalled();
  });
});
