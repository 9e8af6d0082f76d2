import { seedPrizes } from '../seedPrizes';
import { openPayment, payableOrders } from './pay';
import { NO_CHANCES_LEFT } from './prizes';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

const RULES = { lottery_rules_id: seedPrizes().prizes[0]!.lottery_rules_id };
const list = (token: string) => call('apps/Prizes/prizes_list', { token }).data as { list: { prize_name: string; free_status: number; prize_id: number }[]; count: number; lottery_chance: object };

describe('the lottery endpoints', () => {
  it('list nine prizes, the last "谢谢参与" without confetti, with the member\'s chances and the next chance', () => {
    const token = signIn();
    const { list: prizes, count, lottery_chance } = list(token);
    expect(prizes).toHaveLength(9);
    expect(prizes.filter((prize) => prize.free_status === 3).map((prize) => prize.prize_name)).toEqual(['谢谢参与']);
    expect(count).toBe(2);
    expect(lottery_chance).toEqual({ chance_record_id: expect.any(Number) });
  });

  it('spend a chance with each draw, count a paid order\'s chance, and refuse a draw without chances in `data`', () => {
    const token = signIn();
    const won = call('apps/Prizes/parzes', { token, chance_record_id: 0, ...RULES });
    expect(won).toMatchObject({ code: 0, data: { prize_id: expect.any(String) } });
    expect(list(token).list.some((prize) => String(prize.prize_id) === (won.data as { prize_id: string }).prize_id)).toBe(true);
    expect(list(token).count).toBe(1);

    openPayment(backend.data, { out_trade_no: 'T-1', member_id: 1001, pay_money: '0.00', paid: true });
    payableOrders(backend.data).get('T-1')!.chance_given = true;
    expect(list(token).count).toBe(2);

    call('apps/Prizes/parzes', { token, ...RULES });
    call('apps/Prizes/parzes', { token, ...RULES });
    expect(list(token)).toMatchObject({ count: 0, lottery_chance: {} });
    expect(call('apps/Prizes/parzes', { token, ...RULES })).toMatchObject({ code: 1, data: NO_CHANCES_LEFT });
    expect(backend.data.prizes.draws).toHaveLength(3);
  });

  it('refuse every draw with "101" while the order-changed switch is on, spending nothing', () => {
    const token = signIn();
    backend.data.prizes.orderChanged = true;
    expect(call('apps/Prizes/parzes', { token, ...RULES })).toMatchObject({ code: 1, message: '101' });
    expect(list(token).count).toBe(2);
  });

  it('answer the rules in `data.config_value` and the points in `data.points`', () => {
    const token = signIn();
    expect((call('apps/prizes/rule', { token }).data as { config_value: string }).config_value).toContain('<p>');
    expect(call('apps/Prizes/points_member', { token }).data).toEqual({ points: expect.any(Number) });
    expect(call('apps/Prizes/points_member', {}).code).toBe(-1);
  });
});
