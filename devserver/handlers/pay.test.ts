/*
 * Drives the payment and prize handlers through the test backend and checks when an order may be
 * prepared, confirmed and given its one chance. Each test signs in, puts orders straight into the
 * backend's data with `openPayment`, then calls endpoints with the token and judges the reply or
 * the stored order. The order of calls matters inside a test, since preparing, confirming and
 * taking a chance each change the same record that the next call reads.
 */
import { DEMO_MEMBER } from '../seedMembers';
import { openPayment, payableOrders } from './pay';
import { testBackend } from './testBackend';

const { backend, call, signIn } = testBackend();

/**
 * Looked up on each call, so the id comes from the data in use after the latest reset.
 */
const memberId = () => backend.data.accounts.members.find((member) => member.mobile === DEMO_MEMBER.mobile)!.member_id;

beforeEach(() => backend.reset());

describe('the payment endpoints', () => {
  it('prepare a payment only for the member\'s own unpaid order, with the six WeChat fields', () => {
    const token = signIn();
    openPayment(backend.data, { out_trade_no: 'T-1', member_id: memberId(), pay_money: '12.30' });
    openPayment(backend.data, { out_trade_no: 'T-OTHER', member_id: 1002, pay_money: '1.00' });
    openPayment(backend.data, { out_trade_no: 'T-PAID', member_id: memberId(), pay_money: '0.00', paid: true });

    // Without a token the call ends at the sign-in check with -1; the handler's own refusals below
    // carry 1.
    expect(call('/api/pay/pay', { out_trade_no: 'T-1' }).code).toBe(-1);
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-NONE' }).code).toBe(1);
    // Another member's order gets the same refusal as a number that does not exist.
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-OTHER' }).code).toBe(1);
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-PAID' })).toMatchObject({ code: 1, message: '订单已支付' });

    const prepay = call('/api/pay/pay', { token, out_trade_no: 'T-1', pay_type: 'app' });
    expect(prepay.code).toBe(0);
    // The handler puts its fields under a `data` key of its own, so they sit one level deeper than
    // the reply's `data`.
    const fields = (prepay.data as { data: Record<string, unknown> }).data;
    for (const field of ['partnerid', 'prepayid', 'nonceStr', 'timeStamp', 'package', 'paySign']) {
      expect(typeof fields[field]).toBe('string');
    }
    expect(payableOrders(backend.data).get('T-1')?.prepay_id).toBe(fields.prepayid);
  });

  it('confirm an order only once its payment was prepared, and then refuse to prepare it again', () => {
    const token = signIn();
    openPayment(backend.data, { out_trade_no: 'T-2', member_id: memberId(), pay_money: '5.00' });

    // Not prepared yet, so the confirmation succeeds with null and leaves the order unpaid.
    expect(call('api/pay/info', { token, out_trade_no: 'T-2' })).toMatchObject({ code: 0, data: null });
    call('/api/pay/pay', { token, out_trade_no: 'T-2' });
    expect(call('api/pay/info', { token, out_trade_no: 'T-2' })).toMatchObject({ code: 0, data: { out_trade_no: 'T-2' } });
    // The confirmation above set `paid`, which is what refuses this call.
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-2' }).code).toBe(1);
  });

  it('answer the points payment\'s record read without taking the order as paid, so a cancelled payment can be paid again', () => {
    const token = signIn();
    openPayment(backend.data, { out_trade_no: 'T-6', member_id: memberId(), pay_money: '9.90' });
    // The double slash selects the branch that returns before `paid` can change.
    const recordRead = () => call('//api/pay/info', { token, out_trade_no: 'T-6' });

    expect(recordRead()).toMatchObject({ code: 0, data: { out_trade_no: 'T-6', pay_status: 0 } });
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-6' }).code).toBe(0);
    // WeChat cancelled: the retry reads the record again and prepares again.
    expect(recordRead()).toMatchObject({ code: 0, data: { pay_status: 0 } });
    // Preparing again is allowed while the order is unpaid and replaces its prepay id.
    expect(call('/api/pay/pay', { token, out_trade_no: 'T-6' }).code).toBe(0);
    expect(payableOrders(backend.data).get('T-6')?.paid).toBe(false);
  });

  it('start with no orders after a reset', () => {
    openPayment(backend.data, { out_trade_no: 'T-3', member_id: memberId(), pay_money: '5.00' });
    backend.reset();
    expect(payableOrders(backend.data).size).toBe(0);
  });
});

describe('the prize chance', () => {
  it('is given once per paid order while the lottery is on, with its refusals worded in data', () => {
    const token = signIn();
    openPayment(backend.data, { out_trade_no: 'T-4', member_id: memberId(), pay_money: '0.00', paid: true });
    openPayment(backend.data, { out_trade_no: 'T-5', member_id: memberId(), pay_money: '9.00' });

    // The lottery switch is tested before the order, so even the paid T-4 is refused here.
    expect(call('apps/Prizes/prizes_chance', { token, out_trade_no: 'T-4' })).toMatchObject({ code: 1, data: '抽奖未开启' });
    backend.data.settings.lotteryOn = true;
    expect(call('apps/Prizes/config', { token }).data).toEqual({ status: 1 });
    // A null number is looked up as the empty string, which no order here has.
    expect(call('apps/Prizes/prizes_chance', { token, out_trade_no: null })).toMatchObject({ code: 1, data: '暂无抽奖机会' });
    expect(call('apps/Prizes/prizes_chance', { token, out_trade_no: 'T-5' }).code).toBe(1);
    expect(call('apps/Prizes/prizes_chance', { token, out_trade_no: 'T-4' }).code).toBe(0);
    expect(call('apps/Prizes/prizes_chance', { token, out_trade_no: 'T-4' }).code).toBe(1);
  });
});
