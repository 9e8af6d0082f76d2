/*
 * Drives the lottery endpoints through a demo backend that is reset before each test, signing in
 * for a token and passing it with each member call. The first group follows the chances: draws
 * spend them, a paid order's chance adds one, and refusals leave them alone. The second follows
 * the won prizes, from the paged records and the draw log to claims to an address and purchases
 * with points. Some tests reach into the backend's data to set a state or to read the member's
 * points directly.
 */
import { seedPrizes } from '../seedPrizes';
import { openPayment, payableOrders } from './pay';
import { ALREADY_CLAIMED, NO_CHANCES_LEFT, NO_SUCH_ADDRESS, POINTS_TOO_FEW } from './prizes';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

beforeEach(() => backend.reset());

/**
 * The draw compares this id with the seeded rules, so each draw here must send it to get past that
 * check.
 */
const RULES = { lottery_rules_id: seedPrizes().prizes[0]!.lottery_rules_id };
const list = (token: string) => call('apps/Prizes/prizes_list', { token }).data as { list: { prize_name: string; free_status: number; prize_id: number }[]; count: number; lottery_chance: object };

describe('the lottery endpoints', () => {
  it('list nine prizes, the last "谢谢参与" without confetti, with the member\'s chances and the next chance', () => {
    const token = signIn();
    const { list: prizes, count, lottery_chance } = list(token);
    expect(prizes).toHaveLength(9);
    // free_status 3 marks the prize without confetti, and exactly one of the nine has it.
    expect(prizes.filter((prize) => prize.free_status === 3).map((prize) => prize.prize_name)).toEqual(['谢谢参与']);
    expect(count).toBe(2);
    expect(lottery_chance).toEqual({ chance_record_id: expect.any(Number) });
  });

  it('spend a chance with each draw, count a paid order\'s chance, and refuse a draw without chances in `data`', () => {
    const token = signIn();
    const won = call('apps/Prizes/parzes', { token, chance_record_id: 0, ...RULES });
    expect(won).toMatchObject({ code: 0, data: { prize_id: expect.any(String) } });
    // The draw answers a text id and the list sends numbers, so the list's id is turned to text
    // before comparing.
    expect(list(token).list.some((prize) => String(prize.prize_id) === (won.data as { prize_id: string }).prize_id)).toBe(true);
    expect(list(token).count).toBe(1);

    // A paid order alone adds no chance; chance_given, set on the next line, is what the count
    // looks at.
    openPayment(backend.data, { out_trade_no: 'T-1', member_id: 1001, pay_money: '0.00', paid: true });
    payableOrders(backend.data).get('T-1')!.chance_given = true;
    expect(list(token).count).toBe(2);

    // The count runs 2, 1 after the first draw, 2 with the order's chance, then 0 after these two
    // draws.
    call('apps/Prizes/parzes', { token, ...RULES });
    call('apps/Prizes/parzes', { token, ...RULES });
    expect(list(token)).toMatchObject({ count: 0, lottery_chance: {} });
    expect(call('apps/Prizes/parzes', { token, ...RULES })).toMatchObject({ code: 1, data: NO_CHANCES_LEFT });
    // The refused fourth draw must not be recorded, as the chances left are worked out from the
    // recorded draws.
    expect(backend.data.prizes.draws).toHaveLength(3);
  });

  it('refuse every draw with "101" while the order-changed switch is on, spending nothing', () => {
    const token = signIn();
    backend.data.prizes.orderChanged = true;
    expect(call('apps/Prizes/parzes', { token, ...RULES })).toMatchObject({ code: 1, message: '101' });
    // Still the two seeded chances, so the refusal came before a draw was stored.
    expect(list(token).count).toBe(2);
  });

  it('answer the rules in `data.config_value` and the points in `data.points`', () => {
    const token = signIn();
    expect((call('apps/prizes/rule', { token }).data as { config_value: string }).config_value).toContain('<p>');
    expect(call('apps/Prizes/points_member', { token }).data).toEqual({ points: expect.any(Number) });
    expect(call('apps/Prizes/points_member', {}).code).toBe(-1);
  });
});

type Row = Record<string, unknown>;
const rows = (path: string, body: Row) => (call(path, body).data as { list: Row[] }).list;

describe('the prize records and claims', () => {
  it('list the won prizes of every state, one taken for points, a page at a time by `size`', () => {
    const token = signIn();
    const all = rows('apps/Prizes/get_receive', { token, page: 1, size: 10 });
    expect(new Set(all.map((record) => record.status))).toEqual(new Set(['未领取', '已领取', '已发货', '已过期']));
    expect(all.filter((record) => record.order_no === '积分奖品')).toHaveLength(1);
    expect(all.some((record) => record.prize_name === 'Miravel')).toBe(true);
    expect(all.length).toBeGreaterThan(6);
    expect(rows('apps/Prizes/get_receive', { token, page: 1, size: 3 })).toHaveLength(3);
    // A page past the end answers an empty list, not an error. It also shows that all the records
    // fit on the first page of ten.
    expect(rows('apps/Prizes/get_receive', { token, page: 2, size: 10 })).toEqual([]);
    expect(call('apps/Prizes/get_receive', { token, page: 1, size: 10 }).message).toBe('操作成功');
    expect(call('apps/Prizes/get_receive', { page: 1, size: 10 }).code).toBe(-1);
  });

  it('log the six earlier draws after the member\'s own, newest first', () => {
    const token = signIn();
    // These six are there before the member draws, yet the count of chances is still 2, so they
    // spend none.
    expect(rows('apps/Prizes/prize_log', { token, page: 1, size: 10 })).toHaveLength(6);
    call('apps/Prizes/parzes', { token, ...RULES });
    const log = rows('apps/Prizes/prize_log', { token, page: 1, size: 10 });
    expect(log).toHaveLength(7);
    // The plan holds positions in the prize list, and a member's first draw takes its first entry.
    const won = seedPrizes().prizes[seedPrizes().plan[0]!]!;
    expect(log[0]).toMatchObject({ prize: { prize_name: won.prize_name, prize_img: expect.stringMatching(/^http:\/\/localhost\//) } });
  });

  it('claim a won prize to an address of the member, once', () => {
    const token = signIn();
    const unclaimed = rows('apps/Prizes/get_receive', { token, page: 1, size: 10 }).find((record) => record.status === '未领取')!;
    const claim = { token, prizes_receive_id: unclaimed.prizes_receive_id, order_id: unclaimed.order_id };
    // A refused address leaves the record unclaimed, which is why the same claim succeeds on the
    // next line.
    expect(call('apps/Prizes/prize_recevie', { ...claim, address_id: 999 })).toMatchObject({ code: 1, data: NO_SUCH_ADDRESS });
    expect(call('apps/Prizes/prize_recevie', { ...claim, address_id: 5001 }).code).toBe(0);
    const claimed = rows('apps/Prizes/get_receive', { token, page: 1, size: 10 }).find((record) => record.prizes_receive_id === unclaimed.prizes_receive_id)!;
    expect(claimed).toMatchObject({ status: '已领取', address: { name: '柯美', address: '南京西路 1266 号 18 楼' } });
    // The address is valid again, so only the record's changed status can refuse this second
    // claim.
    expect(call('apps/Prizes/prize_recevie', { ...claim, address_id: 5001 })).toMatchObject({ code: 1, data: ALREADY_CLAIMED });
  });

  it('exchange points for a catalogue prize, spending them, and refuse one that costs more than is left', () => {
    const token = signIn();
    const catalogue = rows('apps/Prizes/points_list', { token, page: 1, size: 10 });
    expect(catalogue).toHaveLength(7);
    // The test holds the live member record, so later reads of its points show what the endpoint
    // spent.
    const member = backend.data.accounts.members.find((candidate) => candidate.member_id === 1001)!;
    expect(member.point).toBe(2380);
    const cheap = catalogue.find((prize) => prize.points === 500)!;
    const dear = catalogue.find((prize) => Number(prize.points) > 2380)!;
    expect(call('apps/Prizes/points_recevie', { token, address_id: 5001, prizes_points_id: cheap.prizes_points_id }).code).toBe(0);
    expect(member.point).toBe(1880);
    // A prize bought with points goes to the front of the records and is claimed at once, since
    // its address came with the purchase.
    expect(rows('apps/Prizes/get_receive', { token, page: 1, size: 10 })[0]).toMatchObject({
      order_no: '积分奖品',
      prize_name: cheap.prizes_points_name,
      status: '已领取',
    });
    expect(call('apps/Prizes/points_recevie', { token, address_id: 5001, prizes_points_id: dear.prizes_points_id })).toMatchObject({
      code: 1,
      data: POINTS_TOO_FEW,
    });
    // 2380 less 500 leaves 1880, and the refused purchase takes nothing from it.
    expect(member.point).toBe(1880);
  });
});
