import { withdrawalRecord } from '../../wallet/withdrawalRecords';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

let token = '';
beforeEach(() => {
  backend.reset();
  token = signIn();
});

const page = (number: number) => {
  const reply = call('/api/memberwithdraw/page', { token, page: number, page_size: 10 });
  expect(reply.message).toBe('操作成功');
  return (reply.data as { list: unknown[] }).list.map(withdrawalRecord);
};

describe('the withdrawal records', () => {
  it('page the member\'s withdrawals newest first, ten a page, in every state', () => {
    const all = [...page(1), ...page(2)];
    expect(page(1)).toHaveLength(10);
    expect(all).toHaveLength(12);
    const times = all.map((record) => record.apply_time);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(all.map((record) => record.status))).toEqual(new Set([0, 1, 2, -1, 3, 4]));
    const refused = all.filter((record) => record.status === -1).map((record) => record.refuse_reason);
    expect(refused).toContain('');
    expect(refused.some((reason) => reason !== '')).toBe(true);
  });

  it('gives one record in full by its id, as a number or as text', () => {
    const [newest] = page(1);
    const detail = call('/api/memberwithdraw/detail', { token, id: String(newest!.id) });
    expect(detail.code).toBe(0);
    expect(withdrawalRecord(detail.data)).toEqual(newest);
    expect(detail.data).not.toHaveProperty('member_id');
    expect(call('/api/memberwithdraw/detail', { token, id: newest!.id }).code).toBe(0);
  });

  it('refuses an unknown id', () => {
    expect(call('/api/memberwithdraw/detail', { token, id: 1 }).code).toBe(1);
  });

  it.each(['/api/memberwithdraw/page', '/api/memberwithdraw/detail'])('%s refuses a member who is not signed in', (path) => {
    expect(call(path, { page: 1, id: 501 }).code).toBe(-1);
  });
});

describe('the balance movements', () => {
  const movements = (date: string, number = 1) =>
    (call('/api/memberaccount/page', { token, page: number, page_size: 10, account_type: 'balance,balance_money', from_type: 0, date }).data as {
      list: { account_data: unknown; remark: string }[];
    }).list;

  it('fill more than a page in one month, over more than one month, signed and zero, each with a remark', () => {
    expect(movements('2025-11')).toHaveLength(10);
    expect(movements('2025-11', 2)).toHaveLength(2);
    expect(movements('2025-10').length).toBeGreaterThan(0);
    const amounts = [...movements('2025-11'), ...movements('2025-11', 2)].map((movement) => Number(movement.account_data));
    expect(amounts.some((amount) => amount > 0) && amounts.some((amount) => amount < 0) && amounts.includes(0)).toBe(true);
    expect(movements('').every((movement) => movement.remark !== '')).toBe(true);
  });
});
